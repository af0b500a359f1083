/*
 * Drives the app in a browser against a recording API and checks the club's data from three sides:
 * the actions logged in the page, the requests the server received and the state that results. The
 * data tests first wait for an action that shows the start has got far enough, and only then
 * dispatch by hand, because the counts compared afterwards are exact. The last two tests follow
 * the club routes instead, for an unknown path and for a guest.
 */
import { Page } from '@playwright/test';
import {
  actionsOf,
  appIdle,
  appState,
  dispatch,
  expect,
  navigateInApp,
  requestsTo,
  startAsMember,
  test,
} from './support/fixtures';

// The club feed's data: when its slice comes to life, what it asks of the server and where its routes lead.

const streamsLoaded = async (page: Page) => (await actionsOf(page, '[Club] Load Streams success')).length;

test.describe('the club feed slice', () => {
  test('does not exist before a club route is opened, and no user reload asks for streams', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/home/matches');
    await expect(page).toHaveURL(/\/home\/matches/);
    await expect.poll(async () => (await actionsOf(page, '[Auth] Load Me success')).length).toBeGreaterThan(0);

    await dispatch(page, { type: '[Auth] Load Me' });
    await expect.poll(async () => (await actionsOf(page, '[Auth] Load Me success')).length).toBe(2);
    // The state has no `dash` key until the club code registers it, so its absence after two user
    // loads shows that the matches tab did not bring it in.
    expect(Object.keys(await appState(page))).not.toContain('dash');
    expect(await requestsTo(api, 'GET', '/api/stream')).toHaveLength(0);
  });

  test('asks for the bundle and then the streams, and once more for the streams on each user reload', async ({
    page,
    api,
  }) => {
    await startAsMember(page, api.origin);
    await page.goto('/home/club');
    await expect.poll(() => streamsLoaded(page)).toBeGreaterThan(0);
    await expect.poll(async () => (await actionsOf(page, '[Auth] Load Me success')).length).toBe(1);
    // The start's own user reload may come before or after the bundle: let both settle.
    await expect.poll(async () => (await requestsTo(api, 'GET', '/api/stream')).every((r) => r.status)).toBe(true);

    // Keeps the bundle and stream reads in the order received. The bundle must come first; the
    // number of stream reads stays open, because the start's user reload may add one.
    const paths = (await api.requests()).map((r) => r.path).filter((p) => p === '/api/' || p === '/api/stream');
    expect(paths[0]).toBe('/api/');
    expect(paths).toContain('/api/stream');
    expect(Object.keys(await appState(page))).toContain('dash');

    // Counts from here, so that the reload has to add exactly one read to however many the start
    // made.
    const before = (await requestsTo(api, 'GET', '/api/stream')).length;
    await dispatch(page, { type: '[Auth] Load Me' });
    await expect.poll(async () => (await actionsOf(page, '[Auth] Load Me success')).length).toBe(2);
    await expect.poll(async () => (await requestsTo(api, 'GET', '/api/stream')).length).toBe(before + 1);
    // The poll above ends as soon as the count is reached, so a surplus request could still
    // follow; an idle app and a second reading rule that out.
    await appIdle(page);
    expect(await requestsTo(api, 'GET', '/api/stream')).toHaveLength(before + 1);
    const dash = (await appState(page))['dash'] as { streamsData: unknown[] };
    expect(Array.isArray(dash.streamsData)).toBe(true);
  });

  test('sends the list queries with their parameters in order', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/home/club');
    await expect.poll(() => streamsLoaded(page)).toBeGreaterThan(0);
    // The two lists ask for different pages, 2 and 1, so a mix-up between them would show in the
    // query strings below.
    await dispatch(page, { type: '[Club] Load News', page: 2, limit: 6 });
    await dispatch(page, { type: '[Club] Load ClubEvents', page: 1, limit: 6 });
    await expect.poll(async () => (await actionsOf(page, '[Club] Load ClubEvents success')).length).toBe(1);
    await expect.poll(async () => (await actionsOf(page, '[Club] Load News success')).length).toBe(1);

    const [news] = await requestsTo(api, 'GET', '/api/new');
    const [events] = await requestsTo(api, 'GET', '/api/event');
    const fields = 'fields=id,createdDate,title,featured,team.name,fileUrl';
    expect((news as { rawQuery?: string }).rawQuery).toBe(`page=2&limit=6&${fields}`);
    expect((events as { rawQuery?: string }).rawQuery).toBe(`page=1&limit=6&${fields}`);
    const dash = (await appState(page))['dash'] as { totalNews: number; totalClubEvents: number; newsData: unknown[] };
    // Asks the API directly for a one-item page and reads the total from its header, so the
    // expected number does not come from the app.
    const total = async (path: string) =>
      Number((await fetch(`${api.origin}${path}?page=1&limit=1`)).headers.get('x-total-items'));
    expect(dash.totalNews).toBe(await total('/api/new'));
    expect(dash.totalClubEvents).toBe(await total('/api/event'));
    expect(dash.totalClubEvents).toBe(14);
    expect(dash.newsData).toHaveLength(6);
  });

  test('shows the fallback toast text when a list fails twice, and no toast when the retry succeeds', async ({
    page,
    api,
  }) => {
    await startAsMember(page, api.origin);
    await page.goto('/home/club');
    await expect.poll(() => streamsLoaded(page)).toBeGreaterThan(0);

    // Only the first answer is held back, for 2300 ms; the request that follows it is answered
    // normally.
    await api.scenario({ rules: [{ method: 'GET', path: '/api/new', delayMs: 2300, times: 1 }] });
    await dispatch(page, { type: '[Club] Load News', page: 1, limit: 6 });
    await expect.poll(async () => (await actionsOf(page, '[Club] Load News success')).length).toBe(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // Two 503 answers use up the first request and its retry, so this load fails for good.
    await api.scenario({ rules: [{ method: 'GET', path: '/api/event', status: 503, times: 2 }] });
    await dispatch(page, { type: '[Club] Load ClubEvents', page: 1, limit: 6 });
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveAttribute('color', 'danger');
    await expect(page.locator('ion-toast')).toContainText('Error al cargar Noticias');
  });
});

test.describe('club routes', () => {
  test('an unknown club path ends on the not-found page', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/home/club/does-not-exist');
    await expect(page).toHaveURL(/\/pageNotFound$/);
    await expect(page.locator('marvo-page-not-found')).toBeVisible();
  });

  test("a guest's first start goes to sign-in without the club page, which comes once the guest may enter", async ({
    page,
  }) => {
    // The listener has to be in place before `goto`, or the scripts of the start would be missed.
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.waitForLoadState('networkidle');
    // Taken only once the network is idle, since a late script of the start would otherwise pass
    // for code fetched for the club page.
    const atSignIn = new Set(scripts);

    await navigateInApp(page, '/home/club');
    await expect(page).toHaveURL(/\/home\/club$/);
    await expect(page.locator('marvo-club')).toHaveCount(1);
    expect(scripts.filter((s) => !atSignIn.has(s)).length).toBeGreaterThan(0);

    // After the first visit a guest browses the club page, but its inner pages need a signed-in user.
    await navigateInApp(page, '/home/club/club-events-all');
    await expect(page.locator('ion-modal.no-login-overlay')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/club$/);
  });
});
