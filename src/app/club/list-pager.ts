import { ofType } from '@ngrx/effects';
import { Action, ActionCreator } from '@ngrx/store';
import { Observable, map, merge } from 'rxjs';

/** What a scroll to the end needs to be told that it is over. */
export interface Completable {
  complete(): unknown;
}

/** The loads a paged list asks of its page. */
export interface PageRequests {
  /** The first page: on creation and on each pull; the list is replaced by it. */
  first(page: number, limit: number): void;
  /** A further page, appended to the list. */
  more(page: number, limit: number): void;
}

/**
 * The paging of a list that grows by a scroll to its end: it asks the page after the last one that has arrived,
 * never a further page while one of the list (the first included) is on its way, so no page is skipped or asked
 * twice, and a page that failed is asked again by the next scroll. It tells `firstEnded` when the first page has
 * arrived and also when it has failed: a pull that asked for it ends then.
 *
 * The page tells it what happened to its requests: `firstArrived`, `moreArrived`, `failed`.
 */
export class ListPager {
  /** The last page that arrived; the list holds pages 1 to this one. */
  private lastPage = 1;
  private firstPending = false;
  /** The further page on its way, if any. */
  private morePending: number | null = null;

  constructor(
    private readonly requests: PageRequests,
    readonly limit: number,
    private readonly firstEnded: () => void = () => undefined,
  ) {}

  /** Loads the first page again. */
  refresh(): void {
    // A first-page load ends any further page still on its way.
    this.morePending = null;
    this.firstPending = true;
    this.requests.first(1, this.limit);
  }

  /** A scroll reached the end: the next page when items are missing and nothing is on its way; the scroll ends at once. */
  more(shown: number, total: number | null | undefined, scroll?: Completable | null): void {
    if (!this.firstPending && this.morePending === null && typeof total === 'number' && shown < total) {
      this.morePending = this.lastPage + 1;
      this.requests.more(this.morePending, this.limit);
    }
    void scroll?.complete();
  }

  firstArrived(): void {
    this.firstPending = false;
    this.morePending = null;
    this.lastPage = 1;
    this.firstEnded();
  }

  moreArrived(): void {
    if (this.morePending !== null) {
      this.lastPage = this.morePending;
      this.morePending = null;
    }
  }

  /** A load of the list failed: the first page when one was on its way, else the further page. */
  failed(): void {
    if (this.firstPending) {
      this.firstPending = false;
      this.firstEnded();
    } else {
      this.morePending = null;
    }
  }

  /** Whether a load of the list is on its way. */
  pending(): boolean {
    return this.firstPending || this.morePending !== null;
  }
}

/** The actions that end a paged list's loads. */
export interface PageOutcomes {
  firstArrived: ActionCreator;
  moreArrived: ActionCreator;
  failed: ActionCreator;
}

/** Tells the pager how each of its loads ended, from the store's actions; unsubscribe when the page goes. */
export function followOutcomes(
  actions$: Observable<Action>,
  pager: ListPager,
  outcomes: PageOutcomes,
): Observable<void> {
  return merge(
    actions$.pipe(
      ofType(outcomes.firstArrived),
      map(() => pager.firstArrived()),
    ),
    actions$.pipe(
      ofType(outcomes.moreArrived),
      map(() => pager.moreArrived()),
    ),
    actions$.pipe(
      ofType(outcomes.failed),
      map(() => pager.failed()),
    ),
  );
}
