import { Injectable, inject } from '@angular/core';
import { ToastService } from '../shell/core/toast.service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, exhaustMap, filter, map, mergeMap, of, race, take, tap } from 'rxjs';
import * as AuthActions from '../session/auth.actions';
import * as AuthSelectors from '../session/auth.selectors';
import * as NotificationsActions from './notifications.actions';
import { countUnread } from './notifications.models';
import { NotificationsService } from './notifications.service';

export const LOAD_FAILURE_KEY = 'ERROR.LOAD_NOTIFICATION_FAILURE';
export const MARK_FAILURE_KEY = 'ERROR.UPDATE_NOTIFICATION_FAILURE';
const FALLBACK_ERROR_KEY = 'ERROR.FALLBACK_ERROR';

@Injectable()
export class NotificationsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(NotificationsService);
  private readonly toasts = inject(ToastService);

  private readonly signedOut$ = this.actions$.pipe(ofType(AuthActions.logout, AuthActions.logoutToIsmember));

  /**
   * A request still under way at a sign-out never delivers: its answer belongs to the user who left and
   * must not reach the list or the badge of whoever signs in next. When the person signed out it is
   * dropped; when the server ended the session (a refused renewal, which the request may have waited
   * for) it ends in its failure, shown like any other.
   */
  private endsAtSignOut(failure: Action) {
    return (result$: Observable<Action>): Observable<Action> =>
      race(
        result$,
        this.signedOut$.pipe(
          take(1),
          mergeMap((signOut) => ('renewalFailed' in signOut && signOut.renewalFailed ? of(failure) : EMPTY)),
        ),
      );
  }

  /** Every fresh user record reloads the inbox too; a trigger during a load neither repeats nor cancels it. */
  loadNotifications$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(NotificationsActions.loadNotifications, AuthActions.loadMeSuccess),
      exhaustMap(() =>
        this.service.loadNotifications().pipe(
          map((notificationsData) => NotificationsActions.loadNotificationsSuccess({ notificationsData })),
          catchError(() => of(NotificationsActions.loadNotificationsFailure({ error: LOAD_FAILURE_KEY }))),
          this.endsAtSignOut(NotificationsActions.loadNotificationsFailure({ error: LOAD_FAILURE_KEY })),
        ),
      ),
    );
  });

  /** The badge follows every list that arrives, whatever asked for it. */
  loadNotificationsSuccess$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(NotificationsActions.loadNotificationsSuccess),
      map(({ notificationsData }) =>
        AuthActions.updateNotificationsCount({ notificationsCount: countUnread(notificationsData) }),
      ),
    );
  });

  /** Only members have an inbox on the server; the reload afterwards brings the new read marks and count. */
  markNotificationsAsRead$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(NotificationsActions.markNotificationsAsRead),
      concatLatestFrom(() => this.store.select(AuthSelectors.isMember)),
      filter(([, isMember]) => isMember === true),
      exhaustMap(() =>
        this.service.markNotificationsAsRead().pipe(
          map(() => NotificationsActions.loadNotifications()),
          catchError(() => of(NotificationsActions.loadNotificationsFailure({ error: MARK_FAILURE_KEY }))),
          this.endsAtSignOut(NotificationsActions.loadNotificationsFailure({ error: MARK_FAILURE_KEY })),
        ),
      ),
    );
  });

  loadNotificationsFailure$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(NotificationsActions.loadNotificationsFailure),
        tap(({ error }) => void this.toasts.show(error || FALLBACK_ERROR_KEY, 'danger')),
      );
    },
    { dispatch: false },
  );
}
