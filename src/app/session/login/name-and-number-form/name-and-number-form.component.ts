import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { BusySource } from '../../../shared/forms/busy-button.directive';
import { SHIRT_NAME_MAX_LENGTH } from '../../../shared/forms/shirt';
import { ShirtFormComponent } from '../../../shared/forms/shirt-form/shirt-form.component';

export interface NameAndNumberProps {
  nameAndNumber: { alias: string; shirtNumber: number | null };
}

/** The name and the number on the back of the member's shirt. */
@Component({
  selector: 'marvo-name-and-number-form',
  imports: [ShirtFormComponent],
  providers: [{ provide: BusySource, useExisting: NameAndNumberFormComponent }],
  // The member area's shirt form draws the same shirt; this one sets a long name to fit in the field's own font.
  template: `<marvo-shirt-form
    [form]="loginForm"
    [namePlaceholder]="namePlaceholder"
    [numberPlaceholder]="numberPlaceholder"
    fitText
    (send)="submit()"
  />`,
  styles: ':host { display: block; }',
})
export class NameAndNumberFormComponent implements BusySource {
  readonly continue = output<NameAndNumberProps>();
  /** The request of the last submit is under way: the button shows it and nothing is sent again. */
  readonly busy = input(false);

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
