import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarAppComponent } from '../../../shell/layout/toolbar-app.component';
import * as AuthActions from '../../auth.actions';
import { UserRecord } from '../../auth.models';
import { CodeFormComponent } from '../code-form/code-form.component';
import { CODE_ANSWERS, ResendableCodeScreen } from './code-screen';
import { requestBusy } from '../request-busy';

/** The code that validates a member's phone. */
@Component({
  selector: 'marvo-code',
  imports: [AsyncPipe, IonContent, TranslatePipe, ToolbarAppComponent, CodeFormComponent],
  templateUrl: './code.component.html',
  styleUrl: './code.component.scss',
})
export class CodeComponent extends ResendableCodeScreen {
  /** The code sent last is being checked. */
  readonly busy = requestBusy([AuthActions.setCode], CODE_ANSWERS);

  continue(code: string): void {
    this.store.dispatch(AuthActions.setCode({ codeData: { code } }));
  }

  /** A new code goes to the phone the member already gave, and to nothing else. */
  resendNumber(user: UserRecord): void {
    this.store.dispatch(AuthActions.setPhone({ phoneData: { phone: user.phone as string | number } }));
  }
}
