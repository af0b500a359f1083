/*
 * Walks the sign-in routes through the screens as a user would, then compares what the app sent to
 * the API, kept in storage or asked of the device. Small helpers carry the shared steps: loginAs
 * fills the member form, typeCode and boxesOf work the code boxes, resend asks for another code
 * and bodiesOf reads back the requests. Order matters in a few places: console recording, stored
 * sessions and API rules have to be in place before the page loads. Values that settle late are
 * polled, while those already settled by an earlier wait are read once.
 */
import { Locator, Page } from '@playwright/test';
import {
  DEMO_PASSWORD as PASSWORD,
  SMS_CODE,
  createFan,
  drive,
  expect,
  platformCalls,
  requestsTo,
  shot,
  startAsMember,
  storeBeforeStart,
  storedEntry,
  storedSession,
  test,
} from './support/fixtures';
import { current, typeIn } from './support/screens';

// Every way into the app, walked against the demo club API. Each test keeps screenshots of the screens it passes.

const CODE_SENT = 'Código de verificación enviado mediante sms';

/**
 * Taken from the first parameter of requestsTo, so the helpers here follow the fixture if its type
 * changes.
 */
type Api = Parameters<typeof requestsTo>[0];

/** The bodies of the answered requests to one endpoint, oldest first. */
async function bodiesOf(api: Api, method: string, path: string): Promise<unknown[]> {
  // Tests mostly compare the whole list, which checks number and order as well as content: a
  // request sent twice fails just like a wrong body.
  return (await requestsTo(api, method, path)).map((r) => r.body);
}

/**
 * The locator is looked up again at each use, so it can be made before the toast exists. The text
 * matches as a part of the toast's content.
 */
function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/**
 * Waits until exactly one toast holds the text. An older toast with the same words would make two,
 * which is why resend closes the last confirmation first.
 */
async function expectToast(page: Page, text: string, color: 'success' | 'danger'): Promise<void> {
  const shown = toast(page, text);
  await expect(shown).toHaveCount(1);
  await expect(shown).toHaveAttribute('color', color);
}

/**
 * Loads the page anew and returns only once the question is on screen, so callers can go on to
 * answer it or look at the start screen.
 */
async function startSignIn(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(current(page, 'marvo-login-screen-app').getByText('¿Eres socio/a?')).toBeVisible();
}

/**
 * Stops short of submitting, so a test can choose between the button and the Enter key. The
 * password is filled last, and the wrong-password test counts on that when it presses Enter with
 * no further click.
 */
async function loginAs(page: Page, login: string, password = PASSWORD): Promise<Locator> {
  await startSignIn(page);
  await page.getByRole('button', { name: 'Sí' }).click();
  await expect(page).toHaveURL(/\/login\/member$/);
  const screen = current(page, 'marvo-login-screen-app');
  await typeIn(screen.locator('ion-input[formcontrolname=login]'), login);
  await typeIn(screen.locator('ion-input[formcontrolname=password]'), password);
  return screen;
}

/** Fills the six boxes by typing, as a user moves from box to box. */
async function typeCode(screen: Locator, code: string): Promise<void> {
  // Only the first box is clicked. The keys then go to whatever has the focus, so the digits
  // spread over the boxes only if the form moves the focus on after each one. A shorter code is
  // fine and leaves the remaining boxes empty.
  await screen.locator('marvo-code-form ion-input input').first().click();
  await screen.page().keyboard.type(code);
}

/** What the six boxes of a code screen hold, left to right. */
function boxesOf(screen: Locator): Promise<string[]> {
  // Reads the boxes at once without waiting, an empty one as ''. After typing 98 the result is
  // ['9', '8', '', '', '', '']. Checks for a change still to come therefore wrap this in
  // expect.poll.
  return screen
    .locator('marvo-code-form ion-input input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
}

/** Asks for a new code once the confirmation of the last one has gone. */
async function resend(page: Page, screen: Locator): Promise<void> {
  // Without closing the old toast, the next expectToast could be met by it, or find two with the
  // same text, and would prove nothing about the second request.
  await toast(page, CODE_SENT).evaluate((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss());
  await screen.getByRole('button', { name: 'Enviar de nuevo.' }).click();
}

/** Everything the page writes to its console from now on, each message with its arguments as JSON. */
function recordConsole(page: Page): () => Promise<string> {
  // Reading an argument is asynchronous, so the handler stores a promise at once. That keeps the
  // messages in the order they were written, whichever resolves first.
  const messages: Promise<string>[] = [];
  // An argument that cannot be turned into JSON falls back to its plain text, so it does not lose
  // the whole message. Strings come out in quotes, which lets a test search for a code as a quoted
  // value and not trip over the same digits inside a longer number.
  page.on('console', (message) =>
    messages.push(
      Promise.all(
        message.args().map((arg) =>
          arg.jsonValue().then(
            (value) => JSON.stringify(value),
            () => String(arg),
          ),
        ),
      ).then((args) => [message.text(), ...args].join(' ')),
    ),
  );
  // Covers the messages received up to the call; later ones need another call.
  return async () => (await Promise.all(messages)).join('\n');
}

/** The device storage of the e2e build, as text. */
function storedText(page: Page): Promise<string> {
  // The spread copies the stored keys and values into a plain object. Stored JSON is escaped a
  // second time here, so this text suits a search for a simple word, not parsing.
  return page.evaluate(() => JSON.stringify({ ...localStorage }));
}

test.describe('sign-in', () => {
  test('a guest says no and enters the club tab after the welcome, even after going back', async ({ page }) => {
    await page.goto('/');
    // The first visit of the club tab leads a guest to the start screen.
    await expect(page).toHaveURL(/\/login$/);
    const start = current(page, 'marvo-login-screen-app');
    await expect(start.locator('.question')).toHaveText('¿Eres socio/a?');
    await expect(start.locator('h1.welcome')).toContainText('Ostrela Basket');
    await shot(page, 'start');
    // The maker's mark is only a mark here.
    await start.locator('marvo-partner-odrin-small').click();
    // An empty list means the tap on the mark asked the device to open nothing.
    expect(await platformCalls(page, 'url.open')).toEqual([]);

    await start.getByRole('button', { name: 'No' }).click();
    await expect(page).toHaveURL(/\/login\/welcome$/);
    await expect(current(page, 'marvo-welcome-screen-app').getByText('Te damos la bienvenida')).toBeVisible();
    await shot(page, 'welcome');

    // Leaving the welcome does not keep the guest out of the app.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    // Nothing is clicked after going back: the app moves on to the club tab by itself, and the
    // longer limit leaves time for that.
    await expect(page).toHaveURL(/\/home\/club$/, { timeout: 6000 });
    await expect(page.locator('ion-tab-button[tab=club]')).toHaveClass(/tab-selected/);
  });

  test('a member with privacy accepted and a validated phone goes straight in', async ({ page, api }) => {
    // Recording begins before loginAs loads the page, so messages from the start of the app are
    // covered too.
    const consoleText = recordConsole(page);
    const screen = await loginAs(page, 'ane.etxeberria@example.com');
    await expect(screen.locator('ion-input[formcontrolname=password] input')).toHaveAttribute('type', 'password');
    await shot(page, 'member-login');
    await screen.getByRole('button', { name: 'Acceder' }).click();

    await expect(page).toHaveURL(/\/login\/welcome$/);
    expect(await bodiesOf(api, 'POST', '/api/login')).toEqual([
      { login: 'ane.etxeberria@example.com', password: PASSWORD },
    ]);
    // The user is reloaded with the new token.
    await expect.poll(async () => (await requestsTo(api, 'GET', '/api/user/me')).map((r) => r.status)).toContain(200);
    // The welcome screen also gives way on its own, with no button pressed, hence the same longer
    // limit.
    await expect(page).toHaveURL(/\/home\/club$/, { timeout: 6000 });

    // The password went to the login request and nowhere else; the tokens are kept, never written out.
    const { token, refresh_token } = (await storedEntry(page)) as { token: string; refresh_token: string };
    // Makes sure there is a real token to look for; a missing one would turn the search below into
    // a check of nothing.
    expect(token).toEqual(expect.any(String));
    const logged = await consoleText();
    // Shows that the recorder did catch the login being logged. On an empty record the checks for
    // secrets would pass without meaning anything.
    expect(logged).toContain('[Auth] Login');
    for (const secret of [PASSWORD, token, refresh_token]) {
      expect(logged).not.toContain(secret);
    }
    expect(await storedText(page)).not.toContain(PASSWORD);
  });

  test('a wrong password shows the red toast and keeps what was typed', async ({ page, api }) => {
    const screen = await loginAs(page, '00123', 'no-es-esta');
    await page.keyboard.press('Enter');

    await expectToast(page, 'Credenciales no válidas', 'danger');
    await shot(page, 'member-login-refused');
    await expect(page).toHaveURL(/\/login\/member$/);
    await expect(screen.locator('ion-input[formcontrolname=login] input')).toHaveValue('00123');
    await expect(screen.locator('ion-input[formcontrolname=password] input')).toHaveValue('no-es-esta');
    // The leading zeros must survive: the login travels as the text '00123', where a number would
    // arrive as 123.
    expect(await bodiesOf(api, 'POST', '/api/login')).toEqual([{ login: '00123', password: 'no-es-esta' }]);
  });

  test('a member without privacy chooses a shirt, gives a phone and validates it', async ({ page, api }) => {
    const consoleText = recordConsole(page);
    const login = await loginAs(page, 'iker.zubizarreta@example.com');
    await login.getByRole('button', { name: 'Acceder' }).click();

    // Shirt name and number.
    await expect(page).toHaveURL(/\/login\/name-and-number$/);
    const shirt = current(page, 'marvo-name-and-number');
    const continueButton = shirt.getByRole('button', { name: 'Continuar' });
    // Both fields are still empty here, so there is nothing to continue with.
    await expect(continueButton).toBeDisabled();
    const name = shirt.locator('ion-input[formcontrolname=name] input');
    await typeIn(shirt.locator('ion-input[formcontrolname=name]'), 'iker zubizarreta olano');
    // The typed name has 22 characters and the field keeps the first 18, cutting 'olano' down to
    // its 'o'.
    await expect(name).toHaveValue('iker zubizarreta o');
    // The capitals are styling only. The field's value stays in lower case, and so does the alias
    // sent to the API further down.
    await expect(name).toHaveCSS('text-transform', 'uppercase');
    // The longest name still fits on the shirt.
    expect(await name.evaluate((input) => input.scrollWidth <= input.clientWidth)).toBe(true);
    // Zero is a valid shirt number, though it counts as false in a plain truth test. The button
    // must still turn on, and the request must carry the number 0, not leave it out.
    await typeIn(shirt.locator('ion-input[formcontrolname=shirtNumber]'), '0');
    await shot(page, 'name-and-number');
    await continueButton.click();

    await expect(page).toHaveURL(/\/login\/phone$/);
    expect(await bodiesOf(api, 'PATCH', '/api/user')).toEqual([{ alias: 'iker zubizarreta o', shirtNumber: 0 }]);

    // Phone, with both boxes.
    const phone = current(page, 'marvo-phone');
    const connect = phone.getByRole('button', { name: 'Conectar' });
    await typeIn(phone.locator('ion-input[formcontrolname=phone]'), '611222333');
    await phone.locator('ion-checkbox.privacy').click({ position: { x: 10, y: 10 } });
    // A phone and the privacy box are not enough; the form opens only with the consent box as
    // well.
    await expect(connect).toBeDisabled();
    await phone.locator('ion-checkbox.consent').click({ position: { x: 10, y: 10 } });
    await expect(connect).toBeEnabled();
    await shot(page, 'phone');
    await connect.click();

    await expectToast(page, CODE_SENT, 'success');
    await expect(page).toHaveURL(/\/login\/code$/);
    const patches = await bodiesOf(api, 'PATCH', '/api/user');
    // Index 0 is the shirt request, so this is the second PATCH. The phone leaves as a number
    // beside its prefix, and the consent tick has no field of its own, unlike in the fan
    // registration.
    expect(patches[1]).toEqual({ phonePrefix: '+34', phone: 611222333, privacyPolicyAccepted: true });

    // The resend asks for a new code for the phone alone, confirms it again and gives empty boxes for it.
    const code = current(page, 'marvo-code');
    // Two digits are left in the boxes on purpose, so that their being emptied after the resend
    // can be seen.
    await typeCode(code, '98');
    await resend(page, code);
    // The third request has to be there before index 2 is read. It carries the phone as text,
    // without prefix or privacy, unlike the one from the form.
    await expect.poll(async () => (await bodiesOf(api, 'PATCH', '/api/user')).length).toBe(3);
    expect((await bodiesOf(api, 'PATCH', '/api/user'))[2]).toEqual({ phone: '611222333' });
    await expectToast(page, CODE_SENT, 'success');
    await expect(page).toHaveURL(/\/login\/code$/);
    await expect.poll(() => boxesOf(code)).toEqual(['', '', '', '', '', '']);

    const finish = code.getByRole('button', { name: 'Finalizar' });
    // Five digits come first to show that an incomplete code keeps the button off. The rest goes
    // straight to the keyboard, because typeCode would click the first box again.
    await typeCode(code, SMS_CODE.slice(0, 5));
    await expect(finish).toBeDisabled();
    await page.keyboard.type(SMS_CODE.slice(5));
    await shot(page, 'code');
    await finish.click();

    await expect(page).toHaveURL(/\/login\/welcome$/);
    expect(await bodiesOf(api, 'POST', '/api/user/validatephone')).toEqual([{ code: SMS_CODE }]);
    // The code went to the server only.
    expect(await consoleText()).not.toContain(`"${SMS_CODE}"`);
  });

  test('a refused code shows the wrong-code notice, keeps the boxes and can be corrected', async ({ page, api }) => {
    const login = await loginAs(page, 'maialen.arrieta@example.com');
    await login.getByRole('button', { name: 'Acceder' }).click();
    await expect(page).toHaveURL(/\/login\/phone$/);
    const phone = current(page, 'marvo-phone');
    await typeIn(phone.locator('ion-input[formcontrolname=phone]'), '644555666');
    await phone.locator('ion-checkbox.privacy').click({ position: { x: 10, y: 10 } });
    await phone.locator('ion-checkbox.consent').click({ position: { x: 10, y: 10 } });
    // The keyboard's go key submits from the phone field.
    await phone.locator('ion-input[formcontrolname=phone] input').press('Enter');
    await expect(page).toHaveURL(/\/login\/code$/);

    const code = current(page, 'marvo-code');
    // A complete code that differs from the right one: the form lets it through, and the refusal
    // comes from the server.
    await typeCode(code, '654321');
    // A finger reaches the go key once the screen shows the code complete; typed keys come faster than the form
    // redraws, and a go key before that finds its submit still off and is lost.
    await expect(code.getByRole('button', { name: 'Finalizar' })).toBeEnabled();
    await page.keyboard.press('Enter');
    await expectToast(page, 'El código de validación introducido no es válido', 'danger');
    await expect(code.locator('.text-error')).toHaveText(
      'La clave introducida no es correcta. Por favor, vuelve a introducirla.',
    );
    expect(await boxesOf(code)).toEqual(['6', '5', '4', '3', '2', '1']);
    await shot(page, 'code-refused');

    // Deletes clear the boxes from right to left; the right code then gets in.
    for (let i = 0; i < 6; i += 1) {
      // No box is clicked between the refusal and these presses, so the focus must still be in the
      // code form, and each press has to clear one box and step left.
      await page.keyboard.press('Backspace');
    }
    expect(await boxesOf(code)).toEqual(['', '', '', '', '', '']);
    // Typed without a click, which works only because the deletes have brought the focus back to
    // the first box.
    await page.keyboard.type(SMS_CODE);
    await code.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/login\/welcome$/);
    // Both attempts are listed, the refused one first, so the correction was a second request of
    // its own.
    expect(await bodiesOf(api, 'POST', '/api/user/validatephone')).toEqual([{ code: '654321' }, { code: SMS_CODE }]);
  });

  test('a forgotten password is asked for by e-mail, and the app goes back to the login', async ({ page, api }) => {
    await startSignIn(page);
    await page.getByRole('button', { name: 'Sí' }).click();
    await page.getByRole('link', { name: '¿Has olvidado tu contraseña?' }).click();
    await expect(page).toHaveURL(/\/login\/forgotten$/);

    const screen = current(page, 'marvo-forgotten-screen');
    const send = screen.getByRole('button', { name: 'Enviar' });
    await typeIn(screen.locator('ion-input[formcontrolname=login]'), 'ane.etxeberria@example.com');
    // Not before the field has been left once.
    await expect(send).toBeDisabled();
    // Clicking the text takes the focus off the field, which is what turns the button on.
    await screen.locator('.description').click();
    await expect(send).toBeEnabled();
    await shot(page, 'forgotten');
    await send.click();

    await expectToast(
      page,
      'Hemos enviado un correo electrónico a tu dirección de email para que cambies la contraseña.',
      'success',
    );
    await expect(page).toHaveURL(/\/login\/member$/);
    // The form field is called login, but its text is sent as email.
    expect(await bodiesOf(api, 'POST', '/api/restore-password')).toEqual([{ email: 'ane.etxeberria@example.com' }]);
  });

  test('the no-password help loads the club and opens its phone and e-mail', async ({ page, api }) => {
    await startSignIn(page);
    await page.getByRole('button', { name: 'Sí' }).click();
    await page.getByRole('link', { name: 'Soy socio/a pero no tengo contraseña' }).click();
    await expect(page).toHaveURL(/\/login\/passless$/);
    // More than one load of the club is allowed here; what matters is that the contact rows have
    // an answer to show.
    await expect.poll(async () => (await requestsTo(api, 'GET', '/api/')).length).toBeGreaterThan(0);

    const screen = current(page, 'marvo-passless-screen');
    const phoneRow = screen.locator('.contact.phone');
    const emailRow = screen.locator('.contact.email');
    await expect(phoneRow).toContainText('944000123');
    await expect(emailRow).toContainText('info@ostrelabasket.example');
    await shot(page, 'passless');

    // The two taps must give two calls in this order, with the phone wrapped as a tel: address and
    // the e-mail as a mailto: one.
    await phoneRow.click();
    await emailRow.click();
    expect(await platformCalls(page, 'url.open')).toEqual([['tel:944000123'], ['mailto:info@ostrelabasket.example']]);

    // A contact the device cannot open.
    await drive(page, 'setFailOpenUrl', true);
    // The same row that opened a moment ago now fails, so the toast comes from the device's
    // refusal and not from the contact.
    await phoneRow.click();
    await expectToast(page, 'El contacto proporcionado por el club no pudo abrirse', 'danger');

    // Meanwhile the member may go in as a fan.
    await screen.getByRole('link', { name: 'Acceder como aficionado/a' }).click();
    await expect(page).toHaveURL(/\/login\/welcome$/);
  });

  test('a club without phone shows "-" in an inert row', async ({ page, api }) => {
    // The real answer is fetched first and copied with only the phone emptied, so the rest of the
    // screen, the e-mail among it, stays as usual.
    const club = (await (await fetch(`${api.origin}/api/`)).json()) as { club: Record<string, unknown> };
    // The rule must stand before the page loads, or the app could already have read the club with
    // its phone.
    await api.scenario({
      rules: [{ method: 'GET', path: '/api/', body: { ...club, club: { ...club.club, phone: '' } } }],
    });
    await page.goto('/login/passless');
    const screen = current(page, 'marvo-passless-screen');
    const phoneRow = screen.locator('.contact.phone');
    await expect(phoneRow.locator('.value')).toHaveText('-');
    await expect(phoneRow).toHaveClass(/disabled/);
    await shot(page, 'passless-without-phone');
    // Force skips Playwright's checks that the element can take a click, which an inert row might
    // not pass. The e-mail tap that follows gives the list an entry, so a lone mailto: call shows
    // that the phone row did nothing.
    await phoneRow.click({ force: true });
    await screen.locator('.contact.email').click();
    expect(await platformCalls(page, 'url.open')).toEqual([['mailto:info@ostrelabasket.example']]);
  });

  test.describe('on a phone', () => {
    // Set for the whole group because the app must start as a phone app; the last step of the test
    // expects the device to be registered for push.
    test.use({ platformConfig: { platform: 'android' } });

    test('a fan registers by phone, validates the code and is signed in with push', async ({ page, api }) => {
      await page.goto('/login/phone-fan');
      const screen = current(page, 'marvo-phone-fan');
      const connect = screen.getByRole('button', { name: 'Conectar' });
      await screen.locator('ion-select.prefix').click();
      await page.locator('ion-popover ion-radio').filter({ hasText: '+33' }).click();
      // The list has to be gone before the next field is used, as an open popover lies over the
      // form and would take the clicks.
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(screen.locator('ion-select.prefix')).toHaveJSProperty('value', '+33');
      await typeIn(screen.locator('ion-input[formcontrolname=phone]'), '699123456');
      await screen.locator('ion-radio[value=adult]').click();
      await screen.locator('ion-checkbox.privacy').click({ position: { x: 10, y: 10 } });
      await expect(connect).toBeDisabled();
      await screen.locator('ion-checkbox.consent').click({ position: { x: 10, y: 10 } });
      await shot(page, 'phone-fan');
      // The scrolling happens inside ion-content, not in the window, so its own method is called.
      // A duration of 0 jumps without animation, and the screenshot shows the end of the form.
      await screen
        .locator('ion-content')
        .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      await shot(page, 'phone-fan-end');
      await connect.click();

      await expectToast(page, CODE_SENT, 'success');
      await expect(page).toHaveURL(/\/login\/code-fan$/);
      const [registration] = await bodiesOf(api, 'POST', '/api/fan');
      // Birthday and postcode were never touched and go out as empty strings, not left out. The
      // age comes from the radio button, and the phone typed as text is sent as a number.
      expect(registration).toEqual({
        phonePrefix: '+33',
        phone: 699123456,
        birthday: '',
        adult: true,
        postalcode: '',
        privacyPolicyAccepted: true,
        consentAccepted: true,
      });

      // The resend sends the stored fan record again, confirms it again and gives empty boxes for the new code.
      const fan = (await storedEntry(page))?.['user'] as { id: number };
      // This id returns in the address of the validation request below, so the code is checked
      // against the fan just registered.
      expect(fan.id).toBe(9001);
      const code = current(page, 'marvo-code-fan');
      await typeCode(code, '777');
      await resend(page, code);
      await expect.poll(async () => (await bodiesOf(api, 'POST', '/api/fan')).length).toBe(2);
      // The second body is the record as stored after the registration, id included, not the
      // form's fields again.
      expect((await bodiesOf(api, 'POST', '/api/fan'))[1]).toEqual(fan);
      await expectToast(page, CODE_SENT, 'success');
      await expect(page).toHaveURL(/\/login\/code-fan$/);
      // Waiting for the empty boxes matters for the next step too: digits typed before the
      // clearing could be wiped with the old ones.
      await expect.poll(() => boxesOf(code)).toEqual(['', '', '', '', '', '']);

      await typeCode(code, SMS_CODE);
      await shot(page, 'code-fan');
      await code.getByRole('button', { name: 'Finalizar' }).click();

      await expect(page).toHaveURL(/\/login\/welcome$/);
      expect(await bodiesOf(api, 'POST', '/api/fan/9001/validatephone')).toEqual([{ code: SMS_CODE }]);
      // Push starts for the new fan.
      await expect.poll(async () => (await requestsTo(api, 'POST', '/api/fan/device')).length).toBe(1);
    });
  });

  test('the birthday picker answers the age question and its cancel gives it back', async ({ page, api }) => {
    // The picker comes with the first opening of the birthday field, neither with the app's first screen nor
    // with the form.
    const pickerDefined = () => page.evaluate(() => customElements.get('ion-datetime') !== undefined);
    await startSignIn(page);
    // A custom element that has not been registered reads as undefined, so this shows the picker's
    // code has not been set up yet.
    expect(await pickerDefined()).toBe(false);

    // A full load starts with a fresh element registry, so what the start screen registered has no
    // bearing on the check below.
    await page.goto('/login/phone-fan');
    const screen = current(page, 'marvo-phone-fan');
    await expect(screen.locator('button.birthday')).toBeVisible();
    // The button was awaited first, so the form is on screen when this is read; asking earlier
    // would say nothing about the form.
    expect(await pickerDefined()).toBe(false);
    const question = screen.locator('.adult');
    await expect(question).toBeVisible();

    // A date well back from today is where the wheels stand: a minor picks their own. Today makes a minor.
    await screen.locator('button.birthday').click();
    // Looked up again at each use, so the same locator serves for the second opening near the end
    // of the test.
    const picker = page.locator('ion-modal.birthday-picker ion-datetime');
    await expect(picker).toBeVisible();
    expect(await pickerDefined()).toBe(true);
    await shot(page, 'phone-fan-birthday');
    // Sets the value directly instead of turning the wheels. The parts are taken in local time and
    // padded, so 5 March gives a date ending in -03-05; toISOString would use UTC and could name
    // the neighbouring day around midnight.
    await picker.evaluate((el) => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      (el as unknown as { value: string }).value =
        `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    await picker.getByRole('button', { name: 'Hecho' }).click();
    // With a birthday given, the age follows from the date and the question is not needed. Today's
    // date gives adult false in the request below.
    await expect(question).toBeHidden();
    await expect(screen.locator('.birthday-text')).not.toHaveText('dd/mm/aa');
    await shot(page, 'phone-fan-birthday-picked');

    await typeIn(screen.locator('ion-input[formcontrolname=phone]'), '699777888');
    await screen.locator('ion-checkbox.privacy').click({ position: { x: 10, y: 10 } });
    await screen.locator('ion-checkbox.consent').click({ position: { x: 10, y: 10 } });
    await screen.getByRole('button', { name: 'Conectar' }).click();
    await expect(page).toHaveURL(/\/login\/code-fan$/);
    const [registration] = (await bodiesOf(api, 'POST', '/api/fan')) as Record<string, unknown>[];
    expect(registration['adult']).toBe(false);
    // Only asks that the birthday can be read as a date, which an empty or broken string cannot;
    // its exact format is left open.
    expect(Number.isNaN(Date.parse(registration['birthday'] as string))).toBe(false);

    // Back on the form, cancelling the picker empties the birthday and asks again.
    await page.goBack();
    await expect(page).toHaveURL(/\/login\/phone-fan$/);
    await screen.locator('button.birthday').click();
    await picker.getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling does more than close the picker: the date chosen earlier goes, the placeholder
    // returns, and the age has to be answered again before the form can be sent.
    await expect(question).toBeVisible();
    await expect(screen.locator('.birthday-text')).toHaveText('dd/mm/aa');
    await expect(screen.getByRole('button', { name: 'Conectar' })).toBeDisabled();
  });

  test('the privacy link beside the box opens the privacy page without ticking the box', async ({ page }) => {
    await page.goto('/login/phone-fan');
    const screen = current(page, 'marvo-phone-fan');
    await screen.locator('.box-row a').click();
    await expect(page).toHaveURL(/\/privacy$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/login\/phone-fan$/);
    // The component keeps its state in a property, so this is read there and not from an
    // attribute.
    await expect(current(page, 'marvo-phone-fan').locator('ion-checkbox.privacy')).toHaveJSProperty('checked', false);
  });

  test('a fan confirms the deletion of the account with the code and is signed out', async ({ page, api }) => {
    // A registered fan, signed in on this device, who has just asked to delete the account.
    const fan = await createFan(api.origin);
    // Sent from the test itself and awaited, so the API already knows of the deletion when the
    // screen sends the code.
    await fetch(`${api.origin}/api/fan/${fan['id']}`, { method: 'DELETE' });
    // The session must be stored before goto, since the app reads it while starting. It holds the
    // fan just created, whose id the validation address needs.
    await storeBeforeStart(page, storedSession(fan, {}, { langSettings: 'es' }));

    await page.goto('/login/code-fan-delete');
    const screen = current(page, 'marvo-code-fan-delete');
    await expect(screen.locator('marvo-toolbar-app')).toContainText('Valida tu clave');
    // Unlike the other two code screens, this one offers no way to ask for another code.
    await expect(screen.locator('.resend')).toHaveCount(0);
    await typeCode(screen, SMS_CODE);
    await shot(page, 'code-fan-delete');
    await screen.getByRole('button', { name: 'Finalizar' }).click();

    await expect(page).toHaveURL(/\/login$/);
    expect(await bodiesOf(api, 'POST', `/api/fan/${fan['id']}/validatephonedelete`)).toEqual([{ code: SMS_CODE }]);
    // The sign-out may reach storage after the address has changed, hence the poll. A missing
    // entry would give undefined and not pass: the entry must remain, with its user set to null.
    await expect.poll(async () => (await storedEntry(page))?.['user']).toBeNull();
  });

  test('the help page presents its modal and closing it goes back', async ({ page }) => {
    await startSignIn(page);
    // pushState changes the address without telling the router, and the popstate event makes it
    // look. A goto would reload the app, and the start screen that closing the modal returns to
    // would not be there.
    await page.evaluate(() => {
      history.pushState({}, '', '/login/help');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const help = page.locator('ion-modal marvo-help');
    await expect(help.getByRole('heading', { name: 'Ayuda' })).toBeVisible();
    await shot(page, 'help');
    await help.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a signed-in member may still open the start screen', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await startSignIn(page);
    // The question was already seen on screen; this adds that the session did not send the member
    // on to the club tab.
    await expect(page).toHaveURL(/\/login$/);
  });

  test('/login/privacy is the welcome too, and an unknown sign-in path is not found', async ({ page }) => {
    await page.goto('/login/privacy');
    await expect(current(page, 'marvo-welcome-screen-app').getByText('Te damos la bienvenida')).toBeVisible();
    // No session is set up, so an unknown path under the sign-in leads a guest to the not-found
    // page and not back to the start screen.
    await page.goto('/login/abc');
    await expect(page).toHaveURL(/\/pageNotFound$/);
  });
});
