import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ToastService } from './toast.service';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from './environment.model';
import { isOpenableUrl } from './outside-link';
import { UrlOpenerAdapter } from './platform/url-opener.adapter';
import { VideoPlayerAdapter } from './platform/video-player.adapter';

const PLAYER_ID = 'fullscreen';
/** Told when the exchanged stream cannot be played here (no HLS, unreachable, or no picture in time). */
export const STREAM_UNPLAYABLE = 'ERROR.STREAM_UNPLAYABLE';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The stream name of a live-video link: "https://<sub>.<domain>/public-live…" followed by "=", "|" or "/"
 * and the name; null for any other address.
 */
export function liveStreamName(url: string, domain: string): string | null {
  const form = new RegExp(`^https://.*\\.${escapeRegExp(domain)}/public-live(.*)$`);
  const match = form.exec(url);
  if (!match) {
    return null;
  }
  const rest = match[1];
  const cut = Math.max(rest.lastIndexOf('='), rest.lastIndexOf('|'), rest.lastIndexOf('/'));
  if (cut < 0) {
    return null;
  }
  const name = rest.slice(cut + 1);
  return name ? name : null;
}

/** Opens an address: live streams play in the fullscreen player, anything else leaves the app. */
@Injectable({ providedIn: 'root' })
export class ExtLinkManager {
  private readonly env = inject(ENVIRONMENT);
  private readonly http = inject(HttpClient);
  private readonly toasts = inject(ToastService);
  private readonly opener = inject(UrlOpenerAdapter);
  private readonly player = inject(VideoPlayerAdapter);

  async open(url: string, errorText = ''): Promise<void> {
    const streamName = liveStreamName(url, this.env.liveVideo.domain);
    if (streamName) {
      const playable = await this.exchange(streamName);
      if (playable && (await this.play(playable))) {
        return;
      }
    }
    const opened = isOpenableUrl(url) && (await this.opener.open(url));
    if (!opened) {
      await this.showError(errorText);
    }
  }

  /** Shows the caller's error text (a translation key) as a red toast. */
  async showError(errorText: string): Promise<void> {
    await this.toasts.show(errorText || 'ERROR.FALLBACK_ERROR', 'danger');
  }

  private async exchange(name: string): Promise<string | null> {
    try {
      const reply = await firstValueFrom(
        this.http.post<unknown>(`${this.env.liveVideo.apiHost}/api/v1/unsecure/liveAuth`, { name }),
      );
      const first = Array.isArray(reply) ? (reply[0] as { viewUri?: unknown } | undefined) : undefined;
      if (first?.viewUri) {
        return String(first.viewUri);
      }
      console.error('Response from myplay liveAuth: ', reply);
      throw new Error('unsupported response');
    } catch (error) {
      console.error('Error retrieving stream', error);
      return null;
    }
  }

  private async play(url: string): Promise<boolean> {
    try {
      // Registered before the player starts, so a ready event that comes at once is not missed.
      this.player.onReady(PLAYER_ID, () => void this.player.play(PLAYER_ID));
      // A stream that never shows must not leave the tap unanswered.
      this.player.onFailure(PLAYER_ID, (reason) => {
        console.error('The stream could not be played:', reason);
        void this.showError(STREAM_UNPLAYABLE);
      });
      await this.player.initPlayer({ mode: 'fullscreen', url, playerId: PLAYER_ID, componentTag: 'video' });
      return true;
    } catch (error) {
      console.error('Error starting the player', error);
      return false;
    }
  }
}
