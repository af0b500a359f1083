import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  ViewChild,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import type { RefresherCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';
import { NavigationEnd, PRIMARY_OUTLET, Router } from '@angular/router';
import { BehaviorSubject, combineLatest, filter, map, startWith } from 'rxjs';
import { UserRecord } from '../../session/auth.models';
import { ClickToCallRequest } from '../../shared/models/click-to-call.model';
import * as AuthActions from '../../session/auth.actions';
import * as AuthSelectors from '../../session/auth.selectors';
import { bannerInputs } from '../../shared/banner-placement';
import { CLOCK } from '../../shared/clock';
import { toInstant } from '../../shared/date-text';
import { PLAYING_WINDOW_MS } from '../../shared/match-state';
import { MatchesListComponent } from '../../shared/match-lists/matches-list.component';
import { TabInfo } from '../../shared/models/tab-info.model';
import { NewsListComponent } from '../../shared/news-list/news-list.component';
import { OdrinAddComponent } from '../../shared/odrin-add/odrin-add.component';
import { ResultsListComponent } from '../../shared/match-lists/results-list.component';
import { TabsAppCustomComponent } from '../../shared/tabs-app-custom/tabs-app-custom.component';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { BannerSignupComponent } from '../../shell/layout/banner-signup.component';
import { checkIfUserIsAdult } from '../../shell/core/check-if-user-is-adult';
import { CustomLiteralsService } from '../../shell/core/custom-literals.service';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { LeadLandingService } from '../../shell/core/lead-landing.service';
import { DeviceAdapter } from '../../shell/core/platform/device.adapter';
import { StatusBarAdapter } from '../../shell/core/platform/status-bar.adapter';
import { PopoverService } from '../../shell/core/popover.service';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { ClubEventsListComponent } from '../club-events-list/club-events-list.component';
import {
  clubPicture,
  eventItems,
  eventsSeeAll,
  featuredPlayerOf,
  featuredSexCode,
  featuredStatistics,
  featuredTeamOf,
  onTourUpEnabled,
} from '../club-rules';
import { ClubSkeletonComponent } from '../club-skeleton/club-skeleton.component';
import * as ClubActions from '../club.actions';
import { StreamRecord } from '../../shared/models/club.model';
import { getClubAndStreamsLoading, getDashClubData, getStreamsData } from '../club.selectors';
import { IntroComponent } from '../intro/intro.component';
import { MvpComponent } from '../mvp/mvp.component';
import { PaymentReminderComponent } from '../payment-reminder/payment-reminder.component';
import { SlidesDirective } from '../../shared/slides/slides.directive';
import { StreamsComponent } from '../streams/streams.component';
import { TeamListItemComponent } from '../team-list-item/team-list-item.component';
import { toolbarExpanded } from '../../shell/layout/toolbar-expand';

addIcons({ 'chevron-down-circle-outline': chevronDownCircleOutline });

/** The record a member sign-in leaves before the user's reload: a user of exactly these four fields. */
const SIGN_IN_USER_FIELDS = 4;
const DUE_FEE_CODES = ['pending_payment', 'unpaid'];
const REFRESHER_PAUSE_MS = 50;

/** A broadcast is over 3 hours after its match started; one without a match is never over. */
export function streamTimeLimitReached(gameDate: unknown, now: number): boolean {
  const start = toInstant(gameDate);
  return start !== null && now > start + PLAYING_WINDOW_MS;
}

/** Whether a user record is the full one (the sign-in leaves four fields until the reload brings the rest). */
export function isFullUser(user: UserRecord | null | undefined): user is UserRecord {
  return !!user && Object.keys(user).length > SIGN_IN_USER_FIELDS;
}

/** The club page's own address: the page is on screen only while the app shows it. */
const CLUB_PAGE_PATH = 'home/club';

/**
 * Whether the club page asks for the birthday: a signed-in member's full record without one. Only a member's token
 * lets the chosen day be saved; a fan, who holds none, gave (or skipped) the birthday on the sign-up form.
 */
export function asksForBirthday(user: UserRecord | null | undefined, token: string | null | undefined): boolean {
  return !!token && isFullUser(user) && user.rol === 'member' && !user.birthday;
}

/** Whether an address is the club page itself (not one of its inner pages, another tab or a page over the tabs). */
export function isClubPageAddress(router: Router, url: string): boolean {
  const primary = router.parseUrl(url).root.children[PRIMARY_OUTLET];
  return (primary?.segments ?? []).map((segment) => segment.path).join('/') === CLUB_PAGE_PATH;
}

/**
 * The club tab, the app's landing screen: live streams, news, campaign banners, the featured team or player,
 * matches and results, the maker's partner image, the invitation to become a member and the club's events. It
 * reloads the club bundle on every entry and on a pull.
 */
@Component({
  selector: 'marvo-club',
  // Only what the page draws: the birthday popover and the click-to-call form come when first opened.
  imports: [
    NgTemplateOutlet,
    RouterLink,
    IonRouterLink,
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
  private readonly popovers = inject(PopoverService);
  private readonly landing = inject(LeadLandingService);
  private readonly device = inject(DeviceAdapter);
  private readonly statusBar = inject(StatusBarAdapter);

  @ViewChild('matchSlides') private matchSlides?: SlidesDirective;

  readonly apiBase = this.env.api.base;
  readonly showMatches = this.config.sport !== 'eskupilota';
  readonly tabLabels = signal<TabInfo[]>([{ label: 'GENERAL.TABS.GAMES' }, { label: 'GENERAL.TABS.RESULTS' }]);
  readonly currentTab = signal(0);
  readonly expandToolbar = signal(false);
  /** The content's scroll offset, null at the very top. */
  readonly scrollPosition = signal<number | null>(0);
  readonly refresherDisabled = signal(true);
  isInitialTabHeightSet = false;
  /** This page instance has asked for the birthday. */
  isOpenAlert = false;
  /** Between the page's enter and its leave within its own stack. */
  private readonly entered$ = new BehaviorSubject(false);
  private pullEvent: RefresherCustomEvent | null = null;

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
   * The sections below the news, drawn once the browser has painted the first screen (intro band, streams and
   * news): drawing every section in one go held that screen back. From then on this page draws them together.
   */
  readonly lowerSectionsShown = signal(false);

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

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.drawLowerSectionsAfterFirstScreen(destroyRef);
    // The next bundle that arrives closes a held pull; so does a failed load, or the spinner would stay.
    const failed$ = inject(Actions).pipe(ofType(ClubActions.loadClubFailure, ClubActions.loadStreamsFailure));
    this.store
      .select(getDashClubData)
      .pipe(filter(Boolean), takeUntilDestroyed(destroyRef))
      .subscribe(() => this.completePull());
    failed$.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => this.completePull());

    // The prompt opens over this page only: a condition met while the page is hidden (a sign-up or another page
    // over the tabs, an inner page of the tab, another tab) waits for the page's next enter.
    const router = inject(Router);
    const addressShown$ = router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => isClubPageAddress(router, event.urlAfterRedirects)),
      startWith(isClubPageAddress(router, router.url)),
    );
    combineLatest([
      this.store.select(AuthSelectors.getAuthUser),
      this.store.select(AuthSelectors.getToken),
      this.store.select(getDashClubData),
      this.entered$,
      addressShown$,
    ])
      .pipe(
        filter(
          ([user, token, clubData, entered, addressShown]) =>
            entered && addressShown && !!clubData && !this.isOpenAlert && asksForBirthday(user, token),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(() => {
        this.isOpenAlert = true;
        void this.presentPopover();
      });
  }

  /** Ionic calls this each time the page is about to be shown. */
  ionViewWillEnter(): void {
    if (this.device.platform() === 'ios' && this.statusBar.isAvailable()) {
      this.statusBar.setStyle('dark').catch(() => undefined);
    }
    this.refresherDisabled.set(false);
    this.doRefresh(null);
  }

  ionViewDidEnter(): void {
    this.entered$.next(true);
    this.currentTab.set(0);
    this.tabLabels.set([{ label: 'GENERAL.TABS.GAMES' }, { label: 'GENERAL.TABS.RESULTS' }]);
  }

  ionViewWillLeave(): void {
    this.entered$.next(false);
    this.refresherDisabled.set(true);
    this.isInitialTabHeightSet = false;
  }

  /** Loads the bundle again; the pull is kept only after the dispatch, which clears the bundle at once. */
  doRefresh(event: Event | null): void {
    this.store.dispatch(ClubActions.loadClub());
    if (event) {
      this.pullEvent = event as RefresherCustomEvent;
    }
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

  async presentPopover(): Promise<void> {
    try {
      // The date wheel is fetched only for the member it asks.
      const { DatePoperComponent } = await import('../date-poper/date-poper.component');
      const popover = await this.popovers.create({
        component: DatePoperComponent,
        cssClass: 'my-custom-class',
        translucent: true,
        backdropDismiss: false,
        // Announced as a dialog named by its heading.
        htmlAttributes: { role: 'dialog', 'aria-label': this.translate.instant('HOME_ALERT.TITLE') },
      });
      await popover.present();
      const { data } = await popover.onDidDismiss<string>();
      if (typeof data === 'string' && data) {
        this.store.dispatch(AuthActions.setBirthday({ birthday: data }));
      }
    } catch {
      // Without the popover the page goes on; the prompt comes with the next page instance.
    }
  }

  private completePull(): void {
    const pull = this.pullEvent;
    if (!pull) {
      return;
    }
    this.pullEvent = null;
    void pull.target.complete();
    this.refresherDisabled.set(true);
    setTimeout(() => {
      this.setTabHeight();
      this.refresherDisabled.set(false);
    }, REFRESHER_PAUSE_MS);
  }

  private drawLowerSectionsAfterFirstScreen(destroyRef: DestroyRef): void {
    const injector = inject(Injector);
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const watch = effect(() => {
      if (!this.sectionsShown()) {
        return;
      }
      watch.destroy();
      // After the render that draws the first screen, the next frame paints it; the rest follows that paint.
      afterNextRender(
        () => {
          frame = requestAnimationFrame(() => {
            timer = setTimeout(() => this.lowerSectionsShown.set(true), 0);
          });
        },
        { injector },
      );
    });
    destroyRef.onDestroy(() => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    });
  }

  /** A translated text that follows the language (the translate service's current language is a signal). */
  private textOf(read: () => string): string {
    this.translate.currentLang();
    return read();
  }
}
