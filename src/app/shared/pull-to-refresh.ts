import { DestroyRef, ElementRef, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { afterFirstScreen } from '../shell/core/after-first-screen';

// The chevron every page's refresher shows while it is pulled.
addIcons({ 'chevron-down-circle-outline': chevronDownCircleOutline });

/** What a held gesture needs to be told that it is over: the refresher that reported the pull. */
interface HeldGesture {
  complete(): unknown;
}

export interface PullToRefreshOptions {
  /** Starts the page's reload. */
  reload: () => void;
  /**
   * Tells that the page's reload has ended, with an answer or with a failure: a held gesture ends with the first
   * value after its reload was started. What the reload does to the store while it is being started (a list it
   * clears at once) comes before the gesture is held, so it never ends the gesture.
   */
  ended: Observable<unknown>;
  /** Asked right after a pull's reload was started: true when it has nothing to wait for (it could not be asked). */
  settled?: () => boolean;
  /** Runs each time a held gesture has been ended. */
  afterEnd?: () => void;
  /**
   * Whether the page's first screen is drawn; by default it is with the page's first drawing. The refresher comes
   * once that screen has been painted.
   */
  firstScreen?: () => boolean;
}

/**
 * A page's pull-to-refresh: the pull starts the page's reload and its spinner stays until that reload has ended.
 * The page's own enter may start the same reload without a gesture; a gesture already held is then kept until the
 * reload ends.
 */
export class PullToRefresh {
  /** Whether the refresher may be pulled: off until the page turns it on (most pages do while they are shown). */
  readonly on: WritableSignal<boolean> = signal(false);
  private held: HeldGesture | null = null;

  /**
   * Whether the page draws its refresher, which it keeps in a `@defer (when pull.shown())` block: the refresher's
   * code is no part of the page's first screen and would only hold it back. Always, unless given.
   */
  readonly shown: Signal<boolean>;

  constructor(
    private readonly options: PullToRefreshOptions,
    shown?: Signal<boolean>,
  ) {
    this.shown = shown ?? signal(true).asReadonly();
  }

  /** Starts the reload; a pull's event given here holds its gesture until the reload has ended. */
  refresh(event?: Event | null): void {
    this.options.reload();
    const gesture = (event as RefresherCustomEvent | null | undefined)?.target;
    if (!gesture) {
      return;
    }
    if (gesture !== this.held) {
      // A gesture still held from before is not left spinning.
      this.end();
      this.held = gesture;
    }
    if (this.options.settled?.()) {
      this.end();
    }
  }

  /** Whether a gesture waits for its reload. */
  holding(): boolean {
    return this.held !== null;
  }

  /** The reload has ended: a held gesture is completed once and forgotten. */
  reloadEnded(): void {
    this.end();
  }

  private end(): void {
    const gesture = this.held;
    if (!gesture) {
      return;
    }
    this.held = null;
    void gesture.complete();
    this.options.afterEnd?.();
  }
}

/**
 * A page's pull-to-refresh that follows `ended` for as long as the page lives. Its refresher is shown once the
 * page's first screen has been painted, or at the first touch of the page if that comes sooner (a screen still
 * waiting for its data): the next pull finds it there. Call it where `inject` works (a field initializer or the
 * constructor).
 */
export function pullToRefresh(options: PullToRefreshOptions): PullToRefresh {
  const painted = afterFirstScreen(options.firstScreen ?? (() => true));
  const touched = firstTouch();
  const pull = new PullToRefresh(
    options,
    computed(() => painted() || touched()),
  );
  options.ended.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => pull.reloadEnded());
  return pull;
}

/** Whether the page's element has been touched (or clicked) since it was created; false for good outside a page. */
function firstTouch(): Signal<boolean> {
  const touched = signal(false);
  const host = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
  if (host?.addEventListener) {
    const touch = () => {
      touched.set(true);
      stop();
    };
    const stop = () => host.removeEventListener('pointerdown', touch, { capture: true });
    host.addEventListener('pointerdown', touch, { capture: true, passive: true });
    inject(DestroyRef).onDestroy(stop);
  }
  return touched.asReadonly();
}
