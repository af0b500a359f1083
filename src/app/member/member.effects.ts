/*
 * Carries out the server work of the member area and tells the user how it ended. One group of
 * effects waits for a start action, calls `MemberService` and dispatches the matching success or
 * failure. The other group listens for those outcomes, shows a toast and, after a membership
 * request, moves to the club tab. How overlapping starts are treated differs by operation and
 * depends on the flattening operator chosen.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, exhaustMap, map, of, switchMap, tap } from 'rxjs';
import { ToastColor, ToastService } from '../shell/core/toast.service';
import * as MemberActions from './member.actions';
import { MemberService, REQUEST_FAILURE_KEY } from './member.service';

export const LOAD_PAGE_FAILURE_KEY = 'ERROR.LOAD_PAGE_FAILURE';
export const SAVE_FAILURE_KEY = 'ERROR.SAVE_FAILURE';
/**
 * Stands in for an empty key, so that the failure toast still has a text.
 */
const FALLBACK_ERROR_KEY = 'ERROR.FALLBACK_ERROR';

/**
 * Each `catchError` sits inside the inner stream and turns an error into a failure action. Moved
 * to the outer stream, it would end the effect at the first error, and later actions would go
 * unanswered.
 */
@Injectable()
export class MemberEffects {
  private readonly actions$ = inject(Actions);
  private readonly navCtrl = inject(NavController);
  readonly memberService = inject(MemberService);
  private readonly toasts = inject(ToastService);

  /** The newest load wins: an older answer never replaces the list after a newer one was asked for. */
  readonly loadFeesList$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(MemberActions.loadFees),
      switchMap(() =>
        this.memberService.loadFees().pipe(
          map((availableFeesList) => MemberActions.loadFeesSuccess({ availableFeesList })),
          catchError(() => of(MemberActions.loadFeesFailure({ error: LOAD_PAGE_FAILURE_KEY }))),
        ),
      ),
    );
  });

  /**
   * Saves run one after another in the order asked for, so the last choice is also the last one
   * sent; a save under way is neither cancelled nor skipped.
   */
  readonly setFavs$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(MemberActions.setFavs),
      concatMap(({ favs }) =>
        this.memberService.setFavs(favs).pipe(
          map((saved) => MemberActions.setFavsSuccess({ favs: saved })),
          catchError(() => of(MemberActions.setFavsFailure({ error: SAVE_FAILURE_KEY }))),
        ),
      ),
    );
  });

  /** A second request while one is under way is ignored: it would create the membership twice. */
  readonly requestMembership$ = createEffect(() => {
    // An error that is a text is taken as a translation key and passed on; anything else, such as
    // an error object, becomes `REQUEST_FAILURE_KEY`.
    return this.actions$.pipe(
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
    );
  });

  /** The page last asked for is the one shown. */
  readonly loadPage$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(MemberActions.loadPage),
      switchMap(({ pageType }) =>
        this.memberService.loadPage(pageType).pipe(
          map((page) => MemberActions.loadPageSuccess({ page })),
          catchError(() => of(MemberActions.loadPageFailure({ error: LOAD_PAGE_FAILURE_KEY }))),
        ),
      ),
    );
  });

  /**
   * `dispatch: false` is essential: the stream still carries the success action, and dispatching
   * it again would start an endless loop. The toast and the navigation start together and neither
   * waits for the other. Making the club tab the root drops the form from the page stack.
   */
  readonly requestMembershipSuccess$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(MemberActions.RequestMembershipSuccess),
        tap(() => {
          void this.presentToast('MEMBER.REQUEST_SUCCESSFUL', 'success');
          void this.navCtrl.navigateRoot('home/club');
        }),
      );
    },
    { dispatch: false },
  );

  /**
   * The one place that shows failures, so a new failure action has to be added to this list to get
   * a toast. It does not dispatch, for the same reason as above.
   */
  readonly errorSetUserDataToasts$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(
          MemberActions.setUserDataFailure,
          MemberActions.setFavsFailure,
          MemberActions.RequestMembershipFailure,
          MemberActions.loadFeesFailure,
          MemberActions.loadPageFailure,
        ),
        tap(({ error }) => void this.presentToast(error || FALLBACK_ERROR_KEY, 'danger')),
      );
    },
    { dispatch: false },
  );

  /** The text of a key in a toast of the colour, 3000 ms. */
  async presentToast(key: string, color: ToastColor): Promise<void> {
    await this.toasts.show(key, color);
  }
}
