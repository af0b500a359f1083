import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { BusyButtonDirective, BusySource } from '../busy-button.directive';
import { SHIRT_NAME_MAX_LENGTH } from '../../../shared/forms/shirt';
import { ShirtTextFitDirective } from './shirt-text-fit.directive';

export interface NameAndNumberProps {
  nameAndNumber: { alias: string; shirtNumber: number | null };
}

/** The name and the number on the back of the member's shirt. */
@Component({
  selector: 'marvo-name-and-number-form',
  imports: [ReactiveFormsModule, IonInput, IonButton, TranslatePipe, BusyButtonDirective, ShirtTextFitDirective],
  providers: [{ provide: BusySource, useExisting: NameAndNumberFormComponent }],
  // The member area's shirt form draws the same shirt.
  templateUrl: '../../../shared/forms/shirt-form.html',
  styleUrl: '../../../shared/forms/shirt-form.scss',
})
export class NameAndNumberFormComponent implements BusySource {
  readonly continue = output<NameAndNumberProps>();
  /** The request of the last submit is under way: the button shows it and nothing is sent again. */
  readonly busy = input(false);

  get maxLength(): number {
    return SHIRT_NAME_MAX_LENGTH;
  }
  /** The invitation inside the empty fields; the member area's shirt words them its own way. */
  readonly namePlaceholder = 'AUTH.TYPE_YOUR_NAME';
  readonly numberPlaceholder = 'Nº';

  readonly loginForm = new FormGroup({
    name: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(SHIRT_NAME_MAX_LENGTH)],
    }),
    // Any number the field takes: 0, negative and fractional numbers included.
    shirtNumber: new FormControl<number | null>(null, { validators: [Validators.required] }),
  });

  /** The name goes out in the letter case it was typed in; only the screen shows it in capitals. */
  submit(): void {
    if (this.busy() || !this.loginForm.dirty) {
      return;
    }
    const { name, shirtNumber } = this.loginForm.getRawValue();
    this.continue.emit({ nameAndNumber: { alias: name, shirtNumber } });
  }
}
