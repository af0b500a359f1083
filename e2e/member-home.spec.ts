/*
 * Playwright tests open the member area home as guest, fan or member and compare the menu, title
 * and banners that each of them gets. A signed-in test first sets an api.scenario if it needs one,
 * then seeds the session with startAsFan or startAsMember, and only then loads a page. The checks
 * read the rendered elements, the requests recorded by the api fixture and the actions recorded
 * for the page. The last test dispatches a store action directly and also collects the browser
 * console.
 */
import { Page } from '@playwright/test';
import {
  actionsOf,
  dispatch,
  expect,
  navigateInApp,
  requestsTo,
  shot,
  startAsFan,
  startAsMember,
  test,
} from './support/fixtures';
import { ANA, NEREA, activePage } from './support/member-support';

/**
 * Locators are resolved at each use, so these helpers can be called before the screen exists.
 */
const home = (page: Page) => page.locator('marvo-member');
/**
 * Compared with an array, toHaveText checks number and order as well, so each list below also
 * proves that no other entry is shown.
 */
const entries = (page: Page) => home(page).locator('.menu .entry .label');
/**
 * Ionic presents overlays outside the page element, so popovers are searched from the page and not
 * from home().
 */
const popover = (page: Page, tag: string) => page.locator(`ion-popover ${tag}`);

test.describe('member paths', () => {
  // The last two names do exist as routes below /member; without that prefix they must not
  // resolve.
  for (const path of ['/member/nope', '/register-new', '/member-data']) {
    test(`"${path}" ends on the not-found page`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/pageNotFound$/);
      await expect(page.locator('marvo-page-not-found')).toBeVisible();
    });
  }

  test('a guest opens the membership request but gets the overlay on the settings, staying where they were', async ({
    page,
  }) => {
    await page.goto('/login');
    await expect(page.locator('marvo-login-screen-app')).toBeVisible();
    // Moving inside the running app leaves the sign-in behind the overlay, so the URL can prove
    // that the guest stayed there.
    await navigateInApp(page, '/member/settings');
    await expect(page.locator('marvo-no-login-overlay')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    await page.goto('/member/register-new');
    await expect(page).toHaveURL(/\/member\/register-new$/);
    // A count of 0 passes at once on a blank page, so the URL check has to come first.
    await expect(page.locator('marvo-no-login-overlay')).toHaveCount(0);
  });
});

test.describe('member home', () => {
  test('an adult member with an enabled "t2v" card: the member menu, no banners', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/member');
    await expect(entries(page)).toHaveText(['Mis Datos', 'Mi carnet digital', 'Mis Cuotas', 'Ajustes', 'Sobre la App']);
    await expect(home(page).locator('marvo-toolbar-app ion-title')).toHaveText('Área Socio/a');
    await expect(home(page).locator('marvo-banner-signup')).toHaveCount(0);
    await expect(home(page).getByRole('main')).toHaveCount(1);
    // The club data is loaded again for the screen.
    await expect.poll(async () => (await requestsTo(api, 'GET', '/api/')).length).toBeGreaterThanOrEqual(1);
    // This reads the recorded actions once, without retrying, and relies on the poll above having
    // waited for the request.
    expect(await actionsOf(page, '[Auth] Load Club')).toHaveLength(1);
    await shot(page, 'member-home-member-390');
  });

  test('a fan: both banners, settings and about only', async ({ page, api }) => {
    await startAsFan(page, api.origin);
    await page.goto('/member');
    await expect(entries(page)).toHaveText(['Ajustes', 'Sobre la App']);
    await expect(home(page).locator('marvo-toolbar-app ion-title')).toHaveText('Área Aficionado/a');
    const banners = home(page).locator('marvo-banner-signup');
    // The count comes first because with a single banner first() and last() would be the same
    // element.
    await expect(banners).toHaveCount(2);
    await expect(banners.first()).toContainText('¡Hazte socio/a!');
    await expect(banners.first()).toContainText('Ostrela Basket');
    // A regular expression matches part of the text, while a plain string in toHaveText must match
    // all of it.
    await expect(banners.last()).toHaveText(/Ya soy socio\/a/);
    await banners.first().click();
    await expect(page).toHaveURL(/\/member\/register-new$/);
  });

  test('a member aged 16 has no fees entry', async ({ page, api }) => {
    await startAsMember(page, api.origin, ANA);
    await page.goto('/member');
    // Against the adult's five entries only "Mis Cuotas" is gone; the card does not depend on age
    // here.
    await expect(entries(page)).toHaveText(['Mis Datos', 'Mi carnet digital', 'Ajustes', 'Sobre la App']);
  });

  test('a member without birthday or card has fees and no card entry', async ({ page, api }) => {
    await startAsMember(page, api.origin, NEREA);
    await page.goto('/member');
    // A missing birthday does not count as being under age, so the fees stay and only the card
    // entry drops out.
    await expect(entries(page)).toHaveText(['Mis Datos', 'Mis Cuotas', 'Ajustes', 'Sobre la App']);
  });

  test('the card entry goes when the club switches its card plugin off', async ({ page, api }) => {
    // The same default member gets the card entry in the first test, so the club's t2v flag alone
    // removes it here. It is set before the page loads, so that the first club answer already
    // carries it.
    await api.scenario({ club: { plugins: { onTourUp: { enabled: true }, t2v: { enabled: false } } } });
    await startAsMember(page, api.origin);
    await page.goto('/member');
    await expect(entries(page)).toHaveText(['Mis Datos', 'Mis Cuotas', 'Ajustes', 'Sobre la App']);
  });

  test('no menu before the club data has arrived', async ({ page, api }) => {
    // Holding the club answer back for 1.5 seconds opens a window in which the screen stands
    // without its data.
    await api.scenario({ rules: [{ method: 'GET', path: '/api/', delayMs: 1500 }] });
    await startAsMember(page, api.origin);
    await page.goto('/member');
    await expect(home(page).locator('marvo-toolbar-app ion-title')).toHaveText('Área Socio/a');
    // The title was awaited first, so the missing menu belongs to a rendered screen and not to an
    // empty page. This must run before the delayed answer arrives.
    await expect(home(page).locator('.menu')).toHaveCount(0);
    await expect(entries(page)).toHaveCount(5, { timeout: 8000 });
  });

  test('the entries open their pages, and logout goes to the sign-in', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/member');
    await home(page).getByText('Mi carnet digital').click();
    await expect(page).toHaveURL(/\/member\/member-card$/);
    // Ionic can keep the page underneath in the DOM, so the back button is looked up in the active
    // page only.
    await activePage(page).locator('.back-button').click();
    await home(page).getByRole('button', { name: 'Cerrar Sesión' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await actionsOf(page, '[Auth] Logout')).toHaveLength(1);
  });

  // The const assertion keeps each row a tuple, so width and height arrive as numbers and not as a
  // union with string.
  for (const [lang, width, height] of [
    ['es', 360, 640],
    ['eu', 360, 640],
    ['eu', 390, 844],
  ] as const) {
    test(`a fan's home fits ${width}×${height} in ${lang}`, async ({ page, api }) => {
      await page.setViewportSize({ width, height });
      await startAsFan(page, api.origin);
      // The function runs in the browser before the app's own scripts and cannot see the test's
      // variables, so the language is handed over as an argument. Spreading the stored entry first
      // keeps its other fields and replaces only langSettings.
      await page.addInitScript((l) => {
        const key = 'Ostrela Basket!default!AUTH';
        const entry = JSON.parse(localStorage.getItem(key) ?? '{}');
        localStorage.setItem(key, JSON.stringify({ ...entry, langSettings: l }));
      }, lang);
      await page.goto('/member');
      await expect(entries(page)).toHaveCount(2);
      const logout = home(page).locator('.logout');
      // The button may start below the fold on a short screen; it only has to be reachable by
      // scrolling.
      await logout.scrollIntoViewIfNeeded();
      await expect(logout).toBeInViewport();
      // Content 372 pixels wide in a 360 pixel viewport would give 12 and fail; content that fits
      // gives 0.
      const overflow = await home(page)
        .locator('ion-content')
        .evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      // A text without translation would show its raw key, which starts with this prefix.
      await expect(home(page)).not.toContainText('MEMBER.');
      await shot(page, `member-home-fan-${lang}-${width}`);
    });
  }
});

test.describe('already a member', () => {
  // Needs a fan session, since members get no banners. It returns only once the popover is
  // visible, so callers can press its buttons directly.
  async function openAlready(page: Page) {
    await page.goto('/member');
    await home(page).locator('marvo-banner-signup.already').click();
    await expect(popover(page, 'marvo-already-popover')).toBeVisible();
  }

  test('"yes" signs out towards the member sign-in', async ({ page, api }) => {
    await startAsFan(page, api.origin);
    await openAlready(page);
    await expect(popover(page, 'h2')).toHaveText('¿Tienes contraseña?');
    await popover(page, 'ion-button.yes').click();
    await expect(page).toHaveURL(/\/login\/member$/);
    // This is another action than the menu's logout, and it ends on /login/member instead of
    // /login.
    expect(await actionsOf(page, '[Auth] Logout To Is Member')).toHaveLength(1);
  });

  test('"cancel" closes it and nothing else; a tap on the backdrop closes nothing', async ({ page, api }) => {
    await startAsFan(page, api.origin);
    await openAlready(page);
    // The point lies near the top left corner, on the backdrop beside the popover. Pressing cancel
    // afterwards also needs the popover to be still open.
    await page.mouse.click(10, 10);
    await expect(popover(page, 'marvo-already-popover')).toBeVisible();
    await popover(page, 'ion-button.cancel').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page).toHaveURL(/\/member$/);
  });

  test('"no" shows the club contact; "Volver" only closes it', async ({ page, api }) => {
    await startAsFan(page, api.origin);
    await openAlready(page);
    await popover(page, 'ion-button.no').click();
    const passless = popover(page, 'marvo-already-passless-popover');
    await expect(passless).toBeVisible();
    await expect(passless.locator('.contact.phone .value')).toHaveText('944000123');
    await expect(passless.locator('.contact.email .value')).toHaveText('info@ostrelabasket.example');
    await page.mouse.click(10, 10);
    await expect(passless).toBeVisible();
    await shot(page, 'member-passless-popover');
    await passless.locator('ion-button.back').click();
    // Counting every popover on the page shows that the first one is not left behind under the
    // second.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page).toHaveURL(/\/member$/);
  });

  test.describe('on a phone that cannot open the mail', () => {
    test.use({ platformConfig: { platform: 'android', failOpenUrl: true } });

    test('a club without phone shows "-", inert; the mail row tells it did not open and stays', async ({
      page,
      api,
    }) => {
      await api.scenario({ club: { phone: null } });
      await startAsFan(page, api.origin);
      await openAlready(page);
      await popover(page, 'ion-button.no').click();
      const passless = popover(page, 'marvo-already-passless-popover');
      const phone = passless.locator('.contact.phone');
      await expect(phone.locator('.value')).toHaveText('-');
      await expect(phone).toHaveClass(/disabled/);
      // With force Playwright skips its actionability checks, which could otherwise hold back a
      // click on a disabled row.
      await phone.click({ force: true });
      await passless.locator('.contact.email').click();
      const toast = page.locator('ion-toast');
      await expect(toast).toHaveAttribute('color', 'danger');
      await expect(toast.getByText('El contacto proporcionado por el club no pudo abrirse')).toBeVisible();
      await expect(passless).toBeVisible();
      // The call is recorded even though opening fails. A single mailto entry also proves that the
      // press on the phone row opened nothing.
      const opened = await page.evaluate(() =>
        (window as unknown as { __fakePlatform: { callsOf(k: string): { args: unknown[] }[] } }).__fakePlatform
          .callsOf('url.open')
          .map((c) => c.args[0]),
      );
      expect(opened).toEqual(['mailto:info@ostrelabasket.example']);
    });
  });
});

test('one membership request after the member area was opened: one POST, one toast, the club tab; no secret logged', async ({
  page,
  api,
}) => {
  const logged: string[] = [];
  // The listener is attached before the first navigation, so messages from the app's start are
  // collected too.
  page.on('console', async (message) => {
    for (const arg of message.args()) {
      // The text of a message can shorten objects, so each argument is also serialized in full.
      // Reading a value fails when its page context is gone, and null then takes its place.
      logged.push(JSON.stringify(await arg.jsonValue().catch(() => null)));
    }
    logged.push(message.text());
  });
  await startAsFan(page, api.origin);
  await page.goto('/member');
  await expect(entries(page)).toHaveCount(2);
  const membershipData = {
    fees: [{ id: 61 }],
    name: 'Lur',
    surname: 'Aranguren Ibarra',
    phonePrefix: '+34',
    phone: 688112233,
    email: 'lur@example.com',
    birthday: '',
    dni: '12345678Z',
    locality: '',
    province: '',
    password: 'una-clave-larga',
  };
  await dispatch(page, { type: '[Member] Request Membership', membershipData });
  await expect(page).toHaveURL(/\/home\/club$/);
  await expect(page.locator('ion-toast').filter({ hasText: 'Solicitud efectuada con éxito' })).toHaveCount(1);
  const posts = await requestsTo(api, 'POST', '/api/member');
  expect(posts).toHaveLength(1);
  // The whole form goes out as given: empty strings are kept and the phone stays a number.
  expect(posts[0].body).toEqual(membershipData);
  const text = logged.join('\n');
  // Without this check an empty log would satisfy the two negative ones below.
  expect(text).toContain('[Member] Request Membership');
  expect(text).not.toContain('12345678Z');
  expect(text).not.toContain('una-clave-larga');
});
