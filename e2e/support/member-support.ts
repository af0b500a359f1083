import { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, nextFrames } from './fixtures';

// Demo members of the member area's tests (demo-api/README.md).
export const ANA = { id: 1010, login: 'ana.lopez@example.com' };
export const NEREA = { id: 1006, login: 'nerea.agirre@example.com' };
export const UNAI = { id: 1005, login: 'familia.lasa@example.com' };

/** The page the navigation stack shows now. */
export const activePage = (page: Page): Locator =>
  page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Waits for the end of a page transition: one page left showing. */
export async function transitionEnded(page: Page): Promise<void> {
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/**
 * The text of the QR code drawn in `target`, read from a screenshot of it with `pad` CSS pixels of what surrounds
 * it, as a camera at the gate would see it; null when nothing decodes.
 */
export async function decodeQr(page: Page, target: Locator, pad = 12): Promise<string | null> {
  await expect(target.locator('svg')).toBeVisible();
  await transitionEnded(page);
  // A page transition may still be moving the code: wait until it stands still.
  let box = (await target.boundingBox())!;
  for (let tries = 0; tries < 20; tries++) {
    await nextFrames(page);
    const next = (await target.boundingBox())!;
    if (next.x === box.x && next.y === box.y) {
      break;
    }
    box = next;
  }
  const png = await page.screenshot({
    clip: { x: box.x - pad, y: box.y - pad, width: box.width + 2 * pad, height: box.height + 2 * pad },
    animations: 'disabled',
  });
  const { width, height, pixels } = await page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: image.width, height: image.height, pixels: Array.from(image.data) };
  }, png.toString('base64'));
  return jsQR(Uint8ClampedArray.from(pixels), width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}

/** A user record as GET "/api/user/me" would send it, for a scenario rule that answers in its place. */
export const meRule = (user: Record<string, unknown>, times?: number) => ({
  method: 'GET',
  path: '/api/user/me',
  body: user,
  ...(times ? { times } : {}),
});
