import { Locator, Page } from '@playwright/test';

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
