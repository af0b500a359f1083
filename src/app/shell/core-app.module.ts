import { CommonModule } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule, Optional, Provider, SkipSelf, inject, provideAppInitializer, isDevMode } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from './ionic.providers';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule, routerReducer } from '@ngrx/router-store';
import { ActionsSubject, META_REDUCERS, Store, StoreModule } from '@ngrx/store';
import { StoreDevtoolsModule } from '@ngrx/store-devtools';
import { provideLottieOptions } from 'ngx-lottie';
import { provideAppTranslations } from '../i18n/i18n.providers';
import { NotificationsModule } from '../inbox/notifications.module';
import { MemberModule } from '../member/member.module';
import { AuthInterceptorService } from '../session/auth-interceptor.service';
import { AuthModule } from '../session/auth.module';
import * as AuthSelectors from '../session/auth.selectors';
import { authFeatureKey, storedSession } from '../session/auth.state';
import { AppEffects } from './app.effects';
import { AppRoutingModule } from './app-routing.module';
import { AppStateService } from './core/app-state.service';
import { ENVIRONMENT, Environment } from './core/environment.model';
import { redactSecrets } from './logger.meta-reducer';
import { composedMetaReducerFactory } from './meta-reducers.factory';
import { providePlatform } from './core/platform/platform.providers';
import { RootComponent } from './root.component';
import { StorageService } from './core/storage.service';
import { whenIdle } from './core/when-idle';
import { PROFILE_LABEL_KEY } from './layout/profile-label';

/** The toolbar names its profile button after whoever the session has signed in. */
export const profileLabelFromSession: Provider = {
  provide: PROFILE_LABEL_KEY,
  useFactory: () => inject(Store).select(AuthSelectors.getProfileLabelKey),
};

/** The app's one core module: store, effects, translations, HTTP chain, router and the eager features. */
@NgModule({
  declarations: [RootComponent],
  imports: [
    CommonModule,
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    StoreModule.forRoot({ router: routerReducer }),
    StoreRouterConnectingModule.forRoot(),
    EffectsModule.forRoot([AppEffects]),
    AppRoutingModule,
    // Kept in every build; secrets never reach the extension and the history stays bounded.
    StoreDevtoolsModule.instrument({
      maxAge: 25,
      logOnly: !isDevMode(),
      actionSanitizer: (action) => redactSecrets(action),
      stateSanitizer: (state) => redactSecrets(state),
    }),
    AuthModule,
    NotificationsModule,
    MemberModule,
  ],
  providers: [
    {
      provide: META_REDUCERS,
      // The actions the app dispatches: only they are persisted, never a replay of the developer tools.
      // The session is kept without the tokens of a user who has signed out.
      useFactory: (env: Environment, storage: StorageService, dispatched: ActionsSubject) =>
        composedMetaReducerFactory(env, storage, dispatched, { [authFeatureKey]: storedSession }),
      deps: [ENVIRONMENT, StorageService, ActionsSubject],
      multi: true,
    },
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptorService, multi: true },
    provideAppInitializer(() => inject(AppStateService).listenForAppUrlOpen()),
    profileLabelFromSession,
    provideAppTranslations(),
    providePlatform(),
    provideHttpClient(withInterceptorsFromDi()),
    provideIonic({ mode: 'ios' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The light player: our animations need no expressions, so no eval and a smaller download. It is
    // fetched once the screen that shows an animation has been drawn; until then the animation's place stays empty.
    provideLottieOptions({ player: () => whenIdle().then(() => import('lottie-web/build/player/lottie_light')) }),
  ],
  exports: [RootComponent],
})
export class CoreAppModule {
  constructor(@Optional() @SkipSelf() parentModule?: CoreAppModule) {
    if (parentModule) {
      throw new Error('CoreAppModule has already been loaded. Import CoreAppModule in the AppModule only.');
    }
  }
}
