/*
 * Runs the club tab in a browser against the demo API and checks what it draws, what it asks for
 * and what it hands to the phone. A test usually shapes the server first, through `variant` for
 * the data or `api.scenario` for delays and failures, then starts as a member, a fan or a guest
 * and waits until the sections stand. That order matters: a page already open shows changed data
 * only after it reads again, by a pull or a new visit. The checks then read the section order, the
 * recorded requests, the log of native calls and notes that the tests leave on `window`.
 */
import { Locator, Page } from '@playwright/test';
import {
  ANE,
  RecordedRequest,
  actionsOf,
  animationsDone,
  appIdle,
  dispatch,
  expect,
  navigateInApp,
  nextFrames,
  platformCalls,
  pullToRefresh,
  requestsTo,
  shot,
  startAsFan as startAsFanWith,
  SMS_CODE,
  startAsMember,
  test,
} from './support/fixtures';
import { chooseLanguage, typeIn } from './support/screens';

// The club tab on the demo club API: its phases, sections, streams, feature, people and pieces.

const NEREA = { id: 1006, login: 'nerea.agirre@example.com' }; // no birthday, no fee status
const IBON = { id: 1008, login: 'ibon.larranaga@example.com' }; // adult, fee "unpaid"
const LEIRE = { id: 1009, login: 'leire.ibarra@example.com' }; // 17, fee "unpaid"
const JAVIER = { id: 1004, login: 'javier.martinez@example.com' }; // fee "charged"

const club = (page: Page) => page.locator('marvo-club');
const content = (page: Page) => club(page).locator('ion-content');
const sections = (page: Page) => club(page).locator('.sections');
const popover = (page: Page) => page.locator('ion-popover.my-custom-class');
const toast = (page: Page) => page.locator('ion-toast');

/** A signed-in fan who has given a birthday, so that no birthday prompt comes up. */
const startAsFan = (page: Page, origin: string) => startAsFanWith(page, origin, '1990-04-02');

/**
 * Switches the demo server's club data by the names of bundle and stream variants. A page already
 * open keeps what it has drawn until it reads again. The check on the answer stops a test whose
 * variant was refused, before it can run on the wrong data.
 */
async function variant(api: { origin: string }, body: { bundle?: string[]; streams?: string }): Promise<void> {
  const res = await fetch(`${api.origin}/__demo/club`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/** The club page with every section drawn: those below the news come a frame after the first screen. */
async function expectWholePage(page: Page, timeout?: number): Promise<void> {
  // The given `timeout` reaches only this first wait, the one that can last as long as slow bundle
  // and stream answers. The partner block is the sign that the later frame has been drawn too.
  await expect(sections(page)).toBeVisible({ timeout });
  await expect(sections(page).locator(':scope > .partner')).toBeAttached();
}

/** What the page shows below the intro band, in order. */
async function sectionKinds(page: Page): Promise<string[]> {
  // Gives each child of the sections a short name, in document order. A team card and an MVP card
  // both become `feature`, plain blocks go by their class, and the rest lose their affixes:
  // `marvo-club-events-list` turns into `club-events-list` and then `events`. An element that no
  // rule knows keeps its tag name, so an unexpected section shows up in the comparison.
  return sections(page).evaluate((root) =>
    [...root.children].map((el) => {
      const tag = el.tagName.toLowerCase();
      if (tag === 'marvo-team-list-item' || tag === 'marvo-mvp') return 'feature';
      if (tag === 'marvo-odrin-add') return 'banner';
      if (el.classList.contains('matches-block')) return 'matches';
      if (el.classList.contains('partner')) return 'partner';
      if (el.classList.contains('signup')) return 'sign-up';
      return tag.replace('marvo-', '').replace('club-events-list', 'events').replace('news-list', 'news');
    }),
  );
}

/**
 * Starts as a member, `ANE` unless told otherwise, and returns only when the whole page is drawn.
 * Rules and variants meant for the first load have to be set before the call.
 */
async function openClubAs(page: Page, api: { origin: string }, who = ANE, fields: Record<string, unknown> = {}) {
  await startAsMember(page, api.origin, who, fields);
  await page.goto('/home/club');
  await expectWholePage(page);
}

/** Scrolls the page, and lets it draw what its scroll handlers and the intersection observers make of it. */
async function scrollTo(page: Page, y: number): Promise<void> {
  // The duration of 0 makes the content jump to `y`, so the handlers see no positions of an
  // animation in between.
  await content(page).evaluate((el, top) => (el as HTMLIonContentElement).scrollToPoint(0, top, 0), y);
  await nextFrames(page, 3);
}

/** A pull-to-refresh as the refresher reports it; `completed()` counts how often the page closed it. */
async function pull(page: Page): Promise<void> {
  await club(page)
    .locator('ion-refresher')
    .evaluate((el) => {
      // The count lives on `window`: it adds up over several pulls of one page and is gone after a
      // new load.
      const w = window as unknown as { __pullsClosed?: number };
      w.__pullsClosed ??= 0;
      // No gesture has opened the refresher, so its own `complete` is replaced by a counter that
      // `pullsClosed` reads. This has to happen before the event goes out, or a quick call by the
      // page would not be counted.
      (el as unknown as { complete: () => Promise<void> }).complete = async () => {
        w.__pullsClosed = (w.__pullsClosed ?? 0) + 1;
      };
      el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: {} }));
    });
}
const pullsClosed = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pullsClosed?: number }).__pullsClosed ?? 0);

/**
 * Reduces a request log to the paths of the bundle and stream reads, in order. Comparing the whole
 * result with `['/api/', '/api/stream']` checks both the order and that neither was asked for
 * twice.
 */
const feedReads = (all: RecordedRequest[]) =>
  all.filter((r) => r.method === 'GET' && (r.path === '/api/' || r.path === '/api/stream')).map((r) => r.path);

test.describe('loading', () => {
  test('shows the skeleton, then only the intro band, then every section in order', async ({ page, api }) => {
    // The delays stretch each phase until it can be seen: the skeleton lasts until the bundle's
    // answer after 1200 ms, the intro band stands alone until the streams' answer, and only then
    // do the sections come.
    await api.scenario({
      rules: [
        { method: 'GET', path: '/api/', delayMs: 1200 },
        { method: 'GET', path: '/api/stream', delayMs: 1600 },
      ],
    });
    await startAsFan(page, api.origin);
    await page.goto('/home/club');

    await expect(club(page).locator('marvo-club-skeleton.active')).toBeVisible();
    await expect(sections(page)).toHaveCount(0);
    await expect(club(page).locator('marvo-club-skeleton')).not.toHaveClass(/active/);
    await expect(club(page).locator('marvo-intro')).toBeVisible();
    await expect(sections(page)).toHaveCount(0);

    // The streams are asked for after the bundle, so the two delays add up to about 2.8 s before a
    // section can appear; hence the limit of 10 s.
    await expectWholePage(page, 10_000);
    expect(await sectionKinds(page)).toEqual([
      'streams',
      'news',
      'banner',
      'feature',
      'banner',
      'banner',
      'matches',
      'partner',
      'sign-up',
      'events',
    ]);
  });

  // Two timings of the same start. With 0 ms the answer has to be kept until there is a page to
  // show it; with 1500 ms the page finds the request under way and must not send another.
  for (const { answer, delayMs } of [
    { answer: 'there before the page is drawn', delayMs: 0 },
    { answer: 'still on its way when the page is entered', delayMs: 1500 },
  ]) {
    test(`a member's start asks for the bundle once, before the page is drawn; its answer ${answer} is shown`, async ({
      page,
      api,
    }) => {
      await api.scenario({ rules: [{ method: 'GET', path: '/api/', delayMs }] });
      // Slow code, so that a request sent only once the page is drawn could not pass for an early one.
      await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 150));
        await route.continue();
      });
      // An init script runs before the app's own scripts, so the observer is there when
      // `marvo-club` first enters the document; the check for `undefined` keeps that first moment.
      await page.addInitScript(() => {
        const w = window as unknown as { __clubDrawn?: number };
        new MutationObserver(() => {
          if (w.__clubDrawn === undefined && document.querySelector('marvo-club')) w.__clubDrawn = performance.now();
        }).observe(document, { subtree: true, childList: true });
      });
      await openClubAs(page, api, ANE, { langSettings: 'eu' });
      await expect(sections(page).locator('marvo-news-item').first()).toBeVisible();
      const bundles = await requestsTo(api, 'GET', '/api/');
      expect(bundles).toHaveLength(1);
      // The member's `langSettings` is `eu`, so this shows that even the early request goes out in
      // the language chosen.
      expect(bundles[0].acceptLanguage).toBe('eu');
      // Both times are on the page's `performance` clock and can therefore be compared. If no
      // `/api/` entry were found, `sent` would be undefined and the comparison below would fail.
      const { sent, drawn } = await page.evaluate(() => ({
        sent: performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === '/api/')?.startTime,
        drawn: (window as unknown as { __clubDrawn?: number }).__clubDrawn,
      }));
      expect(sent).toBeLessThan(drawn!);
    });
  }

  /** Notes when Ionic announces the club page's first entry, on the page's clock. */
  const noteFirstEntry = (page: Page) =>
    page.addInitScript(() => {
      const w = window as unknown as { __clubEntered?: number };
      // The listener on the document hears the event from other Ionic pages as well, hence the
      // look at the tag name; `??=` keeps the first entry when the tab is entered again.
      const note = (event: Event) => {
        if ((event.target as Element).tagName === 'MARVO-CLUB') w.__clubEntered ??= performance.now();
      };
      // Before the page's own handler, which Ionic calls from the same event.
      document.addEventListener('ionViewWillEnter', note, { capture: true });
    });
  /** When the first read of a path was sent, and when the club page's first entry was announced. */
  const sentAndEntered = (page: Page, path: string) =>
    page.evaluate((p) => {
      // Resource entries are listed by start time, so `find` gives the first read of the path, and
      // later reloads of it do not matter.
      const sent = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === p)?.startTime;
      return { sent, entered: (window as unknown as { __clubEntered?: number }).__clubEntered };
    }, path);

  test("a fan's first entry asks for the bundle as the page is created, before Ionic announces the entry", async ({
    page,
    api,
  }) => {
    // Init scripts apply only to page loads that begin after they are added, so this has to come
    // before `goto`.
    await noteFirstEntry(page);
    await startAsFan(page, api.origin);
    await page.goto('/home/club');
    await expectWholePage(page);
    const { sent, entered } = await sentAndEntered(page, '/api/');
    expect(sent).toBeLessThan(entered!);
    expect(feedReads(await api.requests())).toEqual(['/api/', '/api/stream']);
  });

  test("a member's streams are asked as soon as the early bundle's answer is taken, before Ionic announces the entry", async ({
    page,
    api,
  }) => {
    // The user's reload, which asks for the streams too, comes late: the first stream read is the bundle's.
    await api.scenario({ rules: [{ method: 'GET', path: '/api/user/me', delayMs: 3000 }] });
    // Slow code, so that the early bundle has been answered before the page is created.
    await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      await route.continue();
    });
    await noteFirstEntry(page);
    await openClubAs(page, api);
    const { sent, entered } = await sentAndEntered(page, '/api/stream');
    expect(sent).toBeLessThan(entered!);
    // Only the first two reads are compared: the delayed user reload asks for the streams once
    // more, and that read may or may not have come by now.
    expect(feedReads(await api.requests()).slice(0, 2)).toEqual(['/api/', '/api/stream']);
  });

  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ] as const) {
    test(`${width}×${height}: draws the first news before the refresher's code has come, and a first pull reloads`, async ({
      page,
      api,
    }) => {
      await page.setViewportSize({ width, height });
      // At the first change that finds a news item on the club page, this notes whether
      // `ion-refresher` is already registered as a custom element. The answer is taken once, so a
      // later registration does not alter it.
      await page.addInitScript(() => {
        const w = window as unknown as { __refresherAtFirstNews?: boolean };
        new MutationObserver(() => {
          if (w.__refresherAtFirstNews === undefined && document.querySelector('marvo-club marvo-news-item')) {
            w.__refresherAtFirstNews = customElements.get('ion-refresher') !== undefined;
          }
        }).observe(document, { subtree: true, childList: true });
      });
      await openClubAs(page, api);
      expect(
        await page.evaluate(() => (window as unknown as { __refresherAtFirstNews?: boolean }).__refresherAtFirstNews),
      ).toBe(false);

      // Leaves the start's own reads out of the count. The local `pull` would not do for this
      // test: it replaces the refresher's `complete`, while the last check here is that the real
      // refresher leaves its active state.
      const before = (await api.requests()).length;
      await pullToRefresh(page, content(page), 20);
      await expect.poll(async () => feedReads((await api.requests()).slice(before))).toEqual(['/api/', '/api/stream']);
      await expectWholePage(page);
      await expect(content(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    });
  }

  test('loads the bundle then the streams on each entry, and once per pull', async ({ page, api }) => {
    await openClubAs(page, api);
    // Marks the place in the log where the return to the tab begins; `beforePull` does the same
    // for the pull. Each part must hold one bundle read and then one stream read, so a doubled
    // load would make the list too long.
    const before = (await api.requests()).length;
    await page.locator('ion-tab-button[tab="teams"]').click();
    await expect(page).toHaveURL(/\/home\/teams/);
    await page.locator('ion-tab-button[tab="club"]').click();
    await expectWholePage(page);
    await expect.poll(async () => feedReads((await api.requests()).slice(before))).toEqual(['/api/', '/api/stream']);

    const beforePull = (await api.requests()).length;
    await pull(page);
    await expect.poll(() => pullsClosed(page)).toBe(1);
    await expectWholePage(page);
    await expect
      .poll(async () => feedReads((await api.requests()).slice(beforePull)))
      .toEqual(['/api/', '/api/stream']);
  });

  test('closes a pull whose bundle fails, keeps the intro band, and a later good pull brings the sections back', async ({
    page,
    api,
  }) => {
    await openClubAs(page, api);
    // Two answers of 500 cover the first try and its retry. The rule is then used up, so the
    // second pull gets a good bundle with no further change to the scenario.
    await api.scenario({ rules: [{ method: 'GET', path: '/api/', status: 500, times: 2 }] });
    await pull(page);
    // The page has to close the pull on failure as well, otherwise the refresher would stay open
    // with nothing left to end it.
    await expect.poll(() => pullsClosed(page)).toBe(1);
    await expect(toast(page)).toContainText('Error al cargar los datos del Club');
    await expect(club(page).locator('marvo-intro')).toBeVisible();
    await expect(sections(page)).toHaveCount(0);

    await pull(page);
    await expectWholePage(page);
    await expect.poll(() => pullsClosed(page)).toBe(2);
  });
});

test.describe('live streams', () => {
  const slides = (page: Page) => club(page).locator('marvo-streams .swiper-slide');

  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ] as const) {
    test(`${width}×${height}: streams that fail at a member's start are told once`, async ({ page, api }) => {
      await page.setViewportSize({ width, height });
      // The user's reload comes late, after the bundle's streams have failed: two loads, each failing.
      await api.scenario({
        rules: [
          { method: 'GET', path: '/api/stream', status: 500 },
          { method: 'GET', path: '/api/user/me', delayMs: 1500 },
        ],
      });
      await startAsMember(page, api.origin);
      await page.goto('/home/club');
      // One failure comes from the streams that follow the bundle, the other from the late user
      // reload. Only when both are in does a single toast show that the second was not told again.
      await expect.poll(async () => (await actionsOf(page, '[Club] Load Streams failure')).length).toBe(2);
      // Reads the `message` property of the toast elements rather than their drawn text, and
      // counts only this message, so other toasts do not disturb the number.
      const streamToasts = () =>
        page
          .locator('ion-toast')
          .evaluateAll(
            (toasts) =>
              toasts.filter((t) => (t as HTMLIonToastElement).message === 'Error al cargar los streams').length,
          );
      await expect.poll(streamToasts).toBeGreaterThan(0);
      // Still one once the toasts have come in: a toast of the second failure would be on its way by now.
      await animationsDone(page);
      expect(await streamToasts()).toBe(1);
      await shot(page, `streams-failed-${width}`);
    });
  }

  test('shows a match up to 3 hours after its start and a broadcast without a match', async ({ page, api }) => {
    await variant(api, { streams: 'limits' });
    await startAsFan(page, api.origin);
    await page.goto('/home/club');
    // The count is exact, so a stream shown past its time would fail the test just as a missing
    // one would. The broadcast without a match comes last, after the two matches.
    await expect(slides(page)).toHaveCount(3);
    await expect(slides(page).nth(0).locator('marvo-match-item')).toContainText('En juego');
    await expect(slides(page).nth(1).locator('marvo-match-item')).toHaveCount(1);
    await expect(slides(page).nth(2).locator('marvo-stream-item')).toHaveCount(1);
    await expect(club(page).locator('marvo-streams .swiper-pagination-bullet')).toHaveCount(3);
    await expect(club(page).locator('marvo-streams')).not.toHaveClass(/is-unique/);
  });

  test('a single stream has no bullets', async ({ page, api }) => {
    await variant(api, { streams: 'one' });
    await openClubAs(page, api);
    await expect(club(page).locator('marvo-streams')).toHaveClass(/is-unique/);
    // `toBeHidden` passes when the bullets are absent as well as when they are in the document but
    // not shown.
    await expect(club(page).locator('marvo-streams .swiper-pagination')).toBeHidden();
  });

  test('no stream: no carousel, and the news take the band', async ({ page, api }) => {
    await variant(api, { streams: 'none' });
    await openClubAs(page, api);
    await expect(club(page).locator('marvo-streams')).toHaveCount(0);
    // The news carry `on-band` when no carousel stands above them; the bundle test without news
    // expects the same class on the streams.
    await expect(club(page).locator('marvo-news-list')).toHaveClass(/on-band/);
  });

  test("a non-member's notice goes 5 s after the first tap; a member's tap opens the broadcast", async ({
    page,
    api,
  }) => {
    await variant(api, { streams: 'three' });
    await startAsFan(page, api.origin);
    // Installed before the page loads, so that the app's timers are set on this clock. Time still
    // runs on by itself until `pauseAt` stops it.
    await page.clock.install();
    await page.goto('/home/club');
    const item = club(page).locator('marvo-stream-item');
    const notice = item.locator('.no-member-message');
    await club(page).locator('marvo-streams .swiper-pagination-bullet').nth(2).click();
    await expect(item).toBeInViewport();
    // From the first tap on, the page's timers run only as the test moves the clock on; the page draws on the
    // frame after a tap, a frame of the clock's (16 ms) later.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // On the paused clock the first tap is at 0 and the second at 20 + 2980 = 3000 ms. At 3000 +
    // 1980 = 4980 ms the notice still stands, and 40 ms later, at 5020 ms, it is gone. Had the
    // second tap begun a new 5 s, the notice would have stayed until 8000 ms.
    await item.locator('.stream-card').click();
    await page.clock.runFor(20);
    await expect(notice).toBeVisible();
    await page.clock.runFor(2980);
    // A second tap does not put the end off.
    await item.locator('.stream-button').click();
    await page.clock.runFor(1980);
    await expect(notice).toBeVisible();
    await page.clock.runFor(40);
    await expect(notice).toBeHidden();
    expect(await platformCalls(page, 'url.open')).toEqual([]);
  });

  test("a member's tap on a broadcast hands its address to the phone", async ({ page, api }) => {
    await variant(api, { streams: 'three' });
    await openClubAs(page, api);
    // The broadcast is on the third slide, so the bullet with index 2 brings it into view before
    // the tap.
    await club(page).locator('marvo-streams .swiper-pagination-bullet').nth(2).click();
    const item = club(page).locator('marvo-stream-item');
    await item.locator('.stream-button').click();
    await expect
      .poll(() => platformCalls(page, 'url.open'))
      .toEqual([['https://ostrelabasket.example/tv/entrevista-gorostiza']]);
    await expect(item.locator('.no-member-message')).toHaveCount(0);
  });
  test("a member's tap on a streamed match opens the match's own link before the broadcast's", async ({
    page,
    api,
  }) => {
    await variant(api, { streams: 'own-link' });
    await openClubAs(page, api);
    await club(page).locator('marvo-streams marvo-match-item .stream-button').click();
    // The whole log is compared, so only one call may be made: opening the match's link and then
    // the broadcast's as well would fail too.
    await expect
      .poll(() => platformCalls(page, 'url.open'))
      .toEqual([['https://ostrelabasket.example/tv/directo-propio']]);
  });
});

test.describe('who sees what', () => {
  test('a guest after the first visit: no banners, the sign-up banner, no prompt, no reminder', async ({ page }) => {
    // The first visit has to go through `/` and end at sign-in; after that a guest may open the
    // club page without an account.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await navigateInApp(page, '/home/club');
    await expectWholePage(page);
    const kinds = await sectionKinds(page);
    expect(kinds).not.toContain('banner');
    expect(kinds).toContain('sign-up');
    await expect(popover(page)).toHaveCount(0);
    await expect(club(page).locator('marvo-payment-reminder')).toHaveCount(0);
  });

  // Each row holds the case, the member, the bundle variants and whether the reminder must appear.
  // Seen from the two cases that show it, a paid fee, an age of 17, or a ticketing plugin that is
  // off or missing takes it away.
  const people: [string, { id: number; login: string }, string[], boolean][] = [
    ['adult with an unpaid fee', IBON, [], true],
    ['pending payment', ANE, [], true],
    ['fee paid', JAVIER, [], false],
    ['aged 17 with an unpaid fee', LEIRE, [], false],
    ['pending payment, ticketing plugin off', ANE, ['plugin-off'], false],
    ['pending payment, no plugins at all', ANE, ['no-plugins'], false],
  ];
  for (const [who, member, bundle, reminder] of people) {
    test(`payment reminder for a member, ${who}: ${reminder}`, async ({ page, api }) => {
      await variant(api, { bundle });
      await openClubAs(page, api, member);
      expect(await sectionKinds(page)).not.toContain('sign-up');
      expect((await sectionKinds(page)).filter((k) => k === 'banner')).toHaveLength(3);
      // A count of 0 would pass at once on a page still loading. The rows without a reminder mean
      // something only because `openClubAs` has waited for the whole page.
      await expect(club(page).locator('marvo-payment-reminder')).toHaveCount(reminder ? 1 : 0);
      if (reminder) {
        await club(page).locator('marvo-payment-reminder .reminder-pay').click();
        await expect(page).toHaveURL(/\/member\/shares$/);
      }
    });
  }

  test('a fan sees the banners and the sign-up banner', async ({ page, api }) => {
    await startAsFan(page, api.origin);
    await page.goto('/home/club');
    await expectWholePage(page);
    const kinds = await sectionKinds(page);
    expect(kinds.filter((k) => k === 'banner')).toHaveLength(3);
    expect(kinds).toContain('sign-up');
  });
});

test.describe('birthday prompt', () => {
  // Opens the picker from the prompt, then sets and confirms `value`, or cancels when it is null.
  // The button names are parameters because they follow the screen's language. It returns once the
  // picker has gone; the prompt itself stays open, and confirming there is left to the caller.
  async function pickInPicker(page: Page, value: string | null, [done, cancel] = ['Hecho', 'Cancelar']) {
    await popover(page).locator('.birthday-field').click();
    const picker = page.locator('ion-modal.birthday-picker ion-datetime');
    await expect(picker).toBeVisible();
    if (value) {
      await picker.evaluate((el, v) => ((el as HTMLIonDatetimeElement).value = v), value);
      // The wheels stand on the day before it is confirmed.
      const parts = value.split('-').map(Number);
      // The order of the wheels can differ by language, so both sides are sorted as numbers:
      // `2000-05-05` becomes [5, 5, 2000], which the day, month and year wheels match in whatever
      // order they stand.
      await expect
        .poll(() =>
          picker
            .locator('ion-picker-column')
            .evaluateAll((columns) =>
              columns.map((column) => Number((column as unknown as { value: unknown }).value)).sort((a, b) => a - b),
            ),
        )
        .toEqual([...parts].sort((a, b) => a - b));
    }
    const button = value ? done : cancel;
    await page.locator('ion-modal.birthday-picker').getByRole('button', { name: button, exact: true }).click();
    await expect(picker).toBeHidden();
  }

  test('asks once per page, refuses to close without a date, and saves the chosen one', async ({ page, api }) => {
    await openClubAs(page, api, NEREA);
    await expect(popover(page)).toBeVisible();
    await expect(popover(page)).toContainText('Verifica tu edad');

    // Tries three ways out without a date: the confirm button, a click sent straight to the
    // backdrop and a cancelled picker. After them the field still shows its placeholder, the
    // prompt is open and no update has been sent.
    await popover(page).getByRole('button', { name: 'CONFIRMAR' }).click();
    await popover(page).locator('ion-backdrop').first().dispatchEvent('click');
    await pickInPicker(page, null);
    await expect(popover(page).locator('.birthday-field')).toHaveText('Fecha de nacimiento');
    await expect(popover(page)).toBeVisible();
    expect(await requestsTo(api, 'PATCH', '/api/user')).toHaveLength(0);

    // A user reload while it is open does not ask again.
    await dispatch(page, { type: '[Auth] Load Me' });
    await expect.poll(async () => (await actionsOf(page, '[Auth] Load Me success')).length).toBeGreaterThan(1);
    await expect(popover(page)).toHaveCount(1);

    await pickInPicker(page, '2000-05-05');
    // The field shows the date in words and in the language's own order, `2000, Maiatza 5` in the
    // Basque test, while the update sent below carries `2000-05-05`.
    await expect(popover(page).locator('.birthday-field')).toHaveText('5 de Mayo, 2000');
    await popover(page).getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(popover(page)).toHaveCount(0);
    // All bodies are compared, so confirming must send a single update that holds nothing but the
    // birthday.
    await expect
      .poll(async () => (await requestsTo(api, 'PATCH', '/api/user')).map((r) => r.body))
      .toEqual([{ birthday: '2000-05-05' }]);
    await expect(toast(page)).toContainText('Modificado la fecha de nacimiento correctamente');
  });

  test('shows Basque month names on a Basque screen', async ({ page, api }) => {
    await openClubAs(page, api, NEREA, { langSettings: 'eu' });
    await expect(popover(page)).toContainText('Egiaztatu zure adina');
    await pickInPicker(page, '2000-05-05', ['Baieztatu', 'Utzi']);
    await expect(popover(page).locator('.birthday-field')).toHaveText('2000, Maiatza 5');
  });
});

test.describe('bundle shapes', () => {
  test('no news and no events: neither section', async ({ page, api }) => {
    await variant(api, { bundle: ['no-news', 'no-events'] });
    await openClubAs(page, api);
    const kinds = await sectionKinds(page);
    expect(kinds).not.toContain('news');
    expect(kinds).not.toContain('events');
    await expect(club(page).locator('marvo-streams')).toHaveClass(/on-band/);
  });

  test('games missing: the empty text; games empty: no text; neither list: no button to all matches', async ({
    page,
    api,
  }) => {
    await variant(api, { bundle: ['games-absent'] });
    await openClubAs(page, api);
    const block = club(page).locator('.matches-block');
    await expect(block).toContainText('No hay partidos próximos');
    await expect(block.getByText('Ver todos los partidos')).toBeVisible();

    // The data changes under the open page, and the pull makes it read the new bundle. `pull` does
    // not wait for the answer, so the first check after it retries until the block has been
    // redrawn.
    await variant(api, { bundle: ['games-empty'] });
    await pull(page);
    await expect(block.locator('marvo-matches-list')).toHaveCount(1);
    await expect(block).not.toContainText('No hay partidos próximos');

    await variant(api, { bundle: ['no-matches'] });
    await pull(page);
    await expect(block).toContainText('No hay ningún resultado');
    await expect(block.getByText('Ver todos los partidos')).toHaveCount(0);
  });

  for (const [name, bundle] of [
    ['an expired feature', ['expired']],
    ['a player feature without a player', ['player-without-player']],
    ['no feature', ['no-feature']],
  ] as const) {
    test(`${name}: no feature card, the banners follow each other`, async ({ page, api }) => {
      // The table is `as const`, which makes its lists read-only; the spread gives `variant` the
      // mutable copy its type asks for.
      await variant(api, { bundle: [...bundle] });
      await openClubAs(page, api);
      // Against the full order in the fan's loading test, only `feature` and `sign-up` are gone:
      // the first because of the variant, the second because this is a member.
      expect(await sectionKinds(page)).toEqual([
        'streams',
        'news',
        'banner',
        'banner',
        'banner',
        'matches',
        'partner',
        'events',
      ]);
    });
  }

  test('a featured team: its card leads to the team page, in its featured look, with the club picture', async ({
    page,
    api,
  }) => {
    await variant(api, { bundle: ['team'] });
    await openClubAs(page, api);
    const card = club(page).locator('marvo-team-list-item');
    await expect(card).toHaveClass(/is-featured/);
    await expect(card.locator('h2')).toHaveText('Senior Masculino');
    // The pattern is tied to the end of the address only, so it does not depend on the origin the
    // picture is served from.
    await expect(card.locator('img.team-image')).toHaveAttribute(
      'src',
      /\/api\/fso\/club\/1\/image\/mvp-oier-mendiola\.svg$/,
    );
    await card.locator('a').click();
    await expect(page).toHaveURL(/\/home\/teams\/team\/11$/);
  });

  test('a featured team without club picture shows the placeholder; a team that is not the main one is plain', async ({
    page,
    api,
  }) => {
    await variant(api, { bundle: ['team', 'no-club-picture', 'not-main-team'] });
    await openClubAs(page, api);
    const card = club(page).locator('marvo-team-list-item');
    await expect(card).not.toHaveClass(/is-featured/);
    await expect(card.locator('img.team-placeholder')).toHaveAttribute('src', '/assets/images/brand/brand.png');
  });
});

test.describe('MVP', () => {
  const mvp = (page: Page) => club(page).locator('marvo-mvp');

  test('one slide and one bullet per statistic after the first, 0 included', async ({ page, api }) => {
    await openClubAs(page, api);
    await expect(mvp(page).locator('.swiper-slide')).toHaveCount(6);
    await expect(mvp(page).locator('.swiper-pagination-bullet')).toHaveCount(6);
    // A value of 0 is a statistic like the others. A plain truthiness test in the page would drop
    // it or leave it blank, so the last one is checked by its text.
    await expect(mvp(page).locator('.stat-value').last()).toHaveText('0');
    await expect(mvp(page).locator('.stat-name').last()).toHaveText('Pérdidas');
    await expect(mvp(page).locator('.mvp-position')).toHaveText('Pívot');
    await expect(mvp(page).locator('img.mvp-photo')).toHaveAttribute('alt', 'Mejor jugador');
  });

  test('without statistics: one slide, one bullet', async ({ page, api }) => {
    await variant(api, { bundle: ['no-statistics'] });
    await openClubAs(page, api);
    await expect(mvp(page).locator('.swiper-slide')).toHaveCount(1);
    await expect(mvp(page).locator('.swiper-pagination-bullet')).toHaveCount(1);
  });

  for (const [bib, above] of [
    ['bib-10', false],
    ['bib-11', true],
  ] as const) {
    test(`${bib}: number moved right ${above}`, async ({ page, api }) => {
      await variant(api, { bundle: [bib] });
      await openClubAs(page, api);
      // The limit lies between the two numbers: 10 keeps the plain look and 11 gets `above10`. The
      // plain case compares the full class text, so an extra class of another name would fail it
      // as well.
      await expect(mvp(page).locator('.mvp-bib')).toHaveClass(above ? /above10/ : /^mvp-bib$/);
    });
  }

  // The masculine wording appears only with a featured team known to be a men's team, which is
  // what the empty list gives. A women's team, a team without a sex and no team at all each lead
  // to the feminine.
  for (const [bundle, wording] of [
    [[], 'Alero'],
    [['female-team'], 'Alera'],
    [['no-team-sex'], 'Alera'],
    [['no-featured-team'], 'Alera'],
  ] as const) {
    test(`position wording with ${bundle.join(', ') || "a men's team"}: ${wording}`, async ({ page, api }) => {
      await variant(api, { bundle: ['player-alero', ...bundle] });
      await openClubAs(page, api);
      await expect(mvp(page).locator('.mvp-position')).toHaveText(wording);
    });
  }

  test('moves in once scrolled into the upper half, out at the very top, and in again at 1 px', async ({
    page,
    api,
  }) => {
    await openClubAs(page, api);
    await expect(mvp(page)).not.toHaveClass(/animate/);
    // Measured before any scrolling, so that scrolling to `y` later puts the card's top edge at
    // `top - y`.
    const top = await mvp(page).evaluate((el) => el.getBoundingClientRect().top);
    const half = await page.evaluate(() => window.innerHeight / 2);
    // With a screen 800 px high and the card at 1500, half is 400: scrolling to 900 leaves the top
    // edge at 600, below the middle, and 1120 brings it to 380, just above. `Math.max` keeps the
    // first position off the very top, which is a case of its own further down.
    await scrollTo(page, Math.max(1, top - half - 200));
    await expect(mvp(page)).not.toHaveClass(/animate/);
    await scrollTo(page, top - half + 20);
    await expect(mvp(page)).toHaveClass(/animate/);
    await scrollTo(page, 0);
    await expect(mvp(page)).not.toHaveClass(/animate/);
    // Once the card has moved in, a single pixel is enough to bring it back; the position it
    // needed the first time no longer counts.
    await scrollTo(page, 1);
    await expect(mvp(page)).toHaveClass(/animate/);
  });
});

test.describe('page pieces', () => {
  test('the toolbar expands from 44 px of scrolling', async ({ page, api }) => {
    await openClubAs(page, api);
    const toolbar = club(page).locator('marvo-toolbar-app');
    // 43 and 44 px lie on either side of the limit, and going back to 43 checks that the toolbar
    // folds again. The pattern accepts `expand` only as a whole class name, so a longer name that
    // contains it does not count.
    await scrollTo(page, 43);
    await expect(toolbar).not.toHaveClass(/(^|\s)expand(\s|$)/);
    await scrollTo(page, 44);
    await expect(toolbar).toHaveClass(/(^|\s)expand(\s|$)/);
    await scrollTo(page, 43);
    await expect(toolbar).not.toHaveClass(/(^|\s)expand(\s|$)/);
  });

  test('events: three of many lead to all events; all of them show no button', async ({ page, api }) => {
    await openClubAs(page, api);
    const events = club(page).locator('marvo-club-events-list');
    await expect(events.locator('marvo-club-events-item')).toHaveCount(3);
    await events.getByText('Ver todos').click();
    await expect(page).toHaveURL(/\/home\/club\/club-events-all$/);

    // Set after the tap has left the club page; the `goto` below then loads the app afresh, and it
    // reads the bundle that holds all events.
    await variant(api, { bundle: ['all-events'] });
    await page.goto('/home/club');
    await expectWholePage(page);
    await expect(club(page).locator('marvo-club-events-list a.see-all')).toHaveCount(0);
  });

  test('the partner image opens the landing page, and says so when it cannot', async ({ page, api }) => {
    await openClubAs(page, api);
    await expect(club(page).locator('.partner img')).toHaveAttribute('src', 'core/images/partner-odrin-es.jpg');
    await club(page).locator('.partner').click();
    await expect
      .poll(() => platformCalls(page, 'url.open'))
      .toEqual([['https://landing.odrin.example/ostrela-basket']]);
    // Makes the fake phone refuse addresses from here on, so that the same tap as before takes the
    // failing path.
    await page.evaluate(() =>
      (window as unknown as { __fakePlatform: { setFailOpenUrl(f: boolean): void } }).__fakePlatform.setFailOpenUrl(
        true,
      ),
    );
    await club(page).locator('.partner').click();
    await expect(toast(page)).toContainText('El enlace del banner no pudo abrirse');
  });
});

test.describe('on a phone in Basque, with no language chosen in the app', () => {
  test.use({ locale: 'eu-ES' });
  test('the partner image follows the language the screen is in', async ({ page, api }) => {
    // No `langSettings` is passed, so the language has to come from the browser's locale. Text and
    // picture are both checked, since a picture chosen from a stored setting alone could disagree
    // with the text.
    await openClubAs(page, api);
    await expect(club(page).locator('marvo-news-list')).toContainText('Albisteak');
    await expect(club(page).locator('.partner img')).toHaveAttribute('src', 'core/images/partner-odrin-eu.jpg');
  });
});

test.describe('on an iPhone', () => {
  test.use({ platformConfig: { platform: 'ios' } });
  test('the status bar turns dark on entry', async ({ page, api }) => {
    await openClubAs(page, api);
    // `toContainEqual` looks for this one call among all those logged, so other styles set before
    // or after it do no harm.
    await expect.poll(() => platformCalls(page, 'statusBar.setStyle')).toContainEqual(['dark']);
  });
});

/**
 * What of `area` that is on screen reaches past the screen's sides, as far as the page's own boxes let it show (a
 * carousel's slides beside the one shown, a picture moving in from the side, stay inside their frames): a few of
 * them, named by their start tag.
 */
function pastTheSides(area: Locator, width: number): Promise<string[]> {
  // Runs inside the page: cuts each element below `root` to its visible part, keeps those that
  // cross a side and names at most three by the first 100 characters of their markup. An empty
  // list means that nothing sticks out. `width` is handed over as an argument because the function
  // cannot see the test's variables from the browser.
  return area.evaluate((root, w) => {
    const shownPart = (el: Element) => {
      const box = el.getBoundingClientRect();
      let [left, right] = [box.left, box.right];
      // Each ancestor that cuts its overflow narrows the element's sides, up to `ion-content`. A
      // slide from 360 to 720 in a frame from 0 to 360 becomes left 360 and right 360: no width
      // remains, so it counts as not shown.
      for (let frame = el.parentElement; frame && frame.tagName !== 'ION-CONTENT'; frame = frame.parentElement) {
        if (getComputedStyle(frame).overflowX !== 'visible') {
          const edges = frame.getBoundingClientRect();
          [left, right] = [Math.max(left, edges.left), Math.min(right, edges.right)];
        }
      }
      return { left, right, top: box.top, bottom: box.bottom };
    };
    const past = [...root.querySelectorAll('*')].filter((el) => {
      const part = shownPart(el);
      const onScreen = part.right > part.left && part.bottom > 0 && part.top < innerHeight;
      // One pixel of play on either side takes up rounding: at a width of 360, a right edge at
      // 360.6 passes and one at 361.5 does not.
      return onScreen && (part.left < -1 || part.right > w + 1);
    });
    return past.slice(0, 3).map((el) => el.outerHTML.slice(0, 100));
  }, width);
}

test.describe('phone sizes', () => {
  const newsTitle = { es: 'Noticias', eu: 'Albisteak' };

  for (const lang of ['es', 'eu'] as const) {
    for (const [width, height] of [
      [360, 640],
      [390, 844],
    ] as const) {
      test(`${lang} ${width}x${height}: every section in the language chosen, within the screen`, async ({
        page,
        api,
      }) => {
        await page.setViewportSize({ width, height });
        await startAsFan(page, api.origin);
        await page.goto('/home/club');
        await expectWholePage(page);
        // The switch is made in the running app, from the Spanish page, and the whole page is
        // awaited once more afterwards in case the sections are drawn again.
        if (lang === 'eu') {
          await chooseLanguage(page, 'eu');
        }
        await expectWholePage(page);
        await expect(club(page).locator('marvo-news-list')).toContainText(newsTitle[lang]);
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
        // A text without a translation would show its raw key, in the form `CLUB.SOME_KEY`; the
        // pattern looks for such capitals after the listed groups.
        await expect(club(page)).not.toContainText(/\b(GENERAL|CLUB|MEMBER|MATCHES|TEAMS|ERROR)\.[A-Z_]+/);
        // Lets movement end first, so that neither the picture nor the measurements below catch an
        // element half way.
        await animationsDone(page);
        await shot(page, `club-${lang}-${width}x${height}-top`);
        // The page never scrolls sideways, and nothing of it lies past the screen's sides.
        expect(
          await content(page).evaluate(async (el) => {
            // Ionic scrolls an element inside `ion-content`, so that inner one is measured. A
            // positive difference would be the distance the page could travel sideways.
            const scroller = await (el as HTMLIonContentElement).getScrollElement();
            return scroller.scrollWidth - scroller.clientWidth;
          }),
        ).toBeLessThanOrEqual(0);
        expect(await pastTheSides(club(page), width)).toEqual([]);
        // These sections lie further down and `pastTheSides` ignores what is above or below the
        // screen, so each is scrolled into view and measured again. The index gives the pictures
        // their endings, `-1` to `-3`.
        for (const [i, selector] of ['marvo-mvp', '.matches-block', 'marvo-club-events-list'].entries()) {
          const section = club(page).locator(selector);
          await section.scrollIntoViewIfNeeded();
          await animationsDone(page);
          await expect(section).toBeInViewport();
          expect(await pastTheSides(section, width), selector).toEqual([]);
          await shot(page, `club-${lang}-${width}x${height}-${i + 1}`);
        }
      });
    }
  }
});

test.describe('a guest who signs up as a fan from the club tab', () => {
  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ] as const) {
    test(`${width}×${height}: no birthday prompt on the way from the overlay to the club tab`, async ({
      page,
      api,
    }) => {
      await page.setViewportSize({ width, height });
      // A function, because the check comes at three points: at the code, on the welcome page and
      // back on the club tab. A count of 0 passes at once, so the waits for an idle app before the
      // first and the last check give a late prompt time to appear.
      const noPrompt = () => expect(popover(page)).toHaveCount(0);
      await page.goto('/');
      await page.locator('marvo-login-screen-app.ion-page').getByRole('button', { name: 'No' }).click();
      await expect(page).toHaveURL(/\/home\/club$/, { timeout: 6000 });
      // The club page has to have been drawn before sign-up begins, because it is this page, left
      // behind in the document, that could ask for a birthday once the guest becomes a fan.
      await expect(page.locator('marvo-club marvo-news-list')).toBeVisible();

      await page.locator('ion-tab-button[tab=teams]').click();
      const overlay = page.locator('ion-modal.no-login-overlay');
      await expect(overlay).toBeVisible();
      await overlay.locator('ion-button.fan').click();

      // Ionic keeps earlier pages in the document and marks them hidden, so the selector takes the
      // form from the page on show; the code page below is picked in the same way.
      const form = page.locator('marvo-phone-fan.ion-page:not(.ion-page-hidden)');
      await typeIn(form.locator('ion-input[formcontrolname=phone]'), '699123456');
      await form.locator('ion-radio[value=adult]').click();
      await form.locator('ion-checkbox.privacy').click({ position: { x: 10, y: 10 } });
      await form.locator('ion-checkbox.consent').click({ position: { x: 10, y: 10 } });
      await form.getByRole('button', { name: 'Conectar' }).click();

      await expect(page).toHaveURL(/\/login\/code-fan$/);
      const code = page.locator('marvo-code-fan.ion-page:not(.ion-page-hidden)');
      await code.locator('marvo-code-form ion-input input').first().click();
      // A prompt would have come by now, had the hidden club page asked for one.
      await appIdle(page);
      await noPrompt();
      // The keys go to whichever input has the focus. Only the first was clicked, so the form
      // itself has to move on from one to the next; the joined values show that each character
      // landed in its place.
      await page.keyboard.type(SMS_CODE);
      await expect
        .poll(() =>
          code
            .locator('marvo-code-form ion-input input')
            .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value).join('')),
        )
        .toBe(SMS_CODE);
      await shot(page, `fan-code-${width}`);
      await code.getByRole('button', { name: 'Finalizar' }).click();

      await expect(page).toHaveURL(/\/login\/welcome$/);
      await noPrompt();
      // No button is pressed on the welcome page: it leads on to the club tab by itself, and the
      // limit of 6 s leaves it time for that.
      await expect(page).toHaveURL(/\/home\/club$/, { timeout: 6000 });
      await expect(page.locator('ion-tab-button[tab=club]')).toHaveClass(/tab-selected/);
      await appIdle(page);
      await noPrompt();
      await shot(page, `fan-club-${width}`);
      // Confirming the prompt would send this update, so an empty list shows from the server's
      // side too that no birthday was given on the way.
      expect(await requestsTo(api, 'PATCH', '/api/user')).toEqual([]);
    });
  }
});
