import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BirthdayPickerComponent } from '../../shared/forms/birthday-picker.component';
import { birthdayWords } from '../../shared/forms/birthday-text';

/**
 * The birthday prompt, shown in a popover that only a chosen date closes: the popover is dismissed with the
 * picker's value (an ISO 8601 day) as its result.
 */
@Component({
  selector: 'marvo-date-poper',
  imports: [ReactiveFormsModule, TranslatePipe, IonButton, BirthdayPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './date-poper.component.html',
  styleUrl: './date-poper.component.scss',
})
export class DatePoperComponent {
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly birthday = new FormControl('', { nonNullable: true, validators: [Validators.required] });
  readonly pickerOpen = signal(false);
  readonly currentLang = this.translate.currentLang;
  readonly shown = signal('');

  openPicker(): void {
    this.pickerOpen.set(true);
  }

  /** The picker's done button; cancelling the picker leaves the popover open with the day as it was. */
  picked(value: string): void {
    if (value) {
      this.birthday.setValue(value);
      this.birthday.markAsDirty();
    }
    this.shown.set(birthdayWords(this.birthday.value, this.currentLang()));
  }

  text(): string {
    return birthdayWords(this.birthday.value, this.currentLang());
  }

  /** The form never submits itself; without a date nothing happens. */
  confirm(event?: Event): void {
    event?.preventDefault();
    this.birthday.markAsTouched();
    const value = this.birthday.value;
    if (!value) {
      return;
    }
    const popover = this.host.nativeElement.closest('ion-popover') as HTMLIonPopoverElement | null;
    void popover?.dismiss(value);
  }
}
