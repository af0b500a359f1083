import { Locator, Page } from '@playwright/test';
import { expect, navigateInApp } from './fixtures';

/** The page Ionic shows now (earlier pages of the stack stay in the document, hidden). */
export function current(page: Page, tag: string): Locator {
  return page.locator(`${tag}.ion-page:not(.ion-page-hidden)`).last();
}

/** Types into an Ionic input as the user does. */
export async function typeIn(field: Locator, text: string): Promise<void> {
  const input = field.locator('input');
  await input.click();
  await input.pressSequentially(text);
}

/**
 * Chooses the app's language on the settings page, as the user does, and comes back to the page shown before. Both
 * pages are opened as the app's own links open them.
 */
export async function chooseLanguage(page: Page, lang: 'es' | 'eu'): Promise<void> {
  const shown = new URL(page.url()).pathname;
  await navigateInApp(page, '/member/settings');
  await current(page, 'marvo-settings').locator(`ion-radio.${lang}`).click();
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await navigateInApp(page, shown);
  await expect(page).toHaveURL(new RegExp(`${shown}$`));
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** Signs out with the member home's sign-out button, as the user does; the home is opened as the app's links open it. */
export async function signOut(page: Page): Promise<void> {
  await navigateInApp(page, '/member');
  await current(page, 'marvo-member').locator('button.logout').click();
  await expect(page).toHaveURL(/\/login$/);
}
