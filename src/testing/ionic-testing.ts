import { EnvironmentProviders } from '@angular/core';
import { provideIonic } from '../app/shell/ionic.providers';

/** Ionic set up as the app sets it up, for browser specs that draw its elements for real. */
export function provideAppIonic(): EnvironmentProviders {
  return provideIonic({ mode: 'ios' });
}
