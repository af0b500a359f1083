/*
 * Draws the mark and, when the link input is on, makes the host element act as a button. A click
 * or the Enter key runs one method, which takes the address from the environment and gives it to
 * the URL opener. Only an explicit refusal from the opener ends in a translated error toast.
 */
import { Component, booleanAttribute, inject, input } from '@angular/core';
import { ToastService } from './toast.service';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ENVIRONMENT } from './environment.model';
import { IconBrandOdrinComponent } from './icons/icon-brand-odrin.component';
import { UrlOpenerAdapter } from './platform/url-opener.adapter';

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
  private readonly env = inject(ENVIRONMENT);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly opener = inject(UrlOpenerAdapter);

  /**
   * With the boolean transform the bare attribute in a template counts as true.
   */
  readonly rowStyle = input(false, { transform: booleanAttribute });
  readonly hasLink = input(false, { transform: booleanAttribute });

  async openLeadLanding(): Promise<void> {
    // The host listeners are bound whether or not there is a link, so this check is what keeps a
    // plain mark from reacting.
    if (!this.hasLink()) {
      return;
    }
    const url = this.env.leadLandingURL;
    if (!url) {
      console.log('Lead landing not defined');
      return;
    }
    let opened: boolean | undefined;
    try {
      opened = await this.opener.open(url);
    } catch {
      // A failing platform call is not the page refusing to open: nothing to tell the user.
      return;
    }
    // Compared with false on purpose: an undefined answer says nothing about a refusal and shows
    // no toast.
    if (opened === false) {
      await this.presentToast(this.translate.instant('ERROR.WRONG_BANNER_LINK'), 'danger');
    }
  }

  async presentToast(message: string, color: string): Promise<void> {
    const toast = await this.toasts.create({ message, color, duration: 3000 });
    await toast.present();
  }
}
