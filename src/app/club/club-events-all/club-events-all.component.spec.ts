/*
 * Exercises the full events list through its real template, with a mock store and stubs for the
 * toolbar and the list. setUp fixes what the three selectors return, creates the component and
 * hands back the dispatch spy, the actions stream and a show function. No reducer or effect runs,
 * so a test plays both sides of a load itself: it emits the outcome action, which the paging code
 * listens for, and separately changes the selectors, which the template reads. Assertions then
 * cover the dispatched actions, the rendered elements and the release of the refresher and the
 * infinite scroll.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { drawnRefresher, loadDeferredCode, sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { ClubEventsSkeletonComponent } from '../club-events-skeleton/club-events-skeleton.component';
import * as ClubActions from '../club.actions';
import { ClubEventRecord } from '../../shared/models/club.model';
import { getClubEventsData, getLoadingClubEvents, getTotalClubEvents } from '../club.selectors';
import { ClubEventsAllComponent } from './club-events-all.component';

/**
 * Stands in for the real toolbar under the same selector; its inputs exist so that a test can read
 * what the template bound to them.
 */
@Component({ selector: 'marvo-toolbar-app', template: '' })
class ToolbarStubComponent {
  readonly title = input<string>();
  readonly showProfile = input<boolean>();
}

@Component({ selector: 'marvo-club-events-list', template: '' })
class ClubEventsListStubComponent {
  readonly hideHeader = input<boolean>();
  readonly clubEventsList = input<ClubEventRecord[]>();
  readonly showingAll = input<boolean>();
  readonly root = input<string>();
}

interface Shown {
  events: ClubEventRecord[];
  total: number | null;
  loading: boolean;
}

/**
 * Builds events that carry just an id, counting up from 800: items(3) has the ids 800, 801 and
 * 802.
 */
const items = (count: number): ClubEventRecord[] => Array.from({ length: count }, (_, i) => ({ id: 800 + i }));

function setUp(shown: Shown) {
  const actions = new Subject<Action>();
  // A BehaviorSubject emits on subscription, so the component's first load is dispatched during
  // its construction.
  const params = new BehaviorSubject<Record<string, string>>({});
  TestBed.configureTestingModule({
    providers: [
      provideMockStore(),
      provideMockActions(() => actions),
      ...sharedTestProviders(),
      { provide: ActivatedRoute, useValue: { params } },
    ],
  });
  TestBed.overrideComponent(ClubEventsAllComponent, {
    set: {
      imports: [TranslatePipe, ToolbarStubComponent, ClubEventsListStubComponent, ClubEventsSkeletonComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    },
  });
  const store = TestBed.inject(MockStore);
  // Overridden selectors are module-level objects shared between tests; without the reset a forced
  // result would leak into the next one.
  onTestFinished(() => store.resetSelectors());
  // Replaces the selector results after creation and redraws. It closes over the fixture declared
  // further down, so it may be called only once that exists; the initial values are therefore set
  // separately.
  const show = ({ events, total, loading }: Shown) => {
    store.overrideSelector(getClubEventsData, events);
    // The selector is typed as a number, while null stands here for a total that has not arrived;
    // the cast lets it through.
    store.overrideSelector(getTotalClubEvents, total as number);
    store.overrideSelector(getLoadingClubEvents, loading);
    store.refreshState();
    fixture.detectChanges();
  };
  store.overrideSelector(getClubEventsData, shown.events);
  store.overrideSelector(getTotalClubEvents, shown.total as number);
  store.overrideSelector(getLoadingClubEvents, shown.loading);
  // Spied on before the component is created, because the constructor already dispatches the first
  // load.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(ClubEventsAllComponent);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, dispatch, actions, params, show };
}

describe('ClubEventsAllComponent', () => {
  // Deferred template blocks have to be loaded before the tests can find their contents drawn.
  beforeAll(() => loadDeferredCode(ClubEventsAllComponent));
  it('asks for the first six on the first route value only, and titles its toolbar without profile button', () => {
    const { fixture, dispatch, params } = setUp({ events: [], total: null, loading: true });
    // A second route value must not load again; the single call expected below proves that the
    // first one alone counts.
    params.next({ again: '1' });
    expect(dispatch.mock.calls).toEqual([[ClubActions.loadClubEvents({ page: 1, limit: 6 })]]);
    const toolbar = fixture.debugElement.children[0].componentInstance as ToolbarStubComponent;
    expect([toolbar.title(), toolbar.showProfile()]).toEqual(['Eventos', false]);
  });

  // The flag is the expected state of the placeholder: it follows loading alone, whereas the empty
  // text shows in all three cases. The third case pins that a total of 0 hides the list even when
  // six events are held.
  it.each<[string, Shown, boolean]>([
    ['while the first page loads', { events: [], total: null, loading: true }, true],
    ['after a failed first page', { events: [], total: null, loading: false }, false],
    ['with a total of 0, though events came', { events: items(6), total: 0, loading: false }, false],
  ])('%s: the empty text instead of the list, the placeholder active %s', async (_case, shown, active) => {
    const { el, fixture } = setUp(shown);
    expect(textOf(el.querySelector('.alert-empty'))).toBe('No hay eventos que mostrar aquí');
    expect(el.querySelector('ion-infinite-scroll, marvo-club-events-list')).toBeNull();
    expect((await drawnRefresher<HTMLElement & { disabled: boolean }>(fixture)).disabled).toBe(true);
    expect(el.querySelector('marvo-club-events-skeleton')!.classList.contains('active')).toBe(active);
  });

  it('lists the events with the pull and the scroll for more, which asks page 2', async () => {
    const { el, fixture, dispatch, actions, show } = setUp({ events: [], total: null, loading: true });
    // The action tells the paging code that page 1 has arrived, and show then supplies the data it
    // would have left in the store. Both are needed before a request for more can be expected.
    actions.next(ClubActions.loadClubEventsSuccess({ clubEventsData: items(6), totalClubEvents: 14 }));
    show({ events: items(6), total: 14, loading: false });

    expect(el.querySelector('.alert-empty')).toBeNull();
    expect(el.querySelector('marvo-club-events-skeleton')!.classList.contains('active')).toBe(false);
    const refresher = await drawnRefresher<HTMLElement & { pullMin: number; pullMax: number }>(fixture);
    expect([refresher.pullMin, refresher.pullMax]).toEqual([60, 80]);
    const list = fixture.debugElement.query((d) => d.name === 'marvo-club-events-list')
      .componentInstance as ClubEventsListStubComponent;
    expect([list.hideHeader(), list.showingAll(), list.root(), list.clubEventsList()?.length]).toEqual([
      true,
      true,
      '/home/club',
      6,
    ]);

    // The test attaches its own complete function to the element, to see that the handler lets go
    // of the scroll.
    const infinite = Object.assign(el.querySelector('ion-infinite-scroll')!, { complete: vi.fn() });
    expect(infinite.getAttribute('threshold')).toBe('100px');
    infinite.dispatchEvent(new Event('ionInfinite'));
    // With 6 of 14 events shown at 6 per page, the next request is for page 2.
    expect(dispatch.mock.calls.at(-1)).toEqual([ClubActions.loadMoreClubEvents({ page: 2, limit: 6 })]);
    expect(infinite.complete).toHaveBeenCalled();
  });

  it.each<[string, Action]>([
    ['the first page arrives', ClubActions.loadClubEventsSuccess({ clubEventsData: items(6), totalClubEvents: 14 })],
    ['the reload fails', ClubActions.loadClubEventsFailure({ error: 'ERROR.LOAD_NEWS_FAILURE' })],
  ])('ends a held pull when %s', (_case, outcome) => {
    const { fixture, dispatch, actions } = setUp({ events: items(6), total: 14, loading: false });
    // Answers the load sent at creation first, so that the outcome emitted later belongs to the
    // pull.
    actions.next(ClubActions.loadClubEventsSuccess({ clubEventsData: items(6), totalClubEvents: 14 }));
    const pull = { target: { complete: vi.fn() } };
    fixture.componentInstance.doRefresh(pull as unknown as Event);
    expect(dispatch.mock.calls.at(-1)).toEqual([ClubActions.loadClubEvents({ page: 1, limit: 6 })]);
    // The spinner has to stay while the request is under way; it is released once, by success and
    // failure alike, or a failed reload would leave it turning.
    expect(pull.target.complete).not.toHaveBeenCalled();
    actions.next(outcome);
    expect(pull.target.complete).toHaveBeenCalledTimes(1);
  });
});
