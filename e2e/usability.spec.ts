/*
 * Goes through the sign-in screens, the no-login overlay, the fan's birthday picker and the code
 * boxes as a user would, with real key presses and small viewports. Layout is checked by measuring
 * rendered boxes and text, keyboard use by following the focus, and sending by counting the
 * requests the API received. Most tests reach the visible screen through current and poll wherever
 * the app reacts after a delay. Two checks at the end cover the document language and the icon
 * size.
 */
import { Locator, Page } from '@playwright/test';
import {
  ANE,
  DEMO_PASSWORD,
  dispatch,
  expect,
  navigateInApp,
  requestsTo,
  shot,
  startAsMember,
  test,
} from './support/fixtures';
import { current, typeIn } from './support/screens';

// The sign-in screens and the no-login overlay as people use them: by touch and by keyboard, on small phones, with a
// screen reader.

/** How the typed text of a field sits in it: its width against the field's, from the field's own font. */
function fieldFit(field: Locator) {
  // Runs inside the page, where the computed style and a canvas are available. It returns plain
  // numbers, because only serialisable values come back from evaluate.
  return field.locator('input').evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    // An input does not report the width of its text, so a canvas with the same font measures it.
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // The value keeps the typed letters even when CSS shows capitals, and capitals are wider, so
    // the text is converted before measuring.
    const shown = style.textTransform === 'uppercase' ? input.value.toLocaleUpperCase() : input.value;
    // The canvas is not given the letter spacing, so it is added per character: four characters at
    // 2 px add 8 px. The value normal parses to NaN and counts as 0. Spreading the string counts
    // whole characters, not UTF-16 units.
    const spacing = parseFloat(style.letterSpacing) || 0;
    const box = input.getBoundingClientRect();
    return {
      text: context.measureText(shown).width + spacing * [...shown].length,
      room: input.clientWidth,
      overflow: input.scrollWidth - input.clientWidth,
      left: box.left,
      right: box.right,
    };
  });
}

const SHIRT_SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

for (const viewport of SHIRT_SIZES) {
  test.describe(`the shirt at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a long name of wide letters and a four-digit number stay whole on the shirt; the button is reachable', async ({
      page,
    }) => {
      await page.goto('/login/name-and-number');
      const screen = current(page, 'marvo-name-and-number');
      const name = screen.locator('ion-input.shirt-name');
      const number = screen.locator('ion-input.shirt-number');
      await expect(name).toBeVisible();
      // Taken before typing; the field edges are compared with this box later.
      const shirt = await screen.locator('.shirt-back').boundingBox();

      // The placeholders fit as well.
      for (const field of [name, number]) {
        // The fields are still empty, so the measured text is zero wide and only the overflow
        // tells whether the placeholder fits.
        expect((await fieldFit(field)).overflow).toBeLessThanOrEqual(0);
      }

      // Eighteen capital Ms are a worst case, as M is among the widest letters.
      await typeIn(name, 'MMMMMMMMMMMMMMMMMM');
      await typeIn(number, '2345');
      await expect(name.locator('input')).toHaveValue('MMMMMMMMMMMMMMMMMM');
      for (const field of [name, number]) {
        // Polled because the font size adapts after the typing. Once the text fits, a single
        // reading is enough for the remaining checks.
        await expect.poll(async () => (await fieldFit(field)).text <= (await fieldFit(field)).room).toBe(true);
        const fit = await fieldFit(field);
        expect(fit.overflow).toBeLessThanOrEqual(0);
        // Inside the shirt's side stripes, which run at a tenth of its width from each edge.
        expect(fit.left).toBeGreaterThanOrEqual(shirt!.x + shirt!.width * 0.09);
        // The limits leave one percent of slack around the stripes: a shirt 300 px wide starting
        // at x = 30 allows the field from 57 to 303.
        expect(fit.right).toBeLessThanOrEqual(shirt!.x + shirt!.width * 0.91);
      }
      // The name shrank to fit; a short name keeps the full size.
      expect(parseFloat(await name.evaluate((el) => getComputedStyle(el).fontSize))).toBeLessThan(45);

      const button = screen.getByRole('button', { name: 'Continuar' });
      await button.scrollIntoViewIfNeeded();
      // A ratio of 1 requires the whole button to be visible, not just an edge of it.
      await expect(button).toBeInViewport({ ratio: 1 });
      await expect(button).toBeEnabled();
      await shot(page, `shirt-filled-${viewport.width}`);
    });

    test('keeps its size when the keyboard takes part of the screen', async ({ page }) => {
      await page.goto('/login/name-and-number');
      const shirt = current(page, 'marvo-name-and-number').locator('.shirt-back');
      await expect(shirt).toBeVisible();
      const before = await shirt.boundingBox();
      // A viewport 300 px shorter stands in for the open keyboard: 640 becomes 340. The width
      // stays, so any change in the shirt would come from the lost height.
      await page.setViewportSize({ width: viewport.width, height: viewport.height - 300 });
      await expect.poll(async () => (await shirt.boundingBox())?.height).toBe(before!.height);
      await expect.poll(async () => (await shirt.boundingBox())?.width).toBe(before!.width);
    });
  });
}

test.describe('keyboard', () => {
  test("the keyboard's submit key sends the password recovery right after typing", async ({ page, api }) => {
    await page.goto('/login/member');
    await current(page, 'marvo-login-screen-app').getByText('¿Has olvidado tu contraseña?').click();
    const screen = current(page, 'marvo-forgotten-screen');
    const field = screen.locator('ion-input input');
    await field.click();
    // Key by key typing leaves the focus in the field, which is the state this test is about: text
    // entered, field not yet left.
    await field.pressSequentially('ane.etxeberria@example.com');
    // The visible button still waits for the field to be left, as it always has.
    await expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    await field.press('Enter');

    // The complete list of bodies is compared, so a second request from the same key press would
    // fail as well.
    await expect
      .poll(async () => (await requestsTo(api, 'POST', '/api/restore-password')).map((r) => r.body))
      .toEqual([{ email: 'ane.etxeberria@example.com' }]);
    await expect(page).toHaveURL(/\/login\/member$/);
  });

  test("every sign-in form is sent by the keyboard's submit key as soon as it is valid", async ({ page, api }) => {
    await page.goto('/login/member');
    const screen = current(page, 'marvo-login-screen-app');
    await typeIn(screen.locator('ion-input[formcontrolname=login]'), ANE.login);
    await typeIn(screen.locator('ion-input[formcontrolname=password]'), DEMO_PASSWORD);
    // The key goes to whatever has the focus, here the password field filled last, so no button is
    // touched.
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await requestsTo(api, 'POST', '/api/login')).length).toBe(1);
  });

  test('the focus shows as a ring in the theme colour on buttons, links and fields', async ({ page }) => {
    await page.goto('/login');
    const start = current(page, 'marvo-login-screen-app');
    await expect(start.locator('.question')).toBeVisible();
    const yes = start.locator('ion-button.primary');
    // Real Tab presses are needed because Ionic sets ion-focused for keyboard focus only. The loop
    // stops at the button or after five presses, and the class check after it then reports a
    // button that was not reached.
    for (let i = 0; i < 5 && !(await yes.evaluate((el) => el.classList.contains('ion-focused'))); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(yes).toHaveClass(/ion-focused/);
    await expect(yes).toHaveCSS('outline-style', 'solid');
    await expect(yes).toHaveCSS('outline-width', '3px');
    await expect(yes).toHaveCSS('outline-color', 'rgb(11, 42, 74)');
    await shot(page, 'focus-start');

    await navigateInApp(page, '/login/member');
    const login = current(page, 'marvo-login-screen-app').locator('marvo-login-form-app');
    await expect(login).toBeVisible();
    await login.locator('ion-input[formcontrolname=login] input').focus();
    await expect(login.locator('ion-input[formcontrolname=login]')).toHaveCSS('outline-style', 'solid');
    // Two presses from the login field must land on the link, so this also fixes the tab order of
    // the form.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const forgotten = login.locator('a.forgotten-link');
    await expect(forgotten).toBeFocused();
    await expect(forgotten).toHaveCSS('outline-style', 'solid');
  });

  test('the tabs are reached by the keyboard, show the ring and open with Enter', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/home/notifications');
    await expect(page.locator('ion-tab-button[tab=club]')).toBeVisible();
    // For focus inside a shadow root, document.activeElement gives the host element, so the tab
    // attribute of the ion-tab-button can be read from here.
    const focusedTab = () => page.evaluate(() => document.activeElement?.getAttribute('tab') ?? null);
    // The number of stops before the tab bar is left open, up to ten. If teams is not reached, the
    // check on ion-focused fails.
    for (let i = 0; i < 10 && (await focusedTab()) !== 'teams'; i++) {
      await page.keyboard.press('Tab');
    }
    const teams = page.locator('ion-tab-button[tab=teams]');
    await expect(teams).toHaveClass(/ion-focused/);
    await expect(teams).toHaveCSS('outline-style', 'solid');
    await shot(page, 'focus-tab');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/home\/teams/);
    await expect(teams).toHaveClass(/tab-selected/);
  });
});

test.describe('the no-login overlay', () => {
  // Starts on a page a guest may read and moves on inside the app, so there is a screen behind the
  // dialog to return to. The Escape test relies on that page being /privacy.
  async function openOverlay(page: Page): Promise<Locator> {
    await page.goto('/privacy');
    await expect(current(page, 'marvo-privacy').locator('.legal-content')).toBeVisible();
    await navigateInApp(page, '/home/teams');
    await expect(page.getByRole('dialog', { name: 'Los sentimos no puedes acceder' })).toBeVisible();
    // The dialog's box is drawn by Ionic; its content is the overlay's own.
    return page.locator('ion-modal.no-login-overlay');
  }

  // Focus within the shadow root of an Ionic button counts too, since the active element is then
  // the host, which lies inside the modal.
  const focusInOverlay = (page: Page) =>
    page.evaluate(() => !!document.activeElement?.closest('ion-modal.no-login-overlay'));

  test('is a named dialog that takes the focus and keeps it while it is open', async ({ page }) => {
    const dialog = await openOverlay(page);
    // The focus moves in some time after the dialog appears, so the key presses must wait for it.
    await expect.poll(() => focusInOverlay(page)).toBe(true);
    await expect(dialog.getByRole('button', { name: 'Cerrar' })).toBeVisible();

    // Five controls: Tab goes round them and never leaves, nor does Shift+Tab.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInOverlay(page)).toBe(true);
    }
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusInOverlay(page)).toBe(true);
    }
    await shot(page, 'overlay-keyboard');
  });

  test('closes with Escape and leaves the user where they were', async ({ page }) => {
    const dialog = await openOverlay(page);
    await expect.poll(() => focusInOverlay(page)).toBe(true);
    await page.keyboard.press('Escape');
    // The dialog must be gone from the document, not merely hidden.
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/privacy$/);
  });

  test('closes with its cross', async ({ page }) => {
    const dialog = await openOverlay(page);
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the birthday of the fan registration', () => {
  // The label of the confirming button is a parameter because it changes with the language: Hecho
  // in Spanish, Baieztatu in Basque. The date is given as YYYY-MM-DD.
  async function pickBirthday(page: Page, done: string, date: string): Promise<Locator> {
    const form = current(page, 'marvo-phone-fan').locator('marvo-phone-fan-form');
    await form.locator('button.birthday').click();
    const picker = page.locator('ion-modal.birthday-picker ion-datetime');
    await expect(picker).toBeVisible();
    // The value is set on the element directly, which avoids scrolling the wheels; the button
    // press that follows confirms it.
    await picker.evaluate((el, value) => ((el as unknown as { value: string }).value = value), date);
    await picker.getByRole('button', { name: done }).click();
    // The form is used only after the picker has closed, as the open modal would cover it.
    await expect(page.locator('ion-modal.birthday-picker')).toBeHidden();
    return form;
  }

  test('reads DD MM YYYY and answers the age question', async ({ page }) => {
    await page.goto('/login/phone-fan');
    // The parts come out in reverse order: 1990-05-12 is shown as 12 05 1990.
    const form = await pickBirthday(page, 'Hecho', '1990-05-12');
    await expect(form.locator('.birthday-text')).toHaveText('12 05 1990');
    await expect(form.getByRole('button', { name: /Fecha de nacimiento.*12 05 1990/ })).toBeVisible();
    // Someone born in 1990 is an adult, so the date already answers the question and it is not
    // asked.
    await expect(form.locator('.adult')).toBeHidden();
  });

  test.describe('in Basque', () => {
    test.use({ locale: 'eu' });

    test('on a phone without Basque month names, the picker names them in Spanish, not by number', async ({ page }) => {
      // An init script runs before the page's own scripts, so the app meets the replaced formatter
      // from its first use.
      await page.addInitScript(() => {
        const Format = Intl.DateTimeFormat;
        // Accepts a missing value, one locale or a list, and drops the Basque ones: ['eu', 'es']
        // becomes ['es'], and 'eu' alone becomes an empty list.
        const withoutBasque = (locales?: string | string[]) =>
          ([] as string[]).concat(locales ?? []).filter((l) => !l.toLowerCase().startsWith('eu'));
        // A regular function is needed, since an arrow function cannot be called with new. The
        // formatter it returns takes the place of the new object.
        const Patched = function (locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
          const list = withoutBasque(locales);
          // With nothing left, the fallback is English, as on a phone that lacks the language.
          // That is why January must not appear below: it would mean the app had asked for Basque
          // alone.
          return new Format(list.length ? list : 'en-u-ca-gregory', options);
        } as unknown as typeof Intl.DateTimeFormat;
        // Code that asks first must get the same answer, so Basque is reported as unsupported here
        // as well.
        Patched.supportedLocalesOf = (locales: string | string[]) => Format.supportedLocalesOf(withoutBasque(locales));
        Object.defineProperty(Intl, 'DateTimeFormat', { value: Patched });
      });
      await page.goto('/login/phone-fan');
      const form = current(page, 'marvo-phone-fan').locator('marvo-phone-fan-form');
      await form.locator('button.birthday').click();
      const picker = page.locator('ion-modal.birthday-picker ion-datetime');
      await expect(picker).toContainText('enero');
      // M0 followed by a digit catches months shown by number, such as M01.
      await expect(picker).not.toContainText(/M0\d|January/);
      // The picker has to be closed again, because pickBirthday opens it with its own click.
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal.birthday-picker')).toBeHidden();
      await pickBirthday(page, 'Baieztatu', '1990-05-12');
      await expect(form.locator('.birthday-text')).toHaveText('12 05 1990');
    });
  });
});

test.describe('code screens', () => {
  test('the first box has the focus on arrival and asks the phone for the SMS code', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/login/code');
    const boxes = current(page, 'marvo-code').locator('marvo-code-form ion-input input');
    await expect(boxes).toHaveCount(6);
    await expect(boxes.first()).toBeFocused();
    await expect(boxes.first()).toHaveAttribute('autocomplete', 'one-time-code');
    for (const box of await boxes.all()) {
      await expect(box).toHaveAttribute('inputmode', 'numeric');
    }
    // Typing straight away fills the code.
    await page.keyboard.type('123456');
    // Nothing was clicked, so six digits in six boxes prove that the first had the focus and that
    // each digit moved it on. Joining the values also checks their order.
    expect(await boxes.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value).join(''))).toBe(
      '123456',
    );
  });
});

test.describe('sign-in requests', () => {
  test('the button shows that it is working while the login runs and cannot be pressed again', async ({
    page,
    api,
  }) => {
    // The delay keeps the login unanswered long enough to see the busy state and try again. It
    // applies to one request only.
    await api.scenario({ rules: [{ method: 'POST', path: '/api/login', delayMs: 1500, times: 1 }] });
    await page.goto('/login/member');
    const screen = current(page, 'marvo-login-screen-app');
    await typeIn(screen.locator('ion-input[formcontrolname=login]'), ANE.login);
    await typeIn(screen.locator('ion-input[formcontrolname=password]'), DEMO_PASSWORD);
    const access = screen.locator('marvo-login-form-app ion-button.primary');
    await access.click();

    await expect(access).toHaveAttribute('aria-busy', 'true');
    await expect(access.locator('.busy-mark')).toBeVisible();
    await shot(page, 'login-busy');
    // Force skips Playwright's wait for an enabled button, which would otherwise hold this click
    // back until the login had finished. Enter then tries the keyboard way.
    await access.click({ force: true });
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/login\/welcome$/);
    // Counted after the welcome screen has appeared, when both extra attempts have long been made.
    expect(await requestsTo(api, 'POST', '/api/login')).toHaveLength(1);
  });

  test('a failure toast still on screen goes when the next attempt succeeds', async ({ page }) => {
    await page.goto('/login/member');
    const screen = current(page, 'marvo-login-screen-app');
    await typeIn(screen.locator('ion-input[formcontrolname=login]'), ANE.login);
    await typeIn(screen.locator('ion-input[formcontrolname=password]'), 'wrong');
    await screen.getByRole('button', { name: 'Acceder' }).click();
    const failure = page.locator('ion-toast[color=danger]');
    // The toast must be on screen before the second attempt, or its absence at the end would prove
    // nothing.
    await expect(failure).toHaveCount(1);

    const password = screen.locator('ion-input[formcontrolname=password] input');
    // fill replaces the wrong password, where typing key by key would add to it.
    await password.fill(DEMO_PASSWORD);
    await screen.getByRole('button', { name: 'Acceder' }).click();
    await expect(page).toHaveURL(/\/login\/welcome$/);
    // Gone well before its 3 seconds are up.
    await expect(failure).toHaveCount(0, { timeout: 1500 });
  });
});

test('the document speaks the language chosen while the app runs', async ({ page }) => {
  await page.goto('/login');
  await expect(current(page, 'marvo-login-screen-app').locator('.question')).toHaveText('¿Eres socio/a?');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  // The language changes through the store without a reload, so the text and the lang attribute
  // must both follow in the running page.
  await dispatch(page, { type: '[Auth] Set Lang', langId: 'eu' });
  await expect(current(page, 'marvo-login-screen-app').locator('.question')).toHaveText('Bazkidea zara?');
  await expect(page.locator('html')).toHaveAttribute('lang', 'eu');
});

test('the contact rows of the no-password help carry 19 px icons', async ({ page }) => {
  await page.goto('/login/passless');
  const rows = current(page, 'marvo-passless-screen').locator('.contact');
  await expect(rows).toHaveCount(2);
  for (const icon of ['marvo-icon-phone', 'marvo-icon-mail']) {
    const box = await rows.locator(icon).boundingBox();
    // Width and height are compared together, so an icon stretched in one direction fails. A
    // missing box gives undefined and fails too.
    expect([box?.width, box?.height]).toEqual([19, 19]);
  }
});
