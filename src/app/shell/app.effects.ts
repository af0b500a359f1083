import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { map, take, tap } from 'rxjs';
import { ClubBundlePrefetchService } from '../club/club-bundle-prefetch.service';
import * as AuthActions from '../session/auth.actions';
import { AppStateService } from './core/app-state.service';
import { OrientationAdapter } from './core/platform/orientation.adapter';
import { SplashScreenAdapter } from './core/platform/splash-screen.adapter';
import { isSupportedLanguage } from './core/supported-language';
import { loadClubPage, loadSignInRoutes, loadTabsPage } from './start-chunks';

@Injectable()
export class AppEffects {
  private readonly actions$ = inject(Actions);
  private readonly orientation = inject(OrientationAdapter);
  private readonly splash = inject(SplashScreenAdapter);
  private readonly clubBundle = inject(ClubBundlePrefetchService);
  private readonly location = inject(Location);
  private readonly appState = inject(AppStateService);

  /** Whether the app was opened at an address that shows the club tab (the root leads there). */
  private startsOnClubTab(): boolean {
    const path = this.location.path().split(/[?#]/)[0].replace(/\/+$/, '');
    return ['', '/home', '/home/club'].includes(path);
  }

  /**
   * As soon as the stored session is read, the screen the start will show is fetched: the tab page
   * and the club page with the club bundle it draws for a signed-in user, the sign-in screens for a
   * guest (sent there on the first visit). Otherwise each would wait until the club tab's module had
   * come and its guard had decided, and the bundle until the page had been drawn.
   */
  readonly prefetchFirstScreen$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(AuthActions.hydrate),
        take(1),
        tap((action) => {
          const signedIn = !!action.state?.token;
          const chunks: Promise<unknown>[] = signedIn ? [loadTabsPage(), loadClubPage()] : [loadSignInRoutes()];
          // Opened elsewhere (a link, a push message), the club page is not drawn and needs no bundle yet.
          if (signedIn && this.startsOnClubTab()) {
            this.clubBundle.start(isSupportedLanguage(action.langSettings));
          }
          // A failed fetch is retried by the router when it navigates.
          chunks.forEach((chunk) => chunk.catch(() => undefined));
        }),
      );
    },
    { dispatch: false },
  );

  /** A bundle asked for with the session that has just ended is not shown to whoever comes next. */
  readonly dropStartBundleAtSignOut$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(AuthActions.sendToLogin, AuthActions.sendToMemberLogin),
        tap(() => this.clubBundle.take()),
      );
    },
    { dispatch: false },
  );

  /** A link that opens the app reads the user again, for a guest as for a signed-in user, before the app goes there. */
  readonly reloadUserOnOpenedLink$ = createEffect(() => {
    return this.appState.openedLinks.pipe(map(() => AuthActions.loadMe()));
  });

  /** Once the first screen is in place: drop the splash and keep the app upright. */
  readonly firstNav$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(ROUTER_NAVIGATED),
        take(1),
        tap(() => {
          if (this.splash.isAvailable()) {
            void this.splash.hide();
          }
          this.orientation.lockPortrait().catch((error) => console.warn('Portrait lock not available', error));
        }),
      );
    },
    { dispatch: false },
  );
}
