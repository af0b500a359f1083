/*
 * Reads the teams slice through one memoized selector per field. A small factory builds them all
 * on the slice selector, so a reader of one field is not notified when only another field changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TeamsState, teamsFeatureKey } from './teams.reducer';

/** The slice, or undefined before the teams area was first opened. */
export const selectTeamsState = createFeatureSelector<TeamsState>(teamsFeatureKey);

/**
 * K ties the key to its value type, so 'matchesPage' gives number | undefined. Without ?. a read
 * before the slice exists would throw.
 */
const field = <K extends keyof TeamsState>(key: K) =>
  createSelector(selectTeamsState, (state): TeamsState[K] | undefined => state?.[key]);

export const selectTeamsClubData = field('clubData');
export const selectMainTeamData = field('mainTeamData');
export const selectTeamsData = field('teamsData');
export const selectTeamsList = field('teamsList');
export const selectTeamData = field('teamData');
export const selectTeamNewsData = field('newsData');
export const selectTeamTotalNews = field('totalNews');
export const selectTeamNewData = field('newData');
export const selectTeamMatchesData = field('matchesData');
export const selectTeamMatchesTotal = field('matchesTotal');
export const selectTeamMatchesPage = field('matchesPage');
export const selectClassificationData = field('classificationData');
