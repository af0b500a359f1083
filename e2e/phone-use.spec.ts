/*
 * Checks a member's and a fan's screens at two phone sizes, mostly by measuring what the browser
 * has drawn: boxes, clipped text, backgrounds and the element on top at a point. `atEachSize`
 * registers most of the tests, running one body for each language and viewport and handing it a
 * tag that keeps the screenshots apart. Bodies usually start a session, open a page, wait for
 * something visible and only then measure, because boxes read too early are null or belong to an
 * unfinished layout. Some tests first change the demo server's answers or make picture requests
 * fail, and this has to happen before the app loads.
 */
import { Locator, Page } from '@playwright/test';
import { ANE, dispatch, expect, navigateInApp, shot, startAsFan, startAsMember, test } from './support/fixtures';
import { chooseLanguage } from './support/screens';

// A member's and a fan's screens as people use them on small phones, in both languages: what answers a tap, what
// stays legible, what shows whole.

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;
/**
 * `as const` keeps the literal values, so `Lang` is exactly 'es' | 'eu' and a `Record<Lang,
 * string>` without one of them doesn't compile.
 */
const LANGS = ['es', 'eu'] as const;
type Lang = (typeof LANGS)[number];

const club = (page: Page) => page.locator('marvo-club');
/**
 * These are compared with the `src` attribute as written, so a leading slash or a full address
 * would count as a different picture.
 */
const OPPONENT_PLACEHOLDER = 'assets/images/brand/opponent-placeholder.png';
const PLAYER_PLACEHOLDER = 'assets/images/brand/player-placeholder.jpg';
const MAKER_BANNER = 'core/images/banner-odrin-s.png';
const slides = (page: Page) => club(page).locator('marvo-streams .swiper-slide');

/** Each size in each language, as its own test. */
function atEachSize(
  title: string,
  body: (args: { page: Page; origin: string; lang: Lang; tag: string }) => Promise<void>,
) {
  // Two languages by two sizes give four tests per title, tagged like "es-360x640". The tag names
  // the group and ends up in the screenshot names, so the runs don't overwrite each other.
  for (const lang of LANGS) {
    for (const viewport of SIZES) {
      const tag = `${lang}-${viewport.width}x${viewport.height}`;
      test.describe(tag, () => {
        // The viewport is set inside its own group, so it applies to this one test and not to its
        // neighbours.
        test.use({ viewport });
        test(title, async ({ page, api }) => body({ page, origin: api.origin, lang, tag }));
      });
    }
  }
}

/**
 * How a text element is backed: the first opaque background among it and its ancestors up to `root` (null when
 * none is: the card under it shows through).
 */
function opaqueBacking(element: Locator, root: string): Promise<string | null> {
  // The function runs in the browser and can't see variables of the test, which is why `root` is
  // passed in as `stop`.
  return element.evaluate((el, stop) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const background = getComputedStyle(node).backgroundColor;
      // Picks the fourth component of the colour. "rgb(255, 255, 255)" has none and counts as
      // opaque; "rgba(0, 0, 0, 0.5)" gives 0.5, so the search goes on to the parent.
      const alpha = /rgba?\(([^)]+)\)/.exec(background)?.[1].split(',')[3];
      if (background !== 'transparent' && (alpha === undefined || parseFloat(alpha) === 1)) {
        return background;
      }
      // Tested after the background, so the root's own colour still counts before the search gives
      // up.
      if (node.matches(stop)) {
        return null;
      }
    }
    return null;
  }, root);
}

/** Whether `inner` lies wholly inside `outer`. */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  // `boundingBox` gives null for an element that isn't visible, so callers make sure of visibility
  // first. The half pixel absorbs fractional layout: an inner right edge at 110 passes against an
  // outer one at 109.6 but not at 109.4.
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  return (
    a.x >= b.x - 0.5 &&
    a.y >= b.y - 0.5 &&
    a.x + a.width <= b.x + b.width + 0.5 &&
    a.y + a.height <= b.y + b.height + 0.5
  );
}

test.describe('a stream tap always answers', () => {
  test.use({ platformConfig: { platform: 'web', realPlayer: true } });
  const TEXT: Record<Lang, string> = {
    es: 'No se puede reproducir el streaming',
    eu: 'Ezin da streaminga erreproduzitu',
  };

  atEachSize(
    'a stream this browser cannot play is said so within a few seconds',
    async ({ page, origin, lang, tag }) => {
      await startAsMember(page, origin, ANE, { langSettings: lang });
      await page.goto('/home/club');
      const live = slides(page).nth(0).locator('marvo-match-item .stream-button');
      await expect(live).toBeVisible();
      await live.click();
      const toast = page.locator('ion-toast');
      // The longer limit is the "few seconds" of the title: the app has 7 seconds to admit that
      // the stream can't play.
      await expect(toast).toContainText(TEXT[lang], { timeout: 7000 });
      await expect(toast).toHaveAttribute('color', 'danger');
      // Nothing is left half-open: no player over the screen.
      await expect(page.locator('video.marvo-fullscreen-player')).toBeHidden();
      await shot(page, `stream-unplayable-${tag}`);
    },
  );
});

test.describe('the members-only notice', () => {
  atEachSize(
    'reads as one opaque panel over a stream card and over a live match card',
    async ({ page, origin, lang, tag }) => {
      await startAsFan(page, origin, '1990-04-02');
      await page.goto('/home/club');
      // `evaluateAll` further down doesn't wait for elements, so the carousel must have its slides
      // before their positions are looked up.
      await expect(slides(page)).not.toHaveCount(0);
      // The fan's language is changed through the app's own screens. Waiting for a Basque heading
      // makes sure that the texts measured later are the translated ones.
      if (lang === 'eu') {
        await chooseLanguage(page, 'eu');
        await expect(club(page).locator('marvo-streams')).toContainText('Hurrengo zuzenekoak');
      }
      const cards: [string, Locator][] = [
        ['match', slides(page).nth(0).locator('marvo-match-item')],
        ['stream', slides(page).locator('marvo-stream-item').first()],
      ];
      for (const [kind, card] of cards) {
        await card.scrollIntoViewIfNeeded();
        if (kind === 'stream') {
          // Finds the position of the first slide that holds a stream card, and then clicks the
          // pagination bullet with the same index. This relies on the carousel having one bullet
          // per slide.
          const at = await slides(page).evaluateAll((all) =>
            all.findIndex((s) => s.querySelector('marvo-stream-item')),
          );
          await club(page).locator('marvo-streams .swiper-pagination-bullet').nth(at).click();
          // Waits for the slide to arrive; tapping while the carousel still moves could hit a
          // neighbouring card.
          await expect(card).toBeInViewport({ ratio: 0.9 });
        }
        await card.locator('.stream-button').click();
        const notice = card.locator('.no-member-message');
        await expect(notice).toBeVisible();
        const panel = notice.locator('.no-member-panel');
        await expect(panel).toBeVisible();
        for (const part of [
          notice.locator('.no-member-line span'),
          notice.locator('.no-member-only'),
          notice.getByRole('button'),
        ]) {
          // A null here would mean that the text has no opaque background up to the notice itself,
          // so the card's content would show through behind it.
          expect(
            await opaqueBacking(part, '.no-member-message'),
            `${kind}: backing of "${await part.innerText()}"`,
          ).not.toBeNull();
          expect(await inside(part, panel), `${kind}: "${await part.innerText()}" inside the panel`).toBe(true);
        }
        // The whole panel is in view, not clipped by the carousel.
        await expect(panel).toBeInViewport({ ratio: 1 });
        // On the ancestor axis `[1]` is the nearest match, so this is the slide that directly
        // holds the card.
        const slide = card.locator('xpath=ancestor::*[contains(@class,"swiper-slide")][1]');
        expect(await inside(panel, slide), `${kind}: panel inside its slide`).toBe(true);
        await shot(page, `notice-${kind}-${tag}`);
        // The notice has to go away by itself. Waiting for that also keeps the first card's notice
        // out of the second card's screenshot.
        await expect(notice).toBeHidden({ timeout: 6000 });
      }
    },
  );
});

test.describe('the fee choice of the membership request', () => {
  atEachSize(
    'shows every fee with its whole name and price, in the list and once chosen',
    async ({ page, lang, tag }) => {
      await page.goto('/home/club');
      await expect(page).toHaveURL(/\/login$/);
      if (lang === 'eu') {
        // A guest has no member session to carry a language, so it is set in the app's state
        // before the form opens. The fee names expected below are the same in both languages.
        await dispatch(page, { type: '[Auth] Set Lang', langId: 'eu' });
      }
      await navigateInApp(page, '/member/register-new');
      const select = page.locator('marvo-register-new-form ion-select.fee');
      await expect(select).toBeVisible();
      await select.click();
      const options = page.locator('ion-popover ion-radio');
      // Waits for all four options, because `evaluateAll` would otherwise measure whatever had
      // been rendered so far.
      await expect(options).toHaveCount(4);
      // Where each option's text is drawn, against the row that shows it (the row clips what lies past its edge).
      const texts = await options.evaluateAll((radios) =>
        radios.map((radio) => {
          // A range over the contents reports where the text itself is drawn, while the element's
          // own box could look fine with its text running past the edge.
          const range = document.createRange();
          range.selectNodeContents(radio);
          const drawn = [...range.getClientRects()].filter((r) => r.width > 0);
          const row = radio.closest('ion-item')!.getBoundingClientRect();
          // Positive when the text passes the row's right edge or the window's, whichever comes
          // first. Text ending at 340 in a row ending at 352 on a 360 screen gives -12, which is
          // whole; text ending at 365 gives 13, which is cut.
          const cut = Math.max(...drawn.map((r) => r.right)) - Math.min(row.right, window.innerWidth);
          return { text: radio.textContent!.trim(), cut };
        }),
      );
      expect(texts.map((t) => t.text)).toEqual([
        'Socio/a adulto/a, 120',
        'Socio/a juvenil (14 a 25 años), 60',
        'Socio/a infantil (hasta 13 años), 30',
        'Cuota familiar, 220',
      ]);
      for (const { text, cut } of texts) {
        expect(cut, `"${text}" is cut`).toBeLessThanOrEqual(0);
      }
      // Across the screen's width: nothing of an option lies past either edge.
      const width = page.viewportSize()!.width;
      for (const option of await options.all()) {
        const box = (await option.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
      }
      await shot(page, `fees-open-${tag}`);

      // The third fee has the longest text of the four, 36 characters, so if it fits once chosen
      // the shorter ones are less of a concern.
      await options.nth(2).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      // The chosen text lives in the select's shadow root and is found by its part name. Text that
      // doesn't fit makes `scrollWidth` larger than `clientWidth`, so any positive difference
      // means it was cut.
      const shown = await select.evaluate((el) => {
        const text = el.shadowRoot!.querySelector<HTMLElement>('[part~="text"]')!;
        return { text: text.textContent!.trim(), cut: text.scrollWidth - text.clientWidth };
      });
      expect(shown.text).toBe('Socio/a infantil (hasta 13 años), 30');
      expect(shown.cut).toBeLessThanOrEqual(0);
      await shot(page, `fees-chosen-${tag}`);
    },
  );
});

test.describe("the matches tab's team selector", () => {
  atEachSize('keeps its chevron in view, the text cut before it', async ({ page, origin, lang, tag }) => {
    await startAsMember(page, origin, ANE, { langSettings: lang });
    await page.goto('/home/matches');
    const selector = page.locator('marvo-matches marvo-toolbar-app .selector');
    await expect(selector.locator('ion-select')).toBeVisible();
    await expect(selector.locator('ion-select')).toContainText(lang === 'es' ? 'Todos los equipos' : 'Talde guztiak', {
      ignoreCase: true,
    });
    // A box alone doesn't prove that the chevron can be seen, because a clipped or covered element
    // keeps its box. The hit test below asks which element is on top at its middle.
    const chevron = selector.locator('.chevron');
    const box = (await chevron.boundingBox())!;
    // Drawn, not clipped away: what is under its middle is the chevron itself.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('svg')?.classList.contains('chevron') ?? false,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(true);
    // Leaves at least 8 pixels to the screen's edge, so at a width of 360 the chevron must end by
    // 352. An unknown viewport counts as 0 and fails the check.
    expect(box.x + box.width).toBeLessThanOrEqual((page.viewportSize()?.width ?? 0) - 8);
    const select = (await selector.locator('ion-select').boundingBox())!;
    expect(select.x + select.width).toBeLessThanOrEqual(box.x + 0.5);
    await shot(page, `matches-selector-${tag}`);
  });
});

test.describe('the standings on a phone', () => {
  atEachSize(
    'keep the team column in view while the figures scroll, with a shade while more follow',
    async ({ page, origin, lang, tag }) => {
      await startAsMember(page, origin, ANE, { langSettings: lang });
      await page.goto('/home/teams/team/11');
      const file = page.locator('marvo-team-file');
      await expect(file.locator('marvo-teams-header')).toBeVisible();
      await file.locator('marvo-tabs-app-custom button, marvo-tabs-app-custom ion-button').nth(2).click();
      const frame = file.locator('marvo-classification .table-frame').first();
      const scroller = frame.locator('.table-scroll');
      const team = scroller.locator('td.team').first();
      await expect(team).toBeVisible({ timeout: 8000 });
      await scroller.scrollIntoViewIfNeeded();
      const { scrollWidth, clientWidth } = await scroller.evaluate((el) => ({
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
      }));
      // With nothing to scroll there is no shade and no hidden figure to test, so the test skips
      // itself at run time, once the width is known.
      test.skip(scrollWidth <= clientWidth, 'the whole table fits at this width');

      // The shade is a pseudo-element, which no locator can reach, so its opacity is read from the
      // computed style. It is polled because it may take a moment to follow the scroll.
      const shade = () => frame.evaluate((el) => getComputedStyle(el, '::after').opacity);
      await expect.poll(shade).toBe('1');
      // Taken before scrolling, as the reference for the column's position afterwards.
      const before = (await team.boundingBox())!;
      await shot(page, `standings-start-${tag}`);

      // The target lies past the end on purpose: the browser limits it to the furthest position
      // possible, which brings the last column in.
      await scroller.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      // Also serves as the signal that the scroll has been handled, so the second measurement
      // doesn't come too early.
      await expect.poll(shade).toBe('0');
      const after = (await team.boundingBox())!;
      // A column that scrolled along would have moved left by the whole scroll distance; one that
      // stays in place moves by less than a pixel.
      expect(Math.abs(after.x - before.x)).toBeLessThan(1);
      // The team's name is on top: no figure shows through it.
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('td')?.classList.contains('team') ?? false,
        [after.x + after.width / 2, after.y + after.height / 2],
      );
      expect(onTop).toBe(true);
      // And the last figure has come into view.
      await expect(scroller.locator('tbody tr').first().locator('td').last()).toBeInViewport({ ratio: 1 });
      await shot(page, `standings-end-${tag}`);
    },
  );
});

test.describe('a team page opened from a link', () => {
  atEachSize('has a title and a back button to the teams list', async ({ page, origin, lang, tag }) => {
    await startAsMember(page, origin, ANE, { langSettings: lang });
    // Loading the address directly means that the teams list was never shown. The bar then carries
    // a title, whereas the tests that come through the list expect the team selector.
    await page.goto('/home/teams/team/11');
    const file = page.locator('marvo-team-file');
    await expect(file.locator('marvo-teams-header')).toBeVisible();
    const toolbar = file.locator('marvo-toolbar-app');
    await expect(toolbar.locator('ion-title')).toHaveText(lang === 'es' ? 'Equipos' : 'Taldeak', { ignoreCase: true });
    const back = toolbar.getByRole('button', { name: lang === 'es' ? 'Volver' : 'Itzuli' });
    await expect(back).toBeVisible();
    await expect(back).toBeInViewport({ ratio: 1 });
    await shot(page, `team-from-link-${tag}`);
    await back.click();
    // There is no earlier page to return to here, so back must lead to the list by itself. Both
    // forms of the list's address are accepted.
    await expect(page).toHaveURL(/\/home\/teams(\/teams-list)?$/);
    await expect(page.locator('marvo-teams marvo-team-list-item').first()).toBeVisible();
  });
});

test.describe('a team page not opened from the teams list', () => {
  const BACK: Record<Lang, string> = { es: 'Volver', eu: 'Itzuli' };
  /** How the team page is reached once the teams tab has shown its list, and where its back then leads. */
  const ways: [string, (page: Page) => Promise<void>, RegExp][] = [
    [
      "the club page's featured team",
      async (page) => {
        await page.locator('ion-tab-button[tab="club"]').click();
        await expect(page).toHaveURL(/\/home\/club$/);
        const card = club(page).locator('marvo-team-list-item.featured-team');
        await card.scrollIntoViewIfNeeded();
        await card.locator('a').click();
      },
      /\/home\/club$/,
    ],
    [
      'a link on the matches tab',
      async (page) => {
        await page.locator('ion-tab-button[tab="matches"]').click();
        await expect(page.locator('marvo-matches marvo-toolbar-app ion-select')).toBeVisible();
        // Goes from the matches tab straight to a page of the teams tab, so back has to cross tabs
        // again to reach the matches.
        await navigateInApp(page, '/home/teams/team/11');
      },
      /\/home\/matches\/matches-page\/all$/,
    ],
    [
      'the teams list itself',
      async (page) => {
        await page.locator('marvo-teams marvo-team-list-item.is-featured a').click();
      },
      /\/home\/teams(\/teams-list)?$/,
    ],
  ];
  // Three ways in, each at four size and language pairs, make twelve tests.
  for (const [way, reach, backTo] of ways) {
    atEachSize(`reached from ${way}: its back leads to the page before it`, async ({ page, origin, lang, tag }) => {
      // The demo club is set up before the session starts, so the app already finds this bundle on
      // its first load.
      await fetch(`${origin}/__demo/club`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ bundle: ['team'] }),
      });
      await startAsMember(page, origin, ANE, { langSettings: lang });
      await page.goto('/home/teams');
      // Every way in starts from a loaded list, which is what later puts the selector in the bar.
      await expect(page.locator('marvo-teams marvo-team-list-item').first()).toBeVisible();
      await reach(page);
      await expect(page).toHaveURL(/\/home\/teams\/team\/11$/);
      const file = page.locator('marvo-team-file');
      await expect(file.locator('marvo-teams-header')).toBeVisible();
      // The teams list is held: the bar is the team selector.
      await expect(file.locator('marvo-toolbar-app')).toHaveClass(/mode-selector/);
      const back = file.locator('marvo-toolbar-app').getByRole('button', { name: BACK[lang] });
      await expect(back).toBeVisible();
      await expect(back).toBeInViewport({ ratio: 1 });
      await shot(page, `team-back-${tag}`);
      await back.click();
      await expect(page).toHaveURL(backTo);
      // Crossing tabs must not leave two tabs marked as selected, or none.
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(1);
      // Passes both when the page was removed and when it stays in the document out of sight.
      await expect(page.locator('marvo-team-file')).toBeHidden();
    });
  }
});

test.describe("the toolbar's team selector", () => {
  /** A team name longer than any bar of a phone has room for. */
  const LONG_NAME: Record<Lang, string> = {
    es: 'Senior Masculino de Primera División Nacional',
    eu: 'Gizonezkoen Senior Taldea Lehen Mailako Ligan',
  };

  /**
   * The chosen entry as the bar draws it: whether its text is cut, and its box, the chevron's and the room between
   * the bar's buttons (the floating ones included) in which it lies.
   */
  async function selectorLayout(toolbar: Locator) {
    // Until the component is hydrated its shadow root may not hold the text part, and the non-null
    // assertions below would then fail on null.
    await expect(toolbar.locator('ion-select')).toHaveClass(/hydrated/);
    // Everything is measured in one call, so all the boxes belong to the same moment of the
    // layout.
    return toolbar.evaluate((host) => {
      const box = (el: Element | null | undefined) => el?.getBoundingClientRect() ?? null;
      const select = host.querySelector('ion-select')!;
      const text = select.shadowRoot!.querySelector<HTMLElement>('[part~="text"]')!;
      const bar = box(host.querySelector('ion-toolbar'))!;
      // Buttons on the left push the room's start to their right edge and those on the right pull
      // its end to their left edge. Either list may be empty.
      const starts = [...host.querySelectorAll('.back-button, .floating-back')].map((el) => box(el)!.right);
      const ends = [...host.querySelectorAll('.profile-button, .floating-profile')].map((el) => box(el)!.left);
      // With a bar from 0 to 360, a back button ending at 48 and a profile button starting at 312,
      // the room runs from 48 to 312. Without buttons it is the bar itself.
      return {
        shown: text.textContent!.trim(),
        cut: text.scrollWidth - text.clientWidth,
        select: box(select)!,
        chevron: box(host.querySelector('.chevron'))!,
        roomStart: Math.max(bar.left, ...starts),
        roomEnd: Math.min(bar.right, ...ends),
      };
    });
  }

  // Checks the measured bar in one of two ways. With `fits` the text must be whole; without it the
  // text must be cut, and the selector must then fill the room to within 12 pixels at both ends,
  // so that it never cuts while space is left.
  async function expectSelector(toolbar: Locator, text: string, fits: boolean) {
    const layout = await selectorLayout(toolbar);
    const { select, chevron, roomStart, roomEnd } = layout;
    // Attached to each check as its message, so a failure shows all the measurements at once.
    const summary = JSON.stringify(layout);
    expect(layout.shown.toLowerCase(), summary).toBe(text.toLowerCase());
    // Never under a button, the chevron beside the text and in view.
    expect(select.left, summary).toBeGreaterThanOrEqual(roomStart);
    expect(select.right, summary).toBeLessThanOrEqual(chevron.left + 0.5);
    expect(chevron.right, summary).toBeLessThanOrEqual(roomEnd);
    if (fits) {
      expect(layout.cut, `"${text}" is cut: ${summary}`).toBeLessThanOrEqual(0);
    } else {
      // Cut only once it takes the whole room, less the bar's own margins.
      expect(layout.cut, summary).toBeGreaterThan(0);
      // With the room starting at 48, the selector may start no later than 60.
      expect(select.left - roomStart, summary).toBeLessThanOrEqual(12);
      expect(roomEnd - chevron.right, summary).toBeLessThanOrEqual(12);
    }
  }

  atEachSize('on the matches tab shows a whole team name the bar has room for', async ({ page, origin, lang, tag }) => {
    await startAsMember(page, origin, ANE, { langSettings: lang });
    await page.goto('/home/matches');
    const toolbar = page.locator('marvo-matches marvo-toolbar-app');
    await expectSelector(toolbar, lang === 'es' ? 'Todos los equipos' : 'Talde guztiak', true);
    await shot(page, `selector-all-${tag}`);
    await navigateInApp(page, '/home/matches/matches-page/11');
    // The select keeps its previous entry until the navigation has taken effect; measuring before
    // its value is '11' could read the old name.
    await expect(toolbar.locator('ion-select')).toHaveJSProperty('value', '11');
    await expectSelector(toolbar, 'Senior Masculino', true);
  });

  atEachSize(
    'on the team page takes the room between the buttons before it cuts',
    async ({ page, origin, lang, tag }) => {
      // The demo server's own answers serve as the base, so the replies set below differ from them
      // in one name only and keep the shape the app expects.
      const teams = await (await fetch(`${origin}/api/team`)).json();
      const team = await (await fetch(`${origin}/api/team/12`)).json();
      // Only team 12 gets the long name. It is changed in the list and in the team's own answer
      // alike, so the selector's entry and the page heading agree.
      const renamed = (t: { id: number; name: string }) => ({ ...t, name: t.id === 12 ? LONG_NAME[lang] : t.name });
      await fetch(`${origin}/__demo/scenario`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          rules: [
            { method: 'GET', path: '/api/team', body: teams.map(renamed) },
            { method: 'GET', path: '/api/team/12', body: renamed(team) },
          ],
        }),
      });
      await startAsMember(page, origin, ANE, { langSettings: lang });
      await page.goto('/home/teams');
      // The featured team, with its short name, is opened first, so the same bar is measured with
      // a name that fits and later with one that can't.
      await page.locator('marvo-teams marvo-team-list-item.is-featured a').first().click();
      const file = page.locator('marvo-team-file');
      await expect(file.locator('marvo-teams-header h2')).toHaveText('Senior Masculino');
      // A duration of 0 jumps without animation. The scroll is what brings the bar into its
      // `expand` state, and the class is awaited before measuring.
      await file.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 300, 0));
      const toolbar = file.locator('marvo-toolbar-app');
      await expect(toolbar).toHaveClass(/\bexpand\b/);
      await expectSelector(toolbar, 'Senior Masculino', true);
      await shot(page, `selector-team-${tag}`);

      await toolbar.locator('ion-select').click();
      await page.locator('ion-action-sheet button', { hasText: LONG_NAME[lang] }).click();
      await expect(file.locator('marvo-teams-header h2')).toHaveText(LONG_NAME[lang]);
      // Scrolled again for the newly chosen team, because the measurement is about the expanded
      // bar and not the one at the top of the page.
      await file.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 300, 0));
      await expect(toolbar).toHaveClass(/\bexpand\b/);
      await expectSelector(toolbar, LONG_NAME[lang], false);
      await shot(page, `selector-team-long-${tag}`);
    },
  );
});

test.describe('pictures of server content', () => {
  // An inline picture needs no request, so it loads whatever the server does and shows that only
  // failed pictures get hidden.
  const PIXEL =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  atEachSize('that fail to load are hidden; those that load stay', async ({ page, origin, lang, tag }) => {
    // Keeps the demo's news item and swaps just its body, so the page around the pictures stays as
    // usual.
    const item = await (await fetch(`${origin}/api/new/711`)).json();
    // Two pictures fail, one of them with an `alt` text. Browsers may draw that text in place of a
    // failed picture, so hiding has to cover this case too.
    item.body =
      '<p>Antes de la foto.</p><img class="gone" src="/api/fso/new/711/image/no-such-picture.png">' +
      '<img class="gone-named" alt="Cartel del partido" src="/no-such-folder/cartel.jpg">' +
      `<img class="kept" src="${PIXEL}" width="40" height="40"><p>Después de la foto.</p>`;
    await fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: [{ method: 'GET', path: '/api/new/711', body: item }] }),
    });
    await startAsMember(page, origin, ANE, { langSettings: lang });
    await page.goto('/home/club/news-file/711');
    const body = page.locator('marvo-news-file .news-body');
    // The last paragraph being there means that the whole body was rendered, pictures included.
    await expect(body).toContainText('Después de la foto.');
    await expect(body.locator('img.kept')).toBeVisible();
    await expect(body.locator('img.gone')).toBeHidden();
    await expect(body.locator('img.gone-named')).toBeHidden();
    await shot(page, `news-broken-picture-${tag}`);
  });
});

test.describe('server pictures that answer 404', () => {
  /**
   * The pictures on screen that the browser could not draw, by address: each is a broken-image mark. Pictures
   * still loading count too, so a check can wait for every picture to have answered.
   */
  const unsettled = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((img) => img.getAttribute('src') && img.getClientRects().length > 0)
        .filter((img) => img.loading !== 'lazy' || img.complete)
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.getAttribute('src')),
    );
  // Reads the attribute and not the resolved `src` property, so the result can be compared
  // directly with the placeholder paths.
  const srcs = (pictures: Locator) => pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));

  for (const viewport of SIZES) {
    const tag = `${viewport.width}x${viewport.height}`;
    test.describe(tag, () => {
      test.use({ viewport });

      test.beforeEach(async ({ page }) => {
        // Answers in the browser for every address under `/api/fso/`, while other requests still
        // reach the demo server. It is registered before each test so that it is in force from the
        // first page load.
        await page.route('**/api/fso/**', (route) => route.fulfill({ status: 404, body: '' }));
      });

      test('a match page shows the placeholder badge and players, and no gallery mark', async ({ page, api }) => {
        await startAsMember(page, api.origin, ANE, { langSettings: 'es' });
        await page.goto('/home/matches/match-file/636');
        const file = page.locator('marvo-match-file');
        const sides = file.locator('marvo-match-data .side-picture');
        await expect(sides).toHaveCount(2);
        // The opponent's badge falls back to its placeholder, while the other side shows the
        // club's own. Polled, because the address changes only after the first picture has failed.
        await expect.poll(() => srcs(sides)).toEqual([OPPONENT_PLACEHOLDER, '/assets/images/brand/brand.png']);
        // Waits until no picture on screen is loading or broken. Lazy pictures that haven't loaded
        // yet are left out, as they might not start until scrolled to.
        await expect.poll(() => unsettled(page)).toEqual([]);

        const tabs = file.locator('marvo-tabs-app-custom button');
        await tabs.nth(1).click();
        const gallery = file.locator('.gallery-picture');
        await expect(gallery).toHaveCount(3);
        // Gallery pictures have no placeholder: the three elements stay in the document and must
        // be out of sight.
        for (const picture of await gallery.all()) {
          await expect(picture).toBeHidden();
        }
        await expect.poll(() => unsettled(page)).toEqual([]);

        await tabs.nth(2).click();
        const players = file.locator('.slide-players marvo-player-item img');
        await expect(players).toHaveCount(7);
        // The set folds seven equal addresses into one entry, so a single player with another
        // picture makes the comparison fail.
        await expect.poll(async () => new Set(await srcs(players))).toEqual(new Set([PLAYER_PLACEHOLDER]));
        await expect.poll(() => unsettled(page)).toEqual([]);
        await shot(page, `match-pictures-404-${tag}`);
      });

      test("the teams tab shows the maker's banner and the teams' placeholders", async ({ page, api }) => {
        await startAsMember(page, api.origin, ANE, { langSettings: 'es' });
        await page.goto('/home/teams');
        const teams = page.locator('marvo-teams');
        await expect(teams.locator('marvo-team-list-item').first()).toBeVisible();
        const banners = teams.locator('marvo-odrin-add .banner-picture');
        await expect(banners).toHaveCount(2);
        await expect.poll(() => srcs(banners)).toEqual([MAKER_BANNER, MAKER_BANNER]);
        // Unlike the banners, team items don't swap the address: no picture element may be left in
        // them.
        await expect(teams.locator('marvo-team-list-item .picture')).toHaveCount(0);
        await expect.poll(() => unsettled(page)).toEqual([]);
        await banners.first().scrollIntoViewIfNeeded();
        await shot(page, `teams-pictures-404-${tag}`);
      });

      test('the club tab, a team page and a news page draw no broken mark', async ({ page, api }) => {
        await startAsMember(page, api.origin, ANE, { langSettings: 'es' });
        // Each path comes with an element that tells when its content has arrived. The news page
        // is last because the check after the loop looks at it.
        for (const [path, ready] of [
          ['/home/club', 'marvo-club marvo-news-list marvo-news-item'],
          ['/home/teams/team/11', 'marvo-team-file marvo-player-item'],
          ['/home/club/news-file/711', 'marvo-news-file .news-body'],
        ]) {
          await page.goto(path);
          await expect(page.locator(ready).first()).toBeAttached();
          // Jumps to the end of the page so that lazy pictures further down start loading and are
          // judged as well.
          await page
            .locator('ion-content:visible')
            .last()
            .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
          await expect.poll(() => unsettled(page), { message: path }).toEqual([]);
        }
        // A news page whose picture failed goes on without its header, as one without picture.
        await expect(page.locator('marvo-news-file .news-header')).toHaveCount(0);
      });
    });
  }
});

test.describe('the campaign banners', () => {
  atEachSize('leave the picture\'s "publicidad" mark clear of their button', async ({ page, origin, lang, tag }) => {
    await startAsMember(page, origin, ANE, { langSettings: lang });
    await page.goto('/home/club');
    // Only banners that have a button matter here; without one nothing could cover the mark.
    const banners = club(page).locator('marvo-odrin-add:has(.banner-button)');
    // `all()` doesn't wait, so at least one banner must be there before the list is taken.
    await expect(banners.first()).toBeAttached();
    for (const banner of await banners.all()) {
      await banner.scrollIntoViewIfNeeded();
      const picture = banner.locator('.banner-picture');
      await expect(picture).toBeVisible();
      // The mark is drawn inside the picture and isn't an element of the page, so its place has to
      // be worked out from the picture's source.
      const svg = await (await fetch(new URL((await picture.getAttribute('src'))!, origin))).text();
      const [, w, h] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg)!.map(Number);
      // The third group matches only for text anchored at its end, in which case `x` is the mark's
      // right edge and not its left.
      const mark = /<text x="(\d+)" y="(\d+)"( text-anchor="end")? font-size="(\d+)"[^>]*>publicidad</.exec(svg)!;
      const [x, y, size] = [Number(mark[1]), Number(mark[2]), Number(mark[4])];
      // The mark's box in the picture (ten letters of about half the font size), then on the screen (cover, centred).
      const [left, right] = mark[3] ? [x - size * 5.5, x] : [x, x + size * 5.5];
      const box = (await picture.boundingBox())!;
      // Covering takes the larger ratio and lets the rest overflow equally on both sides. An
      // 800x200 picture in a 360x120 box at 0 scales by 0.6 to a width of 480, so `dx` is -60; a
      // mark from 540 to 650 then lies between 264 and 330.
      const scale = Math.max(box.width / w, box.height / h);
      const dx = box.x + (box.width - w * scale) / 2;
      const dy = box.y + (box.height - h * scale) / 2;
      // SVG text stands on its `y`, so the box reaches from there up by the font size.
      const shownMark = {
        left: dx + left * scale,
        right: dx + right * scale,
        top: dy + (y - size) * scale,
        bottom: dy + y * scale,
      };
      const button = (await banner.locator('.banner-button').boundingBox())!;
      // Two boxes overlap when, on both axes, each starts before the other ends. The comparisons
      // are strict, so edges that merely touch are allowed.
      const overlaps =
        shownMark.left < button.x + button.width &&
        shownMark.right > button.x &&
        shownMark.top < button.y + button.height &&
        shownMark.bottom > button.y;
      expect(overlaps, 'the mark lies under the button').toBe(false);
      // And the mark is inside the drawn banner.
      expect(shownMark.left).toBeGreaterThanOrEqual(box.x - 0.5);
      expect(shownMark.bottom).toBeLessThanOrEqual(box.y + box.height + 0.5);
    }
    await banners.first().scrollIntoViewIfNeeded();
    await shot(page, `banner-${tag}`);
  });
});

/** On how many lines the first "A-A" of an element's text is drawn. */
function linesOfAA(element: Locator): Promise<number> {
  // Collects the distinct heights at which the three characters are drawn. Whole on a line they
  // share one top and give 1; broken at the hyphen, with tops at 100 and 120, they give 2. Text
  // without "A-A" gives 0.
  return element.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const tops = new Set<number>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const at = text.indexOf('A-A');
      if (at >= 0) {
        const range = document.createRange();
        // Covers exactly the three characters from the match on, so a line break elsewhere in the
        // text doesn't count.
        range.setStart(node, at);
        range.setEnd(node, at + 3);
        // Empty rectangles are skipped, and rounding keeps tiny differences in position from
        // looking like a second line.
        [...range.getClientRects()].forEach((r) => r.width > 0 && tops.add(Math.round(r.top)));
      }
    }
    return tops.size;
  });
}

test.describe('the match header', () => {
  atEachSize('keeps "Grupo A-A" whole on its line', async ({ page, origin, lang, tag }) => {
    await startAsMember(page, origin, ANE, { langSettings: lang });
    await page.goto('/home/matches/match-file/501');
    const competition = page.locator('marvo-match-file marvo-match-data .competition');
    await expect(competition).toHaveText('Liga EBA · Grupo A-A');
    // Exactly 1 also rules out 0, which would mean that the text was never found.
    expect(await linesOfAA(competition)).toBe(1);
    await shot(page, `match-header-${tag}`);
  });
});

test.describe("the club page's match cards", () => {
  atEachSize('keep "Grupo A-A" whole on its line, as the match header does', async ({ page, origin, lang, tag }) => {
    await startAsMember(page, origin, ANE, { langSettings: lang });
    await page.goto('/home/club');
    // Limited to cards that name this group, since other matches may belong to other competitions.
    const competitions = club(page).locator('marvo-match-item .competition', { hasText: 'Grupo A-A' });
    await expect(competitions.first()).toBeAttached();
    const all = await competitions.all();
    for (const competition of all) {
      await expect(competition).toHaveText('Liga EBA · Grupo A-A');
      expect(await linesOfAA(competition)).toBe(1);
    }
    // Safe to index, because the first card was awaited before the list was taken.
    await all[0].scrollIntoViewIfNeeded();
    await shot(page, `club-card-competition-${tag}`);
  });
});
