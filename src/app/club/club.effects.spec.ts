/*
 * Runs the club effects against a fake server and a fake clock, in a loop that imitates the store:
 * actions go into one subject, the reducer and effects listen to it, and what the effects emit is
 * fed back in. A load makes two attempts before it fails, so a test of a failure must refuse two
 * requests. The first group covers the bundle requested ahead of the page, the next tests cover
 * loading, paging and cancelling, and the last block swaps in the real toast helper to check
 * repeated messages.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import es from '../i18n/base/es.json';
import * as AuthActions from '../session/auth.actions';
import { ENVIRONMENT } from '../shell/core/environment.model';
import { IonicToastController } from '../shell/core/ionic/ionic-toast-controller';
import * as ClubActions from './club.actions';
import { ClubBundlePrefetchService } from './club-bundle-prefetch.service';
import { ClubEffects } from './club.effects';
import { ClubFeedState, clubReducer, initialClubFeedState } from './club.reducer';
import { toastsOver, translating } from '../../testing/toast-testing';
import { TestRequest, TestServer, provideTestServer, testServer } from '../../testing/api-testing';

const BASE = 'https://api.club.example';
/**
 * Follows a dotted key through the Spanish texts one part at a time; a part that does not exist
 * gives undefined instead of throwing, so an unknown key ends up without text.
 */
const spanish = (key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], es) as string;

describe('ClubEffects', () => {
  let actions$: Subject<Action>;
  let http: TestServer;
  let emitted: Action[];
  let state: ClubFeedState;
  let createToast: ReturnType<typeof vi.fn>;
  let currentLang: string | undefined;
  let langChange$: Subject<{ lang: string }>;

  beforeEach(() => {
    // Undefined stands for a start at which no language has been chosen yet. The prefetch tests
    // either set this variable before starting or announce a language through langChange$.
    currentLang = undefined;
    langChange$ = new Subject();
    // The clock is faked before the effects are created, so that any timer they start, such as the
    // one for a slow answer, runs on it.
    vi.useFakeTimers();
    actions$ = new Subject<Action>();
    createToast = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    TestBed.configureTestingModule({
      providers: [
        ClubEffects,
        provideMockActions(() => actions$),
        ...provideTestServer(),
        { provide: ENVIRONMENT, useValue: { api: { base: BASE } } },
        toastsOver({ create: createToast }),
        {
          provide: TranslateService,
          useValue: { ...translating(spanish), getCurrentLang: () => currentLang, onLangChange: langChange$ },
        },
      ],
    });
    const effects = TestBed.inject(ClubEffects);
    http = testServer();
    emitted = [];
    state = initialClubFeedState;
    // As in the running app: every action reaches the reducer and the effects, theirs included.
    actions$.subscribe((action) => (state = clubReducer(state, action)));
    // The reducer subscribed first, so by the time an effect reacts to an action the state already
    // includes it.
    const dispatching: Observable<Action>[] = [
      effects.loadClub$,
      effects.loadNews$,
      effects.loadMoreNews$,
      effects.loadNew$,
      effects.loadStreams$,
      effects.loadClubEvents$,
      effects.loadMoreClubEvents$,
      effects.loadClubEvent$,
    ];
    for (const effect of dispatching) {
      // Feeding the output back is what makes chains work: the bundle's success has to reach the
      // subject again before the streams are requested.
      effect.subscribe((action) => {
        emitted.push(action);
        actions$.next(action);
      });
    }
    // Subscribed on its own because it shows toasts rather than asking for data. Its output is
    // neither recorded nor fed back, so it cannot add to the emitted list or set off a loop.
    effects.loadClubFailure$.subscribe();
  });

  afterEach(() => {
    // Fails the test when a request was left unanswered. That is why tests about the bundle also
    // answer the stream request that follows it, even when they assert nothing about streams.
    http.verify();
    vi.useRealTimers();
  });

  // Compares the address without its query parameters. A request returned once is not returned
  // again, so a second call for the same path sees only what was sent since.
  const pending = (path: string): TestRequest[] => http.match((r) => r.url === BASE + path);
  // Asserting a count of exactly one catches a duplicate request as well as a missing one.
  const one = (path: string): TestRequest => {
    const list = pending(path);
    expect(list).toHaveLength(1);
    return list[0];
  };
  const types = () => emitted.map((a) => a.type);
  // Refuses one attempt only. The repeat goes out at once, without a delay, so a second call can
  // follow directly.
  const fail = (req: TestRequest) => req.flush('no', { status: 500, statusText: 'Server Error' });
  // Moving the clock by 0 ms lets pending promises settle, as the toast is created asynchronously;
  // reading the calls straight away could miss it.
  const toasts = async () => {
    await vi.advanceTimersByTimeAsync(0);
    return createToast.mock.calls.map(([options]) => options);
  };

  describe('with the bundle asked for at a signed-in start', () => {
    const chooseLanguage = (lang: string) => {
      currentLang = lang;
      langChange$.next({ lang });
    };
    let early: ClubBundlePrefetchService;
    // This is the same instance that the effects hold, so what is started here is what the first
    // load picks up.
    beforeEach(() => (early = TestBed.inject(ClubBundlePrefetchService)));

    it('sends it once the language is chosen, and the first entry takes it while it is under way', () => {
      early.start();
      // Nothing may go out before the language is known, even though the start has been signalled.
      expect(pending('/api/')).toHaveLength(0);
      chooseLanguage('eu');
      const request = one('/api/');
      actions$.next(ClubActions.loadClub());
      // The entry sends no request of its own.
      expect(pending('/api/')).toHaveLength(0);
      request.flush({ club: { id: 1 } });
      one('/api/stream').flush([]);
      expect(types()).toEqual(['[Club] Load Club success', '[Club] Load Streams success']);
      expect(state.clubData).toEqual({ club: { id: 1 } });
    });

    // An early answer is kept until the first load and used once. The second load sends its own
    // request, so the state moves from club 1 to club 2 instead of repeating the stored answer.
    it('hands an answer that came before the entry to that entry, and every later load asks again', () => {
      currentLang = 'es';
      early.start();
      one('/api/').flush({ club: { id: 1 } });
      actions$.next(ClubActions.loadClub());
      expect(state.clubData).toEqual({ club: { id: 1 } });
      one('/api/stream').flush([]);
      actions$.next(ClubActions.loadClub());
      one('/api/').flush({ club: { id: 2 } });
      one('/api/stream').flush([]);
      expect(state.clubData).toEqual({ club: { id: 2 } });
    });

    it('gives an early failure to the first entry as its failure; the next load asks again', async () => {
      currentLang = 'es';
      early.start();
      // The early request has two attempts of its own. Once both are refused, the outcome is kept:
      // the load that follows fails without sending anything, and the toast appears only then, not
      // while the page is still to be entered.
      fail(one('/api/'));
      fail(one('/api/'));
      actions$.next(ClubActions.loadClub());
      expect(types()).toEqual(['[Club] Load Club failure']);
      expect((await toasts()).map((t) => t.message)).toEqual(['Error al cargar los datos del Club']);
      actions$.next(ClubActions.loadClub());
      one('/api/').flush({ club: { id: 1 } });
      one('/api/stream').flush([]);
      expect(types()).toContain('[Club] Load Club success');
    });

    it('sends it at once when the stored session names its language', () => {
      // The argument true skips the wait: currentLang is still undefined here, and the request
      // goes out all the same.
      early.start(true);
      const request = one('/api/');
      actions$.next(ClubActions.loadClub());
      request.flush({ club: { id: 1 } });
      one('/api/stream').flush([]);
      expect(state.clubData).toEqual({ club: { id: 1 } });
    });

    // A load does not wait for the language. Once it has sent its own request the early one is
    // given up, so choosing a language afterwards must not cause a second download.
    it('lets an entry that comes before the language send its own request, and none is sent later', () => {
      early.start();
      actions$.next(ClubActions.loadClub());
      one('/api/').flush({ club: { id: 1 } });
      one('/api/stream').flush([]);
      chooseLanguage('es');
      expect(pending('/api/')).toHaveLength(0);
    });

    it('is dropped unused once taken elsewhere: the first entry then sends its own', () => {
      currentLang = 'es';
      early.start();
      one('/api/').flush({ club: { id: 1 } });
      // Taking the answer also removes it. Club 1 is gone after this, and the load below ends with
      // club 2.
      expect(early.take()).not.toBeNull();
      early.start();
      actions$.next(ClubActions.loadClub());
      one('/api/').flush({ club: { id: 2 } });
      one('/api/stream').flush([]);
      expect(state.clubData).toEqual({ club: { id: 2 } });
    });
  });

  it('loads the bundle, then the streams', () => {
    // A single action leads to both requests: the bundle's success triggers the streams, so the
    // second request exists only after the first has been answered.
    actions$.next(ClubActions.loadClub());
    one('/api/').flush({ club: { id: 1 } });
    one('/api/stream').flush([{ id: 900 }]);
    expect(types()).toEqual(['[Club] Load Club success', '[Club] Load Streams success']);
    expect(state.streamsData).toEqual([{ id: 900 }]);
  });

  it('takes a late answer to a first attempt after 2000 ms as no failure when the second succeeds', async () => {
    actions$.next(ClubActions.loadClub());
    // Picked up but left unanswered. After 2000 ms this attempt counts as lost and the second is
    // sent, and since that one succeeds, neither a failure action nor a toast results.
    one('/api/');
    await vi.advanceTimersByTimeAsync(2000);
    one('/api/').flush({ club: { id: 1 } });
    one('/api/stream').flush([]);
    expect(types()).toEqual(['[Club] Load Club success', '[Club] Load Streams success']);
    expect(await toasts()).toEqual([]);
  });

  it('reports two failures with the failure action and one red toast of 3000 ms', async () => {
    actions$.next(ClubActions.loadClub());
    fail(one('/api/'));
    fail(one('/api/'));
    expect(types()).toEqual(['[Club] Load Club failure']);
    expect(await toasts()).toEqual([
      { message: 'Error al cargar los datos del Club', color: 'danger', duration: 3000 },
    ]);
  });

  it('shows the fallback text for a failure without a key', async () => {
    // The failure is sent directly, with no request behind it, because an empty key is not what a
    // failed load would report.
    actions$.next(ClubActions.loadNewsFailure({ error: '' }));
    expect((await toasts()).map((t) => t.message)).toEqual(['Se ha producido un error en la petición']);
  });

  it.each([
    [
      'news',
      ClubActions.loadMoreNews({ page: 2, limit: 6 }),
      '/api/new',
      '[Club] Load News failure',
      'Error al cargar Noticias',
    ],
    [
      'events',
      ClubActions.loadMoreClubEvents({ page: 2, limit: 6 }),
      '/api/event',
      '[Club] Load ClubEvents failure',
      'Error al cargar Noticias',
    ],
  ])('reports a failed further page of %s as a failed first page', async (_, action, path, failure, text) => {
    // Each attempt is refused in turn, and the emitted type is that of the first page's failure,
    // since further pages have no failure action of their own.
    actions$.next(action);
    fail(one(path));
    fail(one(path));
    expect(types()).toEqual([failure]);
    expect((await toasts()).map((t) => t.message)).toEqual([text]);
  });

  it('reads the news total from the header, 0 without it', () => {
    actions$.next(ClubActions.loadNews({ page: 1, limit: 6 }));
    // The header is text and the state holds the number 14. The events answer below has no such
    // header, so its total is 0 although one event arrived.
    one('/api/new').flush([{ id: 1 }], { headers: { 'x-total-items': '14' } });
    actions$.next(ClubActions.loadClubEvents({ page: 1, limit: 6 }));
    one('/api/event').flush([{ id: 2 }]);
    expect(state).toMatchObject({
      totalNews: 14,
      totalClubEvents: 0,
      newsData: [{ id: 1 }],
      clubEventsData: [{ id: 2 }],
    });
  });

  it('stores only the latest news item asked for', () => {
    actions$.next(ClubActions.loadNew({ newId: 1 }));
    const first = one('/api/new/1');
    actions$.next(ClubActions.loadNew({ newId: 2 }));
    // A newer request cancels the older one, so a slow answer for item 1 cannot overwrite item 2
    // after the reader has moved on. The single success among the emitted types confirms it.
    expect(first.cancelled).toBe(true);
    one('/api/new/2').flush({ id: 2 });
    expect(state.newData).toEqual({ id: 2 });
    expect(types()).toEqual(['[Club] Load New success']);
  });

  // Events follow the same rule as news items: the latest id wins and the earlier request is
  // cancelled.
  it('stores only the latest event asked for', () => {
    actions$.next(ClubActions.loadClubEvent({ clubEventId: 1 }));
    const first = one('/api/event/1');
    actions$.next(ClubActions.loadClubEvent({ clubEventId: 2 }));
    expect(first.cancelled).toBe(true);
    one('/api/event/2').flush({ id: 2 });
    expect(state.clubEventData).toEqual({ id: 2 });
  });

  // Further pages work the other way round from single items: the one under way wins and later
  // requests are dropped, not queued. Page 3 is ignored while page 2 is pending, so it has to be
  // asked for again once page 2 has arrived. This keeps a scroll event that fires twice from
  // adding records twice.
  it.each([
    ['news', (page: number) => ClubActions.loadMoreNews({ page, limit: 6 }), '/api/new'],
    ['events', (page: number) => ClubActions.loadMoreClubEvents({ page, limit: 6 }), '/api/event'],
  ])('sends nothing for a further page of %s while one is on its way', (_, more, path) => {
    actions$.next(more(2));
    actions$.next(more(3));
    const req = one(path);
    expect(req.request.params.get('page')).toBe('2');
    req.flush([{ id: 7 }]);
    actions$.next(more(3));
    const next = one(path);
    expect(next.request.params.get('page')).toBe('3');
    // Even an empty page has to be answered, or the closing check would find an open request.
    next.flush([]);
  });

  it('drops a further page still on its way when the first page is asked again', () => {
    actions$.next(ClubActions.loadMoreNews({ page: 2, limit: 6 }));
    const more = one('/api/new');
    actions$.next(ClubActions.loadNews({ page: 1, limit: 6 }));
    // Without this cancellation, page 2 of the old list could arrive after the new first page and
    // be appended to it.
    expect(more.cancelled).toBe(true);
    one('/api/new').flush([{ id: 1 }], { headers: { 'x-total-items': '1' } });
    expect(state.newsData).toEqual([{ id: 1 }]);
  });

  it('keeps only the latest bundle when the page asks again', () => {
    actions$.next(ClubActions.loadClub());
    const first = one('/api/');
    actions$.next(ClubActions.loadClub());
    // Only the second bundle is answered, and a single stream request follows, so the cancelled
    // load leaves no trace in the state.
    expect(first.cancelled).toBe(true);
    one('/api/').flush({ club: { id: 2 } });
    one('/api/stream').flush([]);
    expect(state.clubData).toEqual({ club: { id: 2 } });
  });

  it('reloads the streams, and only them, when the signed-in user is reloaded', async () => {
    actions$.next(AuthActions.loadMeSuccess({ user: { id: 1 } as never }));
    // A null body is read as an empty list. No bundle request is answered in this test, so one
    // sent by mistake would be caught by the closing check.
    one('/api/stream').flush(null);
    expect(types()).toEqual(['[Club] Load Streams success']);
    expect(state.streamsData).toEqual([]);
    actions$.next(AuthActions.loadMeSuccess({ user: { id: 1 } as never }));
    // Both attempts of the second reload are refused; the failure leaves an array in the state, so
    // the page can go on reading it as a list.
    fail(one('/api/stream'));
    fail(one('/api/stream'));
    expect(types()).toContain('[Club] Load Streams failure');
    expect(state.streamsData).toEqual([]);
    expect((await toasts()).map((t) => t.message)).toEqual(['Error al cargar los streams']);
  });
});

describe('ClubEffects with the toast helper', () => {
  // Four refused requests make two complete failures with the same message. The user should see it
  // once, so the real toast helper is used here, over a fake Ionic controller, instead of the
  // substitute from the tests above.
  it('tells a start whose two stream loads fail with one toast', async () => {
    vi.useFakeTimers();
    const actions$ = new Subject<Action>();
    const ionic = {
      create: vi.fn().mockImplementation(async () => ({
        present: vi.fn().mockResolvedValue(undefined),
        // A promise that never settles keeps the first toast on screen for the whole test, which
        // is the situation in which a repeat of the same message has to be held back.
        onDidDismiss: () => new Promise(() => undefined),
      })),
    };
    TestBed.configureTestingModule({
      providers: [
        ClubEffects,
        provideMockActions(() => actions$),
        ...provideTestServer(),
        { provide: ENVIRONMENT, useValue: { api: { base: BASE } } },
        { provide: IonicToastController, useValue: ionic },
        { provide: TranslateService, useValue: translating(spanish) },
      ],
    });
    const effects = TestBed.inject(ClubEffects);
    const http = testServer();
    // Just the two loading effects that this start needs are connected; the toast effect is
    // subscribed separately below, outside the loop.
    for (const effect of [effects.loadClub$, effects.loadStreams$] as Observable<Action>[]) {
      effect.subscribe((action) => actions$.next(action));
    }
    effects.loadClubFailure$.subscribe();
    // Expects exactly one open request at the path and refuses it, so each pair of calls below
    // uses up both attempts of one stream load.
    const fail = (path: string) => http.expectOne(BASE + path).flush('no', { status: 500, statusText: 'Server Error' });

    // The user's reload and then the bundle's arrival each load the streams.
    actions$.next(AuthActions.loadMeSuccess({ user: { id: 1 } as never }));
    fail('/api/stream');
    fail('/api/stream');
    actions$.next(ClubActions.loadClub());
    http.expectOne(BASE + '/api/').flush({ club: { id: 1 } });
    fail('/api/stream');
    fail('/api/stream');
    // The toast's controller is fetched on first use: wait for the toast, then for anything that follows it.
    await vi.waitFor(() => expect(ionic.create).toHaveBeenCalled());
    // Gives a second toast the chance to appear before the count is taken; without this step the
    // test could pass merely by looking too early.
    await vi.advanceTimersByTimeAsync(0);

    expect(ionic.create.mock.calls.map(([options]) => options.message)).toEqual(['Error al cargar los streams']);
    // This block has no afterEach of its own, so the check for open requests and the return to the
    // real clock are done here.
    http.verify();
    vi.useRealTimers();
  });
});
