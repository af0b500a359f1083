/*
 * The host element itself is the control: a click and Enter both run `openLeadLanding`, which
 * passes on to `LeadLandingService` only while `hasLink` is set. The same input gives the host its
 * button role and its tab stop.
 */
import { Component, booleanAttribute, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconBrandOdrinComponent } from '../icons/icon-brand-odrin.component';
import { LeadLandingService } from '../core/lead-landing.service';

/** The maker's partner mark: a caption and the maker's logo, optionally a link to the maker's page for this club. */
@Component({
  selector: 'marvo-partner-odrin-small',
  imports: [TranslatePipe, IconBrandOdrinComponent],
  template: `
    <span class="caption">{{ 'CLUB.PARTNER_ODRIN' | translate }}</span>
    <marvo-icon-brand-odrin />
  `,
  styleUrl: './partner-odrin-small.component.scss',
  host: {
    '[class.row-style]': 'rowStyle()',
    '[class.has-link]': 'hasLink()',
    '[attr.role]': 'hasLink() ? "button" : null',
    '[attr.tabindex]': 'hasLink() ? 0 : null',
    '(click)': 'openLeadLanding()',
    '(keydown.enter)': 'openLeadLanding()',
  },
})
export class PartnerOdrinSmallComponent {
  private readonly landing = inject(LeadLandingService);

  /**
   * With `booleanAttribute` a bare `rowStyle` attribute, which arrives as '', counts as true, and
   * the text "false" as false.
   */
  readonly rowStyle = input(false, { transform: booleanAttribute });
  readonly hasLink = input(false, { transform: booleanAttribute });

  async openLeadLanding(): Promise<void> {
    // The listeners are bound with or without a link, so this check is what keeps a plain mark
    // inert.
    if (this.hasLink()) {
      await this.landing.open();
    }
  }
}
