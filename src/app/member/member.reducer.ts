import { createReducer } from '@ngrx/store';

export const memberFeatureKey = 'member';

export type MemberState = Record<string, unknown>;

export const initialMemberState: MemberState = {};

export const memberReducer = createReducer(initialMemberState);
