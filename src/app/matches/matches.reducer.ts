import { createReducer } from '@ngrx/store';

export const matchesFeatureKey = 'matches';

export type MatchesState = Record<string, unknown>;

export const initialMatchesState: MatchesState = {};

export const matchesReducer = createReducer(initialMatchesState);
