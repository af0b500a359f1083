import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../../shell/core/app-config.model';
import { PartnerOdrinSmallComponent } from '../../../shell/layout/partner-odrin-small.component';
import { DeviceAdapter } from '../../../shell/core/platform/device.adapter';
import { StatusBarAdapter } from '../../../shell/core/platform/status-bar.adapter';
import { FirstVisitLoginGuard } from '../../first-visit-login.guard';
import { membershipQuestionKey } from '../sign-in-edition';

/** The first screen of sign-in: members go on to their login, everybody else enters the app as a guest. */
@Component({
  selector: 'marvo-login-screen-app',
  imports: [IonContent, IonButton, TranslatePipe, PartnerOdrinSmallComponent],
  templateUrl: './login-start-screen.component.html',
  styleUrl: './login-start-screen.component.scss',
})
export class LoginStartScreenComponent {
  private readonly nav = inject(NavController);
  private readonly firstVisit = inject(FirstVisitLoginGuard);

  readonly clubName = inject(APP_CONFIG).name;
  readonly questionKey = membershipQuestionKey(this.clubName);

  constructor() {
    // The screen is light: on iOS the status bar needs dark text over it.
    const statusBar = inject(StatusBarAdapter);
    if (inject(DeviceAdapter).platform() === 'ios' && statusBar.isAvailable()) {
      void statusBar.setStyle('light');
    }
  }

  goMember(): void {
    void this.nav.navigateForward('/login/member');
  }

  goWelcome(): void {
    // The welcome always hands over to the club tab, which must then let the guest in, not send them back here.
    this.firstVisit.enterAsGuest();
    void this.nav.navigateForward('/login/welcome');
  }
}
