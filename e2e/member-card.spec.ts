/*
 * Browser tests that open the digital card page as Ana, read the drawn code back to its payload
 * and follow the link to the large code and back. A test that needs another record installs a rule
 * for the user request before the step that triggers that request: before the start of the
 * session, or between first opening and return to the foreground. Page output is checked through
 * locators that retry, while platform effects are checked through the calls a fake platform has
 * recorded.
 */
import { Page } from '@playwright/test';
import { drive, expect, platformCalls, requestsTo, shot, startAsMember, test } from './support/fixtures';
import { ANA, activePage, decodeQr, meRule, transitionEnded } from './support/member-support';

const cardPage = (page: Page) => page.locator('marvo-member-card-page');
/**
 * Tests that install no rule expect this payload too, so it has to match what the API serves for
 * Ana by default.
 */
const ANA_QR = 'OSTRELA-1234-A7K2WD';

/** Ana's record with some fields changed, as the user reload would bring it. */
const ana = (fields: Record<string, unknown> = {}) => ({
  id: ANA.id,
  number: '1234',
  name: 'Ana',
  surname: 'López',
  birthday: '1990-05-01',
  digitalCard: { type: 't2v', qr: ANA_QR, zone: '', section: '', row: '12', seat: '7' },
  ...fields,
});

/**
 * Waits for the card itself, so it suits only a record that has one; the table tests below
 * navigate on their own because one of them expects no card.
 */
async function openCard(page: Page) {
  await page.goto('/member/member-card');
  await expect(cardPage(page).locator('marvo-member-card')).toBeVisible();
}

test.describe('digital card', () => {
  test('shows the name, the number, a code that reads as the payload and exactly the row and the seat', async ({
    page,
    api,
  }) => {
    await startAsMember(page, api.origin, ANA);
    await openCard(page);
    const card = cardPage(page).locator('marvo-member-card');
    await expect(card.locator('.name')).toHaveText('Ana López');
    await expect(card.locator('.number')).toHaveText('Nº1234');
    await expect(cardPage(page).locator('.paragraph')).toHaveText('Muestra tu carné digital en el acceso a la cancha.');
    const qr = card.locator('.qr-box');
    const box = (await qr.locator('svg').boundingBox())!;
    expect([box.width, box.height]).toEqual([72, 72]);
    // Decoding what is drawn proves that the code can be read, which the size of the svg alone
    // would not.
    expect(await decodeQr(page, qr)).toBe(ANA_QR);
    const details = cardPage(page).locator('marvo-member-seat .detail');
    // Given an array, toHaveText checks the number of elements as well as their texts, so a third
    // detail would fail here.
    await expect(details.locator('dt')).toHaveText(['Fila', 'Asiento']);
    await expect(details.locator('dd')).toHaveText(['12', '7']);
    await expect(details.locator('dt').first()).toHaveCSS('text-transform', 'uppercase');
    // The card's proportions on this phone.
    const panel = (await card.locator('.card').boundingBox())!;
    expect(panel.width).toBeLessThanOrEqual(345);
    // A precision of 1 accepts a difference below 0.05: 344 / 185 is about 1.86, so ratios from
    // about 1.81 to 1.91 pass.
    expect(panel.width / panel.height).toBeCloseTo(344 / 185, 1);
    await shot(page, 'member-card-390');
  });

  test('the link opens the large code that reads the same; back returns to the card', async ({ page, api }) => {
    await startAsMember(page, api.origin, ANA);
    await openCard(page);
    await cardPage(page).getByText('Ver mi carné').click();
    await expect(page).toHaveURL(/\/member\/member-qr$/);
    const large = page.locator('marvo-member-qr .qr-box');
    await expect(large.locator('svg')).toBeVisible();
    // A visible svg can still be moving with its page, so the size and the code are read after the
    // transition.
    await transitionEnded(page);
    const box = (await large.locator('svg').boundingBox())!;
    expect([box.width, box.height]).toEqual([270, 270]);
    expect(await decodeQr(page, large)).toBe(ANA_QR);
    await shot(page, 'member-qr-390');
    // An Ionic outlet can keep the page underneath in the DOM, so the button is looked up in the
    // active page only.
    await activePage(page).locator('.back-button').click();
    await expect(page).toHaveURL(/\/member\/member-card$/);
    await expect(cardPage(page).locator('marvo-member-card')).toBeVisible();
  });

  // Test name, fields laid over Ana's record, and the check to run. A field set to undefined still
  // overrides the default in the spread, and JSON then leaves the key out.
  const cases: [string, Record<string, unknown>, (page: Page) => Promise<void>][] = [
    [
      'a card of type "T2V" shows no seat',
      { digitalCard: { type: 'T2V', qr: ANA_QR, row: '12', seat: '7' } },
      async (page) => {
        await expect(cardPage(page).locator('marvo-member-card')).toBeVisible();
        // The spread is shallow, so this digitalCard replaces the default one whole. Row and seat
        // are still in it, which leaves the upper-case type as the reason for the missing seat.
        await expect(cardPage(page).locator('marvo-member-seat')).toHaveCount(0);
      },
    ],
    [
      'no surname keeps the blank',
      { surname: undefined },
      async (page) => {
        await expect(cardPage(page).locator('.name')).toHaveText('Ana ', { useInnerText: true });
        // toHaveText normalises white space and would accept "Ana" as well; the strict comparison
        // of the raw text is what proves the trailing blank.
        expect(await cardPage(page).locator('.name').textContent()).toBe('Ana ');
      },
    ],
    [
      'no number shows no "Nº"',
      { number: undefined },
      async (page) => {
        await expect(cardPage(page).locator('.name')).toHaveText('Ana López');
        await expect(cardPage(page).locator('marvo-member-card')).not.toContainText('Nº');
      },
    ],
    [
      'no card shows the toolbar and the paragraph only',
      { digitalCard: undefined },
      async (page) => {
        // Waiting for the paragraph first shows that the page has rendered; a count of 0 would
        // also pass on a page that is still blank.
        await expect(cardPage(page).locator('.paragraph')).toBeVisible();
        await expect(cardPage(page).locator('marvo-member-card')).toHaveCount(0);
        await expect(cardPage(page).locator('marvo-toolbar-app ion-title')).toHaveText('Mi carnet digital');
      },
    ],
  ];
  for (const [name, fields, check] of cases) {
    test(name, async ({ page, api }) => {
      const errors: string[] = [];
      // Both listeners are attached before the first navigation, so errors during start-up count
      // too.
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      page.on('pageerror', (error) => errors.push(error.message));
      await api.scenario({ rules: [meRule(ana(fields))] });
      await startAsMember(page, api.origin, ANA);
      await page.goto('/member/member-card');
      // Without this wait, a check for something absent could pass before the changed record was
      // even requested.
      await expect.poll(async () => (await requestsTo(api, 'GET', '/api/user/me')).length).toBe(1);
      await check(page);
      expect(errors).toEqual([]);
    });
  }

  test('a user reload on a return to the foreground redraws the code', async ({ page, api }) => {
    // The clock is installed before the page loads so that the app runs on it from the start and
    // can be moved forward later.
    await page.clock.install();
    await startAsMember(page, api.origin, ANA);
    await openCard(page);
    const qr = cardPage(page).locator('marvo-member-card .qr-box');
    expect(await decodeQr(page, qr)).toBe(ANA_QR);

    // Installed only after the first decode, so the opening load still brings the old payload and
    // the change can come only from the second request.
    await api.scenario({ rules: [meRule(ana({ digitalCard: { type: 't2v', qr: 'OSTRELA-1234-NEW999' } }))] });
    await page.clock.fastForward(8000);
    await drive(page, 'background');
    await drive(page, 'foreground');
    await expect.poll(async () => (await requestsTo(api, 'GET', '/api/user/me')).length).toBe(2);
    await expect.poll(() => decodeQr(page, qr)).toBe('OSTRELA-1234-NEW999');
    // The seat of the new record: none.
    await expect(cardPage(page).locator('marvo-member-seat .detail')).toHaveCount(0);
  });

  test.describe('on iOS', () => {
    test.use({ platformConfig: { platform: 'ios' } });

    test('neither page touches the status bar, the orientation or the brightness', async ({ page, api }) => {
      await startAsMember(page, api.origin, ANA);
      await openCard(page);
      // Taken with the card already open, so calls made up to that point are the baseline and the
      // comparison covers the way to the large code and back.
      const before = {
        statusBar: await platformCalls(page, 'statusBar.setStyle'),
        colour: await platformCalls(page, 'statusBar.setBackgroundColor'),
        orientation: await platformCalls(page, 'orientation.lock'),
      };
      await cardPage(page).getByText('Ver mi carné').click();
      await expect(page.locator('marvo-member-qr .qr-box svg')).toBeVisible();
      await activePage(page).locator('.back-button').click();
      await expect(page).toHaveURL(/\/member\/member-card$/);
      expect({
        statusBar: await platformCalls(page, 'statusBar.setStyle'),
        colour: await platformCalls(page, 'statusBar.setBackgroundColor'),
        orientation: await platformCalls(page, 'orientation.lock'),
      }).toEqual(before);
      // Unlike the comparison above, this searches the whole call record, in any letter case, and
      // expects no match.
      const brightness = await page.evaluate(() =>
        (window as unknown as { __fakePlatform: { calls: { kind: string }[] } }).__fakePlatform.calls
          .map((c) => c.kind)
          .filter((kind) => /bright/i.test(kind)),
      );
      expect(brightness).toEqual([]);
    });
  });

  for (const [lang, width, height] of [
    ['es', 360, 640],
    ['eu', 360, 640],
  ] as const) {
    test(`fits ${width}×${height} in ${lang}`, async ({ page, api }) => {
      await page.setViewportSize({ width, height });
      await startAsMember(page, api.origin, ANA, { langSettings: lang });
      await openCard(page);
      const link = cardPage(page).locator('.enlarge');
      await link.scrollIntoViewIfNeeded();
      await expect(link).toBeInViewport();
      await expect(cardPage(page)).not.toContainText('MEMBER.');
      // Positive when the content is wider than its box: 372 in a box of 360 would give 12 and
      // fail.
      const overflow = await cardPage(page)
        .locator('ion-content')
        .evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await shot(page, `member-card-${lang}-${width}`);
    });
  }
});
