import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { sameId } from '../../shared/api/ids';
import { NewsRecord } from '../../shared/models/news.model';
import { NewsListComponent } from '../../shared/news-list/news-list.component';
import * as TeamsActions from '../teams.actions';
import { selectTeamData, selectTeamNewsData, selectTeamTotalNews } from '../teams.selectors';

/** News per page of the list. */
export const NEWS_PAGE_SIZE = 6;

/** Every news item of one team, six at a time. */
@Component({
  selector: 'marvo-team-news-all',
  imports: [
    TranslatePipe,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ToolbarAppComponent,
    NewsListComponent,
  ],
  templateUrl: './team-news-all.component.html',
  styles: '.team-news { padding: calc(var(--s) * 2); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamNewsAllComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);

  readonly teamId = this.route.snapshot.paramMap.get('teamId') ?? '';
  /** The last page that arrived; a page that failed is asked again on the next scroll. */
  loadsCounter = 1;
  /** A page is on its way: the first one from creation on, so the team page's featured news are never extended. */
  private readonly pending = signal(true);
  /**
   * Until the first page arrived the slice holds the team page's featured news: a further page would be appended to
   * them, so a scroll after a failed first page asks for the first page again.
   */
  private firstPageArrived = false;

  readonly team = this.store.selectSignal(selectTeamData);
  readonly news = this.store.selectSignal(selectTeamNewsData);
  readonly totalNews = this.store.selectSignal(selectTeamTotalNews);
  /** The list, under the name of the team it belongs to; another team held from an earlier page is not named. */
  readonly shown = computed(() => {
    const team = this.team();
    return !!team && sameId(team.id, this.teamId) && !!this.totalNews() && !!this.news();
  });

  constructor() {
    const actions = inject(Actions);
    actions.pipe(ofType(TeamsActions.loadNewsSuccess), takeUntilDestroyed()).subscribe(() => {
      this.loadsCounter = 1;
      this.firstPageArrived = true;
      this.pending.set(false);
    });
    actions.pipe(ofType(TeamsActions.loadMoreNewsSuccess), takeUntilDestroyed()).subscribe(() => {
      this.loadsCounter += 1;
      this.pending.set(false);
    });
    actions.pipe(ofType(TeamsActions.loadNewsFailure), takeUntilDestroyed()).subscribe(() => this.pending.set(false));
  }

  ngOnInit(): void {
    this.loadFirstPage();
  }

  loadMoreNews(event: Event, shown: readonly NewsRecord[], total: number | null | undefined): void {
    if (!this.pending() && !this.firstPageArrived) {
      this.loadFirstPage();
    } else if (!this.pending() && shown.length < (total ?? 0)) {
      this.pending.set(true);
      this.store.dispatch(
        TeamsActions.loadMoreNews({ teamId: this.teamId, page: this.loadsCounter + 1, limit: NEWS_PAGE_SIZE }),
      );
    }
    void (event as InfiniteScrollCustomEvent).target?.complete();
  }

  private loadFirstPage(): void {
    this.pending.set(true);
    this.store.dispatch(TeamsActions.loadNews({ teamId: this.teamId, page: 1, limit: NEWS_PAGE_SIZE }));
  }
}
