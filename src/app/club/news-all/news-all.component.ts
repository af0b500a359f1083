import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';
import { NewsListComponent } from '../../shared/news-list/news-list.component';
import { ToolbarAppComponent } from '../../shell/toolbar-app.component';
import * as ClubActions from '../club.actions';
import { getNewsData, getTotalNews } from '../club.selectors';
import { ListPager, followOutcomes } from '../list-pager';

addIcons({ 'chevron-down-circle-outline': chevronDownCircleOutline });

/** Items per page of the list. */
export const NEWS_PAGE_SIZE = 6;

/** Every news item of the club, six at a time, with pull-to-refresh and a scroll to the end for more. */
@Component({
  selector: 'marvo-news-all',
  imports: [
    TranslatePipe,
    ToolbarAppComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NewsListComponent,
  ],
  templateUrl: './news-all.component.html',
  styleUrl: './news-all.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsAllComponent {
  private readonly store = inject(Store);

  protected readonly news = toSignal(this.store.select(getNewsData));
  protected readonly total = toSignal(this.store.select(getTotalNews));
  /** Off until the page has been shown, and again while it is being left. */
  protected readonly refresherOn = signal(false);

  private readonly pager = new ListPager(
    {
      first: (page, limit) => this.store.dispatch(ClubActions.loadNews({ page, limit })),
      more: (page, limit) => this.store.dispatch(ClubActions.loadMoreNews({ page, limit })),
    },
    NEWS_PAGE_SIZE,
  );

  constructor() {
    followOutcomes(inject(Actions), this.pager, {
      firstArrived: ClubActions.loadNewsSuccess,
      moreArrived: ClubActions.loadMoreNewsSuccess,
      failed: ClubActions.loadNewsFailure,
    })
      .pipe(takeUntilDestroyed())
      .subscribe();
    this.doRefresh();
  }

  doRefresh(event?: Event): void {
    this.pager.refresh((event as RefresherCustomEvent | undefined)?.target);
  }

  loadMoreNews(event: Event): void {
    this.pager.more(this.news()?.length ?? 0, this.total(), (event as InfiniteScrollCustomEvent).target);
  }

  ionViewDidEnter(): void {
    this.refresherOn.set(true);
  }

  ionViewWillLeave(): void {
    this.refresherOn.set(false);
  }
}
