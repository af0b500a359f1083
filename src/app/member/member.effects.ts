import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { catchError, concatMap, exhaustMap, map, of, switchMap, tap } from 'rxjs';
import { ToastService } from '../shell/toast.service';
import * as MemberActions from './member.actions';
import { MemberService, REQUEST_FAILURE_KEY } from './member.service';

export const LOAD_PAGE_FAILURE_KEY = 'ERROR.LOAD_PAGE_FAILURE';
export const SAVE_FAILURE_KEY = 'ERROR.SAVE_FAILURE';
const FALLBACK_ERROR_KEY = 'ERROR.FALLBACK_ERROR';
const TOAST_DURATION_MS = 3000;

@Injectable()
export class MemberEffects {
  private readonly actions$ = inject(Actions);
  private readonly navCtrl = inject(NavController);
  readonly memberService = inject(MemberService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** The newest load wins: an older answer never replaces the list after a newer one was asked for. */
  readonly loadFeesList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MemberActions.loadFees),
      switchMap(() =>
        this.memberService.loadFees().pipe(
          map((availableFeesList) => MemberActions.loadFeesSuccess({ availableFeesList })),
          catchError(() => of(MemberActions.loadFeesFailure({ error: LOAD_PAGE_FAILURE_KEY }))),
        ),
      ),
    ),
  );

  readonly setFavs$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MemberActions.setFavs),
      concatMap(({ favs }) =>
        this.memberService.setFavs(favs).pipe(
          map((saved) => MemberActions.setFavsSuccess({ favs: saved })),
          catchError(() => of(MemberActions.setFavsFailure({ error: SAVE_FAILURE_KEY }))),
        ),
      ),
    ),
  );

  /** A second request while one is under way is ignored: it would create the membership twice. */
  readonly requestMembership$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MemberActions.RequestMembership),
      exhaustMap(({ membershipData }) =>
        this.memberService.requestMembership(membershipData).pipe(
          map((response) => MemberActions.RequestMembershipSuccess({ response })),
          catchError((error: unknown) =>
            of(
              MemberActions.RequestMembershipFailure({
                error: typeof error === 'string' ? error : REQUEST_FAILURE_KEY,
              }),
            ),
          ),
        ),
      ),
    ),
  );

  /** The page last asked for is the one shown. */
  readonly loadPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MemberActions.loadPage),
      switchMap(({ pageType }) =>
        this.memberService.loadPage(pageType).pipe(
          map((page) => MemberActions.loadPageSuccess({ page })),
          catchError(() => of(MemberActions.loadPageFailure({ error: LOAD_PAGE_FAILURE_KEY }))),
        ),
      ),
    ),
  );

  readonly requestMembershipSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MemberActions.RequestMembershipSuccess),
        tap(() => {
          void this.presentToast(this.translate.instant('MEMBER.REQUEST_SUCCESSFUL'), 'success');
          void this.navCtrl.navigateRoot('home/club');
        }),
      ),
    { dispatch: false },
  );

  readonly errorSetUserDataToasts$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          MemberActions.setUserDataFailure,
          MemberActions.setFavsFailure,
          MemberActions.RequestMembershipFailure,
          MemberActions.loadFeesFailure,
          MemberActions.loadPageFailure,
        ),
        tap(({ error }) => void this.presentToast(this.translate.instant(error || FALLBACK_ERROR_KEY), 'danger')),
      ),
    { dispatch: false },
  );

  async presentToast(message: string, color: string): Promise<void> {
    try {
      const toast = await this.toasts.create({ message, color, duration: TOAST_DURATION_MS });
      await toast.present();
    } catch {
      // Nothing more can be told to the user if the toast itself cannot be shown.
    }
  }
}
