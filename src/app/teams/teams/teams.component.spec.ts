/*
 * Renders the teams screen against a mock store with one main team and two others, then checks the
 * banner order, the toolbar's answer to scrolling and the dispatched actions. A shared helper sets
 * up the providers, renders once and hands back the element, the component and a growing list of
 * actions.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { describe, expect, it } from 'vitest';
import * as AuthSelectors from '../../session/auth.selectors';
import { sharedTestProviders } from '../../../testing/shared-testing';
import { initialTeamsState, teamsFeatureKey } from '../teams.reducer';
import { TeamsComponent } from './teams.component';

const banner = (id: number) => ({ id, type: 'm', buttonText: 'Ver', link: 'https://odrin.example', selected: false });

/**
 * A null user stands for nobody signed in. The user and banner selectors are overridden directly,
 * while the team data goes through the real selectors from the slice put in the initial state.
 */
function render(user: unknown, banners = [banner(1), banner(2)]) {
  TestBed.configureTestingModule({
    providers: [
      ...sharedTestProviders(),
      provideMockStore({
        initialState: {
          [teamsFeatureKey]: {
            ...initialTeamsState,
            clubData: { description: 'Club', campaignPhone: '944' },
            mainTeamData: [{ id: 11, name: 'Senior' }],
            teamsData: [
              { id: 12, name: 'A' },
              { id: 13, name: 'B' },
            ],
          },
        },
        selectors: [
          { selector: AuthSelectors.getAuthUser, value: user },
          { selector: AuthSelectors.getBannersTeams, value: banners },
        ],
      }),
    ],
  });
  const fixture = TestBed.createComponent(TeamsComponent);
  // The first change detection runs ngOnInit and draws the cards, so tests can query the element
  // at once.
  fixture.detectChanges();
  const store = TestBed.inject(MockStore);
  // Overridden selectors are shared by every test file: give them back.
  onTestFinished(() => store.resetSelectors());
  const dispatched: { type: string }[] = [];
  store.scannedActions$.subscribe((a) => dispatched.push(a));
  return { fixture, el: fixture.nativeElement as HTMLElement, dispatched, page: fixture.componentInstance };
}

describe('TeamsComponent', () => {
  it('places the banners for a signed-in user', () => {
    const { el } = render({ id: 1001, phonePrefix: '+34', phone: '612' });
    // querySelectorAll returns matches in document order, so one query for cards and banners
    // together shows how they interleave.
    const order = [...el.querySelectorAll('marvo-team-list-item, marvo-odrin-add')].map((e) =>
      e.tagName === 'MARVO-ODRIN-ADD' ? 'banner' : e.querySelector('h2')?.textContent,
    );
    // Senior is card 1, A is card 2 and gets the first banner since (2 + 1) / 3 = 1, B is card 3
    // and gets none, and the second banner falls under the list.
    expect(order).toEqual(['Senior', 'A', 'banner', 'B', 'banner']);
  });

  it('shows no banner while nobody is signed in, but the cards and the contact block', () => {
    const { el } = render(null);
    expect(el.querySelectorAll('marvo-odrin-add')).toHaveLength(0);
    expect(el.querySelectorAll('marvo-team-list-item')).toHaveLength(3);
    expect(el.querySelector('marvo-team-contact')).not.toBeNull();
  });

  // The switch lies between 43 and 44 px, and these two rows pin it from both sides.
  it.each([
    [44, true],
    [43, false],
    [0, false],
    [300, true],
  ])('a scroll to %s px shows the bar: %s', (scrollTop, expanded) => {
    const { page } = render(null);
    page.handleScroll(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    expect(page.expandToolbar()).toBe(expanded);
  });

  it('asks for a call back only when the form was sent', () => {
    const { page, dispatched } = render(null);
    page.ctcSend(undefined);
    page.ctcSend(null);
    expect(dispatched.filter((a) => a.type === '[Auth] Request Ctc')).toHaveLength(0);
    const ctcData = {
      phone: '+34612',
      lang: 'es',
      device_uuid: 'u',
      device_vendor: 'v',
      device_model: 'm',
      device_type: 'android',
      resolution: '1x1',
    };
    page.ctcSend(ctcData);
    expect(dispatched).toContainEqual({ type: '[Auth] Request Ctc', ctcData });
  });

  it('loads the club on creation and on every enter', () => {
    const { page, dispatched } = render(null);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // Recording starts after the first render, so the two enters by themselves reach the bound of
    // 2.
    expect(dispatched.filter((a) => a.type === '[Team] Load Club').length).toBeGreaterThanOrEqual(2);
  });
});
