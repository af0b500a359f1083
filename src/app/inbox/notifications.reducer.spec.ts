/*
 * Checks the inbox slice as pure functions, without a store: each reducer case gets a state and an
 * action and looks at the state returned, and the selectors read a hand-built root object. The
 * cases set a full slice against the initial one, so that replacing, keeping and clearing can be
 * told apart. Session actions are included because the slice reacts to logging out as well as to
 * its own loads.
 */
import { Action } from '@ngrx/store';
import * as AuthActions from '../session/auth.actions';
import * as NotificationsActions from './notifications.actions';
import { NotificationRecord } from './notifications.models';
import { NotificationsState, initialNotificationsState, notificationsReducer } from './notifications.reducer';
import { getNotificationsData, getNotificationsError, getNotificationsLoading } from './notifications.selectors';

const message = (readAt: string | null, text = 'Hola'): NotificationRecord => ({
  readAt,
  createdAt: '2025-03-01T10:00:00+01:00',
  message: { text },
});

/**
 * Every field differs from the initial state, so a field that a case failed to reset, or reset by
 * mistake, shows up.
 */
const loaded: NotificationsState = {
  notificationsData: [message(null, 'old')],
  loading: true,
  error: 'ERROR.LOAD_NOTIFICATION_FAILURE',
};

describe('notificationsReducer', () => {
  it('starts with no list, not loading and no error', () => {
    expect(notificationsReducer(undefined, { type: '@@init' })).toEqual({
      notificationsData: null,
      loading: false,
      error: null,
    });
  });

  // Only the fields in the last column are compared, so a row names what matters to it and the
  // others go unchecked.
  it.each<[string, NotificationsState, Action, Partial<NotificationsState>]>([
    ['a load starts', initialNotificationsState, NotificationsActions.loadNotifications(), { loading: true }],
    [
      'a success replaces the list whole',
      loaded,
      NotificationsActions.loadNotificationsSuccess({ notificationsData: [message('2025-03-02T08:00:00+01:00')] }),
      { notificationsData: [message('2025-03-02T08:00:00+01:00')], loading: false },
    ],
    [
      'a failure keeps the list loaded before',
      { ...loaded, error: null },
      NotificationsActions.loadNotificationsFailure({ error: 'ERROR.UPDATE_NOTIFICATION_FAILURE' }),
      { notificationsData: loaded.notificationsData, loading: false, error: 'ERROR.UPDATE_NOTIFICATION_FAILURE' },
    ],
  ])('%s', (_, before, action, expected) => {
    expect(notificationsReducer(before, action)).toMatchObject(expected);
  });

  it.each([AuthActions.logout(), AuthActions.logoutToIsmember()])(
    'forgets the messages of the member who left ($type)',
    (action) => {
      expect(notificationsReducer(loaded, action)).toEqual(initialNotificationsState);
    },
  );

  it.each([NotificationsActions.markNotificationsAsRead(), AuthActions.loadMe(), AuthActions.doNothing()])(
    'leaves the slice object as it is on $type',
    (action) => {
      // Identity, not equality: a copied slice would make the memoised selectors run again for
      // nothing.
      expect(notificationsReducer(loaded, action)).toBe(loaded);
    },
  );
});

describe('notifications selectors', () => {
  it('read the slice', () => {
    const state = { notifications: loaded };
    expect(getNotificationsData(state)).toBe(loaded.notificationsData);
    expect(getNotificationsLoading(state)).toBe(true);
    expect(getNotificationsError(state)).toBe('ERROR.LOAD_NOTIFICATION_FAILURE');
  });

  it('give nothing while the slice is absent', () => {
    // The root object lacks the feature key, as before registration.
    const state = {};
    expect([getNotificationsData(state), getNotificationsLoading(state), getNotificationsError(state)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
