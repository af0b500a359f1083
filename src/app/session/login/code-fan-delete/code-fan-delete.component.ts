import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarAppComponent } from '../../../shell/toolbar-app.component';
import * as AuthActions from '../../auth.actions';
import { UserRecord } from '../../auth.models';
import * as AuthSelectors from '../../auth.selectors';
import { CodeFormComponent } from '../code-form/code-form.component';

/** The code that confirms the deletion of a fan's account; a valid code signs the fan out. */
@Component({
  selector: 'marvo-code-fan-delete',
  imports: [AsyncPipe, IonContent, TranslatePipe, ToolbarAppComponent, CodeFormComponent],
  templateUrl: './code-fan-delete.component.html',
  styleUrl: './code-fan-delete.component.scss',
})
export class CodeFanDeleteComponent {
  private readonly store = inject(Store);

  readonly user$ = this.store.select(AuthSelectors.getAuthUser);
  readonly error$ = this.store.select(AuthSelectors.getAuthError);

  continue(code: string, userId: UserRecord['id']): void {
    this.store.dispatch(AuthActions.deleteFanValidate({ codeData: { code, userId } }));
  }
}
