/*
 * Browser tests for the tab that lists upcoming matches and results, with its team selector,
 * paging, pull-to-refresh, banners and statement cards. `openTab` signs in and waits until both
 * lists have answered; tests that need to see the loading or a failed first load navigate by
 * themselves. Both lists use the same endpoint, so the tests tell the requests apart by their
 * query and take a count beforehand to isolate what one action caused. Store actions show when
 * answers have arrived, and the recorded requests show what was asked and how often.
 */
import { Page } from '@playwright/test';
import {
  ANE,
  RecordedRequest,
  actionsOf,
  expect,
  expectRefresherClosed,
  pullToRefresh,
  requestsTo,
  shot,
  startAsMember,
  test,
  appIdle,
} from './support/fixtures';
import AxeBuilder from '@axe-core/playwright';
import { describeViolations } from './support/a11y';

const tab = (page: Page) => page.locator('marvo-matches');
/**
 * Both slides are in the DOM together and hold the same kind of card, so a card has to be looked
 * up through its slide.
 */
const slide = (page: Page, which: 'matches' | 'results') => tab(page).locator(`.slide-${which}`);
const cards = (page: Page, which: 'matches' | 'results') => slide(page, which).locator('marvo-match-item');

/**
 * Holds the requests of both lists and of further result pages, in the order they were recorded;
 * callers slice or filter it.
 */
const gameRequests = async (api: { requests(): Promise<RecordedRequest[]> }) => requestsTo(api, 'GET', '/api/game');

/** How many answers (success or failure) the two fresh list loads have had. */
async function listAnswers(page: Page): Promise<number> {
  // Failures count as answers too, so a wait on this number also ends when a load goes wrong: one
  // success and one failure make 2.
  const types = [
    '[Matches] Load Matches success',
    '[Matches] Load Matches failure',
    '[Matches] Load Results success',
    '[Matches] Load Results failure',
  ];
  const counts = await Promise.all(types.map(async (type) => (await actionsOf(page, type)).length));
  return counts.reduce((a, b) => a + b, 0);
}

/** Opens the tab as a signed-in member and waits until both lists have answered. */
async function openTab(page: Page, origin: string, path = '/home/matches') {
  await startAsMember(page, origin, ANE);
  await page.goto(path);
  // The placeholder is not there yet right after the address changes: wait for the answers themselves.
  await expect.poll(() => listAnswers(page)).toBeGreaterThanOrEqual(2);
  await expect(tab(page).locator('marvo-matches-skeleton')).not.toHaveClass(/active/);
}

/** A finger's pull on the tab, from the top of its content. */
const pull = (page: Page) => pullToRefresh(page, tab(page).locator('ion-content'), 20);

/**
 * `ion-content` scrolls an element inside its shadow root, so scrolling the window would do
 * nothing here. A duration of 0 jumps without an animation.
 */
async function scrollToEnd(page: Page) {
  await tab(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

test.describe('the matches tab', () => {
  test('lands on every team, loads club, teams and both lists, and a team change loads only the lists', async ({
    page,
    api,
  }) => {
    await openTab(page, api.origin);
    await expect(page).toHaveURL(/\/home\/matches\/matches-page\/all$/);
    const requests = await api.requests();
    const paths = requests.map((r) => r.url);
    expect(paths).toContain('/api/');
    expect(paths).toContain('/api/team?page=1&limit=100&fields=id,name');
    const games = requests.filter((r) => r.path === '/api/game').map((r) => r.query);
    // The two conditions are opposites, `=` and `!=` on the same status, so a match falls into one
    // list or the other. Only the results ask for an order, newest first. The comparison is exact:
    // an extra request, another order of sending or a team condition would fail it.
    expect(games).toEqual([
      { where: '[{"field":"status","value":"Por jugar","method":"="}]' },
      { where: '[{"field":"status","value":"Por jugar","method":"!="}]', order: '[{"field":"date","order":"desc"}]' },
    ]);
    await expect(cards(page, 'matches').first()).toBeVisible();
    await shot(page, 'matches-tab-all');

    const select = tab(page).locator('marvo-toolbar-app ion-select');
    await expect(select).toHaveJSProperty('value', 'all');
    await select.click();
    const sheet = page.locator('ion-action-sheet');
    // Given an array, the check wants as many buttons as names, in this order, so an additional
    // team or button in the sheet would fail it.
    await expect(sheet.locator('.action-sheet-button')).toContainText([
      'Todos los equipos',
      'Senior Masculino',
      'Senior Femenino',
      'Junior Masculino',
      'Cadete Femenino',
      'Alevín Mixto',
    ]);
    // Taken with the sheet open, right before the choice, so that the slice below holds just what
    // the team change caused.
    const before = (await api.requests()).length;
    await sheet.getByRole('radio', { name: 'Senior Femenino' }).click();
    await expect(page).toHaveURL(/\/home\/matches\/matches-page\/12$/);
    await expect(tab(page).locator('marvo-matches-skeleton')).not.toHaveClass(/active/);
    await expect(cards(page, 'matches').first()).toBeVisible();
    // Pictures under `/api/fso/` are left out because their number depends on which cards are
    // drawn.
    const after = (await api.requests())
      .slice(before)
      .filter((r) => r.path.startsWith('/api/') && !r.path.startsWith('/api/fso/'));
    expect(after.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/game', 'GET /api/game']);
    // The team condition comes first in each filter. It is sent as the number 12, while the
    // selector holds the string `'12'`.
    expect(after.map((r) => JSON.parse(r.query!['where'])[0])).toEqual([
      { field: 'team', value: 12 },
      { field: 'team', value: 12 },
    ]);
    // The same page, not a new one.
    await expect(page.locator('marvo-matches')).toHaveCount(1);
    await expect(select).toHaveJSProperty('value', '12');
  });

  test('the chosen team stays through a visit to another tab and to a match page', async ({ page, api }) => {
    await openTab(page, api.origin, '/home/matches/matches-page/12');
    const select = tab(page).locator('marvo-toolbar-app ion-select');
    await expect(select).toHaveJSProperty('value', '12');

    await page.locator('ion-tab-button[tab="club"]').click();
    await expect(page).toHaveURL(/\/home\/club$/);
    await page.locator('ion-tab-button[tab="matches"]').click();
    await expect(page).toHaveURL(/\/home\/matches\/matches-page\/12$/);
    await expect(select).toHaveJSProperty('value', '12');
    const where = (await gameRequests(api)).map((r) => JSON.parse(r.query!['where'])[0]);
    // The last request comes from re-entering the tab, and shows that the reload, and not just the
    // selector, kept the team.
    expect(where.at(-1)).toEqual({ field: 'team', value: 12 });

    await cards(page, 'matches').first().locator('.match-card').click();
    await expect(page).toHaveURL(/\/home\/matches\/match-file\/\d+$/);
    await page.locator('marvo-match-file marvo-toolbar-app .back-button').click();
    await expect(page).toHaveURL(/\/home\/matches\/matches-page\/12$/);
    await expect(select).toHaveJSProperty('value', '12');
  });

  test('pages 25 results of one team: page 2, page 3, then nothing more', async ({ page, api }) => {
    await openTab(page, api.origin, '/home/matches/matches-page/11');
    await tab(page).locator('marvo-tabs-app-custom').getByText('Resultados', { exact: false }).click();
    await expect(cards(page, 'results')).toHaveCount(10);

    // Pages hold ten results, so 25 of them give 10, then 20, then 25 cards. The name `page_`
    // keeps the `page` fixture usable inside the loop.
    for (const [page_, count] of [
      ['2', 20],
      ['3', 25],
    ] as const) {
      await scrollToEnd(page);
      await expect.poll(async () => (await gameRequests(api)).map((r) => r.query?.['page'])).toContain(page_);
      // The cards have to be in before the next round scrolls, or the list would not yet have its
      // new end to scroll to.
      await expect(cards(page, 'results')).toHaveCount(count);
    }
    await scrollToEnd(page);
    await appIdle(page);
    // The two `null` entries are the first loads of both lists, which carry no page parameter.
    // Waiting until the app is idle gives a wrong request for page 4 the time to show up in this
    // list.
    expect((await gameRequests(api)).map((r) => r.query?.['page'] ?? null)).toEqual([null, null, '2', '3']);
    await expect(slide(page, 'results').locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
  });

  test('two quick scrolls to the end ask for the next page once', async ({ page, api }) => {
    await openTab(page, api.origin, '/home/matches/matches-page/11');
    await tab(page).locator('marvo-tabs-app-custom').getByText('Resultados', { exact: false }).click();
    await expect(cards(page, 'results')).toHaveCount(10);
    // Keeps the request for page 2 pending while the second scroll happens, which is the case
    // under test.
    await api.scenario({ rules: [{ method: 'GET', path: '/api/game', delayMs: 1500 }] });
    await scrollToEnd(page);
    // Going back up first makes the second call a real scroll; at the bottom already, it would
    // move nothing and raise no scroll event.
    await tab(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
    await scrollToEnd(page);
    await expect(cards(page, 'results')).toHaveCount(20);
    expect((await gameRequests(api)).filter((r) => r.query?.['page'] === '2')).toHaveLength(1);
  });

  test('an answer without a total has no infinite scroll', async ({ page, api }) => {
    // The rule sends no `x-total-items` header, unlike the one in the phone test further down, so
    // the tab has no total to page by.
    await api.scenario({ rules: [{ method: 'GET', path: '/api/game', body: [] }] });
    await openTab(page, api.origin);
    await expect(tab(page).locator('marvo-matches-list')).toHaveCount(1);
    await expect(tab(page).locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('failed results leave their empty text: every team, then one team', async ({ page, api }) => {
    await startAsMember(page, api.origin, ANE);
    // Stays in force for both visits below, so the text for every team and the one for a single
    // team are both reached through failed loads.
    await api.scenario({
      rules: [{ method: 'GET', path: '/api/game', status: 500 }],
    });
    await page.goto('/home/matches');
    await tab(page).locator('marvo-tabs-app-custom').getByText('Resultados', { exact: false }).click();
    await expect(slide(page, 'results').locator('.empty')).toHaveText('No hay ningún resultado');
    // Both lists fail, so there may be more than one such toast; `first()` keeps the locator from
    // matching several.
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Error al cargar datos de Partido' }).first(),
    ).toBeVisible();

    await page.goto('/home/matches/matches-page/12');
    await tab(page).locator('marvo-tabs-app-custom').getByText('Resultados', { exact: false }).click();
    await expect(slide(page, 'results').locator('.empty')).toHaveText('No hay ningún resultado para este equipo');
  });

  test('a pull whose list loads both fail still closes, with the toast', async ({ page, api }) => {
    await openTab(page, api.origin);
    // The lists have loaded well up to here, so the failures set next hit the pull alone.
    const before = (await gameRequests(api)).length;
    await api.scenario({ rules: [{ method: 'GET', path: '/api/game', status: 500 }] });
    await pull(page);
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Error al cargar datos de Partido' }).first(),
    ).toBeVisible();
    await expect(tab(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expectRefresherClosed(tab(page).locator('ion-content'));
    // Both lists were asked again, each twice, and every answer failed: one reload, not a second one.
    const pulled = (await gameRequests(api)).slice(before);
    // Two lists with two tries each make 4 requests. A second reload set off by the same pull
    // would bring the number to 8.
    expect(pulled.map((r) => r.status)).toEqual([500, 500, 500, 500]);
  });

  test('the placeholder shows only while the lists load', async ({ page, api }) => {
    await startAsMember(page, api.origin, ANE);
    await api.scenario({ rules: [{ method: 'GET', path: '/api/game', delayMs: 1500 }] });
    // Navigates directly because `openTab` returns after the lists have answered, when the
    // placeholder is already gone.
    await page.goto('/home/matches');
    const skeleton = tab(page).locator('marvo-matches-skeleton');
    await expect(skeleton).toHaveClass(/active/);
    // While the answers are pending, the tab must not claim that there are no matches.
    await expect(slide(page, 'matches').locator('.empty')).toHaveCount(0);
    await expect(skeleton).not.toHaveClass(/active/);
    await expect(cards(page, 'matches').first()).toBeVisible();
  });

  test('a path of more segments leads to the not-found page', async ({ page, api }) => {
    await startAsMember(page, api.origin, ANE);
    await page.goto('/home/matches/x/y');
    await expect(page).toHaveURL(/\/pageNotFound$/);
  });
});

/**
 * The id doubles as the number of days from now: `upcoming(3)` lies 3 × 86400000 ms ahead. Dates
 * relative to the clock keep the matches in the future whenever the test runs, and ascending ids
 * give ascending dates.
 */
const upcoming = (id: number) => ({
  id,
  date: new Date(Date.now() + id * 86400000).toISOString(),
  status: 'Por jugar',
  away: false,
  team: { id: 11, name: 'Senior Masculino' },
  opponent: { id: 31, name: `Rival ${id}`, imageBasename: '' },
  competition: { id: 21, name: 'Liga EBA' },
  location: 'Pabellón Ostrela Kiroldegia (Leioa)',
});

test.describe('the matches tab on a phone', () => {
  test.use({ platformConfig: { platform: 'android' } });

  test('places the two results banners after cards 2 and 5; a sent call form posts once, a closed one not', async ({
    page,
    api,
  }) => {
    const five = [1, 2, 3, 4, 5].map(upcoming);
    // The rule does not look at the query, so both lists get the same five matches. The total of 5
    // equals what is delivered, which leaves no further page to load.
    await api.scenario({
      rules: [{ method: 'GET', path: '/api/game', body: five, headers: { 'x-total-items': '5' } }],
    });
    await openTab(page, api.origin);
    const list = slide(page, 'matches').locator('.match-list');
    await expect(list.locator('marvo-match-item')).toHaveCount(5);
    // Takes the direct children in document order, so cards and banners come out interleaved as
    // they are on screen. `tagName` is upper case for HTML elements, hence the comparison with
    // capitals.
    const order = await list
      .locator(':scope > marvo-match-item, :scope > .banner-wrapper')
      .evaluateAll((nodes) => nodes.map((n) => (n.tagName === 'MARVO-MATCH-ITEM' ? 'card' : 'banner')));
    expect(order).toEqual(['card', 'card', 'banner', 'card', 'card', 'card', 'banner']);

    // `nth(1)` is the second banner, the one after card 5, whose button opens the call form.
    const callBanner = list.locator('.banner-wrapper marvo-odrin-add').nth(1).locator('.banner-button');
    // Closed without sending: nothing is posted.
    await callBanner.click();
    const modal = page.locator('ion-modal');
    await modal.locator('.close-button').click();
    // The closed form has to leave the DOM before the banner is clicked again, or the `modal`
    // locator could match two of them.
    await expect(modal).toHaveCount(0);

    await callBanner.click();
    await modal.locator('ion-input.phone input').fill('612345678');
    await modal.locator('ion-checkbox.consent-check').click();
    await modal.locator('ion-button.request-button').click();
    // Any toast with text will do: it is the sign that sending has come to an end, so the count
    // below is not taken too early.
    await expect(page.locator('ion-toast').filter({ hasText: /./ }).first()).toBeVisible();
    // Covers both openings together: one post from the form that was sent and none from the one
    // that was closed.
    expect(await requestsTo(api, 'POST', '/api/c2call')).toHaveLength(1);
  });
});

for (const [width, height] of [
  [360, 640],
  [390, 844],
]) {
  test.describe(`the matches tab at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('tapping the tab again: the address, the selector and the lists name the same team', async ({ page, api }) => {
      await openTab(page, api.origin, '/home/matches/matches-page/12');
      const select = tab(page).locator('marvo-toolbar-app ion-select');
      const tabButton = (name: string) => page.locator(`ion-tab-button[tab="${name}"]`);
      /** The team of the address, of the selector and of the last two list requests, once they have settled. */
      const teams = async () => {
        // The last two requests are the latest reload, one per list. A filter without a team
        // condition is read as `'all'`, the same word the address and the selector use.
        const games = (await gameRequests(api)).slice(-2);
        const asked = games.map((r) => {
          const team = JSON.parse(r.query!['where']).find((w: { field: string }) => w.field === 'team');
          return team ? String(team.value) : 'all';
        });
        const address = new URL(page.url()).pathname.split('/').pop();
        // Four strings that have to agree, for instance `['12', '12', '12', '12']`. The numbers of
        // the requests are turned into strings so that they can equal the address part.
        return [address, await select.evaluate((el: HTMLIonSelectElement) => String(el.value)), ...asked];
      };
      // A set drops duplicates, so size 1 means that all four agree, while `['all', '12', 'all',
      // 'all']` gives 2. The message is built before the polling starts and therefore shows the
      // state at that moment.
      const sameTeamEverywhere = async () =>
        expect.poll(async () => new Set(await teams()).size, { message: JSON.stringify(await teams()) }).toBe(1);

      await tabButton('club').click();
      await expect(page).toHaveURL(/\/home\/club$/);
      await tabButton('matches').click();
      await expect(page).toHaveURL(/\/home\/matches\/matches-page\/12$/);
      // A second tap on the selected tab. Which team comes out of it is left open; the test
      // demands that every place names the same one.
      await tabButton('matches').click();
      await appIdle(page);
      await sameTeamEverywhere();
      const shown = await teams();

      // Later visits keep what the tab showed.
      await tabButton('club').click();
      await expect(page).toHaveURL(/\/home\/club$/);
      await tabButton('matches').click();
      // Waits for the selected button instead of a fixed address, because the team in the address
      // depends on what the second tap led to.
      await expect(tabButton('matches')).toHaveClass(/tab-selected/);
      await appIdle(page);
      await sameTeamEverywhere();
      expect((await teams())[0]).toBe(shown[0]);
    });

    test('logs no error through team changes, a second tap of the tab and pulls', async ({ page, api }) => {
      const errors: string[] = [];
      // Both listeners are in place before the tab opens. They complement each other: one takes
      // what is written to the console as an error, the other exceptions that nobody caught.
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      page.on('pageerror', (error) => errors.push(error.message));
      await openTab(page, api.origin);
      const select = tab(page).locator('marvo-toolbar-app ion-select');
      // The parent of the slide, the row whose height has to follow the slide on show.
      const wrapper = slide(page, 'matches').locator('xpath=..');
      /** The lists have answered and the row has taken its slide's height (so every resize has been handled). */
      const settled = async (answers: number) => {
        await expect.poll(() => listAnswers(page)).toBeGreaterThanOrEqual(answers);
        await expect(tab(page).locator('marvo-matches-skeleton')).not.toHaveClass(/active/);
        await expect
          .poll(() =>
            wrapper.evaluate(
              (el) =>
                new Promise<number>((done) =>
                  requestAnimationFrame(() =>
                    requestAnimationFrame(() => {
                      // Measured two frames on, so that a resize started in the first frame has
                      // been laid out. Without an active slide the first child is taken.
                      // `offsetHeight` is rounded to whole pixels and the row's height is not,
                      // which is why a difference below 1 counts as equal.
                      const active = el.querySelector<HTMLElement>('.swiper-slide-active') ?? el.firstElementChild!;
                      done(Math.abs(el.getBoundingClientRect().height - (active as HTMLElement).offsetHeight));
                    }),
                  ),
                ),
            ),
          )
          .toBeLessThan(1);
      };
      // A running total: each reload adds one answer per list. Starting from 2, the two team
      // changes wait for 4 and then 6, and the return from the other tab for 8.
      let answers = await listAnswers(page);
      await settled(answers);

      for (const team of ['Senior Femenino', 'Todos los equipos']) {
        await select.click();
        await page.locator('ion-action-sheet').getByRole('radio', { name: team }).click();
        // The sheet closes with an animation and has to be gone before the next round opens one,
        // or two could be present at once.
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
        await settled((answers += 2));
      }

      // Back from another tab (the tab is entered again and reloads), then a second tap on the tab.
      const tabButton = (name: string) => page.locator(`ion-tab-button[tab="${name}"]`);
      await tabButton('club').click();
      await expect(tabButton('club')).toHaveClass(/tab-selected/);
      await tabButton('matches').click();
      await expect(tabButton('matches')).toHaveClass(/tab-selected/);
      await settled((answers += 2));
      await tabButton('matches').click();
      // Not raised here: the wait is for the layout to come to rest, not for another reload.
      await settled(answers);

      // A sound answer that takes its time, then a quick one.
      await api.scenario({ rules: [{ method: 'GET', path: '/api/game', delayMs: 2600 }] });
      await pull(page);
      await settled((answers += 2));
      await expectRefresherClosed(tab(page).locator('ion-content'));
      // Clears the delay, so the next pull gets its answers quickly.
      await api.scenario({ rules: [] });
      await pull(page);
      await settled((answers += 2));

      expect(errors).toEqual([]);
    });

    test("a statement card's name holds all the text it shows", async ({ page, api }) => {
      await openTab(page, api.origin, '/home/matches/matches-page/11');
      await tab(page).locator('marvo-tabs-app-custom').getByText('Resultados').click();
      const statements = slide(page, 'results').locator('.statement-card');
      await expect(statements.first()).toBeVisible();
      const card = statements.first();
      await card.scrollIntoViewIfNeeded();
      await shot(page, `matches-statement-${width}`);
      // `innerText` puts line breaks between blocks; collapsing all white space to single spaces
      // lets the phrase be found however the text wraps at this width.
      const shown = (await card.innerText()).replace(/\s+/g, ' ').trim();
      expect(shown).toContain('Hemos salido muy concentrados');
      // The name has to run from the label through the author and role to the end of the comment.
      // `\s*` allows for parts joined with or without a space, and the anchors rule out text
      // before or after.
      await expect(card).toHaveAccessibleName(
        /^comentario destacado: Patxi Gorostiza\s*Entrenador\s*Hemos salido muy concentrados .* cuarenta minutos\.$/,
      );
      // The rule is experimental in axe, so it is asked for by name.
      const { violations } = await new AxeBuilder({ page })
        .include('marvo-matches .statement-card')
        .withRules(['label-content-name-mismatch'])
        .analyze();
      expect(describeViolations(violations)).toEqual([]);
    });
  });
}
