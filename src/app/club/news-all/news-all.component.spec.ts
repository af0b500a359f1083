/*
 * Renders NewsAllComponent with stubbed children and a mock store, and checks the loads it
 * dispatches, what it draws and when its pull ends. Two separate channels feed the page: the
 * actions subject tells its pager how a load ended, while the overridden selectors supply the list
 * and the total. Since the mock store runs no reducer, a success action alone changes nothing on
 * screen, so tests that need both send the action and then call show.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { NewsRecord } from '../../shared/models/news.model';
import { drawnRefresher, loadDeferredCode, sharedTestProviders, textOf } from '../../../testing/shared-testing';
import * as ClubActions from '../club.actions';
import { getNewsData, getTotalNews } from '../club.selectors';
import { NewsAllComponent } from './news-all.component';

/**
 * Stands in for the real toolbar under the selector the template uses; its signal inputs let a
 * test read back what the page bound.
 */
@Component({ selector: 'marvo-toolbar-app', template: '' })
class ToolbarStubComponent {
  readonly title = input<string>();
  readonly showProfile = input<boolean>();
}

/**
 * Records the bindings of the news list without drawing any items, so the tests do not depend on
 * how an item looks.
 */
@Component({ selector: 'marvo-news-list', template: '' })
class NewsListStubComponent {
  readonly title = input<string>();
  readonly hideHeader = input<boolean>();
  readonly newsList = input<NewsRecord[]>();
  readonly hideTeam = input<boolean>();
  readonly showingAll = input<boolean>();
  readonly root = input<string>();
}

/**
 * Distinct ids counting up from 700: items(6) gives 700 to 705.
 */
const items = (count: number): NewsRecord[] => Array.from({ length: count }, (_, i) => ({ id: 700 + i }));
/**
 * The page hands the event's target on as the thing to complete, so a target with that one method
 * is enough.
 */
const gesture = () => ({ target: { complete: vi.fn() } });

function setUp(news: NewsRecord[], total: number | null) {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [provideMockStore(), provideMockActions(() => actions), ...sharedTestProviders()],
  });
  // Replaces the component's whole import list, which leaves the Ionic components out; the schema
  // then lets Angular accept their tags as plain elements.
  TestBed.overrideComponent(NewsAllComponent, {
    set: {
      imports: [TranslatePipe, ToolbarStubComponent, NewsListStubComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    },
  });
  const store = TestBed.inject(MockStore);
  // Overrides are set on the selector objects themselves, which other tests share, so they are
  // undone when the test ends.
  onTestFinished(() => store.resetSelectors());
  store.overrideSelector(getNewsData, news);
  store.overrideSelector(getTotalNews, total as number);
  // The spy has to be in place before the component is created, because its constructor already
  // dispatches the first load.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(NewsAllComponent);
  fixture.detectChanges();
  // Plays the reducer's part: new selector results reach the page only after refreshState makes
  // the store emit again, and the DOM only after change detection.
  const show = (list: NewsRecord[], count: number | null) => {
    store.overrideSelector(getNewsData, list);
    store.overrideSelector(getTotalNews, count as number);
    store.refreshState();
    fixture.detectChanges();
  };
  /** The refresher, drawn once the first screen has been painted. */
  const refresher = () =>
    drawnRefresher<HTMLElement & { disabled: boolean; pullMin: number; pullMax: number }>(fixture);
  return { fixture, el: fixture.nativeElement as HTMLElement, dispatch, actions, show, refresher };
}

describe('NewsAllComponent', () => {
  beforeAll(() => loadDeferredCode(NewsAllComponent));
  it('asks for the first six on creation and titles its toolbar, without profile button', () => {
    const { fixture, dispatch } = setUp([], null);
    // Compares the complete list of calls, so a second load on creation would fail here too.
    expect(dispatch.mock.calls).toEqual([[ClubActions.loadNews({ page: 1, limit: 6 })]]);
    const toolbar = fixture.debugElement.children[0].componentInstance as ToolbarStubComponent;
    expect(toolbar.title()).toBe('Noticias');
    expect(toolbar.showProfile()).toBe(false);
  });

  it.each<[string, number | null]>([
    ['unknown', null],
    ['0', 0],
  ])('with a total of %s shows the empty text alone, though items came', async (_case, total) => {
    const { el, refresher } = setUp(items(6), total);
    expect(textOf(el.querySelector('.alert-empty'))).toBe('No hay noticias');
    expect(el.querySelector('ion-infinite-scroll, marvo-news-list')).toBeNull();
    expect((await refresher()).disabled).toBe(true);
  });

  it('lists the news with the pull and the scroll for more, and asks page 2 on a scroll to the end', async () => {
    const { el, fixture, dispatch, actions, show, refresher } = setUp([], null);
    // Ends the load begun in the constructor; while it is pending the pager would refuse the
    // scroll below.
    actions.next(ClubActions.loadNewsSuccess({ newsData: items(6), totalNews: 14 }));
    show(items(6), 14);

    const drawn = await refresher();
    expect([drawn.pullMin, drawn.pullMax]).toEqual([60, 80]);
    const list = fixture.debugElement.query((d) => d.name === 'marvo-news-list')
      .componentInstance as NewsListStubComponent;
    expect([list.hideHeader(), list.hideTeam(), list.showingAll(), list.root(), list.newsList()?.length]).toEqual([
      true,
      false,
      true,
      '/home/club',
      6,
    ]);
    expect(el.querySelector('ion-infinite-scroll')!.getAttribute('threshold')).toBe('100px');

    // The plain element has no complete method of its own, so it gets a spy. Dispatching the event
    // on it makes it the event's target, which the page passes to the pager.
    const infinite = Object.assign(el.querySelector('ion-infinite-scroll')!, { complete: vi.fn() });
    infinite.dispatchEvent(new Event('ionInfinite'));
    // 6 of 14 are shown and page 1 was the last to arrive, so page 2 is next.
    expect(dispatch.mock.calls.at(-1)).toEqual([ClubActions.loadMoreNews({ page: 2, limit: 6 })]);
    expect(infinite.complete).toHaveBeenCalled();
  });

  it.each<[string, Action]>([
    ['the first page arrives', ClubActions.loadNewsSuccess({ newsData: items(6), totalNews: 14 })],
    ['the reload fails', ClubActions.loadNewsFailure({ error: 'ERROR.LOAD_NEWS_FAILURE' })],
  ])('ends a held pull when %s', (_case, outcome) => {
    const { fixture, dispatch, actions, show } = setUp(items(6), 14);
    // Settles the load from creation first, so that the outcome sent later answers the pull's own
    // request.
    actions.next(ClubActions.loadNewsSuccess({ newsData: items(6), totalNews: 14 }));
    const pull = gesture();
    fixture.componentInstance.doRefresh(pull as unknown as Event);
    expect(dispatch.mock.calls.at(-1)).toEqual([ClubActions.loadNews({ page: 1, limit: 6 })]);
    // Dispatching the reload is not enough to end the pull; it waits for one of the two outcomes.
    expect(pull.target.complete).not.toHaveBeenCalled();
    actions.next(outcome);
    show(items(6), 14);
    expect(pull.target.complete).toHaveBeenCalledTimes(1);
  });

  it('switches its pull on once shown and off while it is being left', async () => {
    const { fixture, refresher } = setUp(items(6), 14);
    const drawn = await refresher();
    expect(drawn.disabled).toBe(true);
    // No Ionic outlet hosts the page here, so the test calls the view hooks by hand; each sets a
    // signal that reaches the refresher with the next change detection.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(drawn.disabled).toBe(false);
    fixture.componentInstance.ionViewWillLeave();
    fixture.detectChanges();
    expect(drawn.disabled).toBe(true);
  });
});
