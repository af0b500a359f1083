import { Component, DestroyRef, ElementRef, afterNextRender, inject, input, output, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';
import { fittingFontSize, measureIn } from './fitting-font-size';
import { BusyButtonDirective } from '../busy-button.directive';

/** The longest shirt name the club prints. */
export const SHIRT_NAME_MAX_LENGTH = 18;

/** What the empty number field shows. */
const NUMBER_PLACEHOLDER = 'Nº';

export interface NameAndNumberProps {
  nameAndNumber: { alias: string; shirtNumber: number | null };
}

/** The name and the number on the back of the member's shirt. */
@Component({
  selector: 'marvo-name-and-number-form',
  imports: [ReactiveFormsModule, IonInput, IonButton, BusyButtonDirective, TranslatePipe],
  templateUrl: './name-and-number-form.component.html',
  styleUrl: './name-and-number-form.component.scss',
})
export class NameAndNumberFormComponent {
  readonly continue = output<NameAndNumberProps>();
  /** The request of the last submit is under way: the button shows it and nothing is sent again. */
  readonly busy = input(false);

  readonly maxLength = SHIRT_NAME_MAX_LENGTH;
  readonly numberPlaceholder = NUMBER_PLACEHOLDER;

  readonly loginForm = new FormGroup({
    name: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(SHIRT_NAME_MAX_LENGTH)],
    }),
    // Any number the field takes: 0, negative and fractional numbers included.
    shirtNumber: new FormControl<number | null>(null, { validators: [Validators.required] }),
  });

  /**
   * The type sizes of the name and the number, in px: the full size, or smaller when what the field shows (the typed
   * value, else its placeholder) would not fit the shirt. Empty until measured, and where text cannot be measured.
   */
  readonly nameSize = signal<number | null>(null);
  readonly numberSize = signal<number | null>(null);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly translate = inject(TranslateService);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') {
        return;
      }
      const refit = () => this.fitToShirt();
      const resized = new ResizeObserver(refit);
      resized.observe(this.host);
      const typed = merge(this.loginForm.valueChanges, this.translate.onLangChange).subscribe(refit);
      // The club's font may arrive after the first measure.
      void this.host.ownerDocument.fonts?.ready.then(refit);
      destroyRef.onDestroy(() => {
        resized.disconnect();
        typed.unsubscribe();
      });
    });
  }

  /** The name goes out in the letter case it was typed in; only the screen shows it in capitals. */
  submit(): void {
    if (this.busy() || !this.loginForm.dirty) {
      return;
    }
    const { name, shirtNumber } = this.loginForm.getRawValue();
    this.continue.emit({ nameAndNumber: { alias: name, shirtNumber } });
  }

  private fitToShirt(): void {
    const { name, shirtNumber } = this.loginForm.getRawValue();
    this.nameSize.set(this.fit('.shirt-name', name || this.translate.instant('AUTH.TYPE_YOUR_NAME')));
    this.numberSize.set(this.fit('.shirt-number', shirtNumber === null ? NUMBER_PLACEHOLDER : String(shirtNumber)));
  }

  /** The size at which the text fits its field; the field's own full size is in `--full-size`. */
  private fit(selector: string, text: string): number | null {
    const field = this.host.querySelector<HTMLElement>(selector);
    const measure = field && measureIn(field);
    if (!field || !measure) {
      return null;
    }
    const full = parseFloat(getComputedStyle(field).getPropertyValue('--full-size'));
    // A little room is kept at the edges, where the field meets the shirt's side stripes.
    return fittingFontSize(text, field.clientWidth * 0.96, full, measure);
  }
}
