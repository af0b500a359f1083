import { Component, DestroyRef, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';

export const PASSWORD_MIN_LENGTH = 5;

export interface ChangePassRequest {
  login: { password: string; oldPassword: string };
}

/** The repeat must equal the new password, character for character, once a new password is in the form. */
export function match(control: AbstractControl): ValidationErrors | null {
  const password = control.parent?.get('password')?.value;
  if (password === null || password === undefined) {
    return null;
  }
  return control.value === password ? null : { mismatchedPassword: true };
}

/** The current password and the new one, typed twice. */
@Component({
  selector: 'marvo-change-pass-form',
  imports: [ReactiveFormsModule, IonInput, IonButton, TranslatePipe],
  templateUrl: './change-pass-form.component.html',
  styleUrl: './change-pass-form.component.scss',
})
export class ChangePassFormComponent {
  readonly email = input<string | null | undefined>();
  readonly changePass = output<ChangePassRequest>();
  readonly recoverPass = output<string>();

  readonly MemberDataForm = new FormGroup({
    oldPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH)],
    }),
    password2: new FormControl('', { nonNullable: true, validators: [Validators.required, match] }),
  });

  constructor() {
    // A repeat that matched an earlier new password must not let a changed one through unconfirmed.
    this.MemberDataForm.controls.password.valueChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.MemberDataForm.controls.password2.updateValueAndValidity());
  }

  /**
   * The repeat's mismatch is told only once the member has reached the repeat (left it or typed in it): typing
   * the new password alone must not blame a field not yet filled. The form stays invalid meanwhile.
   */
  repeatMismatchShown(): boolean {
    const repeat = this.MemberDataForm.controls.password2;
    return repeat.hasError('mismatchedPassword') && (repeat.touched || repeat.value !== '');
  }

  changePassword(): void {
    if (this.MemberDataForm.invalid) {
      return;
    }
    const { password, oldPassword } = this.MemberDataForm.getRawValue();
    this.changePass.emit({ login: { password, oldPassword } });
  }

  forgotten(): void {
    const email = this.email();
    if (email) {
      this.recoverPass.emit(email);
    }
  }
}
