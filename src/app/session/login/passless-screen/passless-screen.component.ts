import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import * as AuthActions from '../../auth.actions';
import * as AuthSelectors from '../../auth.selectors';
import { ToolbarAppComponent } from '../../../shell/layout/toolbar-app.component';
import { PasslessComponent } from '../passless/passless.component';

/** Help for members without a password: the club's contacts, fresh from the server on every visit. */
@Component({
  selector: 'marvo-passless-screen',
  imports: [AsyncPipe, IonContent, ToolbarAppComponent, PasslessComponent],
  templateUrl: './passless-screen.component.html',
  styleUrl: './passless-screen.component.scss',
})
export class PasslessScreenComponent {
  private readonly store = inject(Store);

  /** Club data already in the session shows at once and is replaced when the new load arrives. */
  readonly clubData$ = this.store.select(AuthSelectors.getClubData);

  constructor() {
    this.store.dispatch(AuthActions.loadClub());
  }
}
