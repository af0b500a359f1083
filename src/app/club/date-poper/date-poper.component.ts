import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CLOCK } from '../../shared/clock';
import { birthdayText, todayIso } from './birthday-text';

/**
 * The birthday prompt, shown in a popover that only a chosen date closes: the popover is dismissed with the
 * picker's value (an ISO 8601 day) as its result.
 */
@Component({
  selector: 'marvo-date-poper',
  imports: [ReactiveFormsModule, TranslatePipe, IonButton, IonDatetime, IonModal],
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
  /** No day after today. */
  readonly max = todayIso(inject(CLOCK)());
  readonly shown = signal('');

  openPicker(): void {
    this.pickerOpen.set(true);
  }

  /** The picker's done button. */
  picked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    if (typeof value === 'string' && value) {
      this.birthday.setValue(value);
      this.birthday.markAsDirty();
    }
    this.shown.set(birthdayText(this.birthday.value, this.currentLang()));
  }

  text(): string {
    return birthdayText(this.birthday.value, this.currentLang());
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
