/*
 * Connects the recovery form to the session store. The form is rendered while the store holds a
 * user; when it emits, the template takes the login out of the event and the component dispatches
 * it as an action. The outcome of the request is not handled here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthActions from '../../session/auth.actions';
import * as AuthSelectors from '../../session/auth.selectors';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { RecoverPassFormComponent } from '../recover-pass-form/recover-pass-form.component';

/** Asks for a password-recovery e-mail to the address the member types. */
@Component({
  selector: 'marvo-password-recover',
  imports: [IonContent, TranslatePipe, ToolbarAppComponent, RecoverPassFormComponent],
  template: `
    <marvo-toolbar-app [title]="'MEMBER.RECOVER_PASSWORD' | translate" [showProfile]="false" defaultBack="/member" />
    <ion-content>
      <div class="password-page">
        <p class="desc">{{ 'AUTH.PASSWORD_FORGOTTEN_DESC' | translate }}</p>
        @if (user()) {
          <marvo-recover-pass-form (recover)="recover($event.login)" />
        }
      </div>
    </ion-content>
  `,
  styleUrl: './password-recover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordRecoverComponent {
  private readonly store = inject(Store);
  /**
   * Used only as a condition: the stored address is not passed to the form, so the member types
   * one.
   */
  readonly user = toSignal(this.store.select(AuthSelectors.getAuthUser), { initialValue: null });

  /**
   * Takes the bare string, since the template has already unwrapped the form's { login } object.
   */
  recover(login: string): void {
    this.store.dispatch(AuthActions.recoverPass({ login }));
  }
}
