/*
 * Turns the registration emitted by the fan form into a setPhoneFan action on the store. Nothing
 * is sent or awaited here: busy is derived from that action and the two that end it, of which the
 * failure is the same action PhoneComponent uses.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarAppComponent } from '../../../shell/layout/toolbar-app.component';
import * as AuthActions from '../../auth.actions';
import { FanPhoneProps, PhoneFanFormComponent } from '../phone-fan-form/phone-fan-form.component';
import { requestBusy } from '../request-busy';

/** A fan's registration with their phone, which the club validates with a code by SMS. */
@Component({
  selector: 'marvo-phone-fan',
  imports: [IonContent, TranslatePipe, ToolbarAppComponent, PhoneFanFormComponent],
  templateUrl: './phone-fan.component.html',
  styleUrl: './phone-fan.component.scss',
})
export class PhoneFanComponent {
  private readonly store = inject(Store);

  /** Its request is under way. */
  readonly busy = requestBusy([AuthActions.setPhoneFan], [AuthActions.setPhoneFanSuccess, AuthActions.setPhoneFailure]);

  continue(event: FanPhoneProps): void {
    // The copy is shallow, which is enough to part the action's object from the emitted one, as
    // the fields are plain values.
    this.store.dispatch(AuthActions.setPhoneFan({ phoneData: { ...event.phoneData } }));
  }
}
