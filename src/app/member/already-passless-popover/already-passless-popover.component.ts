import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PopoverService } from '../../shell/popover.service';
import { TranslatePipe } from '@ngx-translate/core';
import { ExtLinkManager } from '../../shell/ext-link-manager.service';
import { IconArrowForwardComponent } from '../../shell/icons/icon-arrow-forward.component';
import { IconMailComponent } from '../../shell/icons/icon-mail.component';
import { IconPhoneComponent } from '../../shell/icons/icon-phone.component';
import { telUrl } from '../../shell/outside-link';

/** The club's phone and e-mail for a member without a password; a missing contact shows "-" and does nothing. */
@Component({
  selector: 'marvo-already-passless-popover',
  imports: [IonButton, TranslatePipe, IconPhoneComponent, IconMailComponent, IconArrowForwardComponent],
  templateUrl: './already-passless-popover.component.html',
  styleUrl: './already-passless-popover.component.scss',
})
export class AlreadyPasslessPopoverComponent {
  private readonly popovers = inject(PopoverService);
  private readonly links = inject(ExtLinkManager);

  // Plain inputs: the popover controller hands its component properties over by assignment.
  @Input() phone: string | null | undefined;
  @Input() email: string | null | undefined;

  /** The popover stays open whatever happens: a link that did not open is told by a toast. */
  async openPhone(): Promise<void> {
    await this.open(telUrl(this.phone));
  }

  async openEmail(): Promise<void> {
    const email = this.email?.trim();
    await this.open(email ? `mailto:${email}` : null);
  }

  back(event: Event): void {
    event.preventDefault();
    void this.popovers.dismiss('no');
  }

  private async open(url: string | null): Promise<void> {
    if (!url) {
      return;
    }
    try {
      await this.links.open(url, 'ERROR.WRONG_CONTACT');
    } catch {
      // The platform call itself failed rather than refusing the address: there is nothing to tell the user.
    }
  }
}
