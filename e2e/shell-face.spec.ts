/*
 * Checks the legal pages, the not-found page and the toolbar they share, by reading rendered
 * markup, computed styles and recorded platform calls. Most tests load a path directly and look at
 * what appears. Those about going back first need history inside the app: start loads the first
 * page, openInApp pushes a second one through a link, and activePage then picks the page on top.
 * The status bar tests compare the whole list of recorded calls, so an extra call fails them just
 * as a missing one does.
 */
import { Page } from '@playwright/test';
import { drive, expect, platformCalls, shot, startAsMember, test } from './support/fixtures';

/** Opens a path inside the running app (through an opened link), so the navigation stack keeps the page before. */
/** Opens a page and waits until it is shown: a link opened while it is still loading would replace it. */
async function start(page: Page, path: string, tag: string) {
  await page.goto(path);
  await expect(page.locator(tag)).toBeVisible();
}

async function openInApp(page: Page, path: string) {
  await drive(page, 'openAppUrl', `ostrelabasket:/${path}`);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * Ionic keeps the page underneath in the DOM and marks it hidden, so a plain '.back-button' could
 * match on both pages. During a transition both may be unhidden; last() then takes the later one
 * in the DOM. The locator is evaluated anew at each use, so it follows the navigation.
 */
const activePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

test.describe('privacy page', () => {
  test('shows the policy as markup, not as escaped text', async ({ page }) => {
    await page.goto('/privacy');
    const privacy = page.locator('marvo-privacy');
    await expect(privacy.locator('.content-wrapper > p > b')).toHaveText('Política de privacidad');
    const content = privacy.locator('.legal-content');
    // This waits for the content to render; the count() calls below read the DOM once and do not
    // retry.
    await expect(content.locator('li').first()).toBeVisible();
    expect(await content.locator('p').count()).toBeGreaterThan(3);
    expect(await content.locator('b').count()).toBeGreaterThan(1);
    expect(await content.locator('a[href]').count()).toBeGreaterThan(0);
    // Markup that had been escaped would show its tags as readable text, which is what these two
    // checks look for.
    await expect(content).not.toContainText('<p>');
    await expect(content).not.toContainText('<b>');

    // Lists: 4 spacing units of indent and 2 between items; the text wraps within the screen.
    const list = content.locator('ul, ol').first();
    // One spacing unit is 8px here: 4 × 8 = 32px of indent, and 2 × 8 = 16px below an item.
    await expect(list).toHaveCSS('padding-left', '32px');
    await expect(list.locator('li').first()).toHaveCSS('margin-bottom', '16px');
    // scrollWidth exceeds clientWidth only when something sticks out sideways, so equal values
    // mean that the text wraps.
    const width = await content.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    expect(width.scroll).toBeLessThanOrEqual(width.client);

    // The light bar with the maker's logo, no profile button.
    await expect(privacy.locator('marvo-toolbar-app')).toHaveClass(/mode-odrin/);
    await expect(privacy.locator('marvo-toolbar-app img.odrin-logo')).toHaveAttribute(
      'src',
      'core/images/brand-odrin.svg',
    );
    await expect(privacy.locator('.profile-button')).toHaveCount(0);
    await shot(page, 'privacy');
  });

  test.describe('on iOS', () => {
    test.use({ platformConfig: { platform: 'ios' } });

    test('turns the status bar light and its back button restores the previous style', async ({ page }) => {
      await start(page, '/pageNotFound', 'marvo-page-not-found');
      await openInApp(page, '/privacy');
      // Each inner array holds the arguments of one call. With 'light' as the sole entry, start-up
      // has set no style on this platform.
      await expect.poll(() => platformCalls(page, 'statusBar.setStyle')).toEqual([['light']]);
      await activePage(page).locator('.back-button').click();
      await expect(page).toHaveURL(/\/pageNotFound$/);
      await expect.poll(() => platformCalls(page, 'statusBar.setStyle')).toEqual([['light'], ['default']]);
    });
  });

  test.describe('on Android', () => {
    test.use({ platformConfig: { platform: 'android' } });

    test('leaves the style alone and sets the same style again on back', async ({ page }) => {
      await start(page, '/pageNotFound', 'marvo-page-not-found');
      await openInApp(page, '/privacy');
      // The list of calls is read once below, without polling, so the privacy page has to be on
      // screen first.
      await expect(activePage(page).locator('.back-button')).toBeVisible();
      // Only the start-up's dark style so far.
      expect(await platformCalls(page, 'statusBar.setStyle')).toEqual([['dark']]);
      await activePage(page).locator('.back-button').click();
      // Both entries are equal, so only the list's growth from one to two shows that going back
      // made a call.
      await expect.poll(() => platformCalls(page, 'statusBar.setStyle')).toEqual([['dark'], ['dark']]);
    });
  });
});

test('the conditions page shows its title in Spanish and an empty body', async ({ page }) => {
  await page.goto('/conditions');
  const conditions = page.locator('marvo-conditions');
  await expect(conditions.locator('.content-wrapper > p > b')).toHaveText('Condiciones generales');
  // The comparison is exact: even whitespace or a comment node inside the element would fail it.
  expect(await conditions.locator('.legal-content').evaluate((el) => el.innerHTML)).toBe('');
  await shot(page, 'conditions');
});

test.describe('not-found page', () => {
  test('shows 404 and a link that starts again at the club tab', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/no/such/page');
    // The unknown path is not kept in the address; the app redirects to its own not-found route.
    await expect(page).toHaveURL(/\/pageNotFound$/);
    const notFound = page.locator('marvo-page-not-found');
    await expect(notFound.locator('h1')).toHaveText('404');
    // The toolbar's defaults: the club's name as title, the profile button, no back button on a first page.
    await expect(notFound.locator('ion-title')).toHaveText('Ostrela Basket');
    await expect(notFound.locator('.profile-button')).toBeVisible();
    await expect(notFound.locator('.back-button')).toHaveCount(0);
    await shot(page, 'page-not-found');

    await notFound.getByText('Volver al dashboard').click();
    await expect(page).toHaveURL(/\/home\/club$/);
  });

  test('gets a back button once there is a page before it', async ({ page }) => {
    await start(page, '/privacy', 'marvo-privacy');
    await openInApp(page, '/pageNotFound');
    const back = activePage(page).locator('.back-button');
    await expect(back).toBeVisible();
    await expect(back.locator('marvo-icon-arrow-back')).toHaveCSS('width', '24px');
    // Computed colours are reported in rgb() form, so white has to be written this way whatever
    // notation the stylesheet uses.
    await expect(back.locator('marvo-icon-arrow-back path').first()).toHaveCSS('stroke', 'rgb(255, 255, 255)');
    await shot(page, 'toolbar-title-with-back');
    await back.click();
    await expect(page).toHaveURL(/\/privacy$/);
  });

  test('opens the member area from the profile button', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/pageNotFound');
    await page.locator('marvo-page-not-found .profile-button').click();
    // With no end anchor, a child path below /member passes too.
    await expect(page).toHaveURL(/\/member/);
  });
});
