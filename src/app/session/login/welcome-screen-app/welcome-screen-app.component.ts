import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../../shell/core/app-config.model';
import { PartnerOdrinSmallComponent } from '../../../shell/layout/partner-odrin-small.component';
import * as AuthActions from '../../auth.actions';

/** How long the welcome shows before the app opens at its root. */
export const WELCOME_HAND_OVER_MS = 3000;

/** The last screen of every way in: a short welcome, then the app opens at its root. */
@Component({
  selector: 'marvo-welcome-screen-app',
  imports: [IonContent, TranslatePipe, PartnerOdrinSmallComponent],
  templateUrl: './welcome-screen-app.component.html',
  styleUrl: './welcome-screen-app.component.scss',
})
export class WelcomeScreenAppComponent {
  private readonly store = inject(Store);

  readonly clubName = inject(APP_CONFIG).name;

  /**
   * Every entry hands over once. The timer is deliberately not cancelled when the screen is left: going back
   * from the welcome does not keep the user out of the app.
   */
  ionViewDidEnter(): void {
    setTimeout(() => this.store.dispatch(AuthActions.sendToRoot()), WELCOME_HAND_OVER_MS);
  }
}
