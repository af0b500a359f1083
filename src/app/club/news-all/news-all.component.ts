import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { NewsListComponent } from '../../shared/news-list/news-list.component';
import * as ClubActions from '../club.actions';
import { getNewsData, getTotalNews } from '../club.selectors';
import { PAGED_LIST_IMPORTS, pagedList } from '../paged-list';

/** Items per page of the list. */
export const NEWS_PAGE_SIZE = 6;

/** Every news item of the club, six at a time, with pull-to-refresh and a scroll to the end for more. */
@Component({
  selector: 'marvo-news-all',
  imports: [...PAGED_LIST_IMPORTS, NewsListComponent],
  templateUrl: './news-all.component.html',
  styleUrl: './news-all.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsAllComponent {
  private readonly store = inject(Store);
  protected readonly news = toSignal(this.store.select(getNewsData));
  protected readonly total = toSignal(this.store.select(getTotalNews));
  protected readonly list = pagedList(
    {
      first: ClubActions.loadNews,
      more: ClubActions.loadMoreNews,
      firstArrived: ClubActions.loadNewsSuccess,
      moreArrived: ClubActions.loadMoreNewsSuccess,
      failed: ClubActions.loadNewsFailure,
    },
    NEWS_PAGE_SIZE,
    { shown: () => this.news()?.length ?? 0, total: () => this.total() },
  );

  constructor() {
    // Each visit asks for the first page again; coming back from an item keeps the page and its list.
    this.doRefresh();
  }

  doRefresh(event?: Event): void {
    this.list.refresh(event);
  }

  loadMore(event: Event): void {
    this.list.loadMore(event);
  }

  ionViewDidEnter(): void {
    this.list.pull.on.set(true);
  }

  ionViewWillLeave(): void {
    this.list.pull.on.set(false);
  }
}
