/*
 * Runs AuthInterceptorService inside a real HttpClient and store against a fake server, and judges
 * it by the requests that go out and the actions dispatched. Each test starts signed in with
 * access-1 and refresh-1. The central path is a user request refused with 401, one POST to
 * /api/refresh, the new pair stored through updateTokens, and the request sent again with the new
 * token. Answers are given by hand, so their order decides which requests overlap. The remaining
 * groups cover which addresses get the token, the language header, and the interplay with
 * AuthService's repeated reads.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse, withInterceptorsFromDi } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, skip } from 'rxjs';
import { ENVIRONMENT, Environment } from '../shell/core/environment.model';
import * as AuthActions from './auth.actions';
import { AuthInterceptorService } from './auth-interceptor.service';
import { authReducer } from './auth.reducer';
import { AuthService } from './auth.service';
import { TestRequest, TestServer, provideTestServer, run, testServer } from '../../testing/api-testing';

const BASE = 'https://api.club.example';
const environment = { api: { base: BASE } } as Environment;
/**
 * User endpoints that carry the token, used together wherever several requests must be refused at
 * once.
 */
const THREE = ['/api/user/notification', '/api/user/me', '/api/user'];
const unauthorized = { status: 401, statusText: 'Unauthorized' };

describe('AuthInterceptorService', () => {
  let http: HttpClient;
  let backend: TestServer;
  let store: Store;
  let dispatched: Action[];

  // The interceptor is a class registered under HTTP_INTERCEPTORS, which HttpClient picks up only
  // with withInterceptorsFromDi. The store uses the real auth reducer, so an updateTokens
  // dispatched by the interceptor changes what its next request reads.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideTestServer(withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptorService, multi: true },
        { provide: ENVIRONMENT, useValue: environment },
        provideStore({ auth: authReducer }),
        provideTranslateService(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = testServer();
    store = TestBed.inject(Store);
    store.dispatch(AuthActions.hydrate({ _autoStorage: true, stateKey: 'auth', storageKey: 'AUTH' }));
    store.dispatch(
      AuthActions.loginSuccess({
        user: { id: 7, privacyPolicyAccepted: 1, phoneValidated: 1, rol: 'member' },
        token: 'access-1',
        refresh_token: 'refresh-1',
      }),
    );
    dispatched = [];
    // The actions subject replays the last action to a new subscriber: only later ones count.
    TestBed.inject(ActionsSubject)
      .pipe(skip(1))
      .subscribe((action) => dispatched.push(action));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Fails a test that leaves a request nobody expected. A request that was expected but never
    // answered is fine, and some tests end on one.
    backend.verify();
  });

  const send = (request$: Observable<unknown>) => run(request$);

  const get = (path: string) => send(http.get(BASE + path));
  // Takes the one request waiting for the path and fails on none or several. Calling it again for
  // the same path therefore proves that the request was sent a second time.
  const sent = (path: string): TestRequest => backend.expectOne(BASE + path);
  const bearer = (req: TestRequest) => req.request.headers.get('authorization');
  const ofType = (creator: { type: string }) => dispatched.filter((action) => action.type === creator.type);

  describe('renewal on 401', () => {
    it('three requests refused at once share one renewal and are each sent again with the new token', () => {
      const outcomes = THREE.map(get);
      // All three are refused before the renewal is answered. The first 401 starts it and the
      // other two have to join it.
      for (const path of THREE) {
        const req = sent(path);
        expect(bearer(req)).toBe('Bearer access-1');
        req.flush({ message: 'Expired JWT Token' }, unauthorized);
      }

      // This also proves the sharing, because a second refresh request would make the lookup fail.
      const refresh = sent('/api/refresh');
      expect(refresh.request.method).toBe('POST');
      expect(refresh.request.body).toEqual({ refresh_token: 'refresh-1' });
      // The expired access token must not go along; the refresh token in the body is the only
      // credential.
      expect(refresh.request.headers.has('authorization')).toBe(false);
      refresh.flush({ token: 'access-2', refresh_token: 'refresh-2' });

      // Three callers waited, but the new pair is stored once.
      expect(ofType(AuthActions.updateTokens)).toEqual([
        AuthActions.updateTokens({ token: 'access-2', refresh_token: 'refresh-2' }),
      ]);
      // Outcomes are in the order of the paths, so each index ties a caller to the answer of its
      // own retry.
      THREE.forEach((path, i) => {
        const retry = sent(path);
        expect(bearer(retry)).toBe('Bearer access-2');
        retry.flush({ path });
        expect(outcomes[i].value).toEqual({ path });
        expect(outcomes[i].error).toBeUndefined();
      });
      expect(ofType(AuthActions.logout)).toEqual([]);
    });

    it('a refused renewal signs out once and fails all three with the refusal', () => {
      const outcomes = THREE.map(get);
      THREE.forEach((path) => sent(path).flush(null, unauthorized));
      sent('/api/refresh').flush({ message: 'Invalid refresh token' }, { status: 400, statusText: 'Bad Request' });

      // Marked as forced by the server: the failures of the three are still for the person to see.
      expect(ofType(AuthActions.logout)).toEqual([AuthActions.logout({ renewalFailed: true })]);
      expect(ofType(AuthActions.updateTokens)).toEqual([]);
      // The callers get the renewal's error, not their own 401; the address in the error tells the
      // two apart.
      for (const outcome of outcomes) {
        expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
        expect((outcome.error as HttpErrorResponse).url).toBe(`${BASE}/api/refresh`);
      }
    });

    it('a refused renewal after sign-out does not sign out again', () => {
      // The device removal of a sign-out still carries the old token.
      store.dispatch(AuthActions.logout());
      // The subscriber pushes into whichever array the variable holds, so a new one leaves the
      // sign-out just dispatched out of the count.
      dispatched = [];
      const removal = send(http.delete(`${BASE}/api/user/device/uuid-1`));
      const req = sent('/api/user/device/uuid-1');
      // Signing out has not cleared the tokens yet, which is why this request can still be refused
      // and start a renewal.
      expect(bearer(req)).toBe('Bearer access-1');
      req.flush(null, unauthorized);
      sent('/api/refresh').flush(null, { status: 401, statusText: 'Unauthorized' });

      // The person is already signed out, so the failed renewal only reaches the caller.
      expect(ofType(AuthActions.logout)).toEqual([]);
      expect((removal.error as HttpErrorResponse).status).toBe(401);
    });

    it('a refresh token whose renewal failed is never sent again: the removal after the sign-out fails with it', () => {
      get('/api/user/me');
      sent('/api/user/me').flush(null, unauthorized);
      // A server that is down counts as a failed renewal just like a refusal, and refresh-1 is
      // remembered as spent.
      sent('/api/refresh').flush('<html>down</html>', { status: 503, statusText: 'Service Unavailable' });
      dispatched = [];

      // The sign-out's device removal still carries the old pair (cleared 700 ms later).
      const removal = send(http.delete(`${BASE}/api/user/device/uuid-1`));
      // The store still offers refresh-1, but the interceptor knows that it failed. It sends
      // nothing and hands the removal the earlier 503 in place of its own 401.
      sent('/api/user/device/uuid-1').flush(null, unauthorized);
      backend.expectNone(`${BASE}/api/refresh`);
      expect((removal.error as HttpErrorResponse).status).toBe(503);
      expect(ofType(AuthActions.logout)).toEqual([]);

      // A new pair (a new sign-in) renews again.
      store.dispatch(AuthActions.updateTokens({ token: 'access-5', refresh_token: 'refresh-5' }));
      // The block belongs to the token, not to the session: refresh-5 differs from the failed one,
      // so a renewal starts.
      get('/api/user/me');
      sent('/api/user/me').flush(null, unauthorized);
      expect(sent('/api/refresh').request.body).toEqual({ refresh_token: 'refresh-5' });
    });

    it('a second 401 goes back as it comes; no further renewal for it', () => {
      const outcome = get('/api/user/me');
      sent('/api/user/me').flush(null, unauthorized);
      sent('/api/refresh').flush({ token: 'access-2', refresh_token: 'refresh-2' });
      // The retry is refused as well. Renewing again here could go round without end, so this 401
      // reaches the caller with its own body.
      sent('/api/user/me').flush({ message: 'Still no' }, unauthorized);

      backend.expectNone(`${BASE}/api/refresh`);
      expect((outcome.error as HttpErrorResponse).status).toBe(401);
      expect((outcome.error as HttpErrorResponse).error).toEqual({ message: 'Still no' });
      expect(ofType(AuthActions.logout)).toEqual([]);
    });

    it('without a refresh token the 401 goes back without renewal and without sign-out', () => {
      store.dispatch(AuthActions.updateTokens({ token: 'access-1', refresh_token: null }));
      // With nothing to renew with, each caller must get its own 401 back; the differing bodies
      // show that the answers are not mixed up.
      const outcomes = THREE.map(get);
      THREE.forEach((path) => sent(path).flush({ path }, unauthorized));

      backend.expectNone(`${BASE}/api/refresh`);
      THREE.forEach((path, i) => {
        expect((outcomes[i].error as HttpErrorResponse).status).toBe(401);
        expect((outcomes[i].error as HttpErrorResponse).error).toEqual({ path });
      });
      expect(ofType(AuthActions.logout)).toEqual([]);

      // The next 401 looks for a refresh token again.
      store.dispatch(AuthActions.updateTokens({ token: 'access-1', refresh_token: 'refresh-9' }));
      // The earlier lack of a refresh token must not be remembered: the store is read afresh on
      // the next 401.
      get('/api/user/me');
      sent('/api/user/me').flush(null, unauthorized);
      expect(sent('/api/refresh').request.body).toEqual({ refresh_token: 'refresh-9' });
    });

    it('a 401 that comes after a renewal has ended starts a new one', () => {
      get('/api/user/me');
      sent('/api/user/me').flush(null, unauthorized);
      sent('/api/refresh').flush({ token: 'access-2', refresh_token: 'refresh-2' });
      sent('/api/user/me').flush({});

      // The first renewal is over, so this 401 must not be served from its result. The new request
      // carries refresh-2, the token stored by the previous renewal.
      get('/api/user');
      sent('/api/user').flush(null, unauthorized);
      const second = sent('/api/refresh');
      expect(second.request.body).toEqual({ refresh_token: 'refresh-2' });
      second.flush({ token: 'access-3', refresh_token: 'refresh-3' });
      expect(bearer(sent('/api/user'))).toBe('Bearer access-3');
    });

    it('stores the new tokens even when every waiting caller has given up', () => {
      const outcomes = THREE.map(get);
      THREE.forEach((path) => sent(path).flush(null, unauthorized));
      // Cancelling the callers must not cancel the renewal they share. Otherwise the answer would
      // be lost and the store would keep the old pair.
      outcomes.forEach((outcome) => outcome.unsubscribe());

      sent('/api/refresh').flush({ token: 'access-2', refresh_token: 'refresh-2' });
      expect(ofType(AuthActions.updateTokens)).toHaveLength(1);
      // The pair is stored, but nobody waits any more, so no retry goes out.
      backend.expectNone(() => true);
    });

    // These addresses carry no access token, so a new one would not help them. For the refresh
    // itself, a renewal would mean a refresh caused by a refresh.
    it.each([
      ['a fan endpoint', '/api/fan'],
      ['the club bundle', '/api/'],
      ['the login', '/api/login'],
      ['the refresh itself', '/api/refresh'],
    ])('a 401 on %s is passed on without renewal', (_name, path) => {
      const outcome = get(path);
      sent(path).flush(null, unauthorized);
      backend.expectNone(`${BASE}/api/refresh`);
      expect((outcome.error as HttpErrorResponse).status).toBe(401);
      // No action at all: neither new tokens nor a sign-out.
      expect(dispatched).toEqual([]);
    });
  });

  describe('other failures', () => {
    it('a 500 on a user endpoint is written to the console, without its body, and passed on', () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Both passwords contain 'secret' and the answer echoes one of them, so a single search of
      // the log covers what was sent and what came back.
      const outcome = send(http.patch(`${BASE}/api/user`, { password: 'n3w-secret', oldPassword: 'old-secret' }));
      sent('/api/user').flush({ echo: 'n3w-secret' }, { status: 500, statusText: 'Server Error' });

      backend.expectNone(`${BASE}/api/refresh`);
      expect((outcome.error as HttpErrorResponse).status).toBe(500);
      expect(log).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(log.mock.calls)).toContain('500');
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    });

    it('a failure of another endpoint goes straight back', () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = get('/api/campaign');
      sent('/api/campaign').flush(null, { status: 500, statusText: 'Server Error' });
      expect((outcome.error as HttpErrorResponse).status).toBe(500);
      // Logging is limited to user endpoints; here the caller alone learns of the failure.
      expect(log).not.toHaveBeenCalled();
    });
  });

  describe('the token', () => {
    // The token goes only to user endpoints under the API's base address. The last rows mark the
    // borders: '/user' in the query is not a path, a longer host name that starts with the same
    // characters is another host, and a relative address does not start with the base.
    it.each([
      ['the user record', `${BASE}/api/user/me`, true],
      ['a user write', `${BASE}/api/user`, true],
      ['a device removal', `${BASE}/api/user/device/uuid-1`, true],
      ['the inbox', `${BASE}/api/user/notification?page=2`, true],
      ['the ticketing code', `${BASE}/api/user/onTourUpCode`, true],
      ['the fan registration', `${BASE}/api/fan`, false],
      ['a fan device', `${BASE}/api/fan/device`, false],
      ['the club bundle', `${BASE}/api/`, false],
      ['the campaigns', `${BASE}/api/campaign`, false],
      ['the login', `${BASE}/api/login`, false],
      ['the refresh', `${BASE}/api/refresh`, false],
      ['"/user" only in the query', `${BASE}/api/news?next=/user`, false],
      ['another host', 'https://live.myplay.example/api/user/me', false],
      ['a host that begins like the API', `${BASE}.evil.example/api/user/me`, false],
      ['a relative address', '/api/user/me', false],
    ])('%s: %s → %s', (_name, url, withToken) => {
      send(http.get(url));
      const req = backend.expectOne(url);
      expect(req.request.headers.has('authorization')).toBe(withToken);
      if (withToken) {
        expect(bearer(req)).toBe('Bearer access-1');
      }
      req.flush({});
    });

    it('is read when the request is sent, not when it is made', () => {
      // HttpClient's observables are cold: nothing runs until the subscription in send. The tokens
      // replaced in between must therefore be the ones used, giving access-2.
      const request$ = http.get(`${BASE}/api/user/me`);
      store.dispatch(AuthActions.updateTokens({ token: 'access-2', refresh_token: 'refresh-2' }));
      send(request$);
      expect(bearer(sent('/api/user/me'))).toBe('Bearer access-2');
    });

    // A user endpoint gets the header even without a token, with the word null in its place. The
    // header's presence depends on the address, not on being signed in.
    it('goes out as "Bearer null" when there is none', () => {
      store.dispatch(AuthActions.updateTokens({ token: null, refresh_token: null }));
      get('/api/user/me');
      expect(bearer(sent('/api/user/me'))).toBe('Bearer null');
    });
  });

  describe('Accept-Language', () => {
    // Answers the request at once, so the same address can be asked again within a test without
    // two requests waiting.
    const language = (url: string) => {
      send(http.get(url));
      const req = backend.expectOne(url);
      req.flush({});
      return req.request.headers.get('Accept-Language');
    };

    it('is "es" before any language is chosen, on every request', () => {
      // Confirms the starting point: without it, 'es' could come from a current language instead
      // of the default.
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBeFalsy();
      expect(language(`${BASE}/api/`)).toBe('es');
      expect(language(`${BASE}/api/user/me`)).toBe('es');
      // Unlike the token, the language also goes to other hosts.
      expect(language('https://live.myplay.example/api/v1/unsecure/liveAuth')).toBe('es');
    });

    it('follows the current language of the translation service', async () => {
      const translate = TestBed.inject(TranslateService);
      // The switch has to be complete before the request, as the header is taken from the language
      // in force at that moment.
      await firstValueFrom(translate.use('eu'));
      expect(language(`${BASE}/api/login`)).toBe('eu');
      expect(language(`${BASE}/api/user/me`)).toBe('eu');
      await firstValueFrom(translate.use('es'));
      expect(language(`${BASE}/api/campaign`)).toBe('es');
    });

    // The stored choice wins when the app has texts for it: 'eu' is sent while the service is
    // still on 'es'. For 'fr' there are none, so the service's 'es' is sent.
    it.each([
      ['a choice counts at once, before the translation service has switched', 'eu', 'eu'],
      ['a choice of a language without texts leaves the translation service its say', 'fr', 'es'],
    ])('%s', async (_name, langId, expected) => {
      const translate = TestBed.inject(TranslateService);
      await firstValueFrom(translate.use('es'));
      store.dispatch(AuthActions.setLang({ langId }));
      // No effects are registered in this setup, so the service stays on 'es' and an 'eu' in the
      // header can only come from the store.
      expect(translate.getCurrentLang()).toBe('es');
      expect(language(`${BASE}/api/`)).toBe(expected);
      expect(language(`${BASE}/api/user/me`)).toBe(expected);
    });

    it('is never an empty or "undefined" value', () => {
      const translate = TestBed.inject(TranslateService);
      // The text 'undefined' is as unusable as an empty value, so each of these must fall back to
      // 'es'.
      for (const broken of ['', 'undefined', null]) {
        vi.spyOn(translate, 'getCurrentLang').mockReturnValue(broken);
        expect(language(`${BASE}/api/`)).toBe('es');
      }
    });

    it('goes on the renewal and on the retry too', async () => {
      await firstValueFrom(TestBed.inject(TranslateService).use('eu'));
      get('/api/user/me');
      sent('/api/user/me').flush(null, unauthorized);
      // The renewal is made by the interceptor itself, not by a caller, so its language header
      // needs its own check.
      const refresh = sent('/api/refresh');
      expect(refresh.request.headers.get('Accept-Language')).toBe('eu');
      refresh.flush({ token: 'access-2', refresh_token: 'refresh-2' });
      expect(sent('/api/user/me').request.headers.get('Accept-Language')).toBe('eu');
    });
  });

  describe('with the reads of AuthService', () => {
    // The repeat of a slow read hangs on a timer, which the test moves by hand instead of waiting
    // two seconds.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('a read whose renewal is slow is sent again, joins the same renewal and succeeds once renewed', () => {
      const outcome = send(TestBed.inject(AuthService).loadMe());
      sent('/api/user/me').flush(null, unauthorized);
      const refresh = sent('/api/refresh');

      // Two seconds without a result make loadMe send the read again while the renewal is still
      // open. The store has no new pair yet, so the repeat carries access-1 and is refused too.
      vi.advanceTimersByTime(2000);
      const repeat = sent('/api/user/me');
      expect(bearer(repeat)).toBe('Bearer access-1');
      repeat.flush(null, unauthorized);
      // The second 401 finds a renewal under way and waits for it instead of starting another.
      backend.expectNone(`${BASE}/api/refresh`);

      refresh.flush({ token: 'access-2', refresh_token: 'refresh-2' });
      // The read was refused twice but is sent again only once: the first attempt was given up
      // when the repeat took its place.
      const retry = sent('/api/user/me');
      expect(bearer(retry)).toBe('Bearer access-2');
      retry.flush({ id: 7, name: 'Ane' });

      // The server's answer has no rol; the value the caller receives does.
      expect(outcome.value).toEqual({ id: 7, name: 'Ane', rol: 'member' });
      expect(outcome.error).toBeUndefined();
      expect(ofType(AuthActions.updateTokens)).toHaveLength(1);
    });
  });
});
