import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of, switchMap, takeUntil, tap } from 'rxjs';
import * as AuthActions from '../session/auth.actions';
import { ToastService } from '../shell/core/toast.service';
import * as ClubActions from './club.actions';
import { ClubBundlePrefetchService } from './club-bundle-prefetch.service';
import { ClubFeedService } from './club-feed.service';

export const LOAD_CLUB_FAILURE = 'ERROR.LOAD_CLUB_FAILURE';
export const LOAD_NEWS_FAILURE = 'ERROR.LOAD_NEWS_FAILURE';
export const LOAD_STREAMS_FAILURE = 'ERROR.LOAD_STREAMS_FAILURE';
const FALLBACK_ERROR = 'ERROR.FALLBACK_ERROR';

/**
 * The club feed's loads. A bundle, a first page, one news item or one event asked for again replaces the
 * request under way (only the latest answer lands); a further page asked for while one is on its way is
 * ignored, so no page is asked twice, and a new first page drops a further page still on its way.
 */
@Injectable()
export class ClubEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(ClubFeedService);
  private readonly startBundle = inject(ClubBundlePrefetchService);
  private readonly toasts = inject(ToastService);

  /** The first load of the run takes the bundle asked for at a signed-in start, when there is one. */
  loadClub$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ClubActions.loadClub),
      switchMap(() =>
        (this.startBundle.take() ?? this.service.loadClub()).pipe(
          map((clubData) => ClubActions.loadClubSuccess({ clubData })),
          catchError(() => of(ClubActions.loadClubFailure({ error: LOAD_CLUB_FAILURE }))),
        ),
      ),
    );
  });

  loadNews$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ClubActions.loadNews),
      switchMap(({ page, limit }) =>
        this.service.loadNews(page, limit).pipe(
          map(({ items, total }) => ClubActions.loadNewsSuccess({ newsData: items, totalNews: total })),
          catchError(() => of(ClubActions.loadNewsFailure({ error: LOAD_NEWS_FAILURE }))),
        ),
      ),
    );
  });

  loadMoreNews$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ClubActions.loadMoreNews),
      exhaustMap(({ page, limit }) =>
        this.service.loadNews(page, limit).pipe(
          map(({ items }) => ClubActions.loadMoreNewsSuccess({ newsData: items })),
          catchError(() => of(ClubActions.loadNewsFailure({ error: LOAD_NEWS_FAILURE }))),
          takeUntil(this.actions$.pipe(ofType(ClubActions.loadNews))),
        ),
      ),
    );
  });

  loadNew$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ClubActions.loadNew),
      switchMap(({ newId }) =>
        this.service.loadNew(newId).pipe(
          map((newData) => ClubActions.loadNewSuccess({ newData })),
          catchError(() => of(ClubActions.loadNewFailure({ error: LOAD_NEWS_FAILURE }))),
        ),
      ),
    );
  });

  /** The streams follow every bundle that arrives and every reload of the signed-in user. */
  loadStreams$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ClubActions.loadStreams, ClubActions.loadClubSuccess, AuthActions.loadMeSuccess),
      switchMap(() =>
        this.service.loadStreams().pipe(
          map((streamsData) => ClubActions.loadStreamsSuccess({ streamsData })),
          catchError(() => of(ClubActions.loadStreamsFailure({ error: LOAD_STREAMS_FAILURE }))),
        ),
      ),
    );
  });

  loadClubEvents$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ClubActions.loadClubEvents),
      switchMap(({ page, limit }) =>
        this.service.loadClubEvents(page, limit).pipe(
          map(({ items, total }) =>
            ClubActions.loadClubEventsSuccess({ clubEventsData: items, totalClubEvents: total }),
          ),
          catchError(() => of(ClubActions.loadClubEventsFailure({ error: LOAD_NEWS_FAILURE }))),
        ),
      ),
    );
  });

  loadMoreClubEvents$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ClubActions.loadMoreClubEvents),
      exhaustMap(({ page, limit }) =>
        this.service.loadClubEvents(page, limit).pipe(
          map(({ items }) => ClubActions.loadMoreClubEventsSuccess({ clubEventsData: items })),
          catchError(() => of(ClubActions.loadClubEventsFailure({ error: LOAD_NEWS_FAILURE }))),
          takeUntil(this.actions$.pipe(ofType(ClubActions.loadClubEvents))),
        ),
      ),
    );
  });

  loadClubEvent$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ClubActions.loadClubEvent),
      switchMap(({ clubEventId }) =>
        this.service.loadClubEvent(clubEventId).pipe(
          map((clubEventData) => ClubActions.loadClubEventSuccess({ clubEventData })),
          catchError(() => of(ClubActions.loadClubEventFailure({ error: LOAD_NEWS_FAILURE }))),
        ),
      ),
    );
  });

  /** Every failure of the club feed, as a red toast. */
  loadClubFailure$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(
          ClubActions.loadClubFailure,
          ClubActions.loadStreamsFailure,
          ClubActions.loadNewFailure,
          ClubActions.loadNewsFailure,
          ClubActions.loadClubEventFailure,
          ClubActions.loadClubEventsFailure,
        ),
        tap(({ error }) => void this.toasts.show(error || FALLBACK_ERROR, 'danger')),
      );
    },
    { dispatch: false },
  );
}
