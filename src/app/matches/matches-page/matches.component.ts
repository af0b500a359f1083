import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ViewChild, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, merge, skip } from 'rxjs';
import * as AuthActions from '../../session/auth.actions';
import { ClickToCallRequest } from '../../shared/models/click-to-call.model';
import * as AuthSelectors from '../../session/auth.selectors';
import { MatchesListComponent } from '../../shared/match-lists/matches-list.component';
import { ResultsListComponent } from '../../shared/match-lists/results-list.component';
import { TabInfo } from '../../shared/models/tab-info.model';
import { pullToRefresh } from '../../shared/pull-to-refresh';
import { SlideTabs } from '../../shared/slides/slide-tabs';
import { SlidesDirective } from '../../shared/slides/slides.directive';
import { TabsAppCustomComponent } from '../../shared/tabs-app-custom/tabs-app-custom.component';
import { teamSelectorItems } from '../../shared/team-selector';
import { SelectorItem } from '../../shell/core/selector-item.model';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { MatchRecord } from '../../shared/models/match.model';
import * as MatchesActions from '../matches.actions';
import {
  selectMatchesData,
  selectMatchesLoading,
  selectMatchesTeamsList,
  selectMatchesTotal,
  selectResultsData,
  selectResultsTotal,
} from '../matches.selectors';
import { MatchesSkeletonComponent } from '../matches-skeleton/matches-skeleton.component';

export const ALL_TEAMS = 'all';

const PAGE_SEGMENTS = ['home', 'matches', 'matches-page'];

/**
 * The team id of an address of this page, null for any other address. Read from the address itself: the page's
 * own route is handed to it by the tab's outlet, which renews it only when the page is entered again.
 */
export function addressTeamId(router: Router, url: string): string | null {
  const segments = router.parseUrl(url).root.children['primary']?.segments.map((s) => s.path) ?? [];
  const onPage = segments.length === PAGE_SEGMENTS.length + 1 && PAGE_SEGMENTS.every((p, i) => segments[i] === p);
  return onPage ? segments[PAGE_SEGMENTS.length] : null;
}

/**
 * The matches tab: upcoming matches and results of one team or of every team, chosen in the toolbar, on two
 * slides under a tab bar, with the section's campaign banners, infinite scroll and pull-to-refresh.
 */
@Component({
  selector: 'marvo-matches',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    ToolbarAppComponent,
    TabsAppCustomComponent,
    MatchesListComponent,
    ResultsListComponent,
    MatchesSkeletonComponent,
    SlidesDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './matches.component.html',
  styleUrl: './matches.component.scss',
})
export class MatchesComponent {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  readonly user = this.store.selectSignal(AuthSelectors.getAuthUser);
  readonly clubData = this.store.selectSignal(AuthSelectors.getClubData);
  readonly onTourUpPluginActive = this.store.selectSignal(AuthSelectors.getClubOnTourUpPluginActive);
  readonly banners = this.store.selectSignal(AuthSelectors.getBannersMatches);
  readonly teamsList = this.store.selectSignal(selectMatchesTeamsList);
  readonly matches = this.store.selectSignal(selectMatchesData);
  readonly matchesTotal = this.store.selectSignal(selectMatchesTotal);
  readonly results = this.store.selectSignal(selectResultsData);
  readonly resultsTotal = this.store.selectSignal(selectResultsTotal);
  readonly loading = this.store.selectSignal(selectMatchesLoading);

  /** The number the click-to-call banners offer. */
  readonly campaignPhone = computed(() => {
    const phone = this.clubData()?.club?.['campaignPhone'];
    return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : null;
  });

  private readonly allTeamsText = toSignal(this.translate.stream('MATCHES.ALL_TEAMS'), { initialValue: '' });

  /** The toolbar's entries: every team first, then the teams in the server's order. */
  readonly selectorItems = computed<SelectorItem[]>(() => {
    const teams = this.teamsList();
    return [{ text: String(this.allTeamsText() ?? ''), value: ALL_TEAMS }, ...teamSelectorItems(teams)];
  });

  readonly tabs: TabInfo[] = [{ label: 'GENERAL.TABS.GAMES' }, { label: 'GENERAL.TABS.RESULTS' }];

  selectedTeam = ALL_TEAMS;
  teamId = ALL_TEAMS;
  /** Between entering and leaving: the address changes only this page's team, with no new enter. */
  private shown = false;

  /** The tab bar over the two slides. */
  readonly slides = new SlideTabs();

  /**
   * A pull reloads the club data, the teams and both lists. Each new value of a list may end it (the slides row
   * follows its slide's new height by itself); failed loads leave the lists as they are, and the loading flag
   * going off ends it all the same. Lists that could not be asked for at all have answered already.
   */
  readonly pull = pullToRefresh({
    reload: () => this.reload(),
    ended: merge(
      this.store.select(selectMatchesData).pipe(skip(1)),
      this.store.select(selectResultsData).pipe(skip(1)),
      this.store.select(selectMatchesLoading).pipe(filter((loading) => loading === false)),
    ),
    settled: () => this.loading() !== true,
  });

  /** Slides drawn again start on the active tab's slide. */
  @ViewChild(SlidesDirective)
  set slidesRow(row: SlidesDirective | undefined) {
    this.slides.attach(row);
  }

  /** The index of the active tab and slide. */
  get currentIndex(): number {
    return this.slides.index();
  }

  constructor() {
    // The page stays while only the team of its address changes (the tab tapped again leads to every team):
    // the selector and the lists follow the address, so all three always name the same team.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        const pathTeam = addressTeamId(this.router, event.urlAfterRedirects);
        if (this.shown && pathTeam !== null && pathTeam !== this.selectedTeam) {
          this.loadTeam(pathTeam);
        }
      });
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.doRefresh(null);
  }

  ionViewDidEnter(): void {
    this.pull.on.set(true);
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.pull.on.set(false);
  }

  /** Reloads the club data, the teams and both lists for the team of the path; a pull is kept until they answer. */
  doRefresh(event: Event | null): void {
    this.pull.refresh(event);
  }

  /** A tapped tab: its slide slides in. */
  moveTo(index: number): void {
    this.slides.moveTo(index);
  }

  /** After a tap or a swipe the tab bar follows the slides. */
  slideDidChange(index: number): void {
    this.slides.slideDidChange(index);
  }

  private reload(): void {
    this.store.dispatch(AuthActions.loadClub());
    this.store.dispatch(MatchesActions.loadTeamsList());
    const pathTeam = this.pathTeamId();
    if (pathTeam === null) {
      // Back on the tab through its bare address: the team shown before stays, and the address says which.
      void this.router.navigate(['/home/matches/matches-page', this.selectedTeam], { replaceUrl: true });
    }
    this.loadTeam(pathTeam ?? this.selectedTeam);
  }

  loadTeam(teamId: string | null | undefined): void {
    const id = teamId ? String(teamId) : ALL_TEAMS;
    this.selectedTeam = id;
    this.teamId = id;
    this.store.dispatch(MatchesActions.loadMatches({ teamId: id }));
    this.store.dispatch(MatchesActions.loadResults({ teamId: id }));
    this.changes.markForCheck();
  }

  /** Another team in the toolbar: the address follows, and only the two lists load again. */
  changeTeam(value: unknown): void {
    const teamId = value == null || value === '' ? ALL_TEAMS : String(value);
    if (teamId === this.selectedTeam) {
      return;
    }
    // The team is taken before the address changes, so the address's change finds it already shown.
    this.loadTeam(teamId);
    void this.router.navigate(['/home/matches/matches-page', teamId]);
  }

  ctcSend(data: ClickToCallRequest | null | undefined): void {
    if (data) {
      this.store.dispatch(AuthActions.requestCtc({ ctcData: data }));
    }
  }

  /** The infinite scroll of a slide reached its end. */
  loadMore(kind: 'matches' | 'results', event: Event, list: MatchRecord[] | null, total: number | null): void {
    if (kind === 'matches') {
      this.loadMoreMatches(event, list, total);
    } else {
      this.loadMoreResults(event, list, total);
    }
  }

  loadMoreMatches(event: Event, list: MatchRecord[] | null | undefined, total: number | null | undefined): void {
    if (Array.isArray(list) && list.length < (total ?? 0)) {
      this.store.dispatch(MatchesActions.loadMoreMatches({ teamId: this.teamId }));
    }
    void (event as InfiniteScrollCustomEvent).target.complete();
  }

  loadMoreResults(event: Event, list: MatchRecord[] | null | undefined, total: number | null | undefined): void {
    if (Array.isArray(list) && list.length < (total ?? 0)) {
      this.store.dispatch(MatchesActions.loadMoreResults({ teamId: this.teamId }));
    }
    void (event as InfiniteScrollCustomEvent).target.complete();
  }

  /** The team id of the address: the last segment under "matches-page". */
  private pathTeamId(): string | null {
    return this.route.snapshot.firstChild?.paramMap.get('teamId') ?? null;
  }
}
