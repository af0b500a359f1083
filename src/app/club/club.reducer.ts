import { createReducer } from '@ngrx/store';

export const clubFeatureKey = 'dash';

export type ClubState = Record<string, unknown>;

export const initialClubState: ClubState = {};

export const clubReducer = createReducer(initialClubState);
