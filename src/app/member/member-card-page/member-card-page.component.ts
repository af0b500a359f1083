import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonicRouterLinkWithHref } from '../../shell/core/ionic/ionic-router-link';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthSelectors from '../../session/auth.selectors';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { MemberCardComponent } from '../member-card/member-card.component';
import { MemberSeatComponent } from '../member-seat/member-seat.component';

/** The card type whose card carries a seat. */
export const SEAT_CARD_TYPE = 't2v';

/** The member's digital card, with the way to the large code and, for season seats, the seat. */
@Component({
  selector: 'marvo-member-card-page',
  imports: [
    IonContent,
    RouterLink,
    IonicRouterLinkWithHref,
    TranslatePipe,
    ToolbarAppComponent,
    MemberCardComponent,
    MemberSeatComponent,
  ],
  templateUrl: './member-card-page.component.html',
  styleUrl: './member-card-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberCardPageComponent {
  /** Follows the session: a reload of the user redraws the card and its code. */
  readonly user = toSignal(inject(Store).select(AuthSelectors.getAuthUser), { initialValue: null });
  readonly seatType = SEAT_CARD_TYPE;
}
