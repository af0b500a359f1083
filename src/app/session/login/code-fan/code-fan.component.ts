import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarAppComponent } from '../../../shell/layout/toolbar-app.component';
import * as AuthActions from '../../auth.actions';
import { UserRecord } from '../../auth.models';
import { CodeFormComponent } from '../code-form/code-form.component';
import { CODE_ANSWERS, ResendableCodeScreen } from '../code/code-screen';
import { requestBusy } from '../request-busy';

/** The code that validates a new fan's phone. */
@Component({
  selector: 'marvo-code-fan',
  imports: [AsyncPipe, IonContent, TranslatePipe, ToolbarAppComponent, CodeFormComponent],
  templateUrl: './code-fan.component.html',
  styleUrl: './code-fan.component.scss',
})
export class CodeFanComponent extends ResendableCodeScreen {
  /** The code sent last is being checked. */
  readonly busy = requestBusy([AuthActions.setCodeFan], CODE_ANSWERS);

  continue(code: string, userId: UserRecord['id']): void {
    this.store.dispatch(AuthActions.setCodeFan({ codeData: { code, userId } }));
  }

  /** The fan's record goes out again as the registration, which has the server send a new code. */
  resendNumber(user: UserRecord): void {
    this.store.dispatch(AuthActions.setPhoneFan({ phoneData: { ...user } }));
  }
}
