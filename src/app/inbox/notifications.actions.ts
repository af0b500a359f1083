/*
 * Declares the actions that the inbox page and its effects exchange: a request to load, its two
 * outcomes, and a request to mark the messages read.
 */
import { createAction, props } from '@ngrx/store';
import { NotificationRecord } from './notifications.models';

export const loadNotifications = createAction('[Notifications] Load Notifications');
export const loadNotificationsSuccess = createAction(
  '[Notifications] Load Notifications success',
  props<{ notificationsData: NotificationRecord[] }>(),
);
/** `error` is a translation key; the failure toast shows its text. */
export const loadNotificationsFailure = createAction(
  '[Notifications] Load Notifications failure',
  props<{ error: string }>(),
);
/**
 * Has no outcome actions of its own: a successful mark is answered with loadNotifications, a
 * failed one with loadNotificationsFailure.
 */
export const markNotificationsAsRead = createAction('[Notifications] Mark Notifications As Read');
