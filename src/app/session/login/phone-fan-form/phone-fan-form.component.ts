import { Component, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { APP_CONFIG } from '../../../shell/app-config.model';
import {
  DEFAULT_PHONE_PREFIX,
  DIGITS_ONLY,
  PHONE_PREFIXES,
  togglePrivacyBox,
} from '../phone-form/phone-form.component';
import { birthdayText } from './birthday-text';
import { BirthdayVerdict, birthdayVerdict } from './birthday-verdict';
import { pickerLocale } from './picker-locale';
import { BusyButtonDirective, BusySource } from '../busy-button.directive';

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

/** Today as the date picker writes dates, in the device's time: nobody is born after it. */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * A fan's registration: the phone, an optional birthday and whether they are of age. A picked birthday answers the
 * age question itself; without one the fan answers it.
 */
@Component({
  selector: 'marvo-phone-fan-form',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonModal,
    IonDatetime,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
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

  private readonly translate = inject(TranslateService);

  readonly prefixes = PHONE_PREFIXES;
  readonly clubName = inject(APP_CONFIG).name;
  /** The picker names its months in the language shown, where the device knows the names. */
  readonly pickerLocale = computed(() => pickerLocale(this.translate.currentLang()));
  readonly birthdayText = birthdayText;
  readonly maxBirthday = today();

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
  readonly pickerOpen = signal(false);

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

  /** A tap on the words of the privacy box ticks or unticks it, as a tap on the box does. */
  togglePrivacy(): void {
    togglePrivacyBox(this.loginForm.controls.privacyPolicyAccepted);
  }

  openPicker(): void {
    this.pickerOpen.set(true);
  }

  /** The picker's done button. */
  birthdayPicked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    this.setBirthday(typeof value === 'string' ? value : '');
  }

  /** The picker's cancel button empties the birthday. */
  birthdayCancelled(): void {
    this.setBirthday('');
  }

  private setBirthday(value: string): void {
    const birthday = this.loginForm.controls.birthday;
    birthday.setValue(value);
    birthday.markAsDirty();
    birthday.markAsTouched();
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
