import { Component, booleanAttribute, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { BusyButtonDirective } from '../busy-button.directive';
import { SHIRT_NAME_MAX_LENGTH } from '../shirt';
import { ShirtTextFitDirective } from './shirt-text-fit.directive';

/** The two fields of a shirt form: the name and the number printed on the back of the shirt, as each form types it. */
export type ShirtFormGroup<ShirtNumber extends number | string | null> = FormGroup<{
  name: FormControl<string>;
  shirtNumber: FormControl<ShirtNumber>;
}>;

/**
 * The back of a shirt to type on: its name and number fields, drawn in the shirt's colours, and the continue button.
 * The sign-in's shirt and the member area's both draw it; each owns its form and decides what a submit sends. Its
 * button shows the request of the form around it under way where that form gives itself as `BusySource`.
 */
@Component({
  selector: 'marvo-shirt-form',
  imports: [ReactiveFormsModule, IonInput, IonButton, TranslatePipe, BusyButtonDirective, ShirtTextFitDirective],
  templateUrl: './shirt-form.component.html',
  styleUrl: './shirt-form.component.scss',
})
export class ShirtFormComponent<ShirtNumber extends number | string | null> {
  readonly form = input.required<ShirtFormGroup<ShirtNumber>>();
  /** The key of the invitation inside the empty name field. */
  readonly namePlaceholder = input.required<string>();
  /** The text inside the empty number field. */
  readonly numberPlaceholder = input.required<string>();
  /** Names too long for the shirt are measured in the field's own font and set to fit, not only roughly. */
  readonly fitText = input(false, { transform: booleanAttribute });
  /** The form was submitted, by its button or by the keyboard's go key. */
  readonly send = output<void>();

  readonly maxLength = SHIRT_NAME_MAX_LENGTH;
}
