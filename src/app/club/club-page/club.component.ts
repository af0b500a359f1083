import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewChild, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import type { ScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, map, merge } from 'rxjs';
import { ClickToCallRequest } from '../../shared/models/click-to-call.model';
import * as AuthActions from '../../session/auth.actions';
import * as AuthSelectors from '../../session/auth.selectors';
import { bannerInputs } from '../../shared/banner-placement';
import { CLOCK } from '../../shared/clock';
import { TabInfo } from '../../shared/models/tab-info.model';
import { NewsListComponent } from '../../shared/news-list/news-list.component';
import { pullToRefresh } from '../../shared/pull-to-refresh';
import { afterFirstScreen } from '../../shell/core/after-first-screen';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { checkIfUserIsAdult } from '../../shell/core/check-if-user-is-adult';
import { CustomLiteralsService } from '../../shell/core/custom-literals.service';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { LeadLandingService } from '../../shell/core/lead-landing.service';
import { IosStatusBar } from '../../shell/core/platform/ios-status-bar';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { BirthdayPrompt } from '../birthday-prompt';
import {
  clubPicture,
  eventItems,
  eventsSeeAll,
  featuredPlayerOf,
  featuredSexCode,
  featuredStatistics,
  featuredTeamOf,
  onTourUpEnabled,
  streamTimeLimitReached,
} from '../club-rules';
import { ClubSkeletonComponent } from '../club-skeleton/club-skeleton.component';
import * as ClubActions from '../club.actions';
import { StreamRecord } from '../../shared/models/club.model';
import { getClubAndStreamsLoading, getDashClubData, getStreamsData } from '../club.selectors';
import { IntroComponent } from '../intro/intro.component';
import { StreamsComponent } from '../streams/streams.component';
import { toolbarExpanded } from '../../shell/layout/toolbar-expand';
import {
  BannerSignupComponent,
  ClubEventsListComponent,
  IonButton,
  IonicRouterLink,
  MatchesListComponent,
  MvpComponent,
  OdrinAddComponent,
  PaymentReminderComponent,
  ResultsListComponent,
  SlidesDirective,
  TabsAppCustomComponent,
  TeamListItemComponent,
} from './lower-sections';

/**
 * Angular's own directives that only the sections below the news use. They stay in the page's chunk: kept in the
 * sections' deferred code, each would be fetched through its whole package, so none of that package's unused code
 * could be left out of the start.
 */
const PACKAGE_DIRECTIVES = [NgTemplateOutlet, RouterLink];

const DUE_FEE_CODES = ['pending_payment', 'unpaid'];
/** After a pull has ended the refresher rests this long before it can be pulled again. */
const REFRESHER_PAUSE_MS = 50;

/**
 * The club tab, the app's landing screen: live streams, news, campaign banners, the featured team or player,
 * matches and results, the maker's partner image, the invitation to become a member and the club's events. It
 * reloads the club bundle on every entry and on a pull.
 */
@Component({
  selector: 'marvo-club',
  // Only what the page draws: the birthday popover and the click-to-call form come when first opened.
  providers: [BirthdayPrompt],
  imports: [
    ...PACKAGE_DIRECTIVES,
    IonicRouterLink,
    TranslatePipe,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    ToolbarAppComponent,
    BannerSignupComponent,
    NewsListComponent,
    OdrinAddComponent,
    TabsAppCustomComponent,
    MatchesListComponent,
    ResultsListComponent,
    IntroComponent,
    ClubSkeletonComponent,
    StreamsComponent,
    MvpComponent,
    TeamListItemComponent,
    ClubEventsListComponent,
    PaymentReminderComponent,
    SlidesDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './club.component.html',
  styleUrl: './club.component.scss',
})
export class ClubComponent {
  private readonly store = inject(Store);
  private readonly env = inject(ENVIRONMENT);
  private readonly config = inject(APP_CONFIG);
  private readonly clock = inject(CLOCK);
  private readonly translate = inject(TranslateService);
  private readonly literals = inject(CustomLiteralsService);
  private readonly landing = inject(LeadLandingService);
  private readonly statusBar = inject(IosStatusBar);
  /** The birthday prompt over this page. */
  private readonly birthday = inject(BirthdayPrompt);

  @ViewChild('matchSlides') private matchSlides?: SlidesDirective;

  readonly apiBase = this.env.api.base;
  readonly showMatches = this.config.sport !== 'eskupilota';
  readonly tabLabels = signal<TabInfo[]>([{ label: 'GENERAL.TABS.GAMES' }, { label: 'GENERAL.TABS.RESULTS' }]);
  readonly currentTab = signal(0);
  readonly expandToolbar = signal(false);
  /** The content's scroll offset, null at the very top. */
  readonly scrollPosition = signal<number | null>(0);
  isInitialTabHeightSet = false;

  readonly clubData = toSignal(this.store.select(getDashClubData));
  private readonly streamsData = toSignal(this.store.select(getStreamsData));
  private readonly loading = toSignal(this.store.select(getClubAndStreamsLoading));
  readonly isMember = toSignal(this.store.select(AuthSelectors.isMember), { initialValue: false });
  readonly user = toSignal(this.store.select(AuthSelectors.getAuthUser));
  readonly banners = toSignal(this.store.select(AuthSelectors.getBannersClub), { initialValue: [] });

  /** The broadcasts still on, filtered each time a list arrives (not on a timer). */
  readonly streams = computed<StreamRecord[] | null>(() => {
    const list = this.streamsData();
    if (!Array.isArray(list)) {
      return null;
    }
    const now = this.clock();
    return list.filter((s) => s && !streamTimeLimitReached(s.game?.date, now));
  });

  readonly skeletonActive = computed(() => this.loading() === true && !this.streamsData());
  readonly sectionsShown = computed(
    () => this.loading() === false && Array.isArray(this.streamsData()) && !!this.clubData(),
  );

  /**
   * The sections below the news, fetched and drawn once the browser has painted the first screen (intro band,
   * streams and news). From then on this page draws them together.
   */
  readonly lowerSectionsShown = afterFirstScreen(this.sectionsShown);

  /** A load of the bundle or the streams has failed: the first screen is then the intro band alone. */
  private readonly loadFailed = toSignal(
    inject(Actions).pipe(
      ofType(ClubActions.loadClubFailure, ClubActions.loadStreamsFailure),
      map(() => true),
    ),
    { initialValue: false },
  );
  /** The first screen is drawn: the news, or the intro band alone after a failed load. */
  private readonly firstScreenDrawn = computed(() => this.sectionsShown() || this.loadFailed());
  /** The payment reminder, fixed at the bottom, comes once that first screen has been painted. */
  readonly afterFirstScreenPainted = afterFirstScreen(this.firstScreenDrawn);

  /**
   * A pull reloads the bundle and ends with the next bundle that arrives, or with a failed load (the spinner would
   * stay otherwise); the refresher then rests a moment and the slides take their new height. The refresher comes
   * after the first screen.
   */
  readonly pull = pullToRefresh({
    firstScreen: this.firstScreenDrawn,
    reload: () => this.store.dispatch(ClubActions.loadClub()),
    ended: merge(
      this.store.select(getDashClubData).pipe(filter(Boolean)),
      inject(Actions).pipe(ofType(ClubActions.loadClubFailure, ClubActions.loadStreamsFailure)),
    ),
    afterEnd: () => {
      this.pull.on.set(false);
      setTimeout(() => {
        this.setTabHeight();
        this.pull.on.set(true);
      }, REFRESHER_PAUSE_MS);
    },
  });

  readonly club = computed(() => this.clubData()?.club ?? null);
  readonly onTourUpPluginActive = computed(() => onTourUpEnabled(this.club()));
  readonly news = computed(() => {
    const news = this.clubData()?.news;
    return Array.isArray(news) ? news : [];
  });
  readonly events = computed(() => eventItems(this.clubData()?.events));
  readonly eventsShowingAll = computed(() => !eventsSeeAll(this.clubData()?.events));
  readonly games = computed(() => this.clubData()?.games);
  readonly results = computed(() => this.clubData()?.results);
  readonly seeAllGames = computed(() => (this.games()?.length ?? 0) > 0 || (this.results()?.length ?? 0) > 0);

  readonly featuredTeam = computed(() => featuredTeamOf(this.club(), this.clock()));
  readonly featuredPlayer = computed(() => featuredPlayerOf(this.club(), this.clock()));
  readonly statistics = computed(() => featuredStatistics(this.club()));
  readonly featuredSex = computed(() => featuredSexCode(this.club()) || null);
  readonly clubPicture = computed(() => clubPicture(this.apiBase, this.club()) ?? false);

  readonly signedIn = computed(() => !!this.user());
  /** A guest sees no campaign banners. */
  private readonly bannerViews = computed(() => (this.signedIn() ? (this.banners() ?? []).map(bannerInputs) : []));
  readonly firstBanner = computed(() => this.bannerViews()[0] ?? null);
  readonly moreBanners = computed(() => this.bannerViews().slice(1));

  readonly showReminder = computed(() => {
    const user = this.user();
    return (
      !!this.clubData() &&
      !!user &&
      checkIfUserIsAdult(user, new Date(this.clock())) &&
      this.onTourUpPluginActive() &&
      DUE_FEE_CODES.includes(String(user.feeStatus?.code ?? ''))
    );
  });

  /** In the language the screen is in (a device language the user never changed counts), "es" before any. */
  readonly partnerImage = computed(() => `core/images/partner-odrin-${this.translate.currentLang() || 'es'}.jpg`);
  readonly signupTitle = computed(() => this.textOf(() => this.literals.getMemberOrSubcriberTitle()));
  readonly signupDescription = computed(() => this.textOf(() => this.literals.getMemberLiteral()));
  readonly signupAction = computed(() => this.textOf(() => this.literals.getMemberOrSubcriberAction()));

  /**
   * The page's first entry has already asked for the bundle: the page asks when it is created, since Ionic announces
   * that first entry only once its own page code has loaded, and the bundle and the streams after it would wait.
   */
  private firstEntryAsked = false;

  constructor() {
    this.birthday.start();
    this.doRefresh(null);
    this.firstEntryAsked = true;
  }

  /** Ionic calls this each time the page is about to be shown. */
  ionViewWillEnter(): void {
    this.statusBar.set('dark');
    this.pull.on.set(true);
    if (this.firstEntryAsked) {
      this.firstEntryAsked = false;
    } else {
      this.doRefresh(null);
    }
  }

  ionViewDidEnter(): void {
    this.birthday.pageEntered();
    this.currentTab.set(0);
    this.tabLabels.set([{ label: 'GENERAL.TABS.GAMES' }, { label: 'GENERAL.TABS.RESULTS' }]);
  }

  ionViewWillLeave(): void {
    this.birthday.pageLeaving();
    this.pull.on.set(false);
    this.isInitialTabHeightSet = false;
  }

  /** Loads the bundle again; a pull is held only after the dispatch, which clears the bundle at once. */
  doRefresh(event: Event | null): void {
    this.pull.refresh(event);
  }

  handleScroll(event: Event): void {
    const offset = (event as ScrollCustomEvent).detail?.scrollTop ?? 0;
    const expand = toolbarExpanded(event);
    if (expand !== this.expandToolbar()) {
      this.expandToolbar.set(expand);
    }
    this.scrollPosition.set(offset > 0 ? offset : null);
    if (!this.isInitialTabHeightSet && this.matchSlides) {
      this.isInitialTabHeightSet = true;
      this.setTabHeight();
    }
  }

  /** Fits the matches and results slides to the active one's height. */
  setTabHeight(): void {
    this.matchSlides?.update();
  }

  slideDidChange(index: number): void {
    this.currentTab.set(index);
    this.setTabHeight();
  }

  moveTo(index: number): void {
    this.matchSlides?.slideTo(index);
  }

  /** A banner's call-back form handed up its request, or nothing when it was closed. */
  ctcSend(request: ClickToCallRequest | null | undefined): void {
    if (request) {
      this.store.dispatch(AuthActions.requestCtc({ ctcData: request }));
    }
  }

  openLeadLanding(): void {
    void this.landing.open();
  }

  /** A translated text that follows the language (the translate service's current language is a signal). */
  private textOf(read: () => string): string {
    this.translate.currentLang();
    return read();
  }
}
