import { Component, effect, input, output, untracked } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { UserRecord } from '../../session/auth.models';
import { SHIRT_NAME_MAX_LENGTH } from '../../shared/forms/shirt';
import { ShirtFormComponent } from '../../shared/forms/shirt-form/shirt-form.component';

export interface MemberNameAndNumber {
  nameAndNumber: { alias: string; shirtNumber: number | string | null };
}

/** The member's shirt: the stored name and number, changed and sent back. */
@Component({
  selector: 'marvo-name-and-number-form',
  imports: [ShirtFormComponent],
  // The same shirt as the sign-in's, with the stored shirt in it.
  template: `<marvo-shirt-form
    [form]="loginForm"
    [namePlaceholder]="namePlaceholder"
    [numberPlaceholder]="numberPlaceholder"
    (send)="submit()"
  />`,
  styles: ':host { display: block; }',
})
export class MemberNameAndNumberFormComponent {
  readonly userData = input<UserRecord | null | undefined>();
  readonly continue = output<MemberNameAndNumber>();

  readonly namePlaceholder = 'GENERAL.USERNAME';
  readonly numberPlaceholder = '00';

  readonly loginForm = new FormGroup({
    name: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(SHIRT_NAME_MAX_LENGTH)],
    }),
    shirtNumber: new FormControl<number | string | null>('', { validators: [Validators.required] }),
  });

  constructor() {
    effect(() => {
      const user = this.userData();
      untracked(() => this.takeUser(user));
    });
  }

  submit(): void {
    if (!this.loginForm.dirty || this.loginForm.invalid) {
      return;
    }
    const { name, shirtNumber } = this.loginForm.getRawValue();
    this.continue.emit({ nameAndNumber: { alias: name, shirtNumber } });
  }

  /** A reload of the user while the member edits their shirt keeps the edits. */
  private takeUser(user: UserRecord | null | undefined): void {
    if (!user || this.loginForm.dirty) {
      return;
    }
    this.loginForm.reset({ name: user.alias ?? '', shirtNumber: user.shirtNumber ?? '' });
    // A stored name longer than the shirt allows shows as invalid at once.
    this.loginForm.controls.name.markAsTouched();
  }
}
