import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { AngularDelegate } from 'ionic-angular-common/providers/angular-delegate';
import type { PopoverOptions } from 'ionic-angular-common/types/overlay-options';
import { OverlayBaseController } from 'ionic-angular-common/utils/overlay';

/**
 * Ionic's popover controller, built on its own modules rather than the barrel of Ionic's Angular layer, which
 * would bring Angular's forms with the first popover. A popover's component is created with Angular, in the
 * injector of whoever made the controller (the app's root, see `LazyController`) or in the one it is given.
 */
@Injectable()
export class IonicPopoverController extends OverlayBaseController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController);
    defineCustomElement();
  }

  override create(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    const { injector, ...rest } = options;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover', injector),
    });
  }
}
