/*
 * Drives the teams tab against the test API and checks both what it shows and which requests it
 * sends. Tests that need special data set a scenario first, then open the tab as a signed-in
 * member, since the answers are used during loading. Request checks take the recorded list and
 * filter it by path, polling until the expected number has arrived. Contact rows are checked
 * through the recorded url.open calls. The last group switches the language in the settings and
 * looks only at the requests made after that moment.
 */
import { Page } from '@playwright/test';
import {
  ANE,
  RecordedRequest,
  drive,
  expect,
  navigateInApp,
  platformCalls,
  shot,
  startAsMember,
  test,
} from './support/fixtures';

const TEAMS_TAB = '/home/teams';

/**
 * The path is compared whole, so a request for a single team, such as /api/team/12, does not count
 * as a list.
 */
const apiClub = (requests: RecordedRequest[]) => requests.filter((r) => r.method === 'GET' && r.path === '/api/club');
const teamLists = (requests: RecordedRequest[]) => requests.filter((r) => r.method === 'GET' && r.path === '/api/team');

async function openTeamsTab(page: Page, origin: string) {
  await startAsMember(page, origin, ANE);
  await page.goto(TEAMS_TAB);
  await expect(page.locator('marvo-teams marvo-teams-header')).toBeVisible();
}

const content = (page: Page) => page.locator('marvo-teams ion-content');
/**
 * This is the box that clips the text and changes height; description-inner below holds the text
 * at its natural height.
 */
const description = (page: Page) => page.locator('marvo-teams-header .description');
const descriptionInner = (page: Page) => page.locator('marvo-teams-header .description-inner');

/**
 * The last argument of scrollToPoint is the duration; zero jumps straight there, so no positions
 * in between are shown by an animation.
 */
async function scrollTo(page: Page, y: number) {
  await content(page).evaluate(async (el, top) => {
    await (el as HTMLIonContentElement).scrollToPoint(0, top, 0);
  }, y);
}

test.describe('teams tab', () => {
  test('loads the club twice on the first opening, both lists, then the teams list after the other teams', async ({
    page,
    api,
  }) => {
    await openTeamsTab(page, api.origin);
    await expect(page.locator('marvo-teams .other-team')).toHaveCount(4);
    // A lower bound, because a list may be requested more than once: at least one for main teams,
    // one for other teams and one unfiltered.
    await expect.poll(async () => teamLists(await api.requests()).length).toBeGreaterThanOrEqual(3);

    // One snapshot serves all the checks below. The order checks use indexOf, which compares
    // object identity, so the filtered entries must come from this same array; entries from
    // another call would not be found.
    const requests = await api.requests();
    expect(apiClub(requests)).toHaveLength(2);
    const lists = teamLists(requests);
    // The filter is compared as raw JSON text, so a change in key order or spacing fails here even
    // if its meaning stays the same.
    const mains = lists.filter((r) => r.query?.['where'] === '[{"field":"main","value":true}]');
    const others = lists.filter((r) => r.query?.['where'] === '[{"field":"main","value":false}]');
    // The unfiltered list is recognised by having no where parameter at all.
    const selector = lists.filter((r) => r.query?.['where'] === undefined);
    expect(mains.length).toBeGreaterThanOrEqual(1);
    expect(others.length).toBeGreaterThanOrEqual(1);
    expect(selector.length).toBeGreaterThanOrEqual(1);
    expect(mains[0].query).toMatchObject({ page: '1', limit: '100', fields: 'id,name,fileUrl' });
    expect(selector[0].query).toEqual({ page: '1', limit: '100', fields: 'id,name' });
    // The teams list only after an other-teams answer.
    expect(requests.indexOf(selector[0])).toBeGreaterThan(requests.indexOf(others[0]));
    expect(requests.indexOf(selector[0])).toBeGreaterThan(requests.indexOf(apiClub(requests)[0]));

    // The featured main team, then the other teams in the server's order.
    await expect(page.locator('marvo-teams marvo-team-list-item.is-featured h2')).toHaveText('Senior Masculino');
    await expect(page.locator('marvo-teams .other-team h2')).toHaveText([
      'Senior Femenino',
      'Junior Masculino',
      'Cadete Femenino',
      'Alevín Mixto',
    ]);
    // The fourth team, Alevín Mixto, shows the bundled brand picture instead of a photo of its
    // own.
    await expect(page.locator('marvo-teams .other-team').nth(3).locator('img')).toHaveAttribute(
      'src',
      'assets/images/brand/brand.png',
    );
    await expect(page.locator('marvo-teams .other-team a').first()).toHaveAttribute('href', '/home/teams/team/12');
  });

  test('shows the description with its line breaks and runs no script from it', async ({ page, api }) => {
    await openTeamsTab(page, api.origin);
    await expect(descriptionInner(page).locator('strong')).toHaveText('400 personas asociadas');
    await expect(descriptionInner(page).locator('br')).toHaveCount(4);
    await expect(page.locator('marvo-teams-header script')).toHaveCount(0);
    // A script in the description that ran would show up in the page title, even if its tag had
    // since been removed from the header.
    expect(await page.title()).not.toBe('hacked');
    await shot(page, 'teams-tab-es');
  });

  test('a long description opens to its height + 15 px and closes to 100 px; a short one has no button', async ({
    page,
    api,
  }) => {
    // Seven lines make the text taller than the 100 px closed height, which the check on inner
    // confirms before the button is tried.
    const lines = Array.from({ length: 7 }, (_, i) => `Línea ${i + 1} de la presentación del club`).join('\n');
    await api.scenario({ rules: [{ path: '/api/club', body: { description: lines } }] });
    await openTeamsTab(page, api.origin);
    // The height is measured instead of fixed, as it depends on font and wrapping. With a measured
    // 140 px, the open box must be exactly 155 px.
    const inner = await descriptionInner(page).evaluate((el) => el.getBoundingClientRect().height);
    expect(inner).toBeGreaterThan(100);
    await expect(description(page)).toHaveCSS('height', '100px');
    const button = page.locator('marvo-teams-header .see-more');
    await expect(button).toHaveText(/Ver más/);
    await button.click();
    await expect(button).toHaveText(/Ver menos/);
    await expect(description(page)).toHaveCSS('height', `${inner + 15}px`);
    await button.click();
    await expect(description(page)).toHaveCSS('height', '100px');

    // The new answer only reaches the screen with the reload after it; the page already open keeps
    // the long text.
    await api.scenario({ rules: [{ path: '/api/club', body: { description: 'Una línea.' } }] });
    await page.reload();
    await expect(descriptionInner(page)).toHaveText('Una línea.');
    await expect(page.locator('marvo-teams-header')).toHaveClass(/has-less-content/);
    await expect(button).toHaveCount(0);
  });

  test('without a description the header still shows', async ({ page, api }) => {
    await api.scenario({ rules: [{ path: '/api/club', body: { phone: '944' } }] });
    await openTeamsTab(page, api.origin);
    await expect(page.locator('marvo-teams-header h1')).toHaveText('Ostrela Basket');
    await expect(page.locator('marvo-team-contact .phone-row')).toBeVisible();
  });

  test('features only the first of three main teams', async ({ page, api }) => {
    // The rule names no filter, so the main and the other list both get these three teams. Exactly
    // one card may still be featured, and it must be the first.
    const three = [
      { id: 11, name: 'Uno' },
      { id: 12, name: 'Dos' },
      { id: 13, name: 'Tres' },
    ];
    await api.scenario({ rules: [{ path: '/api/team', body: three }] });
    await openTeamsTab(page, api.origin);
    await expect(page.locator('marvo-teams marvo-team-list-item.is-featured')).toHaveCount(1);
    await expect(page.locator('marvo-teams marvo-team-list-item.is-featured h2')).toHaveText('Uno');
  });

  test('shows the toolbar bar from a scroll of 44 px, not at 43 px', async ({ page, api }) => {
    // The small screen leaves enough content below the fold to scroll by 44 px.
    await page.setViewportSize({ width: 360, height: 640 });
    await openTeamsTab(page, api.origin);
    const toolbar = page.locator('marvo-teams marvo-toolbar-app');
    // Going to 44 first matters: the class is then present, so its absence at 43 proves that
    // scrolling back removed it. Starting at 43 would pass even before the scroll was handled.
    await scrollTo(page, 44);
    // The pattern matches expand as a whole class name, so a longer name that merely contains it
    // does not count.
    await expect(toolbar).toHaveClass(/(^|\s)expand(\s|$)/);
    await scrollTo(page, 43);
    await expect(toolbar).not.toHaveClass(/(^|\s)expand(\s|$)/);
  });

  test('places the teams banners between the cards for a signed-in member', async ({ page, api }) => {
    await openTeamsTab(page, api.origin);
    await expect(page.locator('marvo-teams .other-team')).toHaveCount(4);
    // One selector for both kinds of element returns them in document order, which shows where
    // each banner sits among the cards. Only direct children of the content are taken.
    const order = await page
      .locator('marvo-teams ion-content > marvo-team-list-item, marvo-teams ion-content > marvo-odrin-add')
      .evaluateAll((els) =>
        els.map((el) => (el.tagName === 'MARVO-ODRIN-ADD' ? 'banner' : el.querySelector('h2')?.textContent)),
      );
    expect(order).toEqual([
      'Senior Masculino',
      'Senior Femenino',
      'banner',
      'Junior Masculino',
      'Cadete Femenino',
      'Alevín Mixto',
      'banner',
    ]);
  });

  test('opens the contact rows in the matching apps', async ({ page, api }) => {
    await api.scenario({
      rules: [
        {
          path: '/api/club',
          body: {
            addressName: 'Kiroldegia',
            address1: 'Calle Mayor, 3',
            addressPostalCode: '48940',
            addressTown: 'Leioa',
            addressProvince: 'Bizkaia & Gipuzkoa',
            phone: '94 123 45 67',
            email: 'info@ostrelabasket.example',
            web: 'javascript:alert(1)',
            instagramUrl: 'https://instagram.example/ostrela',
          },
        },
      ],
    });
    await openTeamsTab(page, api.origin);
    const contact = page.locator('marvo-team-contact');
    await expect(contact.locator('.street-line')).toHaveText('Calle Mayor, 3, 48940');
    await contact.locator('.address-row').click();
    await contact.locator('.phone-row').click();
    await contact.locator('.email-row').click();
    await contact.locator('.social-instagram').click();
    // The whole list is compared, so order and number count too. In the map link the comma becomes
    // %2C and the ampersand of the province %26; a bare ampersand would end the query parameter
    // and lose the rest of the address.
    await expect
      .poll(() => platformCalls(page, 'url.open'))
      .toEqual([
        ['https://www.google.com/maps/search/?api=1&query=Calle%20Mayor%2C%203%20%20Leioa%20Bizkaia%20%26%20Gipuzkoa'],
        ['tel:94 123 45 67'],
        ['mailto:info@ostrelabasket.example'],
        ['https://instagram.example/ostrela'],
      ]);
    // Only the Instagram address was supplied, so one button is expected.
    await expect(contact.locator('.social-button')).toHaveCount(1);
    await expect(contact.locator('h3.row-heading').last()).toHaveText('RRSS');
    await expect(contact.locator('marvo-partner-odrin-small')).toBeVisible();

    // A script link is never handed over.
    await contact.locator('.web-row').click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'El contacto proporcionado por el club no pudo abrirse' }),
    ).toBeVisible();
    // Still the four calls from before. The toast has been awaited first, so the click on the web
    // row has already been handled when they are counted.
    expect(await platformCalls(page, 'url.open')).toHaveLength(4);
  });

  test('tells the user when the phone has no app to open it', async ({ page, api }) => {
    await openTeamsTab(page, api.origin);
    // The failure is switched on once the app is running and before the tap that needs it.
    await drive(page, 'setFailOpenUrl', true);
    await page.locator('marvo-team-contact .phone-row').click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'El contacto proporcionado por el club no pudo abrirse' }),
    ).toBeVisible();
  });

  test('reloads the club on each enter of the tab', async ({ page, api }) => {
    await openTeamsTab(page, api.origin);
    // Both requests of the first opening must be in before leaving the tab; otherwise a late one
    // could be taken for the reload that brings the count from 2 to 3.
    await expect.poll(async () => apiClub(await api.requests()).length).toBe(2);
    await page.locator('ion-tab-button[tab="club"]').click();
    await expect(page).toHaveURL(/\/home\/club$/);
    await page.locator('ion-tab-button[tab="teams"]').click();
    await expect.poll(async () => apiClub(await api.requests()).length).toBe(3);
  });
});

test.describe('a language switch', () => {
  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ] as const) {
    test(`${width}×${height}: the first switch to Basque reloads the teams tab in Basque`, async ({ page, api }) => {
      await page.setViewportSize({ width, height });
      await openTeamsTab(page, api.origin);
      await expect(description(page)).toContainText('personas asociadas');
      // Waiting for the first load to finish keeps its requests out of the part counted as
      // reloads, which starts at the length taken next.
      await expect.poll(async () => teamLists(await api.requests()).length).toBeGreaterThanOrEqual(3);
      const before = (await api.requests()).length;

      await navigateInApp(page, '/member/settings');
      await page.locator('marvo-settings ion-radio.eu').click();
      await expect(page.locator('marvo-settings marvo-toolbar-app ion-title')).toHaveText('Aplikazioaren ezarpenak');
      await expect.poll(async () => teamLists((await api.requests()).slice(before)).length).toBeGreaterThanOrEqual(3);
      const reloads = (await api.requests()).slice(before);
      const teamsReloads = [...apiClub(reloads), ...teamLists(reloads)];
      // One club request here, against two on the first opening.
      expect(apiClub(reloads)).toHaveLength(1);
      // Every reload must ask for Basque. The list cannot be empty, since at least three team
      // lists were awaited above, so the comparison does not pass for lack of requests.
      expect(teamsReloads.map((r) => r.acceptLanguage)).toEqual(teamsReloads.map(() => 'eu'));

      await navigateInApp(page, TEAMS_TAB);
      // The Basque word shows that the new text reached the screen, not only that it was
      // requested.
      await expect(description(page)).toContainText('bazkide');
      await shot(page, `teams-after-switch-${width}`);
    });
  }
});
