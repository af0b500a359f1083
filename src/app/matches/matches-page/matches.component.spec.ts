import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import * as AuthActions from '../../session/auth.actions';
import * as AuthSelectors from '../../session/auth.selectors';
import { loadDeferredCode, sharedTestProviders } from '../../../testing/shared-testing';
import { MatchRecord } from '../../shared/models/match.model';
import * as A from '../matches.actions';
import {
  selectMatchesData,
  selectMatchesLoading,
  selectMatchesTeamsList,
  selectMatchesTotal,
  selectResultsData,
  selectResultsTotal,
} from '../matches.selectors';
import { MatchesComponent, addressTeamId } from './matches.component';

/**
 * Only the length matters to the scroll cases; list(10) holds the ids 1 to 10.
 */
const list = (length: number): MatchRecord[] => Array.from({ length }, (_, i) => ({ id: i + 1 }));

describe('MatchesComponent', () => {
  // The refresher is drawn in a deferred block: its code is resolved once, before the first drawing.
  beforeAll(() => loadDeferredCode(MatchesComponent));

  let store: MockStore;
  let dispatched: { type: string }[];

  // A null teamId stands for the bare address, where the route has no child. A Map is enough as
  // paramMap because the page only calls get on it. The loading value decides whether a pull
  // counts as settled from the start.
  function render(teamId: string | null = 'all', loading = false) {
    TestBed.configureTestingModule({
      providers: [
        ...sharedTestProviders(),
        provideMockStore({
          selectors: [
            { selector: AuthSelectors.getAuthUser, value: null },
            { selector: AuthSelectors.getClubData, value: null },
            { selector: AuthSelectors.getBannersMatches, value: [] },
            { selector: AuthSelectors.getClubOnTourUpPluginActive, value: false },
            { selector: selectMatchesTeamsList, value: [{ id: 12, name: 'Senior Femenino' }] },
            { selector: selectMatchesData, value: [] },
            { selector: selectMatchesTotal, value: 0 },
            { selector: selectResultsData, value: [] },
            { selector: selectResultsTotal, value: 0 },
            { selector: selectMatchesLoading, value: loading },
          ],
        }),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { firstChild: teamId === null ? null : { paramMap: new Map([['teamId', teamId]]) } } },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Installed before the component is created, so actions are recorded from construction on.
    // They go no further than the array.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
      dispatched.push(action);
    }) as never);
    // With navigate stubbed no NavigationEnd follows, so a load recorded after it comes from the
    // called method and not from the page's router subscription.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(MatchesComponent);
    fixture.detectChanges();
    return { component: fixture.componentInstance, navigate };
  }

  // The overrides sit on the shared selector objects and would otherwise carry over into later
  // tests.
  afterEach(() => store.resetSelectors());

  // The page uses nothing of the event but target.complete(), so this serves both the infinite
  // scroll and the pull; the returned spy counts the closings.
  const scrollEvent = () => {
    const complete = vi.fn().mockResolvedValue(undefined);
    return { event: { target: { complete } } as unknown as Event, complete };
  };

  it('entering reloads the club data, the teams and both lists of the path team, in that order', () => {
    const { component } = render('12');
    component.ionViewWillEnter();
    // Comparing the whole array fixes the order as well as the content: an extra or swapped
    // dispatch fails here.
    expect(dispatched).toEqual([
      AuthActions.loadClub(),
      A.loadTeamsList(),
      A.loadMatches({ teamId: '12' }),
      A.loadResults({ teamId: '12' }),
    ]);
    expect(component.selectedTeam).toBe('12');
  });

  it('the toolbar offers every team first, then the teams with their ids as text', () => {
    const { component } = render();
    expect(component.selectorItems()).toEqual([
      { text: 'Todos los equipos', value: 'all' },
      { text: 'Senior Femenino', value: '12' },
    ]);
  });

  it('another team changes the address and loads only its two lists; the same team does nothing', () => {
    const { component, navigate } = render();
    component.ionViewWillEnter();
    // Drops the four actions of entering, so what follows comes from changeTeam alone.
    dispatched.length = 0;
    // The stubbed route names "all", which entering has made the selected team, so this call
    // returns early.
    component.changeTeam('all');
    expect(dispatched).toEqual([]);
    component.changeTeam('12');
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/home/matches/matches-page', '12']);
    expect(dispatched).toEqual([A.loadMatches({ teamId: '12' }), A.loadResults({ teamId: '12' })]);
  });

  // More is asked for only while the list is shorter than the total: 10 < 25 asks, 25 < 25 and 10
  // < 0 do not, and a null list is no array. The indicator is closed in all four cases.
  it.each<[string, MatchRecord[] | null, number | null, boolean]>([
    ['fewer than the total', list(10), 25, true],
    ['as many as the total', list(25), 25, false],
    ['no total', list(10), 0, false],
    ['no list', null, 25, false],
  ])('a scroll to the end with %s asks for more: %s; the indicator closes at once', (_name, shown, total, asks) => {
    const { component } = render();
    for (const kind of ['matches', 'results'] as const) {
      dispatched.length = 0;
      const { event, complete } = scrollEvent();
      component.loadMore(kind, event, shown, total);
      // The page was never entered here, so its teamId is still the initial "all".
      const trigger = kind === 'matches' ? A.loadMoreMatches({ teamId: 'all' }) : A.loadMoreResults({ teamId: 'all' });
      expect(dispatched).toEqual(asks ? [trigger] : []);
      expect(complete).toHaveBeenCalledOnce();
    }
  });

  it('a sent call form is passed to the session; a closed one is not', () => {
    const { component } = render();
    component.ctcSend(null);
    component.ctcSend(undefined);
    expect(dispatched).toEqual([]);
    const ctcData = { phone: '612345678', lang: 'es' } as never;
    component.ctcSend(ctcData);
    expect(dispatched).toEqual([AuthActions.requestCtc({ ctcData })]);
  });

  // Loading is false here, so the pull is already settled when the event arrives: with the
  // dispatches only recorded, no list would ever answer and end it later.
  it('a pull whose lists answered before it was kept closes at once', () => {
    const { component } = render('x');
    const { event, complete } = scrollEvent();
    component.doRefresh(event);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('a pull closes when the loading flag goes off, failed loads included', () => {
    const { component } = render('all', true);
    const { event, complete } = scrollEvent();
    component.doRefresh(event);
    expect(complete).not.toHaveBeenCalled();
    // Overriding changes the selector's result, but subscribers hear of it only once refreshState
    // makes the store emit. Both lists stay as they were, so the flag alone ends the pull.
    store.overrideSelector(selectMatchesLoading, false);
    store.refreshState();
    expect(complete).toHaveBeenCalledOnce();
  });

  it('a return through the bare address keeps the team shown and writes it into the address', () => {
    const { component, navigate } = render(null);
    // Stands for the team of an earlier visit; the null path team makes the page fall back to it.
    component.selectedTeam = '12';
    component.ionViewWillEnter();
    expect(navigate).toHaveBeenCalledWith(['/home/matches/matches-page', '12'], { replaceUrl: true });
    expect(dispatched).toContainEqual(A.loadMatches({ teamId: '12' }));
  });

  // An address counts only with exactly four segments, the first three being those of the page.
  // The bare address has three, match-file/501 differs in the third, teams/team/13 in the second,
  // and the query is no part of the segments.
  it.each([
    ['/home/matches/matches-page/13', '13'],
    ['/home/matches/matches-page/all', 'all'],
    ['/home/matches/matches-page/13?x=1', '13'],
    ['/home/matches/matches-page', null],
    ['/home/matches/match-file/501', null],
    ['/home/teams/team/13', null],
  ])('reads the team of the address %s as %s', (url, team) => {
    TestBed.configureTestingModule({});
    expect(addressTeamId(TestBed.inject(Router), url)).toBe(team);
  });
});
