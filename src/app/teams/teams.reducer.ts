import { createReducer } from '@ngrx/store';

export const teamsFeatureKey = 'club';

export type TeamsState = Record<string, unknown>;

export const initialTeamsState: TeamsState = {};

export const teamsReducer = createReducer(initialTeamsState);
