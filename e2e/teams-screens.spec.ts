/*
 * Opens the teams tab, a team page and the team news at two phone sizes, in Spanish and in Basque,
 * and checks that each screen fits its width and shows real text. Each test stores a member
 * session before the first navigation, waits for content of its own screen, then runs the shared
 * check and takes pictures. Language and size together make the tag in every picture name, such as
 * teams-top-es-360x640, so the four combinations do not overwrite each other.
 */
import { Page } from '@playwright/test';
import { ANE, expect, memberTokens, shot, storeBeforeStart, storedSession, test } from './support/fixtures';

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/**
 * Call this before page.goto: the session and the language have to be in storage when the app
 * starts.
 */
async function start(page: Page, origin: string, lang: 'es' | 'eu') {
  const tokens = await memberTokens(origin, ANE.login);
  const user = { id: ANE.id, privacyPolicyAccepted: 1, phoneValidated: 1, rol: 'member' };
  await storeBeforeStart(page, storedSession(user, tokens, { langSettings: lang }));
}

/** Nothing wider than the screen, and no translation key shown as text. */
async function checkScreen(page: Page, selector: string) {
  // Once the page transition has ended.
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator(`${selector} ion-content[role="main"]`)).toHaveCount(1);
  const width = page.viewportSize()!.width;
  const overflow = () =>
    page.locator(selector).evaluate((host, w) => {
      // Content inside scrolling tables, sliders and selects is left out, because it can reach
      // past the edge without making the page wider. closest also matches the element itself, so
      // the container is skipped too.
      const wide = [...host.querySelectorAll('*')].filter((el) => {
        if (el.closest('.table-scroll, .swiper-slide:not(.swiper-slide-active), ion-select, .swiper-wrapper > *'))
          return false;
        const box = el.getBoundingClientRect();
        // Elements without a width are ignored, and one pixel is allowed for fractional layout: on
        // a 360 px screen a right edge of 361 passes and 361.5 is reported.
        return box.width > 0 && box.right > w + 1;
      });
      // Three shortened tags are enough to find the culprit in a failure message.
      return wide.slice(0, 3).map((el) => el.outerHTML.slice(0, 120));
    }, width);
  await expect.poll(overflow).toEqual([]);
  // A key needs one of these prefixes, a dot and capitals, so TEAMS.TITLE would fail while
  // ordinary text with a full stop passes.
  await expect(page.locator(selector)).not.toContainText(/\b(GENERAL|TEAMS|ERROR|CLUB)\.[A-Z_]+/);
}

for (const lang of ['es', 'eu'] as const) {
  for (const size of SIZES) {
    const tag = `${lang}-${size.width}x${size.height}`;
    test.describe(`teams screens ${tag}`, () => {
      test.use({ viewport: size });

      test('teams tab', async ({ page, api }) => {
        await start(page, api.origin, lang);
        await page.goto('/home/teams');
        await expect(page.locator('marvo-teams .other-team')).toHaveCount(4);
        await checkScreen(page, 'marvo-teams');
        await shot(page, `teams-top-${tag}`);
        await page.locator('marvo-team-contact').scrollIntoViewIfNeeded();
        await shot(page, `teams-contact-${tag}`);
      });

      test('team page with standings', async ({ page, api }) => {
        await start(page, api.origin, lang);
        await page.goto('/home/teams/team/11');
        await expect(page.locator('marvo-team-file marvo-players-list')).toBeVisible();
        await checkScreen(page, 'marvo-team-file');
        await shot(page, `team-top-${tag}`);
        await page
          .locator('marvo-team-file marvo-tabs-app-custom')
          .evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await shot(page, `team-players-${tag}`);
        // nth counts from zero, so this is the third button.
        await page.locator('marvo-team-file marvo-tabs-app-custom button').nth(2).click();
        await expect(page.locator('marvo-team-file marvo-classification table').first()).toBeVisible();
        await page.locator('marvo-team-file marvo-tabs-app-custom').scrollIntoViewIfNeeded();
        // The screen is checked again because the standings table was not there during the first
        // check.
        await checkScreen(page, 'marvo-team-file');
        await shot(page, `team-standings-${tag}`);
      });

      test('team news', async ({ page, api }) => {
        await start(page, api.origin, lang);
        await page.goto('/home/teams/team/12');
        await expect(page.locator('marvo-team-file marvo-news-item').first()).toBeVisible();
        await page.locator('marvo-team-file marvo-news-list .see-all').click();
        await expect(page.locator('marvo-team-news-all marvo-news-item')).toHaveCount(6);
        await checkScreen(page, 'marvo-team-news-all');
        await shot(page, `team-news-${tag}`);
        await page.locator('marvo-team-news-all marvo-news-item').first().click();
        await expect(page.locator('marvo-team-news-file marvo-news-file')).toBeVisible();
        await checkScreen(page, 'marvo-team-news-file');
        await shot(page, `team-news-item-${tag}`);
      });
    });
  }
}
