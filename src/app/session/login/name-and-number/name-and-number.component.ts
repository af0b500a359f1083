import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../../shell/app-config.model';
import { ToolbarAppComponent } from '../../../shell/toolbar-app.component';
import * as AuthActions from '../../auth.actions';
import { NameAndNumberFormComponent, NameAndNumberProps } from '../name-and-number-form/name-and-number-form.component';

/** The first step after a member's first login: the name and number of their own shirt, drawn on its back. */
@Component({
  selector: 'marvo-name-and-number',
  imports: [IonContent, TranslatePipe, ToolbarAppComponent, NameAndNumberFormComponent],
  templateUrl: './name-and-number.component.html',
  styleUrl: './name-and-number.component.scss',
})
export class NameAndNumberComponent {
  private readonly store = inject(Store);

  readonly clubName = inject(APP_CONFIG).name;

  continue(props: NameAndNumberProps): void {
    this.store.dispatch(AuthActions.setNameAndNumber({ nameAndNumber: props.nameAndNumber }));
  }
}
