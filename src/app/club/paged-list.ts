import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Actions } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { PullToRefresh, pullToRefresh } from '../shared/pull-to-refresh';
import { ToolbarAppComponent } from '../shell/layout/toolbar-app.component';
import { ListPager, PageOutcomes, followOutcomes } from './list-pager';

/** What the template of a paged list page uses besides its list. */
export const PAGED_LIST_IMPORTS = [
  TranslatePipe,
  ToolbarAppComponent,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
];

/** The loads of a paged list and the actions that end them. */
export interface PagedListLoads extends PageOutcomes {
  first(props: { page: number; limit: number }): Action;
  more(props: { page: number; limit: number }): Action;
}

/** How much of the list is there. */
export interface PagedListCounts {
  /** How many items the list shows. */
  shown(): number;
  /** The number of all items, when known. */
  total(): number | null | undefined;
}

/** A list that the store pages, as its page uses it. */
export interface PagedList {
  /** The pull: on once the page is shown, off while it is being left. */
  readonly pull: PullToRefresh;
  /** Loads the first page again; a pull's event given here is held until that page has arrived or failed. */
  refresh(event?: Event | null): void;
  /** A scroll reached the end of the list: the next page when items are missing (see `ListPager`). */
  loadMore(event: Event): void;
}

/**
 * The paging of a page's list: pull-to-refresh for the first page, a scroll to the end for the next one. Call it
 * where `inject` works (a field initializer or the constructor).
 */
export function pagedList(loads: PagedListLoads, limit: number, counts: PagedListCounts): PagedList {
  const store = inject(Store);
  const firstEnded = new Subject<void>();
  const pager = new ListPager(
    {
      first: (page, size) => store.dispatch(loads.first({ page, limit: size })),
      more: (page, size) => store.dispatch(loads.more({ page, limit: size })),
    },
    limit,
    () => firstEnded.next(),
  );
  followOutcomes(inject(Actions), pager, loads)
    .pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe();
  const pull = pullToRefresh({ reload: () => pager.refresh(), ended: firstEnded });
  return {
    pull,
    refresh: (event) => pull.refresh(event),
    loadMore: (event) => pager.more(counts.shown(), counts.total(), (event as InfiniteScrollCustomEvent).target),
  };
}
