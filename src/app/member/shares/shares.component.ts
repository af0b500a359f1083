import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthActions from '../../session/auth.actions';
import * as AuthSelectors from '../../session/auth.selectors';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { CardSubscriptionComponent } from './card-subscription/card-subscription.component';
import { feeDescriptionKey, getOnTourLink } from './fee-payment';

/** What the fee card shows of the member's first current fee. */
interface FeeView {
  name?: string;
  dateFrom?: string;
  dateTo?: string;
  price?: number | string;
}

function feeView(fee: unknown): FeeView {
  return fee && typeof fee === 'object' ? (fee as FeeView) : {};
}

/** The member's current fee, its payment state and the way to pay it. */
@Component({
  selector: 'marvo-shares',
  imports: [IonContent, TranslatePipe, ToolbarAppComponent, CardSubscriptionComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shares.component.html',
  styleUrl: './shares.component.scss',
})
export class SharesComponent {
  private readonly store = inject(Store);

  private readonly user = toSignal(this.store.select(AuthSelectors.getAuthUser));
  private readonly clubData = toSignal(this.store.select(AuthSelectors.getClubData));
  private readonly pluginOn = toSignal(this.store.select(AuthSelectors.getClubOnTourUpPluginActive));

  /** Nothing until both the user and the club are known, and nothing for a user without a fee list. */
  protected readonly view = computed(() => {
    const user = this.user();
    if (!user || !this.clubData() || !Array.isArray(user.activeFees)) {
      return null;
    }
    const fees = user.activeFees;
    return {
      description: feeDescriptionKey(user.feeStatus),
      fee: fees.length > 0 ? feeView(fees[0]) : null,
      status: user.feeStatus?.code ?? null,
      pluginOn: this.pluginOn() === true,
      url: this.getOnTourLink(user.links),
    };
  });

  constructor() {
    // The plugin may have been switched on or off since the club data was last loaded.
    this.store.dispatch(AuthActions.loadClub());
  }

  getOnTourLink(links: unknown): string {
    return getOnTourLink(links);
  }
}
