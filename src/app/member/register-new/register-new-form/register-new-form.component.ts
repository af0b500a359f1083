import { Component, computed, inject, input, output, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { UserRecord } from '../../../session/auth.models';
import { PHONE_PREFIXES } from '../../../session/login/phone-form/phone-form.component';
import { birthdayText } from '../../../session/login/phone-fan-form/birthday-text';
import { BirthdayPickerComponent } from '../../../shared/birthday-picker/birthday-picker.component';
import { APP_CONFIG } from '../../../shell/app-config.model';
import { checkIfUserIsAdult } from '../../../shell/check-if-user-is-adult';
import { FeeRecord, MembershipRequest } from '../../member.models';
import { RegisterNewForm, createRegisterNewForm, membershipRequestOf } from './register-new-form';

type ControlName = keyof RegisterNewForm['controls'];

/**
 * The membership request. The form lives as long as the page: a new fee list only changes the options, so what the
 * applicant typed survives a reload of the fees, a refused request and a look at the privacy policy.
 */
@Component({
  selector: 'marvo-register-new-form',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonCheckbox,
    IonButton,
    TranslatePipe,
    BirthdayPickerComponent,
  ],
  templateUrl: './register-new-form.component.html',
  styleUrl: './register-new-form.component.scss',
})
export class RegisterNewFormComponent {
  readonly feesList = input<FeeRecord[]>([]);
  readonly userLoger = input<UserRecord | null | undefined>(null);
  readonly emitRequest = output<MembershipRequest>();

  readonly clubName = inject(APP_CONFIG).name;
  readonly prefixes = PHONE_PREFIXES;
  /**
   * Fee names are long: their list is as wide as the field, and wraps each option onto as many lines as it needs
   * (global styles), so every name shows with its price.
   */
  readonly feeOptions = { cssClass: 'whole-options' };
  /** The picked day as "DD MM YYYY", whatever the time zone. */
  readonly birthdayText = birthdayText;

  readonly registerForm = createRegisterNewForm();
  readonly adult = computed(() => checkIfUserIsAdult(this.userLoger()));
  readonly pickerOpen = signal(false);

  /** Fee ids may come as numbers or as texts: 2 and "2" are the same fee. */
  readonly sameFee = (a: unknown, b: unknown): boolean =>
    a === b || (a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b));

  /** A field's error line shows once the applicant has changed or left the field. */
  showError(name: ControlName): boolean {
    const control = this.registerForm.controls[name];
    return control.invalid && (control.dirty || control.touched);
  }

  hasError(name: ControlName, error: string): boolean {
    return this.registerForm.controls[name].hasError(error);
  }

  togglePrivacy(): void {
    const box = this.registerForm.controls.privacyPolicyAccepted;
    box.setValue(!box.value);
    box.markAsDirty();
    box.markAsTouched();
  }

  openPicker(): void {
    this.pickerOpen.set(true);
  }

  /** The picker's done button. */
  birthdayPicked(value: string): void {
    const birthday = this.registerForm.controls.birthday;
    birthday.setValue(value);
    birthday.markAsDirty();
    birthday.markAsTouched();
  }

  /** The picker's cancel button leaves the birthday as it was. */
  birthdayCancelled(): void {
    this.registerForm.controls.birthday.markAsTouched();
  }

  submit(): void {
    if (this.registerForm.invalid) {
      return;
    }
    this.emitRequest.emit(membershipRequestOf(this.registerForm.getRawValue(), this.adult()));
  }
}
