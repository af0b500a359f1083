/*
 * Drives the click-to-call form in a browser: closing it, and opening the privacy policy over it
 * and coming back. Each test signs a member in and opens the form through `openForm`, then works
 * on two modals that are in the page together while the policy is read. Presence in the page is
 * therefore not enough to tell which one the user sees, so `onTop` asks the browser what lies at
 * the middle of the screen.
 */
import { Locator, Page } from '@playwright/test';
import { ANE, expect, shot, startAsMember, test } from './support/fixtures';

// The click-to-call form of the maker's campaign banners, as a member opens it from the matches tab.

const CASES = [
  {
    viewport: { width: 360, height: 640 },
    lang: 'es',
    close: 'Cerrar',
    privacy: 'política de privacidad',
    back: 'Volver',
  },
  {
    viewport: { width: 390, height: 844 },
    lang: 'eu',
    close: 'Itxi',
    privacy: 'pribatutasun-politika',
    back: 'Itzuli',
  },
];

const form = (page: Page) => page.locator('ion-modal.modal-click-to-call');
const policy = (page: Page) => page.locator('ion-modal.modal-privacy');

/** Whatever the user would touch at the middle of the screen belongs to `owner`. */
async function onTop(page: Page, owner: Locator): Promise<boolean> {
  // Null when a page has no fixed viewport; each case below sets one with `test.use`.
  const box = page.viewportSize()!;
  // The callback runs in the browser and cannot see `box`, so the point goes in as an argument:
  // 360×640 gives (180, 320).
  return owner.evaluate(
    (el, [x, y]) => {
      let hit: Element | null = document.elementFromPoint(x, y);
      // Inside shadow roots the hit is the innermost element; its host chain leads back out.
      while (hit && !el.contains(hit)) {
        const root = hit.getRootNode();
        // `contains` does not cross shadow boundaries, so the walk hops from a shadow root to its
        // host. At the document itself there is no host: `hit` becomes null, the loop ends and the
        // answer is false.
        hit = root instanceof ShadowRoot ? root.host : null;
      }
      return hit !== null;
    },
    [box.width / 2, box.height / 2],
  );
}

/**
 * Signs in before the first navigation and returns once the form's request button is visible. The
 * banner button is looked up by the same Spanish name in both languages.
 */
async function openForm(page: Page, origin: string, lang: string): Promise<void> {
  await startAsMember(page, origin, ANE, { langSettings: lang });
  await page.goto('/home/matches');
  await page.locator('marvo-matches').getByRole('button', { name: 'Quiero que me llaméis' }).first().click();
  await expect(form(page).locator('.request-button')).toBeVisible();
}

// Each size is paired with one language, so two cases give four tests, not every combination.
for (const { viewport, lang, close, privacy, back } of CASES) {
  test.describe(`the click-to-call form in ${lang} at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, locale: lang });

    test('its close button is named in the language shown, and closes it', async ({ page, api }) => {
      await openForm(page, api.origin, lang);
      const closeButton = form(page).getByRole('button', { name: close, exact: true });
      await expect(closeButton).toBeVisible();
      await closeButton.click();
      await expect(form(page)).toHaveCount(0);
    });

    test('the privacy policy opens above it, and back returns to the form with what was typed', async ({
      page,
      api,
    }) => {
      await openForm(page, api.origin, lang);
      // A locator is looked up again at each use, so the later value checks read the field as it
      // is after the policy has closed.
      const phone = form(page).locator('ion-input.phone input');
      await phone.fill('612345678');
      await form(page).locator('ion-checkbox.consent-check').click();
      await expect(form(page).locator('ion-checkbox.consent-check')).toHaveJSProperty('checked', true);

      await form(page).getByRole('link', { name: privacy }).click();
      await expect(policy(page).locator('.legal-title')).toBeVisible();
      // `onTop` answers once, without waiting, so it is polled until the policy covers the middle
      // of the screen.
      await expect.poll(() => onTop(page, policy(page))).toBe(true);
      await expect(form(page)).toHaveCount(1);
      await shot(page, `click-to-call-privacy-${lang}-${viewport.width}`);

      await policy(page).getByRole('button', { name: back, exact: true }).click();
      await expect(policy(page)).toHaveCount(0);
      await expect.poll(() => onTop(page, form(page))).toBe(true);
      await expect(phone).toHaveValue('612345678');
      await expect(form(page).locator('ion-checkbox.consent-check')).toHaveJSProperty('checked', true);
      await expect(form(page).locator('ion-button.request-button')).not.toHaveAttribute('disabled');

      // The system's back (Escape in a browser) closes the policy alone too.
      await form(page).getByRole('link', { name: privacy }).click();
      await expect(policy(page).locator('.legal-title')).toBeVisible();
      // An Escape may have no effect at first, so the key is pressed again until the policy is
      // gone. The one-second limit gives each press time to work before the next.
      await expect(async () => {
        await page.keyboard.press('Escape');
        await expect(policy(page)).toHaveCount(0, { timeout: 1000 });
      }).toPass();
      // Guards against an Escape that closes the form along with the policy.
      await expect(form(page)).toHaveCount(1);
      await expect(phone).toHaveValue('612345678');
    });
  });
}
