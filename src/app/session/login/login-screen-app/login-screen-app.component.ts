/*
 * Hosts the password form and turns what it emits into a login action on the store. The screen
 * keeps no credentials: they pass through attemptLogin straight into the dispatch. The busy state
 * is built from that same login action and its success and failure actions, so the three have to
 * stay in step with what is dispatched here.
 */
import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonicRouterLinkWithHref } from '../../../shell/core/ionic/ionic-router-link';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../../shell/core/app-config.model';
import { ToolbarAppComponent } from '../../../shell/layout/toolbar-app.component';
import * as AuthActions from '../../auth.actions';
import { LoginFormAppComponent, LoginProps } from '../login-form-app/login-form-app.component';
import { memberPasslessLabelKey } from '../sign-in-edition';
import { requestBusy } from '../request-busy';

/** The member's way in with a password. */
@Component({
  selector: 'marvo-login-screen-app',
  imports: [IonContent, RouterLink, IonicRouterLinkWithHref, TranslatePipe, ToolbarAppComponent, LoginFormAppComponent],
  templateUrl: './login-screen-app.component.html',
  styleUrl: './login-screen-app.component.scss',
})
export class LoginScreenAppComponent {
  private readonly store = inject(Store);

  /** Its request is under way. */
  readonly busy = requestBusy([AuthActions.login], [AuthActions.loginSuccess, AuthActions.loginFailure]);

  readonly clubName = inject(APP_CONFIG).name;

  getMemberPassless(): string {
    return memberPasslessLabelKey(this.clubName);
  }

  /**
   * The props go into the action whole, so a field added to LoginProps would travel with them. The
   * outcome is not awaited here.
   */
  attemptLogin(props: LoginProps): void {
    this.store.dispatch(AuthActions.login(props));
  }
}
