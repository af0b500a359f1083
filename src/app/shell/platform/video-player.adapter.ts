import { Injectable } from '@angular/core';

export interface PlayerOptions {
  mode: 'fullscreen';
  url: string;
  subtitle?: string;
  playerId: string;
  componentTag: string;
}

/** A fullscreen player for HLS streams. */
export abstract class VideoPlayerAdapter {
  /** Registers a listener for the player becoming ready; it fires once. */
  abstract onReady(playerId: string, listener: () => void): void;
  abstract initPlayer(options: PlayerOptions): Promise<void>;
  abstract play(playerId: string): Promise<void>;
}

/**
 * Our own player: a video element driven by hls.js (or the web view's native HLS, as on iOS),
 * shown through the browser's fullscreen. hls.js is fetched only when a stream is first played.
 */
@Injectable()
export class HlsVideoPlayerAdapter extends VideoPlayerAdapter {
  private readonly ready = new Map<string, () => void>();
  private video?: HTMLVideoElement;
  private hls?: { destroy(): void };

  onReady(playerId: string, listener: () => void): void {
    this.ready.set(playerId, listener);
  }

  async initPlayer(options: PlayerOptions): Promise<void> {
    const video = this.element(options.componentTag);
    this.hls?.destroy();
    this.hls = undefined;
    if (video.canPlayType('application/vnd.apple.mpegurl')) {
      video.src = options.url;
    } else {
      const { default: Hls } = await import('hls.js');
      if (!Hls.isSupported()) {
        throw new Error('HLS playback is not supported here');
      }
      const hls = new Hls();
      hls.loadSource(options.url);
      hls.attachMedia(video);
      this.hls = hls;
    }
    const listener = this.ready.get(options.playerId);
    this.ready.delete(options.playerId);
    video.addEventListener('loadedmetadata', () => listener?.(), { once: true });
  }

  async play(_playerId: string): Promise<void> {
    const video = this.video;
    if (!video) {
      return;
    }
    video.hidden = false;
    await video.requestFullscreen?.().catch(() => undefined);
    await video.play().catch(() => undefined);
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
          video.pause();
          video.hidden = true;
        }
      });
      document.body.appendChild(video);
      this.video = video;
    }
    return this.video;
  }
}
