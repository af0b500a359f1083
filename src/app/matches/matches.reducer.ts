import { createReducer, on } from '@ngrx/store';
import { TeamSummaryRecord } from '../shared/models/team.model';
import * as MatchesActions from './matches.actions';
import { MatchRecord } from '../shared/models/match.model';

export const matchesFeatureKey = 'matches';

/** What the ticketing code's request is doing: "loading", "success", or its failure key. */
export type OnTourUpCodeStatus = 'loading' | 'success' | string;

export interface MatchesState {
  /** A list load is under way; one flag for both lists. */
  loading: boolean;
  /** Upcoming matches loaded so far; null while a fresh load runs; the one-match answer after a match load. */
  matchesData: MatchRecord[] | null;
  matchesTotal: number | null;
  matchesPage: number;
  /** Every other status, newest first; null while a fresh load runs. */
  resultsData: MatchRecord[] | null;
  resultsTotal: number | null;
  resultsPage: number;
  /** The toolbar's teams, with `id` and `name`. */
  teamsList: TeamSummaryRecord[];
  /** The route's text after the match page sets it; the answer's number once it has loaded. */
  matchId: string | number | null;
  error: string | null;
  /** The user's code at the ticketing service; a secret that the logger and devtools hide. */
  onTourUpCode: string | null;
  onTourUpCodeStatus: OnTourUpCodeStatus | null;
}

export const initialMatchesState: MatchesState = {
  loading: false,
  matchesData: [],
  matchesTotal: null,
  matchesPage: 1,
  resultsData: [],
  resultsTotal: null,
  resultsPage: 1,
  teamsList: [],
  matchId: null,
  error: null,
  onTourUpCode: null,
  onTourUpCodeStatus: null,
};

export const matchesReducer = createReducer(
  initialMatchesState,
  // Totals and pages stay until the fresh answer replaces them.
  on(MatchesActions.loadMatches, (state): MatchesState => ({ ...state, loading: true, matchesData: null })),
  on(MatchesActions.loadMatchesSuccess, (state, { matchesData, matchesTotal }): MatchesState => ({
    ...state,
    matchesData,
    matchesTotal,
    matchesPage: 1,
    error: null,
    loading: false,
  })),
  // A page asked for before a fresh load started has no list left to extend: it is dropped.
  on(MatchesActions.loadMoreMatchesSuccess, (state, { matchesData }): MatchesState =>
    state.matchesData === null
      ? state
      : { ...state, matchesPage: state.matchesPage + 1, matchesData: [...state.matchesData, ...matchesData] },
  ),
  on(MatchesActions.loadResults, (state): MatchesState => ({ ...state, loading: true, resultsData: null })),
  on(MatchesActions.loadResultsSuccess, (state, { resultsData, resultsTotal }): MatchesState => ({
    ...state,
    resultsData,
    resultsTotal,
    resultsPage: 1,
    error: null,
    loading: false,
  })),
  on(MatchesActions.loadMoreResultsSuccess, (state, { resultsData }): MatchesState =>
    state.resultsData === null
      ? state
      : { ...state, resultsPage: state.resultsPage + 1, resultsData: [...state.resultsData, ...resultsData] },
  ),
  on(MatchesActions.setMatchId, (state, { matchId }): MatchesState => ({ ...state, matchId, error: null })),
  on(
    MatchesActions.loadMatchesFailure,
    MatchesActions.loadResultsFailure,
    MatchesActions.loadTeamsListFailure,
    (state, { error }): MatchesState => ({ ...state, error, loading: false }),
  ),
  on(MatchesActions.loadTeamsListSuccess, (state, { teamsList }): MatchesState => ({ ...state, teamsList })),
  // An empty answer names no match: the page then finds none.
  on(MatchesActions.loadMatchSuccess, (state, { matchesData }): MatchesState => ({
    ...state,
    matchesData,
    matchId: matchesData[0]?.id ?? null,
    error: null,
    loading: false,
  })),
  on(MatchesActions.loadOnTourUpCode, (state): MatchesState => ({
    ...state,
    onTourUpCodeStatus: 'loading',
    onTourUpCode: null,
  })),
  on(MatchesActions.loadOnTourUpCodeSuccess, (state, { onTourUpCode }): MatchesState => ({
    ...state,
    onTourUpCode,
    onTourUpCodeStatus: 'success',
  })),
  on(MatchesActions.loadOnTourUpCodeFailure, (state, { error }): MatchesState => ({
    ...state,
    onTourUpCodeStatus: error,
    onTourUpCode: null,
  })),
);
