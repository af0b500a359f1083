/*
 * Checks the club feed slice without a store: actions are folded through the reducer by hand and
 * the resulting state is read directly or through the selectors. The reducer cases cover what a
 * request clears, what an answer replaces or appends, and what a failure leaves in place. Two
 * further groups pin the selectors' result when the slice is absent and the exact set of action
 * type strings. No effects run here, so every answer is an action the test writes itself.
 */
import { Action } from '@ngrx/store';
import * as ClubActions from './club.actions';
import { ClubFeedState, clubFeatureKey, clubReducer, initialClubFeedState } from './club.reducer';
import * as ClubSelectors from './club.selectors';

/**
 * Folds the actions in order, each one receiving the state the previous one left. An empty list
 * would return the starting state itself, not a copy.
 */
const run = (actions: Action[], from: ClubFeedState = initialClubFeedState) => actions.reduce(clubReducer, from);
/**
 * Puts the slice under the key the feature selector reads, so the selectors see it as they would
 * in the whole store state.
 */
const root = (dash: ClubFeedState | undefined) => ({ [clubFeatureKey]: dash });

const bundle = { club: { id: 1 }, news: [] };
const streams = [{ id: 900, title: 'Directo' }];
const news = (...ids: number[]) => ids.map((id) => ({ id, title: `n${id}` }));
const events = (...ids: number[]) => ids.map((id) => ({ id, title: `e${id}` }));

describe('club feed reducer', () => {
  it('goes through the three phases of a club page load', () => {
    const phases = [
      ClubActions.loadClub(),
      ClubActions.loadClubSuccess({ clubData: bundle }),
      ClubActions.loadStreamsSuccess({ streamsData: streams }),
    ];
    const seen: [boolean | undefined, unknown, unknown][] = [];
    // Starts from a leftover bundle and an empty streams list, so the nulls expected after the
    // first action prove that the request clears both.
    let state: ClubFeedState = { ...initialClubFeedState, clubData: { club: { id: 0 } }, streamsData: [] };
    for (const action of phases) {
      state = clubReducer(state, action);
      seen.push([
        ClubSelectors.getClubAndStreamsLoading(root(state)),
        ClubSelectors.getStreamsData(root(state)),
        ClubSelectors.getDashClubData(root(state)),
      ]);
    }
    // The first value needs both flags: the bundle's arrival lowers loading while streamsLoading
    // is still true, and true && false already ends the skeleton.
    expect(seen).toEqual([
      [true, null, null],
      [false, null, bundle],
      [false, streams, bundle],
    ]);
  });

  it('stops after a bundle failure with no bundle, no streams and no skeleton', () => {
    // A failed bundle never leads to a streams request, so streamsLoading stays true; the skeleton
    // still goes because loading is false.
    const state = run([ClubActions.loadClub(), ClubActions.loadClubFailure({ error: 'ERROR.LOAD_CLUB_FAILURE' })]);
    expect(state).toMatchObject({
      loading: false,
      streamsLoading: true,
      clubData: null,
      streamsData: null,
      error: 'ERROR.LOAD_CLUB_FAILURE',
    });
    expect(ClubSelectors.getClubAndStreamsLoading(root(state))).toBe(false);
  });

  it('keeps the streams on screen when a reload for the user fails', () => {
    const loaded = run([
      ClubActions.loadClub(),
      ClubActions.loadClubSuccess({ clubData: bundle }),
      ClubActions.loadStreamsSuccess({ streamsData: streams }),
    ]);
    // No loadStreams comes first, just as when the effect reloads the streams after loadMeSuccess.
    // Only loadStreams and loadClub clear the list, so the old one survives the failure.
    const state = run([ClubActions.loadStreamsFailure({ error: 'ERROR.LOAD_STREAMS_FAILURE' })], loaded);
    expect(state.streamsData).toBe(streams);
    expect(state.streamsLoading).toBe(false);
  });

  it('clears the streams when they are asked for on their own', () => {
    const state = run([ClubActions.loadStreams()], { ...initialClubFeedState, streamsData: streams });
    expect(state).toMatchObject({ streamsData: null, streamsLoading: true, loading: true });
  });

  it('appends further pages in arrival order and replaces them with a first page', () => {
    const state = run([
      ClubActions.loadNewsSuccess({ newsData: news(1, 2), totalNews: 6 }),
      ClubActions.loadMoreNewsSuccess({ newsData: news(3, 4) }),
      ClubActions.loadMoreNewsSuccess({ newsData: news(5, 6) }),
    ]);
    expect(state.newsData.map((n) => n.id)).toEqual([1, 2, 3, 4, 5, 6]);
    const replaced = run([ClubActions.loadNewsSuccess({ newsData: news(9), totalNews: 1 })], state);
    expect(replaced.newsData.map((n) => n.id)).toEqual([9]);
    expect(replaced.totalNews).toBe(1);

    const evs = run([
      ClubActions.loadClubEventsSuccess({ clubEventsData: events(1), totalClubEvents: 3 }),
      ClubActions.loadMoreClubEventsSuccess({ clubEventsData: events(2) }),
      ClubActions.loadMoreClubEventsSuccess({ clubEventsData: events(3) }),
    ]);
    expect(evs.clubEventsData.map((e) => e.id)).toEqual([1, 2, 3]);
  });

  it('empties the events at once for a first page, while the news stay until their answer', () => {
    const loaded = run([
      ClubActions.loadNewsSuccess({ newsData: news(1), totalNews: 1 }),
      ClubActions.loadClubEventsSuccess({ clubEventsData: events(1), totalClubEvents: 1 }),
    ]);
    const state = run(
      [ClubActions.loadNews({ page: 1, limit: 6 }), ClubActions.loadClubEvents({ page: 1, limit: 6 })],
      loaded,
    );
    expect(state.newsData.map((n) => n.id)).toEqual([1]);
    expect(state).toMatchObject({ clubEventsData: [], totalClubEvents: null, loadingClubEvents: true, error: null });
    // Asking for a further page has no handler in the reducer, so the very same object must come
    // back; toBe would reject even an equal copy.
    expect(
      run(
        [ClubActions.loadMoreNews({ page: 2, limit: 6 }), ClubActions.loadMoreClubEvents({ page: 2, limit: 6 })],
        loaded,
      ),
    ).toBe(loaded);
  });

  // The literal types kept by "as const" let the field name in each row index the state directly.
  it.each([
    ['news item', ClubActions.loadNew({ newId: 3 }), ClubActions.loadNewSuccess({ newData: news(3)[0] }), 'newData'],
    [
      'event',
      ClubActions.loadClubEvent({ clubEventId: 3 }),
      ClubActions.loadClubEventSuccess({ clubEventData: events(3)[0] }),
      'clubEventData',
    ],
  ] as const)('clears the old %s while the next one loads', (_, load, success, field) => {
    // Running only the success action gives a state that already holds an item, so the null after
    // the next request shows a real clearing.
    const old = run([success]);
    const loading = run([load], old);
    expect(loading[field]).toBeNull();
    expect(loading.loading).toBe(true);
    expect(run([success], loading)).toMatchObject({ loading: false, error: null, [field]: old[field] });
  });

  it('leaves the slice as it is on actions of other areas', () => {
    // This type differs from the club's own only in its prefix: the reducer matches the whole
    // string, and an unmatched action returns the same state object.
    expect(run([{ type: '[Auth] Load Club' }])).toBe(initialClubFeedState);
  });
});

describe('club feed selectors', () => {
  it('yield nothing while the slice is not registered', () => {
    const state = {};
    // Walks every export of the selectors file, so a new selector is covered without touching this
    // test, and an export that is not a selector would break it.
    for (const selector of Object.values(ClubSelectors)) {
      expect((selector as (s: object) => unknown)(state)).toBeUndefined();
    }
  });
});

describe('club feed actions', () => {
  it('carry their exact type strings', () => {
    // Both lists are sorted, so the order of declaration does not matter, but an added, removed or
    // renamed action fails until the list follows.
    expect(
      Object.values(ClubActions)
        .map((creator) => creator.type)
        .sort(),
    ).toEqual(
      [
        '[Club] Load Club',
        '[Club] Load Club success',
        '[Club] Load Club failure',
        '[Club] Load News',
        '[Club] Load News success',
        '[Club] Load News failure',
        '[Club] Load More News',
        '[Club] Load More News success',
        '[Club] Load New',
        '[Club] Load New success',
        '[Club] Load New failure',
        '[Club] Load Streams',
        '[Club] Load Streams success',
        '[Club] Load Streams failure',
        '[Club] Load ClubEvents',
        '[Club] Load ClubEvents success',
        '[Club] Load ClubEvents failure',
        '[Club] Load More ClubEvents',
        '[Club] Load More ClubEvents success',
        '[Club] Load ClubEvent',
        '[Club] Load ClubEvent success',
        '[Club] Load ClubEvent failure',
      ].sort(),
    );
  });
});
