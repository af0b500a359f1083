import { Locator, Page } from '@playwright/test';
import { expect, navigateInApp, shot, startAsMember, test } from './support/fixtures';
import { current } from './support/screens';

// The birth-date wheels of the fan sign-up, the membership request and the club page's birthday prompt: that they
// open, and where they stand once they have come in.

const NEREA = { id: 1006, login: 'nerea.agirre@example.com' }; // no birthday: the club page asks for it

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

const LANGS = [
  {
    lang: 'es',
    cancel: 'Cancelar',
    fanEmpty: 'dd/mm/aa',
    promptEmpty: 'Fecha de nacimiento',
    dialogName: 'Fecha de nacimiento',
  },
  { lang: 'eu', cancel: 'Utzi', fanEmpty: 'dd/mm/aa', promptEmpty: 'Jaioteguna', dialogName: 'Jaiotze-data' },
];

const picker = (page: Page) => page.locator('ion-modal.birthday-picker ion-datetime');

/** The year the wheels stand on, once they have settled. */
async function wheelYear(page: Page): Promise<number> {
  const column = picker(page).locator('ion-picker-column.year-column');
  await expect(column).toBeVisible();
  return column.evaluate((el) => Number((el as unknown as { value: unknown }).value));
}

/** The picker card lies inside the screen, nothing of it cut off (measured once `openWheels` saw it presented). */
async function expectInside(page: Page, card: Locator, viewport: { width: number; height: number }): Promise<void> {
  const box = await card.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width + 1);
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height + 1);
}

/**
 * Taps what opens the wheels and waits until they have finished coming in: until then they are still sliding up
 * from below the screen, and a measure would find them partly off it.
 */
async function openWheels(page: Page, opener: Locator): Promise<void> {
  const shown = () =>
    page.evaluate(() => {
      const w = window as unknown as { __wheelsShown?: number };
      if (w.__wheelsShown === undefined) {
        w.__wheelsShown = 0;
        document.addEventListener('ionModalDidPresent', (event) => {
          if ((event.target as Element).matches('ion-modal.birthday-picker')) {
            w.__wheelsShown!++;
          }
        });
      }
      return w.__wheelsShown;
    });
  const before = await shown();
  await opener.click();
  await expect.poll(shown, { message: 'the wheels have come in' }).toBeGreaterThan(before);
}

const thirtyYearsBack = () => new Date().getFullYear() - 30;

for (const viewport of SIZES) {
  for (const { lang, cancel, fanEmpty, promptEmpty, dialogName } of LANGS) {
    test.describe(`birth-date wheels in ${lang} at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport, locale: lang });

      test('the fan sign-up opens them thirty years back, with no birthday chosen and today the last day', async ({
        page,
      }) => {
        await page.goto('/login/phone-fan');
        const form = current(page, 'marvo-phone-fan').locator('marvo-phone-fan-form');
        await openWheels(page, form.locator('button.birthday'));
        await expect(picker(page)).toBeVisible();
        await expect(page.getByRole('dialog', { name: dialogName, exact: true })).toBeVisible();
        expect(await wheelYear(page)).toBe(thirtyYearsBack());
        await expect(picker(page)).toHaveJSProperty('max', todayText());
        await expectInside(page, picker(page), viewport);
        await shot(page, `fan-birthday-wheels-${lang}-${viewport.width}`);

        // Opening the wheels chooses nothing: the field still shows its placeholder and the age is still asked.
        await expect(form.locator('.birthday-text')).toHaveText(fanEmpty);
        await picker(page).getByRole('button', { name: cancel }).click();
        await expect(picker(page)).toBeHidden();
        await expect(form.locator('.birthday-text')).toHaveText(fanEmpty);
        await expect(form.locator('.adult')).toBeVisible();
      });

      test("the club page's birthday prompt opens them thirty years back, with no birthday chosen", async ({
        page,
        api,
      }) => {
        await startAsMember(page, api.origin, NEREA, { langSettings: lang });
        await page.goto('/home/club');
        const prompt = page.locator('ion-popover.my-custom-class');
        await expect(prompt).toBeVisible();
        await openWheels(page, prompt.locator('.birthday-field'));
        await expect(picker(page)).toBeVisible();
        await expect(page.getByRole('dialog', { name: dialogName, exact: true })).toBeVisible();
        expect(await wheelYear(page)).toBe(thirtyYearsBack());
        await expect(picker(page)).toHaveJSProperty('max', todayText());
        await expectInside(page, picker(page), viewport);
        await shot(page, `prompt-birthday-wheels-${lang}-${viewport.width}`);

        await picker(page).getByRole('button', { name: cancel }).click();
        await expect(picker(page)).toBeHidden();
        await expect(prompt.locator('.birthday-field')).toHaveText(promptEmpty);
        await expect(prompt).toBeVisible();
      });
    });
  }
}

// A guest's way to the forms with a birthday from a page for signed-in users: the no-login overlay, which has loaded
// the modals before the wheels ask for theirs.
const FROM_OVERLAY = [
  { way: 'fan sign-up', button: 'ion-button.fan', page: 'marvo-phone-fan', form: 'marvo-phone-fan-form' },
  {
    way: 'membership request',
    button: 'ion-button.register',
    page: 'marvo-register-new',
    form: 'marvo-register-new-form',
  },
];

for (const viewport of SIZES) {
  test.describe(`birth-date wheels after the no-login overlay at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const way of FROM_OVERLAY) {
      test(`the ${way.way} opens them on every tap`, async ({ page }) => {
        await page.goto('/');
        await expect(page).toHaveURL(/\/login$/);
        await navigateInApp(page, '/home/club');
        await expect(page.locator('ion-tab-button[tab=club]')).toHaveClass(/tab-selected/);
        await page.locator('ion-tab-button[tab=teams]').click();
        const overlay = page.locator('ion-modal.no-login-overlay');
        await overlay.locator(way.button).click();
        await expect(overlay).toHaveCount(0);

        const field = current(page, way.page).locator(way.form).locator('button.birthday');
        for (let tap = 0; tap < 2; tap++) {
          await openWheels(page, field);
          await expect(picker(page)).toBeVisible();
          await expectInside(page, picker(page), viewport);
          await picker(page).getByRole('button', { name: 'Cancelar' }).click();
          await expect(picker(page)).toBeHidden();
        }
      });
    }
  });
}

/** Today on this machine as the picker writes days. */
function todayText(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
