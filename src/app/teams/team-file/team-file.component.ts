import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';
import type Swiper from 'swiper';
import * as AuthSelectors from '../../session/auth.selectors';
import { APP_CONFIG } from '../../shell/app-config.model';
import { ENVIRONMENT } from '../../shell/environment.model';
import { SelectorItem } from '../../shell/selector-item.model';
import { ToolbarAppComponent } from '../../shell/toolbar-app.component';
import { MatchesListComponent } from '../../shared/matches-list/matches-list.component';
import { MatchRecord } from '../../shared/models/match.model';
import { PlayerRecord } from '../../shared/models/player.model';
import { TabInfo } from '../../shared/models/tab-info.model';
import { NewsListComponent } from '../../shared/news-list/news-list.component';
import { PlayersListComponent } from '../../shared/players-list/players-list.component';
import { TabsAppCustomComponent } from '../../shared/tabs-app-custom/tabs-app-custom.component';
import { ClassificationComponent } from '../classification/classification.component';
import { TeamFileSkeletonComponent } from '../team-file-skeleton/team-file-skeleton.component';
import { isMenTeam, teamPicture, teamSexCode } from '../team-rules';
import { TeamSummaryRecord } from '../../shared/models/team.model';
import * as TeamsActions from '../teams.actions';
import { toolbarExpanded } from '../../shell/toolbar-expand';
import { TeamsHeaderComponent } from '../teams-header/teams-header.component';
import {
  selectClassificationData,
  selectTeamData,
  selectTeamMatchesData,
  selectTeamMatchesTotal,
  selectTeamNewsData,
  selectTeamsList,
} from '../teams.selectors';

addIcons({ 'chevron-down-circle-outline': chevronDownCircleOutline });

/** How many featured news the page shows. */
const FEATURED_NEWS = 3;
/** The standings slide: the only one where a swipe does not change the slide (its tables scroll sideways). */
export const STANDINGS_SLIDE = 2;
const HEIGHT_AFTER_LOAD_MS = 50;
const HEIGHT_AFTER_MATCHES_MS = 100;
const HEIGHT_AFTER_COMPETITION_MS = 50;

export const TEAM_TABS_MALE: TabInfo[] = [
  { label: 'GENERAL.TABS.PLAYERS_M' },
  { label: 'GENERAL.TABS.GAMES' },
  { label: 'GENERAL.TABS.CLASSIFICATION' },
];
export const TEAM_TABS_FEMALE: TabInfo[] = [
  { label: 'GENERAL.TABS.PLAYERS' },
  { label: 'GENERAL.TABS.GAMES' },
  { label: 'GENERAL.TABS.CLASSIFICATION' },
];

/** The team selector's entries: each team's name, its id as text. */
export function selectorItems(teams: readonly TeamSummaryRecord[] | null | undefined): SelectorItem[] {
  return (teams ?? []).map((team) => ({ text: team.name ?? '', value: String(team.id) }));
}

/** Players then staff; a missing or empty list adds nothing. */
export function concatTeamStaff(
  players: readonly PlayerRecord[] | null | undefined,
  staff: readonly PlayerRecord[] | null | undefined,
): PlayerRecord[] {
  return [...(players ?? []), ...(staff ?? [])];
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
  ],
  templateUrl: './team-file.component.html',
  styleUrl: './team-file.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamFileComponent {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly apiBase = inject(ENVIRONMENT).api.base;
  private readonly destroyRef = inject(DestroyRef);
  readonly sport = inject(APP_CONFIG).sport;
  /** This sport has no matches or standings to show. */
  readonly squadOnly = this.sport === 'eskupilota';

  readonly selectedTeam = signal<string>('');
  readonly expandToolbar = signal(false);
  readonly currentIndex = signal(0);
  readonly refresherDisabled = signal(true);
  readonly wrapperHeight = signal<number | null>(null);
  readonly slideOpts = {};
  readonly teamDataMale = TEAM_TABS_MALE;
  readonly teamDataFemale = TEAM_TABS_FEMALE;
  private refreshEvent?: RefresherCustomEvent;

  readonly team = this.store.selectSignal(selectTeamData);
  readonly teamsList = this.store.selectSignal(selectTeamsList);
  readonly news = this.store.selectSignal(selectTeamNewsData);
  readonly matches = this.store.selectSignal(selectTeamMatchesData);
  readonly matchesTotal = this.store.selectSignal(selectTeamMatchesTotal);
  readonly classifications = this.store.selectSignal(selectClassificationData);
  readonly onTourUpPluginActive = this.store.selectSignal(AuthSelectors.getClubOnTourUpPluginActive);

  readonly items = computed(() => selectorItems(this.teamsList()));
  readonly sexCode = computed(() => teamSexCode(this.team()));
  readonly tabsInfo = computed(() => (isMenTeam(this.sexCode()) ? this.teamDataMale : this.teamDataFemale));
  readonly squad = computed(() => concatTeamStaff(this.team()?.players, this.team()?.staffMembers));
  readonly featuredNews = computed(() => (this.news() ?? []).slice(0, FEATURED_NEWS));
  readonly background = computed(() => teamPicture(this.apiBase, this.team()) ?? undefined);

  private swiper?: Swiper;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly slidesEl = viewChild<ElementRef<HTMLElement>>('slides');
  private readonly slideContents = viewChildren<ElementRef<HTMLElement>>('slideContent');
  private readonly resizes =
    typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.setSlidesWrapperHeight());

  constructor() {
    // The slides exist once a team is shown.
    effect(() => {
      const el = this.slidesEl()?.nativeElement;
      if (el && !this.swiper) {
        void this.createSlides(el);
      }
    });
    effect(() => {
      this.resizes?.disconnect();
      this.slideContents().forEach((content) => this.resizes?.observe(content.nativeElement));
    });
    effect(() => {
      if (this.matches()) {
        this.later(HEIGHT_AFTER_MATCHES_MS);
      }
    });
    // A held pull ends with the next team or matches answer, and also when the team could not be loaded.
    inject(Actions)
      .pipe(
        ofType(TeamsActions.loadTeamSuccess, TeamsActions.loadMatchesSuccess, TeamsActions.loadTeamFailure),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.completeRefresh());
    this.destroyRef.onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.resizes?.disconnect();
      this.swiper?.destroy(true, false);
      this.swiper = undefined;
    });
  }

  ionViewWillEnter(): void {
    this.doRefresh();
  }

  ionViewDidEnter(): void {
    this.currentIndex.set(0);
    this.refresherDisabled.set(false);
  }

  ionViewWillLeave(): void {
    this.refresherDisabled.set(true);
  }

  /** Shows a team in place: the route keeps its own team. */
  loadTeam(teamId: string): void {
    this.selectedTeam.set(String(teamId));
    this.store.dispatch(TeamsActions.loadTeam({ teamId: String(teamId) }));
    this.later(HEIGHT_AFTER_LOAD_MS);
  }

  /** Reloads the route's team and goes back to the first tab, with the slide it names. */
  doRefresh(event?: Event): void {
    const teamId = this.route.snapshot.paramMap.get('teamId') ?? '';
    this.loadTeam(teamId);
    this.currentIndex.set(0);
    this.swiper?.slideTo(0, 0);
    this.refreshEvent = event as RefresherCustomEvent | undefined;
  }

  moveTo(index: number): void {
    if (this.swiper) {
      this.swiper.allowTouchMove = true;
      this.swiper.slideTo(index);
    } else {
      this.currentIndex.set(index);
    }
  }

  slideDidChange(): void {
    this.currentIndex.set(this.swiper?.activeIndex ?? 0);
    this.setSlidesWrapperHeight();
  }

  classificationChanged(): void {
    this.later(HEIGHT_AFTER_COMPETITION_MS);
  }

  /** The wrapper takes the height of the slide shown, so the page scrolls as one column. */
  setSlidesWrapperHeight(): void {
    if (!this.swiper) {
      return;
    }
    const index = this.swiper.activeIndex;
    const content = this.slideContents()[index]?.nativeElement;
    if (content) {
      this.wrapperHeight.set(content.offsetHeight);
    }
    this.swiper.allowTouchMove = index !== STANDINGS_SLIDE;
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

  private completeRefresh(): void {
    const event = this.refreshEvent;
    this.refreshEvent = undefined;
    void event?.target?.complete();
  }

  private later(ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setSlidesWrapperHeight();
    }, ms);
    this.timers.add(timer);
  }

  private async createSlides(el: HTMLElement): Promise<void> {
    try {
      const { default: SwiperClass } = await import('swiper');
      if (this.swiper || !el.isConnected) {
        return;
      }
      this.swiper = new SwiperClass(el, {
        ...this.slideOpts,
        initialSlide: this.currentIndex(),
        on: { slideChangeTransitionEnd: () => this.slideDidChange() },
      });
      this.setSlidesWrapperHeight();
    } catch {
      // Without the slides the page still shows the first one, and the tabs keep their marks.
    }
  }
}
