/*
 * Bootstraps RootComponent and binds the ENVIRONMENT and APP_CONFIG tokens to plain values, so
 * shell code can inject them without importing the app's own files. Change detection runs without
 * zone.js: views refresh through signals, async pipes, template events or explicit marking.
 */
import { CommonModule } from '@angular/common';
import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { environment } from '../environments/environment';
import { appConfig } from './shell/app-config';
import { APP_CONFIG } from './shell/core/app-config.model';
import { CoreAppModule } from './shell/core-app.module';
import { ENVIRONMENT } from './shell/core/environment.model';
import { RootComponent } from './shell/root.component';

@NgModule({
  imports: [CommonModule, CoreAppModule],
  providers: [
    { provide: ENVIRONMENT, useValue: environment },
    { provide: APP_CONFIG, useValue: appConfig },
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
