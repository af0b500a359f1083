import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { filter, take, tap } from 'rxjs';
import * as AuthActions from '../session/auth.actions';
import { OrientationAdapter } from './platform/orientation.adapter';
import { SplashScreenAdapter } from './platform/splash-screen.adapter';
import { loadTabsPage } from './tabs-page.loader';

@Injectable()
export class AppEffects {
  private readonly actions$ = inject(Actions);
  private readonly orientation = inject(OrientationAdapter);
  private readonly splash = inject(SplashScreenAdapter);

  /**
   * A stored session with a token starts on the club tab: its tab page is fetched while the session
   * is restored, rather than after the club tab's guard has decided.
   */
  readonly prefetchTabsPage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthActions.hydrate),
        take(1),
        filter((action) => !!action.state?.token),
        tap(() => void loadTabsPage().catch(() => undefined)),
      ),
    { dispatch: false },
  );

  /** Once the first screen is in place: drop the splash and keep the app upright. */
  readonly firstNav$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ROUTER_NAVIGATED),
        take(1),
        tap(() => {
          if (this.splash.isAvailable()) {
            void this.splash.hide();
          }
          this.orientation.lockPortrait().catch((error) => console.warn('Portrait lock not available', error));
        }),
      ),
    { dispatch: false },
  );
}
