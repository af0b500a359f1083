/*
 * Exercises the team page against a mocked store: what it draws for the held team and lists, which
 * actions it dispatches and where its back leads. render puts the team and further fields into the
 * store's initial state and fixes the route's team at '11'. Dispatched actions don't change a
 * mocked state, so the cases about loading record the actions themselves instead of waiting for
 * new data. The cases about the back drive the router through a run of addresses and enter the
 * page by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import * as AuthSelectors from '../../session/auth.selectors';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { loadDeferredCode, sharedTestProviders, testAppConfig, textOf } from '../../../testing/shared-testing';
import { TeamRecord } from '../../shared/models/team.model';
import * as TeamsActions from '../teams.actions';
import { initialTeamsState, teamsFeatureKey } from '../teams.reducer';
import { TeamFileComponent } from './team-file.component';

const player = (id: number) => ({ id, name: `P${id}` });

/**
 * A null team plays the time before the team has arrived. `fields` is spread last, so it wins over
 * both the initial state and `teamData`; a list it doesn't name keeps its initial value. The sport
 * reaches the page through the app configuration.
 */
function render(team: TeamRecord | null, sport = 'basket', fields: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [
      ...sharedTestProviders(),
      { provide: APP_CONFIG, useValue: { ...testAppConfig(), sport } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ teamId: '11' }) } } },
      provideMockActions(() => new Subject()),
      provideMockStore({
        initialState: { [teamsFeatureKey]: { ...initialTeamsState, teamData: team, ...fields } },
        selectors: [{ selector: AuthSelectors.getClubOnTourUpPluginActive, value: false }],
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  // Overridden selectors are shared by every test file: give them back.
  onTestFinished(() => store.resetSelectors());
  const fixture = TestBed.createComponent(TeamFileComponent);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, store };
}

describe('TeamFileComponent', () => {
  // The result is returned, so a promise is awaited before the first case renders.
  beforeAll(() => loadDeferredCode(TeamFileComponent));
  it('shows the skeleton until a team is held', () => {
    const { el } = render(null);
    expect(el.querySelector('marvo-team-file-skeleton')).not.toBeNull();
    expect(el.querySelector('marvo-teams-header')).toBeNull();
  });

  it('for "eskupilota" has no tab bar, matches or standings, but header, news and squad', () => {
    // Matches and standings are held but empty. With basket an empty matches list still draws its
    // slide, so its absence here comes from the sport and not from the lack of data.
    const { el } = render({ id: 11, name: 'Pelotaris', players: [player(1)] }, 'eskupilota', {
      newsData: [{ id: 5, title: 'Torneo' }],
      matchesData: [],
      classificationData: [],
    });
    expect(el.querySelector('marvo-teams-header')).not.toBeNull();
    expect(el.querySelector('marvo-news-list')).not.toBeNull();
    expect(el.querySelector('marvo-players-list')).not.toBeNull();
    expect(el.querySelector('marvo-tabs-app-custom')).toBeNull();
    expect(el.querySelector('.matches-slide')).toBeNull();
    expect(el.querySelector('.standings-slide')).toBeNull();
  });

  it('shows the empty texts while lists are not held, and no news block for an empty list', () => {
    // The news list is held and empty, while matches and standings keep their initial value. That
    // difference separates "not held", which shows a text, from "held but empty", which the next
    // case checks for matches.
    const { el } = render({ id: 11, name: 'Senior', players: [] }, 'basket', { newsData: [] });
    expect(textOf(el.querySelector('.players-slide'))).toBe('Plantilla vacía');
    expect(textOf(el.querySelector('.matches-slide'))).toBe('No hay partidos');
    expect(textOf(el.querySelector('.standings-slide'))).toBe('No hay clasificaciones');
    expect(el.querySelector('marvo-news-list')).toBeNull();
  });

  it('shows an empty matches list without the empty text and, with a total of 0, without more to load', () => {
    // With 0 matches shown of a total of 0 nothing is left to load, so the infinite scroll is not
    // drawn.
    const { el } = render({ id: 11, name: 'Senior', players: [] }, 'basket', { matchesData: [], matchesTotal: 0 });
    expect(el.querySelector('.matches-slide marvo-matches-list')).not.toBeNull();
    expect(el.querySelector('.matches-slide ion-infinite-scroll')).toBeNull();
    expect(textOf(el.querySelector('.matches-slide'))).toBe('');
  });

  it('shows at most three featured news', () => {
    // Six items, so that the cut shows: the first three stay, in the order they were held.
    const news = [1, 2, 3, 4, 5, 6].map((id) => ({ id, title: `N${id}` }));
    const { fixture } = render({ id: 11, name: 'Senior', players: [] }, 'basket', { newsData: news });
    expect(fixture.componentInstance.featuredNews().map((n) => n.id)).toEqual([1, 2, 3]);
  });

  it('loads the route team on enter, marks the first tab, and a chosen team in place', () => {
    const { fixture, store } = render({ id: 11, name: 'Senior', players: [] });
    const dispatched: unknown[] = [];
    // Subscribing replays the latest action. The expected list begins with the store's init, which
    // shows that creating the page dispatched nothing.
    store.scannedActions$.subscribe((a) => dispatched.push(a));
    const page = fixture.componentInstance;
    // Moves off the first tab, as otherwise the return to index 0 on entering could not be seen.
    page.currentIndex.set(2);
    // Ionic's router outlet would call this hook; the fixture has none, so the test calls it.
    page.ionViewWillEnter();
    expect(page.currentIndex()).toBe(0);
    expect(page.selectedTeam()).toBe('11');
    // The route still says '11', so the new value comes from the call and not from the address.
    page.loadTeam('12');
    expect(page.selectedTeam()).toBe('12');
    expect(dispatched).toEqual([
      expect.objectContaining({ type: '@ngrx/store/init' }),
      TeamsActions.loadTeam({ teamId: '11' }),
      TeamsActions.loadTeam({ teamId: '12' }),
    ]);
  });

  describe('where the back leads without the teams list below the page', () => {
    /** The page entered after each address of the run in turn, the last one being this page's. */
    async function enterAfter(...urls: string[]) {
      const { fixture } = render({ id: 11, name: 'Senior', players: [] });
      const router = TestBed.inject(Router);
      const page = fixture.componentInstance;
      // One page instance lives through the whole run, so what it remembers from an earlier entry
      // is still there at the next.
      for (const url of urls) {
        await router.navigateByUrl(url);
        // The page is entered only at its own address, which may happen more than once in a run;
        // the result is read after the last entry.
        if (url === '/home/teams/team/11') {
          page.ionViewWillEnter();
        }
      }
      return page.pageBefore();
    }

    // The address just before isn't always the answer. Coming back from the team's news page keeps
    // '/home/club' from the first entry, while a later visit to the club page replaces the matches
    // tab. Null stands for no page to return to, as when the run began here or came from the teams
    // list.
    it.each([
      ['the run began on the page', ['/home/teams/team/11'], null],
      ["the club page's featured team", ['/home/club', '/home/teams/team/11'], '/home/club'],
      [
        'a link on the matches tab',
        ['/home/matches/matches-page/all', '/home/teams/team/11'],
        '/home/matches/matches-page/all',
      ],
      ['the teams list (its own back)', ['/home/teams', '/home/teams/team/11'], null],
      [
        'the club page, then back from a news page of the team',
        ['/home/club', '/home/teams/team/11', '/home/teams/news-all/11', '/home/teams/team/11'],
        '/home/club',
      ],
      [
        'a link, then again from the club page',
        ['/home/matches/matches-page/all', '/home/teams/team/11', '/home/club', '/home/teams/team/11'],
        '/home/club',
      ],
    ])('opened from %s', async (_name, urls, before) => {
      expect(await enterAfter(...urls)).toBe(before);
    });
  });

  // 9 of 25 leaves matches to fetch, so an action is expected; 10 of 10 leaves none.
  it.each([
    [9, 25, true],
    [10, 10, false],
  ])('with %s of %s matches shown asks for more: %s', (shown, total, asks) => {
    const { fixture, store } = render({ id: 11, name: 'Senior', players: [] });
    const dispatched: { type: string }[] = [];
    store.scannedActions$.subscribe((a) => dispatched.push(a));
    let completed = 0;
    // Carries just the `complete` call of an infinite scroll's event target, counted to check that
    // it comes once.
    const event = { target: { complete: () => completed++ } } as unknown as Event;
    fixture.componentInstance.loadMoreMatches(
      event,
      11,
      Array.from({ length: shown }, (_, id) => ({ id })),
      total,
    );
    // Only the type is compared, and anywhere in the list, because the replayed init action is
    // recorded too.
    expect(dispatched.some((a) => a.type === '[Team] Load More Matches')).toBe(asks);
    // The scroll has to be completed even when nothing more is asked for, or its spinner would
    // stay and block further loading.
    expect(completed).toBe(1);
  });
});
