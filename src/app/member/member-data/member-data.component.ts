import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonicRouterLinkWithHref } from '../../shell/core/ionic/ionic-router-link';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthActions from '../../session/auth.actions';
import { UserRecord } from '../../session/auth.models';
import * as AuthSelectors from '../../session/auth.selectors';
import { IconArrowForwardComponent } from '../../shell/icons/icon-arrow-forward.component';
import { IconMailComponent } from '../../shell/icons/icon-mail.component';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { changeSet } from '../change-set';
import { MemberDataFormComponent, MemberDataGroup } from '../member-data-form/member-data-form.component';
import { NameAndNumberSmComponent } from '../name-and-number-sm/name-and-number-sm.component';

/** The member's personal data, saved field by field, with the ways to change or recover the password. */
@Component({
  selector: 'marvo-member-data',
  imports: [
    IonContent,
    RouterLink,
    IonicRouterLinkWithHref,
    TranslatePipe,
    ToolbarAppComponent,
    MemberDataFormComponent,
    NameAndNumberSmComponent,
    IconArrowForwardComponent,
    IconMailComponent,
  ],
  templateUrl: './member-data.component.html',
  styleUrl: './member-data.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberDataComponent {
  private readonly store = inject(Store);
  private readonly form = viewChild(MemberDataFormComponent);

  readonly user = toSignal(this.store.select(AuthSelectors.getAuthUser), { initialValue: null });
  readonly canSave = signal(false);
  /** Only the fields that differ from the stored user. */
  formUserData: Partial<UserRecord> = {};

  constructor() {
    // After our own save the reloaded user is the saved data: the form takes it even though it was edited.
    inject(Actions)
      .pipe(ofType(AuthActions.setMeSuccess), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.form()?.acceptNextReset());
  }

  setCanSave(canSave: boolean): void {
    this.canSave.set(canSave);
  }

  takeChanges(form: MemberDataGroup): void {
    this.formUserData = changeSet(form.getRawValue(), this.user()) as Partial<UserRecord>;
  }

  save(): void {
    this.store.dispatch(AuthActions.setMe({ user: this.formUserData }));
  }

  /** The recovery goes to the address the club holds, not to one being typed. */
  recoverPassword(): void {
    const email = this.user()?.email;
    if (email) {
      this.store.dispatch(AuthActions.recoverPass({ login: email }));
    }
  }
}
