import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ClubFeedState, clubFeatureKey } from './club.reducer';

/** Undefined until the club tab is first opened; so is every selector below. */
export const selectClubFeedState = createFeatureSelector<ClubFeedState | undefined>(clubFeatureKey);

export const getDashClubData = createSelector(selectClubFeedState, (state) => state?.clubData);

export const getStreamsData = createSelector(selectClubFeedState, (state) => state?.streamsData);

/** True only while both the bundle and the streams are loading: the page then shows its skeleton. */
export const getClubAndStreamsLoading = createSelector(selectClubFeedState, (state) =>
  state ? state.loading && state.streamsLoading : undefined,
);

export const getNewsData = createSelector(selectClubFeedState, (state) => state?.newsData);

export const getTotalNews = createSelector(selectClubFeedState, (state) => state?.totalNews);

export const getNewData = createSelector(selectClubFeedState, (state) => state?.newData);

export const getClubEventsData = createSelector(selectClubFeedState, (state) => state?.clubEventsData);

export const getTotalClubEvents = createSelector(selectClubFeedState, (state) => state?.totalClubEvents);

export const getLoadingClubEvents = createSelector(selectClubFeedState, (state) => state?.loadingClubEvents);

export const getClubEventData = createSelector(selectClubFeedState, (state) => state?.clubEventData);
