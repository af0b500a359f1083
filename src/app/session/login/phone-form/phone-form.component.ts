import { Component, inject, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../../shell/app-config.model';
import { BusyButtonDirective, BusySource } from '../busy-button.directive';

/** The international prefixes a phone may have. */
export const PHONE_PREFIXES = ['+34', '+33'] as const;
export const DEFAULT_PHONE_PREFIX = '+34';
export const DIGITS_ONLY = '^[0-9]*$';

/** Ticks or unticks a consent box as a tap on it does: the form sees a change made by the user. */
export function togglePrivacyBox(box: FormControl<boolean>): void {
  box.setValue(!box.value);
  box.markAsDirty();
  box.markAsTouched();
}

export interface MemberPhoneProps {
  phoneData: { phonePrefix: string; phone: number; privacyPolicyAccepted: true };
}

/** The member's phone, to which the club sends a code; the privacy policy and the consent must be accepted. */
@Component({
  selector: 'marvo-phone-form',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonCheckbox,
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

  readonly prefixes = PHONE_PREFIXES;
  readonly clubName = inject(APP_CONFIG).name;

  readonly loginForm = new FormGroup({
    phonePrefix: new FormControl(DEFAULT_PHONE_PREFIX, { nonNullable: true, validators: [Validators.required] }),
    // A numeric field: its value is a number, or null while it is empty.
    phone: new FormControl<number | null>(null, {
      validators: [Validators.required, Validators.pattern(DIGITS_ONLY)],
    }),
    privacyPolicyAccepted: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
    consentAccepted: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });

  /** A tap on the words of the privacy box ticks or unticks it, as a tap on the box does. */
  togglePrivacy(): void {
    togglePrivacyBox(this.loginForm.controls.privacyPolicyAccepted);
  }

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
