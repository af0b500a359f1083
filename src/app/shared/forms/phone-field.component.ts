import { Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { formGroupParent } from './form-group-parent';
import { PHONE_PREFIXES } from './phone';

/**
 * A phone row: the prefix select (a quarter of the row) and the number, bound to the controls "phonePrefix" and
 * "phone" of the form it sits in. The number brings up the telephone keypad; a numeric field ("number") gives the
 * form a number, a "tel" field gives it the text typed. The host class "plain" draws both without the grey boxes.
 */
@Component({
  selector: 'marvo-phone-field',
  imports: [ReactiveFormsModule, IonSelect, IonSelectOption, IonInput, TranslatePipe],
  viewProviders: [formGroupParent],
  templateUrl: './phone-field.component.html',
  styleUrl: './phone-field.component.scss',
})
export class PhoneFieldComponent {
  readonly kind = input<'number' | 'tel'>('number');
  /** The key that names the number for assistive technology. */
  readonly label = input('GENERAL.PHONE');
  /** The placeholder starts with a blank, as the sign-up forms show it. */
  readonly placeholderBlank = input(true);
  /** The prefix is shown but cannot be changed, and is none of the form's values. */
  readonly prefixLocked = input(false);

  // Read when drawn rather than kept on the instance: the list is one shared constant, whatever loads first.
  get prefixes(): readonly string[] {
    return PHONE_PREFIXES;
  }
  private readonly container = inject(ControlContainer);

  prefixValue(): unknown {
    return this.container.control?.get('phonePrefix')?.value;
  }
}
