import { Locator, Page } from '@playwright/test';
import { ANE, dispatch, expect, shot, startAsFan, startAsMember, test } from './fixtures';

// A member's and a fan's screens as people use them on small phones, in both languages: what answers a tap, what
// stays legible, what shows whole.

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;
const LANGS = ['es', 'eu'] as const;
type Lang = (typeof LANGS)[number];

const club = (page: Page) => page.locator('marvo-club');
const slides = (page: Page) => club(page).locator('marvo-streams .swiper-slide');

/** Each size in each language, as its own test. */
function atEachSize(
  title: string,
  body: (args: { page: Page; origin: string; lang: Lang; tag: string }) => Promise<void>,
) {
  for (const lang of LANGS) {
    for (const viewport of SIZES) {
      const tag = `${lang}-${viewport.width}x${viewport.height}`;
      test.describe(tag, () => {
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
  return element.evaluate((el, stop) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const background = getComputedStyle(node).backgroundColor;
      const alpha = /rgba?\(([^)]+)\)/.exec(background)?.[1].split(',')[3];
      if (background !== 'transparent' && (alpha === undefined || parseFloat(alpha) === 1)) {
        return background;
      }
      if (node.matches(stop)) {
        return null;
      }
    }
    return null;
  }, root);
}

/** Whether `inner` lies wholly inside `outer`. */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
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
      await expect(slides(page)).not.toHaveCount(0);
      if (lang === 'eu') {
        await dispatch(page, { type: '[Auth] Set Lang', langId: 'eu' });
        await expect(club(page).locator('marvo-streams')).toContainText('Hurrengo zuzenekoak');
      }
      const cards: [string, Locator][] = [
        ['match', slides(page).nth(0).locator('marvo-match-item')],
        ['stream', slides(page).locator('marvo-stream-item').first()],
      ];
      for (const [kind, card] of cards) {
        await card.scrollIntoViewIfNeeded();
        if (kind === 'stream') {
          const at = await slides(page).evaluateAll((all) =>
            all.findIndex((s) => s.querySelector('marvo-stream-item')),
          );
          await club(page).locator('marvo-streams .swiper-pagination-bullet').nth(at).click();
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
          expect(
            await opaqueBacking(part, '.no-member-message'),
            `${kind}: backing of "${await part.innerText()}"`,
          ).not.toBeNull();
          expect(await inside(part, panel), `${kind}: "${await part.innerText()}" inside the panel`).toBe(true);
        }
        // The whole panel is in view, not clipped by the carousel.
        await expect(panel).toBeInViewport({ ratio: 1 });
        const slide = card.locator('xpath=ancestor::*[contains(@class,"swiper-slide")][1]');
        expect(await inside(panel, slide), `${kind}: panel inside its slide`).toBe(true);
        await shot(page, `notice-${kind}-${tag}`);
        await expect(notice).toBeHidden({ timeout: 6000 });
      }
    },
  );
});
