import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Actions } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';
import { ToolbarAppComponent } from '../shell/layout/toolbar-app.component';
import { ListPager, PageOutcomes, followOutcomes } from './list-pager';

// The pull's chevron.
addIcons({ 'chevron-down-circle-outline': chevronDownCircleOutline });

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

/**
 * A page of a list that the store pages: pull-to-refresh for the first page, a scroll to the end for the next one
 * (see `ListPager`), and a pull that is only on while the page is shown.
 */
@Directive()
export abstract class PagedListPage {
  protected readonly store = inject(Store);
  /** Off until the page has been shown, and again while it is being left. */
  protected readonly refresherOn = signal(false);
  private readonly actions$ = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);
  private pager?: ListPager;

  /** Sets the list's loads up; the page calls it once, in its constructor. */
  protected startPaging(loads: PagedListLoads, limit: number): void {
    const pager = new ListPager(
      {
        first: (page, size) => this.store.dispatch(loads.first({ page, limit: size })),
        more: (page, size) => this.store.dispatch(loads.more({ page, limit: size })),
      },
      limit,
    );
    followOutcomes(this.actions$, pager, loads).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    this.pager = pager;
  }

  /** How many items the list shows. */
  protected abstract shownCount(): number;
  /** The number of all items, when known. */
  protected abstract knownTotal(): number | null | undefined;

  doRefresh(event?: Event): void {
    this.pager?.refresh((event as RefresherCustomEvent | undefined)?.target);
  }

  loadMore(event: Event): void {
    this.pager?.more(this.shownCount(), this.knownTotal(), (event as InfiniteScrollCustomEvent).target);
  }

  ionViewDidEnter(): void {
    this.refresherOn.set(true);
  }

  ionViewWillLeave(): void {
    this.refresherOn.set(false);
  }
}
