import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { BusyButtonDirective, BusySource } from '../../../shared/forms/busy-button.directive';

export interface RecoverProps {
  login: string;
}

/** The e-mail address to which the club sends a link for a new password. */
@Component({
  selector: 'marvo-forgotten-form',
  imports: [ReactiveFormsModule, IonInput, IonButton, BusyButtonDirective, TranslatePipe],
  providers: [{ provide: BusySource, useExisting: ForgottenFormComponent }],
  templateUrl: './forgotten-form.component.html',
  styleUrl: './forgotten-form.component.scss',
})
export class ForgottenFormComponent implements BusySource {
  readonly recover = output<RecoverProps>();
  /** The request of the last submit is under way: the button shows it and nothing is sent again. */
  readonly busy = input(false);

  // No format check: the server judges the address.
  readonly forgottenForm = new FormGroup({
    login: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  submit(): void {
    if (this.busy() || !this.forgottenForm.dirty || this.forgottenForm.invalid) {
      return;
    }
    this.recover.emit({ login: this.forgottenForm.controls.login.value });
  }
}
