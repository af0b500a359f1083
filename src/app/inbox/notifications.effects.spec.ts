/*
 * Tests the inbox effects over a fake server: which actions start a request, what each answer
 * turns into, and what a sign-out does to a request still open. Actions pushed into actions$ are
 * the input. The emitted array collects what the dispatching effects answer, and each answer is
 * fed back so that chains run, such as a mark that leads to a load and then to a count. Requests
 * are answered by hand through gets and posts, so a test decides how long a load stays under way.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, Subscription } from 'rxjs';
import * as AuthActions from '../session/auth.actions';
import * as AuthSelectors from '../session/auth.selectors';
import { ENVIRONMENT } from '../shell/core/environment.model';
import * as NotificationsActions from './notifications.actions';
import { LOAD_FAILURE_KEY, MARK_FAILURE_KEY, NotificationsEffects } from './notifications.effects';
import { NotificationRecord } from './notifications.models';
import { toastsOver, translating } from '../../testing/toast-testing';
import { TestServer, provideTestServer, testServer } from '../../testing/api-testing';

const URL = 'https://api.club.example/api/user/notification';
const member = { id: 1001, rol: 'member' };

/**
 * Leaves the readAt key out altogether when called without an argument, which differs from passing
 * null; both must count as unread.
 */
const record = (readAt?: string | null): NotificationRecord => {
  const r: NotificationRecord = { createdAt: '2025-03-01T10:00:00+01:00', message: { text: '<p>Hola</p>' } };
  return readAt === undefined ? r : { ...r, readAt };
};

describe('NotificationsEffects', () => {
  let actions$: Subject<Action>;
  let effects: NotificationsEffects;
  let http: TestServer;
  let store: MockStore;
  let emitted: Action[];
  let toast: { present: ReturnType<typeof vi.fn> };
  let createToast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    toast = { present: vi.fn().mockResolvedValue(undefined) };
    createToast = vi.fn().mockResolvedValue(toast);
    TestBed.configureTestingModule({
      providers: [
        NotificationsEffects,
        provideMockActions(() => actions$),
        provideMockStore({ selectors: [{ selector: AuthSelectors.isMember, value: true }] }),
        ...provideTestServer(),
        { provide: ENVIRONMENT, useValue: { api: { base: 'https://api.club.example' } } },
        toastsOver({ create: createToast }),
        { provide: TranslateService, useValue: translating((key: string) => `text of ${key}`) },
      ],
    });
    effects = TestBed.inject(NotificationsEffects);
    http = testServer();
    store = TestBed.inject(MockStore);
    // Overridden selectors are shared by every test: give them back.
    onTestFinished(() => store.resetSelectors());
    emitted = [];
    // The effects' own output goes back into the stream, as in the running app.
    const dispatching: Observable<Action>[] = [
      effects.loadNotifications$,
      effects.loadNotificationsSuccess$,
      effects.markNotificationsAsRead$,
    ];
    // They stop with the test: a request a test leaves open would otherwise time out later, in another test.
    const running = new Subscription();
    for (const effect of dispatching) {
      running.add(
        effect.subscribe((action) => {
          // Recorded before it is fed back, so that emitted lists an action ahead of those it
          // causes. All of this is synchronous: once a flush returns, the chain it started is
          // complete up to the next request.
          emitted.push(action);
          actions$.next(action);
        }),
      );
    }
    // Kept apart from the others because this effect passes its own input on as output: fed back,
    // the same failure would go round for ever.
    running.add(effects.loadNotificationsFailure$.subscribe());
    onTestFinished(() => running.unsubscribe());
  });

  afterEach(() => {
    // Fails the test if it left a request unmatched, so an unexpected reload cannot go unnoticed.
    // Real timers come back here even when a test with fake ones fails halfway.
    http.verify();
    vi.useRealTimers();
  });

  const ofType = (type: string) => emitted.filter((a) => a.type === type);
  const counts = () =>
    ofType(AuthActions.updateNotificationsCount.type).map(
      (a) => (a as ReturnType<typeof AuthActions.updateNotificationsCount>).notificationsCount,
    );
  // A matched request is taken off the open ones, so calling this again finds only requests sent
  // since. That is how the retry tests get at the second attempt.
  const gets = () => http.match((req) => req.method === 'GET' && req.url === URL);
  const posts = () => http.match((req) => req.method === 'POST' && req.url === URL);

  describe('the unread count after a load', () => {
    // In the third row one record has null, one a date and one no readAt at all, so two are
    // unread.
    it.each<[string, unknown, number]>([
      ['a null reply', null, 0],
      ['an empty list', [], 0],
      ['three messages, one read', [record(null), record('2025-03-02T09:00:00+01:00'), record()], 2],
      ['readAt empty, null or absent all count as unread', [record(''), record(null), record()], 3],
      ['all read', [record('2025-03-02T09:00:00+01:00'), record('2025-03-03T09:00:00+01:00')], 0],
    ])('%s', (_, body, expected) => {
      actions$.next(AuthActions.loadMeSuccess({ user: member }));
      const [req] = gets();
      req.flush(body as object);
      expect(counts()).toEqual([expected]);
      // A null reply must arrive as an empty list, or the page could not tell an empty inbox from
      // one not loaded yet.
      expect(ofType(NotificationsActions.loadNotificationsSuccess.type)).toEqual([
        NotificationsActions.loadNotificationsSuccess({ notificationsData: (body as NotificationRecord[]) ?? [] }),
      ]);
    });
  });

  describe('loading the list', () => {
    it.each([
      ['a user reload', AuthActions.loadMeSuccess({ user: member })],
      ['a pull-to-refresh', NotificationsActions.loadNotifications()],
    ])('starts on %s, for a fan as well', (_, trigger) => {
      store.overrideSelector(AuthSelectors.isMember, false);
      store.refreshState();
      actions$.next(trigger);
      expect(gets()).toHaveLength(1);
    });

    it('ignores triggers while a load is under way: one request, one count', () => {
      actions$.next(AuthActions.loadMeSuccess({ user: member }));
      const [first] = gets();
      actions$.next(AuthActions.loadMeSuccess({ user: member }));
      actions$.next(NotificationsActions.loadNotifications());
      // The running request wins over the later triggers, which are lost and not queued: no GET
      // follows when it ends.
      expect(first.cancelled).toBe(false);
      http.expectNone(URL);
      first.flush([record(null)]);
      expect(counts()).toEqual([1]);

      // Once it has ended, the next trigger loads again.
      actions$.next(NotificationsActions.loadNotifications());
      gets()[0].flush([]);
      expect(counts()).toEqual([1, 0]);
    });

    it('ends in the load failure after two failed attempts, with no count', () => {
      actions$.next(NotificationsActions.loadNotifications());
      gets()[0].flush(null, { status: 503, statusText: 'Unavailable' });
      // The second request is already there when the first flush returns, as the retry follows at
      // once. Only this second 503 becomes a failure.
      gets()[0].flush(null, { status: 503, statusText: 'Unavailable' });
      expect(emitted).toEqual([NotificationsActions.loadNotificationsFailure({ error: LOAD_FAILURE_KEY })]);
    });

    it.each([AuthActions.logout(), AuthActions.logoutToIsmember()])(
      'drops a load still under way when the member signs out ($type)',
      (signOut) => {
        actions$.next(AuthActions.loadMeSuccess({ user: member }));
        const [req] = gets();
        actions$.next(signOut);
        expect(req.cancelled).toBe(true);
        // Neither a list nor a failure: someone who chose to leave gets no error toast.
        expect(emitted).toEqual([]);

        // The next user's load is not blocked by the dropped one.
        actions$.next(AuthActions.loadMeSuccess({ user: { id: 1004, rol: 'member' } }));
        gets()[0].flush([record(null), record(null)]);
        expect(counts()).toEqual([2]);
      },
    );
  });

  describe('when the server ends the session (a refused renewal)', () => {
    it('a load still under way ends in its failure, whose toast tells why the member was signed out', () => {
      actions$.next(NotificationsActions.loadNotifications());
      const [req] = gets();
      // The renewalFailed flag is what turns the silent drop into a failure; the request is
      // cancelled either way.
      actions$.next(AuthActions.logout({ renewalFailed: true }));
      expect(req.cancelled).toBe(true);
      expect(emitted).toEqual([NotificationsActions.loadNotificationsFailure({ error: LOAD_FAILURE_KEY })]);
    });

    it('a mark still under way ends in the update failure and reloads nothing', () => {
      actions$.next(NotificationsActions.markNotificationsAsRead());
      const [post] = posts();
      actions$.next(AuthActions.logout({ renewalFailed: true }));
      expect(post.cancelled).toBe(true);
      // A failed mark uses the load failure action with the mark's own key, and no
      // loadNotifications follows, so no GET is sent.
      expect(emitted).toEqual([NotificationsActions.loadNotificationsFailure({ error: MARK_FAILURE_KEY })]);
    });
  });

  describe('marking read', () => {
    it('posts {} once for a member, then reloads the list and the count', () => {
      actions$.next(NotificationsActions.markNotificationsAsRead());
      const [post] = posts();
      expect(post.request.body).toEqual({});
      // The reload must wait for the answer to the mark, or it could bring back the old read
      // marks.
      http.expectNone({ method: 'GET', url: URL });
      post.flush({ updated: 2 });
      // Only the reload so far: the list and the count follow once the GET is answered.
      expect(emitted).toEqual([NotificationsActions.loadNotifications()]);
      gets()[0].flush([record('2025-03-02T09:00:00+01:00')]);
      expect(counts()).toEqual([0]);
    });

    it('sends nothing when the user is not a member', () => {
      // Overridden after the effects are running, which works because membership is read when the
      // mark arrives.
      store.overrideSelector(AuthSelectors.isMember, false);
      store.refreshState();
      actions$.next(NotificationsActions.markNotificationsAsRead());
      http.expectNone(URL);
      expect(emitted).toEqual([]);
    });

    it('ignores marks while one is under way', () => {
      actions$.next(NotificationsActions.markNotificationsAsRead());
      const [first] = posts();
      actions$.next(NotificationsActions.markNotificationsAsRead());
      expect(first.cancelled).toBe(false);
      http.expectNone(URL);
      first.flush({});
      gets()[0].flush([]);
      expect(ofType(NotificationsActions.loadNotifications.type)).toHaveLength(1);
    });

    it('ends in the update failure after two timed-out attempts, and the count is left alone', () => {
      // Must come before the action, so that the request's timeout is set on the fake clock. Each
      // attempt gets 2000 ms: the second POST appears after the first 2000, the failure after 4000
      // in all.
      vi.useFakeTimers();
      actions$.next(NotificationsActions.markNotificationsAsRead());
      expect(posts()).toHaveLength(1);
      vi.advanceTimersByTime(2000);
      expect(posts()).toHaveLength(1);
      vi.advanceTimersByTime(2000);
      expect(emitted).toEqual([NotificationsActions.loadNotificationsFailure({ error: MARK_FAILURE_KEY })]);
    });

    it('does not reload for a member who signed out while the mark was under way', () => {
      actions$.next(NotificationsActions.markNotificationsAsRead());
      const [post] = posts();
      actions$.next(AuthActions.logout());
      expect(post.cancelled).toBe(true);
      // No failure and no loadNotifications: the sign-out ends the request with nothing to send
      // on.
      expect(emitted).toEqual([]);
    });
  });

  describe('the failure toast', () => {
    it.each([
      [LOAD_FAILURE_KEY, 'text of ERROR.LOAD_NOTIFICATION_FAILURE'],
      [MARK_FAILURE_KEY, 'text of ERROR.UPDATE_NOTIFICATION_FAILURE'],
      ['', 'text of ERROR.FALLBACK_ERROR'],
    ])('for %j is red, 3000 ms, with the text %j', async (error, message) => {
      actions$.next(NotificationsActions.loadNotificationsFailure({ error }));
      // The toast is created through promises, so the call to present has to be waited for.
      await vi.waitFor(() => expect(toast.present).toHaveBeenCalledTimes(1));
      expect(createToast).toHaveBeenCalledExactlyOnceWith({ message, color: 'danger', duration: 3000 });
    });
  });
});
