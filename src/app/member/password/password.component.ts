/*
 * Passes data between the session store and the password form. The stored user's e-mail goes down
 * into the form, and two outputs come back up, each turned into its own auth action. Nothing is
 * kept here apart from the user signal, and the form is absent while that is null.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthActions from '../../session/auth.actions';
import * as AuthSelectors from '../../session/auth.selectors';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { ChangePassFormComponent, ChangePassRequest } from '../change-pass-form/change-pass-form.component';

/** Changes the member's password, or sends the recovery e-mail to the stored address. */
@Component({
  selector: 'marvo-password',
  imports: [IonContent, TranslatePipe, ToolbarAppComponent, ChangePassFormComponent],
  template: `
    <marvo-toolbar-app
      [title]="'GENERAL.PASSWORD' | translate"
      [showProfile]="false"
      defaultBack="/member/member-data"
    />
    <ion-content>
      <div class="password-page">
        <p class="desc">{{ 'MEMBER.CHANGE_PASS_DESC' | translate }}</p>
        @if (user(); as user) {
          <marvo-change-pass-form
            [email]="user.email"
            (changePass)="changePass($event)"
            (recoverPass)="recoverPass($event)"
          />
        }
      </div>
    </ion-content>
  `,
  styleUrl: './password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordComponent {
  private readonly store = inject(Store);
  /**
   * Losing the user removes the form from the page, and with it whatever was typed there.
   */
  readonly user = toSignal(this.store.select(AuthSelectors.getAuthUser), { initialValue: null });

  /**
   * The request is forwarded unchanged, so its fields have to match what the action expects.
   */
  changePass(request: ChangePassRequest): void {
    this.store.dispatch(AuthActions.changePass(request));
  }

  /**
   * The action is keyed by login, so the e-mail that the form emits is sent under that name.
   */
  recoverPass(email: string): void {
    this.store.dispatch(AuthActions.recoverPass({ login: email }));
  }
}
