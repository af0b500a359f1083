import { Component, inject, input, signal } from '@angular/core';
import { ControlContainer, FormControl } from '@angular/forms';
import { BirthdayPickerComponent } from './birthday-picker.component';
import { birthdayText } from './birthday-text';
import { formGroupParent } from './form-group-parent';

/**
 * A birthday row of a sign-up form, bound to the control "birthday" of the form it sits in: a button drawn like the
 * other fields shows the day as "DD MM YYYY" and opens the wheels. The wheels are fetched on the first opening, not
 * with the form.
 */
@Component({
  selector: 'marvo-birthday-field',
  imports: [BirthdayPickerComponent],
  viewProviders: [formGroupParent],
  templateUrl: './birthday-field.component.html',
  styleUrl: './birthday-field.component.scss',
})
export class BirthdayFieldComponent {
  /** The text shown while no day is chosen. */
  readonly placeholder = input.required<string>();
  /** The ids of the elements that name the button; the shown day is added to them. */
  readonly labelledBy = input.required<string>();
  /** The id of the shown day, so that the button's name ends with it. */
  readonly textId = input.required<string>();
  /** The picker's cancel button empties the birthday; otherwise it leaves the birthday as it was. */
  readonly cancelClears = input(false);

  /** Set at the first opening: from then on the wheels are in the page. */
  readonly opened = signal(false);
  readonly pickerOpen = signal(false);
  private readonly container = inject(ControlContainer);

  get control(): FormControl<string> {
    return this.container.control?.get('birthday') as FormControl<string>;
  }

  text(): string {
    return birthdayText(this.control.value);
  }

  open(): void {
    this.opened.set(true);
    this.pickerOpen.set(true);
  }

  /** The picker's done button. */
  picked(value: string): void {
    this.set(value);
  }

  cancelled(): void {
    if (this.cancelClears()) {
      this.set('');
    } else {
      this.control.markAsTouched();
    }
  }

  private set(value: string): void {
    const birthday = this.control;
    birthday.setValue(value);
    birthday.markAsDirty();
    birthday.markAsTouched();
  }
}
