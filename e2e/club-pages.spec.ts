/*
 * Drives the club's news and event pages in a browser against a demo API, and checks both what is
 * drawn and which requests went out. The paging tests are generated from a table, so both lists
 * are held to the same behaviour. Scenario rules delay, fail or replace replies, and have to be
 * set before the action whose request they are meant to catch. The single-page tests serve their
 * own records by id and open the page with the rule already in place. Where a test claims that
 * nothing more happens, it first waits for the app to go idle, because an absence cannot be polled
 * for.
 */
import { Locator, Page } from '@playwright/test';
import {
  RecordedRequest,
  appIdle,
  expect,
  navigateInApp,
  picturesSettled,
  platformCalls,
  pullToRefresh,
  requestEnded,
  requestsTo,
  shot,
  startAsMember,
  test,
} from './support/fixtures';
import { chooseLanguage } from './support/screens';

/**
 * The part of the api fixture that the helpers need. Helpers that also open a page add the origin
 * to it by intersection.
 */
type Api = { requests(): Promise<RecordedRequest[]>; scenario(body: unknown): Promise<void> };

/**
 * Ionic keeps pages that were left in the DOM and marks them hidden, so a bare selector could
 * match several pages after a navigation. The last page not hidden is the one on top of the stack.
 */
const activePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * The text filter matches a part of the toast's text, so callers can pass just the beginning of a
 * message.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** The pages the app asked of a list endpoint (its list requests name their fields), in order. */
async function pagesAsked(api: Api, path: string): Promise<string[]> {
  // Requests without a fields parameter, such as the one totalOf sends, are dropped. A request for
  // page 2 with limit 6 becomes "2/6", and a retry shows up as a repeated entry, which lets tests
  // count attempts by comparing the whole array.
  return (await requestsTo(api, 'GET', path))
    .filter((r) => r.query?.['fields'] !== undefined)
    .map((r) => `${r.query?.['page']}/${r.query?.['limit']}`);
}

/** The number of all items of a list of the demo API (14 news and 14 events in its club data). */
async function totalOf(origin: string, path: string): Promise<number> {
  // One item is enough, since the total is read from the header and not from the body. A missing
  // header gives Number(null), which is 0, and the paging test then stops at its check for at
  // least three pages.
  const res = await fetch(`${origin}${path}?page=1&limit=1`);
  return Number(res.headers.get('x-total-items'));
}

/** The pages "1/6" to "n/6". */
const pageList = (count: number) => Array.from({ length: count }, (_, i) => `${i + 1}/6`);

/**
 * One scroll to the very end of the page's content, as the user's finger brings it: one arrival within the
 * infinite scroll's 100 px. Already at the end, the content first moves 400 px up, out of that reach (the
 * reach is counted from the top of the scroll's own spinner).
 */
async function scrollToEnd(content: Locator): Promise<void> {
  // Runs inside the browser, because the element that really scrolls is an inner one that
  // ion-content hands out through a promise.
  await content.evaluate(async (el) => {
    const scroller = await (el as HTMLIonContentElement).getScrollElement();
    // Two nested animation frames let the browser process the new position and send its scroll
    // event before the next step. Without the wait, the move up and the move down could merge into
    // one and no new arrival at the end would be noticed.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const end = scroller.scrollHeight - scroller.clientHeight;
    // The tolerance of 1 px is there because scrollTop can be fractional while the heights are
    // rounded. With a scroll height of 1400 and a client height of 600 the end is 800, so 799.5
    // counts as the end and the content first moves to 400. Content shorter than 400 px of scroll
    // stops at 0.
    if (scroller.scrollTop >= end - 1) {
      scroller.scrollTop = Math.max(0, end - 400);
      await frame();
    }
    // The value lies beyond the largest possible position and the browser clamps it to the end.
    // Reading scrollHeight again here picks up any growth since the end was computed.
    scroller.scrollTop = scroller.scrollHeight;
    await frame();
  });
}

/** A pull of the list from its top. */
async function pull(page: Page, content: Locator): Promise<void> {
  // A pull starts a refresh just when the content is at its top. The duration of 0 jumps there
  // without animation, and the returned promise makes evaluate wait for the jump.
  await content.evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  // From the list's top margin: a drag that starts on a card's link would drag the link instead.
  await pullToRefresh(page, content, 6);
}

/** A pull has ended and left the content as it was: not shifted down, and scrollable again. */
async function expectPullEnded(content: Locator): Promise<void> {
  await expect(content.locator('ion-refresher.refresher-active')).toHaveCount(0);
  await expect
    .poll(() =>
      content.evaluate(async (el) => {
        // The inline style is read from the inner scroll element, not from ion-content, since that
        // is the one the refresher moves. It is polled because the content slides back over a
        // short time after the refresh ends.
        const style = (await (el as HTMLIonContentElement).getScrollElement()).style;
        return [style.transform, style.overflow];
      }),
    )
    .toEqual(['', '']);
}

/** The infinite scroll has ended its loading state: its spinner is gone. */
async function expectScrollClosed(content: Locator): Promise<void> {
  await expect(content.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
}

/**
 * What differs between the two lists. The path serves both to set scenario rules and to pick
 * requests out of the log, and the tag scopes the locators to one page. The empty text is the
 * Spanish one, so the tests depend on the app starting in Spanish.
 */
interface PagedList {
  name: string;
  url: string;
  path: string;
  tag: string;
  card: string;
  empty: string;
}

/**
 * An entry added here gets the full set of paging tests. Its demo data needs at least 13 items, as
 * the first test insists on three pages of 6, and its list has to send the same fields and show
 * the same error toast as the others.
 */
const LISTS: PagedList[] = [
  {
    name: 'all news',
    url: '/home/club/news-all',
    path: '/api/new',
    tag: 'marvo-news-all',
    card: 'marvo-news-item',
    empty: 'No hay noticias',
  },
  {
    name: 'all events',
    url: '/home/club/club-events-all',
    path: '/api/event',
    tag: 'marvo-club-events-all',
    card: 'marvo-club-events-item',
    empty: 'No hay eventos que mostrar aquí',
  },
];

for (const list of LISTS) {
  test.describe(`${list.name}: paging`, () => {
    const content = (page: Page) => page.locator(`${list.tag} ion-content`);
    const cards = (page: Page) => page.locator(`${list.tag} ${list.card}`);

    // Waiting for the six cards means that page 1 has been asked and answered. A rule set after
    // this call therefore acts on the next load, page 2 or a reload, and not on the first one.
    async function open(page: Page, api: Api & { origin: string }) {
      await startAsMember(page, api.origin);
      await page.goto(list.url);
      await expect(cards(page)).toHaveCount(6);
    }

    test('asks the pages in turn (1, 2 and 3 of 14), then nothing more, closing the spinner', async ({ page, api }) => {
      const total = await totalOf(api.origin, list.path);
      // With 14 items, 14 / 6 is 2.33 and rounds up to 3 pages, the last one holding 2 items.
      const pages = Math.ceil(total / 6);
      expect(pages).toBeGreaterThanOrEqual(3);
      await open(page, api);
      const first = (await requestsTo(api, 'GET', list.path)).find((r) => r.query?.['fields'] !== undefined)!;
      // The comparison is exact, so an added or missing parameter fails the test too. The values
      // are strings because they come from the query.
      expect(first.query).toEqual({ page: '1', limit: '6', fields: 'id,createdDate,title,featured,team.name,fileUrl' });

      for (let shown = 2; shown <= pages; shown++) {
        await scrollToEnd(content(page));
        // Waiting for the cards before the next scroll matters, as a scroll during a running load
        // asks for nothing. The last page is partial: for shown = 3 the count is min(18, 14) = 14.
        await expect(cards(page)).toHaveCount(Math.min(shown * 6, total));
      }
      await expectScrollClosed(content(page));
      expect(await pagesAsked(api, list.path)).toEqual(pageList(pages));

      // One more arrival at the end once everything is loaded. The request list must come out the
      // same as before.
      await scrollToEnd(content(page));
      await appIdle(page);
      await expectScrollClosed(content(page));
      expect(await pagesAsked(api, list.path)).toEqual(pageList(pages));
      await shot(page, `${list.tag}-all`);
    });

    test('two scrolls while page 2 is on its way ask it once', async ({ page, api }) => {
      await open(page, api);
      // Set after page 1 is in, the single delayed reply is that of page 2. The 1200 ms leave room
      // for a second scroll while it is pending.
      await api.scenario({ rules: [{ method: 'GET', path: list.path, delayMs: 1200, times: 1 }] });
      await scrollToEnd(content(page));
      // Proves that page 2 has been asked before the second scroll starts. Without this step both
      // scrolls might come before the request, and the test would not cover a scroll during a
      // load.
      await expect.poll(() => pagesAsked(api, list.path)).toEqual(['1/6', '2/6']);
      // The second arrival at the end while page 2 is on its way.
      await scrollToEnd(content(page));
      await expect(cards(page)).toHaveCount(12);
      await appIdle(page);
      expect(await pagesAsked(api, list.path)).toEqual(['1/6', '2/6']);
      // Counted again after the app is idle, since a page appended twice would push the number
      // above 12 with a short delay.
      await expect(cards(page)).toHaveCount(12);
    });

    test('a page that failed twice shows the toast and is asked again by the next scroll', async ({ page, api }) => {
      await open(page, api);
      // Two failures are needed because a failed load is tried once more before the toast appears.
      // With a single one the retry would succeed and the user would see nothing.
      await api.scenario({ rules: [{ method: 'GET', path: list.path, status: 500, times: 2 }] });
      await scrollToEnd(content(page));
      await expect(toast(page, 'Error al cargar Noticias')).toBeVisible();
      await expect(cards(page)).toHaveCount(6);

      await scrollToEnd(content(page));
      await expect(cards(page)).toHaveCount(12);
      // Page 1, then two failed attempts at page 2, then the attempt of the next scroll. Page 2
      // coming again shows that a failed load does not move the page counter on.
      expect(await pagesAsked(api, list.path)).toEqual(['1/6', '2/6', '2/6', '2/6']);
      const statuses = (await requestsTo(api, 'GET', list.path)).map((r) => r.status);
      expect(statuses).toEqual([200, 500, 500, 200]);
    });

    test('a pull after three pages brings the first 6 back, and the next scroll asks page 2', async ({ page, api }) => {
      const total = await totalOf(api.origin, list.path);
      await open(page, api);
      await scrollToEnd(content(page));
      await expect(cards(page)).toHaveCount(12);
      await scrollToEnd(content(page));
      await expect(cards(page)).toHaveCount(Math.min(18, total));

      await pull(page, content(page));
      // Six cards mean that the reload replaced the 14 shown before; appending would have raised
      // the number.
      await expect(cards(page)).toHaveCount(6);
      await expectPullEnded(content(page));
      await scrollToEnd(content(page));
      await expect(cards(page)).toHaveCount(12);
      // The reload also resets the page counter: after 1, 2, 3 and the reload of 1, the next
      // scroll asks page 2, not page 4.
      expect(await pagesAsked(api, list.path)).toEqual(['1/6', '2/6', '3/6', '1/6', '2/6']);
    });

    test('a pull whose reload fails closes and shows the toast', async ({ page, api }) => {
      await open(page, api);
      // Both the reload and its retry fail. Together with the opening load this gives three
      // requests for page 1.
      await api.scenario({ rules: [{ method: 'GET', path: list.path, status: 500, times: 2 }] });
      await pull(page, content(page));
      await expect(toast(page, 'Error al cargar Noticias')).toBeVisible();
      await expectPullEnded(content(page));
      // Once the pull has ended: a second reload started by the same drag would have come by then.
      expect(await pagesAsked(api, list.path)).toEqual(['1/6', '1/6', '1/6']);
    });

    test('a reply without x-total-items shows the empty text alone, without refresher, though items came', async ({
      page,
      api,
    }) => {
      // Six items make a full page, so the lack of cards below comes from the missing total and
      // not from an empty body.
      const items = Array.from({ length: 6 }, (_, i) => ({
        id: 900 + i,
        title: `Registro ${i}`,
        date: '2030-05-03 19:30',
      }));
      await api.scenario({ rules: [{ method: 'GET', path: list.path, body: items }] });
      // The steps of open are written out here because open waits for six cards, which do not
      // appear in this case.
      await startAsMember(page, api.origin);
      await page.goto(list.url);
      await expect.poll(() => pagesAsked(api, list.path)).toEqual(['1/6']);
      await expect(page.locator(list.tag).getByText(list.empty)).toBeVisible();
      // The reply is in and drawn: its items would show by now.
      await appIdle(page);
      await expect(cards(page)).toHaveCount(0);
      // The refresher stays in the page, off and out of sight (see the templates).
      await expect(page.locator(`${list.tag} ion-refresher`)).toHaveJSProperty('disabled', true);
      await expect(page.locator(`${list.tag} ion-refresher`)).toBeHidden();
      await expect(page.locator(`${list.tag} ion-infinite-scroll`)).toHaveCount(0);
    });

    test('a card opens its page, and going back shows the list without a new request', async ({ page, api }) => {
      await open(page, api);
      const link = cards(page).nth(1).locator('a');
      // Read before the click, while the list is still the page on top. It is checked later to be
      // a plain path inside the app, matching the address the click led to.
      const href = await link.getAttribute('href');
      await link.click();
      const single = list.path === '/api/new' ? 'news-file' : 'club-event-file';
      await expect(page).toHaveURL(new RegExp(`/home/club/${single}/\\d+$`));
      expect(href).toMatch(new RegExp(`^/home/club/${single}/\\d+$`));
      // The list and the opened page can both be in the DOM, each with a toolbar, so the back
      // button is looked up in the active page.
      await activePage(page).locator('marvo-toolbar-app .back-button').click();
      await expect(page).toHaveURL(new RegExp(`${list.url}$`));
      await expect(cards(page)).toHaveCount(6);
      await appIdle(page);
      // The single entry shows that the list was kept, not loaded anew, when the user came back.
      expect(await pagesAsked(api, list.path)).toEqual(['1/6']);
    });
  });
}

test.describe('all events: first page', () => {
  test('while the first page loads, the placeholder and the empty text both show', async ({ page, api }) => {
    // Set before the page is opened, as here it is the very first load that has to be slow. The
    // 1500 ms give the checks time to see the loading state.
    await api.scenario({ rules: [{ method: 'GET', path: '/api/event', delayMs: 1500, times: 1 }] });
    await startAsMember(page, api.origin);
    await page.goto('/home/club/club-events-all');
    const events = page.locator('marvo-club-events-all');
    await expect(events.locator('marvo-club-events-skeleton.active')).toBeVisible();
    await expect(events.getByText('No hay eventos que mostrar aquí')).toBeVisible();
    await shot(page, 'events-all-loading');
    await expect(events.locator('marvo-club-events-item')).toHaveCount(6);
    // The check is on the active class, so the placeholder element itself may stay in the page
    // after loading.
    await expect(events.locator('marvo-club-events-skeleton')).not.toHaveClass(/active/);
    await expect(events.getByText('No hay eventos que mostrar aquí')).toHaveCount(0);
  });
});

/** An event of the demo API's shape, served for its id by a scenario rule. */
function eventRecord(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and so win over the defaults: eventRecord(955, { note: '' })
  // keeps everything but the note.
  return {
    id,
    title: `Evento de prueba ${id}`,
    date: '2030-05-03 19:30:00',
    location: 'Frontón Kiroldegia, Leioa',
    imageBasename: 'presentacion-equipos.svg',
    text: '<p>Texto del evento.</p>',
    note: '<p>Nota importante.</p>',
    hasUrl: true,
    url: 'https://ostrelabasket.example/evento',
    ...fields,
  };
}

/**
 * The records of these tests are their own, so the demo API has no picture for them: their pictures answer with one,
 * as a real record's would (a picture that fails leaves the page without its header).
 */
async function servePictures(page: Page): Promise<void> {
  // Has to be registered before the page is opened, or the first picture request would go to the
  // API. The pattern covers any record, file name and query below that path.
  await page.route('**/api/fso/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"><rect width="16" height="9"/></svg>',
    }),
  );
}

/**
 * The rule, the pictures and the session come before goto, since the page asks for its record as
 * soon as it opens. The wait for the title guarantees that the record is drawn when the locator is
 * returned.
 */
async function openEvent(page: Page, api: Api & { origin: string }, event: Record<string, unknown>) {
  await api.scenario({ rules: [{ method: 'GET', path: `/api/event/${event['id']}`, body: event }] });
  await servePictures(page);
  await startAsMember(page, api.origin);
  await page.goto(`/home/club/club-event-file/${event['id']}`);
  const file = page.locator('marvo-club-events-file');
  await expect(file.locator('h1')).toHaveText(String(event['title']));
  return file;
}

test.describe('event page', () => {
  const bar = (page: Page) => page.locator('marvo-club-events-file-container .more-info-bar');

  // The bar needs both the flag and an address: the second row has the address without the flag,
  // the third the flag without the address. The const assertion keeps the rows as typed tuples.
  for (const [hasUrl, url, shown] of [
    [true, 'https://ostrelabasket.example/evento', true],
    [false, 'https://ostrelabasket.example/evento', false],
    [true, '', false],
  ] as const) {
    test(`hasUrl ${hasUrl} with ${url ? 'a' : 'an empty'} url: ${shown ? 'the' : 'no'} more-info bar`, async ({
      page,
      api,
    }) => {
      const file = await openEvent(page, api, eventRecord(951, { hasUrl, url }));
      await expect(bar(page)).toHaveCount(shown ? 1 : 0);
      if (shown) {
        await expect(file).toHaveClass(/has-sticky-button/);
        await bar(page).getByRole('button', { name: 'Más info' }).click();
        // Calls are listed with their arguments, so one inner array means one call. It is polled
        // because the call may follow the click with a delay.
        await expect.poll(() => platformCalls(page, 'url.open')).toEqual([[url]]);
        await expect(toast(page, 'El contacto proporcionado')).toHaveCount(0);
      } else {
        await expect(file).not.toHaveClass(/has-sticky-button/);
      }
    });
  }

  test.describe('where links do not open', () => {
    // Playwright takes such options for a file or a describe block, not inside a test, which is
    // why this single test has a block of its own.
    test.use({ platformConfig: { platform: 'android', failOpenUrl: true } });

    test('a link the platform does not open shows the contact toast', async ({ page, api }) => {
      await openEvent(page, api, eventRecord(952));
      await bar(page).getByRole('button', { name: 'Más info' }).click();
      await expect(toast(page, 'El contacto proporcionado por el club no pudo abrirse')).toBeVisible();
      // The attempt is recorded even though it fails, so the toast here follows a real call,
      // unlike in the "javascript:" case below.
      expect(await platformCalls(page, 'url.open')).toEqual([['https://ostrelabasket.example/evento']]);
    });
  });

  test('a "javascript:" link is not opened and gets the contact toast', async ({ page, api }) => {
    await openEvent(page, api, eventRecord(953, { url: 'javascript:window.__z=1' }));
    await bar(page).getByRole('button', { name: 'Más info' }).click();
    await expect(toast(page, 'El contacto proporcionado por el club no pudo abrirse')).toBeVisible();
    // Checked after the toast is visible, when the app has already decided about the link. An
    // earlier look at the empty list would prove nothing.
    expect(await platformCalls(page, 'url.open')).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __z?: number }).__z)).toBeUndefined();
  });

  test('body: picture, title, date, time, place, text and note; a blank of the picture name as %20', async ({
    page,
    api,
  }) => {
    const file = await openEvent(page, api, eventRecord(954, { imageBasename: 'foto con blanco.svg' }));
    // The inline style is read, which holds the address as the app wrote it, with the blank
    // already encoded.
    const background = await file.locator('.event-header').evaluate((el) => (el as HTMLElement).style.backgroundImage);
    expect(background).toBe(`url("${api.origin}/api/fso/event/954/image/foto%20con%20blanco.svg?view=large")`);
    // An array asks for exactly these entries in this order. The stored "2030-05-03 19:30:00" is
    // split into a date and a time, the latter without seconds.
    await expect(file.locator('.event-facts li')).toHaveText(['3 may 2030', '19:30', 'Frontón Kiroldegia, Leioa']);
    await expect(file.locator('.event-note-title')).toHaveText(/Información relevante/i);
    await expect(page.locator('marvo-club-events-file-container marvo-toolbar-app .title-text')).toHaveText(
      'Ostrela Basket',
    );
    await expect(page.locator('marvo-club-events-file-container .profile-button')).toHaveCount(0);
    await shot(page, 'event-page');
  });

  test('without picture the title comes first; without note no important card', async ({ page, api }) => {
    const file = await openEvent(page, api, eventRecord(955, { imageBasename: '', note: '' }));
    await expect(file.locator('.event-header')).toHaveCount(0);
    // A plain string must equal the whole class attribute, so an extra class on the title would
    // fail this too.
    await expect(file.locator('.event-content > :first-child')).toHaveClass('event-title');
    await expect(file.getByText('Información relevante', { exact: false })).toHaveCount(0);
  });

  test('scripts and event handlers of the text are removed; the rest of the markup shows', async ({ page, api }) => {
    // A script tag inserted through innerHTML does not run, while an onerror handler does, so each
    // has its own flag. The bold text shows that ordinary markup survives.
    const unsafe = '<script>window.__x=1</script><img src=x onerror="window.__y=1"><b>ok</b>';
    // The text and the note get the same markup, so both places that draw HTML are covered.
    const file = await openEvent(page, api, eventRecord(956, { text: unsafe, note: unsafe }));
    await expect(file.locator('.event-body b')).toHaveText('ok');
    await expect(file.locator('.event-note-body b')).toHaveText('ok');
    // The broken picture has had its error event.
    await picturesSettled(file);
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w['__x'], w['__y']];
    });
    expect(ran).toEqual([undefined, undefined]);
  });

  test('a date that does not read shows no date and no time', async ({ page, api }) => {
    const file = await openEvent(page, api, eventRecord(957, { date: 'pronto' }));
    // One entry in the array means that the date and the time are both left out, with no blank
    // items in their place.
    await expect(file.locator('.event-facts li')).toHaveText(['Frontón Kiroldegia, Leioa']);
  });

  test('an event answered late after another was opened never shows on the later page', async ({ page, api }) => {
    await api.scenario({
      rules: [
        { method: 'GET', path: '/api/event/961', delayMs: 1200, body: eventRecord(961) },
        { method: 'GET', path: '/api/event/962', body: eventRecord(962) },
      ],
    });
    await startAsMember(page, api.origin);
    // The wait is created before the navigation so that the end of the request cannot be missed,
    // and it is awaited much later, when the second event is on screen.
    const lateEnded = requestEnded(page, /\/api\/event\/961$/);
    await page.goto('/home/club/club-event-file/961');
    await expect(page.locator('marvo-club-events-file-container')).toHaveCount(1);
    // A second goto would load a new document and cancel the pending request, so the late reply
    // would not reach the running app.
    await navigateInApp(page, '/home/club/club-event-file/962');
    const title = activePage(page).locator('marvo-club-events-file h1');
    await expect(title).toHaveText('Evento de prueba 962');
    await lateEnded;
    await appIdle(page);
    await expect(title).toHaveText('Evento de prueba 962');
  });

  test('an id that is not made of digits shows the toolbar alone and asks nothing', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/home/club/club-event-file/abc');
    const container = page.locator('marvo-club-events-file-container');
    await expect(container.locator('marvo-toolbar-app')).toBeVisible();
    await appIdle(page);
    await expect(container.locator('marvo-club-events-file')).toHaveCount(0);
    // Looks at the whole request log by path prefix, so neither the list nor a single event may
    // have been asked, whatever the method.
    expect((await api.requests()).filter((r) => r.path.startsWith('/api/event'))).toEqual([]);
  });
});

/** A news item of the demo API's shape, served for its id by a scenario rule. */
function newsRecord(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides win here as well, and an explicit undefined counts: { team: undefined } replaces the
  // default team, which gives an item without one.
  return {
    id,
    createdDate: '2024-05-03T10:00:00',
    title: `Noticia de prueba ${id}`,
    featured: false,
    team: { id: 11, name: 'Senior Masculino' },
    imageBasename: 'previa-iruna-zubiak.svg',
    body: '<p>Texto de la noticia.</p>',
    ...fields,
  };
}

test.describe('news page', () => {
  // Looked up in the active page, because in the late-reply test two news pages can be in the DOM
  // together.
  const file = (page: Page) => activePage(page).locator('marvo-news-file');

  async function openNews(page: Page, api: Api & { origin: string }, item: Record<string, unknown>) {
    await api.scenario({ rules: [{ method: 'GET', path: `/api/new/${item['id']}`, body: item }] });
    await servePictures(page);
    await startAsMember(page, api.origin);
    await page.goto(`/home/club/news-file/${item['id']}`);
    await expect(file(page).locator('.news-title')).toHaveText(String(item['title']));
  }

  test('shows team, title, date in the current language and body', async ({ page, api }) => {
    await openNews(page, api, newsRecord(971));
    await expect(file(page).locator('.news-team')).toHaveText('Senior Masculino');
    await expect(file(page).locator('.date')).toHaveText('3 may 2024');
    await expect(file(page).locator('.news-header')).toHaveCount(1);
    await shot(page, 'news-page-es');

    await chooseLanguage(page, 'eu');
    // The same createdDate, 2024-05-03, has to follow the change of language on the page that is
    // already open.
    await expect(file(page).locator('.date')).toHaveText('2024(e)ko mai. 3(a)');
    await shot(page, 'news-page-eu');
  });

  test('without team the club name heads it; without picture no header block', async ({ page, api }) => {
    await openNews(page, api, newsRecord(972, { team: undefined, imageBasename: '' }));
    await expect(file(page).locator('.news-team')).toHaveText('Ostrela Basket');
    await expect(file(page).locator('.news-header')).toHaveCount(0);
  });

  test('a guest after the first visit gets the overlay and no request', async ({ page, api }) => {
    // No member session is started here, so the app sends the visitor to the login page. Each
    // address is awaited before the next step, so the navigations do not overtake one another.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await navigateInApp(page, '/home/club');
    await expect(page).toHaveURL(/\/home\/club$/);
    await navigateInApp(page, '/home/club/news-file/5');
    await expect(page.locator('ion-modal.no-login-overlay')).toBeVisible();
    expect(await requestsTo(api, 'GET', '/api/new/5')).toEqual([]);
  });

  test('a load failing twice leaves the toolbar alone and shows the toast', async ({ page, api }) => {
    await api.scenario({ rules: [{ method: 'GET', path: '/api/new/7', status: 500, times: 2 }] });
    await startAsMember(page, api.origin);
    await page.goto('/home/club/news-file/7');
    await expect(toast(page, 'Error al cargar Noticias')).toBeVisible();
    await expect(page.locator('marvo-club-news-file marvo-toolbar-app')).toBeVisible();
    await expect(page.locator('marvo-news-file')).toHaveCount(0);
    // The first attempt and one retry. A third request would mean that the page keeps trying after
    // the toast.
    expect(await requestsTo(api, 'GET', '/api/new/7')).toHaveLength(2);
  });

  test('an item answered late after another was opened never shows on the later page', async ({ page, api }) => {
    await api.scenario({
      rules: [
        { method: 'GET', path: '/api/new/981', delayMs: 1200, body: newsRecord(981) },
        { method: 'GET', path: '/api/new/982', body: newsRecord(982) },
      ],
    });
    await startAsMember(page, api.origin);
    const lateEnded = requestEnded(page, /\/api\/new\/981$/);
    await page.goto('/home/club/news-file/981');
    await expect(page.locator('marvo-club-news-file')).toHaveCount(1);
    await navigateInApp(page, '/home/club/news-file/982');
    await expect(file(page).locator('.news-title')).toHaveText('Noticia de prueba 982');
    // The second look at the title counts just after the late reply has arrived; before that, the
    // title of 982 would be right in any case.
    await lateEnded;
    await appIdle(page);
    await expect(file(page).locator('.news-title')).toHaveText('Noticia de prueba 982');
  });
});

test.describe('on phone screens', () => {
  // Two sizes and two languages give four runs, because longer words in one language can break a
  // layout that fits in the other.
  for (const { width, height } of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    for (const lang of ['es', 'eu']) {
      test.describe(`${width}×${height}, ${lang}`, () => {
        test.use({ viewport: { width, height } });

        test('the pages fit the screen and keep their controls reachable', async ({ page, api }) => {
          // The undefined leaves the third argument at its default, so that the language can be
          // passed as a stored setting and is in force from the first page on.
          await startAsMember(page, api.origin, undefined, { langSettings: lang });

          await page.goto('/home/club/news-all');
          await expect(page.locator('marvo-news-all marvo-news-item')).toHaveCount(6);
          await shot(page, `news-all-${width}-${lang}`);

          await page.locator('marvo-news-all marvo-news-item a').first().click();
          await expect(activePage(page).locator('marvo-news-file .news-title')).toBeVisible();
          await shot(page, `news-file-${width}-${lang}`);

          // No rule is set for this id, so the event comes from the demo API's own data. It needs
          // a link there, or the bar checked below would be absent.
          await navigateInApp(page, '/home/club/club-event-file/805');
          const container = activePage(page);
          await expect(container.locator('marvo-club-events-file h1')).toBeVisible();
          const button = container.locator('.more-info-bar ion-button');
          // Being visible is not enough, as that also holds for an element further down the page.
          // This asks that the button can be seen without scrolling.
          await expect(button).toBeInViewport();
          await shot(page, `event-file-${width}-${lang}`);

          // Nothing of the event page wider than the screen.
          const wide = await container.evaluate(
            (el, w) =>
              Array.from(el.querySelectorAll('*')).filter((e) => e.getBoundingClientRect().right > w + 1).length,
            width,
          );
          // Elements whose right edge passes the width by more than 1 px are counted, the pixel
          // allowing for rounding. At a width of 360 an edge at 361 passes and one at 361.5 does
          // not.
          expect(wide).toBe(0);

          await navigateInApp(page, '/home/club/club-events-all');
          await expect(activePage(page).locator('marvo-club-events-item')).toHaveCount(6);
          await shot(page, `events-all-${width}-${lang}`);
        });
      });
    }
  }
});
