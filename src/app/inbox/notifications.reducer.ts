import { createReducer } from '@ngrx/store';

export const notificationsFeatureKey = 'notifications';

export interface NotificationsState {
  items: unknown[];
  loading: boolean;
  error: string | null;
}

export const initialNotificationsState: NotificationsState = { items: [], loading: false, error: null };

export const notificationsReducer = createReducer(initialNotificationsState);
