import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { take, tap } from 'rxjs';
import { OrientationAdapter } from './platform/orientation.adapter';
import { SplashScreenAdapter } from './platform/splash-screen.adapter';

@Injectable()
export class AppEffects {
  private readonly actions$ = inject(Actions);
  private readonly orientation = inject(OrientationAdapter);
  private readonly splash = inject(SplashScreenAdapter);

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
