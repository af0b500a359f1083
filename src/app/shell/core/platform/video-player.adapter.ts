import { Injectable } from '@angular/core';

export interface PlayerOptions {
  mode: 'fullscreen';
  url: string;
  subtitle?: string;
  playerId: string;
  componentTag: string;
}

/** How long a stream may take to send its first picture before the person is told it cannot be played. */
export const STREAM_START_TIMEOUT_MS = 6000;

/** A fullscreen player for HLS streams. */
export abstract class VideoPlayerAdapter {
  /** Registers a listener for the player becoming ready; it fires once. */
  abstract onReady(playerId: string, listener: () => void): void;
  /**
   * Registers a listener for the stream turning out unplayable (refused, unreachable, or silent for too long);
   * it fires once, and never after the player became ready.
   */
  abstract onFailure(playerId: string, listener: (reason: string) => void): void;
  abstract initPlayer(options: PlayerOptions): Promise<void>;
  abstract play(playerId: string): Promise<void>;
}

interface HlsInstance {
  destroy(): void;
}

function take<T>(listeners: Map<string, T>, playerId: string): T | undefined {
  const listener = listeners.get(playerId);
  listeners.delete(playerId);
  return listener;
}

/**
 * Our own player: a video element driven by hls.js (or the web view's native HLS, as on iOS),
 * shown through the browser's fullscreen. hls.js is fetched only when a stream is first played.
 */
@Injectable()
export class HlsVideoPlayerAdapter extends VideoPlayerAdapter {
  private readonly ready = new Map<string, () => void>();
  private readonly failures = new Map<string, (reason: string) => void>();
  private video?: HTMLVideoElement;
  private hls?: HlsInstance;
  /** Ends the listeners and the start timer of the stream being opened. */
  private attempt?: AbortController;

  onReady(playerId: string, listener: () => void): void {
    this.ready.set(playerId, listener);
  }

  onFailure(playerId: string, listener: (reason: string) => void): void {
    this.failures.set(playerId, listener);
  }

  async initPlayer(options: PlayerOptions): Promise<void> {
    const video = this.element(options.componentTag);
    this.stop();
    const ready = take(this.ready, options.playerId);
    const failed = take(this.failures, options.playerId);
    const attempt = new AbortController();
    this.attempt = attempt;
    // Whatever comes first decides: the first picture, an error, or the timer. Nothing is told twice.
    const settle = (outcome: () => void) => {
      if (!attempt.signal.aborted) {
        attempt.abort();
        outcome();
      }
    };
    const fail = (reason: string) =>
      settle(() => {
        this.stop();
        failed?.(reason);
      });
    const timer = setTimeout(() => fail('no picture in time'), STREAM_START_TIMEOUT_MS);
    attempt.signal.addEventListener('abort', () => clearTimeout(timer));
    video.addEventListener('loadedmetadata', () => settle(() => ready?.()), { signal: attempt.signal });
    video.addEventListener('error', () => fail(`media error ${video.error?.code ?? ''}`.trim()), {
      signal: attempt.signal,
    });

    if (video.canPlayType('application/vnd.apple.mpegurl')) {
      video.src = options.url;
      return;
    }
    const { default: Hls } = await import('hls.js');
    if (attempt.signal.aborted) {
      return;
    }
    if (!Hls.isSupported()) {
      attempt.abort();
      throw new Error('HLS playback is not supported here');
    }
    const hls = new Hls();
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) {
        fail(`${data.type}: ${data.details}`);
      }
    });
    hls.loadSource(options.url);
    hls.attachMedia(video);
    this.hls = hls;
  }

  async play(_playerId: string): Promise<void> {
    const video = this.video;
    if (!video) {
      return;
    }
    video.hidden = false;
    await video.requestFullscreen?.().catch(() => undefined);
    if (document.fullscreenElement !== video) {
      // The iPhone's web view has only its own fullscreen for videos; elsewhere the player stays over the page.
      (video as HTMLVideoElement & { webkitEnterFullscreen?: () => void }).webkitEnterFullscreen?.();
    }
    await video.play().catch(() => undefined);
  }

  /** Ends playback and puts the player away. */
  private close(): void {
    const video = this.video;
    if (video && !video.hidden) {
      video.pause();
      video.hidden = true;
    }
  }

  /** Drops the stream in the element, if any: an earlier one, or one that failed. */
  private stop(): void {
    this.attempt?.abort();
    this.attempt = undefined;
    this.hls?.destroy();
    this.hls = undefined;
    const video = this.video;
    if (video?.getAttribute('src')) {
      video.removeAttribute('src');
      video.load();
    }
  }

  private element(_tag: string): HTMLVideoElement {
    if (!this.video) {
      const video = document.createElement('video');
      video.hidden = true;
      video.controls = true;
      video.playsInline = true;
      video.className = 'marvo-fullscreen-player';
      // Leaving fullscreen ends playback and hides the element again.
      video.addEventListener('fullscreenchange', () => {
        if (!document.fullscreenElement) {
          this.close();
        }
      });
      video.addEventListener('webkitendfullscreen', () => this.close());
      // Where fullscreen was refused the player covers the page: Escape puts it away.
      document.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') {
          this.close();
        }
      });
      document.body.appendChild(video);
      this.video = video;
    }
    return this.video;
  }
}
