import { Locator, Page } from '@playwright/test';
import { expect, shot, startAsMember, test } from './support/fixtures';
import { current } from './support/screens';

// The birth-date wheels of the fan sign-up and of the club page's birthday prompt: where they stand when opened.

const NEREA = { id: 1006, login: 'nerea.agirre@example.com' }; // no birthday: the club page asks for it

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

const LANGS = [
  { lang: 'es', cancel: 'Cancelar', fanEmpty: 'dd/mm/aa', promptEmpty: 'Fecha de nacimiento' },
  { lang: 'eu', cancel: 'Utzi', fanEmpty: 'dd/mm/aa', promptEmpty: 'Jaioteguna' },
];

const picker = (page: Page) => page.locator('ion-modal.birthday-picker ion-datetime');

/** The year the wheels stand on, once they have settled. */
async function wheelYear(page: Page): Promise<number> {
  const column = picker(page).locator('ion-picker-column.year-column');
  await expect(column).toBeVisible();
  return column.evaluate((el) => Number((el as unknown as { value: unknown }).value));
}

/** The picker card lies inside the screen, nothing of it cut off. */
async function expectInside(page: Page, card: Locator, viewport: { width: number; height: number }): Promise<void> {
  const box = await card.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width + 1);
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height + 1);
}

const thirtyYearsBack = () => new Date().getFullYear() - 30;

for (const viewport of SIZES) {
  for (const { lang, cancel, fanEmpty, promptEmpty } of LANGS) {
    test.describe(`birth-date wheels in ${lang} at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport, locale: lang });

      test('the fan sign-up opens them thirty years back, with no birthday chosen and today the last day', async ({
        page,
      }) => {
        await page.goto('/login/phone-fan');
        const form = current(page, 'marvo-phone-fan').locator('marvo-phone-fan-form');
        await form.locator('button.birthday').click();
        await expect(picker(page)).toBeVisible();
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
        await prompt.locator('.birthday-field').click();
        await expect(picker(page)).toBeVisible();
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

/** Today on this machine as the picker writes days. */
function todayText(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
