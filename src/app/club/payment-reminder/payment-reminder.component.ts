/*
 * Draws a single link, with a translated reminder and call to pay, that leads to the fees route.
 * It takes no inputs and checks no condition, so whoever places it decides when it appears. It
 * fades in after half a second, and the "both" fill mode keeps it transparent during that delay.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The leading slash makes the link absolute, so it resolves the same from whichever route shows
 * the bar.
 */
export const FEES_ROUTE = '/member/shares';

/** The bar at the bottom of the club page that reminds an adult whose fee is due to pay it. */
@Component({
  selector: 'marvo-payment-reminder',
  imports: [RouterLink, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a class="reminder" [routerLink]="route">
      <span class="reminder-text">{{ 'MEMBER.PAYMENT_REMINDER' | translate }}</span>
      <span class="reminder-pay">{{ 'MEMBER.PAY' | translate }}</span>
    </a>
  `,
  styles: `
    :host {
      display: block;
      animation: fade-in 0.5s ease 0.5s both;
    }
    .reminder {
      display: flex;
      align-items: center;
      gap: calc(var(--s) * 2);
      min-height: 75px;
      padding: var(--s) calc(var(--s) * 2);
      padding-bottom: calc(var(--s) + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      text-decoration: none;
    }
    .reminder:focus-visible {
      outline: 3px solid var(--color-accent);
      outline-offset: -3px;
    }
    .reminder-text {
      flex: 1;
      font-size: 14px;
    }
    .reminder-pay {
      font-weight: 700;
      text-transform: uppercase;
      white-space: nowrap;
    }
    @keyframes fade-in {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
  `,
})
export class PaymentReminderComponent {
  /**
   * Templates see only members of the instance, so the constant is exposed here.
   */
  readonly route = FEES_ROUTE;
}
