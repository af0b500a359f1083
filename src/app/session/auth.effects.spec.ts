/*
 * Runs the session effects against a mock store, stubbed services and an action stream fed by
 * hand. `start()` subscribes to the effects and feeds what they dispatch back into that stream, so
 * one action plays out its whole chain, and `emitted` keeps the dispatched actions in order. No
 * reducer runs here: a test that needs a signed-in or restored state overrides the selectors
 * itself, before the action that reads them. Stubs must be set before the effects are injected
 * when a test depends on what they read at the start.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { getEffectsMetadata } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { AppStateService } from '../shell/core/app-state.service';
import { DeviceAdapter } from '../shell/core/platform/device.adapter';
import { StorageService } from '../shell/core/storage.service';
import * as AuthActions from './auth.actions';
import { AuthEffects, CAMPAIGNS_FAILURE, STORAGE_KEY } from './auth.effects';
import { LoginReply } from './auth.models';
import * as AuthSelectors from './auth.selectors';
import { AuthService } from './auth.service';
import { AuthState, initialAuthState } from './auth.state';
import { storedSliceChanged } from '../shell/core/stored-slice.actions';
import { PushService } from './push.service';
import { SESSION_REQUESTS } from './session-requests';
import { jwt } from '../../testing/jwt';
import { toastsOver } from '../../testing/toast-testing';

/**
 * `flags` is spread last, so a test can replace the token too. The payload goes into the token,
 * and its `id` becomes the user's id: by default 1001.
 */
const reply = (flags: Partial<LoginReply>, payload: unknown = { id: 1001 }): LoginReply => ({
  token: jwt(payload),
  refresh_token: 'refresh-1',
  ...flags,
});

describe('AuthEffects', () => {
  let actions$: Subject<Action>;
  // Holds only what effects dispatch; the actions a test sends through `actions$` itself are not
  // in it.
  let emitted: Action[];
  let store: MockStore;
  let active: BehaviorSubject<boolean>;
  // A function and not a value: the storage stub calls it when the effect reads, so a test may
  // assign another one after the module is configured.
  let stored: () => Promise<unknown>;
  let storedChanges: Subject<unknown>;
  let deviceLanguage: () => Promise<string>;
  let nav: {
    navigateRoot: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
    back: ReturnType<typeof vi.fn>;
  };
  let toasts: { create: ReturnType<typeof vi.fn> };
  let translate: {
    instant: ReturnType<typeof vi.fn>;
    get: ReturnType<typeof vi.fn>;
    use: ReturnType<typeof vi.fn>;
    setFallbackLang: ReturnType<typeof vi.fn>;
  };
  let push: { initializePush: ReturnType<typeof vi.fn>; closePush: ReturnType<typeof vi.fn> };
  let auth: Record<string, ReturnType<typeof vi.fn>>;
  // Set by `start()` or by the restore tests, not in `beforeEach`, so that each test can prepare
  // its stubs before the effects' constructor and field initialisers run.
  let effects: AuthEffects;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    emitted = [];
    // A BehaviorSubject, so an effect that subscribes late still learns at once that the app is in
    // the foreground.
    active = new BehaviorSubject(true);
    stored = async () => null;
    storedChanges = new Subject<unknown>();
    deviceLanguage = async () => 'es';
    nav = {
      navigateRoot: vi.fn().mockResolvedValue(true),
      navigateForward: vi.fn().mockResolvedValue(true),
      back: vi.fn(),
    };
    // The promise resolves later, but the call to `create` is recorded at once; tests that only
    // look at a toast's options therefore need no waiting.
    toasts = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
    translate = {
      instant: vi.fn((key: string) => `text of ${key}`),
      get: vi.fn((key: string) => of(`text of ${key}`)),
      use: vi.fn(),
      setFallbackLang: vi.fn(),
    };
    push = { initializePush: vi.fn().mockResolvedValue(undefined), closePush: vi.fn().mockResolvedValue(undefined) };
    auth = {};
    // The names must cover the service methods the effects call: a name left out would be
    // undefined and calling it would throw inside the effect.
    for (const name of [
      'login',
      'loadMe',
      'loadClub',
      'loadCampaigns',
      'setNameAndNumber',
      'setPhone',
      'setPhoneFan',
      'setCode',
      'setCodeFan',
      'setCodeFanDelete',
      'setBirthday',
      'recoverPass',
      'changePass',
      'setMe',
      'deleteMe',
      'deleteFan',
      'requestClickToCall',
    ]) {
      // A request nobody prepared stays pending. Follow-up requests, such as the user reload after
      // a login, are then sent without adding results that the test did not ask for.
      auth[name] = vi.fn(() => NEVER);
    }
    // The stubs behind `stored()`, `deviceLanguage()` and `actions$` are wrapped in functions, so
    // they follow later assignments. The ones passed by value, such as `nav` and `auth`, are
    // changed in place through their mocks.
    TestBed.configureTestingModule({
      providers: [
        AuthEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: AuthSelectors.isAuthReady, value: false },
            { selector: AuthSelectors.getToken, value: null },
          ],
        }),
        { provide: StorageService, useValue: { getItem: vi.fn(() => stored()), changes: vi.fn(() => storedChanges) } },
        { provide: AppStateService, useValue: { isActive: active.asObservable() } },
        { provide: DeviceAdapter, useValue: { languageCode: vi.fn(() => deviceLanguage()) } },
        { provide: NavController, useValue: nav },
        toastsOver(toasts),
        { provide: TranslateService, useValue: translate },
        { provide: AuthService, useValue: auth },
        { provide: PushService, useValue: push },
      ],
    });
    store = TestBed.inject(MockStore);
    // Overridden selectors are shared by every test: give them back.
    onTestFinished(() => store.resetSelectors());
  });

  // Runs after every test, whether or not it used fake timers, so that a later `flush()` cannot
  // hang on a clock that stands still.
  afterEach(() => vi.useRealTimers());

  /** Starts every effect but the restore; what they dispatch goes back into the stream, as in the app. */
  function start(): void {
    // Creating the effects here lets them see the overrides and replies the test has set up to
    // this moment.
    effects = TestBed.inject(AuthEffects);
    const metadata = getEffectsMetadata(effects);
    // Going through the metadata takes in any effect added later without a list to maintain here.
    for (const name of Object.keys(metadata) as (keyof AuthEffects)[]) {
      // The restore reads the storage by itself and would put an unasked-for hydrate among the
      // emitted actions; its own tests subscribe to it directly.
      if (name === 'hidrate$') {
        continue;
      }
      const stream = effects[name] as Observable<Action>;
      // Only dispatching effects are fed back. The others may let the very action they listened to
      // pass through, and sending that again would loop without end.
      if (metadata[name]?.dispatch) {
        stream.subscribe((out) => {
          // Recorded before it is sent on, because the subject delivers synchronously. After a
          // login, `loginSuccess` is noted first and then the `loadMe` it causes; with the two
          // lines swapped the consequence would stand before its cause.
          emitted.push(out);
          actions$.next(out);
        });
      } else {
        stream.subscribe();
      }
    }
  }

  const types = () => emitted.map((a) => a.type);
  // Takes the first argument of each `create` call, that is the toast's options, in the order they
  // were asked for.
  const toastsShown = () => toasts.create.mock.calls.map(([options]) => options);
  // A zero timer fires after the promise callbacks already queued and those they queue in turn. It
  // needs the real clock: under fake timers it would wait until someone advances them.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  describe('restore', () => {
    // The base for the restore cases: a complete session with a user, a token, a chosen language
    // and the restored mark, from which each test changes just the field it is about.
    const session = {
      ...initialAuthState,
      user: { id: 1001, rol: 'member' },
      token: 't',
      langSettings: 'eu',
      ready: true,
    };

    // Columns: name, what the storage does, the expected state, the expected language. Null and
    // undefined differ on purpose: null means nothing was stored, undefined that what was stored
    // cannot be used. An array counts as unusable although it is an object.
    it.each<[string, () => Promise<unknown>, unknown, unknown]>([
      ['nothing stored', async () => null, null, undefined],
      ['a stored session', async () => session, session, 'eu'],
      ['a corrupt entry', async () => undefined, undefined, undefined],
      ['an entry that is no session', async () => [1, 2], undefined, undefined],
      ['a storage that fails', () => Promise.reject(new Error('locked')), undefined, undefined],
    ])('%s', async (_, read, state, langSettings) => {
      stored = read;
      // Keeps whatever a failing read logs out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      effects = TestBed.inject(AuthEffects);
      // Resolves with the first hydrate. Even the rejected read has to produce one, otherwise this
      // line would wait until the test times out: the app's guards wait for the same event.
      const hydrate = await new Promise<Action>((resolve) => effects.hidrate$.subscribe(resolve));
      expect(hydrate).toEqual(
        AuthActions.hydrate({
          _autoStorage: true,
          stateKey: 'auth',
          storageKey: STORAGE_KEY,
          langSettings,
          state,
        } as never),
      );
      expect(TestBed.inject(StorageService).getItem).toHaveBeenCalledWith('AUTH');
    });

    it('restores a copy without a user without its tokens: a sign-out cut short by a restart stays a sign-out', async () => {
      stored = async () => ({ ...session, user: null, refresh_token: 'r' });
      effects = TestBed.inject(AuthEffects);
      const hydrate = await new Promise<ReturnType<typeof AuthActions.hydrate>>((resolve) =>
        effects.hidrate$.subscribe((a) => resolve(a as ReturnType<typeof AuthActions.hydrate>)),
      );
      // The missing user decides: 't' and 'r' both become null, while the language and the
      // restored mark stay as stored.
      expect(hydrate.state).toEqual({ ...session, user: null, token: null, refresh_token: null });
    });

    it('marks a stored slice without the restored mark as restored, so the guards do not wait for ever', async () => {
      // An undefined mark stands for a stored copy that lacks it; the rest of the session must
      // come through untouched.
      stored = async () => ({ ...session, ready: undefined });
      effects = TestBed.inject(AuthEffects);
      const hydrate = await new Promise<ReturnType<typeof AuthActions.hydrate>>((resolve) =>
        effects.hidrate$.subscribe((a) => resolve(a as ReturnType<typeof AuthActions.hydrate>)),
      );
      expect(hydrate.state).toEqual({ ...session, ready: true });
    });
  });

  describe('language choice', () => {
    // Every case of the choice itself is in the session rules' tests; these show it applied.
    it.each<[string, string | null, string | null | undefined, string, string]>([
      ['a French device falls back to Spanish', 'fr', undefined, 'es', 'es'],
      ['a stored Basque choice on a Spanish device', 'es', 'eu', 'es', 'eu'],
      ['a device that does not say', null, undefined, 'es', 'es'],
    ])('%s', async (_, device, langSettings, fallback, current) => {
      // A null device becomes a rejected promise, so the row shows that a failing adapter still
      // leads to a language.
      deviceLanguage = () => (device === null ? Promise.reject(new Error('no language')) : Promise.resolve(device));
      start();
      actions$.next(
        AuthActions.hydrate({ _autoStorage: true, stateKey: 'auth', storageKey: 'AUTH', langSettings, state: null }),
      );
      // The device answers through a promise, so the language is not yet set when `next` returns.
      await flush();
      expect(translate.setFallbackLang.mock.calls).toEqual([[fallback]]);
      expect(translate.use.mock.calls).toEqual([[current]]);
      // The call order is part of the rule: the fallback has to be in place before the current
      // language is switched.
      expect(translate.setFallbackLang.mock.invocationCallOrder[0]).toBeLessThan(
        translate.use.mock.invocationCallOrder[0],
      );
    });

    // The third row expects no call at all: 'fr' is not a supported language, so the current one
    // stays.
    it.each([
      ['eu', [['eu']]],
      ['es', [['es']]],
      ['fr', []],
    ])('a later choice of %s switches the language at once', (langId, calls) => {
      start();
      actions$.next(AuthActions.setLang({ langId }));
      expect(translate.use.mock.calls).toEqual(calls);
    });
  });

  describe('launch', () => {
    beforeEach(() => vi.useFakeTimers());

    // Both overrides are set before the single `refreshState()`, which makes the mock store emit
    // again. The effect thus sees the token and the restored mark together; without the refresh,
    // running subscriptions would not notice either.
    const ready = (token: string | null) => {
      store.overrideSelector(AuthSelectors.getToken, token);
      store.overrideSelector(AuthSelectors.isAuthReady, true);
      store.refreshState();
    };

    it('waits for the restore, then reloads the user one task later', () => {
      start();
      // The app is active all this time, so only the missing restored mark can be holding the
      // reload back.
      vi.advanceTimersByTime(10_000);
      expect(emitted).toEqual([]);
      ready('a-token');
      expect(emitted).toEqual([]);
      // Advancing by zero still fires timers that are due now. That the reload needs this step
      // shows it is sent from a task of its own and not from inside the store's emission.
      vi.advanceTimersByTime(0);
      expect(types()).toEqual([AuthActions.loadMe.type]);
    });

    // Times count from the launch. Returns at 2000 ms and at 2000 + 5100 = 7100 ms both fall
    // within 7200 ms and start nothing; the one at 7100 + 900 = 8000 ms falls outside and reloads
    // again.
    it('refreshes once for two returns within 7200 ms, and again for a return 8 s after the launch', () => {
      ready('a-token');
      start();
      vi.advanceTimersByTime(0);
      active.next(false);
      vi.advanceTimersByTime(2000);
      active.next(true);
      vi.advanceTimersByTime(5100); // 7.1 s after the launch
      active.next(false);
      active.next(true);
      vi.advanceTimersByTime(0);
      expect(types()).toEqual([AuthActions.loadMe.type]);

      // Passing the end of the window is not enough: no reload comes until the app leaves and
      // returns once more.
      vi.advanceTimersByTime(900); // 8 s after the launch
      expect(types()).toEqual([AuthActions.loadMe.type]);
      active.next(false);
      active.next(true);
      vi.advanceTimersByTime(0);
      expect(types()).toEqual([AuthActions.loadMe.type, AuthActions.loadMe.type]);
    });

    it('does nothing in the background', () => {
      // Set before `start()`, so the very first value the effect sees is the background.
      active.next(false);
      ready('a-token');
      start();
      vi.advanceTimersByTime(10_000);
      expect(emitted).toEqual([]);
    });

    // These are the forms a missing token may take; the text "undefined" is a non-empty string and
    // would pass a plain truthiness check.
    it.each([
      ['no token', null],
      ['the text "undefined" as token', 'undefined'],
      ['an empty token', ''],
    ])('with %s it loads the campaigns', (_, token) => {
      ready(token);
      start();
      vi.advanceTimersByTime(0);
      expect(types()).toEqual([AuthActions.loadCampaigns.type]);
    });

    it('reads the token when it fires, not when the window opened', () => {
      ready(null);
      start();
      // The token changes from null to 'fresh' after the window opened and before the timer fires.
      // A token captured at the opening would load the campaigns instead of the user.
      store.overrideSelector(AuthSelectors.getToken, 'fresh');
      store.refreshState();
      vi.advanceTimersByTime(0);
      expect(types()).toEqual([AuthActions.loadMe.type]);
    });
  });

  describe('member login', () => {
    // How each form of the flags and of the token id reads is in the session rules' tests; these show each way on.
    it.each<[string, Partial<LoginReply>, 'navigateRoot' | 'navigateForward', string, string]>([
      [
        '1 and 1',
        { privacyPolicyAccepted: 1, phoneValidated: 1 },
        'navigateRoot',
        'login/welcome',
        AuthActions.loadMe.type,
      ],
      [
        '1 and 0',
        { privacyPolicyAccepted: 1, phoneValidated: 0 },
        'navigateForward',
        'login/phone',
        AuthActions.doNothing.type,
      ],
      [
        '0 and 1',
        { privacyPolicyAccepted: 0, phoneValidated: 1 },
        'navigateForward',
        'login/name-and-number',
        AuthActions.doNothing.type,
      ],
    ])('privacy and phone flags %s', (_, flags, kind, url, next) => {
      // `of` answers synchronously, so the whole chain from the login to the navigation has run
      // when `next` returns.
      auth['login'].mockReturnValue(of(reply(flags)));
      start();
      actions$.next(AuthActions.login({ credentials: { login: 'ane', password: 'pw' } }));
      expect(nav[kind].mock.calls).toEqual([[url]]);
      expect(nav[kind === 'navigateRoot' ? 'navigateForward' : 'navigateRoot']).not.toHaveBeenCalled();
      // An unfinished sign-in still dispatches something, `doNothing`, in place of the user
      // reload. Push starts in all three cases.
      expect(types()).toEqual([AuthActions.loginSuccess.type, next]);
      expect(push.initializePush).toHaveBeenCalledTimes(1);
    });

    it.each<[string, unknown, unknown]>([
      ['the token id', { id: 1001 }, 1001],
      ['no id in the token', { sub: 'x' }, null],
    ])('makes the four-field user from %s and the reply', (_, payload, id) => {
      const answer = reply({ privacyPolicyAccepted: 1, phoneValidated: 0 }, payload);
      auth['login'].mockReturnValue(of(answer));
      start();
      actions$.next(AuthActions.login({ credentials: { login: 'ane', password: 'pw' } }));
      // The flags are not copied alike: an accepted policy stays 1, while a phone flag of 0
      // arrives as null.
      expect(emitted[0]).toEqual(
        AuthActions.loginSuccess({
          user: { id: id as number | null, privacyPolicyAccepted: 1, phoneValidated: null, rol: 'member' },
          token: answer.token,
          refresh_token: 'refresh-1',
        }),
      );
      // `toEqual` overlooks keys whose value is undefined, so the number of keys is checked as
      // well: nothing else from the reply may slip into the stored user.
      expect(Object.keys((emitted[0] as ReturnType<typeof AuthActions.loginSuccess>).user)).toHaveLength(4);
    });

    // The request itself succeeds here; the failure arises while the user is made from the token.
    // It must come out as an ordinary login failure, before push is started, and not as an error
    // that ends the effect.
    it('ends in the login failure when the token cannot be read', () => {
      auth['login'].mockReturnValue(
        of({ token: 'not-a-jwt', refresh_token: 'r', privacyPolicyAccepted: 1, phoneValidated: 1 }),
      );
      start();
      actions$.next(AuthActions.login({ credentials: { login: 'ane', password: 'pw' } }));
      expect(emitted).toEqual([AuthActions.loginFailure({ error: 'ERROR.LOGIN_FAILURE' })]);
      expect(push.initializePush).not.toHaveBeenCalled();
      expect(toastsShown()).toEqual([{ message: 'text of ERROR.LOGIN_FAILURE', color: 'danger', duration: 3000 }]);
    });

    it("passes on the service's key when the login is refused", () => {
      // The service throws the translation key itself, a string and not an Error, and the effect
      // hands it on unchanged.
      auth['login'].mockReturnValue(throwError(() => 'ERROR.LOGIN_INVALID'));
      start();
      actions$.next(AuthActions.login({ credentials: { login: 'ane', password: 'bad' } }));
      expect(emitted).toEqual([AuthActions.loginFailure({ error: 'ERROR.LOGIN_INVALID' })]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('sign-out', () => {
    beforeEach(() => vi.useFakeTimers());

    it.each([
      ['logout', AuthActions.logout(), AuthActions.sendToLogin.type, '/login'],
      ['logoutToIsmember', AuthActions.logoutToIsmember(), AuthActions.sendToMemberLogin.type, '/login/member'],
    ])('%s closes push, lands on its page at once and clears the tokens 700 ms later', (_, signOut, send, url) => {
      start();
      actions$.next(signOut);
      expect(push.closePush).toHaveBeenCalledTimes(1);
      // The navigation does not wait for the 700 ms: the page changes first, and the tokens remain
      // in the store until then.
      expect(nav.navigateRoot.mock.calls).toEqual([[url]]);
      expect(types()).toEqual([send]);

      // Checks both sides of the limit: nothing at 699 ms, the clearing at 700 ms.
      vi.advanceTimersByTime(699);
      expect(types()).toEqual([send]);
      vi.advanceTimersByTime(1);
      expect(emitted[1]).toEqual(AuthActions.updateTokens({ token: null, refresh_token: null }));
    });

    // The clearing hangs on `sendToLogin` and not on the sign-out itself, so it follows here too.
    // Closing push belongs to the sign-out, hence no call.
    it('the guard sending a guest to the start screen is followed by the same clearing', () => {
      start();
      actions$.next(AuthActions.sendToLogin());
      vi.advanceTimersByTime(700);
      expect(types()).toEqual([AuthActions.updateTokens.type]);
      expect(push.closePush).not.toHaveBeenCalled();
    });

    it('keeps the tokens of a login that comes before the clearing', () => {
      auth['login'].mockReturnValue(of(reply({ privacyPolicyAccepted: 1, phoneValidated: 1 })));
      start();
      actions$.next(AuthActions.logoutToIsmember());
      vi.advanceTimersByTime(300);
      actions$.next(AuthActions.login({ credentials: { login: 'ane', password: 'pw' } }));
      // 300 + 1000 = 1300 ms is well past the 700 ms at which the clearing was due, so it was
      // cancelled and not merely late. Otherwise the new session would lose its tokens just after
      // the login.
      vi.advanceTimersByTime(1000);
      expect(types()).not.toContain(AuthActions.updateTokens.type);
    });

    // Columns: name, trigger, service method left pending, expected failure. The last test of this
    // block compares the failures with the request table, so a request newly marked `own` there
    // needs a row here.
    const endedAtSignOut: [string, Action, string, Action][] = [
      ['a user reload', AuthActions.loadMe(), 'loadMe', AuthActions.loadMeFailure({ error: 'ERROR.LOAD_ME_FAILURE' })],
      [
        'a change of the member data',
        AuthActions.setMe({ user: { name: 'Ane' } }),
        'setMe',
        AuthActions.setMeFailure({ error: 'ERROR.SAVE_FAILURE' }),
      ],
      [
        'a shirt change',
        AuthActions.changeNameAndNumber({ nameAndNumber: { alias: 'ANE', shirtNumber: 7 } }),
        'setNameAndNumber',
        AuthActions.setNameAndNumberFailure({ error: 'ERROR.SAVE_FAILURE' }),
      ],
      [
        'a birthday',
        AuthActions.setBirthday({ birthday: '2000-01-31' }),
        'setBirthday',
        AuthActions.setBirthdayFailure({ error: 'ERROR.SAVE_FAILURE' }),
      ],
      [
        'a password change',
        AuthActions.changePass({ login: { password: 'n', oldPassword: 'o' } }),
        'changePass',
        AuthActions.changePassFailure({ error: 'ERROR.SAVE_FAILURE' }),
      ],
    ];

    it.each(endedAtSignOut)(
      '%s still under way at sign-out ends in its failure at once, and its late answer is dropped',
      (_, trigger, method, failure) => {
        const answer = new Subject<unknown>();
        auth[method].mockReturnValue(answer);
        start();
        actions$.next(trigger);
        actions$.next(AuthActions.logout());
        // Without an observer the effect has let go of the request; the sign-out did not just
        // ignore its result.
        expect(answer.observed).toBe(false);
        // The late answer. Had it been accepted, the data of the person who left would be written
        // into the state of a guest.
        answer.next({ id: 1001 });
        // Any success counts, not only the one that matches the trigger, so a stray result of
        // another kind would be caught too. Exactly one result must remain: the failure, which
        // lets whoever waits on the request stop waiting.
        const results = emitted.filter((a) => a.type === failure.type || a.type.endsWith(' success'));
        expect(results).toEqual([failure]);
      },
    );

    // A failure the sign-out brings is not news for whoever sees the screen next: its row must say so.
    it("the requests a sign-out ends are exactly those the table marks as the user's own", () => {
      const own = Object.values(SESSION_REQUESTS)
        .filter((request) => request.own)
        .map(({ failure }) => failure.type);
      // A set, because several requests may share one failure type. `own` is not reduced in the
      // same way, so two rows marked as the user's own must not share a failure.
      const ended = new Set(endedAtSignOut.map(([, , , failure]) => failure.type));
      expect([...ended].sort()).toEqual(own.sort());
    });
  });

  describe('the stored session changed by another tab', () => {
    const member = { id: 1001, rol: 'member' };
    // Complete states with the restored mark, so a case differs from them only in the fields it
    // names.
    const signedIn: AuthState = { ...initialAuthState, ready: true, user: member, token: 't', refresh_token: 'r' };
    const guest: AuthState = { ...initialAuthState, ready: true, langSettings: 'es' };
    // Sends the hydrate by hand, since `start()` leaves the restore out. Listening to the other
    // tabs begins with it.
    const hydrated = () =>
      actions$.next(AuthActions.hydrate({ _autoStorage: true, stateKey: 'auth', storageKey: 'AUTH', state: null }));

    // Sets what this tab holds before the effects start. The order matters because a change is
    // judged against the session already here: only someone signed in can be signed out by it.
    function startAs(before: AuthState): void {
      store.overrideSelector(AuthSelectors.selectAuthState, before);
      store.refreshState();
      start();
      hydrated();
    }

    // Columns: name, this tab's state before, the copy from the storage, the state taken over, the
    // dispatched types, the language calls. A sign-in elsewhere gives one action and no
    // navigation; a sign-out also runs the ordinary logout with its page. In the last row token
    // 't' without a user becomes null and the mark becomes true, just as at a restore.
    it.each<[string, AuthState, unknown, AuthState, string[], string[][]]>([
      [
        'a sign-out there signs this tab out and opens the sign-in start',
        signedIn,
        { ...signedIn, user: null, token: null, refresh_token: null },
        { ...signedIn, user: null, token: null, refresh_token: null },
        [storedSliceChanged.type, AuthActions.logout.type, AuthActions.sendToLogin.type],
        [],
      ],
      ['a sign-in there signs this tab in where it stands', guest, signedIn, signedIn, [storedSliceChanged.type], []],
      [
        'a language chosen there is spoken here',
        guest,
        { ...guest, langSettings: 'eu' },
        { ...guest, langSettings: 'eu' },
        [storedSliceChanged.type],
        [['eu']],
      ],
      [
        'a copy without the restored mark or with the tokens of a user who left is taken as a restore takes it',
        guest,
        { ...guest, ready: undefined, token: 't' },
        { ...guest, ready: true, token: null, refresh_token: null },
        [storedSliceChanged.type],
        [],
      ],
    ])('%s', (_, before, copy, taken, dispatched, languages) => {
      startAs(before);
      storedChanges.next(copy);
      expect(types()).toEqual(dispatched);
      // The slice is replaced first and whatever follows comes after, so the logout already finds
      // the state without a user.
      expect(emitted[0]).toEqual(storedSliceChanged({ storageKey: STORAGE_KEY, state: taken }));
      // Derived from the expected actions: the page changes only in the row that contains a
      // logout.
      expect(nav.navigateRoot.mock.calls).toEqual(dispatched.includes(AuthActions.logout.type) ? [['/login']] : []);
      expect(translate.use.mock.calls).toEqual(languages);
    });

    // This tab is signed in, so a sign-out would show. An entry that is gone or cannot be read is
    // no statement about the session, and the tab keeps its own.
    it.each([
      ['a removed entry', null],
      ['an unreadable one', undefined],
      ['one that is no session', [1, 2]],
    ])('%s is not followed', (_, copy) => {
      startAs(signedIn);
      storedChanges.next(copy);
      expect(emitted).toEqual([]);
    });

    it('is listened to from the restore on: before it, this tab has no session of its own to replace', () => {
      start();
      expect(TestBed.inject(StorageService).changes).not.toHaveBeenCalled();
      hydrated();
      expect(TestBed.inject(StorageService).changes).toHaveBeenCalledExactlyOnceWith(STORAGE_KEY);
    });

    it("a sign-in there within the 700 ms after this tab's sign-out keeps its tokens", () => {
      vi.useFakeTimers();
      startAs(signedIn);
      actions$.next(AuthActions.logout());
      vi.advanceTimersByTime(300);
      // The same session comes back 300 ms after the sign-out. The clearing due at 700 ms has to
      // be cancelled, as it is by a login in this tab; 1300 ms in, it still has not come.
      storedChanges.next(signedIn);
      vi.advanceTimersByTime(1000);
      expect(types()).not.toContain(AuthActions.updateTokens.type);
    });
  });

  describe('push redirect', () => {
    // Every section's route is in the session rules' tests.
    it.each<[unknown, string]>([
      ['results', '/home/matches'],
      [null, '/home/notifications'],
      ['__proto__', '/home/notifications'],
    ])('section %s opens %s as the new root', (appSection, url) => {
      start();
      // The id looks like a path on purpose: the expected address depends on the section alone, so
      // neither `id` nor `action` reaches it.
      actions$.next(
        AuthActions.setPushRedirect({ action: 'news', id: '../../member', appSection: appSection as string }),
      );
      expect(nav.navigateRoot.mock.calls).toEqual([[url]]);
    });
  });

  describe('navigation after a step', () => {
    // Columns: name, trigger, kind of navigation, page, toast key or null, dispatched types. The
    // last column is empty throughout: these steps end with the page and start no further action.
    it.each<[string, Action, 'navigateRoot' | 'navigateForward', string, string | null, string[]]>([
      [
        'name and number saved',
        AuthActions.setNameAndNumberSuccess({ user: { id: 1 } }),
        'navigateForward',
        'login/phone',
        null,
        [],
      ],
      [
        'member phone saved',
        AuthActions.setPhoneSuccess({ user: { id: 1 } }),
        'navigateForward',
        'login/code',
        'GENERAL.SEND_CODE_SUCCESS',
        [],
      ],
      [
        'fan registered',
        AuthActions.setPhoneFanSuccess({ user: { id: 9001 } }),
        'navigateForward',
        'login/code-fan',
        'GENERAL.SEND_CODE_SUCCESS',
        [],
      ],
      ['code accepted', AuthActions.setCodeSuccess({}), 'navigateForward', 'login/welcome', null, []],
      ['welcome over', AuthActions.sendToRoot(), 'navigateRoot', '', null, []],
      ['to the member home', AuthActions.sendToMember(), 'navigateForward', '/member', null, []],
    ])('%s', (_, trigger, kind, url, toastKey, dispatched) => {
      start();
      actions$.next(trigger);
      expect(nav[kind].mock.calls).toEqual([[url]]);
      expect(toastsShown()).toEqual(
        toastKey ? [{ message: `text of ${toastKey}`, color: 'success', duration: 3000 }] : [],
      );
      expect(types()).toEqual(dispatched);
    });

    it.each<[string, Action, string, string[]]>([
      ['password recovered', AuthActions.recoverPassSuccess({}), 'GENERAL.RECOVERY_EMAIL_SUCCESS', []],
      ['password changed', AuthActions.changePassSuccess({ user: { id: 1 } }), 'GENERAL.CHANGE_PASSWORD_SUCCESS', []],
    ])('%s: toast and back one page', (_, trigger, key, dispatched) => {
      start();
      actions$.next(trigger);
      // The page is left by going back and not by naming an address, so the person returns to
      // wherever the form was opened from.
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(toastsShown()).toEqual([{ message: `text of ${key}`, color: 'success', duration: 3000 }]);
      expect(types()).toEqual(dispatched);
    });

    it('name and number changed in the member area: back one page and reload the user', () => {
      start();
      actions$.next(AuthActions.changeNameAndNumberSuccess({ user: { id: 1 } }));
      expect(nav.back).toHaveBeenCalledTimes(1);
      // The reload brings the changed shirt into the stored user; during the sign-in the same data
      // lead forward to the phone page instead.
      expect(types()).toEqual([AuthActions.loadMe.type]);
    });

    it('a fan who asked to delete the account: push closed, the deletion code screen forward', () => {
      start();
      actions$.next(AuthActions.deleteFanSuccess());
      // Push is closed as soon as the deletion is asked for, before the code is entered; the
      // sign-out follows once that code is accepted.
      expect(push.closePush).toHaveBeenCalledTimes(1);
      expect(nav.navigateForward.mock.calls).toEqual([['/login/code-fan-delete']]);
    });
  });

  describe('requests', () => {
    // In order: name, trigger, service method, the arguments it must receive, its answer, the
    // success action, the failure action. The failure is what comes out when the service throws
    // 'ERROR.X'.
    type Case = [string, Action, string, unknown[], unknown, Action, Action];
    const user = { id: 1001, rol: 'member' };
    // Two kinds of failure stand side by side. Where 'ERROR.X' is expected, the service's key is
    // passed on; where another key stands, as for `loadMe` or `deleteUser`, the effect puts its
    // own in place of what was thrown. Several rows also end in the failure of a related request.
    const cases: Case[] = [
      [
        'loadMe',
        AuthActions.loadMe(),
        'loadMe',
        [],
        user,
        AuthActions.loadMeSuccess({ user }),
        AuthActions.loadMeFailure({ error: 'ERROR.LOAD_ME_FAILURE' }),
      ],
      [
        'loadClub',
        AuthActions.loadClub(),
        'loadClub',
        [],
        { club: {} },
        AuthActions.loadClubSuccess({ clubData: { club: {} } }),
        AuthActions.loadClubFailure({ error: 'ERROR.LOAD_CLUB_FAILURE' }),
      ],
      [
        'setNameAndNumber',
        AuthActions.setNameAndNumber({ nameAndNumber: { alias: 'ANE', shirtNumber: 7 } }),
        'setNameAndNumber',
        [{ alias: 'ANE', shirtNumber: 7 }],
        user,
        AuthActions.setNameAndNumberSuccess({ user }),
        AuthActions.setNameAndNumberFailure({ error: 'ERROR.X' }),
      ],
      [
        'changeNameAndNumber',
        AuthActions.changeNameAndNumber({ nameAndNumber: { alias: 'ANE', shirtNumber: 7 } }),
        'setNameAndNumber',
        [{ alias: 'ANE', shirtNumber: 7 }],
        user,
        AuthActions.changeNameAndNumberSuccess({ user }),
        AuthActions.setNameAndNumberFailure({ error: 'ERROR.X' }),
      ],
      [
        'setPhone',
        AuthActions.setPhone({ phoneData: { phone: '612345678' } }),
        'setPhone',
        [{ phone: '612345678' }],
        user,
        AuthActions.setPhoneSuccess({ user }),
        AuthActions.setPhoneFailure({ error: 'ERROR.X' }),
      ],
      [
        'setPhoneFan',
        AuthActions.setPhoneFan({ phoneData: { phone: '612345678' } }),
        'setPhoneFan',
        [{ phone: '612345678' }],
        { id: 9001 },
        AuthActions.setPhoneFanSuccess({ user: { id: 9001 } }),
        AuthActions.setPhoneFailure({ error: 'ERROR.X' }),
      ],
      [
        'setCode',
        AuthActions.setCode({ codeData: { code: '123456' } }),
        'setCode',
        [{ code: '123456' }],
        { id: 1, phoneValidated: 1 },
        AuthActions.setCodeSuccess({ id: 1, phoneValidated: 1 }),
        AuthActions.setCodeFailure({ error: 'ERROR.X' }),
      ],
      [
        'setBirthday',
        AuthActions.setBirthday({ birthday: '2000-01-31' }),
        'setBirthday',
        [{ birthday: '2000-01-31' }],
        user,
        AuthActions.setBirthdaySuccess({ user }),
        AuthActions.setBirthdayFailure({ error: 'ERROR.X' }),
      ],
      [
        'recoverPass',
        AuthActions.recoverPass({ login: 'a@b.es' }),
        'recoverPass',
        ['a@b.es'],
        { message: 'ok' },
        AuthActions.recoverPassSuccess({ message: 'ok' }),
        AuthActions.recoverPassFailure({ error: 'ERROR.X' }),
      ],
      [
        'changePass',
        AuthActions.changePass({ login: { password: 'n', oldPassword: 'o' } }),
        'changePass',
        [{ password: 'n', oldPassword: 'o' }],
        user,
        AuthActions.changePassSuccess({ user }),
        AuthActions.changePassFailure({ error: 'ERROR.X' }),
      ],
      [
        'setMe',
        AuthActions.setMe({ user: { name: 'Ane' } }),
        'setMe',
        [{ name: 'Ane' }],
        user,
        AuthActions.setMeSuccess({ user }),
        AuthActions.setMeFailure({ error: 'ERROR.X' }),
      ],
      [
        'deleteUser',
        AuthActions.deleteUser(),
        'deleteMe',
        [],
        { success: true },
        AuthActions.deleteUserSuccess(),
        AuthActions.setMeFailure({ error: 'ERROR.SAVE_FAILURE' }),
      ],
      [
        'deleteFan',
        AuthActions.deleteFan({ id: 9001 }),
        'deleteFan',
        [9001],
        {},
        AuthActions.deleteFanSuccess(),
        AuthActions.setMeFailure({ error: 'ERROR.SAVE_FAILURE' }),
      ],
      [
        'deleteFanValidate',
        AuthActions.deleteFanValidate({ codeData: { code: '123456', userId: 9001 } }),
        'setCodeFanDelete',
        [{ code: '123456', userId: 9001 }],
        {},
        AuthActions.logout(),
        AuthActions.setCodeFailure({ error: 'ERROR.X' }),
      ],
      [
        'requestCtc',
        AuthActions.requestCtc({ ctcData: { phone: '1' } as never }),
        'requestClickToCall',
        [{ phone: '1' }],
        { id: 5 },
        AuthActions.requestCtcSuccess({ response: { id: 5 } }),
        AuthActions.requestCtcFailure({ error: 'ERROR.X' }),
      ],
    ];

    // Every row goes through the same three tests, so a new request is covered by adding a row.
    describe.each(cases)('%s', (_, trigger, method, args, answer, success, failure) => {
      it('calls the service and ends in its success', () => {
        auth[method].mockReturnValue(of(answer));
        start();
        actions$.next(trigger);
        expect(auth[method].mock.calls).toEqual([args]);
        // Only the first action is compared: a success may set off others, such as a reload, and
        // those are tested elsewhere.
        expect(emitted[0]).toEqual(success);
      });

      it('ends in its failure with the key', () => {
        auth[method].mockReturnValue(throwError(() => 'ERROR.X'));
        start();
        actions$.next(trigger);
        expect(emitted[0]).toEqual(failure);
      });

      // Holds for both ways of treating a repeated trigger. If the second is ignored there is one
      // call and one result, as for `setCode`; if it is queued there are two of each, as for
      // `loadMe`. A cancelled request would leave more calls than results.
      it('gives every request it sends exactly one result, however often the trigger comes', () => {
        const pending: Subject<unknown>[] = [];
        // Each call gets a subject of its own, so that the requests can be answered one by one.
        auth[method].mockImplementation(() => {
          const request = new Subject<unknown>();
          pending.push(request);
          return request;
        });
        start();
        actions$.next(trigger);
        actions$.next(trigger);
        // The length is read anew on every round. Answering the first request may let a queued one
        // start, which adds to `pending` during the loop and is answered in its turn.
        for (let i = 0; i < pending.length; i++) {
          pending[i].next(answer);
          pending[i].complete();
        }
        const results = emitted.filter((a) => a.type === success.type || a.type === failure.type);
        expect(results).toHaveLength(auth[method].mock.calls.length);
      });
    });

    it('a second submit while the first runs is ignored', () => {
      const pending = new Subject<unknown>();
      auth['setCode'].mockReturnValue(pending);
      start();
      actions$.next(AuthActions.setCode({ codeData: { code: '111111' } }));
      actions$.next(AuthActions.setCode({ codeData: { code: '111111' } }));
      // Still one call with the first request unanswered: a double tap does not send the code
      // twice.
      expect(auth['setCode']).toHaveBeenCalledTimes(1);
      pending.next({});
      pending.complete();
      // After the answer nothing more comes: the ignored submit was dropped and not kept for
      // later.
      expect(types()).toEqual([AuthActions.setCodeSuccess.type]);
    });

    // The opposite of a submit. What the second reload asks for may be newer than what the first
    // one fetched, so it is kept and sent when the first has completed.
    it('a user reload asked for while one runs is sent after it', () => {
      const first = new Subject<unknown>();
      // The second reply is ready at once, so completing the first request runs the second to its
      // end within the same call.
      auth['loadMe'].mockReturnValueOnce(first).mockReturnValueOnce(of(user));
      start();
      actions$.next(AuthActions.loadMe());
      actions$.next(AuthActions.loadMe());
      expect(auth['loadMe']).toHaveBeenCalledTimes(1);
      first.next(user);
      first.complete();
      expect(auth['loadMe']).toHaveBeenCalledTimes(2);
      expect(types().filter((t) => t === AuthActions.loadMeSuccess.type)).toHaveLength(2);
    });

    it('a fan code accepted starts push before the success; a refused one does not', () => {
      auth['setCodeFan'].mockReturnValueOnce(throwError(() => 'ERROR.USER_CODE_INVALID'));
      start();
      actions$.next(AuthActions.setCodeFan({ codeData: { code: '000000', userId: 9001 } }));
      // Push belongs to a validated fan, so a refused code must leave it alone.
      expect(push.initializePush).not.toHaveBeenCalled();
      expect(emitted).toEqual([AuthActions.setCodeFailure({ error: 'ERROR.USER_CODE_INVALID' })]);

      // The second attempt uses the effect that has just seen an error: it also shows that a
      // refused code does not end the stream.
      auth['setCodeFan'].mockReturnValueOnce(of({ id: 9001 }));
      actions$.next(AuthActions.setCodeFan({ codeData: { code: '123456', userId: 9001 } }));
      expect(push.initializePush).toHaveBeenCalledTimes(1);
      expect(emitted[1]).toEqual(AuthActions.setCodeSuccess({ id: 9001 }));
      expect(nav.navigateForward.mock.calls).toEqual([['login/welcome']]);
    });

    // Both answers save the data, reload the user and show the toast. Only `phoneValidationCode`
    // adds the code page, opened as the new root.
    it.each([
      ['with', { id: 1, phoneValidationCode: true }, [['login/code']]],
      ['without', { id: 1 }, []],
    ])('member data answered %s a code to validate', (_, answer, roots) => {
      auth['setMe'].mockReturnValue(of(answer));
      start();
      actions$.next(AuthActions.setMe({ user: { phone: '699999999' } }));
      expect(nav.navigateRoot.mock.calls).toEqual(roots);
      expect(types()).toEqual([AuthActions.setMeSuccess.type, AuthActions.loadMe.type]);
      expect(toastsShown()).toEqual([
        { message: 'text of GENERAL.DATA_CHANGE_SUCCESS', color: 'success', duration: 3000 },
      ]);
    });

    it('a member account deleted: toast, then sign-out', () => {
      // The reply is null, so the success may not depend on anything in the body.
      auth['deleteMe'].mockReturnValue(of(null));
      start();
      actions$.next(AuthActions.deleteUser());
      // The chain comes from the feedback in `start()`: the success causes the logout, and the
      // logout its page.
      expect(types()).toEqual([
        AuthActions.deleteUserSuccess.type,
        AuthActions.logout.type,
        AuthActions.sendToLogin.type,
      ]);
      expect(toastsShown()[0]).toEqual({
        message: 'text of MEMBER.DELETE_SUCCESSFUL',
        color: 'success',
        duration: 3000,
      });
    });
  });

  describe('campaigns and push start', () => {
    it.each([
      ['a launch without token', AuthActions.loadCampaigns()],
      ['a user reload', AuthActions.loadMeSuccess({ user: { id: 1001, rol: 'member' } })],
    ])('on %s push is started first, then the campaigns are loaded', (_, trigger) => {
      auth['loadCampaigns'].mockReturnValue(of([{ banners: [] }]));
      start();
      actions$.next(trigger);
      // Vitest numbers calls across all mocks, so the first call of one can be compared with that
      // of another. Were either never called, its number would be undefined and the comparison
      // would fail.
      expect(push.initializePush.mock.invocationCallOrder[0]).toBeLessThan(
        auth['loadCampaigns'].mock.invocationCallOrder[0],
      );
      // Looks for the action anywhere in the list, because the position depends on the trigger and
      // its other consequences.
      expect(emitted).toContainEqual(AuthActions.loadCampaignsSuccess({ campaigns: [{ banners: [] }] }));
    });

    it('a failed campaign load carries the fixed text and shows nothing', () => {
      auth['loadCampaigns'].mockReturnValue(throwError(() => new Error('timeout')));
      start();
      actions$.next(AuthActions.loadCampaigns());
      // The thrown 'timeout' does not appear: the fixed text takes the place of whatever went
      // wrong.
      expect(emitted).toEqual([AuthActions.loadCampaignsFailure({ error: CAMPAIGNS_FAILURE })]);
      expect(toasts.create).not.toHaveBeenCalled();
    });
  });

  describe('toasts', () => {
    // With nobody signed in, failures of the person's own data are muted, since whoever looks at
    // the screen may be someone else. A login failure must be shown, because the person trying to
    // log in is signed out by nature.
    it.each([
      ['a user reload', AuthActions.loadMeFailure({ error: 'ERROR.LOAD_ME_FAILURE' }), false],
      ['a change of the own data', AuthActions.setMeFailure({ error: 'ERROR.SAVE_FAILURE' }), false],
      ['a login', AuthActions.loginFailure({ error: 'ERROR.LOGIN_FAILURE' }), true],
    ])('after a sign-out, the failure of %s is shown: %s', (_, failure, shown) => {
      store.overrideSelector(AuthSelectors.isLoggedIn, false);
      start();
      actions$.next(failure);
      expect(toastsShown().length).toBe(shown ? 1 : 0);
    });

    describe('a user reload that ends with the sign-out', () => {
      it.each<[string, Action, boolean]>([
        ['forced by a refused renewal is shown', AuthActions.logout({ renewalFailed: true }), true],
        ['the person asked for shows nothing', AuthActions.logout(), false],
        ['to the member login shows nothing', AuthActions.logoutToIsmember(), false],
      ])('%s', (_, signOut, shown) => {
        // The reload would stay pending for ever, so the failure seen below can only come from the
        // sign-out.
        auth['loadMe'].mockReturnValue(NEVER);
        start();
        actions$.next(AuthActions.loadMe());
        // Stands in for the reducer, which in the app has removed the user by the time effects see
        // the logout. Set after the reload has begun and before the sign-out is sent, as the
        // failure is judged by this state.
        store.overrideSelector(AuthSelectors.isLoggedIn, false);
        store.refreshState();
        actions$.next(signOut);
        // The failure is dispatched in all three cases, so waiting code is released each time; the
        // toast alone depends on who wanted the sign-out.
        expect(emitted).toContainEqual(AuthActions.loadMeFailure({ error: 'ERROR.LOAD_ME_FAILURE' }));
        expect(toastsShown()).toEqual(
          shown ? [{ message: 'text of ERROR.LOAD_ME_FAILURE', color: 'danger', duration: 3000 }] : [],
        );
      });

      // The exception made for a forced sign-out ends with the next one. The failure arrives last
      // and is judged by the sign-out the person asked for, so it stays silent.
      it('after a forced sign-out, the person signing out later sees nothing of what that overtook', () => {
        start();
        store.overrideSelector(AuthSelectors.isLoggedIn, false);
        store.refreshState();
        actions$.next(AuthActions.logout({ renewalFailed: true }));
        actions$.next(AuthActions.logout());
        actions$.next(AuthActions.setMeFailure({ error: 'ERROR.SAVE_FAILURE' }));
        expect(toastsShown()).toEqual([]);
      });
    });

    it('tells of every failure but the campaign load, whose text is not for the user', () => {
      const silent = Object.entries(SESSION_REQUESTS).filter(([, { toast }]) => !toast);
      // Compares the action creators themselves and not their texts. A second row without a toast
      // would make this list longer and has to be a deliberate choice.
      expect(silent.map(([, { failure }]) => failure)).toEqual([AuthActions.loadCampaignsFailure]);
    });

    it.each(Object.entries(SESSION_REQUESTS))(
      'a failure of %s shows its key in red, and the fallback text when the key is empty, as its row says',
      (_, { failure, toast }) => {
        // Signed in, so that the failures of the person's own requests are not muted and each row
        // is judged by its `toast` mark alone.
        store.overrideSelector(AuthSelectors.isLoggedIn, true);
        start();
        actions$.next(failure({ error: 'ERROR.SOMETHING' }));
        actions$.next(failure({ error: '' }));
        // Two failures in a row give two toasts, in order: the second is not swallowed while the
        // first is still showing.
        expect(toastsShown()).toEqual(
          toast
            ? [
                { message: 'text of ERROR.SOMETHING', color: 'danger', duration: 3000 },
                { message: 'text of ERROR.FALLBACK_ERROR', color: 'danger', duration: 3000 },
              ]
            : [],
        );
        // A failure leaves the person on the page where the form stands, free to try again.
        expect(nav.navigateRoot).not.toHaveBeenCalled();
        expect(nav.back).not.toHaveBeenCalled();
      },
    );

    it('waits for the texts when a failure comes before they are loaded, and never shows an empty toast', () => {
      const texts = new Subject<string>();
      // `get` answers with an observable that emits once the texts are there, while `instant` has
      // to answer at once with what it has. The subject plays the part of texts still loading.
      translate.get.mockReturnValue(texts);
      store.overrideSelector(AuthSelectors.isLoggedIn, true);
      start();
      actions$.next(AuthActions.loadMeFailure({ error: 'ERROR.LOAD_ME_FAILURE' }));
      expect(toasts.create).not.toHaveBeenCalled();
      texts.next('Error al cargar los datos de usuario/a');
      expect(toastsShown()).toEqual([
        { message: 'Error al cargar los datos de usuario/a', color: 'danger', duration: 3000 },
      ]);
    });

    describe('a failure toast still on screen', () => {
      let shown: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];

      beforeEach(() => {
        shown = [];
        // Each toast is kept with its own `dismiss`, so a test can tell whether that very toast
        // was taken away.
        toasts.create.mockImplementation(async () => {
          const toast = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
          shown.push(toast);
          return toast;
        });
        // The forms tested here are used by people who are not signed in, and their failures are
        // shown in that state too.
        store.overrideSelector(AuthSelectors.isLoggedIn, false);
        start();
      });

      // Pairs a failure with the success that makes it obsolete. The names do not always match: a
      // fan registration fails as `setPhoneFailure` but succeeds as `setPhoneFanSuccess`, and a
      // code failure can be answered by a code success or by a logout.
      it.each<[string, Action, Action]>([
        [
          'a login',
          AuthActions.loginFailure({ error: 'ERROR.LOGIN_INVALID' }),
          AuthActions.loginSuccess({
            user: { id: 1, privacyPolicyAccepted: 1, phoneValidated: 1, rol: 'member' },
            token: 't',
            refresh_token: 'r',
          }),
        ],
        [
          'a fan registration',
          AuthActions.setPhoneFailure({ error: 'ERROR.USER_PHONE_UNIQUE' }),
          AuthActions.setPhoneFanSuccess({ user: { id: 9001 } }),
        ],
        ['a code', AuthActions.setCodeFailure({ error: 'ERROR.USER_CODE_INVALID' }), AuthActions.setCodeSuccess({})],
        // An accepted deletion code signs the fan out.
        [
          "a fan's deletion code",
          AuthActions.setCodeFailure({ error: 'ERROR.USER_CODE_INVALID' }),
          AuthActions.logout(),
        ],
        [
          'a password recovery',
          AuthActions.recoverPassFailure({ error: 'ERROR.RECOVER_PASS' }),
          AuthActions.recoverPassSuccess({}),
        ],
      ])('goes when the next attempt of %s succeeds', async (_case, failure, success) => {
        actions$.next(failure);
        // The toast is created through promises. Without this wait the success could come before
        // there is a toast to dismiss, and the next line would find `shown[0]` empty.
        await flush();
        // Rules out a toast that goes by itself, so the dismissal below is due to the success.
        expect(shown[0].dismiss).not.toHaveBeenCalled();
        actions$.next(success);
        await flush();
        expect(shown[0].dismiss).toHaveBeenCalledOnce();
      });

      it('stays when another request succeeds', async () => {
        actions$.next(AuthActions.loginFailure({ error: 'ERROR.LOGIN_INVALID' }));
        // A club reload says nothing about the refused login, so the message must remain readable.
        actions$.next(AuthActions.loadClubSuccess({ clubData: {} }));
        await flush();
        expect(shown[0].dismiss).not.toHaveBeenCalled();
      });
    });

    // These successes have no page to go to; the toast is the only sign the person gets here, so
    // it is checked alone.
    it.each<[string, Action]>([
      ['GENERAL.BIRTDAY_MESSAGE_SUCCESS', AuthActions.setBirthdaySuccess({ user: { id: 1 } })],
      ['GENERAL.C2C_SUCCESS', AuthActions.requestCtcSuccess({ response: {} })],
    ])('%s in green after its success', (key, success) => {
      start();
      actions$.next(success);
      expect(toastsShown()).toEqual([{ message: `text of ${key}`, color: 'success', duration: 3000 }]);
    });
  });
});
