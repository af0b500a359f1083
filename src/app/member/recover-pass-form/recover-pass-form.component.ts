/*
 * Collects one address and emits it to the parent, which does the sending. The button is held back
 * by the touched and valid state, while the submit handler makes its own check on the dirty and
 * valid state.
 */
import { Component, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';

/** The address to send the password recovery to. */
@Component({
  selector: 'marvo-recover-pass-form',
  imports: [ReactiveFormsModule, IonInput, IonButton, TranslatePipe],
  template: `
    <form [formGroup]="forgottenForm" (ngSubmit)="submit()">
      <label class="field">
        <span class="field-label">Email</span>
        <ion-input
          formControlName="login"
          type="email"
          inputmode="email"
          autocomplete="email"
          [placeholder]="'GENERAL.FULLEMAIL' | translate"
        />
      </label>
      <!-- The form is sent on submit only: one press, one request. -->
      <ion-button
        class="primary send"
        type="submit"
        expand="block"
        size="large"
        [disabled]="forgottenForm.untouched || forgottenForm.invalid"
      >
        {{ 'GENERAL.SEND' | translate }}
      </ion-button>
    </form>
  `,
  styleUrl: './recover-pass-form.component.scss',
})
export class RecoverPassFormComponent {
  readonly recover = output<{ login: string }>();

  /**
   * Being non-nullable, the control gives a string and resets to "" rather than null. Its one
   * validator asks for some text, not for the form of an e-mail address.
   */
  readonly forgottenForm = new FormGroup({
    login: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  submit(): void {
    // A submit event can reach the form without a press on the button, so the handler checks
    // again. A value set by code leaves the form pristine and is not emitted.
    if (!this.forgottenForm.dirty || this.forgottenForm.invalid) {
      return;
    }
    this.recover.emit({ login: this.forgottenForm.getRawValue().login });
  }
}
