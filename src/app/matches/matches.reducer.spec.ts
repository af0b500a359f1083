/*
 * Folds action sequences through the real reducer, starting from the shared slice `held`, and
 * compares the slice that comes out. Since `held` has both lists filled and both pages at 2, a
 * reset, an append and an untouched field each give a different result. Checks with `toBe` compare
 * references: they show that a branch returned the old state or left a list uncopied, which
 * `toEqual` could not tell. The last block places variations of the same slice under the feature
 * key and runs `selectCurrentMatch` on them, with no store involved.
 */
import { Action } from '@ngrx/store';
import { MatchRecord } from '../shared/models/match.model';
import * as A from './matches.actions';
import { MatchesState, initialMatchesState, matchesFeatureKey, matchesReducer } from './matches.reducer';
import { selectCurrentMatch } from './matches.selectors';

/**
 * The default status is the one the service asks for in the upcoming list; cases about results
 * pass another one.
 */
const match = (id: number, status = 'Por jugar'): MatchRecord => ({ id, status });

/**
 * Applies the actions from left to right, each on the state the previous one returned. It makes no
 * copy of its own, so identity checks on the result speak for the reducer alone.
 */
function reduce(state: MatchesState, ...actions: Action[]): MatchesState {
  return actions.reduce((s, a) => matchesReducer(s, a), state);
}

/** A slice that has loaded page 2 of both lists, with their totals. */
const held: MatchesState = {
  ...initialMatchesState,
  matchesData: [match(1), match(2)],
  matchesTotal: 25,
  matchesPage: 2,
  resultsData: [match(11, 'Finalizado')],
  resultsTotal: 12,
  resultsPage: 2,
  teamsList: [{ id: 12, name: 'Senior Femenino' }],
};

describe('matches reducer', () => {
  it('declares the twenty action types exactly', () => {
    // Reads every runtime export of the actions module, so an added, removed or renamed action
    // fails here. Both sides are sorted because export order does not matter, and a type used
    // twice would show up as an extra entry.
    const types = Object.values(A).map((creator) => creator.type);
    expect(types.sort()).toEqual(
      [
        '[Matches] Load Matches',
        '[Matches] Load Matches success',
        '[Matches] Load Matches failure',
        '[Matches] Load More Matches',
        '[Matches] Load More Matches success',
        '[Matches] Load More Matches failure',
        '[Matches] Load Results',
        '[Matches] Load Results success',
        '[Matches] Load Results failure',
        '[Matches] Load More Results',
        '[Matches] Load More Results success',
        '[Matches] Load More Results failure',
        '[Matches] Set Match Id',
        '[Matches] Load Match success',
        '[Matches] Load Teams List',
        '[Matches] Load Teams List success',
        '[Matches] Load Teams List failure',
        '[Matches] Load onTourUpCode',
        '[Matches] Load onTourUpCode success',
        '[Matches] Load onTourUpCode failure',
      ].sort(),
    );
  });

  it('a fresh load empties its list but keeps the total and the page until the answer', () => {
    const loading = reduce(held, A.loadMatches({ teamId: 'all' }));
    expect(loading).toMatchObject({ loading: true, matchesData: null, matchesTotal: 25, matchesPage: 2 });
    // Starting one list must leave the other as the very same array, since only the loading flag
    // is shared.
    expect(loading.resultsData).toBe(held.resultsData);
    const answered = reduce(loading, A.loadMatchesSuccess({ matchesData: [match(3)], matchesTotal: 4 }));
    // The page falls from 2 to 1 with the answer; otherwise the next further page asked for would
    // be 3 instead of 2.
    expect(answered).toMatchObject({ loading: false, matchesData: [match(3)], matchesTotal: 4, matchesPage: 1 });

    const results = reduce(held, A.loadResults({ teamId: '12' }));
    expect(results).toMatchObject({ loading: true, resultsData: null, resultsTotal: 12, resultsPage: 2 });
    // An empty answer stores `[]`, not null: null is kept for a list being reloaded, and further
    // pages are dropped while it lasts.
    expect(reduce(results, A.loadResultsSuccess({ resultsData: [], resultsTotal: 0 }))).toMatchObject({
      loading: false,
      resultsData: [],
      resultsTotal: 0,
      resultsPage: 1,
    });
  });

  it('a further page appends into a new list and raises the page, an empty page too', () => {
    // Pages count answers, not matches: 2 + 1 = 3 here, and the empty page below also gives 3.
    const next = reduce(held, A.loadMoreMatchesSuccess({ matchesData: [match(5)] }));
    expect(next.matchesData).toEqual([match(1), match(2), match(5)]);
    expect(next.matchesPage).toBe(3);
    const empty = reduce(held, A.loadMoreResultsSuccess({ resultsData: [] }));
    expect(empty.resultsPage).toBe(3);
    expect(empty.resultsData).not.toBe(held.resultsData);
    // `held` serves every case in the file, so an append that pushed into its array would also
    // spoil later tests.
    expect(held.resultsData).toEqual([match(11, 'Finalizado')]);
  });

  it.each([
    ['matches', A.loadMoreMatchesSuccess({ matchesData: [match(5)] }), A.loadMatches({ teamId: '12' })],
    ['results', A.loadMoreResultsSuccess({ resultsData: [match(5)] }), A.loadResults({ teamId: '12' })],
  ])('a further page of %s that arrives after a fresh load started is dropped', (_name, more, fresh) => {
    // The fresh load has set the list to null, so the late page finds nothing to extend and the
    // reducer hands back the same state object, page number included.
    const loading = reduce(held, fresh);
    expect(reduce(loading, more)).toBe(loading);
  });

  it.each([
    ['matches', A.loadMatchesFailure({ error: 'ERROR.LOAD_MATCH_FAILURE' })],
    ['results', A.loadResultsFailure({ error: 'ERROR.LOAD_MATCH_FAILURE' })],
    ['teams list', A.loadTeamsListFailure({ error: 'ERROR.LOAD_TEAMS_LIST_FAILURE' })],
  ])('a failed %s load sets the error and clears loading, keeping lists, totals and pages', (_name, failure) => {
    // Starts with a results load so that `loading` is true and one list is null before the
    // failure. Whichever load fails, the shared flag is cleared.
    const loading = reduce(held, A.loadResults({ teamId: 'all' }));
    const failed = reduce(loading, failure);
    expect(failed).toMatchObject({ loading: false, error: failure.error, teamsList: held.teamsList });
    expect(failed.matchesData).toBe(held.matchesData);
    // A failure does not bring back the list that the fresh load emptied; it stays null until a
    // later answer.
    expect(failed.resultsData).toBeNull();
    expect([failed.matchesPage, failed.matchesTotal, failed.resultsPage, failed.resultsTotal]).toEqual([2, 25, 2, 12]);
  });

  it('the triggers of further pages and of the teams list change nothing', () => {
    for (const action of [
      A.loadMoreMatches({ teamId: 'all' }),
      A.loadMoreResults({ teamId: 'all' }),
      A.loadTeamsList(),
    ]) {
      // The reducer has no case for these triggers, so it returns the same object. In particular,
      // `loading` is not raised for a further page.
      expect(reduce(held, action)).toBe(held);
    }
  });

  it('a one-match answer becomes the upcoming list and its numeric id the match id', () => {
    // The id is held as the route's text first; the answer then replaces '345' with the number
    // 345, taken from its first match.
    const set = reduce(held, A.setMatchId({ matchId: '345' }));
    expect(set.matchId).toBe('345');
    const loaded = reduce(set, A.loadMatchSuccess({ matchesData: [match(345, 'Finalizado')] }));
    expect(loaded).toMatchObject({ matchesData: [match(345, 'Finalizado')], matchId: 345, loading: false });
  });

  it('an empty one-match answer leaves an empty list and no match id', () => {
    // The '999' set by the first action does not survive: with no first match to read an id from,
    // the reducer falls back to null.
    const loaded = reduce(held, A.setMatchId({ matchId: '999' }), A.loadMatchSuccess({ matchesData: [] }));
    expect(loaded.matchesData).toEqual([]);
    expect(loaded.matchId).toBeNull();
  });

  it('the ticketing code goes loading (cleared), then its code or the failure key; error untouched', () => {
    // The old code and the error are filled in beforehand, so that clearing the one and keeping
    // the other can both be seen.
    const loading = reduce({ ...held, onTourUpCode: 'old', error: 'X' }, A.loadOnTourUpCode());
    expect(loading).toMatchObject({ onTourUpCode: null, onTourUpCodeStatus: 'loading', error: 'X' });
    expect(reduce(loading, A.loadOnTourUpCodeSuccess({ onTourUpCode: 'abc' }))).toMatchObject({
      onTourUpCode: 'abc',
      onTourUpCodeStatus: 'success',
    });
    // The failure key goes into the status field, while the slice's general `error` keeps its 'X'.
    expect(reduce(loading, A.loadOnTourUpCodeFailure({ error: 'ERROR.LOAD_ONTOURUPCODE_ONTOUR' }))).toMatchObject({
      onTourUpCode: null,
      onTourUpCodeStatus: 'ERROR.LOAD_ONTOURUPCODE_ONTOUR',
      error: 'X',
    });
  });
});

describe('selectCurrentMatch', () => {
  // Builds the smallest root state the feature selector can read. Unless a case overrides them,
  // the ids are 1 and 2 in the upcoming list and 11 in the results.
  const root = (slice: Partial<MatchesState>) => ({ [matchesFeatureKey]: { ...held, ...slice } });

  // With the upcoming list null, even '11' is not found although the results hold it, whereas null
  // results still let '2' be found. ' 2' and '2e0' both convert to the number 2 in JavaScript, so
  // these rows rule out a comparison by plain numeric conversion.
  it.each<[string, Partial<MatchesState>, number | null]>([
    ['a route text among the results', { matchId: '11' }, 11],
    ['a route text among the upcoming matches', { matchId: '2' }, 2],
    ['a number', { matchId: 1 }, 1],
    ['an id found nowhere', { matchId: '77' }, null],
    ['while the upcoming list is being reloaded', { matchId: '11', matchesData: null }, null],
    ['with the results being reloaded', { matchId: '2', resultsData: null }, 2],
    ['a text that only looks like the id', { matchId: ' 2' }, null],
    ['another spelling of the number', { matchId: '2e0' }, null],
  ])('%s', (_name, slice, expected) => {
    expect(selectCurrentMatch(root(slice))?.id ?? null).toBe(expected);
  });
});
