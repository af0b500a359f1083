/*
 * Browser tests that open the page of one match and check what it shows, which requests it sends
 * and which addresses it asks the platform to open. Most tests go through `openMatch`, which signs
 * a member in and loads the page by address; the answers of the API are bent beforehand with
 * `api.scenario`. The results are then read from three sides: the DOM, the requests the API
 * recorded, and the store actions and platform calls recorded in the page. Because loading goes on
 * after the navigation returns, a check that something is absent follows a wait for a sign that
 * the page got far enough.
 */
import { Page } from '@playwright/test';
import {
  ANE,
  actionsOf,
  expect,
  expectRefresherClosed,
  platformCalls,
  pullToRefresh,
  requestsTo,
  shot,
  startAsFan,
  startAsMember,
  test,
  picturesSettled,
} from './support/fixtures';

/**
 * Has to equal the code the API answers for this member, since it is compared as part of whole
 * ticket addresses and is also searched for in the console output.
 */
const ANE_CODE = 'OTU-7F3K9Q';
const TICKETS = 'https://tickets.ontourup.example';

/**
 * Ionic can keep the page one came from in the DOM, so the locators start from the match page's
 * own element and do not pick up a toolbar or tab of the page behind it.
 */
const matchPage = (page: Page) => page.locator('marvo-match-file');
const header = (page: Page) => matchPage(page).locator('marvo-match-data');
const tabLabels = (page: Page) => matchPage(page).locator('marvo-tabs-app-custom button');

/**
 * Signs in before navigating, so the page starts with the session in place. `fields` is spread
 * last and therefore wins: `{ langSettings: 'eu' }` replaces the default `'es'`. A string id is
 * accepted so that an address with a non-numeric id can be tried too. It returns after the
 * navigation, not after the match has loaded, so callers wait for what they need.
 */
async function openMatch(page: Page, origin: string, id: number | string, fields: Record<string, unknown> = {}) {
  await startAsMember(page, origin, ANE, { langSettings: 'es', ...fields });
  await page.goto(`/home/matches/match-file/${id}`);
}

/** A finger's pull on the match page, from below its header. */
const pull = (page: Page) => pullToRefresh(page, matchPage(page).locator('ion-content'), 300);

test.describe('the match page', () => {
  test('a basketball match with a report and three pictures: report, gallery and every player', async ({
    page,
    api,
  }) => {
    await openMatch(page, api.origin, 636);
    await expect(tabLabels(page)).toHaveText([/crónica/i, /galería/i, /plantilla/i]);
    await expect(header(page).locator('.score')).toHaveText('75 - 80');
    // Away: the rival on the left, the club on the right.
    await expect(header(page).locator('.side-name')).toHaveText([/arrasate/i, /junior masculino/i]);

    const pictures = matchPage(page).locator('.gallery-picture');
    await expect(pictures).toHaveCount(3);
    // `evaluateAll` reads what is there at that moment and does not retry, so the count of 3 has
    // to be awaited first. The attribute is compared as written, in gallery order.
    expect(await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
      `${api.origin}/api/fso/galleryImage/1111/image/junior-arrasate-1.svg?view=small`,
      `${api.origin}/api/fso/galleryImage/1112/image/junior-arrasate-2.svg?view=small`,
      `${api.origin}/api/fso/galleryImage/1113/image/junior-arrasate-3.svg?view=small`,
    ]);
    // `nth` counts from 0, so this is the third label of the list above, the squad.
    await tabLabels(page).nth(2).click();
    await expect(matchPage(page).locator('.slide-players marvo-player-item')).toHaveCount(7);
    await shot(page, 'match-page-players');
  });

  test('the report runs no script and keeps no error handler', async ({ page, api }) => {
    await openMatch(page, api.origin, 636);
    const chronicle = matchPage(page).locator('.chronicle');
    // The text has to be there before the two zero counts below: on a report not yet rendered they
    // would pass without proving anything.
    await expect(chronicle).toContainText('Triunfo en Arrasate');
    await expect(chronicle.locator('script')).toHaveCount(0);
    await expect(chronicle.locator('[onerror]')).toHaveCount(0);
    // Its pictures have loaded or failed, their handlers run.
    await picturesSettled(chronicle);
    // The counts above look at the markup that is left; this looks at effects, and would also
    // notice code that ran and was then removed. A global that nobody assigned reads as
    // `undefined`, which is what both must give.
    expect(
      await page.evaluate(() => [
        (window as unknown as Record<string, unknown>)['__chronicleScriptRan'],
        (window as unknown as Record<string, unknown>)['__chronicleOnerrorRan'],
      ]),
    ).toEqual([undefined, undefined]);
  });

  test('buying a ticket opens the event page with the code, language and app mark; the code is never logged', async ({
    page,
    api,
  }) => {
    const lines: string[] = [];
    // Registered before the page opens so that messages from its start are collected as well.
    // Arguments are fetched as values and turned into JSON, which makes a code nested inside a
    // logged object searchable; where a value cannot be fetched, the message's plain text stands
    // in for it.
    page.on('console', async (message) => {
      const args = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => message.text())));
      lines.push(JSON.stringify(args));
    });
    await openMatch(page, api.origin, 525);
    await expect.poll(async () => (await requestsTo(api, 'GET', '/api/user/onTourUpCode')).length).toBe(1);
    const [codeRequest] = await requestsTo(api, 'GET', '/api/user/onTourUpCode');
    expect(codeRequest.authorization).toMatch(/^Bearer /);
    await expect(matchPage(page)).toHaveClass(/./);
    await expect(header(page)).toHaveClass(/tickets/);
    // The request having been sent is not enough: the button builds its address from the loaded
    // code, so the click waits until the success action is in the store's record. A click before
    // that could open an address without the token.
    await expect.poll(async () => (await actionsOf(page, '[Matches] Load onTourUpCode success')).length).toBe(1);

    await header(page).locator('.buy-button').click();
    // Each recorded call is a list of its arguments, so the double brackets mean one call with one
    // argument. A second opening would make the comparison fail.
    await expect
      .poll(() => platformCalls(page, 'url.open'))
      .toEqual([[`${TICKETS}/event/OTU-FEM-J10/tickets?token=${ANE_CODE}&lang=Castellano&isApp=true`]]);
    // The address without its token must have been logged. This also shows that the collecting
    // works, so the empty result below does not merely come from having caught no lines.
    expect(lines.some((line) => line.includes(`${TICKETS}/event/OTU-FEM-J10/tickets?lang=Castellano&isApp=true`))).toBe(
      true,
    );
    // Looks for the parameter name as well as the code, so a token with another value would be
    // found too.
    expect(lines.filter((line) => line.includes(ANE_CODE) || line.includes('token='))).toEqual([]);
  });

  test('in Basque the ticket page is asked in Euskera; a failed code load leaves the token out', async ({
    page,
    api,
  }) => {
    // Set before the page opens, because entering the page is what sends this request.
    await api.scenario({ rules: [{ method: 'GET', path: '/api/user/onTourUpCode', status: 502 }] });
    await openMatch(page, api.origin, 525, { langSettings: 'eu' });
    // Waiting for the failure action makes sure that the click below meets a finished, failed load
    // and not one still on its way.
    await expect
      .poll(async () => (await actionsOf(page, '[Matches] Load onTourUpCode failure')).map((a) => a['error']))
      .toEqual(['ERROR.LOAD_ONTOURUPCODE_ONTOUR']);
    await header(page).locator('.buy-button').click();
    await expect
      .poll(() => platformCalls(page, 'url.open'))
      .toEqual([[`${TICKETS}/event/OTU-FEM-J10/tickets?lang=Euskera&isApp=true`]]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('the buy button without a language choice or a token', () => {
  // Registers both tests once per size, 2 × 2 = 4 in all. The size is part of the title because
  // Playwright refuses two tests with the same title in one file.
  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ] as const) {
    test(`${width}×${height}: a member who never chose a language buys in the screen's language`, async ({
      page,
      api,
    }) => {
      await page.setViewportSize({ width, height });
      // No extra fields are passed, unlike in `openMatch`, so no `langSettings` is handed over
      // here. The expected `lang=Castellano` then has to come from the language the screen itself
      // uses.
      await startAsMember(page, api.origin);
      await page.goto('/home/matches/match-file/525');
      await expect.poll(async () => (await actionsOf(page, '[Matches] Load onTourUpCode success')).length).toBe(1);
      await header(page).locator('.buy-button').click();
      await expect
        .poll(() => platformCalls(page, 'url.open'))
        .toEqual([[`${TICKETS}/event/OTU-FEM-J10/tickets?token=${ANE_CODE}&lang=Castellano&isApp=true`]]);
    });

    test(`${width}×${height}: a fan asks no ticketing code and buys without one`, async ({ page, api }) => {
      await page.setViewportSize({ width, height });
      await startAsFan(page, api.origin, '2000-01-01');
      await page.goto('/home/matches/match-file/525');
      await header(page).locator('.buy-button').click();
      await expect
        .poll(() => platformCalls(page, 'url.open'))
        .toEqual([[`${TICKETS}/event/OTU-FEM-J10/tickets?lang=Castellano&isApp=true`]]);
      // A reload of the page asks again: still nothing goes to the code's address.
      await page.reload();
      // The button being back shows that the reloaded page has rendered. The empty list below then
      // covers both visits, the first and the reloaded one.
      await expect(header(page).locator('.buy-button')).toBeVisible();
      expect(await requestsTo(api, 'GET', '/api/user/onTourUpCode')).toEqual([]);
      await shot(page, `match-fan-${width}`);
    });
  }
});

test.describe('the match page when addresses do not open', () => {
  // Applies to this group alone: every attempt to open an address fails here, while the other
  // groups keep their own platform settings.
  test.use({ platformConfig: { platform: 'web', failOpenUrl: true } });

  test('a ticket page that does not open gives the payment toast for 3000 ms', async ({ page, api }) => {
    await openMatch(page, api.origin, 525);
    await header(page).locator('.buy-button').click();
    const toast = page.locator('ion-toast').filter({ hasText: 'Error al obtener conexión con pagos' });
    await expect(toast).toHaveCount(1);
    await expect(toast).toHaveAttribute('color', 'danger');
    // Read as a property of the element, in milliseconds, since Ionic does not mirror the duration
    // to an attribute as it does the colour.
    await expect(toast).toHaveJSProperty('duration', 3000);
  });
});

test.describe('links of a match', () => {
  test('a "javascript:" details link is not opened and gives the payment toast', async ({ page, api }) => {
    // The id has to be the one opened below, and `hasDetailsUrl` goes with the details button that
    // the test clicks. The endpoint answers with a list, hence the array around the match in the
    // rule.
    const match = {
      id: 777,
      date: '2025-03-01T18:00:00+01:00',
      status: 'Finalizado',
      away: false,
      team: { id: 11, name: 'Senior Masculino', sex: { code: 'Male' } },
      opponent: { id: 31, name: 'Rival', imageBasename: '' },
      competition: { id: 21, name: 'Liga EBA' },
      location: 'Pabellón',
      teamScore: 80,
      opponentScore: 70,
      hasDetailsUrl: true,
      detailsUrl: 'javascript:alert(1)',
      detailsUrlText: 'Detalles',
      gamePlayers: [],
    };
    await api.scenario({ rules: [{ method: 'GET', path: '/api/game', body: [match] }] });
    await openMatch(page, api.origin, 777);
    await header(page).locator('.details-button').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Error al obtener conexión con pagos' })).toHaveCount(1);
    // Read after the toast has appeared, when the click has been dealt with. Read earlier, an
    // empty list could just mean that the call had not been made yet.
    expect(await platformCalls(page, 'url.open')).toEqual([]);
  });
});

test.describe('the match page layout', () => {
  // The offsets grow by 85 px per button row: 145 with none, 145 + 85 = 230 with one, 230 + 85 =
  // 315 with two. A change to the height of the header or a row has to be carried over to these
  // numbers.
  for (const [name, id, offset] of [
    ['no button row', 503, 145],
    ['buy only', 525, 230],
    ['buy and ticket link', 508, 315],
    ['details only', 505, 230],
  ] as const) {
    test(`${name}: the content starts ${offset} px down, below the last button`, async ({ page, api }) => {
      await openMatch(page, api.origin, id);
      await expect(header(page)).toBeVisible();
      const below = matchPage(page).locator('.below-header');
      await expect(below).toHaveCSS('padding-top', `${offset}px`);
      const headerBox = (await header(page).boundingBox())!;
      // Takes whichever comes first in the page, the statement card or the tabs, because a match
      // without a comment has no card.
      const firstLine = (await below.locator('marvo-match-statement, marvo-tabs-app-custom').first().boundingBox())!;
      // One pixel of slack absorbs fractional heights. The buttons are measured one by one below
      // as well, since a button that sticks out of the header would not show in the header's own
      // box.
      expect(firstLine.y).toBeGreaterThanOrEqual(headerBox.y + headerBox.height - 1);
      const buttons = header(page).locator('.row-button');
      for (const button of await buttons.all()) {
        const box = (await button.boundingBox())!;
        expect(firstLine.y).toBeGreaterThanOrEqual(box.y + box.height);
      }
      await shot(page, `match-offset-${id}`);
    });
  }

  test('a pull shows its spinner just below the header, not hidden under it', async ({ page, api }) => {
    await openMatch(page, api.origin, 508);
    await expect(header(page).locator('.ticket-link-button')).toBeVisible();
    // The entry's own load has to be over before the delay is set, so that the slow answer belongs
    // to the pull. Its 3000 ms keep the spinner up long enough to be measured.
    await expect.poll(async () => (await actionsOf(page, '[Matches] Load Match success')).length).toBe(1);
    await api.scenario({ rules: [{ method: 'GET', path: '/api/game', delayMs: 3000 }] });
    await pull(page);
    const refresher = matchPage(page).locator('ion-refresher');
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    const headerBox = (await header(page).boundingBox())!;
    const spinner = (await refresher.locator('.refresher-refreshing-icon').boundingBox())!;
    expect(spinner.y).toBeGreaterThanOrEqual(headerBox.y + headerBox.height);
    // Drawn over the content that the pull moved down, not behind it.
    const [refresherLayer, headerLayer] = await Promise.all([
      refresher.evaluate((el) => Number(getComputedStyle(el).zIndex)),
      matchPage(page)
        .locator('.fixed-header')
        .evaluate((el) => Number(getComputedStyle(el).zIndex)),
    ]);
    // A `z-index` of `auto` becomes `NaN` here and fails the comparison, so both layers need a
    // number of their own.
    expect(refresherLayer).toBeGreaterThan(headerLayer);
  });

  test('an empty comment shows no statement card; a comment with text does', async ({ page, api }) => {
    await openMatch(page, api.origin, 501);
    // The tabs show that the match is rendered; without this wait the missing card could be a page
    // still loading.
    await expect(tabLabels(page).first()).toBeVisible();
    await expect(matchPage(page).locator('marvo-match-statement')).toHaveCount(0);
    await page.goto('/home/matches/match-file/505');
    await expect(matchPage(page).locator('marvo-match-statement .text')).toContainText('Hemos salido muy concentrados');
  });

  test('before the club data arrives the page shows the tabs without the header', async ({ page, api }) => {
    // `times: 1` slows a single answer. The tabs and the missing header have to be seen within
    // those 1500 ms; the header then gets up to 5000 ms to arrive.
    await api.scenario({ rules: [{ method: 'GET', path: '/api/', delayMs: 1500, times: 1 }] });
    await openMatch(page, api.origin, 505);
    await expect(tabLabels(page).first()).toBeVisible();
    await expect(header(page)).toHaveCount(0);
    await expect(header(page)).toHaveCount(1, { timeout: 5000 });
  });

  test('an unknown id shows the toolbar only, without pull-to-refresh', async ({ page, api }) => {
    await openMatch(page, api.origin, 999999);
    await expect.poll(async () => (await requestsTo(api, 'GET', '/api/game')).length).toBe(1);
    await expect(matchPage(page).locator('marvo-toolbar-app')).toBeVisible();
    await expect(matchPage(page).locator('ion-refresher, marvo-tabs-app-custom, marvo-match-data')).toHaveCount(0);
  });

  test('an id that is no number asks for nothing', async ({ page, api }) => {
    await openMatch(page, api.origin, 'abc');
    await expect(matchPage(page).locator('marvo-toolbar-app')).toBeVisible();
    // The code request is sent on entering whatever the id is, so it serves as the sign that the
    // entry has run. Only then does an empty list of match requests mean something.
    await expect.poll(async () => (await requestsTo(api, 'GET', '/api/user/onTourUpCode')).length).toBe(1);
    expect(await requestsTo(api, 'GET', '/api/game')).toEqual([]);
  });
});

test.describe('the match page over time', () => {
  test('opened from the matches tab it shows the match at once, before its own load answers', async ({ page, api }) => {
    await startAsMember(page, api.origin, ANE, { langSettings: 'es' });
    await page.goto('/home/matches/matches-page/11');
    const card = page.locator('marvo-matches .slide-matches marvo-match-item .match-card').first();
    await expect(card).toBeVisible();
    // Set once the cards are there, so it slows the match page's load and not the list's. The tabs
    // have to show within 1000 ms, less than the 1500 ms of delay.
    await api.scenario({ rules: [{ method: 'GET', path: '/api/game', delayMs: 1500 }] });
    await card.click();
    await expect(page).toHaveURL(/\/home\/matches\/match-file\/\d+$/);
    await expect(tabLabels(page).first()).toBeVisible({ timeout: 1000 });
  });

  test('entering asks for the ticketing code, a pull does not; a pull whose reload fails still closes', async ({
    page,
    api,
  }) => {
    await openMatch(page, api.origin, 505);
    await expect(header(page)).toBeVisible();
    await expect.poll(async () => (await actionsOf(page, '[Matches] Load onTourUpCode success')).length).toBe(1);
    await expect.poll(async () => (await actionsOf(page, '[Matches] Load Match success')).length).toBe(1);
    // A slow machine may time an attempt out and send it once more: count from here on.
    const codeRequests = (await requestsTo(api, 'GET', '/api/user/onTourUpCode')).length;
    // Together with the count above, the baseline for the pull: later checks compare with these
    // numbers instead of fixed ones.
    const entered = (await requestsTo(api, 'GET', '/api/game')).length;

    await pull(page);
    await expect.poll(async () => (await actionsOf(page, '[Matches] Load Match success')).length).toBe(2);
    await expect(matchPage(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    expect((await requestsTo(api, 'GET', '/api/game')).length).toBeGreaterThan(entered);
    expect(await requestsTo(api, 'GET', '/api/user/onTourUpCode')).toHaveLength(codeRequests);
    expect(await actionsOf(page, '[Matches] Load onTourUpCode')).toHaveLength(1);
    // The indicator closes with an animation before it can be pulled again; by then one pull was one reload.
    await expectRefresherClosed(matchPage(page).locator('ion-content'));
    // One for entering the page and one for the pull. The failing pull below makes it three.
    expect(await actionsOf(page, '[Matches] Set Match Id')).toHaveLength(2);

    const pulled = (await requestsTo(api, 'GET', '/api/game')).length;
    await api.scenario({ rules: [{ method: 'GET', path: '/api/game', status: 500 }] });
    await pull(page);
    // The slice drops the requests made before this pull. Two answers are expected because a
    // failed request is sent once more before the load gives up.
    await expect
      .poll(async () => (await requestsTo(api, 'GET', '/api/game')).slice(pulled).map((r) => r.status))
      .toEqual([500, 500]);
    await expect(page.locator('ion-toast').filter({ hasText: 'Error al cargar datos de Partido' })).toHaveCount(1);
    await expectRefresherClosed(matchPage(page).locator('ion-content'));
    // The reload that failed was this pull's only one: a single try and its one repeat.
    expect(await actionsOf(page, '[Matches] Set Match Id')).toHaveLength(3);
    // Asked again after the refresher has closed, to catch a further request that came in after
    // the poll above was satisfied.
    expect((await requestsTo(api, 'GET', '/api/game')).slice(pulled).map((r) => r.status)).toEqual([500, 500]);
    // A failed reload leaves the match that was already shown in place.
    await expect(header(page)).toBeVisible();
  });
});

test.describe('matches screens on phone sizes', () => {
  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ] as const) {
    for (const lang of ['es', 'eu'] as const) {
      test(`${width}×${height} in ${lang}: every control of the tab and the match page is reachable`, async ({
        page,
        api,
      }) => {
        await page.setViewportSize({ width, height });
        await startAsMember(page, api.origin, ANE, { langSettings: lang });
        await page.goto('/home/matches/matches-page/11');
        const tabPage = page.locator('marvo-matches');
        await expect(tabPage.locator('marvo-matches-skeleton')).not.toHaveClass(/active/);
        await expect(tabPage.locator('.slide-matches marvo-match-item').first()).toBeVisible();
        await shot(page, `tab-${width}-${lang}`);

        await page.goto('/home/matches/match-file/508');
        await expect(header(page).locator('.ticket-link-button')).toBeVisible();
        // Every header button has to lie between the left and right edges and end above the bottom
        // one, so it can be reached without scrolling. At 360 px, a button at x = 20 may be at
        // most 340 px wide.
        for (const control of await header(page).locator('button').all()) {
          const box = (await control.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(width);
          expect(box.y + box.height).toBeLessThanOrEqual(height);
        }
        await shot(page, `match-${width}-${lang}`);
      });
    }
  }
});
