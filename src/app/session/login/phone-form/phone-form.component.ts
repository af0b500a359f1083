import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ConsentBlockComponent } from '../../../shared/forms/consent-block.component';
import { DEFAULT_PHONE_PREFIX, DIGITS_ONLY } from '../../../shared/forms/phone';
import { PhoneFieldComponent } from '../../../shared/forms/phone-field.component';
import { BusyButtonDirective, BusySource } from '../../../shared/forms/busy-button.directive';

export interface MemberPhoneProps {
  phoneData: { phonePrefix: string; phone: number; privacyPolicyAccepted: true };
}

/** The member's phone, to which the club sends a code; the privacy policy and the consent must be accepted. */
@Component({
  selector: 'marvo-phone-form',
  imports: [
    ReactiveFormsModule,
    PhoneFieldComponent,
    ConsentBlockComponent,
    IonButton,
    BusyButtonDirective,
    TranslatePipe,
  ],
  providers: [{ provide: BusySource, useExisting: PhoneFormComponent }],
  templateUrl: './phone-form.component.html',
  styleUrl: './phone-form.component.scss',
})
export class PhoneFormComponent implements BusySource {
  readonly continue = output<MemberPhoneProps>();
  /** The request of the last submit is under way: the button shows it and nothing is sent again. */
  readonly busy = input(false);

  readonly loginForm = new FormGroup({
    phonePrefix: new FormControl(DEFAULT_PHONE_PREFIX, { nonNullable: true, validators: [Validators.required] }),
    // A numeric field: its value is a number, or null while it is empty.
    phone: new FormControl<number | null>(null, {
      validators: [Validators.required, Validators.pattern(DIGITS_ONLY)],
    }),
    privacyPolicyAccepted: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
    consentAccepted: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });

  /** The consent must be given to go on, but it is not the member record's to keep: it is not sent. */
  submit(): void {
    const form = this.loginForm;
    if (this.busy() || !form.dirty || form.invalid || form.controls.privacyPolicyAccepted.value !== true) {
      return;
    }
    const { phonePrefix, phone } = form.getRawValue();
    this.continue.emit({ phoneData: { phonePrefix, phone: phone as number, privacyPolicyAccepted: true } });
  }
}
