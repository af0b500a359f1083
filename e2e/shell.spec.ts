/*
 * Checks in a browser what the app does as it starts: the served host page, the start mark, where
 * root and unknown addresses end, when the store slices appear and which device calls are made.
 * Tests that need a session call startAsMember before the first goto, so the app finds it while
 * booting; the guest tests leave that call out. Later moves inside a test go through drive with an
 * app link, because another goto would load the page afresh and restart what is being watched.
 */
import { appState, drive, expect, platformCalls, startAsMember, test } from './support/fixtures';

test.describe('start-up and root routes', () => {
  test('the host page has the title, language and viewport of the app', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('[App] Ostrela Basket');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(page.locator('meta[name=viewport]')).toHaveAttribute(
      'content',
      'initial-scale=1,user-scalable=no, width=device-width, height=device-height, viewport-fit=cover',
    );
    await expect(page.locator('body > marvo-root')).toHaveCount(1);

    // As served, the body holds the root tag alone (the start mark lives inside it); the build adds
    // the app's module scripts after it, which run once the page is parsed.
    const served = await (await page.request.get('/')).text();
    // DOMParser builds a document without running its scripts, so the list shows the markup as
    // sent, not what the app made of it. Only module scripts are left out; a classic script or
    // another element in the body would fail the comparison.
    const body = await page.evaluate((html) => {
      const doc = new DOMParser().parseFromString(html, 'text/html');
      return [...doc.body.children]
        .filter((child) => !(child instanceof HTMLScriptElement && child.type === 'module'))
        .map((child) => child.tagName.toLowerCase());
    }, served);
    expect(body).toEqual(['marvo-root']);
  });

  test("the club's mark shows inside the root tag while the app starts and gives way to the first page", async ({
    page,
  }) => {
    // The route is set before goto because the script is asked for during that load. With no delay
    // the mark could be gone before the first check looks for it.
    await page.route(/\/main-.*\.js$/, async (route) => {
      // Holds the app back, so the page before it is seen.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    // Waiting only for the commit hands control back while the script is still held. The default
    // wait for the load event would last until the script had arrived, too late to see the mark.
    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.locator('body > marvo-root > .app-splash');
    await expect(splash).toBeVisible();
    await expect(splash).toContainText('Ostrela Basket');
    await expect(page.locator('marvo-login-screen-app')).toBeVisible();
    await expect(splash).toBeHidden();
  });

  for (const path of ['/', '/home']) {
    test(`opening ${path} signed in ends on the club tab`, async ({ page, api }) => {
      await startAsMember(page, api.origin);
      await page.goto(path);
      await expect(page).toHaveURL(/\/home\/club$/);
    });

    test(`opening ${path} as a guest ends on the sign-in start`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  // Three of these extend a known first segment, so a match on the start of an address is not
  // enough. The session keeps the result apart from a guest being sent to the sign-in.
  for (const path of ['/nope', '/home/club/zzz', '/member/unknown', '/home/teams/x/y/z']) {
    test(`${path} ends on the not-found page`, async ({ page, api }) => {
      await startAsMember(page, api.origin);
      await page.goto(path);
      await expect(page).toHaveURL(/\/pageNotFound$/);
    });
  }

  test('the club slice appears on the first visit of the club tab and stays', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/privacy');
    await expect(page).toHaveURL(/\/privacy$/);
    // The address can be right before the store is filled, so the snapshot waits for the auth
    // slice. Taken too early, it would lack dash for the wrong reason.
    await expect.poll(async () => Object.keys(await appState(page))).toContain('auth');
    const before = await appState(page);
    expect(before).not.toHaveProperty('dash');
    for (const slice of ['router', 'member', 'notifications']) {
      expect(before).toHaveProperty(slice);
    }

    // In-app navigations (through an opened link), so the store lives on.
    await drive(page, 'openAppUrl', 'ostrelabasket://home/club');
    await expect(page).toHaveURL(/\/home\/club$/);
    await expect.poll(async () => Object.keys(await appState(page))).toContain('dash');
    await drive(page, 'openAppUrl', 'ostrelabasket://privacy');
    await expect(page).toHaveURL(/\/privacy$/);
    // One read is enough here: the slice was seen before leaving the tab, so there is nothing to
    // wait for.
    expect(await appState(page)).toHaveProperty('dash');
  });
});

test.describe('platform at start', () => {
  for (const [platform, setsBar] of [
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const) {
    test.describe(`on ${platform}`, () => {
      test.use({ platformConfig: { platform } });

      test(`the status bar is ${setsBar ? 'set dark on black' : 'left alone'}; splash and portrait once`, async ({
        page,
        api,
      }) => {
        await startAsMember(page, api.origin);
        await page.goto('/');
        await expect(page).toHaveURL(/\/home\/club$/);
        // An inner array holds the arguments of one call: [['portrait']] is a single call with one
        // argument, and [[]] further down a single call with none.
        await expect.poll(() => platformCalls(page, 'orientation.lock')).toEqual([['portrait']]);
        // On an iPhone the club tab itself asks for the dark style each time it is shown.
        expect(await platformCalls(page, 'statusBar.setStyle')).toEqual(platform === 'web' ? [] : [['dark']]);
        expect(await platformCalls(page, 'statusBar.setBackgroundColor')).toEqual(setsBar ? [['#000000']] : []);
        expect(await platformCalls(page, 'splash.hide')).toEqual(platform === 'web' ? [] : [[]]);

        // Later navigations do not repeat them.
        await drive(page, 'openAppUrl', 'ostrelabasket://privacy');
        await expect(page).toHaveURL(/\/privacy$/);
        // The list still holds the call from the start, so a length of 1 means the move to the
        // privacy page added none.
        expect(await platformCalls(page, 'orientation.lock')).toHaveLength(1);
      });
    });
  }
});
