/*
 * Runs the matches effects against the real reducer and a fake server. An action sent by a test is
 * reduced first and then heard by the effects, and what they answer takes the same way again, so
 * one trigger plays out in full once its requests are answered. Tests then read the state, the
 * requests or the toast spy. Because the loop is synchronous, most tests need no waiting; only the
 * toasts do.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, provideStore } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, merge } from 'rxjs';
import { sharedTestProviders } from '../../testing/shared-testing';
import { API_BASE } from '../../testing/fixtures';
import * as AuthActions from '../session/auth.actions';
import { authSlice } from '../../testing/auth-slice';
import { ToastService } from '../shell/core/toast.service';
import * as A from './matches.actions';
import { MatchesEffects } from './matches.effects';
import { MatchesState, matchesFeatureKey, matchesReducer } from './matches.reducer';
import { selectMatchesState } from './matches.selectors';
import { TestRequest, TestServer, provideTestServer, testServer } from '../../testing/api-testing';

const GAME = `${API_BASE}/api/game`;
const CODE = `${API_BASE}/api/user/onTourUpCode`;
/**
 * Compared as plain text, so the space after the comma counts. The team is the number 12 although
 * the action carries "12".
 */
const RESULTS_12 = '[{"field":"team","value":12}, {"field":"status","value":"Por jugar","method":"!="}]';

describe('MatchesEffects', () => {
  let actions$: Subject<Action>;
  let store: Store;
  let http: TestServer;
  let emitted: Action[];
  let createToast: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        ...sharedTestProviders(),
        MatchesEffects,
        provideMockActions(() => actions$),
        provideStore({ [matchesFeatureKey]: matchesReducer, ...authSlice }),
        ...provideTestServer(),
      ],
    });
    // The expected toast messages are Spanish, so the language has to be loaded before a test
    // starts.
    await firstValueFrom(TestBed.inject(TranslateService).use('es'));
    const effects = TestBed.inject(MatchesEffects);
    store = TestBed.inject(Store);
    http = testServer();
    // The cast gives access to the mock's own methods, which the service's type does not show.
    createToast = TestBed.inject(ToastService).create as unknown as ReturnType<typeof vi.fn>;
    emitted = [];
    // What the effects answer is reduced and heard again, as in the running app.
    const outputs: Observable<Action>[] = [
      effects.loadMatches$,
      effects.loadMoreMatches$,
      effects.loadResults$,
      effects.loadMoreResults$,
      effects.loadTeamsList$,
      effects.loadMatch$,
      effects.loadTonTourUpCode$,
    ];
    // Subscribed before any action is sent: the subject replays nothing, so an earlier action
    // would be lost to the effects.
    merge(...outputs).subscribe((action) => {
      emitted.push(action);
      send(action);
    });
    // Subscribed for its toasts alone; what it emits is not sent back into the loop.
    effects.loadMatchesFailure$.subscribe();
  });

  // The check for unclaimed requests means a test has to claim each request it causes, even one it
  // expects to be cancelled. Real timers are put back here too, in case a test with fake ones
  // stopped halfway.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // The order is that of NgRx itself, where effects hear an action after the reducers. Turned
  // round, an effect would read the state from before its own trigger.
  function send(action: Action) {
    store.dispatch(action);
    actions$.next(action);
  }

  // The store hands its current value over while subscribing, so state is set before the
  // unsubscribe and can be returned at once.
  function slice(): MatchesState {
    let state!: MatchesState;
    store
      .select(selectMatchesState)
      .subscribe((s) => (state = s))
      .unsubscribe();
    return state;
  }

  // Claims the game requests open at this moment and returns them in the order they were made.
  const games = () => http.match((r) => r.url === GAME);
  // The total travels as text in a header. Left out, as for further pages and single matches, the
  // header is absent.
  const answer = (req: TestRequest, body: unknown[], total?: number) =>
    req.flush(body, { headers: total === undefined ? {} : { 'x-total-items': String(total) } });
  // A timer fires after the pending promise steps, which lets a toast be asked for first. It needs
  // real timers: with fake ones the promise would stay open.
  const flushToasts = () => new Promise((resolve) => setTimeout(resolve));

  it('a fresh load holds the first page and its total; further pages ask for the held page plus one', () => {
    send(A.loadResults({ teamId: '12' }));
    answer(
      http.expectOne((r) => r.url === GAME),
      [{ id: 1 }],
      25,
    );
    expect(slice()).toMatchObject({ resultsData: [{ id: 1 }], resultsTotal: 25, resultsPage: 1 });

    send(A.loadMoreResults({ teamId: '12' }));
    const second = http.expectOne((r) => r.url === GAME);
    expect(second.request.params.get('where')).toBe(RESULTS_12);
    // Page 1 is held after the fresh load, so the next request is for 2; once that is answered,
    // the one after is for 3.
    expect(second.request.params.get('page')).toBe('2');
    answer(second, [{ id: 2 }]);
    send(A.loadMoreResults({ teamId: '12' }));
    const third = http.expectOne((r) => r.url === GAME);
    expect(third.request.params.get('page')).toBe('3');
    answer(third, [{ id: 3 }]);
    // The further pages came without a total, so the 25 of the first answer must still be there.
    expect(slice()).toMatchObject({ resultsData: [{ id: 1 }, { id: 2 }, { id: 3 }], resultsPage: 3, resultsTotal: 25 });
  });

  it('a further trigger while a page is on its way asks for nothing more', () => {
    send(A.loadMatches({ teamId: 'all' }));
    answer(
      http.expectOne((r) => r.url === GAME),
      [{ id: 1 }],
      20,
    );
    send(A.loadMoreMatches({ teamId: 'all' }));
    // Sent while page 2 is still open. It must be dropped, not queued, or the same page would be
    // added twice.
    send(A.loadMoreMatches({ teamId: 'all' }));
    const pages = games();
    expect(pages).toHaveLength(1);
    answer(pages[0], [{ id: 2 }]);
    expect(slice()).toMatchObject({ matchesData: [{ id: 1 }, { id: 2 }], matchesPage: 2 });
  });

  it('a fresh load drops a further page on its way: nothing of the old team reaches the new list', () => {
    send(A.loadMatches({ teamId: 'all' }));
    answer(
      http.expectOne((r) => r.url === GAME),
      [{ id: 1 }],
      20,
    );
    send(A.loadMoreMatches({ teamId: 'all' }));
    const more = http.expectOne((r) => r.url === GAME);
    send(A.loadMatches({ teamId: '12' }));
    // Without the cancelling, a late page of "all" would be appended to the list of team 12.
    expect(more.cancelled).toBe(true);
    answer(
      http.expectOne((r) => r.url === GAME),
      [{ id: 7 }],
      1,
    );
    expect(slice().matchesData).toEqual([{ id: 7 }]);
  });

  it('a newer team wins over a fresh load still on its way', () => {
    send(A.loadResults({ teamId: 'all' }));
    send(A.loadResults({ teamId: '12' }));
    // Both requests were made, in the order of the triggers; the first is cancelled by the second
    // and needs no answer.
    const [first, second] = games();
    expect(first.cancelled).toBe(true);
    answer(second, [{ id: 12 }], 1);
    expect(slice().resultsData).toEqual([{ id: 12 }]);
  });

  it('the latest match id wins', () => {
    send(A.setMatchId({ matchId: '1' }));
    send(A.setMatchId({ matchId: '2' }));
    const [first, second] = games();
    expect(first.cancelled).toBe(true);
    answer(second, [{ id: 2 }]);
    // The id is sent as the text "2" and held as the number 2.
    expect(slice()).toMatchObject({ matchId: 2, matchesData: [{ id: 2 }] });
  });

  it('a list that fails once and then answers shows no toast', async () => {
    send(A.loadMatches({ teamId: 'all' }));
    // The retry follows at once and without a new trigger, which is why the next request can be
    // claimed on the following line.
    http.expectOne((r) => r.url === GAME).flush('x', { status: 500, statusText: 'Error' });
    answer(
      http.expectOne((r) => r.url === GAME),
      [],
      0,
    );
    await flushToasts();
    expect(createToast).not.toHaveBeenCalled();
    expect(slice().matchesData).toEqual([]);
  });

  // The rows share one pattern: a first attempt and one retry both fail, and only then is the
  // failure reported, with a single toast.
  it.each<[string, Action, string]>([
    ['upcoming matches', A.loadMatches({ teamId: 'all' }), 'Error al cargar datos de Partido'],
    ['results', A.loadResults({ teamId: 'all' }), 'Error al cargar datos de Partido'],
    ['a further page', A.loadMoreResults({ teamId: 'all' }), 'Error al cargar datos de Partido'],
    ['one match', A.setMatchId({ matchId: '345' }), 'Error al cargar datos de Partido'],
    ['the teams list', A.loadTeamsList(), 'Error al cargar lista de equipos'],
  ])('%s failing twice shows a red toast for 3000 ms', async (_name, trigger, message) => {
    send(trigger);
    for (let attempt = 0; attempt < 2; attempt++) {
      // Accepts any address, since the rows ask for different things, but still insists on exactly
      // one open request per attempt.
      http.expectOne(() => true).flush('x', { status: 500, statusText: 'Error' });
    }
    await flushToasts();
    expect(createToast).toHaveBeenCalledExactlyOnceWith({ message, color: 'danger', duration: 3000 });
    // The flag has to go off after a failure too: the page's pull relies on it when the lists do
    // not change.
    expect(slice().loading).toBe(false);
  });

  it('a failure without key shows the fallback text', async () => {
    send(A.loadMatchesFailure({ error: '' }));
    await flushToasts();
    expect(createToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Se ha producido un error en la petición', color: 'danger', duration: 3000 }),
    );
  });

  it('a toast that cannot be shown ends quietly, and the next failure still asks for one', async () => {
    // Only the first toast is refused, so the second call shows that the effect's stream outlived
    // the rejection.
    createToast.mockRejectedValueOnce(new Error('no overlay'));
    // Keeps the console quiet and records what would have been logged, for the check at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    send(A.loadMatchesFailure({ error: '' }));
    await flushToasts();
    send(A.loadResultsFailure({ error: '' }));
    await flushToasts();
    expect(createToast).toHaveBeenCalledTimes(2);
    // Nothing is left over for the app's error handler, which would log the bare error.
    expect(errors).not.toHaveBeenCalledWith(expect.any(Error));
  });

  describe('the ticketing code', () => {
    // Claims the one open code request and fails it, so calling it twice in a row also shows that
    // a retry was made in between.
    const fail = (status: number) => http.expectOne(CODE).flush('x', { status, statusText: 'Failure' });

    // Runs after the outer setup, when send is ready. The token reaches the state through the
    // session's own reducer.
    beforeEach(() => send(AuthActions.updateTokens({ token: 'member-token', refresh_token: 'refresh' })));

    it('is not asked without a token: the header gets a failed code, as after a refused one', () => {
      // Takes back the token set before the test.
      send(AuthActions.updateTokens({ token: null, refresh_token: null }));
      send(A.loadOnTourUpCode());
      http.expectNone(CODE);
      expect(slice()).toMatchObject({ onTourUpCode: null, onTourUpCodeStatus: 'ERROR.LOAD_ONTOURUPCODE_BACK' });
    });

    it('is asked at its own address and becomes the code', () => {
      send(A.loadOnTourUpCode());
      // The request is still open here, so this status comes from the trigger alone.
      expect(slice().onTourUpCodeStatus).toBe('loading');
      http.expectOne(CODE).flush({ code: 'abc' });
      expect(slice()).toMatchObject({ onTourUpCode: 'abc', onTourUpCodeStatus: 'success' });
    });

    // The last attempt decides: 500 then 502 ends with the same status as 502 twice. Two time-outs
    // count like a plain 500.
    it.each<[string, () => void, string]>([
      ['502 twice', () => [fail(502), fail(502)], 'ERROR.LOAD_ONTOURUPCODE_ONTOUR'],
      ['500 twice', () => [fail(500), fail(500)], 'ERROR.LOAD_ONTOURUPCODE_BACK'],
      ['500 then 502', () => [fail(500), fail(502)], 'ERROR.LOAD_ONTOURUPCODE_ONTOUR'],
      [
        'two time-outs',
        () => {
          http.expectOne(CODE);
          // Each attempt has 2000 ms of its own, so the failure comes only after 4000 ms in total.
          vi.advanceTimersByTime(2000);
          http.expectOne(CODE);
          vi.advanceTimersByTime(2000);
        },
        'ERROR.LOAD_ONTOURUPCODE_BACK',
      ],
    ])('%s gives the status %s and no toast', async (_name, failures, status) => {
      // Switched on before the trigger, because the time-out starts its clock with the request.
      vi.useFakeTimers();
      send(A.loadOnTourUpCode());
      failures();
      expect(slice()).toMatchObject({ onTourUpCode: null, onTourUpCodeStatus: status });
      // Waiting for toasts uses a real timer, so the fake ones must be gone by now.
      vi.useRealTimers();
      await flushToasts();
      expect(createToast).not.toHaveBeenCalled();
    });

    // The first failure must leave no trace: the status goes from loading straight to success.
    it('502 then 200 gives the code', () => {
      send(A.loadOnTourUpCode());
      fail(502);
      http.expectOne(CODE).flush({ code: 'xyz' });
      expect(slice()).toMatchObject({ onTourUpCode: 'xyz', onTourUpCodeStatus: 'success' });
    });
  });
});
