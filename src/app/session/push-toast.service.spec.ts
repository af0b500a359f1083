/*
 * Runs PushToastService against fake toasts that are real DOM elements, so its gesture code works
 * on genuine events. A test presents a message, sends pointer events to the element created for
 * it, then looks at the dismiss calls and at the redirect actions recorded from the mock store.
 * Dismissing a fake also settles its onDidDismiss promise, which is where the service drops its
 * gesture subscriptions.
 */
import { TestBed } from '@angular/core/testing';
import { ToastService } from '../shell/core/toast.service';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import * as AuthActions from './auth.actions';
import { PushToastService } from './push-toast.service';

/**
 * An element with the few toast members the service calls, plus two for the tests: options keeps
 * what create was given, and gone tells getTop to pass the toast over.
 */
type FakeToast = HTMLElement & {
  options: Record<string, unknown>;
  present: ReturnType<typeof vi.fn<() => Promise<void>>>;
  dismiss: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
  onDidDismiss: () => Promise<unknown>;
  gone: boolean;
};

/** Ionic's toasts as far as the service uses them: real elements that take pointer events. */
function fakeToasts() {
  // Kept in order of creation, so a test finds its toast by index and getTop can search from the
  // newest back.
  const created: FakeToast[] = [];
  return {
    created,
    controller: {
      create: vi.fn(async (options: Record<string, unknown>) => {
        const el = document.createElement('div') as unknown as FakeToast;
        let dismissed!: () => void;
        // The executor runs at once, so dismissed is set before dismiss can be called; that is
        // what the definite assignment mark on its declaration relies on.
        const didDismiss = new Promise<void>((resolve) => (dismissed = resolve));
        Object.assign(el, {
          options,
          gone: false,
          present: vi.fn(async () => void document.body.appendChild(el)),
          dismiss: vi.fn(async () => {
            el.gone = true;
            el.remove();
            dismissed();
            return true;
          }),
          onDidDismiss: () => didDismiss,
        });
        created.push(el);
        return el;
      }),
      getTop: vi.fn(async () => [...created].reverse().find((t) => !t.gone)),
    },
  };
}

/**
 * A MouseEvent will do, since the service listens by event name and reads just clientX and
 * clientY. The release must bubble, because it is listened for on the document; on an element that
 * is not attached it would go unheard.
 */
function pointer(el: HTMLElement, from: [number, number], to: [number, number]): void {
  el.dispatchEvent(new MouseEvent('pointerdown', { clientX: from[0], clientY: from[1], bubbles: true }));
  el.dispatchEvent(new MouseEvent('pointerup', { clientX: to[0], clientY: to[1], bubbles: true }));
}
/**
 * Moves by 2 and 1 px, inside the 10 px allowed for a tap.
 */
const tap = (el: HTMLElement) => pointer(el, [100, 40], [102, 41]);
/**
 * Moves by 4 px across and 70 px up: past the 24 px limit and more upward than sideways.
 */
const swipeUp = (el: HTMLElement) => pointer(el, [100, 40], [104, -30]);

/**
 * A timeout comes after the promise callbacks already queued, so those have run when this
 * resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushToastService', () => {
  let toasts: ReturnType<typeof fakeToasts>;
  let service: PushToastService;
  let dispatched: unknown[];

  beforeEach(() => {
    toasts = fakeToasts();
    TestBed.configureTestingModule({
      providers: [provideMockStore(), { provide: ToastService, useValue: toasts.controller }],
    });
    dispatched = [];
    const store = TestBed.inject(MockStore);
    // Records the actions that really pass through the store, so the order and number of redirects
    // can be compared.
    store.scannedActions$.subscribe((action) => dispatched.push(action));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    service = TestBed.inject(PushToastService);
  });

  // Toasts that a test leaves on screen would otherwise stay in the shared document for the next
  // one.
  afterEach(() => document.body.replaceChildren());

  const redirects = () => dispatched.filter((a) => (a as { type: string }).type === AuthActions.setPushRedirect.type);

  it('shows the message at the top for 6000 ms, after putting away the toast on top', async () => {
    const earlier = (await toasts.controller.create({})) as FakeToast;
    await service.presentToast('Hoy juega el Senior', 'A las 19:00', 'game', 7, 'results');
    expect(earlier.dismiss).toHaveBeenCalled();
    // Index 1, because the earlier toast took index 0. The earlier one was never presented, but
    // getTop offers it all the same as it is not gone.
    expect(toasts.created[1].options).toEqual({
      header: 'Hoy juega el Senior',
      message: 'A las 19:00',
      cssClass: 'push-toast',
      position: 'top',
      duration: 6000,
    });
    expect(toasts.created[1].present).toHaveBeenCalled();
  });

  it('still shows the message when the toast on top cannot be put away', async () => {
    // The failure is caught inside show(), so creating and presenting go on; no toast came before,
    // hence index 0 below.
    toasts.controller.getTop.mockRejectedValueOnce(new Error('gone'));
    await service.presentToast('t', 'x', null, null, null);
    expect(toasts.created[0].present).toHaveBeenCalled();
  });

  it('a tap dismisses the toast and redirects once, however many taps follow', async () => {
    await service.presentToast('t', 'x', 'news', '12', 'club');
    const toast = toasts.created[0];
    // The handler sets blocked before anything asynchronous happens, so no waiting is needed
    // between the taps.
    tap(toast);
    tap(toast);
    tap(toast);
    expect(toast.dismiss).toHaveBeenCalledTimes(1);
    expect(redirects()).toEqual([AuthActions.setPushRedirect({ action: 'news', id: '12', appSection: 'club' })]);
  });

  it('a tap while the toast is still sliding in redirects as well', async () => {
    toasts.controller.create.mockImplementationOnce(async (options: Record<string, unknown>) => {
      const el = document.createElement('div') as unknown as FakeToast;
      Object.assign(el, {
        options,
        // On screen, but its entrance has not ended yet.
        present: vi.fn(() => {
          document.body.appendChild(el);
          return new Promise<void>(() => undefined);
        }),
        dismiss: vi.fn(async () => true),
        onDidDismiss: () => new Promise(() => undefined),
      });
      toasts.created.push(el);
      return el;
    });
    // Not awaited: present() never settles here, so neither would this promise. The test waits for
    // the call to present instead, by which time the gestures are already listened to.
    void service.presentToast('t', 'x', 'news', '12', 'club');
    await vi.waitFor(() => expect(toasts.created[0]?.present).toHaveBeenCalled());
    tap(toasts.created[0]);
    expect(redirects()).toEqual([AuthActions.setPushRedirect({ action: 'news', id: '12', appSection: 'club' })]);
  });

  it('a swipe-up dismisses the toast without redirect; a tap during its dismissal opens nothing', async () => {
    await service.presentToast('t', 'x', 'news', '12', 'teams');
    const toast = toasts.created[0];
    // This dismissal never takes the element out of the document, so the release of the tap below
    // still gets there and it is blocked that has to stop it.
    toast.dismiss.mockImplementation(() => new Promise(() => undefined)); // still leaving
    swipeUp(toast);
    tap(toast);
    expect(toast.dismiss).toHaveBeenCalledTimes(1);
    expect(redirects()).toEqual([]);
  });

  // The moves are (60, -10), (0, 50) and (0, -15). Each passes 10 px on one axis, so none is a
  // tap, and none goes up by 24 px, so none is a swipe-up.
  it.each<[string, [number, number], [number, number]]>([
    ['a drag sideways', [100, 40], [160, 30]],
    ['a drag down', [100, 40], [100, 90]],
    ['a short move up', [100, 40], [100, 25]],
  ])('%s is neither tap nor swipe-up', async (_, from, to) => {
    await service.presentToast('t', 'x', null, null, 'club');
    pointer(toasts.created[0], from, to);
    expect(toasts.created[0].dismiss).not.toHaveBeenCalled();
    expect(redirects()).toEqual([]);
  });

  it('two messages in a row: the first goes, only the second one redirects', async () => {
    // Left unawaited on purpose: the second call queues behind it, so awaiting the second covers
    // both and the first toast is there to be replaced.
    void service.presentToast('first', 'x', 'news', 1, 'club');
    await service.presentToast('second', 'y', 'game', 2, 'results');
    const [first, second] = toasts.created;
    expect(first.dismiss).toHaveBeenCalled();
    tap(first);
    expect(redirects()).toEqual([]);
    tap(second);
    expect(redirects()).toEqual([AuthActions.setPushRedirect({ action: 'game', id: 2, appSection: 'results' })]);
  });

  it('a toast that went by itself answers no more gestures', async () => {
    await service.presentToast('t', 'x', null, null, 'club');
    const toast = toasts.created[0];
    // Stands for the toast closing when its time is up: the service did not ask for it and blocked
    // is still false. What ends the gestures is the onDidDismiss callback, which settle() gives
    // time to run.
    await toast.dismiss();
    await settle();
    tap(toast);
    expect(redirects()).toEqual([]);
  });
});
