import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarAppComponent } from '../../../shell/layout/toolbar-app.component';
import * as AuthActions from '../../auth.actions';
import { UserRecord } from '../../auth.models';
import { CodeFormComponent } from '../code-form/code-form.component';
import { CODE_ANSWERS, CodeScreen } from '../code/code-screen';
import { requestBusy } from '../request-busy';

/** The code that confirms the deletion of a fan's account; a valid code signs the fan out. */
@Component({
  selector: 'marvo-code-fan-delete',
  imports: [AsyncPipe, IonContent, TranslatePipe, ToolbarAppComponent, CodeFormComponent],
  templateUrl: './code-fan-delete.component.html',
  styleUrl: './code-fan-delete.component.scss',
})
export class CodeFanDeleteComponent extends CodeScreen {
  /** The code sent last is being checked. */
  readonly busy = requestBusy([AuthActions.deleteFanValidate], CODE_ANSWERS);

  continue(code: string, userId: UserRecord['id']): void {
    this.store.dispatch(AuthActions.deleteFanValidate({ codeData: { code, userId } }));
  }
}
