import { AsyncPipe } from '@angular/common';
import { Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarAppComponent } from '../../../shell/toolbar-app.component';
import * as AuthActions from '../../auth.actions';
import { UserRecord } from '../../auth.models';
import * as AuthSelectors from '../../auth.selectors';
import { CodeFormComponent } from '../code-form/code-form.component';
import { onRepeatedVisit } from '../code/repeated-visits';

/** The code that validates a new fan's phone. */
@Component({
  selector: 'marvo-code-fan',
  imports: [AsyncPipe, IonContent, TranslatePipe, ToolbarAppComponent, CodeFormComponent],
  templateUrl: './code-fan.component.html',
  styleUrl: './code-fan.component.scss',
})
export class CodeFanComponent {
  private readonly store = inject(Store);

  readonly user$ = this.store.select(AuthSelectors.getAuthUser);
  readonly error$ = this.store.select(AuthSelectors.getAuthError);
  private readonly form = viewChild(CodeFormComponent);

  constructor() {
    // The session shows this screen again once it has sent a new code: that code goes into empty boxes.
    onRepeatedVisit(() => this.form()?.restart());
  }

  continue(code: string, userId: UserRecord['id']): void {
    this.store.dispatch(AuthActions.setCodeFan({ codeData: { code, userId } }));
  }

  /** The fan's record goes out again as the registration, which has the server send a new code. */
  resendNumber(user: UserRecord): void {
    this.store.dispatch(AuthActions.setPhoneFan({ phoneData: { ...user } }));
  }
}
