import { Component, computed, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { UserRecord } from '../../../session/auth.models';
import { BirthdayFieldComponent } from '../../../shared/forms/birthday-field.component';
import { ConsentBlockComponent } from '../../../shared/forms/consent-block.component';
import { PhoneFieldComponent } from '../../../shared/forms/phone-field.component';
import { checkIfUserIsAdult } from '../../../shell/core/check-if-user-is-adult';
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
    PhoneFieldComponent,
    BirthdayFieldComponent,
    ConsentBlockComponent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './register-new-form.component.html',
  styleUrl: './register-new-form.component.scss',
})
export class RegisterNewFormComponent {
  readonly feesList = input<FeeRecord[]>([]);
  readonly userLoger = input<UserRecord | null | undefined>(null);
  readonly emitRequest = output<MembershipRequest>();

  /**
   * Fee names are long: their list is as wide as the field, and wraps each option onto as many lines as it needs
   * (global styles), so every name shows with its price.
   */
  readonly feeOptions = { cssClass: 'whole-options' };

  readonly registerForm = createRegisterNewForm();
  readonly adult = computed(() => checkIfUserIsAdult(this.userLoger()));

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

  submit(): void {
    if (this.registerForm.invalid) {
      return;
    }
    this.emitRequest.emit(membershipRequestOf(this.registerForm.getRawValue(), this.adult()));
  }
}
