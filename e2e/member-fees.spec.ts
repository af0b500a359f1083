/*
 * Browser tests that feed the fees page chosen user and club replies and check the fee card, the
 * description, the pay button and the link handed to the platform. Reply rules are installed
 * first, then the session starts, then the page opens, because its first load must already meet
 * them; the two demo member tests install none and use the API's own data. Several results are the
 * absence of something, so those tests first wait for a sign that the data has arrived, such as
 * the user's name in the app state.
 */
import { Locator, Page } from '@playwright/test';
import { ANE, appState, expect, platformCalls, requestsTo, shot, startAsMember, test } from './support/fixtures';

// The fees page: the member's current fee, its payment state and the payment link, against the demo club API.

type Api = Parameters<typeof requestsTo>[0] & { scenario(body: unknown): Promise<void> };

const UNPAID_DESC = 'Tienes cuotas pendientes de pago.';
const PAID_DESC = 'Tienes todas tus cuotas al día.';
const PAY = 'Realizar pago';
const LINK = 'https://pagos.example/ostrela/cuota/00123';
const SEASON_FEE = { id: 61, name: 'Adulto', price: 120, dateFrom: '2023-07-01', dateTo: '2024-06-30' };

/** The club bundle with the payment plugin switched on or off. */
function clubBundle(onTourUp: boolean) {
  // Only onTourUp follows the argument and t2v stays on, so a difference between the two bundles
  // comes down to that one flag.
  return {
    club: { id: 1, name: 'Ostrela Basket', plugins: { onTourUp: { enabled: onTourUp }, t2v: { enabled: true } } },
    news: [],
    events: { items: [], total: 0 },
    games: [],
    results: [],
  };
}

/** Opens the fees page as Ane, with her record from the server replaced by `user` and the club's plugin as given. */
async function openFees(
  page: Page,
  api: Api,
  user: Record<string, unknown>,
  { plugin = true, lang = 'es' }: { plugin?: boolean; lang?: string } = {},
): Promise<Locator> {
  // The rules must be in place before the session starts and the page loads. The user fields are
  // spread last, so a test can replace the default name as well as add fee data.
  await api.scenario({
    rules: [
      { method: 'GET', path: '/api/user/me', body: { id: ANE.id, name: 'Ane', birthday: '1986-05-17', ...user } },
      { method: 'GET', path: '/api/', body: clubBundle(plugin) },
    ],
  });
  await startAsMember(page, api.origin, ANE, { langSettings: lang });
  await page.goto('/member/shares');
  const screen = page.locator('marvo-shares');
  // The toolbar appears even when there are no fees to show, so this wait also suits the tests
  // that expect an empty page. Any language other than "es" is expected to show the Basque title.
  await expect(screen.locator('marvo-toolbar-app')).toContainText(lang === 'es' ? 'Mis Cuotas' : 'Nire kuotak');
  return screen;
}

test.describe('fees page', () => {
  // Together the rows pin down the pay button: it needs the plugin on, at least one link that is
  // not empty, and a state other than "charged". With no state at all the paid description shows,
  // yet the button stays. An empty first link does not hide the button when a real one follows.
  const cases = [
    {
      what: 'a fee pending payment',
      user: { feeStatus: { code: 'pending_payment' }, links: ['', LINK] },
      desc: UNPAID_DESC,
      status: 'Pendiente de pago',
      classes: 'ontour pending_payment',
      pay: true,
    },
    {
      what: 'an unpaid fee',
      user: { feeStatus: { code: 'unpaid' }, links: [LINK] },
      desc: UNPAID_DESC,
      status: 'Cuota impagada',
      classes: 'ontour unpaid',
      pay: true,
    },
    {
      what: 'a paid fee',
      user: { feeStatus: { code: 'charged' }, links: [LINK] },
      desc: PAID_DESC,
      status: 'Cuota pagada',
      classes: 'ontour charged',
      pay: false,
    },
    { what: 'no payment state', user: { links: [LINK] }, desc: PAID_DESC, status: null, classes: 'ontour', pay: true },
    {
      what: 'the payment plugin off',
      user: { feeStatus: { code: 'unpaid' }, links: [LINK] },
      plugin: false,
      desc: UNPAID_DESC,
      status: null,
      classes: 'plain',
      pay: false,
      credit: true,
    },
    {
      what: 'only empty links',
      user: { feeStatus: { code: 'unpaid' }, links: [''] },
      desc: UNPAID_DESC,
      status: 'Cuota impagada',
      classes: 'ontour unpaid',
      pay: false,
    },
    {
      what: 'no links',
      user: { feeStatus: { code: 'unpaid' } },
      desc: UNPAID_DESC,
      status: 'Cuota impagada',
      classes: 'ontour unpaid',
      pay: false,
    },
  ];

  for (const c of cases) {
    test(`${c.what}`, async ({ page, api }) => {
      // Rows that leave out plugin pass undefined here, which the default in openFees turns into
      // true.
      const screen = await openFees(page, api, { ...c.user, activeFees: [SEASON_FEE] }, { plugin: c.plugin });
      const card = screen.locator('marvo-card-subscription');
      await expect(screen.locator('.description')).toHaveText(c.desc);
      // toContainClass accepts further classes on the element, so "plain" alone would not rule out
      // "ontour"; the next check does that.
      await expect(card).toContainClass(c.classes);
      if (!c.classes.includes('ontour')) {
        await expect(card).not.toContainClass('ontour');
      }
      await expect(card.locator('.name')).toHaveText('Adulto');
      if (c.status) {
        await expect(card.locator('.status')).toHaveText(c.status);
      } else {
        // A null status means that the element is absent, not that it is there with an empty text.
        await expect(card.locator('.status')).toHaveCount(0);
      }
      await expect(card.getByRole('button', { name: PAY })).toHaveCount(c.pay ? 1 : 0);
      await expect(card.locator('marvo-icon-credit')).toHaveCount(c.credit ? 1 : 0);
      if (c.status === 'Pendiente de pago') {
        // The light danger background of a fee to pay.
        const background = await card.evaluate((el) => getComputedStyle(el).backgroundColor);
        // The computed style gives the colour as rgba whatever notation the stylesheet uses, so
        // the comparison is with that form.
        expect(background).toBe('rgba(197, 48, 48, 0.1)');
        await shot(page, 'fees-pending');
      }
    });
  }

  test('an empty fee list says so', async ({ page, api }) => {
    // An empty list is a known answer and gets a message; a missing list, in the next test, leaves
    // the content out altogether.
    const screen = await openFees(page, api, { feeStatus: { code: 'charged' }, activeFees: [] });
    await expect(screen.locator('.no-fees')).toHaveText('No se han encontrado tarifas activas');
    await expect(screen.locator('.description')).toHaveText(PAID_DESC);
    await expect(screen.locator('marvo-card-subscription')).toHaveCount(0);
  });

  test('a user without a fee list sees nothing below the toolbar', async ({ page, api }) => {
    const screen = await openFees(page, api, { feeStatus: { code: 'charged' }, name: 'Ane sin cuotas' });
    // The reloaded user is in the session, and still the page stays empty.
    await expect
      .poll(async () => ((await appState(page))['auth'] as { user?: { name?: string } }).user?.name)
      .toBe('Ane sin cuotas');
    // The count would be 0 before the user arrived as well, so it proves something only after the
    // poll above.
    await expect(screen.locator('ion-content .wrapper')).toHaveCount(0);
  });

  for (const lang of ['es', 'eu']) {
    test(`the season and the price in ${lang}`, async ({ page, api }) => {
      const screen = await openFees(
        page,
        api,
        { feeStatus: { code: 'unpaid' }, links: [LINK], activeFees: [SEASON_FEE] },
        { lang },
      );
      const card = screen.locator('marvo-card-subscription');
      // The first year is written in full and the second with two digits: 2023-07-01 and
      // 2024-06-30 give "2023 / 24". The text is the same in both languages.
      await expect(card.locator('.season')).toHaveText('Temporada 2023 / 24');
      await expect(card.locator('.price')).toHaveText('120€');
      await shot(page, `fees-${lang}`);
    });
  }

  test('season dates that are missing or do not parse show no year', async ({ page, api }) => {
    // One record covers both cases: dateFrom is there but does not parse, and dateTo is missing.
    // The season text is matched in full, so a stray "NaN" or slash would fail.
    const fee = { id: 61, name: 'Adulto', price: 120, dateFrom: 'pronto' };
    const errors: string[] = [];
    // Attached before openFees navigates, so that an exception thrown while the dates are first
    // drawn is caught.
    page.on('pageerror', (error) => errors.push(error.message));
    const screen = await openFees(page, api, { feeStatus: { code: 'unpaid' }, activeFees: [fee] });
    await expect(screen.locator('.season')).toHaveText('Temporada');
    await expect(screen.locator('.price')).toHaveText('120€');
    expect(errors).toEqual([]);
  });

  test('the pay button opens the payment link outside the app', async ({ page, api }) => {
    const screen = await openFees(page, api, {
      feeStatus: { code: 'pending_payment' },
      links: ['', LINK],
      activeFees: [SEASON_FEE],
    });
    await screen.getByRole('button', { name: PAY }).click();
    // The outer array holds one entry per call and the inner one its arguments, so this demands
    // exactly one call, with the link that follows the empty one. It polls because the click can
    // return before the call is made.
    await expect.poll(() => platformCalls(page, 'url.open')).toEqual([[LINK]]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test.describe('when the phone cannot open it', () => {
    // The fake platform is told to fail when it opens a URL; the setting holds for this group
    // only.
    test.use({ platformConfig: { platform: 'android', failOpenUrl: true } });

    test('the payment error shows', async ({ page, api }) => {
      const screen = await openFees(page, api, {
        feeStatus: { code: 'unpaid' },
        links: [LINK],
        activeFees: [SEASON_FEE],
      });
      await screen.getByRole('button', { name: PAY }).click();
      const toast = page.locator('ion-toast').filter({ hasText: 'Error al obtener conexión con pagos' });
      await expect(toast).toHaveCount(1);
      await expect(toast).toHaveAttribute('color', 'danger');
      // The attempt is recorded although it failed, which separates this case from a link that is
      // refused before the platform is asked.
      expect(await platformCalls(page, 'url.open')).toEqual([[LINK]]);
    });
  });

  test('a link that is no web, phone or mail address is not opened', async ({ page, api }) => {
    const screen = await openFees(page, api, {
      feeStatus: { code: 'unpaid' },
      links: ['javascript:alert(document.domain)'],
      activeFees: [SEASON_FEE],
    });
    await screen.getByRole('button', { name: PAY }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Error al obtener conexión con pagos' })).toHaveCount(1);
    // Read once, after the toast has shown that the click was handled; an earlier read would be
    // empty in any case. The user sees the same error as for a failed opening, but the platform
    // was never called.
    expect(await platformCalls(page, 'url.open')).toEqual([]);
  });

  test('the page reloads the club data: a plugin switched off since the last load shows at once', async ({
    page,
    api,
  }) => {
    // The session below starts with a bundle that has the plugin on, while the server answers with
    // it off. openFees is not used because it passes no stored club data.
    await api.scenario({
      rules: [
        {
          method: 'GET',
          path: '/api/user/me',
          body: { id: ANE.id, feeStatus: { code: 'unpaid' }, links: [LINK], activeFees: [SEASON_FEE] },
        },
        { method: 'GET', path: '/api/', body: clubBundle(false) },
      ],
    });
    await startAsMember(page, api.origin, ANE, { langSettings: 'es', clubData: clubBundle(true) });
    await page.goto('/member/shares');
    const card = page.locator('marvo-shares marvo-card-subscription');
    // The credit icon belongs to the look with the plugin off, so waiting for it shows that the
    // new bundle has replaced the stored one before the button is checked.
    await expect(card.locator('marvo-icon-credit')).toHaveCount(1);
    await expect(card.getByRole('button', { name: PAY })).toHaveCount(0);
  });

  test('a demo member of last season without a payment link', async ({ page, api }) => {
    // With no rules installed, the season, the state and the missing link come from the API's own
    // record for this id.
    await startAsMember(page, api.origin, { id: 1012, login: 'mikel.oiartzabal@example.com' }, { langSettings: 'es' });
    await page.goto('/member/shares');
    const card = page.locator('marvo-shares marvo-card-subscription');
    await expect(card.locator('.season')).toHaveText('Temporada 2023 / 24');
    await expect(card.locator('.status')).toHaveText('Pendiente de pago');
    await expect(card.getByRole('button', { name: PAY })).toHaveCount(0);
  });

  test('a demo member without a fee list', async ({ page, api }) => {
    await startAsMember(
      page,
      api.origin,
      { id: 1011, login: 'itziar.basterretxea@example.com' },
      { langSettings: 'es' },
    );
    await page.goto('/member/shares');
    // The name is not passed to the session here, so its arrival in the app state marks the point
    // from which an empty page means something.
    await expect
      .poll(async () => ((await appState(page))['auth'] as { user?: { name?: string } }).user?.name)
      .toBe('Itziar');
    await expect(page.locator('marvo-shares ion-content .wrapper')).toHaveCount(0);
  });

  // Three ways for a load to go wrong: an error status, a field of the wrong type, and a body that
  // is text instead of an object. The me part is merged into the user reply and the club part
  // becomes the reply to the club request.
  const badReplies = [
    { what: 'the club data cannot be loaded', me: { activeFees: [SEASON_FEE] }, club: { status: 500 } },
    { what: 'the fee list is no list', me: { activeFees: 'Adulto' }, club: { body: clubBundle(true) } },
    { what: 'the club data is a web page', me: { activeFees: [SEASON_FEE] }, club: { body: '<html></html>' } },
  ];
  for (const { what, me, club } of badReplies) {
    test(`when ${what} the page shows nothing below its toolbar and keeps working`, async ({ page, api }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await api.scenario({
        rules: [
          {
            method: 'GET',
            path: '/api/user/me',
            body: { id: ANE.id, name: 'Ane', feeStatus: { code: 'unpaid' }, ...me },
          },
          { method: 'GET', path: '/api/', ...club },
        ],
      });
      await startAsMember(page, api.origin, ANE, { langSettings: 'es' });
      await page.goto('/member/shares');
      // The toolbar must survive the bad reply; it also shows that the page itself was opened and
      // not left blank.
      await expect(page.locator('marvo-shares marvo-toolbar-app')).toContainText('Mis Cuotas');
      await expect
        .poll(async () => ((await appState(page))['auth'] as { user?: { name?: string } }).user?.name)
        .toBe('Ane');
      await expect.poll(async () => (await requestsTo(api, 'GET', '/api/')).every((r) => r.status !== null)).toBe(true);
      await expect(page.locator('marvo-shares ion-content .wrapper')).toHaveCount(0);
      // Checked last, so that exceptions thrown while the bad reply is handled have had time to be
      // collected.
      expect(errors).toEqual([]);
    });
  }
});
