import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NewsListComponent } from '../../shared/news-list/news-list.component';
import * as ClubActions from '../club.actions';
import { getNewsData, getTotalNews } from '../club.selectors';
import { PAGED_LIST_IMPORTS, PagedListPage } from '../paged-list-page';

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
export class NewsAllComponent extends PagedListPage {
  protected readonly news = toSignal(this.store.select(getNewsData));
  protected readonly total = toSignal(this.store.select(getTotalNews));

  constructor() {
    super();
    this.startPaging(
      {
        first: ClubActions.loadNews,
        more: ClubActions.loadMoreNews,
        firstArrived: ClubActions.loadNewsSuccess,
        moreArrived: ClubActions.loadMoreNewsSuccess,
        failed: ClubActions.loadNewsFailure,
      },
      NEWS_PAGE_SIZE,
    );
    // Each visit asks for the first page again; coming back from an item keeps the page and its list.
    this.doRefresh();
  }

  protected shownCount(): number {
    return this.news()?.length ?? 0;
  }

  protected knownTotal(): number | null | undefined {
    return this.total();
  }
}
