/*
 * Drives a team's news list and the page of a single news item, checking both what is drawn and
 * which requests reached the test server. List tests go through openTeamNews and seeAll, and set
 * any failing, slow or empty reply between the two. newsRequests then picks the list's own
 * requests out of the server's record, so the page numbers show what the app asked and in what
 * order. The item tests open the page directly and replace or delay single replies.
 */
import { Page } from '@playwright/test';
import {
  ANE,
  RecordedRequest,
  expect,
  navigateInApp,
  shot,
  startAsMember,
  storedSession,
  storeBeforeStart,
  memberTokens,
  test,
  appIdle,
  requestEnded,
} from './support/fixtures';

/**
 * The limit of 6 marks the list's own pages. The team page reads its featured news from the same
 * endpoint with another limit, and those requests must not be counted.
 */
const newsRequests = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.path === '/api/new' && r.query?.['limit'] === '6');

const all = (page: Page) => page.locator('marvo-team-news-all');

async function scrollToEnd(page: Page) {
  await all(page)
    .locator('ion-content')
    .evaluate(async (el) => {
      // Up a little first: the list asks again only when the page scrolls.
      await (el as HTMLIonContentElement).scrollByPoint(0, -200, 0);
      // Gives the upward move time to be reported as a scroll of its own. Without the pause both
      // moves could fall into one frame and end where they began.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await (el as HTMLIonContentElement).scrollToBottom(0);
    });
}

/** The team page of team 12, then its news list through "Ver todas". */
async function openTeamNews(page: Page, origin: string) {
  await startAsMember(page, origin, ANE);
  await page.goto('/home/teams/team/12');
  // Once a news item is drawn, the team page's own news request has been answered, so a scenario
  // set after this cannot be spent on it.
  await expect(page.locator('marvo-team-file marvo-news-item').first()).toBeVisible();
}

/**
 * Starts the list's first request. Rules on `/api/new` belong before this call and after
 * openTeamNews, since the team page uses the same path.
 */
async function seeAll(page: Page) {
  await page.locator('marvo-team-file marvo-news-list').getByText('Ver todas').click();
  await expect(page).toHaveURL(/\/home\/teams\/news-all\/12$/);
}

test.describe('team news', () => {
  test('pages the 14 news of a team six at a time with the team filter only', async ({ page, api }) => {
    await openTeamNews(page, api.origin);
    await seeAll(page);
    await expect(all(page).locator('marvo-news-item')).toHaveCount(6);
    // The team's name heads the list; the cards carry no team line.
    await expect(all(page).locator('marvo-news-list')).toContainText('Senior Femenino');
    await expect(all(page).locator('marvo-news-item').nth(1)).not.toContainText('Senior Femenino');
    await scrollToEnd(page);
    // The steps are 6, 12 and 14: two full pages and a last one of two.
    await expect(all(page).locator('marvo-news-item')).toHaveCount(12);
    await scrollToEnd(page);
    await expect(all(page).locator('marvo-news-item')).toHaveCount(14);
    // All 14 are shown, so this scroll must not ask for a page 4.
    await scrollToEnd(page);
    await appIdle(page);
    const pages = newsRequests(await api.requests());
    expect(pages.map((r) => r.query?.['page'])).toEqual(['1', '2', '3']);
    // Compared as exact text: the team id is a string, and there is no `featured` condition as in
    // the team page's request.
    expect(pages.every((r) => r.query?.['where'] === '[{"field":"team","value":"12"}]')).toBe(true);
    await shot(page, 'team-news-es');
  });

  test('asks a failed page again on the next scroll', async ({ page, api }) => {
    await openTeamNews(page, api.origin);
    await seeAll(page);
    await expect(all(page).locator('marvo-news-item')).toHaveCount(6);
    // Set once page 1 is drawn, so both failures fall on page 2.
    await api.scenario({ rules: [{ path: '/api/new', status: 500, times: 2 }] });
    await scrollToEnd(page);
    // Waits until the failure has been reported, so the next scroll is a new attempt and not part
    // of the failed one.
    await expect(page.locator('ion-toast').filter({ hasText: 'Error al cargar Noticias' })).toBeVisible();
    await scrollToEnd(page);
    await expect(all(page).locator('marvo-news-item')).toHaveCount(12);
    // Page 2 appears three times: two failed replies and the one that brings items 7 to 12. A 3
    // here would mean that a failed page had been skipped.
    expect(newsRequests(await api.requests()).map((r) => r.query?.['page'])).toEqual(['1', '2', '2', '2']);
  });

  test('asks the first page again after it failed, never a page after the featured news', async ({ page, api }) => {
    // A phone on which the three featured news fill more than the screen, so the list can be scrolled.
    await page.setViewportSize({ width: 360, height: 640 });
    await openTeamNews(page, api.origin);
    await api.scenario({ rules: [{ path: '/api/new', status: 500, times: 2 }] });
    await seeAll(page);
    await expect(page.locator('ion-toast').filter({ hasText: 'Error al cargar Noticias' })).toBeVisible();
    // The team page's featured news stay meanwhile.
    await expect(all(page).locator('marvo-news-item').first()).toBeVisible();
    await scrollToEnd(page);
    await expect(all(page).locator('marvo-news-item')).toHaveCount(6);
    // Two failures and one success, all for page 1. The featured news on screen must not count as
    // a first page already loaded.
    expect(newsRequests(await api.requests()).map((r) => r.query?.['page'])).toEqual(['1', '1', '1']);
  });

  test('asks for no further page before the first one arrived', async ({ page, api }) => {
    await openTeamNews(page, api.origin);
    // Holds back one reply for 1.5 s; the scroll below has to happen within that time.
    await api.scenario({ rules: [{ path: '/api/new', delayMs: 1500, times: 1 }] });
    await seeAll(page);
    // The team page's featured news show meanwhile; a scroll asks nothing.
    await expect(all(page).locator('marvo-news-item').first()).toBeVisible();
    await scrollToEnd(page);
    await expect(all(page).locator('marvo-news-item')).toHaveCount(6, { timeout: 5000 });
    // A single entry shows that the early scroll neither asked for page 2 nor repeated page 1.
    expect(newsRequests(await api.requests()).map((r) => r.query?.['page'])).toEqual(['1']);
  });

  test('shows only the toolbar for a team without news', async ({ page, api }) => {
    await openTeamNews(page, api.origin);
    await api.scenario({ rules: [{ path: '/api/new', body: [], headers: { 'x-total-items': '0' } }] });
    await seeAll(page);
    // The absence checks below would also pass on a page that had not asked yet, so the request is
    // awaited first.
    await expect.poll(async () => newsRequests(await api.requests()).length).toBe(1);
    await expect(all(page).locator('marvo-news-list')).toHaveCount(0);
    await expect(all(page).locator('ion-content')).not.toContainText('No hay noticias');
  });
  test("never names another team over a team's news", async ({ page, api }) => {
    await startAsMember(page, api.origin, ANE);
    await page.goto('/home/teams/team/11');
    await expect(page.locator('marvo-team-file marvo-news-item').first()).toBeVisible();
    // Moves inside the app, because a reload would drop the team 11 data that the app holds and
    // the case would be gone.
    await navigateInApp(page, '/home/teams/news-all/12');
    await expect.poll(async () => newsRequests(await api.requests()).length).toBe(1);
    // The reply is in and drawn: a list of it would show by now.
    await appIdle(page);
    await expect(all(page).locator('marvo-news-list')).toHaveCount(0);
  });
});

test.describe('team news item', () => {
  test('shows the item with its picture, team and date', async ({ page, api }) => {
    await startAsMember(page, api.origin, ANE);
    await page.goto('/home/teams/news-file/721');
    const item = page.locator('marvo-team-news-file marvo-news-file');
    await expect(item).toContainText('El Senior Femenino suma su quinta victoria seguida');
    await expect(item).toContainText('Senior Femenino');
    await expect(item.locator('.news-header')).toHaveCount(1);
  });

  test('without picture has no picture block, without team shows the club, dates by language', async ({
    page,
    api,
  }) => {
    // Has no `team` at all, so the club's name is expected in its place.
    const item = {
      id: 900,
      title: 'Asamblea',
      body: '<p>Texto</p>',
      createdDate: '2025-03-05T18:30:00',
      imageBasename: '',
    };
    await api.scenario({ rules: [{ path: '/api/new/900', body: item }] });
    await startAsMember(page, api.origin, ANE);
    await page.goto('/home/teams/news-file/900');
    const file = page.locator('marvo-team-news-file marvo-news-file');
    await expect(file).toContainText('Asamblea');
    await expect(file.locator('.news-header')).toHaveCount(0);
    await expect(file).toContainText('Ostrela Basket');
    // The same `createdDate` reads "5 mar 2025" here and "2025(e)ko mar. 5(a)" in the Basque test.
    await expect(file).toContainText('5 mar 2025');
  });

  test('the date in Basque', async ({ page, api }) => {
    const item = { id: 900, title: 'Batzarra', body: '<p>Testua</p>', createdDate: '2025-03-05T18:30:00' };
    await api.scenario({ rules: [{ path: '/api/new/900', body: item }] });
    const tokens = await memberTokens(api.origin, ANE.login);
    const user = { id: ANE.id, privacyPolicyAccepted: 1, phoneValidated: 1, rol: 'member' };
    // The session is put together by hand so that the language is stored before the first load;
    // the app then starts in Basque without being switched.
    await storeBeforeStart(page, storedSession(user, tokens, { langSettings: 'eu' }));
    await page.goto('/home/teams/news-file/900');
    await expect(page.locator('marvo-team-news-file marvo-news-file')).toContainText('2025(e)ko mar. 5(a)');
  });

  test('a second item never shows the first one, even when the first answers late', async ({ page, api }) => {
    await startAsMember(page, api.origin, ANE);
    await page.goto('/home/teams/news-file/721');
    await expect(page.locator('marvo-team-news-file marvo-news-file')).toContainText('quinta victoria');
    await api.scenario({ rules: [{ path: '/api/new/722', delayMs: 1200 }] });
    // Created before the navigation and awaited later, so the end of the request cannot be missed.
    const lateEnded = requestEnded(page, /\/api\/new\/722$/);
    await navigateInApp(page, '/home/teams/news-file/722');
    // Leaves 722 while its reply is still held back, so 723 is answered first and 722 arrives on a
    // page that has moved on.
    await navigateInApp(page, '/home/teams/news-file/723');
    // Earlier pages can stay in the document, so the last match is the one on top.
    const shown = page.locator('marvo-team-news-file marvo-news-file').last();
    await expect(shown).toContainText('Derrota ajustada');
    await lateEnded;
    await appIdle(page);
    // The same check as before the wait, but now the late reply is in: this is the one that would
    // catch 722 replacing 723.
    await expect(shown).toContainText('Derrota ajustada');
    await expect(page.locator('marvo-news-file', { hasText: 'quinta victoria' })).toHaveCount(0);
  });
});
