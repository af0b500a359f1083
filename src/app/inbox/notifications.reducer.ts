import { createReducer, on } from '@ngrx/store';
import * as AuthActions from '../session/auth.actions';
import * as NotificationsActions from './notifications.actions';
import { NotificationRecord } from './notifications.models';

export const notificationsFeatureKey = 'notifications';

export interface NotificationsState {
  /** The last list loaded; null until a load has succeeded. */
  notificationsData: NotificationRecord[] | null;
  /** A load asked for by `loadNotifications` is under way. */
  loading: boolean;
  /** Translation key of the last failure. */
  error: string | null;
}

export const initialNotificationsState: NotificationsState = {
  notificationsData: null,
  loading: false,
  error: null,
};

export const notificationsReducer = createReducer(
  initialNotificationsState,
  on(NotificationsActions.loadNotifications, (state): NotificationsState => ({ ...state, loading: true })),
  on(NotificationsActions.loadNotificationsSuccess, (state, { notificationsData }): NotificationsState => ({
    ...state,
    notificationsData,
    loading: false,
    error: null,
  })),
  // The list loaded before stays on screen.
  on(NotificationsActions.loadNotificationsFailure, (state, { error }): NotificationsState => ({
    ...state,
    error,
    loading: false,
  })),
  // The messages belong to the member who left: whoever signs in next on this device must not see them.
  // A load still under way is dropped by the effects, so nothing is loading any more either.
  on(AuthActions.logout, AuthActions.logoutToIsmember, (): NotificationsState => initialNotificationsState),
);
