/*
 * Shows the help text under a toolbar whose back button closes the surrounding modal. The
 * component neither opens the modal nor navigates: HelpModalContainerComponent creates it with
 * this component as content, waits for its dismissal and then goes back one step.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalService } from '../../../shell/core/modal.service';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

// Runs once, when the module is loaded, and registers the icon for the whole app. The key has to
// match the name that the template gives to ion-icon.
addIcons({ 'arrow-back': arrowBack });

/** The sign-in help, shown in a modal. */
@Component({
  selector: 'marvo-help',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Volver" (click)="close()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>Volver</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="body">
        <h2>Ayuda</h2>
        <p>
          Lorem ipsum dolor sit amet, consectetur adipiscing elit. Vivamus lacinia odio vitae vestibulum vestibulum.
          Cras venenatis euismod malesuada. Nulla facilisi. Donec at ligula sed metus fermentum tincidunt non vel urna.
          Integer posuere erat a ante venenatis dapibus posuere velit aliquet.
        </p>
      </div>
    </ion-content>
  `,
  styles: `
    ion-toolbar {
      --background: var(--color-background);
      --color: var(--color-text);
    }
    ion-button {
      --color: var(--color-text);
    }
    .body {
      padding: calc(2 * var(--s)) calc(3 * var(--s));
      color: var(--color-text);
      line-height: 1.5;
    }
    h2 {
      margin: var(--s) 0 calc(2 * var(--s));
      color: var(--color-brand);
      font-size: 24px;
      font-weight: 800;
    }
  `,
})
export class HelpComponent {
  /**
   * The same service with which the container creates the modal, so the content can close it
   * without holding a reference to it.
   */
  private readonly modals = inject(ModalService);

  /**
   * The returned promise is dropped on purpose, as nothing here follows the closing. The container
   * learns of it through onDidDismiss and goes back whatever data is passed, so the dismissed flag
   * does not decide whether the page is left.
   */
  close(): void {
    void this.modals.dismiss({ dismissed: true });
  }
}
