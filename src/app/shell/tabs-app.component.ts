import { AsyncPipe } from '@angular/common';
import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsOutletComponent } from './tabs-outlet.component';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import * as AuthSelectors from '../session/auth.selectors';
import { APP_CONFIG } from './core/app-config.model';
import { IconBasketComponent } from './icons/icon-basket.component';
import { IconEskupilotaComponent } from './icons/icon-eskupilota.component';
import { IconFootballComponent } from './icons/icon-football.component';
import { IconMessageComponent } from './icons/icon-message.component';
import { IconShieldComponent } from './icons/icon-shield.component';
import { IconTrophyComponent } from './icons/icon-trophy.component';
import { IconVoleibolComponent } from './icons/icon-voleibol.component';

/** Club editions whose club tab shows the generic shield instead of their own image. */
const GENERIC_SHIELD_CLUBS = ['brosk', 'lumaq-boleibola'];

/** Club editions with a miniature of their brand image for the club tab. */
const MINIATURE_CLUBS = ['kelmar st'];

/**
 * The page at "home": the bottom tab bar and the four tab pages as its child routes. The club
 * tab's image, the teams tab's icon and label and the matches tab follow the build's config; the
 * messages tab carries the session's unread count.
 */
@Component({
  selector: 'marvo-tabs-app',
  imports: [
    AsyncPipe,
    TranslatePipe,
    TabsOutletComponent,
    IonTabBar,
    IonTabButton,
    IonLabel,
    IonBadge,
    IconShieldComponent,
    IconBasketComponent,
    IconVoleibolComponent,
    IconEskupilotaComponent,
    IconFootballComponent,
    IconTrophyComponent,
    IconMessageComponent,
  ],
  templateUrl: './tabs-app.component.html',
  styleUrl: './tabs-app.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class TabsAppComponent implements OnInit {
  private readonly config = inject(APP_CONFIG);
  // Not trimmed: an edition is told apart by its exact lower-cased name.
  private readonly clubName = this.config.name.toLowerCase();

  readonly sport = this.config.sport;
  readonly shieldImage =
    'assets/images/brand/' + (MINIATURE_CLUBS.includes(this.clubName) ? 'brand-miniature' : 'brand') + '.png';
  genericShield = false;
  readonly notificationsCount$: Observable<number | null> = inject(Store).select(AuthSelectors.getNotificationsCount);

  /** Pelota clubs have categories, not teams, and no matches tab. */
  get teamsLabel(): string {
    return this.sport === 'eskupilota' ? 'GENERAL.TABS.CATEGORIES' : 'GENERAL.TABS.TEAMS';
  }

  get hasMatches(): boolean {
    return this.sport !== 'eskupilota';
  }

  ngOnInit(): void {
    this.genericShield = GENERIC_SHIELD_CLUBS.includes(this.clubName);
  }

  /** The unread count as the badge shows it; none for 0 or no count. */
  badge(count: number | null | undefined): number | null {
    return typeof count === 'number' && count !== 0 ? count : null;
  }
}
