import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, map, of, switchMap, takeUntil, tap } from 'rxjs';
import { getToken } from '../session/auth.selectors';
import { ToastService } from '../shell/core/toast.service';
import * as MatchesActions from './matches.actions';
import { selectMatchesPage, selectResultsPage } from './matches.selectors';
import { MatchesService } from './matches.service';

export const LOAD_MATCH_FAILURE = 'ERROR.LOAD_MATCH_FAILURE';
export const LOAD_TEAMS_LIST_FAILURE = 'ERROR.LOAD_TEAMS_LIST_FAILURE';
export const ONTOURUP_CODE_ONTOUR_FAILURE = 'ERROR.LOAD_ONTOURUPCODE_ONTOUR';
export const ONTOURUP_CODE_BACK_FAILURE = 'ERROR.LOAD_ONTOURUPCODE_BACK';
const FALLBACK_ERROR = 'ERROR.FALLBACK_ERROR';

@Injectable()
export class MatchesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(MatchesService);
  private readonly toasts = inject(ToastService);

  /** A fresh load replaces whatever list load of its kind is still running (a newer team wins). */
  loadMatches$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(MatchesActions.loadMatches),
      switchMap(({ teamId }) =>
        this.service.loadMatches(teamId).pipe(
          map(({ items, total }) => MatchesActions.loadMatchesSuccess({ matchesData: items, matchesTotal: total })),
          catchError(() => of(MatchesActions.loadMatchesFailure({ error: LOAD_MATCH_FAILURE }))),
        ),
      ),
    );
  });

  /**
   * The next page after the one held. A further trigger while a page is on its way is ignored, so no page is asked
   * twice; a fresh load drops the page on its way, so none is appended to another team's list.
   */
  loadMoreMatches$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(MatchesActions.loadMoreMatches),
      concatLatestFrom(() => this.store.select(selectMatchesPage)),
      exhaustMap(([{ teamId }, page]) =>
        this.service.loadMatches(teamId, (page ?? 1) + 1).pipe(
          map(({ items }) => MatchesActions.loadMoreMatchesSuccess({ matchesData: items })),
          catchError(() => of(MatchesActions.loadMatchesFailure({ error: LOAD_MATCH_FAILURE }))),
          takeUntil(this.actions$.pipe(ofType(MatchesActions.loadMatches))),
        ),
      ),
    );
  });

  loadResults$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(MatchesActions.loadResults),
      switchMap(({ teamId }) =>
        this.service.loadResults(teamId).pipe(
          map(({ items, total }) => MatchesActions.loadResultsSuccess({ resultsData: items, resultsTotal: total })),
          catchError(() => of(MatchesActions.loadResultsFailure({ error: LOAD_MATCH_FAILURE }))),
        ),
      ),
    );
  });

  loadMoreResults$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(MatchesActions.loadMoreResults),
      concatLatestFrom(() => this.store.select(selectResultsPage)),
      exhaustMap(([{ teamId }, page]) =>
        this.service.loadResults(teamId, (page ?? 1) + 1).pipe(
          map(({ items }) => MatchesActions.loadMoreResultsSuccess({ resultsData: items })),
          catchError(() => of(MatchesActions.loadResultsFailure({ error: LOAD_MATCH_FAILURE }))),
          takeUntil(this.actions$.pipe(ofType(MatchesActions.loadResults))),
        ),
      ),
    );
  });

  loadTeamsList$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(MatchesActions.loadTeamsList),
      switchMap(() =>
        this.service.loadTeamsList().pipe(
          map((teamsList) => MatchesActions.loadTeamsListSuccess({ teamsList })),
          catchError(() => of(MatchesActions.loadTeamsListFailure({ error: LOAD_TEAMS_LIST_FAILURE }))),
        ),
      ),
    );
  });

  /** The latest match asked for wins: an answer for a match the page has left must not replace the newer one. */
  loadMatch$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(MatchesActions.setMatchId),
      switchMap(({ matchId }) =>
        this.service.loadMatch(matchId).pipe(
          map((matchesData) => MatchesActions.loadMatchSuccess({ matchesData })),
          catchError(() => of(MatchesActions.loadMatchesFailure({ error: LOAD_MATCH_FAILURE }))),
        ),
      ),
    );
  });

  /**
   * The code's failures only become its status: the match header decides what to show, nothing is toasted.
   * Only a signed-in member's token can fetch a code; without one (a fan) nothing is asked and the header
   * builds its button without the code, as after a failed load.
   */
  loadTonTourUpCode$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(MatchesActions.loadOnTourUpCode),
      concatLatestFrom(() => this.store.select(getToken)),
      switchMap(([, token]) =>
        !token
          ? of(MatchesActions.loadOnTourUpCodeFailure({ error: ONTOURUP_CODE_BACK_FAILURE }))
          : this.service.loadOnTourUpCode().pipe(
              map((onTourUpCode) => MatchesActions.loadOnTourUpCodeSuccess({ onTourUpCode })),
              catchError((failure: unknown) =>
                of(
                  MatchesActions.loadOnTourUpCodeFailure({
                    error:
                      failure instanceof HttpErrorResponse && failure.status === 502
                        ? ONTOURUP_CODE_ONTOUR_FAILURE
                        : ONTOURUP_CODE_BACK_FAILURE,
                  }),
                ),
              ),
            ),
      ),
    );
  });

  loadMatchesFailure$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(
          MatchesActions.loadMatchesFailure,
          MatchesActions.loadResultsFailure,
          MatchesActions.loadTeamsListFailure,
        ),
        tap(({ error }) => void this.toasts.show(error || FALLBACK_ERROR, 'danger')),
      );
    },
    { dispatch: false },
  );
}
