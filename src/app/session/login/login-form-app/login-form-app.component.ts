import { Component, inject, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonicRouterLinkWithHref } from '../../../shell/core/ionic/ionic-router-link';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../../shell/core/app-config.model';
import { memberIdLabelKey } from '../sign-in-edition';
import { BusyButtonDirective, BusySource } from '../../../shared/forms/busy-button.directive';

export interface LoginProps {
  credentials: { login: string; password: string };
}

/** A member's credentials: a membership number, phone or e-mail, and the password. */
@Component({
  selector: 'marvo-login-form-app',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonicRouterLinkWithHref,
    IonInput,
    IonButton,
    BusyButtonDirective,
    TranslatePipe,
  ],
  providers: [{ provide: BusySource, useExisting: LoginFormAppComponent }],
  templateUrl: './login-form-app.component.html',
  styleUrl: './login-form-app.component.scss',
})
export class LoginFormAppComponent implements BusySource {
  readonly emitLogin = output<LoginProps>();
  /** The request of the last submit is under way: the button shows it and nothing is sent again. */
  readonly busy = input(false);

  readonly loginForm = new FormGroup({
    login: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  private readonly clubName = inject(APP_CONFIG).name;

  /** The label names what the club's members sign in with. */
  getMemberSubscriberID(): string {
    return memberIdLabelKey(this.clubName);
  }

  /** Both values go out exactly as typed: a login may well begin or end with blanks. */
  submit(): void {
    if (this.busy() || !this.loginForm.dirty) {
      return;
    }
    const { login, password } = this.loginForm.getRawValue();
    this.emitLogin.emit({ credentials: { login, password } });
  }
}
