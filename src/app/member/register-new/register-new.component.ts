import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthSelectors from '../../session/auth.selectors';
import { CustomLiteralsService } from '../../shell/core/custom-literals.service';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import * as MemberActions from '../member.actions';
import { getAvailableFeesList } from '../member.selectors';
import { FeeRecord, MembershipRequest, isFeeOffered } from '../member.models';
import { RegisterNewFormComponent } from './register-new-form/register-new-form.component';

/** The fees new members may choose: those on offer, in the club's order; null when there is none. */
export function offeredFees(list: readonly FeeRecord[] | null | undefined): FeeRecord[] | null {
  const offered = Array.isArray(list) ? list.filter(isFeeOffered) : [];
  return offered.length > 0 ? offered : null;
}

/** Anybody's way to ask the club for a membership. */
@Component({
  selector: 'marvo-register-new',
  imports: [IonContent, TranslatePipe, ToolbarAppComponent, RegisterNewFormComponent],
  templateUrl: './register-new.component.html',
  styleUrl: './register-new.component.scss',
})
export class RegisterNewComponent {
  private readonly store = inject(Store);
  protected readonly literals = inject(CustomLiteralsService);

  protected readonly user = toSignal(this.store.select(AuthSelectors.getAuthUser));
  private readonly feesList = toSignal(this.store.select(getAvailableFeesList));
  protected readonly offered = computed(() => offeredFees(this.feesList()));

  /** Every visit asks for the current fees; the form shows what the store holds meanwhile. */
  ionViewWillEnter(): void {
    this.store.dispatch(MemberActions.loadFees());
  }

  request(membershipData: MembershipRequest): void {
    this.store.dispatch(MemberActions.RequestMembership({ membershipData }));
  }
}
