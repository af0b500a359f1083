import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { catchError, concatMap, exhaustMap, map, merge, of, switchMap, takeUntil, tap } from 'rxjs';
import * as AuthActions from '../session/auth.actions';
import { ToastColor, ToastService } from '../shell/core/toast.service';
import * as TeamsActions from './teams.actions';
import { selectTeamMatchesPage } from './teams.selectors';
import { TeamsService } from './teams.service';

export const LOAD_CLUB_FAILURE = 'ERROR.LOAD_CLUB_FAILURE';
export const LOAD_TEAM_FAILURE = 'ERROR.LOAD_TEAM_FAILURE';
export const LOAD_TEAMS_LIST_FAILURE = 'ERROR.LOAD_TEAMS_LIST_FAILURE';
export const LOAD_NEWS_FAILURE = 'ERROR.LOAD_NEWS_FAILURE';
export const LOAD_MATCH_FAILURE = 'ERROR.LOAD_MATCH_FAILURE';
export const LOAD_CLASSIFICATION_FAILURE = 'ERROR.LOAD_CLASSIFICATION_FAILURE';
const FALLBACK_ERROR = 'ERROR.FALLBACK_ERROR';

/** How many featured news the team page shows. */
export const FEATURED_NEWS_LIMIT = 3;

@Injectable()
export class TeamsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(TeamsService);
  private readonly toasts = inject(ToastService);

  /** A newer team: whatever is still on its way for the team shown before is dropped. */
  private readonly newTeam$ = this.actions$.pipe(ofType(TeamsActions.loadTeam));

  /**
   * The club record, asked again on every enter of the teams tab and on a language change. The loads run one after
   * the other, so the answer of the last trigger (the newest language) is the one that stays.
   */
  loadClub$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(TeamsActions.loadClub, AuthActions.setLang),
      concatMap(() =>
        this.service.loadClub().pipe(
          map((clubData) => TeamsActions.loadClubSuccess({ clubData })),
          catchError(() => of(TeamsActions.loadClubFailure({ error: LOAD_CLUB_FAILURE }))),
        ),
      ),
    );
  });

  loadMainTeamData$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(TeamsActions.loadClubSuccess),
      switchMap(() =>
        this.service.loadTeams(true).pipe(
          map((mainTeamData) => TeamsActions.loadMainTeamDataSuccess({ mainTeamData })),
          catchError(() => of(TeamsActions.loadTeamsFailure({ error: LOAD_TEAM_FAILURE }))),
        ),
      ),
    );
  });

  loadTeamsData$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(TeamsActions.loadClubSuccess),
      switchMap(() =>
        this.service.loadTeams(false).pipe(
          map((teamsData) => TeamsActions.loadTeamsDataSuccess({ teamsData })),
          catchError(() => of(TeamsActions.loadTeamsFailure({ error: LOAD_TEAM_FAILURE }))),
        ),
      ),
    );
  });

  /** Only once the other teams arrived; a failed other-teams load leaves the list unasked. */
  loadTeamsList$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(TeamsActions.loadTeamsDataSuccess),
      switchMap(() =>
        this.service.loadTeamsList().pipe(
          map((teamsList) => TeamsActions.loadTeamsListSuccess({ teamsList })),
          catchError(() => of(TeamsActions.loadTeamsListFailure({ error: LOAD_TEAMS_LIST_FAILURE }))),
        ),
      ),
    );
  });

  /** The newest team asked for wins. */
  loadTeam$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(TeamsActions.loadTeam),
      switchMap(({ teamId }) =>
        this.service.loadTeam(teamId).pipe(
          map((teamData) => TeamsActions.loadTeamSuccess({ teamData })),
          catchError(() => of(TeamsActions.loadTeamFailure({ error: LOAD_TEAM_FAILURE }))),
        ),
      ),
    );
  });

  /** The featured news of the team that arrived, by the id of the loaded record. */
  loadTeamSucess$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(TeamsActions.loadTeamSuccess),
      map(({ teamData }) =>
        TeamsActions.loadNews({ teamId: teamData.id, page: 1, limit: FEATURED_NEWS_LIMIT, featuredOnly: true }),
      ),
    );
  });

  /** A first page of news: a newer one replaces a pending one, and so does another team. */
  loadNews$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(TeamsActions.loadNews),
      switchMap(({ teamId, page, limit, featuredOnly }) =>
        this.service.loadNews(teamId, page, limit, featuredOnly === true).pipe(
          map(({ items, total }) => TeamsActions.loadNewsSuccess({ newsData: items, totalNews: total })),
          catchError(() => of(TeamsActions.loadNewsFailure({ error: LOAD_NEWS_FAILURE }))),
          takeUntil(this.newTeam$),
        ),
      ),
    );
  });

  /** A further page of the team's news, never featured only; a trigger while one is on its way is ignored. */
  loadMoreNews$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(TeamsActions.loadMoreNews),
      exhaustMap(({ teamId, page, limit }) =>
        this.service.loadNews(teamId, page, limit).pipe(
          map(({ items }) => TeamsActions.loadMoreNewsSuccess({ newsData: items })),
          catchError(() => of(TeamsActions.loadNewsFailure({ error: LOAD_NEWS_FAILURE }))),
          takeUntil(merge(this.newTeam$, this.actions$.pipe(ofType(TeamsActions.loadNews)))),
        ),
      ),
    );
  });

  /** The newest item asked for wins. */
  loadNew$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(TeamsActions.loadNew),
      switchMap(({ newId }) =>
        this.service.loadNew(newId).pipe(
          map((newData) => TeamsActions.loadNewSuccess({ newData })),
          catchError(() => of(TeamsActions.loadNewFailure({ error: LOAD_NEWS_FAILURE }))),
        ),
      ),
    );
  });

  loadMatches$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(TeamsActions.loadTeamSuccess),
      switchMap(({ teamData }) =>
        this.service.loadMatches(teamData.id).pipe(
          map(({ items, total }) => TeamsActions.loadMatchesSuccess({ matchesData: items, matchesTotal: total })),
          catchError(() => of(TeamsActions.loadMatchesFailure({ error: LOAD_MATCH_FAILURE }))),
          takeUntil(this.newTeam$),
        ),
      ),
    );
  });

  /** The page after the last one held, read when the trigger arrives; a trigger while one is on its way is ignored. */
  loadMoreMatches$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(TeamsActions.loadMoreMatches),
      concatLatestFrom(() => this.store.select(selectTeamMatchesPage)),
      exhaustMap(([{ teamId }, page]) =>
        this.service.loadMatches(teamId, (page ?? 1) + 1).pipe(
          map(({ items }) => TeamsActions.loadMoreMatchesSuccess({ matchesData: items })),
          catchError(() => of(TeamsActions.loadMatchesFailure({ error: LOAD_MATCH_FAILURE }))),
          takeUntil(this.newTeam$),
        ),
      ),
    );
  });

  loadClassification$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(TeamsActions.loadTeamSuccess),
      switchMap(({ teamData }) =>
        this.service.loadClassification(teamData.id).pipe(
          map((classificationData) => TeamsActions.loadClassificationSuccess({ classificationData })),
          catchError(() => of(TeamsActions.loadClassificationFailure({ error: LOAD_CLASSIFICATION_FAILURE }))),
          takeUntil(this.newTeam$),
        ),
      ),
    );
  });

  /** The failures the user is told about; the team lists' and the standings' are not among them. */
  loadNewsFailure$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(
          TeamsActions.loadClubFailure,
          TeamsActions.loadTeamFailure,
          TeamsActions.loadTeamsListFailure,
          TeamsActions.loadMatchesFailure,
          TeamsActions.loadNewsFailure,
          TeamsActions.loadNewFailure,
        ),
        tap(({ error }) => void this.presentToast(error || FALLBACK_ERROR, 'danger')),
      );
    },
    { dispatch: false },
  );

  /** The text of a key in a toast of the colour, 3000 ms. */
  async presentToast(key: string, color: ToastColor): Promise<void> {
    await this.toasts.show(key, color);
  }
}
