import { Injectable, NgZone, inject } from '@angular/core';
import { ToastService } from '../shell/core/toast.service';
import { Store } from '@ngrx/store';
import { Observable, Subscription, filter, fromEvent, map, merge, share, switchMap, take } from 'rxjs';
import * as AuthActions from './auth.actions';

export const PUSH_TOAST_DURATION_MS = 6000;

/** A finger that moves less than this between down and up has tapped. */
export const TAP_SLOP_PX = 10;

/** A mostly upward move of at least this much is a swipe-up. */
export const SWIPE_UP_PX = 24;

export interface ToastGestures {
  tap$: Observable<void>;
  swipeUp$: Observable<void>;
}

/**
 * Taps and upward swipes on a presented toast, read from pointer events (mouse, pen and touch
 * alike). The release is followed on the whole document, since a swipe ends above the toast.
 */
export function toastGestures(element: HTMLElement): ToastGestures {
  // Without this the browser may take a vertical drag for a scroll and cancel the pointer.
  element.style.touchAction = 'none';
  const doc = element.ownerDocument;
  const moves$ = fromEvent<PointerEvent>(element, 'pointerdown').pipe(
    switchMap((down) =>
      merge(
        fromEvent<PointerEvent>(doc, 'pointerup'),
        fromEvent<PointerEvent>(doc, 'pointercancel').pipe(map(() => null)),
      ).pipe(
        take(1),
        map((up) => (up ? { dx: up.clientX - down.clientX, dy: up.clientY - down.clientY } : null)),
      ),
    ),
    filter((move): move is { dx: number; dy: number } => move !== null),
    share(),
  );
  return {
    tap$: moves$.pipe(
      filter(({ dx, dy }) => Math.abs(dx) <= TAP_SLOP_PX && Math.abs(dy) <= TAP_SLOP_PX),
      map(() => undefined),
    ),
    swipeUp$: moves$.pipe(
      filter(({ dx, dy }) => dy <= -SWIPE_UP_PX && Math.abs(dy) > Math.abs(dx)),
      map(() => undefined),
    ),
  };
}

/**
 * Shows a push message that arrives while the app is in the foreground as a toast at the top, and
 * turns a tap on it, or on a notification outside the app, into the redirect to the right tab.
 * A toast leads to one redirect at most; a swipe-up puts it away without one.
 */
@Injectable({ providedIn: 'root' })
export class PushToastService {
  private readonly toasts = inject(ToastService);
  private readonly store = inject(Store);
  private readonly zone = inject(NgZone);

  /** The push toast on screen. */
  toast: HTMLIonToastElement | null = null;
  private gestures: Subscription | null = null;
  /** False while the toast on screen can still be handled; true once a tap or swipe-up was. */
  blocked = false;
  /** Messages that come close together are shown one after the other, each replacing the last. */
  private showing: Promise<void> = Promise.resolve();

  presentToast(
    title: string | null,
    text: string | null,
    action: string | null,
    id: string | number | null,
    appSection: string | null,
  ): Promise<void> {
    this.showing = this.showing
      .then(() => this.show(title, text, action, id, appSection))
      .catch((error: unknown) => console.log('[PUSH] Could not show the push toast', error));
    return this.showing;
  }

  private async show(
    title: string | null,
    text: string | null,
    action: string | null,
    id: string | number | null,
    appSection: string | null,
  ): Promise<void> {
    // The toast that is being replaced answers no more gestures, even while it leaves.
    this.gestures?.unsubscribe();
    this.gestures = null;
    try {
      const top = await this.toasts.getTop();
      await top?.dismiss();
    } catch (error) {
      console.log('[PUSH] Could not dismiss the toast on top', error);
    }

    const toast = await this.toasts.create({
      header: title ?? undefined,
      message: text ?? undefined,
      cssClass: 'push-toast',
      position: 'top',
      duration: PUSH_TOAST_DURATION_MS,
    });
    this.toast = toast;
    // Listening starts before the presentation: a tap while the toast slides in counts as well.
    this.blocked = false;
    this.zone.run(() => {
      const { tap$, swipeUp$ } = toastGestures(toast);
      const gestures = new Subscription();
      gestures.add(
        tap$.pipe(filter(() => !this.blocked)).subscribe(() => {
          this.blocked = true;
          void toast.dismiss();
          this.redirectActions(action, id, appSection);
        }),
      );
      gestures.add(
        swipeUp$.pipe(filter(() => !this.blocked)).subscribe(() => {
          this.blocked = true;
          void toast.dismiss();
        }),
      );
      this.gestures = gestures;
      void toast.onDidDismiss().then(() => {
        gestures.unsubscribe();
        if (this.toast === toast) {
          this.toast = null;
        }
      });
    });
    await toast.present();
  }

  redirectActions(action: string | null, id: string | number | null, appSection: string | null): void {
    console.log('[PUSH] Redirect', action, id);
    this.store.dispatch(AuthActions.setPushRedirect({ action, id, appSection }));
  }
}
