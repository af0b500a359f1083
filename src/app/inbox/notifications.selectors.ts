/*
 * Reads the inbox slice from the store by its feature key and hands out one field at a time. The
 * results are memoised: they are worked out again only when the reducer returns a new slice
 * object.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { NotificationsState, notificationsFeatureKey } from './notifications.reducer';

/** Undefined while the slice is not registered; so is every selector below. */
export const selectNotificationsState = createFeatureSelector<NotificationsState | undefined>(notificationsFeatureKey);

export const getNotificationsLoading = createSelector(selectNotificationsState, (state) => state?.loading);

export const getNotificationsData = createSelector(selectNotificationsState, (state) => state?.notificationsData);

export const getNotificationsError = createSelector(selectNotificationsState, (state) => state?.error);
