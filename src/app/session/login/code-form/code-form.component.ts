import { Component, afterNextRender, input, output, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { BusyButtonDirective, BusySource } from '../../../shared/forms/busy-button.directive';

/** The session's error after the server refused a code as invalid. */
export const WRONG_CODE_ERROR = 'ERROR.USER_CODE_INVALID';

/** Any one character: the boxes check the length only, the server judges the code. */
function box(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(1), Validators.maxLength(1)],
  });
}

/** The part of a box the form needs to move the focus. */
export interface CodeBox {
  setFocus(): Promise<void> | void;
}

/** The six-character code sent by SMS, one box per character. */
/** Keys that move the focus or modify another key, not ones that write or delete a character. */
const MOVING_KEYS = new Set([
  'Tab',
  'Shift',
  'Control',
  'Alt',
  'Meta',
  'Escape',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
]);

@Component({
  selector: 'marvo-code-form',
  imports: [ReactiveFormsModule, IonInput, IonButton, BusyButtonDirective, TranslatePipe],
  providers: [{ provide: BusySource, useExisting: CodeFormComponent }],
  templateUrl: './code-form.component.html',
  styleUrl: './code-form.component.scss',
})
export class CodeFormComponent implements BusySource {
  readonly error = input<string | null | undefined>();
  readonly continue = output<string>();
  /** The request of the last submit is under way: the button shows it and nothing is sent again. */
  readonly busy = input(false);

  readonly boxes = ['code0', 'code1', 'code2', 'code3', 'code4', 'code5'] as const;

  readonly loginForm = new FormGroup({
    code0: box(),
    code1: box(),
    code2: box(),
    code3: box(),
    code4: box(),
    code5: box(),
  });

  private readonly firstBox = viewChild<CodeBox>('c0');

  constructor() {
    // The code is what the screen is for: the first box is ready for it (and for the phone's offer of the SMS).
    afterNextRender(() => this.focusFirstBox());
  }

  /**
   * Moves the focus by what the box now holds, whatever the key was: a box left empty hands the focus back, a
   * filled box passes it on. Repeated deletes so clear the code from right to left.
   */
  otpController(event: Event, next: CodeBox | null, prev: CodeBox | null): void {
    // Moving about with the keyboard (Tab into an empty box, Shift held for Shift+Tab) is not typing: the focus
    // stays where the person sent it.
    if (MOVING_KEYS.has((event as KeyboardEvent).key)) {
      return;
    }
    const value = (event.target as HTMLInputElement | null)?.value ?? '';
    if (!value && prev) {
      void prev.setFocus();
    } else if (value && next) {
      void next.setFocus();
    }
  }

  codeError(error: string | null | undefined): boolean {
    return error === WRONG_CODE_ERROR;
  }

  /** Empty boxes for a new code; a refused code, by contrast, stays in the boxes to be corrected. */
  restart(): void {
    this.loginForm.reset();
    this.focusFirstBox();
  }

  private focusFirstBox(): void {
    // The box is Ionic's field; anything else in its place is left alone.
    void this.firstBox()?.setFocus?.();
  }

  /** Never sent on its own: the user confirms the code. The boxes keep their characters afterwards. */
  submit(): void {
    if (this.busy() || this.loginForm.invalid) {
      return;
    }
    const values = this.loginForm.getRawValue();
    this.continue.emit(this.boxes.map((name) => values[name]).join(''));
  }
}
