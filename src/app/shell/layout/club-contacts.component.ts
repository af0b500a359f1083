import { Component, Input, inject } from '@angular/core';
import { ExtLinkManager } from '../core/ext-link-manager.service';
import { IconArrowForwardComponent } from '../icons/icon-arrow-forward.component';
import { IconMailComponent } from '../icons/icon-mail.component';
import { IconPhoneComponent } from '../icons/icon-phone.component';

/**
 * The club's phone and e-mail as two rows, each opened outside the app; a missing contact shows "-", is marked
 * "disabled" and ignores taps. A contact that the device cannot open is told by the contact error toast.
 */
@Component({
  selector: 'marvo-club-contacts',
  imports: [IconPhoneComponent, IconMailComponent, IconArrowForwardComponent],
  template: `
    <ul class="contacts">
      <li>
        <a
          class="contact phone"
          role="link"
          [class.disabled]="!phone"
          [attr.aria-disabled]="!phone || null"
          [attr.tabindex]="phone ? 0 : -1"
          (click)="open('tel:', phone)"
          (keydown.enter)="open('tel:', phone)"
        >
          <marvo-icon-phone class="kind" aria-hidden="true" />
          <span class="value">{{ phone || '-' }}</span>
          <marvo-icon-arrow-forward class="arrow" aria-hidden="true" />
        </a>
      </li>
      <li>
        <a
          class="contact email"
          role="link"
          [class.disabled]="!email"
          [attr.aria-disabled]="!email || null"
          [attr.tabindex]="email ? 0 : -1"
          (click)="open('mailto:', email)"
          (keydown.enter)="open('mailto:', email)"
        >
          <marvo-icon-mail class="kind" aria-hidden="true" />
          <span class="value">{{ email || '-' }}</span>
          <marvo-icon-arrow-forward class="arrow" aria-hidden="true" />
        </a>
      </li>
    </ul>
  `,
  styleUrl: './club-contacts.component.scss',
})
export class ClubContactsComponent {
  private readonly links = inject(ExtLinkManager);

  // Plain inputs: a popover hands its component properties over by assignment.
  @Input() phone: string | null | undefined;
  @Input() email: string | null | undefined;

  /** Opens a contact address; an empty contact is inert. */
  async open(scheme: 'tel:' | 'mailto:', value: string | null | undefined): Promise<void> {
    if (!value) {
      return;
    }
    const address = scheme === 'tel:' ? value.replace(/\s+/g, '') : value.trim();
    try {
      await this.links.open(scheme + address, 'ERROR.WRONG_CONTACT');
    } catch {
      // The platform call itself failed rather than refusing the address: there is nothing to tell the user.
    }
  }
}
