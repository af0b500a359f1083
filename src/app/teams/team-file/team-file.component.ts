import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router, UrlTree } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthSelectors from '../../session/auth.selectors';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { MatchesListComponent } from '../../shared/match-lists/matches-list.component';
import { MatchRecord } from '../../shared/models/match.model';
import { NewsListComponent } from '../../shared/news-list/news-list.component';
import { PlayersListComponent } from '../../shared/players-list/players-list.component';
import { pullToRefresh } from '../../shared/pull-to-refresh';
import { SlidesDirective } from '../../shared/slides/slides.directive';
import { teamSelectorItems } from '../../shared/team-selector';
import { TabsAppCustomComponent } from '../../shared/tabs-app-custom/tabs-app-custom.component';
import { ClassificationComponent } from '../classification/classification.component';
import { TeamFileSkeletonComponent } from '../team-file-skeleton/team-file-skeleton.component';
import { isMenTeam, teamSexCode } from '../../shared/team-sex';
import { concatTeamStaff, teamPicture, teamTabs } from '../team-rules';
import * as TeamsActions from '../teams.actions';
import { toolbarExpanded } from '../../shell/layout/toolbar-expand';
import { TeamsHeaderComponent } from '../teams-header/teams-header.component';
import {
  selectClassificationData,
  selectTeamData,
  selectTeamMatchesData,
  selectTeamMatchesTotal,
  selectTeamNewsData,
  selectTeamsList,
} from '../teams.selectors';

/** How many featured news the page shows. */
const FEATURED_NEWS = 3;
/** The standings slide: the only one where a swipe does not change the slide (its tables scroll sideways). */
export const STANDINGS_SLIDE = 2;
/** Slides on which a swipe does not change the slide. */
const LOCKED_SLIDES: readonly number[] = [STANDINGS_SLIDE];

/** Whether an address is one of the teams tab's own pages: the list, a team's page or a team's news. */
function inTeamsTab(url: UrlTree): boolean {
  const [home, teams] = url.root.children['primary']?.segments.map((segment) => segment.path) ?? [];
  return home === 'home' && teams === 'teams';
}

/** The page of one team: header, featured news, and slides of its squad, matches and standings. */
@Component({
  selector: 'marvo-team-file',
  imports: [
    TranslatePipe,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ToolbarAppComponent,
    TeamsHeaderComponent,
    NewsListComponent,
    TabsAppCustomComponent,
    PlayersListComponent,
    MatchesListComponent,
    ClassificationComponent,
    TeamFileSkeletonComponent,
    SlidesDirective,
  ],
  templateUrl: './team-file.component.html',
  styleUrl: './team-file.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamFileComponent {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly apiBase = inject(ENVIRONMENT).api.base;
  readonly sport = inject(APP_CONFIG).sport;
  /** This sport has no matches or standings to show. */
  readonly squadOnly = this.sport === 'eskupilota';

  readonly selectedTeam = signal<string>('');
  readonly expandToolbar = signal(false);
  readonly currentIndex = signal(0);
  readonly slideOpts = {};
  readonly lockedSlides = LOCKED_SLIDES;
  readonly teamDataMale = teamTabs('Male');
  readonly teamDataFemale = teamTabs('Female');
  /** The page outside the teams tab that this one was opened from; none when the run began here. */
  readonly pageBefore = signal<string | null>(null);

  readonly team = this.store.selectSignal(selectTeamData);
  readonly teamsList = this.store.selectSignal(selectTeamsList);
  readonly news = this.store.selectSignal(selectTeamNewsData);
  readonly matches = this.store.selectSignal(selectTeamMatchesData);
  readonly matchesTotal = this.store.selectSignal(selectTeamMatchesTotal);
  readonly classifications = this.store.selectSignal(selectClassificationData);
  readonly onTourUpPluginActive = this.store.selectSignal(AuthSelectors.getClubOnTourUpPluginActive);

  readonly items = computed(() => teamSelectorItems(this.teamsList()));
  readonly sexCode = computed(() => teamSexCode(this.team()));
  readonly tabsInfo = computed(() => (isMenTeam(this.sexCode()) ? this.teamDataMale : this.teamDataFemale));
  readonly squad = computed(() => concatTeamStaff(this.team()?.players, this.team()?.staffMembers));
  readonly featuredNews = computed(() => (this.news() ?? []).slice(0, FEATURED_NEWS));
  readonly background = computed(() => teamPicture(this.apiBase, this.team()) ?? undefined);

  private readonly slides = viewChild(SlidesDirective);

  /** A pull reloads the route's team; it ends with the next team or matches answer, or when the team failed. */
  readonly pull = pullToRefresh({
    reload: () => this.reload(),
    ended: inject(Actions).pipe(
      ofType(TeamsActions.loadTeamSuccess, TeamsActions.loadMatchesSuccess, TeamsActions.loadTeamFailure),
    ),
  });

  ionViewWillEnter(): void {
    this.notePageBefore();
    this.doRefresh();
  }

  ionViewDidEnter(): void {
    this.currentIndex.set(0);
    this.pull.on.set(true);
  }

  ionViewWillLeave(): void {
    this.pull.on.set(false);
  }

  /** Shows a team in place: the route keeps its own team. */
  loadTeam(teamId: string): void {
    this.selectedTeam.set(String(teamId));
    this.store.dispatch(TeamsActions.loadTeam({ teamId: String(teamId) }));
  }

  /** Reloads the route's team and goes back to the first tab, with the slide it names. */
  doRefresh(event?: Event): void {
    this.pull.refresh(event);
  }

  /** The tab bar moves the slides onto and off the standings slide too, where a swipe does not. */
  moveTo(index: number): void {
    const slides = this.slides();
    if (slides) {
      slides.slideTo(index);
    } else {
      this.currentIndex.set(index);
    }
  }

  slideDidChange(index: number): void {
    this.currentIndex.set(index);
  }

  /** Another competition's tables: the row takes their height. */
  classificationChanged(): void {
    this.setSlidesWrapperHeight();
  }

  /** The row takes the height of the slide shown, so the page scrolls as one column. */
  setSlidesWrapperHeight(): void {
    this.slides()?.update();
  }

  handleScroll(event: Event): void {
    const expand = toolbarExpanded(event);
    if (expand !== this.expandToolbar()) {
      this.expandToolbar.set(expand);
    }
  }

  loadMoreMatches(
    event: Event,
    teamId: number | string,
    shown: readonly MatchRecord[],
    total: number | null | undefined,
  ): void {
    if (shown.length < (total ?? 0)) {
      this.store.dispatch(TeamsActions.loadMoreMatches({ teamId }));
    }
    void (event as InfiniteScrollCustomEvent).target?.complete();
  }

  /**
   * Notes where the back leads when the teams list is not below this page: the page it was opened from (the club
   * page's featured team, a link while the app runs). Coming back from a page of the teams tab (the list, a news page
   * this one opened) keeps what was noted.
   */
  private notePageBefore(): void {
    // The navigation that brings this page in has ended by the time it enters.
    const before = this.router.lastSuccessfulNavigation()?.previousNavigation?.finalUrl;
    if (before && !inTeamsTab(before)) {
      this.pageBefore.set(this.router.serializeUrl(before));
    }
  }

  private reload(): void {
    const teamId = this.route.snapshot.paramMap.get('teamId') ?? '';
    this.loadTeam(teamId);
    this.currentIndex.set(0);
    this.slides()?.slideTo(0, 0);
  }
}
