/*
 * Derives memoized selectors from the member slice, so that a subscriber through `store.select` is
 * told only when its own field gets a new value, not whenever another part of the slice changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { MemberState, memberFeatureKey } from './member.reducer';

/** Undefined while the slice is not registered; so is every selector below. */
export const getMemberState = createFeatureSelector<MemberState | undefined>(memberFeatureKey);

export const getMemberLoading = createSelector(getMemberState, (state) => state?.loading);

export const getMemberFavourites = createSelector(getMemberState, (state) => state?.favourites);

export const getAvailableFeesList = createSelector(getMemberState, (state) => state?.availableFeesList);

export const getMemberPage = createSelector(getMemberState, (state) => state?.page);
