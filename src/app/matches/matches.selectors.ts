/*
 * Reads the matches slice for pages and effects: one feature selector feeds a memoized selector
 * per field, and `selectCurrentMatch` combines both lists with the held id. Each recomputes only
 * when its inputs change by reference, which relies on the reducer replacing lists rather than
 * altering them.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { MatchesState, matchesFeatureKey } from './matches.reducer';
import { MatchRecord } from '../shared/models/match.model';
import { sameMatchId } from '../shared/api/route-ids';

/**
 * Gives undefined until the feature is registered in the store, hence the `?.` in the selectors
 * below; the paging effects then fall back to page 1.
 */
export const selectMatchesState = createFeatureSelector<MatchesState>(matchesFeatureKey);

export const selectMatchesLoading = createSelector(selectMatchesState, (state) => state?.loading);
export const selectMatchesTeamsList = createSelector(selectMatchesState, (state) => state?.teamsList);
export const selectMatchesData = createSelector(selectMatchesState, (state) => state?.matchesData);
export const selectMatchesTotal = createSelector(selectMatchesState, (state) => state?.matchesTotal);
export const selectMatchesPage = createSelector(selectMatchesState, (state) => state?.matchesPage);
export const selectResultsData = createSelector(selectMatchesState, (state) => state?.resultsData);
export const selectResultsTotal = createSelector(selectMatchesState, (state) => state?.resultsTotal);
export const selectResultsPage = createSelector(selectMatchesState, (state) => state?.resultsPage);
export const selectOnTourUpCode = createSelector(selectMatchesState, (state) => state?.onTourUpCode);
export const selectOnTourUpCodeStatus = createSelector(selectMatchesState, (state) => state?.onTourUpCodeStatus);
const selectMatchId = createSelector(selectMatchesState, (state) => state?.matchId);

/**
 * The match of the match page: the first match of the upcoming list, then of the results, whose id
 * equals the held id by value ("12" finds 12); nothing while the upcoming list is being reloaded.
 */
export const selectCurrentMatch = createSelector(
  selectMatchesData,
  selectResultsData,
  selectMatchId,
  (matches, results, matchId): MatchRecord | null => {
    // Covers null during a reload and undefined without a slice; the results are not searched in
    // either case.
    if (!Array.isArray(matches)) {
      return null;
    }
    // Upcoming matches come first, so they win if an id is in both lists.
    const all = Array.isArray(results) ? [...matches, ...results] : matches;
    return all.find((match) => sameMatchId(match?.id, matchId)) ?? null;
  },
);
