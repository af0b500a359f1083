/*
 * Shows the stored user's shirt form and turns the pair it sends into a store action. The page
 * also switches the status bar: light when it is created, dark again when the member continues.
 * The user comes from the store as a signal, so a changed record reaches the page without a reload
 * of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthActions from '../../session/auth.actions';
import * as AuthSelectors from '../../session/auth.selectors';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import {
  MemberNameAndNumber,
  MemberNameAndNumberFormComponent,
} from '../member-name-and-number-form/member-name-and-number-form.component';
import { IosStatusBar } from '../../shell/core/platform/ios-status-bar';

/** The member area's shirt page: the member changes the name and number printed on their shirt. */
@Component({
  selector: 'marvo-name-and-number',
  imports: [IonContent, TranslatePipe, ToolbarAppComponent, MemberNameAndNumberFormComponent],
  templateUrl: './member-name-and-number.component.html',
  styleUrl: './member-name-and-number.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberNameAndNumberComponent {
  private readonly store = inject(Store);
  private readonly statusBar = inject(IosStatusBar);

  readonly user = toSignal(this.store.select(AuthSelectors.getAuthUser), { initialValue: null });
  readonly clubName = inject(APP_CONFIG).name;

  constructor() {
    this.statusBar.set('light');
  }

  /**
   * Sets a fixed dark style; the style in force before the page opened is not remembered.
   */
  resetTheme(): void {
    this.statusBar.set('dark');
  }

  /**
   * The bar is reset before the dispatch, so it turns dark whether or not the change later
   * succeeds; the page does not wait for a result.
   */
  continue({ nameAndNumber }: MemberNameAndNumber): void {
    this.resetTheme();
    this.store.dispatch(AuthActions.changeNameAndNumber({ nameAndNumber }));
  }
}
