import { Injectable } from '@angular/core';
import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { OverlayBaseController } from 'ionic-angular-common/utils/overlay';

/**
 * Ionic's toast controller, built on the controllers' own base module. Ionic's packaged one reaches its base
 * through the barrel of its whole Angular layer, and the first toast would then download Angular's forms.
 */
@Injectable({ providedIn: 'root' })
export class IonicToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
    defineCustomElement();
  }
}
