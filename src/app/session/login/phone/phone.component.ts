/*
 * Joins the member's phone form to the store: what the form emits becomes a setPhone action, and
 * busy is derived from that action together with its success and failure.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarAppComponent } from '../../../shell/layout/toolbar-app.component';
import * as AuthActions from '../../auth.actions';
import { MemberPhoneProps, PhoneFormComponent } from '../phone-form/phone-form.component';
import { requestBusy } from '../request-busy';

/** The member's phone, which the club validates with a code by SMS. */
@Component({
  selector: 'marvo-phone',
  imports: [IonContent, TranslatePipe, ToolbarAppComponent, PhoneFormComponent],
  templateUrl: './phone.component.html',
  styleUrl: './phone.component.scss',
})
export class PhoneComponent {
  private readonly store = inject(Store);

  /** Its request is under way. */
  readonly busy = requestBusy([AuthActions.setPhone], [AuthActions.setPhoneSuccess, AuthActions.setPhoneFailure]);

  continue(event: MemberPhoneProps): void {
    // The data goes into the action as the form emitted it, without a copy; the form builds a new
    // object at each submit, so no two actions share one.
    this.store.dispatch(AuthActions.setPhone({ phoneData: event.phoneData }));
  }
}
