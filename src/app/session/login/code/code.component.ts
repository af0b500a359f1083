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
import { onRepeatedVisit } from './repeated-visits';

/** The code that validates a member's phone. */
@Component({
  selector: 'marvo-code',
  imports: [AsyncPipe, IonContent, TranslatePipe, ToolbarAppComponent, CodeFormComponent],
  templateUrl: './code.component.html',
  styleUrl: './code.component.scss',
})
export class CodeComponent {
  private readonly store = inject(Store);

  readonly user$ = this.store.select(AuthSelectors.getAuthUser);
  readonly error$ = this.store.select(AuthSelectors.getAuthError);
  private readonly form = viewChild(CodeFormComponent);

  constructor() {
    // The session shows this screen again once it has sent a new code: that code goes into empty boxes.
    onRepeatedVisit(() => this.form()?.restart());
  }

  continue(code: string): void {
    this.store.dispatch(AuthActions.setCode({ codeData: { code } }));
  }

  /** A new code goes to the phone the member already gave, and to nothing else. */
  resendNumber(user: UserRecord): void {
    this.store.dispatch(AuthActions.setPhone({ phoneData: { phone: user.phone as string | number } }));
  }
}
