/*
 * Checks the teams reducer as a pure function: a filled state and an action go in, and the next
 * state is compared. The cases cover how first pages replace what is held, how further pages are
 * appended, and how choosing another team clears what belongs to the old one.
 */
import { describe, expect, it } from 'vitest';
import { MatchRecord } from '../shared/models/match.model';
import { NewsRecord } from '../shared/models/news.model';
import * as TeamsActions from './teams.actions';
import { TeamsState, initialTeamsState, teamsReducer } from './teams.reducer';

const matches = (...ids: number[]): MatchRecord[] => ids.map((id) => ({ id }));
const news = (...ids: number[]): NewsRecord[] => ids.map((id) => ({ id }));
const table = { competition: { id: 21, name: 'Liga' }, classificationRows: [] };

/**
 * Starts at matches page 3 of a total of 25 matches, so both a reset to page 1 and a step to page
 * 4 show. The overrides are spread last and win.
 */
const held = (fields: Partial<TeamsState> = {}): TeamsState => ({
  ...initialTeamsState,
  teamData: { id: 7, name: 'Senior', players: [] },
  newsData: news(1, 2, 3),
  totalNews: 14,
  matchesData: matches(1, 2),
  matchesTotal: 25,
  matchesPage: 3,
  classificationData: [table],
  ...fields,
});

describe('teams slice', () => {
  it('starts with nothing loaded but an empty teams list, so a team page always has its toolbar', () => {
    expect(initialTeamsState.teamData).toBeNull();
    expect(initialTeamsState.clubData).toBeNull();
    expect(initialTeamsState.teamsList).toEqual([]);
  });

  it.each([
    [
      'first page of matches of any team → page 1',
      TeamsActions.loadMatchesSuccess({ matchesData: matches(9), matchesTotal: 4 }),
      { matchesData: matches(9), matchesTotal: 4, matchesPage: 1 },
    ],
    [
      'more matches → appended, page + 1',
      TeamsActions.loadMoreMatchesSuccess({ matchesData: matches(3) }),
      { matchesData: matches(1, 2, 3), matchesTotal: 25, matchesPage: 4 },
    ],
    [
      'news → replaced with the total',
      TeamsActions.loadNewsSuccess({ newsData: news(8), totalNews: 6 }),
      { newsData: news(8), totalNews: 6 },
    ],
    [
      'more news → appended, total kept',
      TeamsActions.loadMoreNewsSuccess({ newsData: news(4) }),
      { newsData: news(1, 2, 3, 4), totalNews: 14 },
    ],
    [
      'standings → replaced',
      TeamsActions.loadClassificationSuccess({ classificationData: [] }),
      { classificationData: [] },
    ],
    ['a news item → held', TeamsActions.loadNewSuccess({ newData: { id: 5 } }), { newData: { id: 5 } }],
    [
      'teams list → held',
      TeamsActions.loadTeamsListSuccess({ teamsList: [{ id: 7, name: 'A' }] }),
      { teamsList: [{ id: 7, name: 'A' }] },
    ],
  ])('%s', (_case, action, expected) => {
    // The expected fields are laid over the same held state, so a change to a field the case
    // doesn't name fails as well.
    expect(teamsReducer(held(), action)).toEqual({ ...held(), ...expected });
  });

  // The old item goes at the request, not at the answer, so it can't be shown while the new one
  // loads.
  it('clears the held news item when another one is asked for', () => {
    expect(teamsReducer(held({ newData: { id: 5 } }), TeamsActions.loadNew({ newId: '6' })).newData).toBeNull();
  });

  // Another team clears its header and squad too, so the skeleton shows until the new team arrives.
  const cleared = {
    teamData: null,
    newsData: null,
    totalNews: null,
    matchesData: null,
    matchesTotal: null,
    classificationData: null,
  };

  // Ids are compared across types: '7' is the held team 7 and clears nothing, while 8 and '8' both
  // clear. matchesPage is not among the cleared fields; it stays 3 until the next first page sets
  // it to 1.
  it.each([
    ['another team (number)', 8, cleared],
    ['another team (text)', '8', cleared],
    ['the same team, by text', '7', {}],
    ['the same team, by number', 7, {}],
  ])('loading %s', (_case, teamId, expected) => {
    expect(teamsReducer(held(), TeamsActions.loadTeam({ teamId }))).toEqual({ ...held(), ...expected });
  });

  it('shows no other team after the new one fails to load', () => {
    const state = teamsReducer(held(), TeamsActions.loadTeam({ teamId: 8 }));
    const failed = teamsReducer(state, TeamsActions.loadTeamFailure({ error: 'x' }));
    expect(failed.teamData).toBeNull();
    // toBe asks for the very same object: this failure leaves the state untouched, so selectors
    // reading it have nothing to recompute.
    expect(teamsReducer(failed, TeamsActions.loadMatchesFailure({ error: 'x' }))).toBe(failed);
  });
});
