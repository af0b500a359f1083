/*
 * Shows all club events page by page, reading them from the store and leaving the requests to a
 * shared pagedList helper. The first route value triggers the first load; a pull asks for page 1
 * again and reaching the end asks for the next page. The helper is given the action creators to
 * dispatch and to listen for, while the template reads events, total and loading as signals filled
 * by the store. Ionic's view hooks switch the pull on and off as the page comes and goes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { ClubEventsListComponent } from '../club-events-list/club-events-list.component';
import { ClubEventsSkeletonComponent } from '../club-events-skeleton/club-events-skeleton.component';
import * as ClubActions from '../club.actions';
import { getClubEventsData, getLoadingClubEvents, getTotalClubEvents } from '../club.selectors';
import { PAGED_LIST_IMPORTS, pagedList } from '../paged-list';

/** Items per page of the list. */
export const EVENTS_PAGE_SIZE = 6;

/** Every club event, six at a time, with pull-to-refresh and a scroll to the end for more. */
@Component({
  selector: 'marvo-club-events-all',
  imports: [...PAGED_LIST_IMPORTS, ClubEventsListComponent, ClubEventsSkeletonComponent],
  templateUrl: './club-events-all.component.html',
  styleUrl: './club-events-all.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClubEventsAllComponent {
  private readonly store = inject(Store);
  protected readonly events = toSignal(this.store.select(getClubEventsData));
  protected readonly total = toSignal(this.store.select(getTotalClubEvents));
  protected readonly loading = toSignal(this.store.select(getLoadingClubEvents));
  /**
   * The two callbacks read the signals when they are called, so the helper sees the current count
   * and total, not those at construction. A list not yet there counts as 0 shown.
   */
  protected readonly list = pagedList(
    {
      first: ClubActions.loadClubEvents,
      more: ClubActions.loadMoreClubEvents,
      firstArrived: ClubActions.loadClubEventsSuccess,
      moreArrived: ClubActions.loadMoreClubEventsSuccess,
      failed: ClubActions.loadClubEventsFailure,
    },
    EVENTS_PAGE_SIZE,
    { shown: () => this.events()?.length ?? 0, total: () => this.total() },
  );

  constructor() {
    // Later parameter changes on the same instance do not reload the list. Field initializers run
    // before this body, so the list helper exists even when the route emits at once.
    inject(ActivatedRoute)
      .params.pipe(take(1), takeUntilDestroyed())
      .subscribe(() => this.doRefresh());
  }

  /** Content shows once the first page is in and the list is not empty. */
  protected showsContent(): boolean {
    // A null or undefined total means that no first page has come, and 0 means an empty club:
    // neither shows content. A total of 14 does, once loading is false.
    const total = this.total();
    return !this.loading() && typeof total === 'number' && total !== 0;
  }

  /**
   * Called without an event for the first load, when there is no refresher to release.
   */
  doRefresh(event?: Event): void {
    this.list.refresh(event);
  }

  loadMore(event: Event): void {
    this.list.loadMore(event);
  }

  /**
   * Ionic keeps pages alive under others, so being entered and left is tracked here and not by
   * creation and destruction.
   */
  ionViewDidEnter(): void {
    this.list.pull.on.set(true);
  }

  ionViewWillLeave(): void {
    this.list.pull.on.set(false);
  }
}
