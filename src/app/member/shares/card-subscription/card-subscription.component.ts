import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { LangDatePipe } from '../../../i18n/lang-date.pipe';
import { ExtLinkManager } from '../../../shell/core/ext-link-manager.service';
import { IconCreditComponent } from '../../../shell/icons/icon-credit.component';
import { isOpenableUrl } from '../../../shell/core/outside-link';
import { UrlOpenerAdapter } from '../../../shell/core/platform/url-opener.adapter';
import { FEE_STATUS_CODES, canPay } from '../fee-payment';

const KNOWN_STATUS = new Set<string>(FEE_STATUS_CODES);
/** A status code becomes a class name of the card only when it is one plain word. */
const CLASS_NAME = /^[A-Za-z][\w-]*$/;

/** One fee of the member: name, season, price, its payment state and, when the club takes payments, the pay button. */
@Component({
  selector: 'marvo-card-subscription',
  imports: [IonButton, TranslatePipe, LangDatePipe, IconCreditComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-subscription.component.html',
  styleUrl: './card-subscription.component.scss',
  host: { '[class]': 'hostClass()' },
})
export class CardSubscriptionComponent {
  private readonly opener = inject(UrlOpenerAdapter);
  private readonly links = inject(ExtLinkManager);

  readonly name = input<string | null | undefined>();
  readonly seasonFrom = input<string | null | undefined>();
  readonly seasonTo = input<string | null | undefined>();
  readonly price = input<number | string | null | undefined>();
  readonly feeStatus = input<string | null | undefined>();
  readonly onTourUpPluginActive = input<boolean | null | undefined>();
  readonly onTourUpUrl = input<string | null | undefined>();

  protected readonly pluginOn = computed(() => this.onTourUpPluginActive() === true);
  /** Only a state with a text of its own gets a line: an unknown code would show as a bare key. */
  protected readonly statusKey = computed(() => {
    const status = this.feeStatus();
    return this.pluginOn() && status && KNOWN_STATUS.has(status) ? `MEMBER.${status}` : null;
  });
  protected readonly payable = computed(() => canPay(this.pluginOn(), this.onTourUpUrl(), this.feeStatus()));
  protected readonly hasPrice = computed(() => {
    const price = this.price();
    return price !== null && price !== undefined && price !== '';
  });

  protected readonly hostClass = computed(() => {
    if (!this.pluginOn()) {
      return 'card plain';
    }
    const status = this.feeStatus();
    return status && CLASS_NAME.test(status) ? `card ontour ${status}` : 'card ontour';
  });

  /**
   * Opens the payment page outside the app. Only web, phone and mail addresses leave the app; anything else, and a
   * page the phone could not open, ends in the payment error.
   */
  async open(url: string | null | undefined): Promise<void> {
    const opened = isOpenableUrl(url) && (await this.opener.open(url.trim()));
    if (!opened) {
      await this.links.showError('ERROR.LOAD_TPV_FAILURE');
    }
  }
}
