/*
 * Draws the messages tab from three store streams and sends requests back as actions; it calls no
 * service itself. The template chooses first by membership, and only a member's branch looks at
 * the list. A list already loaded stays visible during a reload, while the empty text waits until
 * loading is over. Results come back through the store, so a pull ends when the loading flag
 * changes, not when a request returns to the page.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import * as AuthSelectors from '../session/auth.selectors';
import { pullToRefresh } from '../shared/pull-to-refresh';
import { ToolbarAppComponent } from '../shell/layout/toolbar-app.component';
import { MessagesListComponent } from './messages-list/messages-list.component';
import { MessagesSkeletonComponent } from './messages-skeleton/messages-skeleton.component';
import * as NotificationsActions from './notifications.actions';
import { getNotificationsData, getNotificationsLoading } from './notifications.selectors';
import { RestrictedComponent } from './restricted/restricted.component';

/** The messages tab: a member's inbox with pull-to-refresh, everybody else the members-only notice. */
@Component({
  selector: 'marvo-notifications',
  imports: [
    AsyncPipe,
    TranslatePipe,
    ToolbarAppComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    MessagesListComponent,
    MessagesSkeletonComponent,
    RestrictedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let member = (isMember$ | async) === true;
    @let messages = messages$ | async;
    @let loading = (loading$ | async) === true;
    <marvo-toolbar-app [title]="'GENERAL.TABS.MESSAGES' | translate" />
    <ion-content>
      @if (member) {
        @defer (when pull.shown()) {
          <ion-refresher slot="fixed" [pullMin]="60" [pullMax]="80" [disabled]="false" (ionRefresh)="doRefresh($event)">
            <ion-refresher-content pullingIcon="chevron-down-circle-outline" refreshingSpinner="circles" />
          </ion-refresher>
        }
        @if (messages && messages.length > 0) {
          <ion-list>
            <marvo-messages-list [messages]="messages" />
          </ion-list>
        }
        @if (messages && messages.length === 0 && !loading) {
          <p class="alert-empty">{{ 'NOTIFICATIONS.MESSAGES_EMPTY' | translate }}</p>
        }
        @if (loading) {
          <marvo-messages-skeleton />
        }
      } @else {
        <marvo-restricted section="GENERAL.TABS.MESSAGES" />
      }
      @if (loading) {
        <marvo-messages-skeleton />
      }
    </ion-content>
  `,
  styles: `
    ion-list {
      padding: 0;
    }
    .alert-empty {
      margin: calc(var(--s) * 4) calc(var(--s) * 2);
      text-align: center;
      color: var(--color-text-soft);
    }
  `,
})
export class NotificationsComponent {
  /**
   * Must come first, since the streams below are built from it and pull in turn needs loading$:
   * field initialisers run in order.
   */
  private readonly store = inject(Store);

  /**
   * The template compares this with true, so undefined, and the null the async pipe gives before a
   * value arrives, both count as not a member.
   */
  protected readonly isMember$ = this.store.select(AuthSelectors.isMember);
  protected readonly messages$ = this.store.select(getNotificationsData);
  protected readonly loading$ = this.store.select(getNotificationsLoading);

  /**
   * A pull loads the messages again and ends when loading turns false. A pull during a load that was already
   * running ends with that load: the effects do not start another.
   */
  readonly pull = pullToRefresh({
    // Dispatching does not wait for the load; the ended stream reports its end, and lets undefined
    // through as well as false.
    reload: () => this.store.dispatch(NotificationsActions.loadNotifications()),
    ended: this.loading$.pipe(filter((loading) => !loading)),
  });

  doRefresh(event: Event): void {
    this.pull.refresh(event);
  }

  /** Leaving the page, to another tab as well, marks the member's messages read. */
  ionViewWillLeave(): void {
    // Ionic calls this hook when the page is left even if it keeps the page alive, a case
    // ngOnDestroy would miss. The action goes out for everybody; the effect drops it unless the
    // user is a member.
    this.store.dispatch(NotificationsActions.markNotificationsAsRead());
  }
}
