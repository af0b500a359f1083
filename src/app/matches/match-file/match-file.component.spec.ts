/*
 * Renders the match page with a mock store and a fixed route id, then reads the resulting DOM. The
 * page takes its match from the store subscription made in its constructor, so creating the
 * component is enough to fill it; the Ionic enter and leave hooks run only where a test calls
 * them. The player table checks how sport and flags become slides. The other tests cover the
 * sanitised report, a match whose id differs from the route's, leaving and entering again, and a
 * store without a match.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import * as AuthSelectors from '../../session/auth.selectors';
import { loadDeferredCode, sharedTestProviders, testAppConfig, textOf } from '../../../testing/shared-testing';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { GamePlayerRecord } from '../../shared/models/player.model';
import { MatchRecord } from '../../shared/models/match.model';
import { selectCurrentMatch, selectOnTourUpCode, selectOnTourUpCodeStatus } from '../matches.selectors';
import { MatchFileComponent } from './match-file.component';

const player = (id: number, active: boolean, alternate: boolean): GamePlayerRecord => ({
  id,
  name: `Player ${id}`,
  active,
  alternate,
});

/**
 * All four combinations of the two flags, so a rule that reads the wrong flag changes the expected
 * names.
 */
const everyFlag = [player(1, true, true), player(2, true, false), player(3, false, true), player(4, false, false)];

/**
 * The id must agree with the route's '636' in `render`, or the page drops the match and draws no
 * tabs.
 */
const match = (fields: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 636,
  status: 'Finalizado',
  team: { id: 13, name: 'Junior Masculino', sex: { code: 'Male' } },
  ...fields,
});

describe('MatchFileComponent', () => {
  // The refresher is drawn in a deferred block: its code is resolved once, before the first drawing.
  beforeAll(() => loadDeferredCode(MatchFileComponent));

  // Mocked results are kept on the shared selector objects, so without this reset they could reach
  // tests that expect the real selectors.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Call it once per test, since providers cannot be changed after the component is created. The
  // actions stream never emits, and a plain `Map` is enough for the route because the page only
  // calls `paramMap.get`.
  function render(sport: string, current: MatchRecord | null) {
    TestBed.configureTestingModule({
      providers: [
        ...sharedTestProviders(),
        { provide: APP_CONFIG, useValue: { ...testAppConfig(), sport } },
        provideMockActions(() => new Subject()),
        provideMockStore({
          selectors: [
            { selector: selectCurrentMatch, value: current },
            { selector: AuthSelectors.getClubData, value: null },
            { selector: AuthSelectors.getClubOnTourUpPluginActive, value: false },
            { selector: AuthSelectors.getLangSettings, value: 'es' },
            { selector: selectOnTourUpCode, value: null },
            { selector: selectOnTourUpCodeStatus, value: null },
          ],
        }),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map([['matchId', '636']]) } } },
      ],
    });
    const fixture = TestBed.createComponent(MatchFileComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a value, so each call reads the DOM as it is then, in slide order.
    const slides = () =>
      Array.from(el.querySelectorAll('.swiper-slide')).map((slide) => ({
        rows: Array.from(slide.querySelectorAll('marvo-player-item .player-name')).map(textOf),
        empty: textOf(slide.querySelector('.empty')),
      }));
    return { el, slides, fixture };
  }

  // These matches have no report or gallery, so only player slides appear: two for football, one
  // for basket. With `everyFlag`, football puts player 1 (active, alternate) on the first slide
  // and player 2 (active only) on the second. In basket an empty list differs from a missing one:
  // `[]` draws no text, undefined draws 'Plantilla vacía'.
  it.each<[string, string, GamePlayerRecord[] | undefined, { rows: string[]; empty: string }[]]>([
    [
      'football: active line-up and active substitutes',
      'football',
      everyFlag,
      [
        { rows: ['Player 1'], empty: '' },
        { rows: ['Player 2'], empty: '' },
      ],
    ],
    [
      'football, every player inactive',
      'football',
      [player(3, false, true), player(4, false, false)],
      [
        { rows: [], empty: 'Plantilla vacía' },
        { rows: [], empty: 'Plantilla vacía' },
      ],
    ],
    [
      'football without players',
      'football',
      undefined,
      [
        { rows: [], empty: 'Plantilla vacía' },
        { rows: [], empty: 'Plantilla vacía' },
      ],
    ],
    [
      'basket: every player whatever the flags',
      'basket',
      everyFlag,
      [{ rows: everyFlag.map((p) => p.name!), empty: '' }],
    ],
    ['basket, an empty list: no rows and no text', 'basket', [], [{ rows: [], empty: '' }]],
    ['basket without players', 'basket', undefined, [{ rows: [], empty: 'Plantilla vacía' }]],
  ])('%s', (_name, sport, gamePlayers, expected) => {
    const { slides } = render(sport, match({ gamePlayers }));
    expect(slides()).toEqual(expected);
  });

  it('the report is shown through the standard sanitising: no script, no error handler', () => {
    const { el } = render(
      'basket',
      match({ chronicle: '<p>Bien</p><script>window.x = 1</script><img src="x" onerror="window.y = 1">' }),
    );
    const chronicle = el.querySelector('.chronicle')!;
    // An exact match also proves that the script's source was not left behind as visible text.
    expect(textOf(chronicle)).toBe('Bien');
    expect(chronicle.querySelector('script')).toBeNull();
    // The image itself has to survive: were it removed, `querySelector` would give null and this
    // line would throw.
    expect(chronicle.querySelector('img')!.hasAttribute('onerror')).toBe(false);
  });

  it('a match of another id, left in the store by an earlier page, is not shown', () => {
    // The id 505 does not match the route's '636', so `show` sets the page's match to null.
    const { el } = render('basket', match({ id: 505 }));
    expect(el.querySelectorAll('ion-refresher, marvo-tabs-app-custom')).toHaveLength(0);
  });

  it('a page on its way out keeps its match while the lists under it reload; entered again it catches up', () => {
    const { el, fixture } = render('basket', match({}));
    const store = TestBed.inject(MockStore);
    const page = fixture.componentInstance;
    // Leaving has to come before the store changes; otherwise the null would be shown at once.
    page.ionViewWillLeave();
    store.overrideSelector(selectCurrentMatch, null);
    // Overriding a selector does not notify subscribers by itself; the refresh makes the store
    // emit. The page then remembers null as its latest value but keeps drawing the old match.
    store.refreshState();
    fixture.detectChanges();
    expect(el.querySelector('marvo-tabs-app-custom')).not.toBeNull();

    // Entering after a leave shows the remembered value, here null, so the tabs disappear without
    // a further store emission.
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(el.querySelector('marvo-tabs-app-custom')).toBeNull();
  });

  it('without a current match only the toolbar shows', () => {
    const { el } = render('basket', null);
    expect(el.querySelector('marvo-toolbar-app')).not.toBeNull();
    // One count over the three selectors: a single leftover element of any kind makes the length
    // non-zero.
    expect(el.querySelectorAll('ion-refresher, marvo-tabs-app-custom, marvo-match-data')).toHaveLength(0);
  });
});
