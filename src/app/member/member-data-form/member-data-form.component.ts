import { Component, DestroyRef, effect, inject, input, output, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { UserRecord } from '../../session/auth.models';
import { DEFAULT_PHONE_PREFIX } from '../../shared/forms/phone';
import { PhoneFieldComponent } from '../../shared/forms/phone-field.component';

type Value = string | number | null;

export type MemberDataGroup = FormGroup<{
  name: FormControl<Value>;
  surname: FormControl<Value>;
  phonePrefix: FormControl<Value>;
  phone: FormControl<Value>;
  email: FormControl<Value>;
}>;

const required = () => new FormControl<Value>('', { validators: [Validators.required] });

/** The member's personal data: number and DNI to read, name, surname, phone and e-mail to edit. */
@Component({
  selector: 'marvo-member-data-form',
  imports: [ReactiveFormsModule, IonInput, PhoneFieldComponent, TranslatePipe],
  templateUrl: './member-data-form.component.html',
  styleUrl: './member-data-form.component.scss',
})
export class MemberDataFormComponent {
  readonly userData = input<UserRecord | null | undefined>();
  readonly number = input<string | number | null | undefined>();
  readonly dni = input<string | null | undefined>();

  readonly canSave = output<boolean>();
  readonly emitSaveData = output<MemberDataGroup>();

  readonly memberDataForm: MemberDataGroup = new FormGroup({
    name: required(),
    surname: required(),
    phonePrefix: new FormControl<Value>(DEFAULT_PHONE_PREFIX, { validators: [Validators.required] }),
    phone: required(),
    email: required(),
  });

  /** Set once the page's own save went through: the record that follows replaces the edits that were saved. */
  private acceptNextUser = false;

  constructor() {
    this.memberDataForm.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.check());
    effect(() => {
      const user = this.userData();
      untracked(() => this.takeUser(user));
    });
  }

  /** The next user record resets the form even though it holds (saved) edits. */
  acceptNextReset(): void {
    this.acceptNextUser = true;
  }

  /** Runs on every value and change event: save only with valid changes made by the user. */
  check(): void {
    const form = this.memberDataForm;
    if (form.dirty && form.valid) {
      this.canSave.emit(true);
      this.emitSaveData.emit(form);
    } else {
      this.canSave.emit(false);
    }
  }

  /**
   * A reload of the user (a return to the foreground, another page's save) must not wipe what the member is typing:
   * the form follows a new record only while it is unchanged, or right after its own save.
   */
  private takeUser(user: UserRecord | null | undefined): void {
    if (!user || (this.memberDataForm.dirty && !this.acceptNextUser)) {
      return;
    }
    this.acceptNextUser = false;
    const field = (name: 'name' | 'surname' | 'phonePrefix' | 'phone' | 'email'): Value => {
      const value = user[name];
      return typeof value === 'string' || typeof value === 'number' ? value : null;
    };
    this.memberDataForm.reset({
      name: field('name'),
      surname: field('surname'),
      phonePrefix: field('phonePrefix'),
      phone: field('phone'),
      email: field('email'),
    });
  }
}
