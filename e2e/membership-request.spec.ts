/*
 * Drives the membership request form in a real browser and checks what is posted to the club API,
 * what the applicant sees, and what survives a refusal or a detour to another page. Most tests
 * script the API's answers, reach the form as a guest, fan or member, and fill it through small
 * helpers that take the form's locator. They then read the recorded requests back and compare them
 * with the screen. Rules that shape the first load have to be set before the app opens the form,
 * because the fees are requested when it appears.
 */
import { Locator, Page } from '@playwright/test';
import {
  ANE,
  expect,
  navigateInApp,
  requestsTo,
  shot,
  startAsFan,
  startAsMember,
  test,
  appIdle,
} from './support/fixtures';

// The membership request: anybody asks the club to join, against the demo club API.

const FEES = [
  { id: 1, name: 'Honor', price: 0, active: 0 },
  { id: 2, name: 'Adulto', price: 30, active: '1' },
  { id: 3, name: 'Familiar', price: 45, active: true },
];
const SENT = 'Solicitud efectuada con éxito';
const REQUEST = 'Enviar solicitud';
const FEES_EMPTY = 'No tienes cuotas';
/**
 * The order matters here: the keys of the posted body are compared as an array, so a reordered or
 * added field fails the test. Neither of the two tick boxes is among them, so the body must not
 * carry them.
 */
const KEYS = [
  'fees',
  'name',
  'surname',
  'phonePrefix',
  'phone',
  'email',
  'birthday',
  'dni',
  'locality',
  'province',
  'password',
];

/** The page Ionic shows now (earlier pages of the stack stay in the document, hidden). */
function current(page: Page, tag: string): Locator {
  // When two pages with this tag are visible at once, `last` takes the later one in document
  // order, so the locator stays unambiguous.
  return page.locator(`${tag}.ion-page:not(.ion-page-hidden)`).last();
}

/**
 * Points at the native input inside `ion-input`, because `fill`, `focus` and `toHaveValue` need
 * the real control and not its wrapper.
 */
function field(form: Locator, name: string): Locator {
  return form.locator(`ion-input[formcontrolname=${name}] input`);
}

/**
 * Replaces whatever the field holds, so it can be called on the same field again and again. The
 * text goes in key by key, so the form reacts to each intermediate value as it does for a person
 * typing.
 */
async function typeIn(form: Locator, name: string, text: string): Promise<void> {
  const input = field(form, name);
  await input.click();
  await input.fill('');
  await input.pressSequentially(text);
}

/** Ticks a box on its square, not on the link in its label. */
async function tick(form: Locator, name: string): Promise<void> {
  await form.locator(`ion-checkbox[formcontrolname=${name}]`).click({ position: { x: 11, y: 11 } });
}

/**
 * Picks an option by its full text, "name, price" as in "Adulto, 30". It returns only once the
 * popover has gone, since an overlay still closing would catch the next click.
 */
async function pickFee(page: Page, form: Locator, text: string): Promise<void> {
  await form.locator('ion-select.fee').click();
  await page.locator('ion-popover').getByText(text, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * The keys are the form's control names, which lets `fill` loop over them and lets the tests
 * compare field by field. Fee, phone prefix, birthday and the tick boxes are absent and must be
 * set separately or left at the form's defaults.
 */
const APPLICANT = {
  name: 'Lur',
  surname: 'Aranguren Ibarra',
  phone: '688112233',
  email: 'lur@example.com',
  dni: '12345678Z',
  locality: 'Leioa',
  province: 'Bizkaia',
  password: 'una-clave-larga',
};

/**
 * Fields are typed one after the other because each one takes the keyboard focus; running them in
 * parallel would mix their text.
 */
async function fill(form: Locator, values: Record<string, string> = APPLICANT): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    await typeIn(form, name, value);
  }
}

/**
 * Returns the `ion-button` host, so the tests read its `disabled` attribute: an empty string when
 * disabled, no attribute when enabled.
 */
function requestButton(form: Locator): Locator {
  return form.locator('ion-button.primary');
}

/** A guest reaches the form as from the sign-in start, the way the no-login overlay leads there. */
async function openAsGuest(page: Page): Promise<Locator> {
  // A guest is sent from the club page to the login. Waiting for that address first lets the
  // redirect finish, so that it can't overrule the move to the form.
  await page.goto('/home/club');
  await expect(page).toHaveURL(/\/login$/);
  await navigateInApp(page, '/member/register-new');
  const form = current(page, 'marvo-register-new').locator('marvo-register-new-form');
  await expect(form).toBeVisible();
  return form;
}

/**
 * Filtering by text makes a count of one mean "this message once", whatever other toasts are open.
 */
function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

test.describe('membership request', () => {
  test('a guest picks one of the fees on offer and sends the request once', async ({ page, api }) => {
    await api.scenario({
      rules: [
        { method: 'GET', path: '/api/fee', body: FEES },
        { method: 'POST', path: '/api/member', status: 200, body: { id: 8001, status: 'pending' } },
      ],
    });
    const form = await openAsGuest(page);
    await expect(form.getByText('1. Selecciona tu cuota')).toBeVisible();
    await form.locator('ion-select.fee').click();
    const options = page.locator('ion-popover ion-radio');
    // Honor, with `active: 0` and price 0, is not offered, while `'1'` and `true` both count as
    // active.
    await expect(options).toHaveText(['Adulto, 30', 'Familiar, 45']);
    // Escape closes the list once it has finished opening; a press during its entrance is not taken.
    await expect(async () => {
      await page.keyboard.press('Escape');
      // The short timeout ends a failed attempt after a second, so `toPass` can press Escape
      // again.
      await expect(page.locator('ion-popover')).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await pickFee(page, form, 'Adulto, 30');

    await fill(form);
    await expect(requestButton(form)).toHaveText(REQUEST);
    // All the text is valid by now, so only the two unticked boxes can be holding the button back.
    await expect(requestButton(form)).toHaveAttribute('disabled', '');
    await tick(form, 'privacyPolicyAccepted');
    await tick(form, 'consentAccepted');
    await expect(requestButton(form)).not.toHaveAttribute('disabled');
    await shot(page, 'register-new-filled');
    await requestButton(form).click();

    await expect(toast(page, SENT)).toHaveCount(1);
    await expect(toast(page, SENT)).toHaveAttribute('color', 'success');
    await expect(page).toHaveURL(/\/home\/club$/);
    // The request page has left the navigation stack.
    await expect(page.locator('marvo-register-new')).toHaveCount(0);

    const posts = await requestsTo(api, 'POST', '/api/member');
    expect(posts).toHaveLength(1);
    const body = posts[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(KEYS);
    // Pins the fee to its id alone, inside an array: neither its name nor its price may travel
    // along.
    expect(JSON.stringify(body)).toContain('"fees":[{"id":2}]');
    // `phone` comes after the spread and so replaces the typed string '688112233' with the number
    // 688112233 that the body must hold. The prefix and the empty birthday are what the form sends
    // when nobody touches them.
    expect(body).toEqual({
      fees: [{ id: 2 }],
      ...APPLICANT,
      phonePrefix: '+34',
      phone: 688112233,
      birthday: '',
    });
  });

  test('each error line shows once its field is changed or left, and only while the value is wrong', async ({
    page,
  }) => {
    const form = await openAsGuest(page);
    const line = (name: string) => form.locator(`.error.${name}`);
    // Every field is still empty here, so this shows that a fresh form doesn't complain before it
    // is used.
    await expect(form.locator('.error')).toHaveCount(0);

    // Each row is a field, the text typed and whether it must be accepted. Nine digits starting
    // with 6, 7 or 9 pass as a phone, while a leading 8 or only eight digits fail. The letter of
    // the DNI may be in either case, and an email needs no dot after the @.
    const cases: [string, string, boolean][] = [
      ['phone', '612345678', true],
      ['phone', '712345678', true],
      ['phone', '912345678', true],
      ['phone', '812345678', false],
      ['phone', '61234567', false],
      ['dni', '12345678Z', true],
      ['dni', '12345678z', true],
      ['dni', '1234567Z', false],
      ['dni', '12345678,', false],
      ['email', 'a@b', true],
      ['email', 'a@', false],
    ];
    const texts: Record<string, string> = {
      phone: 'El número de teléfono no es válido',
      dni: 'El DNI no es válido',
      email: 'Email incorrecto. Por favor inténtalo de nuevo.',
    };
    for (const [name, value, valid] of cases) {
      await typeIn(form, name, value);
      // The second argument names the row, for example "phone 812345678", so a failure tells which
      // value broke.
      await expect(line(name), `${name} ${value}`).toHaveCount(valid ? 0 : 1);
      if (!valid) {
        await expect(line(name)).toHaveText(texts[name]);
      }
    }
    // An empty DNI is fine; leaving an untouched required field shows its (empty) line.
    await typeIn(form, 'dni', 'x');
    // The "x" makes the field wrong first, so the line going away proves that an empty value is
    // accepted.
    await field(form, 'dni').fill('');
    await expect(line('dni')).toHaveCount(0);
    await field(form, 'name').focus();
    await field(form, 'surname').focus();
    await expect(line('name')).toHaveCount(0);
    await shot(page, 'register-new-errors');
  });

  test('an unticked box keeps the request button disabled', async ({ page }) => {
    const form = await openAsGuest(page);
    await fill(form);
    await tick(form, 'privacyPolicyAccepted');
    await expect(requestButton(form)).toHaveAttribute('disabled', '');
    await tick(form, 'consentAccepted');
    await expect(requestButton(form)).not.toHaveAttribute('disabled');
    // A second click on the same box unticks it, and the button has to follow back to disabled.
    await tick(form, 'privacyPolicyAccepted');
    await expect(requestButton(form)).toHaveAttribute('disabled', '');
  });

  test('a member of 16 chooses no fee: the request goes without one, sent from the keyboard', async ({ page, api }) => {
    // Counting back from today keeps the member at sixteen whenever the test runs; a fixed date
    // would grow out of the case.
    const sixteen = new Date();
    sixteen.setFullYear(sixteen.getFullYear() - 16);
    await api.scenario({
      rules: [
        {
          method: 'GET',
          path: '/api/user/me',
          body: { id: ANE.id, name: 'Ane', birthday: sixteen.toISOString().slice(0, 10) },
        },
        { method: 'POST', path: '/api/member', status: 200, body: { id: 8001, status: 'pending' } },
      ],
    });
    await startAsMember(page, api.origin);
    await page.goto('/member/register-new');
    const form = current(page, 'marvo-register-new').locator('marvo-register-new-form');
    await expect(form.getByText('2. Rellena tus datos')).toBeVisible();
    // Without a fee to choose the whole first step goes, yet the data step keeps its number 2.
    await expect(form.getByText('1. Selecciona tu cuota')).toHaveCount(0);
    await expect(form.locator('ion-select.fee')).toHaveCount(0);
    await fill(form);
    await tick(form, 'privacyPolicyAccepted');
    await tick(form, 'consentAccepted');
    // The keyboard's go key sends the form as the button does.
    await field(form, 'password').press('Enter');
    await expect(toast(page, SENT)).toHaveCount(1);
    const [post] = await requestsTo(api, 'POST', '/api/member');
    // The key must still be there with an empty array; a body without `fees` would fail.
    expect((post.body as { fees: unknown }).fees).toEqual([]);
  });

  // `requests` is the exact number of fee calls expected, or null where the count isn't checked,
  // and `toast` tells whether an error message must appear. A valid list with nothing active takes
  // one call; a 500 or a web page takes two, the first call and one retry.
  const noFees: { what: string; rules: unknown[]; requests: number | null; toast: boolean }[] = [
    {
      what: 'no fee is on offer',
      rules: [{ method: 'GET', path: '/api/fee', body: [{ id: 65, name: 'Honor', price: 0, active: 0 }] }],
      requests: 1,
      toast: false,
    },
    {
      what: 'the fees cannot be loaded',
      rules: [{ method: 'GET', path: '/api/fee', status: 500, times: 2 }],
      requests: 2,
      toast: true,
    },
    {
      what: 'the server answers a web page',
      rules: [{ method: 'GET', path: '/api/fee', body: '<html><body>Mantenimiento</body></html>' }],
      requests: 2,
      toast: true,
    },
    {
      what: 'the fee list comes in a shape the app does not know',
      rules: [{ method: 'GET', path: '/api/fee', body: { items: [{ id: 2, active: 1 }] } }],
      requests: null,
      toast: true,
    },
  ];
  for (const { what, rules, requests, toast: failed } of noFees) {
    test(`when ${what} the page says so and shows no form`, async ({ page, api }) => {
      const errors: string[] = [];
      // Listening starts before the page loads, so exceptions thrown during start-up are caught
      // too.
      page.on('pageerror', (error) => errors.push(error.message));
      await api.scenario({ rules });
      await page.goto('/member/register-new');
      const screen = current(page, 'marvo-register-new');
      await expect(screen.locator('.fees-empty')).toHaveText(FEES_EMPTY);
      await expect(screen.locator('marvo-register-new-form')).toHaveCount(0);
      if (failed) {
        await expect(page.locator('ion-toast[color=danger]')).toHaveCount(1);
      }
      if (requests !== null) {
        // Polling alone would pass the moment the number is reached. Counting again once the app
        // is idle, unanswered calls included, catches a late extra one.
        const answered = async () => (await requestsTo(api, 'GET', '/api/fee')).filter((r) => r.status !== null);
        await expect.poll(async () => (await answered()).length).toBe(requests);
        await appIdle(page);
        expect(await requestsTo(api, 'GET', '/api/fee')).toHaveLength(requests);
      }
      // Checked last, since a check for absence passes at once if it runs before a toast had time
      // to appear.
      if (!failed) {
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  }

  test('a refused request keeps every value and the page; a second press while one is pending sends nothing', async ({
    page,
    api,
  }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    // The rule only delays the answer. Those 1500 ms keep the first request open while the button
    // is pressed a second time.
    await api.scenario({ rules: [{ method: 'POST', path: '/api/member', delayMs: 1500 }] });
    await startAsFan(page, api.origin);
    await page.goto('/member/register-new');
    const form = current(page, 'marvo-register-new').locator('marvo-register-new-form');
    await pickFee(page, form, 'Socio/a adulto/a, 120');
    // The identity number of a member already registered at the club.
    await fill(form, { ...APPLICANT, dni: '45678123P' });
    await tick(form, 'privacyPolicyAccepted');
    await tick(form, 'consentAccepted');
    await requestButton(form).click();
    await requestButton(form).click();

    const refused = toast(page, 'El DNI debe ser único');
    await expect(refused).toHaveCount(1);
    await expect(refused).toHaveAttribute('color', 'danger');
    expect(await requestsTo(api, 'POST', '/api/member')).toHaveLength(1);
    // Also shows that the console is really being captured; otherwise the checks below that typed
    // values are not logged would pass on an empty list.
    expect(logs).toContain('USERERROR');
    await expect(page).toHaveURL(/\/member\/register-new$/);
    for (const [name, value] of Object.entries({ ...APPLICANT, dni: '45678123P' })) {
      await expect(field(form, name), name).toHaveValue(value);
    }
    await expect(form.locator('ion-select.fee')).toContainText('Socio/a adulto/a, 120');
    await expect(requestButton(form)).not.toHaveAttribute('disabled');
    // Nothing the applicant typed shows in the console, where the action log writes.
    expect(logs.join('\n')).not.toContain('45678123P');
    expect(logs.join('\n')).not.toContain('una-clave-larga');
  });

  for (const reload of ['answered', 'failing']) {
    test(`after a look at the privacy policy every typed value is still there, the fee reload ${reload}`, async ({
      page,
      api,
    }) => {
      const form = await openAsGuest(page);
      await pickFee(page, form, 'Cuota familiar, 220');
      await fill(form);
      await form.locator('.birthday').click();
      // The date the picker proposes is accepted as it is, so the test reads the resulting text
      // instead of expecting a known date.
      await page.locator('ion-modal.birthday-picker').getByRole('button', { name: 'Hecho' }).click();
      const birthday = await form.locator('.birthday-text').textContent();
      expect(birthday?.trim()).toMatch(/^\d{2} \d{2} \d{4}$/);
      await tick(form, 'consentAccepted');
      // The first load has to be counted before the failing rule is set, or that rule could hit
      // the wrong request.
      await expect.poll(async () => (await requestsTo(api, 'GET', '/api/fee')).length).toBe(1);
      if (reload === 'failing') {
        // The fees shown and everything typed stay.
        await api.scenario({ rules: [{ method: 'GET', path: '/api/fee', status: 503 }] });
      }

      await form.getByRole('link', { name: 'política de privacidad' }).click();
      await expect(page).toHaveURL(/\/privacy$/);
      await expect(current(page, 'marvo-privacy')).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/member\/register-new$/);
      // One call came from the first visit. Coming back adds one if it is answered, making 2, or a
      // call and its retry if it fails, making 3.
      await expect
        .poll(async () => (await requestsTo(api, 'GET', '/api/fee')).length)
        .toBe(reload === 'failing' ? 3 : 2);
      await expect(page.locator('ion-toast[color=danger]')).toHaveCount(reload === 'failing' ? 1 : 0);

      // Locators are resolved at each use, so this reads whichever form is on screen after going
      // back.
      const back = current(page, 'marvo-register-new').locator('marvo-register-new-form');
      for (const [name, value] of Object.entries(APPLICANT)) {
        await expect(field(back, name), name).toHaveValue(value);
      }
      await expect(back.locator('ion-select.fee')).toContainText('Cuota familiar, 220');
      await expect(back.locator('.birthday-text')).toHaveText(birthday ?? '');
      await expect(back.locator('ion-checkbox[formcontrolname=consentAccepted]')).toHaveClass(/checkbox-checked/);
    });
  }
});
