/*
 * Turns the address emitted by the recovery form into a recoverPass action and derives a busy flag
 * from that action and its two outcomes. The screen handles neither outcome itself beyond that
 * flag.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarAppComponent } from '../../../shell/layout/toolbar-app.component';
import * as AuthActions from '../../auth.actions';
import { ForgottenFormComponent, RecoverProps } from '../forgotten-form/forgotten-form.component';
import { requestBusy } from '../request-busy';

/** Password recovery: the club mails a link to set a new password. */
@Component({
  selector: 'marvo-forgotten-screen',
  imports: [IonContent, TranslatePipe, ToolbarAppComponent, ForgottenFormComponent],
  templateUrl: './forgotten-screen.component.html',
  styleUrl: './forgotten-screen.component.scss',
})
export class ForgottenScreenComponent {
  private readonly store = inject(Store);

  /** Its request is under way. */
  readonly busy = requestBusy(
    [AuthActions.recoverPass],
    [AuthActions.recoverPassSuccess, AuthActions.recoverPassFailure],
  );

  recoverPass(props: RecoverProps): void {
    // This is the action that busy names as its request, so the two have to change together.
    this.store.dispatch(AuthActions.recoverPass(props));
  }
}
