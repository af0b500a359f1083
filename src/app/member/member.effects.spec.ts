/*
 * Runs the member effects against a fake server, with toasts and navigation replaced by mocks. A
 * test pushes an action into `actions$`, answers the resulting requests by hand and then compares
 * the actions collected in `emitted`. Emitted actions are fed back into the same stream, so the
 * toast and navigation effects react as they would behind a real store. Toasts are created
 * asynchronously and have to be awaited with `settle` before they are read.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { ENVIRONMENT } from '../shell/core/environment.model';
import * as MemberActions from './member.actions';
import { MemberEffects } from './member.effects';
import { buildMembershipRequest } from './member.models';
import { toastsOver, translating } from '../../testing/toast-testing';
import { TestServer, provideTestServer, testServer } from '../../testing/api-testing';

const BASE = 'https://api.club.example';
/**
 * Only the required fields are given, so the builder fills in the rest, for example an empty
 * `fees` list and the prefix "+34".
 */
const membershipData = buildMembershipRequest({
  name: 'Ana',
  surname: 'López',
  phone: '612345678',
  email: 'ana@example.com',
});

describe('MemberEffects', () => {
  let actions$: Subject<Action>;
  let http: TestServer;
  let emitted: Action[];
  let createToast: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    // The toast is created and then presented, both asynchronously, so the mock resolves to an
    // object whose `present` resolves too.
    createToast = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    navigateRoot = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        MemberEffects,
        provideMockActions(() => actions$),
        ...provideTestServer(),
        { provide: ENVIRONMENT, useValue: { api: { base: BASE } } },
        toastsOver({ create: createToast }),
        { provide: NavController, useValue: { navigateRoot } },
        { provide: TranslateService, useValue: translating((key: string) => `text of ${key}`) },
      ],
    });
    const effects = TestBed.inject(MemberEffects);
    http = testServer();
    emitted = [];
    // Only effects that dispatch belong in this list. The other two pass on the action they
    // received, and feeding that back would make them run on it without end.
    const dispatching: Observable<Action>[] = [
      effects.loadFeesList$,
      effects.setFavs$,
      effects.requestMembership$,
      effects.loadPage$,
    ];
    for (const effect of dispatching) {
      effect.subscribe((action) => {
        emitted.push(action);
        // Does the store's part: without it the toast and navigation effects would never see the
        // successes and failures emitted here.
        actions$.next(action);
      });
    }
    effects.requestMembershipSuccess$.subscribe();
    effects.errorSetUserDataToasts$.subscribe();
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The options each toast was created with, in the order of creation.
  const toasts = () => createToast.mock.calls.map(([options]) => options);
  // A timer fires only after the pending promise callbacks have run, so awaiting it lets the
  // toast's chain of promises reach `create` first.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each<[string, Action, string, unknown, Action]>([
    [
      'fees',
      MemberActions.loadFees(),
      '/api/fee',
      [{ id: 61, active: 1 }],
      MemberActions.loadFeesSuccess({ availableFeesList: [{ id: 61, active: 1 }] }),
    ],
    [
      'a page',
      MemberActions.loadPage({ pageType: 'about' }),
      '/api/page/about',
      { name: 'N', text: 'T' },
      MemberActions.loadPageSuccess({ page: { name: 'N', text: 'T' } }),
    ],
    [
      'favourites',
      MemberActions.setFavs({ favs: { a: 1 } }),
      '/api/default',
      { a: 2 },
      MemberActions.setFavsSuccess({ favs: { a: 2 } }),
    ],
  ])('loading %s answers with the success', (_, trigger, path, body, success) => {
    // The subject delivers synchronously, so the request is already waiting on the next line and
    // the outcome is in `emitted` as soon as the answer is flushed.
    actions$.next(trigger);
    http.expectOne(BASE + path).flush(body as object);
    expect(emitted).toEqual([success]);
    expect(createToast).not.toHaveBeenCalled();
  });

  it.each<[string, Action, string, Action]>([
    ['fees', MemberActions.loadFees(), '/api/fee', MemberActions.loadFeesFailure({ error: 'ERROR.LOAD_PAGE_FAILURE' })],
    [
      'a page',
      MemberActions.loadPage({ pageType: 'about' }),
      '/api/page/about',
      MemberActions.loadPageFailure({ error: 'ERROR.LOAD_PAGE_FAILURE' }),
    ],
    [
      'favourites',
      MemberActions.setFavs({ favs: {} }),
      '/api/default',
      MemberActions.setFavsFailure({ error: 'ERROR.SAVE_FAILURE' }),
    ],
  ])('a failed load of %s after its repeat is the failure with a red toast', async (_, trigger, path, failure) => {
    actions$.next(trigger);
    // The first 500 leads to a repeat of the request and emits nothing yet; only the second one
    // reaches the effect as an error.
    http.expectOne(BASE + path).flush(null, { status: 500, statusText: 'x' });
    http.expectOne(BASE + path).flush(null, { status: 500, statusText: 'x' });
    expect(emitted).toEqual([failure]);
    await settle();
    // Exactly one toast per failure; the translation stub puts "text of " before the key, which
    // shows that the key went through translation.
    expect(toasts()).toEqual([
      { message: `text of ${(failure as unknown as { error: string }).error}`, color: 'danger', duration: 3000 },
    ]);
  });

  // The effect catches errors inside the stream of the single load. If it caught them outside, the
  // first failure would end the effect and the second load would send no request.
  it('keeps listening after a failure', () => {
    actions$.next(MemberActions.loadFees());
    // A broken connection is repeated once as well, hence two errors for one load.
    http.expectOne(`${BASE}/api/fee`).error(new ProgressEvent('error'));
    http.expectOne(`${BASE}/api/fee`).error(new ProgressEvent('error'));
    actions$.next(MemberActions.loadFees());
    http.expectOne(`${BASE}/api/fee`).flush([]);
    expect(emitted.map((a) => a.type)).toEqual(['[Member] Load Fees failure', '[Member] Load Fees Success']);
  });

  it('shows the page asked for last when two loads overlap', () => {
    actions$.next(MemberActions.loadPage({ pageType: 'faq' }));
    actions$.next(MemberActions.loadPage({ pageType: 'about' }));
    // The second action cancels the request for "faq", so its answer can never arrive late and
    // replace "about".
    expect(http.expectOne(`${BASE}/api/page/faq`).cancelled).toBe(true);
    http.expectOne(`${BASE}/api/page/about`).flush({ name: 'About' });
    expect(emitted).toEqual([MemberActions.loadPageSuccess({ page: { name: 'About' } })]);
  });

  // The page type becomes part of the request path, so "../user/me" would lead away from the
  // pages. The refusal has to arrive as a failing stream, because the effect's `catchError` does
  // not cover an exception thrown while the service is being called.
  it('a page type that is not a plain word fails without a request', () => {
    actions$.next(MemberActions.loadPage({ pageType: '../user/me' }));
    http.expectNone(() => true);
    expect(emitted).toEqual([MemberActions.loadPageFailure({ error: 'ERROR.LOAD_PAGE_FAILURE' })]);
  });

  describe('a membership request', () => {
    it('succeeds with the reply, a green toast and the club tab as the new root', async () => {
      actions$.next(MemberActions.RequestMembership({ membershipData }));
      const req = http.expectOne(`${BASE}/api/member`);
      expect(req.request.body).toEqual(membershipData);
      req.flush({ id: 8001, status: 'pending' });
      expect(emitted).toEqual([MemberActions.RequestMembershipSuccess({ response: { id: 8001, status: 'pending' } })]);
      // Navigation starts in the same step as the success, so it can be checked before `settle`;
      // the toast cannot.
      expect(navigateRoot).toHaveBeenCalledWith('home/club');
      await settle();
      expect(toasts()).toEqual([{ message: 'text of MEMBER.REQUEST_SUCCESSFUL', color: 'success', duration: 3000 }]);
    });

    it('refused, is sent once and shows the key of the server code', async () => {
      // Keeps warnings out of the test output; `restoreAllMocks` puts the real function back after
      // the test.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      actions$.next(MemberActions.RequestMembership({ membershipData }));
      http
        .expectOne(`${BASE}/api/member`)
        .flush({ error: { code: 422, message: 'user.dni_club.unique' } }, { status: 422, statusText: 'x' });
      // Unlike the loads, a membership request is not repeated after an error, since a repeat
      // could create a second membership.
      http.expectNone(`${BASE}/api/member`);
      // The code "user.dni_club.unique" has already become a translation key when the effect
      // receives it, and the effect passes a text on unchanged.
      expect(emitted).toEqual([MemberActions.RequestMembershipFailure({ error: 'ERROR.USER_DNI_UNIQUE' })]);
      expect(navigateRoot).not.toHaveBeenCalled();
      await settle();
      expect(toasts()).toEqual([{ message: 'text of ERROR.USER_DNI_UNIQUE', color: 'danger', duration: 3000 }]);
    });

    it('sends nothing for a second request while the first is pending', () => {
      actions$.next(MemberActions.RequestMembership({ membershipData }));
      const first = http.expectOne(`${BASE}/api/member`);
      actions$.next(MemberActions.RequestMembership({ membershipData }));
      http.expectNone(`${BASE}/api/member`);
      // An uncancelled first request tells ignoring the second apart from replacing the first with
      // it.
      expect(first.cancelled).toBe(false);
      first.flush({ id: 8001 });
      expect(emitted.map((a) => a.type)).toEqual(['[Member] Request Membership success']);
      // Once answered, the next request goes out.
      actions$.next(MemberActions.RequestMembership({ membershipData }));
      http.expectOne(`${BASE}/api/member`).flush({ id: 8002 });
    });
  });

  // These failures are pushed straight into the stream, without a request, so only the toast
  // effect is under test. The empty key is falsy and therefore gives way to the fallback.
  it.each([
    ['its key', MemberActions.setUserDataFailure({ error: 'ERROR.SAVE_FAILURE' }), 'text of ERROR.SAVE_FAILURE'],
    ['the fallback for an empty key', MemberActions.loadPageFailure({ error: '' }), 'text of ERROR.FALLBACK_ERROR'],
  ])('a failure toast shows %s', async (_, failure, message) => {
    actions$.next(failure);
    await settle();
    expect(toasts()).toEqual([{ message, color: 'danger', duration: 3000 }]);
  });
});
