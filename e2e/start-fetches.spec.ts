/*
 * Checks which scripts a start fetches before its first screen and which ones a later action
 * brings. The tests call `watchStart` before `page.goto`, because its response listener and its
 * in-page observer miss whatever happens earlier. The listener collects script bodies by URL, the
 * observer notes when the first screen shows, and the returned functions search those bodies for
 * the marks. An empty list of marks means that no fetched script held that code or text.
 */
import { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, navigateInApp, startAsMember, test } from './support/fixtures';
import { current, typeIn } from './support/screens';

// Marks of code and texts that a start has no use for, each found in one place of the build only.
const MARKS = {
  // A selector of Angular's forms, which the first form brings.
  forms: 'ngModelGroup',
  // The maker's general privacy policy, which the privacy page brings (the club's own policy overrides it).
  "maker's privacy policy": 'Odrin Digital Sport, S.L. (en adelante',
  "maker's privacy policy (eu)": 'Odrin Digital Sport, S.L.-k (aurrerantzean',
};
type Mark = keyof typeof MARKS;

/**
 * Records every script the page fetches, and the moment each of the given elements first shows a translated text.
 * `before()` gives the marks found in the scripts whose requests started before that moment.
 */
async function watchStart(page: Page, ready: string[]) {
  // Holds promises rather than texts, so the listener need not wait; a body that cannot be read
  // counts as empty instead of failing the test.
  const bodies = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) {
      bodies.set(
        response.url(),
        response.text().catch(() => ''),
      );
    }
  });
  // An init script runs before the page's own scripts, so the observer sees the first render. It
  // runs in the browser, so the selectors must be passed in as an argument.
  await page.addInitScript((selectors) => {
    const shown = (selector: string) => {
      const text = document.querySelector(selector)?.textContent?.trim() ?? '';
      // A translation key still on screen does not count: 'LOGIN.TITLE' matches the pattern and is
      // refused, while 'OK' has no dot and passes.
      return text !== '' && !/^[A-Z_]+(\.[A-Z_]+)+$/.test(text);
    };
    new MutationObserver(() => {
      const w = window as unknown as { __firstScreen?: number };
      // The moment is written once, when all the selectors show text together; later changes leave
      // it alone.
      if (w.__firstScreen === undefined && selectors.every(shown)) {
        w.__firstScreen = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  }, ready);

  const marksIn = async (urls: string[]): Promise<Mark[]> => {
    const scripts = await Promise.all(urls.map((url) => bodies.get(url) ?? Promise.resolve('')));
    // The result follows the order of MARKS and names a mark once however many scripts hold it, so
    // tests can compare whole lists.
    return (Object.keys(MARKS) as Mark[]).filter((mark) => scripts.some((body) => body.includes(MARKS[mark])));
  };
  // `<=` binds tighter than `===`: with the first screen at 900 ms, a script started at 900 counts
  // as before and one at 901 as after. Await `firstScreen()` first: while the moment is undefined
  // the comparison is false for every script, and `before()` gives an empty list.
  const scripts = (beforeFirstScreen: boolean) =>
    page.evaluate((before) => {
      const at = (window as unknown as { __firstScreen: number }).__firstScreen;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= at === before)
        .map((entry) => entry.name);
    }, beforeFirstScreen);

  return {
    firstScreen: () => page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen),
    before: async () => marksIn(await scripts(true)),
    // Takes in every script recorded up to the call, whatever its start time, so callers let the
    // network go idle first.
    all: async () => marksIn([...bodies.keys()]),
    urls: () => [...bodies.keys()],
    bodiesOf: (urls: string[]) => Promise.all(urls.map((url) => bodies.get(url) ?? Promise.resolve(''))),
  };
}

const GUEST_START = ['marvo-login-screen-app .question b', 'marvo-login-screen-app .actions ion-button'];
const CLUB_TAB = ['marvo-tabs-app ion-tab-button.tab-selected ion-label', 'marvo-club marvo-news-item'];

test.describe('what a start fetches before its first screen', () => {
  test("a guest's sign-in start: no forms, no privacy policy", async ({ page }) => {
    const start = await watchStart(page, GUEST_START);
    await page.goto('/');
    await start.firstScreen();
    expect(await start.before()).toEqual([]);
  });

  test("a member's club tab with its first news: no forms, no privacy policy", async ({ page, api }) => {
    const start = await watchStart(page, CLUB_TAB);
    await startAsMember(page, api.origin);
    await page.goto('/');
    await start.firstScreen();
    expect(await start.before()).toEqual([]);
  });

  test("a toast at a member's start brings no forms", async ({ page, api }) => {
    // The failing streams request is what raises the toast, so the rule must be in place before
    // the app starts.
    await api.scenario({ rules: [{ method: 'GET', path: '/api/stream', status: 500 }] });
    const start = await watchStart(page, CLUB_TAB);
    await startAsMember(page, api.origin);
    await page.goto('/');
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Error al cargar los streams');
    await page.waitForLoadState('networkidle');
    // Uses `all()` because the toast may come after the first screen, where `before()` would not
    // look.
    expect(await start.all()).toEqual([]);
  });
});

test.describe('on first use', () => {
  test('the sign-in form brings the forms, and the form hears what is typed', async ({ page }) => {
    const start = await watchStart(page, GUEST_START);
    await page.goto('/');
    await start.firstScreen();
    await page.locator('marvo-login-screen-app .actions ion-button.primary').click();
    await expect(page).toHaveURL(/\/login\/member$/);
    const screen = current(page, 'marvo-login-screen-app');
    const access = screen.locator('marvo-login-form-app ion-button.primary');
    await expect(access).toHaveAttribute('disabled', '');
    // The form hears what is typed: both fields filled, its button is enabled.
    await typeIn(screen.locator('ion-input[formcontrolname=login]'), 'ane.etxeberria@example.com');
    await typeIn(screen.locator('ion-input[formcontrolname=password]'), DEMO_PASSWORD);
    await expect(access).not.toHaveAttribute('disabled');
    expect(await start.all()).toContain('forms');
  });

  test("the messages tab's first opening: its route table comes with its page, in one script", async ({
    page,
    api,
  }) => {
    const start = await watchStart(page, CLUB_TAB);
    await startAsMember(page, api.origin);
    await page.goto('/');
    await start.firstScreen();
    await page.waitForLoadState('networkidle');
    // Taken once the network is idle, so that late scripts of the start are not counted as brought
    // by the tab.
    const before = new Set(await start.urls());

    await page.locator('ion-tab-button[tab="notifications"]').click();
    await expect(page.locator('marvo-notifications marvo-messages-item').first()).toBeVisible();
    const opened = (await start.urls()).filter((url) => !before.has(url));
    const bodies = await start.bodiesOf(opened);
    // The page's tag and a route's full-path match survive minification.
    const withPage = bodies.filter((body) => body.includes('marvo-notifications'));
    // One `true` proves two things: a single new script holds the page, and that script also holds
    // the route table. A separate script with the tag would give a second entry, and none would
    // give an empty list.
    expect(withPage.map((body) => body.includes('pathMatch'))).toEqual([true]);
  });

  for (const [lang, locale, title, mark] of [
    ['es', 'es-ES', 'Política de privacidad', "maker's privacy policy"],
    ['eu', 'eu', 'Pribatutasun-politika', "maker's privacy policy (eu)"],
  ] as const) {
    test.describe(`in ${lang}`, () => {
      test.use({ locale });

      test("the privacy page brings the policy's table, and shows the club's policy over the maker's", async ({
        page,
      }) => {
        const start = await watchStart(page, GUEST_START);
        await page.goto('/');
        await start.firstScreen();
        await page.waitForLoadState('networkidle');
        // The baseline: a mark found at the end can then only come from opening the privacy page.
        expect(await start.all()).toEqual([]);

        // Moves through the history instead of `goto`, so the app is not loaded again.
        await navigateInApp(page, '/privacy');
        const privacy = page.locator('marvo-privacy');
        await expect(privacy.locator('.content-wrapper > p > b')).toHaveText(title);
        await expect(privacy.locator('.legal-content')).toContainText('Ostrela Basket Kirol Elkartea');
        await expect(privacy.locator('.legal-content')).not.toContainText(MARKS[mark]);
        await page.waitForLoadState('networkidle');
        // The exact list also shows that neither the forms nor the other language's policy came
        // along.
        expect(await start.all()).toEqual([mark]);
      });
    });
  }
});
