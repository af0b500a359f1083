import { Component, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { BirthdayFieldComponent } from '../../../shared/forms/birthday-field.component';
import { ConsentBlockComponent } from '../../../shared/forms/consent-block.component';
import { DEFAULT_PHONE_PREFIX, DIGITS_ONLY } from '../../../shared/forms/phone';
import { PhoneFieldComponent } from '../../../shared/forms/phone-field.component';
import { BirthdayVerdict, birthdayVerdict } from './birthday-verdict';
import { BusyButtonDirective, BusySource } from '../../../shared/forms/busy-button.directive';

export type AdultAnswer = 'adult' | 'minor';

/** The fan registration as the server takes it. */
export interface FanPhoneData {
  phonePrefix: string;
  phone: number;
  birthday: string;
  adult: boolean;
  postalcode: string;
  privacyPolicyAccepted: boolean;
  consentAccepted: boolean;
}

export interface FanPhoneProps {
  phoneData: FanPhoneData;
}

/**
 * A fan's registration: the phone, an optional birthday and whether they are of age. A picked birthday answers the
 * age question itself; without one the fan answers it.
 */
@Component({
  selector: 'marvo-phone-fan-form',
  imports: [
    ReactiveFormsModule,
    PhoneFieldComponent,
    BirthdayFieldComponent,
    ConsentBlockComponent,
    IonRadioGroup,
    IonRadio,
    IonButton,
    BusyButtonDirective,
    TranslatePipe,
  ],
  providers: [{ provide: BusySource, useExisting: PhoneFanFormComponent }],
  templateUrl: './phone-fan-form.component.html',
  styleUrl: './phone-fan-form.component.scss',
})
export class PhoneFanFormComponent implements BusySource {
  readonly continue = output<FanPhoneProps>();
  /** The request of the last submit is under way: the button shows it and nothing is sent again. */
  readonly busy = input(false);

  readonly loginForm = new FormGroup({
    phonePrefix: new FormControl(DEFAULT_PHONE_PREFIX, { nonNullable: true, validators: [Validators.required] }),
    phone: new FormControl<number | null>(null, {
      validators: [Validators.required, Validators.pattern(DIGITS_ONLY)],
    }),
    /** The picker's ISO 8601 text, sent as it is; empty without a birthday. */
    birthday: new FormControl('', { nonNullable: true }),
    adult: new FormControl<AdultAnswer | null>(null, { validators: [Validators.required] }),
    // No field shows it: it goes out empty.
    postalcode: new FormControl('', { nonNullable: true, validators: [Validators.pattern(DIGITS_ONLY)] }),
    privacyPolicyAccepted: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
    consentAccepted: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });

  /** While the birthday decides, the question is hidden and cannot be changed. */
  readonly verdict = signal<BirthdayVerdict>('unset');

  constructor() {
    this.loginForm.controls.birthday.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((birthday) => this.applyVerdict(birthdayVerdict(birthday)));
  }

  /** The verdict answers the question; without a birthday the earlier answer is cleared so that the fan answers. */
  private applyVerdict(verdict: BirthdayVerdict): void {
    this.verdict.set(verdict);
    this.loginForm.controls.adult.setValue(verdict === 'unset' ? null : verdict);
  }

  submit(): void {
    const form = this.loginForm;
    if (this.busy() || !form.dirty || form.invalid || form.controls.privacyPolicyAccepted.value !== true) {
      return;
    }
    const value = form.getRawValue();
    this.continue.emit({
      phoneData: {
        phonePrefix: value.phonePrefix,
        phone: value.phone as number,
        birthday: value.birthday,
        adult: value.adult === 'adult',
        postalcode: value.postalcode,
        privacyPolicyAccepted: value.privacyPolicyAccepted,
        consentAccepted: value.consentAccepted,
      },
    });
  }
}
