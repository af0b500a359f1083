/*
 * Tests the inbox page against a mock store: which blocks it draws for a given mix of membership,
 * list and loading flag, how a pull gesture starts and ends, and what leaving the page dispatches.
 * The child components are replaced by stubs except the skeleton, and the selectors are
 * overridden, so no reducer or effect runs. Each test calls show first, which sets the three
 * values and renders, then inspects the element, the stubs' inputs or the spy on dispatch.
 */
import { AsyncPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import * as AuthSelectors from '../session/auth.selectors';
import { MessagesSkeletonComponent } from './messages-skeleton/messages-skeleton.component';
import * as NotificationsActions from './notifications.actions';
import { NotificationsComponent } from './notifications.component';
import { NotificationRecord } from './notifications.models';
import { getNotificationsData, getNotificationsLoading } from './notifications.selectors';
import { drawnRefresher, loadDeferredCode } from '../../testing/shared-testing';

@Component({ selector: 'marvo-toolbar-app', template: '' })
class ToolbarStubComponent {
  readonly title = input<string>();
}

@Component({ selector: 'marvo-messages-list', template: '' })
class MessagesListStubComponent {
  readonly messages = input<NotificationRecord[]>();
}

@Component({ selector: 'marvo-restricted', template: '' })
class RestrictedStubComponent {
  readonly section = input<string>();
}

const list: NotificationRecord[] = [
  { readAt: null, createdAt: '2025-03-01T10:00:00+01:00', message: { text: 'uno' } },
  { readAt: '2025-03-02T10:00:00+01:00', createdAt: '2025-02-01T10:00:00+01:00', message: { text: 'dos' } },
];

/**
 * The three store values the page reads. Undefined is allowed so that a test can draw the page
 * before the store holds anything.
 */
interface Shown {
  isMember: boolean | undefined;
  data: NotificationRecord[] | null | undefined;
  loading: boolean | undefined;
}

describe('NotificationsComponent', () => {
  beforeAll(() => loadDeferredCode(NotificationsComponent));
  let fixture: ComponentFixture<NotificationsComponent>;
  let store: MockStore;
  let dispatch: ReturnType<typeof vi.spyOn>;
  let el: HTMLElement;

  // Can be called again within one test to move the page to another state. The casts let null and
  // undefined past the selectors' types. Without refreshState the subscriptions already made would
  // keep the old values.
  function show({ isMember, data, loading }: Shown) {
    store.overrideSelector(AuthSelectors.isMember, isMember as boolean);
    store.overrideSelector(getNotificationsData, data as NotificationRecord[]);
    store.overrideSelector(getNotificationsLoading, loading as boolean);
    store.refreshState();
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideMockStore(), provideTranslateService()],
    });
    // Setting imports replaces the whole list, so the Ionic components are gone and their tags are
    // plain elements. The custom elements schema lets the template compile with those unknown tags
    // and their bindings.
    TestBed.overrideComponent(NotificationsComponent, {
      set: {
        imports: [
          AsyncPipe,
          TranslatePipe,
          ToolbarStubComponent,
          MessagesListStubComponent,
          MessagesSkeletonComponent,
          RestrictedStubComponent,
        ],
        schemas: [CUSTOM_ELEMENTS_SCHEMA],
      },
    });
    store = TestBed.inject(MockStore);
    // Overridden selectors are shared by every test: give them back.
    onTestFinished(() => store.resetSelectors());
    dispatch = vi.spyOn(store, 'dispatch');
    fixture = TestBed.createComponent(NotificationsComponent);
    el = fixture.nativeElement;
  });

  const count = (selector: string) => el.querySelectorAll(selector).length;

  // No translations are loaded, so the pipe gives back the key itself.
  it('titles the toolbar with the messages tab name', () => {
    show({ isMember: true, data: null, loading: false });
    const toolbar = fixture.debugElement.query((d) => d.componentInstance instanceof ToolbarStubComponent);
    expect(toolbar.componentInstance.title()).toBe('GENERAL.TABS.MESSAGES');
  });

  // Skeletons are counted over two places in the template: one inside the member branch and one
  // after the whole branch. A loading member therefore gets 2, a loading fan 1. The empty text
  // needs a list of length zero and no running load, so null data before the first load shows
  // neither list nor text.
  describe.each<
    [string, Shown, { refresher: number; list: number; empty: number; skeletons: number; restricted: number }]
  >([
    [
      'a member before the first load',
      { isMember: true, data: null, loading: false },
      { refresher: 1, list: 0, empty: 0, skeletons: 0, restricted: 0 },
    ],
    [
      'a member with messages',
      { isMember: true, data: list, loading: false },
      { refresher: 1, list: 1, empty: 0, skeletons: 0, restricted: 0 },
    ],
    [
      'a member whose list is empty',
      { isMember: true, data: [], loading: false },
      { refresher: 1, list: 0, empty: 1, skeletons: 0, restricted: 0 },
    ],
    [
      'a member whose empty list reloads',
      { isMember: true, data: [], loading: true },
      { refresher: 1, list: 0, empty: 0, skeletons: 2, restricted: 0 },
    ],
    [
      'a member whose list reloads',
      { isMember: true, data: list, loading: true },
      { refresher: 1, list: 1, empty: 0, skeletons: 2, restricted: 0 },
    ],
    [
      'a fan',
      { isMember: false, data: list, loading: false },
      { refresher: 0, list: 0, empty: 0, skeletons: 0, restricted: 1 },
    ],
    [
      'a fan while a load runs',
      { isMember: false, data: null, loading: true },
      { refresher: 0, list: 0, empty: 0, skeletons: 1, restricted: 1 },
    ],
    [
      'nobody before the session is read',
      { isMember: undefined, data: undefined, loading: undefined },
      { refresher: 0, list: 0, empty: 0, skeletons: 0, restricted: 1 },
    ],
  ])('for %s', (_, state, expected) => {
    it('shows the right blocks', async () => {
      show(state);
      // The refresher comes once the first screen has been painted.
      await vi.waitFor(() => expect(fixture.componentInstance.pull.shown()).toBe(true));
      // Renders again now that the defer condition holds. Fans go through the same wait, so their
      // refresher count of 0 is not merely taken too early.
      fixture.detectChanges();
      await fixture.whenStable();
      expect({
        refresher: count('ion-refresher'),
        list: count('ion-list marvo-messages-list'),
        empty: count('p.alert-empty'),
        skeletons: count('marvo-messages-skeleton'),
        restricted: count('marvo-restricted'),
      }).toEqual(expected);
    });
  });

  it('hands the loaded list to the message list and names the section of the notice', () => {
    show({ isMember: true, data: list, loading: false });
    const shown = fixture.debugElement.query((d) => d.componentInstance instanceof MessagesListStubComponent);
    // Compared by identity: the page passes the store's array on without copying it.
    expect(shown.componentInstance.messages()).toBe(list);
    expect(el.querySelector('p.alert-empty')).toBeNull();

    // The same fixture now switches to the notice although the list is still in the store:
    // membership decides before data does.
    show({ isMember: false, data: list, loading: false });
    const notice = fixture.debugElement.query((d) => d.componentInstance instanceof RestrictedStubComponent);
    expect(notice.componentInstance.section()).toBe('GENERAL.TABS.MESSAGES');
  });

  it('shows the empty text by its key', () => {
    show({ isMember: true, data: [], loading: false });
    expect(el.querySelector('p.alert-empty')?.textContent?.trim()).toBe('NOTIFICATIONS.MESSAGES_EMPTY');
  });

  it('configures the pull-to-refresh', async () => {
    show({ isMember: true, data: list, loading: false });
    const refresher = await drawnRefresher<HTMLElement & Record<string, unknown>>(fixture);
    expect(refresher.getAttribute('slot')).toBe('fixed');
    // Bound inputs land on the plain element as properties, with their number and boolean types
    // kept, while the static icon and spinner are attributes. Hence the two ways of reading them.
    expect([refresher['pullMin'], refresher['pullMax'], refresher['disabled']]).toEqual([60, 80, false]);
    const content = el.querySelector('ion-refresher-content') as HTMLElement;
    expect(content.getAttribute('pullingIcon')).toBe('chevron-down-circle-outline');
    expect(content.getAttribute('refreshingSpinner')).toBe('circles');
  });

  describe('pull-to-refresh', () => {
    // Plays the gesture: the refresher is a plain element here, so it gets a mock complete method
    // and the event is dispatched by hand. The mock is returned so that a test can see when the
    // gesture is ended.
    async function pull() {
      const refresher = await drawnRefresher<HTMLElement & { complete: ReturnType<typeof vi.fn> }>(fixture);
      refresher.complete = vi.fn().mockResolvedValue(undefined);
      refresher.dispatchEvent(new CustomEvent('ionRefresh'));
      return refresher.complete;
    }

    // No change detection is needed here, as the pull listens to the loading stream itself and not
    // to the template.
    function setLoading(loading: boolean) {
      store.overrideSelector(getNotificationsLoading, loading);
      store.refreshState();
    }

    it('asks for a load and ends the gesture when loading turns false', async () => {
      show({ isMember: true, data: list, loading: false });
      const complete = await pull();
      expect(dispatch).toHaveBeenCalledExactlyOnceWith(NotificationsActions.loadNotifications());
      expect(fixture.componentInstance.pull.holding()).toBe(true);

      // Loading was already false when the gesture began, and that value must not end it. Here the
      // gesture lasts until loading has gone to true and back to false.
      setLoading(true);
      expect(complete).not.toHaveBeenCalled();
      setLoading(false);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(fixture.componentInstance.pull.holding()).toBe(false);

      // A later load does not touch the finished gesture again.
      setLoading(true);
      setLoading(false);
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it('during a load already running, ends with that load', async () => {
      show({ isMember: true, data: list, loading: true });
      // This gesture begins with loading at true, so the first false that follows ends it.
      const complete = await pull();
      expect(complete).not.toHaveBeenCalled();
      setLoading(false);
      expect(complete).toHaveBeenCalledTimes(1);
    });
  });

  // The page dispatches for members and fans alike; sorting out who has messages to mark is left
  // to the effect.
  it.each([
    ['a member', true],
    ['a fan', false],
  ])('asks to mark the messages read when %s leaves, and not on entering', (_, isMember) => {
    show({ isMember, data: list, loading: false });
    expect(dispatch).not.toHaveBeenCalled();
    fixture.componentInstance.ionViewWillLeave();
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(NotificationsActions.markNotificationsAsRead());
  });
});
