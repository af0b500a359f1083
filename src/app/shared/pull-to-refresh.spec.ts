/*
 * Checks `pullToRefresh` from two sides. The first suite calls it in a bare injection context,
 * where a test plays the refresher with a fake event and ends the reload by firing the `ended`
 * subject by hand, so each step is synchronous. The second suite puts it in small host components
 * and looks in the DOM for when `shown()` lets the refresher be drawn; there the order of first
 * screen, paint and touch matters, and `ended` never fires.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, Subject } from 'rxjs';
import { PullToRefreshOptions, pullToRefresh } from './pull-to-refresh';

/** A refresher as Ionic hands it over in its `ionRefresh` event. */
function refresher() {
  // The same mock is returned and set on the event's target, so a call made through the event is
  // counted on `complete`.
  const complete = vi.fn().mockResolvedValue(undefined);
  return { complete, event: { target: { complete } } as unknown as Event };
}

/**
 * The child injector stands for the page: destroying it fires the `DestroyRef` that
 * `pullToRefresh` injects. The options are spread last and win over the defaults, so a test that
 * passes its own `ended` must fire that one, not the returned subject.
 */
function setUp(options: Partial<PullToRefreshOptions> = {}) {
  const ended = new Subject<void>();
  const reload = vi.fn();
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const pull = runInInjectionContext(injector, () => pullToRefresh({ reload, ended, ...options }));
  return { pull, ended, reload, destroy: () => injector.destroy() };
}

describe('pull-to-refresh', () => {
  it('starts off, and a pull starts the reload and holds the gesture until the reload has ended, once', () => {
    const { pull, ended, reload } = setUp();
    expect(pull.on()).toBe(false);
    const { complete, event } = refresher();
    pull.refresh(event);
    expect(reload).toHaveBeenCalledTimes(1);
    expect([pull.holding(), complete.mock.calls.length]).toEqual([true, 0]);
    ended.next();
    expect([pull.holding(), complete.mock.calls.length]).toEqual([false, 1]);
    // The first end has already set the held gesture to null, so this one finds nothing to
    // complete.
    ended.next();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('does not end the gesture with what the reload does while it is being started (a list it clears)', () => {
    const ended = new Subject<void>();
    // This `ended` fires inside `reload()`, before `refresh` stores the gesture. Were the gesture
    // stored first, it would be completed here before any data had come.
    const { pull } = setUp({ ended, reload: () => ended.next() });
    const { complete, event } = refresher();
    pull.refresh(event);
    expect(complete).not.toHaveBeenCalled();
    ended.next();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('reloads without a gesture on its own, and keeps a gesture already held until the next end', () => {
    const { pull, ended, reload } = setUp();
    pull.refresh(null);
    ended.next();
    const { complete, event } = refresher();
    pull.refresh(event);
    // Without an event `refresh` returns right after `reload()`, so the held gesture is neither
    // replaced nor completed; the count below is 3 reloads for one gesture.
    pull.refresh();
    expect(reload).toHaveBeenCalledTimes(3);
    expect(complete).not.toHaveBeenCalled();
    ended.next();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // With another refresher, the second pull completes the first and `ended` completes the second,
  // giving [1, 1]. With the same one, `refresh` sees the target it already holds and leaves it
  // alone, so only `ended` completes it: [1].
  it.each([
    ['another refresher: the first one is not left spinning', true, [1, 1]],
    ['the same refresher again: it is completed once', false, [1]],
  ])('a second pull while one is held, from %s', (_case, another, calls) => {
    const { pull, ended } = setUp();
    const first = refresher();
    const second = another ? refresher() : first;
    pull.refresh(first.event);
    pull.refresh(second.event);
    ended.next();
    expect(
      another
        ? [first.complete.mock.calls.length, second.complete.mock.calls.length]
        : [first.complete.mock.calls.length],
    ).toEqual(calls);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a reload that has nothing to wait for (%s), ends the gesture at once: %i', (settled, completed) => {
    // `settled` is asked after the gesture is held, so true completes it within `refresh` itself,
    // with no `ended` fired; false leaves it waiting.
    const { pull } = setUp({ settled: () => settled });
    const { complete, event } = refresher();
    pull.refresh(event);
    expect(complete).toHaveBeenCalledTimes(completed);
  });

  it('runs its after-end step once per ended gesture, and not for an end that held none', () => {
    const afterEnd = vi.fn();
    const { pull, ended } = setUp({ afterEnd });
    ended.next();
    expect(afterEnd).not.toHaveBeenCalled();
    const { complete, event } = refresher();
    pull.refresh(event);
    ended.next();
    ended.next();
    expect(afterEnd).toHaveBeenCalledTimes(1);
    // Vitest numbers the calls of all mocks in one sequence, so the lower number proves that
    // `complete` was called before `afterEnd`.
    expect(complete.mock.invocationCallOrder[0]).toBeLessThan(afterEnd.mock.invocationCallOrder[0]);
  });

  it('stops following the reload once its page is gone', () => {
    const { pull, ended, destroy } = setUp();
    const { complete, event } = refresher();
    pull.refresh(event);
    // Destroying ends the subscription but does not complete the gesture, which is why `complete`
    // stays uncalled to the end.
    destroy();
    expect(ended.observed).toBe(false);
    ended.next();
    expect(complete).not.toHaveBeenCalled();
  });
});

/** A page whose first screen is drawn when told; it draws its refresher when the pull says so. */
@Component({
  selector: 'marvo-pull-host',
  template: `@if (pull.shown()) {
    <p class="refresher"></p>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PullHostComponent {
  /**
   * Must stand above `pull`: field initializers run in order, and an undefined `firstScreen` would
   * fall back to the default that counts the screen as drawn.
   */
  readonly firstScreen = signal(false);
  readonly pull = pullToRefresh({ reload: () => undefined, ended: NEVER, firstScreen: this.firstScreen });
}

/** The same page without a first screen of its own: it is there with the page's first drawing. */
@Component({
  selector: 'marvo-plain-pull-host',
  template: `@if (pull.shown()) {
    <p class="refresher"></p>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlainPullHostComponent {
  readonly pull = pullToRefresh({ reload: () => undefined, ended: NEVER });
}

/** A frame and the task after it: by then the browser has painted what the render before them drew. */
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe("the pull's refresher", () => {
  // `drawn` runs change detection before it looks, so it tells what the signals ask for now and
  // not what an earlier render left.
  function page<T>(type: new () => T) {
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const drawn = () => {
      fixture.detectChanges();
      return el.querySelector('.refresher') !== null;
    };
    return { fixture, el, drawn };
  }

  it("comes only once the page's first screen has been painted, and stays", async () => {
    const { fixture, drawn } = page(PullHostComponent);
    // Two paints go by with `firstScreen` still false, which shows that time alone does not bring
    // the refresher.
    await nextPaint();
    await nextPaint();
    expect(drawn()).toBe(false);

    fixture.componentInstance.firstScreen.set(true);
    // Drawn with the first screen, its code would be fetched before that screen is shown.
    expect(drawn()).toBe(false);
    await vi.waitFor(() => expect(drawn()).toBe(true));

    // Taking the first screen away again must not remove a refresher that has already been shown.
    fixture.componentInstance.firstScreen.set(false);
    expect(drawn()).toBe(true);
  });

  it('comes at the first touch of a page still waiting for its first screen', () => {
    const { el, drawn } = page(PullHostComponent);
    // The listener sits on the host element and sets its signal synchronously, so the refresher is
    // there at the next change detection, without a paint and with `firstScreen` still false.
    el.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(drawn()).toBe(true);
  });

  it('comes once the first drawing of a page without a first screen of its own has been painted', async () => {
    const { drawn } = page(PlainPullHostComponent);
    expect(drawn()).toBe(false);
    await vi.waitFor(() => expect(drawn()).toBe(true));
  });
});
