import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonicRouterLink } from '../../../shell/core/ionic/ionic-router-link';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ClubContactsComponent } from '../../../shell/layout/club-contacts.component';

/** The club's phone and e-mail for members who have no password yet, each opened outside the app. */
@Component({
  selector: 'marvo-passless',
  imports: [RouterLink, IonicRouterLink, IonButton, TranslatePipe, ClubContactsComponent],
  templateUrl: './passless.component.html',
  styleUrl: './passless.component.scss',
})
export class PasslessComponent {
  readonly phone = input<string | null | undefined>();
  readonly email = input<string | null | undefined>();
}
