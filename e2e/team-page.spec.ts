/*
 * Checks the team page: its requests, the label of the first tab, changing team, pulling to
 * refresh, swiping and loading more matches. Tests open a team through openTeam, or through the
 * teams tab when they need the team selector filled, then shape later replies with scenarios. The
 * helpers that read tab labels, the active slide or the app's state take one reading without
 * retrying, so a value still changing has to be polled. Scenarios meant for a later load are set
 * after the first one has finished, or they would alter that one instead.
 */
import { Page } from '@playwright/test';
import {
  ANE,
  RecordedRequest,
  appState,
  expect,
  pullToRefresh,
  shot,
  startAsMember,
  test,
  animationsDone,
  appIdle,
} from './support/fixtures';

/** The app's requests to an endpoint (the app always sends its language). */
const gets = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => r.method === 'GET' && r.path === path && r.acceptLanguage !== '*');

/**
 * Returns as soon as the team's header is visible. News, matches and standings may still be
 * loading, so a test that counts requests must wait for them itself.
 */
async function openTeam(page: Page, origin: string, id: number | string) {
  await startAsMember(page, origin, ANE);
  await page.goto(`/home/teams/team/${id}`);
  await expect(page.locator('marvo-team-file marvo-teams-header')).toBeVisible();
}

const file = (page: Page) => page.locator('marvo-team-file');
const tabButtons = (page: Page) => file(page).locator('marvo-tabs-app-custom button, marvo-tabs-app-custom ion-button');
/** The tab labels as written (the bar writes them in capitals). */
const tabLabels = (page: Page) =>
  tabButtons(page).evaluateAll((buttons) => buttons.map((b) => (b.textContent ?? '').trim()));
/**
 * Gives the position of the active slide from 0, or -1 when none is marked. It reads once, so
 * callers poll it while slides may be moving.
 */
const activeSlide = (page: Page) =>
  file(page)
    .locator('.swiper-slide')
    .evaluateAll((slides) => slides.findIndex((s) => s.classList.contains('swiper-slide-active')));

/**
 * `y` is handed over as an argument because the inner function runs in the browser and cannot see
 * the test's variables.
 */
async function scrollTo(page: Page, y: number) {
  await file(page)
    .locator('ion-content')
    .evaluate(async (el, top) => (el as HTMLIonContentElement).scrollToPoint(0, top, 0), y);
}

async function clubSlice(page: Page) {
  return (await appState(page))['club'] as Record<string, unknown>;
}

/** A finger's pull on the team page, from below its header. */
const pull = (page: Page) => pullToRefresh(page, file(page).locator('ion-content'), 120);

/** A finger swipe from right to left over the slides. */
async function swipeLeft(page: Page) {
  // Brings the tab bar to the top first, so the point 100 px below the top of the slides is on
  // screen.
  await file(page)
    .locator('marvo-tabs-app-custom')
    .evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // Measured after the scroll, since the box is relative to the viewport and would be out of date
  // otherwise.
  const box = (await file(page).locator('.swiper').boundingBox())!;
  const y = box.y + 100;
  // Raw touch events go through the browser's debugging protocol, which Playwright offers for
  // Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  // The same `id` in every event makes the points one finger moving, not several touches.
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 30) });
  // Ten moves of 25 px make 250 px in all. In a box 390 px wide starting at 0, the finger goes
  // from 360 to 110.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 30 - i * 25) });
  }
  // The protocol wants an empty list here: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('team page', () => {
  test('team 11: the team, its featured news, first matches and standings', async ({ page, api }) => {
    await openTeam(page, api.origin, 11);
    await expect(file(page).locator('marvo-players-list')).toBeVisible();
    // The requests are read once below, so the standings request is awaited before that.
    await expect.poll(async () => gets(await api.requests(), '/api/classification').length).toBe(1);
    const requests = await api.requests();
    expect(gets(requests, '/api/team/11')).toHaveLength(1);
    const [news] = gets(requests, '/api/new');
    // The whole query is compared, so an added or missing parameter fails. The news filter sends
    // the team as text and adds `featured`, while matches and standings send it as a number.
    expect(news.query).toEqual({
      page: '1',
      limit: '3',
      where: '[{"field":"team","value":"11"}, {"field":"featured","value":true}]',
      fields: 'id,createdDate,title,featured,team.name,fileUrl',
    });
    const [games] = gets(requests, '/api/game');
    expect(games.query).toEqual({ where: '[{"field":"team","value":11}]' });
    const [standings] = gets(requests, '/api/classification');
    expect(standings.query).toEqual({ where: '[{"field":"team","value":11}]' });

    await expect(file(page).locator('marvo-teams-header h2')).toHaveText('Senior Masculino');
    await expect(file(page).locator('marvo-news-item')).toHaveCount(2);
    await expect.poll(() => tabLabels(page)).toEqual(['JUGADORES', 'PARTIDOS', 'CLASIFICACIÓN']);
    // Players, then staff with their own pictures.
    const pictures = await file(page)
      .locator('marvo-players-list img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
    // Also guards the next check: with no staff picture `findIndex` would give -1, not a position
    // to compare.
    expect(pictures.some((src) => src.includes('/api/fso/staffMember/'))).toBe(true);
    // The first staff picture must come after the last player's. With players at 0 to 9 and staff
    // from 10, it compares 10 with 9.
    expect(pictures.findIndex((src) => src.includes('/staffMember/'))).toBeGreaterThan(
      pictures.findLastIndex((src) => src.includes('/api/fso/player/')),
    );
    await shot(page, 'team-page-es');
  });

  // The masculine label needs the code `Male` exactly; other spellings, other codes and a missing
  // sex get the feminine one.
  const sexes: [string, Record<string, string> | undefined, string][] = [
    ['Female', { code: 'Female' }, 'JUGADORAS'],
    ['another code', { code: 'Mixed' }, 'JUGADORAS'],
    ['"male" in small letters', { code: 'male' }, 'JUGADORAS'],
    ['no sex', undefined, 'JUGADORAS'],
    ['Male', { code: 'Male' }, 'JUGADORES'],
  ];
  for (const [name, sex, label] of sexes) {
    test(`the first tab of a team with ${name} reads "${label}"`, async ({ page, api }) => {
      // With no sex the key is left out altogether, not sent as undefined. The empty `players`
      // list also brings up the empty squad text checked below.
      const team = { id: 11, name: 'Senior Masculino', players: [], ...(sex ? { sex } : {}) };
      await api.scenario({ rules: [{ path: '/api/team/11', body: team }] });
      await openTeam(page, api.origin, 11);
      await expect.poll(async () => (await tabLabels(page))[0]).toBe(label);
      await expect(file(page).locator('.players-slide')).toHaveText('Plantilla vacía');
    });
  }
});

test.describe('team page: choosing, pulling and sliding', () => {
  test('choosing another team loads it in place and never shows the first team lists under it', async ({
    page,
    api,
  }) => {
    // Through the teams tab, which loads the teams of the selector.
    await startAsMember(page, api.origin, ANE);
    await page.goto('/home/teams');
    await page.locator('marvo-teams marvo-team-list-item.is-featured a').click();
    await expect(page).toHaveURL(/\/home\/teams\/team\/11$/);
    await expect(file(page).locator('marvo-news-item')).toHaveCount(2);
    // Team 11's standings must have been asked for before the delays are set, or they could be
    // held back too.
    await expect.poll(async () => gets(await api.requests(), '/api/classification').length).toBe(1);
    // Team 12's lists are slow to come.
    await api.scenario({
      rules: [
        { path: '/api/new', delayMs: 1500 },
        { path: '/api/game', delayMs: 1500 },
        { path: '/api/classification', delayMs: 1500 },
      ],
    });
    await scrollTo(page, 60);
    await file(page).locator('marvo-toolbar-app ion-select').click();
    // Ionic draws the action sheet outside the page that opened it, so it is looked up from the
    // whole document.
    await page.locator('ion-action-sheet button', { hasText: 'Senior Femenino' }).click();

    await expect(file(page).locator('marvo-teams-header h2')).toHaveText('Senior Femenino');
    expect(gets(await api.requests(), '/api/team/12')).toHaveLength(1);
    // Choosing a team changes the content and not the route, which still names team 11.
    await expect(page).toHaveURL(/\/home\/teams\/team\/11$/);
    // Nothing of team 11 while team 12's lists are on their way.
    await expect(file(page).locator('marvo-news-list')).toHaveCount(0);
    await tabButtons(page).nth(1).click();
    // The empty text stands in while the reply is held back. These checks have to run within that
    // 1.5 s, before team 12's matches and standings arrive.
    await expect(file(page).locator('.matches-slide')).toHaveText('No hay partidos');
    await tabButtons(page).nth(2).click();
    await expect(file(page).locator('.standings-slide')).toHaveText('No hay clasificaciones');
    // Then team 12's own.
    await expect(file(page).locator('marvo-classification .team').first()).toBeVisible({ timeout: 8000 });
    const slice = await clubSlice(page);
    // The state holds team 12 although the address says 11.
    expect((slice['teamData'] as { id: number }).id).toBe(12);
  });

  test('a pull reloads the route team, marks the first tab and shows the first slide', async ({ page, api }) => {
    await openTeam(page, api.origin, 11);
    await expect(file(page).locator('marvo-classification')).toBeAttached();
    // Starts from the last tab, so the return to the first one is a real change.
    await tabButtons(page).nth(2).click();
    await expect.poll(() => activeSlide(page)).toBe(2);
    // Counted beforehand so the check asks for exactly one more request, however many the opening
    // made.
    const before = gets(await api.requests(), '/api/team/11').length;
    await pull(page);
    await expect.poll(async () => gets(await api.requests(), '/api/team/11').length).toBe(before + 1);
    await expect(tabButtons(page).nth(0)).toHaveClass(/active/);
    await expect.poll(() => activeSlide(page)).toBe(0);
    await expect(file(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('a pull whose reload fails still closes', async ({ page, api }) => {
    await openTeam(page, api.origin, 11);
    await expect(file(page).locator('marvo-players-list')).toBeVisible();
    // Set after the team is drawn, with no `times`, so the reload keeps failing if it is tried
    // again.
    await api.scenario({ rules: [{ path: '/api/team/11', status: 500 }] });
    await pull(page);
    await expect(page.locator('ion-toast').filter({ hasText: 'Error al cargar datos de Equipo' })).toBeVisible();
    await expect(file(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    // A failed reload of the same team leaves the team already shown in place.
    await expect(file(page).locator('marvo-teams-header h2')).toHaveText('Senior Masculino');
  });

  test('on the standings a swipe does not change the slide; the tabs do', async ({ page, api }) => {
    await openTeam(page, api.origin, 11);
    await expect(file(page).locator('marvo-classification')).toBeAttached();
    // Shows first that the swipe does move the slides here; without that, standing still on the
    // standings would prove nothing.
    await swipeLeft(page);
    await expect.poll(() => activeSlide(page)).toBe(1);
    await tabButtons(page).nth(2).click();
    await expect.poll(() => activeSlide(page)).toBe(2);
    await swipeLeft(page);
    // Had the swipe moved the slides, they would be on their way by now.
    await animationsDone(page);
    // Read once after the wait. A poll for 2 would pass at once, before a wrong move had begun.
    expect(await activeSlide(page)).toBe(2);
    await tabButtons(page).nth(1).click();
    await expect.poll(() => activeSlide(page)).toBe(1);
    await expect(tabButtons(page).nth(1)).toHaveClass(/active/);
  });

  // The first request carries no page number, hence `undefined`. With 25 in total, 10 shown leave
  // more to ask for; with 10, the list is complete.
  for (const [total, pages] of [
    [25, [undefined, '2']],
    [10, [undefined]],
  ] as const) {
    test(`with 10 of ${total} matches shown, the end of the list asks for pages ${pages.join(', ')}`, async ({
      page,
      api,
    }) => {
      // Ten real matches from the server serve as the body of every reply, page 2 included; just
      // the total in the header differs between the cases.
      const games = await (await fetch(`${api.origin}/api/game?limit=10`)).json();
      await api.scenario({ rules: [{ path: '/api/game', body: games, headers: { 'x-total-items': String(total) } }] });
      await openTeam(page, api.origin, 11);
      await tabButtons(page).nth(1).click();
      await expect(file(page).locator('.matches-slide marvo-match-item')).toHaveCount(10);
      await file(page)
        .locator('ion-content')
        .evaluate(async (el) => (el as HTMLIonContentElement).scrollToBottom(0));
      await appIdle(page);
      const asked = gets(await api.requests(), '/api/game').map((r) => r.query?.['page']);
      // Compares the opening requests and lets more follow: after page 2 the app may still count
      // fewer than 25. The complete list is held to a single request below.
      expect(asked.slice(0, pages.length)).toEqual(pages);
      if (pages.length === 1) {
        expect(asked).toHaveLength(1);
      }
    });
  }
});

for (const [width, height] of [
  [360, 640],
  [390, 844],
]) {
  test.describe(`team page at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('another team that loads slowly and then fails never shows the team held before', async ({ page, api }) => {
      await startAsMember(page, api.origin, ANE);
      await page.goto('/home/teams');
      await page.locator('marvo-teams marvo-team-list-item.is-featured a').click();
      await expect(page).toHaveURL(/\/home\/teams\/team\/11$/);
      await expect(file(page).locator('marvo-teams-header h2')).toHaveText('Senior Masculino');
      // One rule for both phases: 1.5 s of waiting, in which the skeleton is checked, then the
      // failure.
      await api.scenario({ rules: [{ method: 'GET', path: '/api/team/12', delayMs: 1500, status: 500 }] });

      await file(page).locator('marvo-toolbar-app ion-select').click();
      await page.locator('ion-action-sheet button', { hasText: 'Senior Femenino' }).click();
      // While it loads: the skeleton, not team 11.
      await expect(file(page).locator('marvo-team-file-skeleton')).toBeVisible();
      await expect(file(page).locator('marvo-teams-header')).toHaveCount(0);
      await expect(file(page).locator('marvo-players-list')).toHaveCount(0);

      await expect(page.locator('ion-toast').filter({ hasText: 'Error al cargar datos de Equipo' })).toBeVisible();
      // The selector stays after the failure, so another team can still be chosen.
      await expect(file(page).locator('marvo-toolbar-app ion-select')).toBeVisible();
      await expect(file(page).locator('marvo-teams-header')).toHaveCount(0);
      // `useInnerText` leaves out text that is not displayed, so the old name counts just where a
      // person could read it.
      await expect(file(page)).not.toContainText('Senior Masculino', { ignoreCase: false, useInnerText: true });
    });
  });
}
