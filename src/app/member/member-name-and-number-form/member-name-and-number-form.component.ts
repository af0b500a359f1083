import { Component, effect, input, output, untracked } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { UserRecord } from '../../session/auth.models';
import { SHIRT_NAME_MAX_LENGTH } from '../../shared/forms/shirt';

export interface MemberNameAndNumber {
  nameAndNumber: { alias: string; shirtNumber: number | string | null };
}

/** The member's shirt: the stored name and number, changed and sent back. */
@Component({
  selector: 'marvo-name-and-number-form',
  imports: [ReactiveFormsModule, IonInput, IonButton, TranslatePipe],
  // The same shirt as the sign-in's, with the stored shirt in it.
  templateUrl: '../../shared/forms/shirt-form.html',
  styleUrl: '../../shared/forms/shirt-form.scss',
})
export class MemberNameAndNumberFormComponent {
  readonly userData = input<UserRecord | null | undefined>();
  readonly continue = output<MemberNameAndNumber>();

  get maxLength(): number {
    return SHIRT_NAME_MAX_LENGTH;
  }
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
