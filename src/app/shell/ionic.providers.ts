import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { AngularDelegate } from 'ionic-angular-common/providers/angular-delegate';
import { provideComponentInputBinding } from 'ionic-angular-common/directives/navigation/router-outlet';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's set-up, as its own provider list gives it, without its modal and popover controllers:
 * those come with their elements when first used (`ModalService`, `PopoverService`), so the first
 * screen does not download them. Each piece comes from its own module, not from the barrel of Ionic's Angular
 * layer, which would bring the form accessors (and Angular's forms) and the overlay directives into the start.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides elements that are not hydrated; the custom-elements build never hydrates.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
