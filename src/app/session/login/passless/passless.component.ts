import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ExtLinkManager } from '../../../shell/ext-link-manager.service';
import { IconArrowForwardComponent } from '../../../shell/icons/icon-arrow-forward.component';
import { IconMailComponent } from '../../../shell/icons/icon-mail.component';
import { IconPhoneComponent } from '../../../shell/icons/icon-phone.component';

/** The club's phone and e-mail for members who have no password yet, each opened outside the app. */
@Component({
  selector: 'marvo-passless',
  imports: [
    RouterLink,
    IonRouterLink,
    IonButton,
    TranslatePipe,
    IconPhoneComponent,
    IconMailComponent,
    IconArrowForwardComponent,
  ],
  templateUrl: './passless.component.html',
  styleUrl: './passless.component.scss',
})
export class PasslessComponent {
  private readonly links = inject(ExtLinkManager);

  readonly phone = input<string | null | undefined>();
  readonly email = input<string | null | undefined>();

  /** Opens a contact address; an empty contact is inert. */
  async open(scheme: 'tel:' | 'mailto:', value: string | null | undefined): Promise<void> {
    if (!value) {
      return;
    }
    try {
      await this.links.open(scheme + value, 'ERROR.WRONG_CONTACT');
    } catch {
      // The platform call itself failed rather than refusing the address: there is nothing to tell the user.
    }
  }
}
