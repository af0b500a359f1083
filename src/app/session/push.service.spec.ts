/*
 * Tests PushService from registration through incoming messages to closing, with a fake in place
 * of the phone's push messaging and a test server for the requests. setUp fixes who is signed in
 * and whether the build has push; a test then calls initializePush, answers the registration and
 * delivers events straight to the listeners the fake has collected. The toast service is a pair of
 * spies, so what is checked is the arguments handed to it, not anything on screen.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { APP_CONFIG } from '../shell/core/app-config.model';
import { ENVIRONMENT } from '../shell/core/environment.model';
import { DeviceAdapter, DeviceDetails, PlatformName } from '../shell/core/platform/device.adapter';
import { ListenerHandle, PushAction, PushAdapter, PushMessage } from '../shell/core/platform/push.adapter';
import * as AuthSelectors from './auth.selectors';
import { PushToastService } from './push-toast.service';
import { PushService, maskToken } from './push.service';
import { TestServer, provideTestServer, testServer } from '../../testing/api-testing';

const BASE = 'https://api.club.example';
const TOKEN = 'fcm-registration-token-0123456789abcdef';

/** The phone's push messaging, with its listeners countable and its events deliverable. */
class FakePush extends PushAdapter {
  /**
   * Read when permission is asked for, so a test can still change it after the fake is built.
   */
  granted = true;
  /**
   * Three ways for the token to come: a string is returned, an Error is thrown, and a promise
   * keeps getToken waiting until the test settles it.
   */
  token: string | Error | Promise<string> = TOKEN;
  /**
   * Sets, so that their size tells how many distinct listeners are on. A listener left behind by
   * an earlier registration would show up as a count of 2.
   */
  readonly listeners = {
    error: new Set<(e: unknown) => void>(),
    message: new Set<(m: PushMessage) => void>(),
    action: new Set<(a: PushAction) => void>(),
  };
  readonly requestPermission = vi.fn(async () => this.granted);
  readonly getToken = vi.fn(async () => {
    const token = await this.token;
    if (token instanceof Error) {
      throw token;
    }
    return { token };
  });
  readonly deleteToken = vi.fn(async () => undefined);

  /**
   * Gives back a handle as the platform would; calling its remove() is what takes the listener out
   * of the set again.
   */
  private add<T>(set: Set<T>, listener: T): Promise<ListenerHandle> {
    set.add(listener);
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }

  onRegistrationError(listener: (e: unknown) => void) {
    return this.add(this.listeners.error, listener);
  }
  onMessage(listener: (m: PushMessage) => void) {
    return this.add(this.listeners.message, listener);
  }
  onAction(listener: (a: PushAction) => void) {
    return this.add(this.listeners.action, listener);
  }
  /**
   * In the order error, message, action; the tests compare the three numbers as one array.
   */
  counts() {
    return [this.listeners.error.size, this.listeners.message.size, this.listeners.action.size];
  }
}

const details = (platform: PlatformName): DeviceDetails => ({
  platform,
  uuid: 'device-uuid-1',
  model: 'Pixel 8',
  manufacturer: 'Google',
  osVersion: '14',
  appVersion: '1.0.22',
  appBuild: '122',
});

/**
 * Registration passes through several promises in turn. Five rounds of the timer queue give such a
 * chain room to finish before a test looks at the requests.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

describe('PushService', () => {
  let push: FakePush;
  let platform: PlatformName;
  let store: MockStore;
  let http: TestServer;
  let toast: { presentToast: ReturnType<typeof vi.fn>; redirectActions: ReturnType<typeof vi.fn> };
  let logged: string[];

  // A null user means signed out. A user whose id is null is signed in but has an undefined id,
  // which is a case of its own. The fake push is handed over as it stands, while platform is read
  // each time the device details are asked for, so a test sets it before the service needs them.
  function setUp(user: { id: number | null; member: boolean } | null, pushEnabled = true): PushService {
    TestBed.configureTestingModule({
      providers: [
        ...provideTestServer(),
        provideMockStore({
          selectors: [
            { selector: AuthSelectors.getUserId, value: user?.id ?? undefined },
            { selector: AuthSelectors.isMember, value: user?.member ?? false },
            { selector: AuthSelectors.isLoggedIn, value: !!user },
          ],
        }),
        { provide: ENVIRONMENT, useValue: { api: { base: BASE } } },
        { provide: APP_CONFIG, useValue: { pushEnabled } },
        { provide: DeviceAdapter, useValue: { details: vi.fn(async () => details(platform)) } },
        { provide: PushAdapter, useValue: push },
        { provide: PushToastService, useValue: toast },
      ],
    });
    store = TestBed.inject(MockStore);
    // Overridden selectors are shared by every test: give them back.
    onTestFinished(() => store.resetSelectors());
    http = testServer();
    return TestBed.inject(PushService);
  }

  beforeEach(() => {
    push = new FakePush();
    platform = 'android';
    toast = { presentToast: vi.fn(), redirectActions: vi.fn() };
    logged = [];
    // Each console.log call becomes one string, its arguments joined by spaces, so a test can look
    // for a whole line or search through all of them.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  });

  // http gets its value in setUp, so each test in this block has to call that first.
  afterEach(() => http.verify());

  // Takes the member path and the fan path alike, as both end in /device. The DELETE requests are
  // left for the closing tests to claim.
  const registrations = () => http.match((req) => req.method === 'POST' && req.url.endsWith('/device'));

  describe('registration', () => {
    // The last column is what the body holds beyond the device record and the token: nothing for a
    // member, the user's id under fan for a fan.
    it.each<[string, PlatformName, { id: number; member: boolean }, string, object]>([
      ['a member on android', 'android', { id: 1001, member: true }, '/api/user/device', {}],
      ['a member on ios', 'ios', { id: 1001, member: true }, '/api/user/device', {}],
      ['a fan on android', 'android', { id: 9001, member: false }, '/api/fan/device', { fan: 9001 }],
    ])('%s registers on %s with the device record', async (_, on, user, path, extra) => {
      platform = on;
      const service = setUp(user);
      await service.initializePush();
      await settle();
      const [req] = registrations();
      expect(req.request.url).toBe(BASE + path);
      expect(req.request.body).toEqual({ ...details(on), platform: on, token: TOKEN, ...extra });
      req.flush({ uuid: 'device-uuid-1' });
    });

    it('three reloads in a row leave one listener of each kind and send three registrations', async () => {
      const service = setUp({ id: 1001, member: true });
      // The first two calls are not awaited, so the three registrations overlap. Listeners that an
      // earlier call put on must be gone or reused by the end, yet each call still sends its own
      // request.
      void service.initializePush();
      void service.initializePush();
      await service.initializePush();
      await settle();
      expect(push.counts()).toEqual([1, 1, 1]);
      const sent = registrations();
      expect(sent).toHaveLength(3);
      sent.forEach((req) => req.flush({}));
    });

    it('a refused permission still registers and leaves the listeners on', async () => {
      // A refusal is logged and does not end the registration: the token is still fetched and
      // sent, and the listeners stay on.
      push.granted = false;
      const service = setUp({ id: 1001, member: true });
      await service.initializePush();
      await settle();
      expect(push.counts()).toEqual([1, 1, 1]);
      registrations()[0].flush({});
      expect(logged).toContain('[PUSH] Error: No permission');
    });

    // Two different failures with the same outcome: an empty token arrives as a normal answer, the
    // other makes getToken throw. The await below also demands that the error does not come out of
    // initializePush.
    it.each([
      ['an empty token', ''],
      ['no token at all', new Error('no play services')],
    ])('sends nothing with %s', async (_, token) => {
      push.token = token;
      const service = setUp({ id: 1001, member: true });
      await service.initializePush();
      await settle();
      expect(registrations()).toHaveLength(0);
    });

    // One condition fails per row while the rest would allow push, so each is shown to be enough
    // by itself.
    it.each<[string, { id: number | null; member: boolean } | null, boolean, PlatformName]>([
      ['nobody is signed in', null, true, 'android'],
      ['the user has no id', { id: null, member: true }, true, 'android'],
      ['the build does not allow push', { id: 1001, member: true }, false, 'android'],
      ['the platform is the web', { id: 1001, member: true }, true, 'web'],
    ])('does nothing when %s', async (_, user, enabled, on) => {
      platform = on;
      const service = setUp(user, enabled);
      await service.initializePush();
      await settle();
      // The conditions have to be checked before the phone is touched: no permission prompt, no
      // token and no listeners, besides no request.
      expect(push.getToken).not.toHaveBeenCalled();
      expect(push.requestPermission).not.toHaveBeenCalled();
      expect(push.counts()).toEqual([0, 0, 0]);
      http.expectNone(() => true);
    });

    it('never writes the whole registration token to the console', async () => {
      const service = setUp({ id: 9001, member: false });
      await service.initializePush();
      await settle();
      // The token could reach the console by three roads, and each is tried: the success message,
      // the server's answer that repeats it, and an error that carries it.
      registrations()[0].flush({ uuid: 'device-uuid-1', token: TOKEN });
      push.listeners.error.forEach((l) => l({ token: TOKEN }));
      await settle();
      expect(logged.join('\n')).not.toContain(TOKEN);
      // The masked form is expected as a full line, so the log still tells which token was
      // registered: fcm-…cdef (39).
      expect(logged).toContain('[PUSH] Push registration success, token: ' + maskToken(TOKEN));
    });
  });

  describe('messages', () => {
    // The third column lists the arguments for presentToast: title, body, type, typeId,
    // appSection. A typeId of 7 stays a number, empty strings turn into null like missing fields,
    // and null for the whole row means no toast.
    it.each<[string, PushMessage, unknown[] | null]>([
      [
        'a full message',
        { id: 'm1', title: 'Hoy', body: 'Partido', data: { type: 'game', typeId: 7, appSection: 'teams' } },
        ['Hoy', 'Partido', 'game', 7, 'teams'],
      ],
      [
        'missing and empty fields as null',
        { id: 'm2', title: '', data: { appSection: '' } },
        [null, null, null, null, null],
      ],
      ['a message without id', { id: '', title: 'x' }, null],
    ])('in the foreground, %s', async (_, message, shown) => {
      const service = setUp({ id: 1001, member: true });
      await service.initializePush();
      await settle();
      registrations()[0].flush({});
      // No settling afterwards: the toast has to be asked for in the same turn in which the
      // message arrives.
      push.listeners.message.forEach((l) => l(message));
      expect(toast.presentToast.mock.calls).toEqual(shown ? [shown] : []);
    });

    it('shows no toast once nobody is signed in', async () => {
      const service = setUp({ id: 1001, member: true });
      await service.initializePush();
      await settle();
      registrations()[0].flush({});
      // The listeners are still on, as closePush was not called. Whether somebody is signed in
      // must therefore be looked up when the message comes, not remembered from registration.
      // refreshState makes the mock store pass on the new value.
      store.overrideSelector(AuthSelectors.isLoggedIn, false);
      store.refreshState();
      push.listeners.message.forEach((l) => l({ id: 'm1', title: 'x' }));
      expect(toast.presentToast).not.toHaveBeenCalled();
    });

    // The arguments are type, typeId and appSection, with the typeId '3' left a string. Unlike a
    // message in the foreground, which shows with nulls, a tap without data leads to no call at
    // all.
    it.each<[string, PushAction, unknown[] | null]>([
      [
        'with its data',
        { actionId: 'tap', notification: { id: 'n', data: { type: 'news', typeId: '3', appSection: 'club' } } },
        ['news', '3', 'club'],
      ],
      ['without data', { actionId: 'tap', notification: { id: 'n' } }, null],
    ])('a notification tapped outside the app %s', async (_, event, redirected) => {
      const service = setUp({ id: 1001, member: true });
      await service.initializePush();
      await settle();
      registrations()[0].flush({});
      push.listeners.action.forEach((l) => l(event));
      expect(toast.redirectActions.mock.calls).toEqual(redirected ? [redirected] : []);
    });
  });

  describe('closing', () => {
    it('on a phone: listeners off, token deleted, device removed on the server', async () => {
      const service = setUp({ id: 1001, member: true });
      await service.initializePush();
      await settle();
      // Answered with an empty object, so the uuid in the DELETE address below has to come from
      // the device details and not from this reply.
      registrations()[0].flush({});
      await service.closePush();
      await settle();
      expect(push.counts()).toEqual([0, 0, 0]);
      expect(push.deleteToken).toHaveBeenCalledTimes(1);
      http.expectOne({ method: 'DELETE', url: `${BASE}/api/user/device/device-uuid-1` }).flush({ deleted: true });
    });

    it('a token that comes after the sign-out registers nothing', async () => {
      let answer!: (value: string) => void;
      push.token = new Promise<string>((resolve) => (answer = resolve));
      const service = setUp({ id: 1001, member: true });
      // Comes back although the token is still pending, so initializePush must not wait for it;
      // otherwise the test would hang here.
      await service.initializePush();
      await service.closePush();
      // The token arrives when closePush is already done. Registering it now would put a
      // signed-out device back on the server.
      answer(TOKEN);
      await settle();
      expect(registrations()).toHaveLength(0);
      http.expectOne({ method: 'DELETE' }).flush({});
    });

    it('on the web: the token is still deleted, no removal is sent', async () => {
      platform = 'web';
      // closePush has to get over this rejection: if it passed the error on, the await below would
      // fail the test.
      push.deleteToken.mockRejectedValue(new Error('not implemented on web'));
      const service = setUp({ id: 1001, member: true });
      await service.closePush();
      await settle();
      expect(push.deleteToken).toHaveBeenCalledTimes(1);
      http.expectNone(() => true);
    });

    it('without push in the build: nothing is deleted', async () => {
      // Closing looks at the build setting as well, even for a signed-in member on android.
      const service = setUp({ id: 1001, member: true }, false);
      await service.closePush();
      await settle();
      expect(push.deleteToken).not.toHaveBeenCalled();
      http.expectNone(() => true);
    });
  });
});

describe('maskToken', () => {
  // The long token keeps its first and last four characters and its length, 39. A token of 5
  // characters shows none of them, since its two ends would give it away whole, and a missing one
  // counts as length 0.
  it.each([
    [TOKEN, 'fcm-…cdef (39)'],
    ['short', '… (5)'],
    [undefined, '… (0)'],
  ])('%s', (token, masked) => expect(maskToken(token)).toBe(masked));
});
