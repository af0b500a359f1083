import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { AngularDelegate } from 'ionic-angular-common/providers/angular-delegate';
import type { ModalOptions } from 'ionic-angular-common/types/overlay-options';
import { OverlayBaseController } from 'ionic-angular-common/utils/overlay';

/**
 * Ionic's modal controller, built on its own modules rather than the barrel of Ionic's Angular layer, which
 * would bring Angular's forms with the first modal. A modal's component is created with Angular, in the
 * injector of whoever made the controller (the app's root, see `LazyController`) or in the one it is given.
 */
@Injectable()
export class IonicModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
    defineCustomElement();
  }

  override create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector, ...rest } = options;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', injector),
    });
  }
}
