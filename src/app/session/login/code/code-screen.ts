import { Directive, inject, viewChild } from '@angular/core';
import { Store } from '@ngrx/store';
import * as AuthActions from '../../auth.actions';
import * as AuthSelectors from '../../auth.selectors';
import { CodeFormComponent } from '../code-form/code-form.component';
import { onRepeatedVisit } from './repeated-visits';

/** What ends the check of a code: accepted, or refused (the deletion's accepted code signs the fan out). */
export const CODE_ANSWERS = [AuthActions.setCodeSuccess, AuthActions.setCodeFailure, AuthActions.logout];

/** What the code screens share: the user the code is for and the session's verdict on the last code. */
@Directive()
export abstract class CodeScreen {
  protected readonly store = inject(Store);

  readonly user$ = this.store.select(AuthSelectors.getAuthUser);
  readonly error$ = this.store.select(AuthSelectors.getAuthError);
}

/** A code screen that can have a new code sent; the new code goes into empty boxes. */
@Directive()
export abstract class ResendableCodeScreen extends CodeScreen {
  private readonly form = viewChild(CodeFormComponent);

  constructor() {
    super();
    // The session shows this screen again once it has sent a new code.
    onRepeatedVisit(() => this.form()?.restart());
  }
}
