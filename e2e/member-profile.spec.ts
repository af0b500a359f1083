/*
 * Playwright tests take the member's own screens through whole round trips: personal data, shirt,
 * password, settings, deletion and the club's content page, then measure them all on a narrow
 * phone. A typical test types through typeIn, presses the screen's button, and compares the
 * request recorded by the api fixture with what the screen shows afterwards. Scenarios and stored
 * sessions are put in place before the first page load, so that the app starts with them. Locator
 * helpers live in the describe block that uses them, while the ones for typing, toasts and PATCH
 * requests are shared.
 */
import { Locator, Page } from '@playwright/test';
import {
  ANE,
  DEMO_PASSWORD,
  drive,
  navigateInApp,
  expect,
  platformCalls,
  requestsTo,
  shot,
  startAsMember,
  storeBeforeStart,
  storedSession,
  test,
  appIdle,
  picturesSettled,
} from './support/fixtures';
import { activePage, meRule, transitionEnded } from './support/member-support';

/**
 * Tests count the requests to this path to detect a reload of the user: one belongs to the start,
 * so a count of 2 means one reload.
 */
const ME = '/api/user/me';

/** Ane as GET "/api/user/me" sends her, with the phone stored as a number. */
const ane = (fields: Record<string, unknown> = {}) => ({
  id: ANE.id,
  number: '00123',
  name: 'Ane',
  surname: 'Etxeberria Goikoetxea',
  alias: 'ETXEBE',
  shirtNumber: 7,
  dni: '45678123P',
  phonePrefix: '+34',
  phone: 612345678,
  email: 'ane.etxeberria@example.com',
  birthday: '1986-05-17',
  digitalCard: { type: 't2v', qr: 'OSTRELA-00123-7F3K9Q' },
  ...fields,
});

/** Types into an Ionic field as the user does: its native input, keystroke by keystroke. */
async function typeIn(field: Locator, text: string, { clear = true } = {}) {
  // The ion-input element only wraps the native input, which is the one that takes text and key
  // presses.
  const input = field.locator('input');
  if (clear) {
    // Clearing is a change of its own, so the form passes through an empty value before the new
    // text arrives.
    await input.fill('');
  }
  // Single key presses let checks made while typing and length limits act as they do for a user;
  // fill would set the value in one go.
  await input.pressSequentially(text);
}

/**
 * Filtering by text picks the right toast even when another one is still on screen.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * The parameter type is taken from requestsTo itself, so it follows that helper. Data, shirt,
 * password and member deletion all send a PATCH to this one path and differ only in the body.
 */
const patches = (api: Parameters<typeof requestsTo>[0]) => requestsTo(api, 'PATCH', '/api/user');

test.describe('member data', () => {
  const dataPage = (page: Page) => page.locator('marvo-member-data');
  const form = (page: Page) => dataPage(page).locator('marvo-member-data-form');
  const field = (page: Page, name: string) => form(page).locator(`ion-input[formcontrolname="${name}"]`);
  // The save sits in the toolbar, outside the form, so it is searched from the page. It is present
  // only while there is something valid to save, which is why tests check its count and not a
  // disabled state.
  const saveButton = (page: Page) => dataPage(page).locator('marvo-toolbar-app').getByText('Guardar');

  async function open(page: Page) {
    await page.goto('/member/member-data');
    // Waiting for the loaded surname keeps a test from typing into a form that is still to be
    // filled. A scenario used with this helper therefore has to keep this surname.
    await expect(field(page, 'surname').locator('input')).toHaveValue('Etxeberria Goikoetxea');
  }

  test('sends only the changed surname, then shows the stored data again without the save', async ({ page, api }) => {
    const tokens = await startAsMember(page, api.origin);
    await open(page);
    await expect(saveButton(page)).toHaveCount(0);
    await typeIn(field(page, 'surname'), 'Nuevo');
    await saveButton(page).click();
    await expect(toast(page, '¡Datos guardados con éxito!')).toBeVisible();
    const [patch] = await patches(api);
    // Comparing the serialized text pins the exact body, so one additional key would fail.
    expect(JSON.stringify(patch.body)).toBe('{"surname":"Nuevo"}');
    expect(patch.authorization).toBe(`Bearer ${tokens.token}`);
    // The first request belongs to the start and the second follows the save, so the form is
    // showing data read back from the server.
    await expect.poll(async () => (await requestsTo(api, 'GET', ME)).length).toBe(2);
    // After the reload the form equals the stored data again, so nothing is left to save.
    await expect(saveButton(page)).toHaveCount(0);
    await expect(field(page, 'surname').locator('input')).toHaveValue('Nuevo');
    await shot(page, 'member-data-390');
  });

  test('a phone stored as a number is not sent, neither untouched nor typed again', async ({ page, api }) => {
    await api.scenario({ rules: [meRule(ane())] });
    await startAsMember(page, api.origin);
    await open(page);
    await typeIn(field(page, 'email'), 'ane@nuevo.example');
    // The field now holds the string "612345678" while the stored value is the number 612345678.
    // They count as equal, so the body below has the email alone.
    await typeIn(field(page, 'phone'), '612345678');
    await saveButton(page).click();
    await expect.poll(async () => (await patches(api)).length).toBe(1);
    expect((await patches(api))[0].body).toEqual({ email: 'ane@nuevo.example' });
  });

  test('number and DNI are read-only; clearing a field hides the save', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await open(page);
    for (const kind of ['number', 'dni']) {
      const input = form(page).locator(`ion-input.${kind} input`);
      await expect(input).toHaveAttribute('readonly', '');
    }
    await expect(form(page).locator('ion-input.dni input')).toHaveValue('45678123P');
    await typeIn(field(page, 'name'), 'Ana');
    // The save has to be seen first; only then does its absence below show the effect of the
    // emptied email and not of an unchanged form.
    await expect(saveButton(page)).toBeVisible();
    await field(page, 'email').locator('input').fill('');
    await expect(saveButton(page)).toHaveCount(0);
  });

  test('a new phone to validate opens the code screen', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await open(page);
    await typeIn(field(page, 'phone'), '688776655');
    await saveButton(page).click();
    // Arriving on the code screen means that the save was answered, so the PATCH can be read
    // without polling.
    await expect(page).toHaveURL(/\/login\/code$/);
    expect((await patches(api))[0].body).toEqual({ phone: '688776655' });
  });

  test('a phone of another member is refused with its text; edits and the save stay', async ({ page, api }) => {
    // The rule replaces the normal answer with a validation error, whose message key the app has
    // to turn into the text expected below.
    await api.scenario({
      rules: [
        {
          method: 'PATCH',
          path: '/api/user',
          status: 422,
          body: { error: { code: 422, message: 'user.phone_club.unique' } },
        },
      ],
    });
    await startAsMember(page, api.origin);
    await open(page);
    await typeIn(field(page, 'phone'), '622334455');
    await saveButton(page).click();
    await expect(toast(page, 'El número de teléfono debe ser único')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveAttribute('color', 'danger');
    // A refused save must not put the stored phone back, or the member would lose what was typed.
    await expect(field(page, 'phone').locator('input')).toHaveValue('622334455');
    await expect(saveButton(page)).toBeVisible();
  });

  test('the forgotten password goes to the stored address, not to the one being typed', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await open(page);
    // This edit is never saved, so the form and the stored user hold different addresses when the
    // link is pressed.
    await typeIn(field(page, 'email'), 'otra@example.com');
    await dataPage(page).getByText('¿Has olvidado tu contraseña?').click();
    // The request leaves some time after the click, so it is awaited before its body is read.
    await expect.poll(async () => (await requestsTo(api, 'POST', '/api/restore-password')).length).toBe(1);
    const [recovery] = await requestsTo(api, 'POST', '/api/restore-password');
    expect(recovery.body).toEqual({ email: 'ane.etxeberria@example.com' });
  });

  test('an edit survives a reload of the user on the return to the foreground', async ({ page, api }) => {
    // The fake clock has to be installed before the app loads, so that the app's timers and dates
    // use it.
    await page.clock.install();
    await startAsMember(page, api.origin);
    await open(page);
    await typeIn(field(page, 'surname'), 'Sin guardar');
    // Time jumps ahead by 8 seconds without the test waiting for them.
    await page.clock.fastForward(8000);
    await drive(page, 'background');
    await drive(page, 'foreground');
    // The second request proves that the user really was loaded again; without it the edit would
    // survive trivially.
    await expect.poll(async () => (await requestsTo(api, 'GET', ME)).length).toBe(2);
    await expect(field(page, 'surname').locator('input')).toHaveValue('Sin guardar');
    await expect(saveButton(page)).toBeVisible();
  });

  test('the pencil opens the member area shirt page', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await open(page);
    await dataPage(page).locator('marvo-name-and-number-sm .edit').click();
    await expect(page).toHaveURL(/\/member\/name-and-number$/);
    await expect(page.locator('marvo-name-and-number marvo-name-and-number-form')).toBeVisible();
  });
});

test.describe('shirt', () => {
  const shirt = (page: Page) => page.locator('marvo-name-and-number');
  const nameField = (page: Page) => shirt(page).locator('ion-input.shirt-name');
  const numberField = (page: Page) => shirt(page).locator('ion-input.shirt-number');
  const continueButton = (page: Page) => shirt(page).locator('ion-button.dark');

  // Coming from the data page leaves a page to go back to. Waiting for the end of the transition
  // keeps later clicks from landing on a moving page.
  async function openFromData(page: Page) {
    await page.goto('/member/member-data');
    await page.locator('marvo-name-and-number-sm .edit').click();
    await expect(nameField(page).locator('input')).toHaveValue('ETXEBE');
    await transitionEnded(page);
  }

  test('starts with the stored shirt; a new number goes out with the name, back on the data, no toast', async ({
    page,
    api,
  }) => {
    await startAsMember(page, api.origin);
    await openFromData(page);
    await expect(numberField(page).locator('input')).toHaveValue('7');
    // With the stored name and number untouched there is nothing to send, so the button stays
    // disabled.
    await expect(continueButton(page)).toHaveClass(/button-disabled/);
    await shot(page, 'member-shirt-390');
    await typeIn(numberField(page), '23');
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/member\/member-data$/);
    const [patch] = await patches(api);
    // Only the number was edited, but the name travels with it, and 23 goes out as a number
    // although it was typed as text.
    expect(patch.body).toEqual({ alias: 'ETXEBE', shirtNumber: 23 });
    await expect.poll(async () => (await requestsTo(api, 'GET', ME)).length).toBe(2);
    await expect(page.locator('marvo-name-and-number-sm .number')).toHaveText('23');
    // This comes last, once the save and the reload are through, because a count of 0 would pass
    // at once if asked earlier.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a 19th character cannot be typed; a stored name of 20 keeps continue disabled until 18', async ({
    page,
    api,
  }) => {
    await api.scenario({ rules: [meRule(ane({ alias: 'ABCDEFGHIJKLMNOPQRST' }))] });
    await startAsMember(page, api.origin);
    await page.goto('/member/name-and-number');
    const input = nameField(page).locator('input');
    // The limit acts on typing only, so a longer stored name is shown in full and not cut.
    await expect(input).toHaveValue('ABCDEFGHIJKLMNOPQRST');
    // A changed number gives the form something to save, so from here on only the length of the
    // name can keep the button disabled.
    await typeIn(numberField(page), '9');
    await expect(continueButton(page)).toHaveClass(/button-disabled/);
    // The caret has to be at the end for Backspace to take letters off there: 20 becomes 19, still
    // too long, and the second press gives 18, which is accepted.
    await input.press('End');
    await input.press('Backspace');
    await expect(continueButton(page)).toHaveClass(/button-disabled/);
    await input.press('Backspace');
    await expect(continueButton(page)).not.toHaveClass(/button-disabled/);
    await input.fill('');
    // Nineteen letters are typed, A to S; the field stops at eighteen, so the S is missing.
    await input.pressSequentially('ABCDEFGHIJKLMNOPQRS');
    await expect(input).toHaveValue('ABCDEFGHIJKLMNOPQR');
  });

  test.describe('on iOS', () => {
    test.use({ platformConfig: { platform: 'ios' } });

    test('the status bar turns light on the page and dark on back', async ({ page, api }) => {
      await startAsMember(page, api.origin);
      await openFromData(page);
      // Each call is recorded as its list of arguments, so the last one is compared with a list.
      // Polling covers the time until the call is made.
      await expect.poll(async () => (await platformCalls(page, 'statusBar.setStyle')).at(-1)).toEqual(['light']);
      await activePage(page).locator('.back-button').click();
      await expect(page).toHaveURL(/\/member\/member-data$/);
      await expect.poll(async () => (await platformCalls(page, 'statusBar.setStyle')).at(-1)).toEqual(['dark']);
    });
  });
});

test.describe('password', () => {
  const form = (page: Page) => page.locator('marvo-change-pass-form');
  const field = (page: Page, name: string) => form(page).locator(`ion-input[formcontrolname="${name}"]`);
  const update = (page: Page) => form(page).locator('ion-button.update');

  test('checks length and repeat as the member types, and sends exactly both passwords', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/member/member-data');
    await page.locator('marvo-member-data').getByText('Cambiar contraseña').click();
    await expect(page).toHaveURL(/\/member\/password$/);
    await expect(form(page).locator('input[type="password"]')).toHaveCount(3);
    // Four characters are one short of the minimum; "abcde" below just reaches it.
    await typeIn(field(page, 'password'), 'abcd');
    await expect(form(page).locator('.min-length')).toHaveText('Debe tener al menos cinco caracteres.');
    await typeIn(field(page, 'password'), 'abcde');
    await expect(form(page).locator('.min-length')).toHaveCount(0);
    // The repeat differs from "abcde" in case only, which must count as a mismatch.
    await typeIn(field(page, 'password2'), 'ABCDE');
    await expect(form(page).locator('.mismatch')).toHaveText('No coincide.');
    await typeIn(field(page, 'oldPassword'), DEMO_PASSWORD);
    // All three fields are filled and the new password is long enough, so the mismatch alone holds
    // the button back.
    await expect(update(page)).toHaveClass(/button-disabled/);
    await typeIn(field(page, 'password2'), 'abcde');
    await expect(update(page)).not.toHaveClass(/button-disabled/);
    // Changing the first field after the repeat had matched must bring the mismatch back: "abcdef"
    // against "abcde". A check tied to the repeat field alone would miss this.
    await typeIn(field(page, 'password'), 'abcdef');
    await expect(form(page).locator('.mismatch')).toBeVisible();
    await expect(update(page)).toHaveClass(/button-disabled/);
    // The club's server wants eight characters.
    await typeIn(field(page, 'password'), 'abcdefgh');
    // The repeat still holds "abcde" from before, so it has to be typed again to match.
    await typeIn(field(page, 'password2'), 'abcdefgh');
    await shot(page, 'member-password-390');
    await update(page).click();
    await expect(toast(page, '¡Contraseña actualizada con éxito!')).toBeVisible();
    await expect(page).toHaveURL(/\/member\/member-data$/);
    const [patch] = await patches(api);
    // Comparing the text proves that the repeat stays in the browser and that just these two keys
    // are sent.
    expect(JSON.stringify(patch.body)).toBe(`{"password":"abcdefgh","oldPassword":"${DEMO_PASSWORD}"}`);
  });

  test('a wrong current password is told, and the page stays', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/member/password');
    await typeIn(field(page, 'oldPassword'), 'wrong-old');
    await typeIn(field(page, 'password'), 'nueva-clave');
    await typeIn(field(page, 'password2'), 'nueva-clave');
    await update(page).click();
    await expect(toast(page, 'La contraseña antigua introducida no es válida')).toBeVisible();
    await expect(page).toHaveURL(/\/member\/password$/);
    // The typed password is kept, so the member only has to correct the old one.
    await expect(field(page, 'password').locator('input')).toHaveValue('nueva-clave');
  });

  test('recovery: the send waits for the field to be left with text; one press sends one request', async ({
    page,
    api,
  }) => {
    await startAsMember(page, api.origin);
    // Reached through a link opened into the app: the page it came from stays behind it.
    await page.goto('/member');
    // The visible menu shows that the app is running before the test navigates inside it.
    await expect(page.locator('marvo-member .menu')).toBeVisible();
    await navigateInApp(page, '/member/password-recover');
    const recover = page.locator('marvo-recover-pass-form');
    const send = recover.locator('ion-button.send');
    await typeIn(recover.locator('ion-input'), 'ane.etxeberria@example.com');
    // A complete address is not enough while the field has the focus; leaving it with blur is what
    // enables the button.
    await expect(send).toHaveClass(/button-disabled/);
    await recover.locator('ion-input input').blur();
    await expect(send).not.toHaveClass(/button-disabled/);
    await send.click();
    await expect(toast(page, 'Hemos enviado un correo')).toBeVisible();
    const posts = await requestsTo(api, 'POST', '/api/restore-password');
    // Comparing the whole list checks the number of requests and their content at once.
    expect(posts.map((p) => p.body)).toEqual([{ email: 'ane.etxeberria@example.com' }]);
  });
});

test.describe('settings', () => {
  const settings = (page: Page) => page.locator('marvo-settings');
  const radio = (page: Page, code: string) => settings(page).locator(`ion-radio.${code}`);

  test('no language checked without a choice; Euskara switches every text at once and stays after a reload', async ({
    page,
    api,
  }) => {
    await startAsMember(page, api.origin);
    await page.goto('/member/settings');
    await expect(settings(page).locator('h2').first()).toHaveText('Idioma de la app');
    // The seeded session carries no language choice, so the app shows Spanish without marking it
    // as chosen.
    await expect(settings(page).locator('ion-radio.radio-checked')).toHaveCount(0);
    await expect(radio(page, 'es')).toHaveText('Castellano');
    await radio(page, 'eu').click();
    await expect(settings(page).locator('marvo-toolbar-app ion-title')).toHaveText('Aplikazioaren ezarpenak');
    await expect(radio(page, 'eu')).toHaveClass(/radio-checked/);
    // The names of the languages are not translated: each stays in its own language whatever the
    // app's language is.
    await expect(radio(page, 'es')).toHaveText('Castellano');
    await expect(radio(page, 'eu')).toHaveText('Euskara');
    await shot(page, 'member-settings-eu-390');
    // Starting the app afresh proves that the choice was stored and not just held in memory.
    await page.reload();
    await expect(settings(page).locator('marvo-toolbar-app ion-title')).toHaveText('Aplikazioaren ezarpenak');
    await expect(radio(page, 'eu')).toHaveClass(/radio-checked/);
  });

  test('a member is led to the member deletion', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/member/settings');
    await settings(page).getByText('Darme de baja de la app').click();
    await expect(page).toHaveURL(/\/member\/delete$/);
  });
});

test.describe('deletion', () => {
  const deletePage = (page: Page) => page.locator('marvo-delete');

  test('a member leaves with one tap: one request, the toast and the sign-in', async ({ page, api }) => {
    const tokens = await startAsMember(page, api.origin);
    await page.goto('/member/delete');
    await expect(deletePage(page).locator('.desc')).toHaveCount(3);
    const button = deletePage(page).locator('ion-button.delete');
    // Two quick clicks must still produce one request, as the list compared below shows.
    await button.dblclick();
    await expect(toast(page, 'Baja efectuada con éxito')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    const sent = await patches(api);
    // A member is not removed with a DELETE: the app withdraws the acceptance of the privacy
    // policy through the usual PATCH.
    expect(sent.map((p) => p.body)).toEqual([{ privacyPolicyAccepted: false }]);
    expect(sent[0].authorization).toBe(`Bearer ${tokens.token}`);
  });

  // The three bodies cover a JSON object, nothing at all and text that is not valid JSON. None of
  // them may turn a successful status into an error.
  for (const [name, body] of [
    ['a flag', { success: true }],
    ['an empty body', ''],
    ['plain text', 'OK'],
  ] as const) {
    test(`a deletion answered with ${name} is a success: the toast and the sign-in`, async ({ page, api }) => {
      await api.scenario({ rules: [{ method: 'PATCH', path: '/api/user', body }] });
      await startAsMember(page, api.origin);
      await page.goto('/member/delete');
      await deletePage(page).locator('ion-button.delete').click();
      await expect(toast(page, 'Baja efectuada con éxito')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      // Asked only after the sign-in is reached, so that an error shown next to the success would
      // be noticed.
      await expect(toast(page, 'Error al guardar')).toHaveCount(0);
    });
  }

  test('a fan deletion answered with plain text goes on to the code', async ({ page, api }) => {
    // The id in this path has to equal the id in the session stored below, because the app builds
    // the request from it.
    await api.scenario({ rules: [{ method: 'DELETE', path: '/api/fan/42', body: 'OK' }] });
    await storeBeforeStart(page, storedSession({ id: 42, phonePrefix: '+34', phone: '699004242', phoneValidated: 1 }));
    await page.goto('/member/delete');
    await deletePage(page).locator('ion-button.delete').click();
    // Unlike a member, a fan is not done after the request: the deletion goes on with a code, so
    // there is no sign-in yet.
    await expect(page).toHaveURL(/\/login\/code-fan-delete$/);
  });

  test('a failure is told and the page stays', async ({ page, api }) => {
    await api.scenario({ rules: [{ method: 'PATCH', path: '/api/user', status: 500 }] });
    await startAsMember(page, api.origin);
    await page.goto('/member/delete');
    await deletePage(page).locator('ion-button.delete').click();
    await expect(toast(page, 'Error al guardar')).toBeVisible();
    await expect(page).toHaveURL(/\/member\/delete$/);
  });

  test('the fan 42 asks for the deletion code without a token', async ({ page, api }) => {
    await storeBeforeStart(page, storedSession({ id: 42, phonePrefix: '+34', phone: '699004242', phoneValidated: 1 }));
    await page.goto('/member/delete');
    await expect(deletePage(page).locator('marvo-toolbar-app ion-title')).toHaveText('Darme de baja');
    await deletePage(page).locator('ion-button.delete').click();
    await expect(page).toHaveURL(/\/login\/code-fan-delete$/);
    const [request] = await requestsTo(api, 'DELETE', '/api/fan/42');
    // The recorded value is null when the request carried no authorization header; the fan is
    // identified by the id in the path.
    expect(request.authorization).toBeNull();
  });
});

test.describe('content page', () => {
  const contentPage = (page: Page) => page.locator('marvo-page');

  test('shows the club text formatted, with nothing of its scripts run', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/member/page/about');
    await expect(contentPage(page).locator('.name b')).toHaveText('Sobre Ostrela Basket');
    await expect(contentPage(page).locator('.text h3').first()).toHaveText('Nuestros valores');
    await expect(contentPage(page).locator('.text strong').first()).toHaveText('1987');
    await expect(contentPage(page).locator('.text script')).toHaveCount(0);
    await expect(contentPage(page).locator('.text [onerror]')).toHaveCount(0);
    // An onerror handler would run only after its picture has failed to load, so the pictures have
    // to settle before the flags are read.
    await picturesSettled(contentPage(page).locator('.text'));
    // Code embedded in the club's text would set these two globals; both being undefined shows
    // that neither piece ran.
    expect(await page.evaluate(() => [(window as any).__aboutScript, (window as any).__aboutOnerror])).toEqual([
      undefined,
      undefined,
    ]);
    await expect(contentPage(page).locator('marvo-toolbar-app img.odrin-logo')).toBeVisible();
    await expect(contentPage(page).locator('marvo-toolbar-app')).not.toContainText('Sobre la app');
    expect((await requestsTo(api, 'GET', '/api/page/about')).length).toBe(1);
    await shot(page, 'member-about-390');
  });

  test('a page type that is not a plain word asks nothing', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    // The encoded slashes keep this a single route segment, which decodes to "../user/me".
    // Appended to /api/page/ it would resolve to /api/user/me.
    await page.goto('/member/page/..%2Fuser%2Fme');
    await expect(contentPage(page).locator('marvo-toolbar-app')).toBeVisible();
    // That no request was made can be told only after the app has come to rest; checked earlier,
    // the empty list would prove nothing.
    await appIdle(page);
    const asked = (await api.requests()).filter((r) => r.path.startsWith('/api/page'));
    expect(asked).toEqual([]);
    // The one request is the normal load at the start; a second would mean that the page type had
    // reached the user path.
    expect((await requestsTo(api, 'GET', ME)).length).toBe(1);
  });

  test('an unknown page is told in red and nothing shows below the toolbar', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/member/page/nope');
    await expect(page.locator('ion-toast')).toHaveAttribute('color', 'danger');
    // The container has to exist but hold nothing, so a failed load leaves no half-filled page.
    await expect(contentPage(page).locator('.content-page')).toBeEmpty();
  });

  test.describe('on iOS', () => {
    test.use({ platformConfig: { platform: 'ios' } });

    test('the status bar is light on the page and dark once it is left', async ({ page, api }) => {
      await startAsMember(page, api.origin);
      await page.goto('/member');
      await page.locator('marvo-member').getByText('Sobre la App').click();
      await expect(contentPage(page).locator('.name b')).toBeVisible();
      await expect.poll(async () => (await platformCalls(page, 'statusBar.setStyle')).at(-1)).toEqual(['light']);
      await activePage(page).locator('.back-button').click();
      await expect(page).toHaveURL(/\/member$/);
      // The style belongs to the page, so leaving it has to restore the dark one; otherwise the
      // home would keep light status bar text.
      await expect.poll(async () => (await platformCalls(page, 'statusBar.setStyle')).at(-1)).toEqual(['dark']);
    });
  });

  test.describe('on Android', () => {
    test.use({ platformConfig: { platform: 'android' } });

    test('the status bar is left alone', async ({ page, api }) => {
      await startAsMember(page, api.origin);
      await page.goto('/member/page/about');
      await expect(contentPage(page).locator('.name b')).toBeVisible();
      // The full list of calls is compared: the single "dark" is there without any "light" from
      // the page, which the iOS test above does get.
      expect(await platformCalls(page, 'statusBar.setStyle')).toEqual([['dark']]);
    });
  });
});

test.describe('small phones', () => {
  // Each path is paired with the element of its screen, which also names the screenshot.
  const screens: [string, string][] = [
    ['/member/member-data', 'marvo-member-data'],
    ['/member/name-and-number', 'marvo-name-and-number'],
    ['/member/password', 'marvo-password'],
    ['/member/password-recover', 'marvo-password-recover'],
    ['/member/settings', 'marvo-settings'],
    ['/member/delete', 'marvo-delete'],
    ['/member/page/about', 'marvo-page'],
  ];
  for (const lang of ['es', 'eu'] as const) {
    test(`every profile screen fits 360×640 in ${lang}, without a raw text key`, async ({ page, api }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      // The language is part of the seeded session, so every screen below starts in it without a
      // visit to the settings.
      await startAsMember(page, api.origin, ANE, { langSettings: lang });
      for (const [path, tag] of screens) {
        await page.goto(path);
        const screen = page.locator(tag);
        await expect(screen.getByRole('main')).toBeVisible();
        await expect(screen.getByRole('main')).not.toBeEmpty();
        // The pattern wants a capital or an underscore right after the dot, so "MEMBER.TITLE" is
        // caught while "GENERAL. Texto" is not.
        await expect(screen).not.toContainText(/\b(MEMBER|GENERAL|AUTH|ERROR)\.[A-Z_]/);
        const overflow = await screen.locator('ion-content').evaluate((el) => el.scrollWidth - el.clientWidth);
        // All screens share one test, so the path is given as the message to tell which of them is
        // too wide.
        expect(overflow, path).toBeLessThanOrEqual(0);
        await expect(screen.getByRole('main')).toHaveCount(1);
        await shot(page, `${tag}-${lang}-360`);
      }
    });
  }
});
