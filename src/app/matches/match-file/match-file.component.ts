import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthActions from '../../session/auth.actions';
import * as AuthSelectors from '../../session/auth.selectors';
import { CLOCK } from '../../shared/clock';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';
import { PlayersListComponent } from '../../shared/players-list/players-list.component';
import { pullToRefresh } from '../../shared/pull-to-refresh';
import { SlideTabs } from '../../shared/slides/slide-tabs';
import { SlidesDirective } from '../../shared/slides/slides.directive';
import { TabsAppCustomComponent } from '../../shared/tabs-app-custom/tabs-app-custom.component';
import { teamSexCode } from '../../shared/team-sex';
import { playing as matchState } from '../../shared/match-state';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { MatchRecord } from '../../shared/models/match.model';
import { gameCommentShown, matchSlides } from '../match-rules';
import * as MatchesActions from '../matches.actions';
import { selectCurrentMatch, selectOnTourUpCode, selectOnTourUpCodeStatus } from '../matches.selectors';
import { sameMatchId } from '../../shared/api/route-ids';
import { MatchDataComponent } from '../match-data/match-data.component';
import { hasTicketsMark, headerHeight, headerRows } from '../match-data/match-header';
import { MatchStatementComponent } from '../match-statement/match-statement.component';

/**
 * The match page: the match header with its ticket buttons, the featured comment and tabs over the report, the
 * gallery and the players. The match shows at once from the lists already loaded, then as the server answers.
 */
@Component({
  selector: 'marvo-match-file',
  imports: [
    TranslatePipe,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ToolbarAppComponent,
    TabsAppCustomComponent,
    MatchDataComponent,
    MatchStatementComponent,
    PlayersListComponent,
    SlidesDirective,
    HideBrokenImagesDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './match-file.component.html',
  styleUrl: './match-file.component.scss',
})
export class MatchFileComponent {
  private readonly store = inject(Store);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly route = inject(ActivatedRoute);
  private readonly clock = inject(CLOCK);
  private readonly base = inject(ENVIRONMENT).api.base;
  readonly sport = inject(APP_CONFIG).sport;

  readonly clubData = this.store.selectSignal(AuthSelectors.getClubData);
  readonly onTourUpPluginActive = this.store.selectSignal(AuthSelectors.getClubOnTourUpPluginActive);
  readonly selectedLang = this.store.selectSignal(AuthSelectors.getLangSettings);
  readonly onTourUpCode = this.store.selectSignal(selectOnTourUpCode);
  readonly onTourUpCodeStatus = this.store.selectSignal(selectOnTourUpCodeStatus);

  /** The match last drawn, and what is worked out from it. */
  readonly match = signal<MatchRecord | null>(null);
  readonly content = computed(() => {
    const match = this.match();
    return match ? matchSlides(match, this.sport, this.base) : { tabs: [], slides: [] };
  });
  /** Between leaving and entering again the page keeps what it showed; the slice's latest value waits here. */
  private leaving = false;
  private latest: MatchRecord | null = null;

  readonly statementShown = computed(() => {
    const match = this.match();
    return !!match && gameCommentShown(match);
  });

  /** The tab bar over the match's slides. */
  readonly slides = new SlideTabs();

  /**
   * A pull reloads the club data and the match (the ticketing code is loaded on enter only); it ends with the next
   * match the slice holds, and also with a reload that fails, which leaves the match as it was.
   */
  readonly pull = pullToRefresh({
    reload: () => {
      this.store.dispatch(AuthActions.loadClub());
      this.store.dispatch(MatchesActions.setMatchId({ matchId: this.routeMatchId() }));
    },
    ended: merge(
      this.store.select(selectCurrentMatch),
      inject(Actions).pipe(ofType(MatchesActions.loadMatchesFailure)),
    ),
  });

  /** Slides drawn again (they come with the match) start on the active tab's slide. */
  @ViewChild(SlidesDirective)
  set slidesRow(row: SlidesDirective | undefined) {
    this.slides.attach(row);
  }

  /** The index of the active tab and slide. */
  get currentIndex(): number {
    return this.slides.index();
  }

  constructor() {
    this.store
      .select(selectCurrentMatch)
      .pipe(takeUntilDestroyed())
      .subscribe((match) => this.currentMatchChanged(match));
  }

  ionViewWillEnter(): void {
    const wasLeft = this.leaving;
    this.leaving = false;
    if (wasLeft) {
      // Back on this page: what the slice holds now, before the fresh load answers.
      this.show(this.latest);
    }
    this.pull.on.set(true);
    this.store.dispatch(AuthActions.loadClub());
    this.store.dispatch(MatchesActions.setMatchId({ matchId: this.routeMatchId() }));
    this.store.dispatch(MatchesActions.loadOnTourUpCode());
  }

  ionViewWillLeave(): void {
    this.leaving = true;
    this.pull.on.set(false);
  }

  /** Reloads the club data and the match; the ticketing code is loaded on enter only. */
  doRefresh(event: Event): void {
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

  /** Room left above the content for the fixed header and each of its button rows. */
  headerOffset(match: MatchRecord): number {
    return headerHeight(headerRows(match, this.onTourUpPluginActive(), this.state(match)));
  }

  ticketsMark(match: MatchRecord): boolean {
    return hasTicketsMark(match, this.onTourUpPluginActive(), this.state(match));
  }

  teamSex(match: MatchRecord): string {
    return teamSexCode(match.team);
  }

  private state(match: MatchRecord) {
    return matchState(match.status, match.date, this.clock());
  }

  private currentMatchChanged(current: MatchRecord | null): void {
    this.latest = current;
    // A page on its way out keeps what it shows: the matches tab, entered under it, reloads the lists the match
    // is read from, and the match would vanish while the page still slides away.
    if (!this.leaving) {
      this.show(current);
    }
  }

  private show(current: MatchRecord | null): void {
    // Until this page has set its own id the slice may still name the match of an earlier page.
    const match = current && sameMatchId(current.id, this.routeMatchId()) ? current : null;
    this.match.set(match);
    this.changes.markForCheck();
  }

  private routeMatchId(): string {
    return this.route.snapshot.paramMap.get('matchId') ?? '';
  }
}
