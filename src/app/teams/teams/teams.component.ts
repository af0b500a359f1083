/*
 * Feeds the teams screen from store signals and turns its events into actions. Computed values
 * pick the main team and work out where the banners stand, so the template follows when the user,
 * the banners or a team list changes. The club is requested on creation and again on each view
 * entry, while scrolling only switches a local signal.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthActions from '../../session/auth.actions';
import { ClickToCallRequest } from '../../shared/models/click-to-call.model';
import * as AuthSelectors from '../../session/auth.selectors';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { bannerInputs } from '../../shared/banner-placement';
import { OdrinAddComponent } from '../../shared/odrin-add/odrin-add.component';
import { TeamContactComponent } from '../team-contact/team-contact.component';
import { TeamListItemComponent } from '../team-list-item/team-list-item.component';
import { teamPicture } from '../team-rules';
import { TeamSummaryRecord } from '../../shared/models/team.model';
import * as TeamsActions from '../teams.actions';
import { toolbarExpanded } from '../../shell/layout/toolbar-expand';
import { TeamsHeaderComponent } from '../teams-header/teams-header.component';
import { selectMainTeamData, selectTeamsClubData, selectTeamsData } from '../teams.selectors';
import { placeTeamsBanners } from './teams-banners';

export const TEAMS_HEADER_BACKGROUND = '/assets/images/brand/teams-featured.jpg';

/** The teams tab: the club's header, its main team, the other teams with the campaign banners, and its contact. */
@Component({
  selector: 'marvo-teams',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IonContent,
    ToolbarAppComponent,
    TeamsHeaderComponent,
    TeamListItemComponent,
    TeamContactComponent,
    OdrinAddComponent,
  ],
  templateUrl: './teams.component.html',
  styleUrl: './teams.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamsComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly apiBase = inject(ENVIRONMENT).api.base;
  readonly clubName = inject(APP_CONFIG).name;
  readonly background = TEAMS_HEADER_BACKGROUND;

  readonly expandToolbar = signal(false);

  readonly clubData = this.store.selectSignal(selectTeamsClubData);
  readonly mainTeams = this.store.selectSignal(selectMainTeamData);
  readonly otherTeams = this.store.selectSignal(selectTeamsData);
  readonly user = this.store.selectSignal(AuthSelectors.getAuthUser);
  private readonly bannerItems = this.store.selectSignal(AuthSelectors.getBannersTeams);

  /**
   * Only the first main team is featured; null covers both a list not loaded yet and an empty one.
   */
  readonly mainTeam = computed(() => this.mainTeams()?.[0] ?? null);
  /** Campaign banners are for signed-in users only. */
  readonly banners = computed(() => (this.user() ? (this.bannerItems() ?? []) : []).map(bannerInputs));
  /**
   * A list not loaded is passed as null and an empty one as 0, because the placement treats null
   * as having no list at all. With a main team, two others and two banners, the first banner
   * follows the first other team and the second goes under the list.
   */
  readonly placement = computed(() => {
    const others = this.otherTeams();
    return placeTeamsBanners(this.banners(), !!this.mainTeam(), others ? others.length : null);
  });

  ngOnInit(): void {
    this.loadClub();
  }

  /**
   * Ionic calls this by name on each entry. It can keep a page alive in its navigation stack,
   * where ngOnInit does not run again on return, so the club is refreshed from here.
   */
  ionViewWillEnter(): void {
    this.loadClub();
  }

  picture(team: TeamSummaryRecord): string | false {
    return teamPicture(this.apiBase, team) ?? false;
  }

  /**
   * Router link parts: team 12 leads to /home/teams/team/12, which the team/:teamId route answers.
   */
  route(team: TeamSummaryRecord): (string | number)[] {
    return ['/home/teams/team', team.id];
  }

  /**
   * Scroll events come in quick succession; the signal is written only when the answer flips, as
   * between 43 and 44 px.
   */
  handleScroll(event: Event): void {
    const expand = toolbarExpanded(event);
    if (expand !== this.expandToolbar()) {
      this.expandToolbar.set(expand);
    }
  }

  /**
   * A form closed without sending yields null or undefined, and then no call is requested.
   */
  ctcSend(ctcData: ClickToCallRequest | null | undefined): void {
    if (ctcData) {
      this.store.dispatch(AuthActions.requestCtc({ ctcData }));
    }
  }

  private loadClub(): void {
    this.store.dispatch(TeamsActions.loadClub());
  }
}
