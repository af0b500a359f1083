/*
 * Runs the teams effects against a working store and reducer, with the HTTP server, toasts and
 * translations replaced by test doubles. A test dispatches an action, takes the requests it
 * caused, answers them by hand and compares the recorded actions or toasts. An answer can trigger
 * further effects, so the order of answering drives the chains: the club leads to the team lists,
 * a team to its news, matches and standings.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as AuthActions from '../session/auth.actions';
import { ENVIRONMENT } from '../shell/core/environment.model';
import * as TeamsActions from './teams.actions';
import { TeamsEffects } from './teams.effects';
import { teamsFeatureKey, teamsReducer } from './teams.reducer';
import { toastsOver, translating } from '../../testing/toast-testing';
import { TestRequest, TestServer, pending, provideTestServer, testServer } from '../../testing/api-testing';

const BASE = 'https://api.club.example';
const NEWS_FIELDS = 'id,createdDate,title,featured,team.name,fileUrl';

describe('TeamsEffects', () => {
  let http: TestServer;
  let store: Store;
  let seen: Action[];
  let toasts: string[];

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideStore({ [teamsFeatureKey]: teamsReducer }),
        provideEffects(TeamsEffects),
        ...provideTestServer(),
        { provide: ENVIRONMENT, useValue: { api: { base: BASE } } },
        toastsOver({
          create: vi.fn(async (options: { message: string; color: string; duration: number }) => {
            toasts.push(`${options.message}|${options.color}|${options.duration}`);
            return { present: vi.fn().mockResolvedValue(undefined) };
          }),
        }),
        { provide: TranslateService, useValue: translating((key: string) => `text of ${key}`) },
      ],
    });
    http = testServer();
    store = TestBed.inject(Store);
    seen = [];
    // Effects dispatch through the same subject, so their actions are recorded next to the test's
    // own. Subscribing also replays its latest action, one of NgRx's own, which types() filters
    // out.
    TestBed.inject(ActionsSubject).subscribe((action) => seen.push(action));
  });

  afterEach(() => {
    // Fails the test if a request was sent that nobody took, which is how some tests prove that
    // nothing more was asked.
    http.verify();
    // One test installs fake timers; left in place, they would keep the setTimeout in flushToasts
    // from firing in later tests.
    vi.useRealTimers();
  });

  const types = () => seen.map((a) => a.type).filter((type) => !type.startsWith('@ngrx'));
  // Compares the URL without its query and expects exactly one open match, so requests that share
  // a path must be taken apart first.
  const one = (path: string) => http.expectOne((r) => r.url === BASE + path);
  const params = (req: TestRequest) =>
    Object.fromEntries(req.request.params.keys().map((key) => [key, req.request.params.get(key)]));
  // The total travels as text in the x-total-items header; without the argument the header is
  // absent and the total ends up as 0.
  const answer = (req: TestRequest, body: any, total?: number) =>
    req.flush(body, total === undefined ? {} : { headers: { 'x-total-items': String(total) } });
  // The main and other-teams queries share their URL with the teams list, and only the where
  // parameter tells them apart. Matching also takes them off the open requests, so a later
  // one('/api/team') finds just the teams list.
  const teamLists = () =>
    http.match((r) => r.url === `${BASE}/api/team` && r.params.has('where')).map((req) => ({ req, p: params(req) }));
  // A timer callback runs after the promise callbacks already queued, so the awaited steps up to
  // the toast are finished by then.
  const flushToasts = () => new Promise((resolve) => setTimeout(resolve));

  describe('the club chain', () => {
    it('loads the club, then both team lists at once, then the teams list after the other teams', () => {
      store.dispatch(TeamsActions.loadClub());
      const club = one('/api/club');
      expect(params(club)).toEqual({});
      answer(club, { description: 'x' });

      const lists = teamLists();
      expect(lists.map(({ p }) => p)).toEqual([
        { page: '1', limit: '100', where: '[{"field":"main","value":true}]', fields: 'id,name,fileUrl' },
        { page: '1', limit: '100', where: '[{"field":"main","value":false}]', fields: 'id,name,fileUrl' },
      ]);
      answer(lists[0].req, [{ id: 11, name: 'Senior' }]);
      // The main team's answer alone must not start the teams list; its effect waits for the
      // success of the other teams.
      http.expectNone((r) => r.url === `${BASE}/api/team` && !r.params.has('where'));
      answer(lists[1].req, [{ id: 12, name: 'Femenino' }]);

      const list = http.expectOne((r) => r.url === `${BASE}/api/team` && !r.params.has('where'));
      expect(params(list)).toEqual({ page: '1', limit: '100', fields: 'id,name' });
      answer(list, [
        { id: 11, name: 'Senior' },
        { id: 12, name: 'Femenino' },
      ]);
      expect(types()).toEqual([
        '[Team] Load Club',
        '[Team] Load Club success',
        '[Teams] Load Main Team Data success',
        '[Teams] Load Teams Data success',
        '[Teams] Load Teams List success',
      ]);
    });

    it('runs again on a language change once the area is loaded', () => {
      store.dispatch(AuthActions.setLang({ langId: 'eu' }));
      answer(one('/api/club'), {});
      teamLists().forEach(({ req }) => answer(req, []));
      answer(one('/api/team'), []);
      expect(types()).toContain('[Teams] Load Teams List success');
    });

    // concatMap queues the loads: the request for the language change goes out only once the first
    // club load completes, so one('/api/club') finds a single request each time. Run in parallel,
    // the older language could arrive last and stay.
    it('sends both loads of a quick second trigger, and the last answer stays', () => {
      store.dispatch(TeamsActions.loadClub());
      store.dispatch(AuthActions.setLang({ langId: 'eu' }));
      answer(one('/api/club'), { description: 'es' });
      teamLists().forEach(({ req }) => answer(req, []));
      answer(one('/api/team'), []);
      answer(one('/api/club'), { description: 'eu' });
      teamLists().forEach(({ req }) => answer(req, []));
      answer(one('/api/team'), []);
      const state = seen.filter((a) => a.type === '[Team] Load Club success');
      expect(state).toHaveLength(2);
      expect((state[1] as ReturnType<typeof TeamsActions.loadClubSuccess>).clubData.description).toBe('eu');
    });

    // Both lists are sent at 0 ms and the main one is answered. At 2000 ms the other one times out
    // and is sent again; at 4000 ms the second attempt times out too. That ends in
    // loadTeamsFailure, which has no toast, and without loadTeamsDataSuccess the teams list is not
    // requested.
    it('tells nothing when the other teams time out twice, asks no teams list, and still shows the main team', async () => {
      // Has to come before the dispatch, so that the timeout of the request is scheduled on the
      // fake clock.
      vi.useFakeTimers();
      store.dispatch(TeamsActions.loadClub());
      answer(one('/api/club'), {});
      const [main] = teamLists();
      answer(main.req, [{ id: 11 }]);
      vi.advanceTimersByTime(2000);
      expect(teamLists()).toHaveLength(1);
      vi.advanceTimersByTime(2000);
      await vi.runAllTimersAsync();
      http.expectNone((r) => r.url === `${BASE}/api/team`);
      expect(types()).toContain('[Teams] Load Main Team Data success');
      expect(seen.find((a) => a.type === '[Teams] Load Teams failure')).toEqual({
        type: '[Teams] Load Teams failure',
        error: 'ERROR.LOAD_TEAM_FAILURE',
      });
      expect(toasts).toEqual([]);
    });
  });

  describe('one team', () => {
    // Answering the team opens the requests for news, matches and standings at once, and the
    // caller has to deal with them. A loadedId unlike teamId makes the returned record differ from
    // the one asked for.
    function loadTeam(teamId: string | number, loadedId = 7) {
      store.dispatch(TeamsActions.loadTeam({ teamId }));
      answer(one(`/api/team/${teamId}`), { id: loadedId, name: 'Senior', players: [] });
    }

    it('asks for its featured news, first matches and standings by the loaded id', () => {
      loadTeam('7');
      const newsReq = one('/api/new');
      // The news filter carries the id as text, the matches and standings filters carry it as a
      // number. The exact string is compared, so even the space between the two conditions counts.
      expect(params(newsReq)).toEqual({
        page: '1',
        limit: '3',
        where: '[{"field":"team","value":"7"}, {"field":"featured","value":true}]',
        fields: NEWS_FIELDS,
      });
      const games = one('/api/game');
      expect(params(games)).toEqual({ where: '[{"field":"team","value":7}]' });
      const standings = one('/api/classification');
      expect(params(standings)).toEqual({ where: '[{"field":"team","value":7}]' });
      answer(newsReq, [{ id: 1 }], 5);
      answer(games, [{ id: 2 }]);
      answer(standings, []);
      // The news total 5 comes from the header; the matches were answered without one, so their
      // total is 0.
      expect(seen).toContainEqual(TeamsActions.loadNewsSuccess({ newsData: [{ id: 1 }], totalNews: 5 }));
      expect(seen).toContainEqual(TeamsActions.loadMatchesSuccess({ matchesData: [{ id: 2 }], matchesTotal: 0 }));
    });

    // The test asks for '7' and gets a record with id 70, so the follow-up filters must hold 70.
    it('follows the id of the record that came back, not the one asked for', () => {
      loadTeam('7', 70);
      expect(params(one('/api/game'))['where']).toBe('[{"field":"team","value":70}]');
      expect(params(one('/api/classification'))['where']).toBe('[{"field":"team","value":70}]');
      expect(params(one('/api/new'))['where']).toContain('"70"');
    });

    it('loads after a 500 on the second attempt without a toast', async () => {
      store.dispatch(TeamsActions.loadTeam({ teamId: 7 }));
      // The failed attempt is followed at once by a second request to the same URL, so no timer
      // has to advance.
      one('/api/team/7').flush('', { status: 500, statusText: 'Server Error' });
      answer(one('/api/team/7'), { id: 7, players: [] });
      pending(http);
      await flushToasts();
      expect(types()).toContain('[Team] Load Team success');
      expect(toasts).toEqual([]);
    });

    // Ids made of digits reach the server, and '007' keeps its zeros. The others fail before a
    // request is built, so '../user/me' can't change the path and '7?x=1' can't add a query.
    it.each([
      ['7', '/api/team/7'],
      [7, '/api/team/7'],
      ['007', '/api/team/007'],
      ['7abc', null],
      ['../user/me', null],
      ['7?x=1', null],
      ['', null],
      [' 7', null],
      ['-7', null],
    ])('id %j → %s', (teamId, path) => {
      store.dispatch(TeamsActions.loadTeam({ teamId }));
      if (path) {
        expect(one(path).request.method).toBe('GET');
      } else {
        http.expectNone(() => true);
        expect(types()).toContain('[Team] Load Team failure');
      }
    });

    // Two mechanisms are at work: takeUntil(newTeam$) cancels the follow-up requests of team 7,
    // and switchMap cancels the unanswered request for team 8.
    it('drops what is pending for a team when another one is chosen', () => {
      loadTeam(7);
      const earlier = ['/api/new', '/api/game', '/api/classification'].map((path) => one(path));
      store.dispatch(TeamsActions.loadTeam({ teamId: 8 }));
      expect(earlier.every((req) => req.cancelled)).toBe(true);
      const eight = one('/api/team/8');
      store.dispatch(TeamsActions.loadTeam({ teamId: 9 }));
      expect(eight.cancelled).toBe(true);
      answer(one('/api/team/9'), { id: 9, players: [] });
      pending(http);
    });
  });

  describe('one news item', () => {
    // Item ids follow the same digits rule as team ids; a refused one ends in the failure action
    // without a request.
    it.each([
      ['5', '/api/new/5'],
      [5, '/api/new/5'],
      ['5/../../user/me', null],
      ['5?x=1', null],
      ['', null],
    ])('id %j → %s', (newId, path) => {
      store.dispatch(TeamsActions.loadNew({ newId }));
      if (path) {
        answer(one(path), { id: 5, title: 'T' });
        expect(seen).toContainEqual(TeamsActions.loadNewSuccess({ newData: { id: 5, title: 'T' } }));
      } else {
        http.expectNone(() => true);
        expect(seen).toContainEqual(TeamsActions.loadNewFailure({ error: 'ERROR.LOAD_NEWS_FAILURE' }));
      }
    });

    it('drops the answer for an item when another one is asked for', () => {
      store.dispatch(TeamsActions.loadNew({ newId: 1 }));
      const first = one('/api/new/1');
      store.dispatch(TeamsActions.loadNew({ newId: 2 }));
      expect(first.cancelled).toBe(true);
      answer(one('/api/new/2'), { id: 2 });
      expect(types().filter((type) => type === '[Team] Load New success')).toHaveLength(1);
    });
  });

  describe('further pages', () => {
    // The number 12 becomes the text "12" in the filter, and the featured condition is missing
    // because the further-page effect doesn't pass that flag.
    it('asks for a further page of news without the featured filter', () => {
      store.dispatch(TeamsActions.loadMoreNews({ teamId: 12, page: 3, limit: 6 }));
      const req = one('/api/new');
      expect(params(req)).toEqual({
        page: '3',
        limit: '6',
        where: '[{"field":"team","value":"12"}]',
        fields: NEWS_FIELDS,
      });
      answer(req, [{ id: 4 }]);
      expect(seen).toContainEqual(TeamsActions.loadMoreNewsSuccess({ newsData: [{ id: 4 }] }));
    });

    // The held page decides what is asked. The first page sets it to 1, so the trigger asks for 2;
    // that answer raises it to 2, the next trigger asks for 3, and then 4. exhaustMap drops the
    // trigger sent while page 2 is open, which would otherwise ask for page 2 twice.
    it('asks for the page after the one held, and ignores a trigger while one is on its way', () => {
      store.dispatch(TeamsActions.loadMatchesSuccess({ matchesData: [], matchesTotal: 30 }));
      store.dispatch(TeamsActions.loadMoreMatches({ teamId: 7 }));
      store.dispatch(TeamsActions.loadMoreMatches({ teamId: 7 }));
      const second = one('/api/game');
      expect(params(second)).toEqual({ where: '[{"field":"team","value":7}]', page: '2' });
      answer(second, [{ id: 1 }]);
      store.dispatch(TeamsActions.loadMoreMatches({ teamId: 7 }));
      answer(
        http.expectOne((r) => r.params.get('page') === '3'),
        [{ id: 2 }],
      );
      store.dispatch(TeamsActions.loadMoreMatches({ teamId: 7 }));
      expect(params(one('/api/game'))['page']).toBe('4');
    });

    it('takes a missing total as 0', () => {
      store.dispatch(TeamsActions.loadNews({ teamId: 12, page: 1, limit: 6 }));
      const req = one('/api/new');
      expect(params(req)['where']).toBe('[{"field":"team","value":"12"}]');
      answer(req, []);
      expect(seen).toContainEqual(TeamsActions.loadNewsSuccess({ newsData: [], totalNews: 0 }));
    });
  });

  describe('failure toasts', () => {
    // The flag tells whether a toast is due. The two silent failures are not in the ofType list of
    // the toast effect, so adding them there would break their cases.
    it.each([
      [TeamsActions.loadClubFailure({ error: 'ERROR.LOAD_CLUB_FAILURE' }), true],
      [TeamsActions.loadTeamsFailure({ error: 'ERROR.LOAD_TEAM_FAILURE' }), false],
      [TeamsActions.loadTeamsListFailure({ error: 'ERROR.LOAD_TEAMS_LIST_FAILURE' }), true],
      [TeamsActions.loadTeamFailure({ error: 'ERROR.LOAD_TEAM_FAILURE' }), true],
      [TeamsActions.loadNewsFailure({ error: 'ERROR.LOAD_NEWS_FAILURE' }), true],
      [TeamsActions.loadNewFailure({ error: 'ERROR.LOAD_NEWS_FAILURE' }), true],
      [TeamsActions.loadMatchesFailure({ error: 'ERROR.LOAD_MATCH_FAILURE' }), true],
      [TeamsActions.loadClassificationFailure({ error: 'ERROR.LOAD_CLASSIFICATION_FAILURE' }), false],
    ])('%o → toast %s', async (action, toasted) => {
      store.dispatch(action);
      await flushToasts();
      expect(toasts).toEqual(toasted ? [`text of ${action.error}|danger|3000`] : []);
    });

    // When the action carries no error text, the toast effect puts in its own fallback key rather
    // than showing a blank toast.
    it('shows the fallback text for an empty key', async () => {
      store.dispatch(TeamsActions.loadMatchesFailure({ error: '' }));
      await flushToasts();
      expect(toasts).toEqual(['text of ERROR.FALLBACK_ERROR|danger|3000']);
    });

    // These replies succeed as HTTP but hold no usable team. Nothing may follow, since the news,
    // matches and standings need its id; the verify after the test would catch such a request, and
    // a second attempt too.
    it.each([
      ['no record', '<html></html>'],
      ['no id', {}],
      ['an id that is no number', { id: 'seven', players: [] }],
    ])('takes a team reply with %s as a failure, told once, and asks nothing further', async (_case, body) => {
      store.dispatch(TeamsActions.loadTeam({ teamId: 7 }));
      answer(one('/api/team/7'), body);
      await flushToasts();
      expect(types()).toContain('[Team] Load Team failure');
      expect(toasts).toEqual(['text of ERROR.LOAD_TEAM_FAILURE|danger|3000']);
    });

    // Entries that are not objects are dropped, and a nested field that should be a list but isn't
    // becomes an empty one, so the rest of the record still loads. For example, players [null, {
    // id: 1 }, 3] gives [{ id: 1 }], and a staffMembers object gives [].
    it('keeps only the records of lists and squads that hold something else', () => {
      store.dispatch(TeamsActions.loadTeam({ teamId: 7 }));
      answer(one('/api/team/7'), { id: 7, players: [null, { id: 1 }, 3], staffMembers: { id: 2 } });
      const team = seen.find((a) => a.type === '[Team] Load Team success') as ReturnType<
        typeof TeamsActions.loadTeamSuccess
      >;
      expect(team.teamData.players).toEqual([{ id: 1 }]);
      expect(team.teamData.staffMembers).toEqual([]);
      answer(one('/api/new'), [null, { id: 5 }, 'x']);
      answer(one('/api/game'), [{ id: 6 }, null]);
      answer(one('/api/classification'), [
        null,
        { competition: { id: 1 }, classificationRows: [null, { position: 1 }] },
        { competition: { id: 2 }, classificationRows: {} },
      ]);
      expect(seen).toContainEqual(TeamsActions.loadNewsSuccess({ newsData: [{ id: 5 }], totalNews: 0 }));
      expect(seen).toContainEqual(TeamsActions.loadMatchesSuccess({ matchesData: [{ id: 6 }], matchesTotal: 0 }));
      expect(seen).toContainEqual(
        TeamsActions.loadClassificationSuccess({
          classificationData: [
            { competition: { id: 1 }, classificationRows: [{ position: 1 }] },
            { competition: { id: 2 }, classificationRows: [] },
          ],
        }),
      );
    });

    // A reply that is no list at its top level fails the whole load, unlike a nested field, which
    // is only emptied.
    it.each([
      ['a list that is no list', { items: [] }],
      ['HTML', '<html></html>'],
    ])('turns %s into a failure', async (_case, body) => {
      store.dispatch(TeamsActions.loadNews({ teamId: 12, page: 1, limit: 6 }));
      answer(one('/api/new'), body);
      await flushToasts();
      expect(types()).toContain('[Team] Load News failure');
    });
  });
});
