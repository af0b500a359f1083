/*
 * Playwright tests that hold several views of one session against each other: the url, the auth
 * state in memory, the entry kept in storage, the requests at the API and the calls made to the
 * platform. They prepare storage, clock or API answers before the page opens, act, wait for
 * something visible, and then count requests and actions. The order matters, because a count of
 * none or one says little while the app is still working. Tables of cases turn one flow into
 * several tests, and the platform setting decides whether the push parts run as on a phone or as
 * in a desktop browser.
 */
import { Locator, Page } from '@playwright/test';
import {
  ANE,
  RecordedRequest,
  Tokens,
  actionsOf,
  appState,
  dispatch,
  drive,
  expect,
  navigateInApp,
  platformCalls,
  requestsTo,
  shot,
  startAsFan,
  startAsMember,
  storeBeforeStart,
  storedEntry,
  storedSession,
  test,
  animationsDone,
  appIdle,
  settled,
} from './support/fixtures';
import { signOut } from './support/screens';

// The session as it lives through a run: restored at start, refreshed on each return to the
// foreground, signed in and out, registered for push, and guarding the pages of signed-in users.

const ME = '/api/user/me';
/**
 * Requested once at launch with or without a token, so this path alone does not tell the two kinds
 * of launch apart.
 */
const CAMPAIGNS = '/api/campaign';
/**
 * Has to equal the id the simulated phone reports: it is expected in the registration body and in
 * the path of the removal.
 */
const UUID = 'fake-device-uuid-0001';
const PUSH_TOKEN = 'fake-push-token-abcdef0123456789';

/**
 * The part of the api fixture that a helper outside the test callback needs in its signature.
 */
interface Api {
  origin: string;
  requests(): Promise<RecordedRequest[]>;
  scenario(body: unknown): Promise<void>;
}

/**
 * A hand-written view of the state: the cast in auth() is not checked at run time, so a renamed
 * field would read as undefined. ready becomes true once the restore is over, for a guest too.
 */
interface AuthSlice {
  user: { id: number } | null;
  token: string | null;
  langSettings: string | null;
  ready: boolean;
}

/**
 * Gives one snapshot. Wrap it in expect.poll where the value is still about to change.
 */
async function auth(page: Page): Promise<AuthSlice> {
  return (await appState(page))['auth'] as AuthSlice;
}

/** The page Ionic shows now (earlier pages of the stack stay in the document, hidden). */
function current(page: Page, tag: string): Locator {
  // During a transition two pages can be unhidden at once; last() then takes the later one in the
  // document.
  return page.locator(`${tag}.ion-page:not(.ion-page-hidden)`).last();
}

const startQuestion = (page: Page) => current(page, 'marvo-login-screen-app').locator('.question');
/**
 * The tab name goes into the selector without quotes, which works for plain words such as teams
 * but not for a value with a slash.
 */
const tabButton = (page: Page, tab: string) => page.locator(`ion-tab-button[tab=${tab}]`);
const overlay = (page: Page) => page.locator('ion-modal.no-login-overlay');
/** A tab's page, whichever of its inner pages it opens on. */
const onTab = (tab: string) => new RegExp(`/home/${tab}(/[^/]+)*$`);

test.describe('restore at start', () => {
  // An entry that does not decode, with a piece of an access token in it.
  const corrupt = '{"user":{"id":1001},"token": eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXBhcnQ}';

  const cases: {
    name: string;
    /**
     * Runs before the first navigation. It returns tokens only where a usable session was stored,
     * and the test derives the expected token from that: none returned means null.
     */
    store: (page: Page, origin: string) => Promise<Tokens | void>;
    url: RegExp;
    userId: number | null;
  }[] = [
    {
      name: 'nothing stored: a guest at the start screen',
      store: async () => undefined,
      url: /\/login$/,
      userId: null,
    },
    {
      name: 'a stored session: the member at the club tab',
      store: (page, origin) => startAsMember(page, origin),
      url: /\/home\/club$/,
      userId: ANE.id,
    },
    {
      name: 'a corrupt stored entry: a guest, and nothing of the entry in the console',
      store: (page) => storeBeforeStart(page, corrupt),
      url: /\/login$/,
      userId: null,
    },
  ];

  for (const { name, store, url, userId } of cases) {
    test(name, async ({ page, api }) => {
      const logged: string[] = [];
      // Attached before the page opens, so that messages from the restore itself are caught.
      page.on('console', (message) => logged.push(message.text()));
      const tokens = await store(page, api.origin);

      await page.goto('/');
      await expect(page).toHaveURL(url);
      if (userId === null) {
        await expect(startQuestion(page)).toHaveText('¿Eres socio/a?');
      } else {
        await expect(tabButton(page, 'club')).toHaveClass(/tab-selected/);
      }
      const restored = await auth(page);
      expect(restored.ready).toBe(true);
      // A missing user becomes null here, so the same comparison serves guests and members.
      expect(restored.user?.id ?? null).toBe(userId);
      expect(restored.token).toBe(tokens ? tokens.token : null);

      // From now on the slice is written back, readable, whatever was stored before.
      await expect.poll(async () => (await storedEntry(page))?.['ready']).toBe(true);
      // Both parts of the broken token are looked for, because a parse error may quote just a
      // stretch of the text it failed on.
      expect(logged.join('\n')).not.toContain('c2VjcmV0');
      expect(logged.join('\n')).not.toContain('eyJhbGciOi');
    });
  }
});

test.describe('language at start', () => {
  // Each text table is its own chunk; these texts are each in one table only.
  const tableMarks: Record<string, string> = {
    'es base': 'Crea tu camiseta',
    'es club': 'la app de <span>Ostrela Basket',
    'eu base': 'Sortu zure kamiseta',
    'eu club': 'Ongi etorri Ostrela Basketen aplikaziora',
  };

  // The tables are listed in the order of tableMarks, since the result is built in that order.
  // French falls back to Spanish. With es-ES in the browser and eu stored all four are expected:
  // the browser's language is fetched besides the chosen one.
  const cases: { browser: string; stored?: string; question: string; lang: string; tables: string[] }[] = [
    { browser: 'eu', question: 'Bazkidea zara?', lang: 'eu', tables: ['eu base', 'eu club'] },
    { browser: 'fr-FR', question: '¿Eres socio/a?', lang: 'es', tables: ['es base', 'es club'] },
    {
      browser: 'es-ES',
      stored: 'eu',
      question: 'Bazkidea zara?',
      lang: 'eu',
      tables: ['es base', 'es club', 'eu base', 'eu club'],
    },
  ];

  for (const { browser, stored, question, lang, tables } of cases) {
    test.describe(`a browser in ${browser}${stored ? `, "${stored}" chosen earlier` : ''}`, () => {
      // The locale applies to the enclosing describe, which is why each case has a describe around
      // its single test.
      test.use({ locale: browser });

      test(`speaks ${lang} and fetches only the tables it needs`, async ({ page, api }) => {
        // Holds promises, because the handler cannot wait. Reading starts as soon as a response
        // arrives, and a failed read yields an empty text so that it does not reject the whole
        // Promise.all.
        const bodies: Promise<string>[] = [];
        page.on('response', (response) => {
          if (response.url().endsWith('.js')) {
            bodies.push(response.text().catch(() => ''));
          }
        });
        // No user and no tokens: a guest who has chosen a language.
        if (stored) {
          await storeBeforeStart(page, storedSession(null, {}, { langSettings: stored }));
        }

        await page.goto('/');
        await expect(page).toHaveURL(/\/login$/);
        await expect(startQuestion(page)).toHaveText(question);
        await expect.poll(async () => (await requestsTo(api, 'GET', CAMPAIGNS)).length).toBe(1);
        // The very first campaign request has to carry the final language, so the stored choice
        // must be in force before that request leaves.
        expect((await requestsTo(api, 'GET', CAMPAIGNS))[0].acceptLanguage).toBe(lang);

        // The array grows as scripts arrive. Awaiting it earlier would miss the chunks still to
        // come, and a missing table could pass for one not needed.
        await page.waitForLoadState('networkidle');
        const scripts = await Promise.all(bodies);
        // Chunks are recognised by a text inside them, not by file name, so a renamed chunk does
        // not matter but a changed text does. A table counts as fetched when some script contains
        // its mark.
        const fetched = Object.entries(tableMarks)
          .filter(([, mark]) => scripts.some((body) => body.includes(mark)))
          .map(([table]) => table);
        expect(fetched).toEqual(tables);
      });
    });
  }
});

test.describe('launch', () => {
  test('with a token: one user reload for two returns within 7200 ms, another for a return 8 s after the launch', async ({
    page,
    api,
  }) => {
    // The clock has to be in place before the page loads, or the app would start on real time and
    // the jumps below would not reach it.
    await page.clock.install();
    await startAsMember(page, api.origin);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/club$/);
    await expect.poll(async () => (await requestsTo(api, 'GET', ME)).length).toBe(1);
    await settled(api);

    // Moves the app's time first and then sends it away and back, so the return happens at the new
    // time.
    const returnToForeground = async (afterMs: number) => {
      await page.clock.fastForward(afterMs);
      await drive(page, 'background');
      await drive(page, 'foreground');
    };
    // The clock also runs at its natural pace: the two early returns leave slack for a slow machine.
    await returnToForeground(1000);
    // Now 3000 ms after the launch: both returns so far fall inside the 7200 ms.
    await returnToForeground(2000);
    await settled(api);
    // Checked on two levels: no second action was dispatched, and no second request was sent.
    expect(await actionsOf(page, '[Auth] Load Me')).toHaveLength(1);
    expect(await requestsTo(api, 'GET', ME)).toHaveLength(1);

    // 1000 + 2000 + 5000 puts this return at 8000 ms, past the 7200. The span counts from the last
    // reload and not from the last return: measured from the return at 3000 just 5000 ms have
    // passed, and the reload would not come.
    await returnToForeground(5000);
    await expect.poll(async () => (await requestsTo(api, 'GET', ME)).length).toBe(2);
    await settled(api);
    expect(await actionsOf(page, '[Auth] Load Me')).toHaveLength(2);
  });

  const cases: { name: string; start: (page: Page, origin: string) => Promise<unknown>; reloadsUser: boolean }[] = [
    { name: 'a member with a token reloads the user', start: startAsMember, reloadsUser: true },
    {
      name: 'the text "undefined" as token loads the campaigns',
      // The stored tokens are non-empty strings and therefore truthy. A bare truthiness check
      // would take them for real ones and ask for the user.
      start: (page) =>
        storeBeforeStart(
          page,
          storedSession({ id: ANE.id, rol: 'member' }, { token: 'undefined', refresh_token: 'undefined' }),
        ),
      reloadsUser: false,
    },
    { name: 'a fan, who has no token, loads the campaigns', start: startAsFan, reloadsUser: false },
  ];

  for (const { name, start, reloadsUser } of cases) {
    test(name, async ({ page, api }) => {
      await start(page, api.origin);
      await page.goto('/home/club');
      await expect(tabButton(page, 'club')).toHaveClass(/tab-selected/);
      // A sign that the launch has done its work in all three cases. Which way it went shows in
      // the actions below: a user reload brings the campaigns without the separate load action.
      await expect.poll(async () => (await requestsTo(api, 'GET', CAMPAIGNS)).length).toBe(1);
      await settled(api);
      expect(await actionsOf(page, '[Auth] Load Me')).toHaveLength(reloadsUser ? 1 : 0);
      expect(await actionsOf(page, '[Auth] Load Campaigns')).toHaveLength(reloadsUser ? 0 : 1);
      expect(await requestsTo(api, 'GET', ME)).toHaveLength(reloadsUser ? 1 : 0);
    });
  }
});

test.describe('member login', () => {
  // Goes through the real form, so the cases below also cover the input fields and the button.
  async function logIn(page: Page, login: string): Promise<void> {
    await page.goto('/login/member');
    const screen = current(page, 'marvo-login-screen-app');
    for (const [field, text] of [
      ['login', login],
      ['password', 'ostrela1987'],
    ]) {
      // ion-input wraps a native input, and that inner element takes the focus and the key
      // strokes.
      const input = screen.locator(`ion-input[formcontrolname=${field}] input`);
      await input.click();
      await input.pressSequentially(text);
    }
    await screen.getByRole('button', { name: 'Acceder' }).click();
  }

  // Each row lacks at most one step, and the url names the screen where that step is made up for.
  // The user is reloaded only when nothing is left to do.
  const cases: { who: string; login: string; id: number; url: RegExp; reload: boolean }[] = [
    { who: 'privacy accepted, phone validated', login: ANE.login, id: 1001, url: /\/login\/welcome$/, reload: true },
    {
      who: 'privacy not accepted',
      login: 'iker.zubizarreta@example.com',
      id: 1002,
      url: /\/login\/name-and-number$/,
      reload: false,
    },
    {
      who: 'phone not validated',
      login: 'maialen.arrieta@example.com',
      id: 1003,
      url: /\/login\/phone$/,
      reload: false,
    },
  ];

  for (const { who, login, id, url, reload } of cases) {
    test(`a member with ${who} goes to ${url.source}`, async ({ page, api }) => {
      await logIn(page, login);
      await expect(page).toHaveURL(url);
      // The id comes from the access token; the session is kept for the next start.
      await expect.poll(async () => (await storedEntry(page))?.['token']).toEqual(expect.any(String));
      expect(((await storedEntry(page))?.['user'] as { id: number }).id).toBe(id);
      await settled(api);
      // For the two unfinished members the expected count is zero, which is why the app has to
      // settle first.
      expect(await requestsTo(api, 'GET', ME)).toHaveLength(reload ? 1 : 0);
    });
  }

  test('an access token that cannot be read ends in the login failure: red toast, still on the login', async ({
    page,
    api,
  }) => {
    // Everything but the access token looks like a good answer, with both flags at 1, so a failure
    // can come only from reading the token.
    await api.scenario({
      rules: [
        {
          method: 'POST',
          path: '/api/login',
          body: { token: 'not-a-jwt', refresh_token: 'r', privacyPolicyAccepted: 1, phoneValidated: 1 },
        },
      ],
    });
    await logIn(page, ANE.login);

    const toast = page.locator('ion-toast').filter({ hasText: 'Error en el login' });
    await expect(toast).toHaveCount(1);
    await expect(toast).toHaveAttribute('color', 'danger');
    await expect(page).toHaveURL(/\/login\/member$/);
    // The action carries a text key while the toast shows the translated message. toEqual on the
    // whole list also rules out a second failure.
    expect(await actionsOf(page, '[Auth] Login failure')).toEqual([
      { type: '[Auth] Login failure', error: 'ERROR.LOGIN_FAILURE' },
    ]);
    // The unreadable token must not stay in memory, where later requests would pick it up.
    expect((await auth(page)).token).toBeNull();
  });

  test('submits repeated while the login runs are ignored, and the one handled ends in one success', async ({
    page,
    api,
  }) => {
    // The delay keeps the first login running while the other two submits arrive.
    await api.scenario({ rules: [{ method: 'POST', path: '/api/login', delayMs: 1000, times: 1 }] });
    await page.goto('/login/member');
    // Dispatched to the store rather than tapped, so the check is about how the action is handled
    // and not about the button.
    const login = { type: '[Auth] Login', credentials: { login: ANE.login, password: 'ostrela1987' } };
    for (let i = 0; i < 3; i++) {
      await dispatch(page, login);
    }

    await expect(page).toHaveURL(/\/login\/welcome$/);
    await settled(api);
    // One request for three submits: the later two are dropped. Queuing them, or restarting the
    // login for each, would send more.
    expect(await requestsTo(api, 'POST', '/api/login')).toHaveLength(1);
    expect(await actionsOf(page, '[Auth] Login success')).toHaveLength(1);
    expect(await actionsOf(page, '[Auth] Login failure')).toHaveLength(0);
  });
});

test.describe('sign-out on a phone', () => {
  test.use({ platformConfig: { platform: 'android' } });

  // The const assertion keeps each pair a tuple. Without it action and url would both be typed as
  // string or RegExp.
  for (const [action, url] of [
    ['[Auth] Logout', /\/login$/],
    ['[Auth] Logout To Is Member', /\/login\/member$/],
  ] as const) {
    test(`${action} lands on ${url.source} at once; the device removal carries the token, cleared 700 ms later`, async ({
      page,
      api,
    }) => {
      await page.clock.install();
      const tokens = await startAsMember(page, api.origin);
      await page.goto('/');
      await expect(tabButton(page, 'club')).toHaveClass(/tab-selected/);
      // The registration has to be through before the sign-out, otherwise it could still be under
      // way when the device is removed.
      await expect.poll(async () => (await requestsTo(api, 'POST', '/api/user/device')).length).toBe(1);
      await settled(api);

      // From here on time moves only when the test says so.
      await page.clock.pauseAt(Date.now() + 1000);
      // With the clock paused, timers started by the sign-out stay pending, while the navigation
      // and the request to the API go on. That holds the moment before the token is cleared open
      // for inspection.
      await dispatch(page, { type: action });
      await expect(page).toHaveURL(url);
      const removals = () => requestsTo(api, 'DELETE', `/api/user/device/${UUID}`);
      await expect.poll(async () => (await removals()).map((r) => r.status)).toEqual([200]);
      // This is why the token outlives the sign-out in memory: clearing it at once would send the
      // removal without its authorization.
      expect((await removals())[0].authorization).toBe(`Bearer ${tokens.token}`);
      expect(await platformCalls(page, 'push.deleteToken')).toHaveLength(1);
      expect(await drive(page, 'listenerCounts')).toEqual({ registrationError: 0, message: 0, action: 0 });

      // The device keeps no tokens from the sign-out on; memory keeps them for the requests under way.
      expect(await storedEntry(page)).toMatchObject({ user: null, token: null, refresh_token: null });
      expect(await auth(page)).toMatchObject({ user: null, token: tokens.token });
      // The limit of 700 ms is bracketed: at 650 the token has to be there still, and 100 ms
      // later, at 750, it has to be gone.
      await page.clock.runFor(650);
      expect((await auth(page)).token).toBe(tokens.token);
      await page.clock.runFor(100);
      await expect.poll(async () => auth(page)).toMatchObject({ token: null });
      // Clearing the memory must not bring anything back into storage, which was emptied at the
      // sign-out.
      expect(await storedEntry(page)).toMatchObject({ token: null, refresh_token: null });
    });
  }
});

test.describe('push on a phone', () => {
  test.use({ platformConfig: { platform: 'android' } });

  // The full body expected for a registration. It is compared as a whole, so a field added to the
  // request has to be added here as well.
  const device = {
    appVersion: '1.0.22',
    appBuild: '122',
    manufacturer: 'Google',
    model: 'Pixel 8',
    osVersion: '14',
    uuid: UUID,
    platform: 'android',
    token: PUSH_TOKEN,
  };

  const cases: {
    who: string;
    start: (page: Page, origin: string) => Promise<unknown>;
    path: string;
    fan: boolean;
  }[] = [
    { who: 'a member', start: startAsMember, path: '/api/user/device', fan: false },
    { who: 'a fan', start: startAsFan, path: '/api/fan/device', fan: true },
  ];

  for (const { who, start, path, fan } of cases) {
    test(`${who} registers the device on ${path}; the console shows the push token only masked`, async ({
      page,
      api,
    }) => {
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      // What the start helper returns depends on the case: tokens for a member, the stored user
      // with its id for a fan.
      const started = (await start(page, api.origin)) as Record<string, unknown> | Tokens;
      await page.goto('/home/club');
      await expect.poll(async () => (await requestsTo(api, 'POST', path)).length).toBe(1);
      const [registration] = await requestsTo(api, 'POST', path);
      // A fan has no token, so the body has to name the fan by id. A member's body holds the
      // device data alone, and an extra fan field would fail the comparison.
      expect(registration.body).toEqual(fan ? { ...device, fan: (started as Record<string, unknown>)['id'] } : device);
      // An entry can be in the log before its answer is, so the status is polled apart from the
      // count. The console is then read without a retry.
      await expect.poll(async () => (await requestsTo(api, 'POST', path))[0].status).toBe(200);
      // The masked form keeps the first four and the last four characters and gives the length:
      // the 32 characters of PUSH_TOKEN become fake…6789 (32).
      expect(logged).toContain('[PUSH] Push registration success, token: fake…6789 (32)');
      expect(logged.join('\n')).not.toContain(PUSH_TOKEN);
    });
  }

  test('three user reloads send three registrations and leave one listener of each kind', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/home/club');
    await expect.poll(async () => (await requestsTo(api, 'POST', '/api/user/device')).length).toBe(1);
    for (let i = 0; i < 3; i++) {
      await dispatch(page, { type: '[Auth] Load Me' });
    }
    // One registration from the start plus one for each of the three reloads makes four.
    await expect.poll(async () => (await requestsTo(api, 'POST', '/api/user/device')).length).toBe(4);
    await settled(api);
    // Four registrations must not leave four listeners. With duplicates, one message would be
    // handled several times.
    expect(await drive(page, 'listenerCounts')).toEqual({ registrationError: 1, message: 1, action: 1 });
  });

  test.describe('a message in the foreground', () => {
    // type, typeId and appSection come back in the redirect action as action, id and appSection.
    // The section also selects the tab.
    const message = {
      id: 'm-1',
      title: 'Hoy juega el Senior',
      body: 'A las 19:00 en Ostrela',
      data: { type: 'game', typeId: '7', appSection: 'teams' },
    };
    const toast = (page: Page) => page.locator('ion-toast.push-toast');

    // Delivers the message to a running app and returns the centre of the toast, the point where
    // the gesture tests press.
    async function showMessage(page: Page, api: Api): Promise<{ x: number; y: number }> {
      await startAsMember(page, api.origin);
      await page.goto('/home/club');
      await expect(tabButton(page, 'club')).toHaveClass(/tab-selected/);
      // A message delivered before its listener exists would be lost, so all three have to be
      // attached first.
      await expect.poll(() => drive(page, 'listenerCounts')).toEqual({ registrationError: 1, message: 1, action: 1 });
      await drive(page, 'pushMessage', message);
      const wrapper = toast(page).locator('.toast-wrapper');
      await expect(wrapper).toBeVisible();
      await expect(toast(page)).toContainText('Hoy juega el Senior');
      await expect(toast(page)).toContainText('A las 19:00 en Ostrela');
      // Measured once it has slid in: a gesture is judged by where it starts and ends.
      let last = '';
      await expect
        .poll(async () => {
          // The toast counts as still when two polls in a row give the same box. The first poll
          // cannot succeed, because last starts as an empty text.
          const now = JSON.stringify(await wrapper.boundingBox());
          const still = now === last;
          last = now;
          return still;
        })
        .toBe(true);
      const box = JSON.parse(last) as { x: number; y: number; width: number; height: number };
      // Half the width and half the height added to the corner: a box at x 20 with width 350 has
      // its centre at 195.
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }

    test('shows at the top for 6000 ms', async ({ page, api }) => {
      // Installed before the app starts, so that the timer of the toast runs on this clock.
      await page.clock.install();
      const centre = await showMessage(page, api);
      // A quarter of the height of 844 is 211, so the centre has to lie in the top quarter of the
      // screen.
      expect(centre.y).toBeLessThan(844 / 4);
      // Bracketed around the 6000 ms: after 5500 the toast is still there, after another 1000, at
      // 6500, it is gone.
      await page.clock.fastForward(5500);
      await expect(toast(page)).toHaveCount(1);
      await page.clock.fastForward(1000);
      await expect(toast(page)).toHaveCount(0);
      // Running out of time is not a tap, so it must not redirect.
      expect(await actionsOf(page, '[Auth] Set Push Redirect')).toEqual([]);
      await expect(page).toHaveURL(/\/home\/club$/);
    });

    test('taps on it redirect once, to the tab of its section', async ({ page, api }) => {
      const centre = await showMessage(page, api);
      await page.mouse.click(centre.x, centre.y);
      // The second tap uses the same point while the toast may still be leaving. It must not add a
      // second redirect to the log.
      await page.mouse.click(centre.x, centre.y);
      await expect(page).toHaveURL(onTab('teams'));
      await expect(toast(page)).toHaveCount(0);
      expect(await actionsOf(page, '[Auth] Set Push Redirect')).toEqual([
        { type: '[Auth] Set Push Redirect', action: 'game', id: '7', appSection: 'teams' },
      ]);
    });

    test('a swipe up puts it away and opens nothing', async ({ page, api }) => {
      const centre = await showMessage(page, api);
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      // Moved in small steps, so that gesture handling sees a drag and not one jump.
      await page.mouse.move(centre.x, centre.y - 40, { steps: 5 });
      // Kept at 1 or more so the pointer stays on the page: from a centre at 60 the target would
      // be -20 and becomes 1.
      await page.mouse.move(centre.x, Math.max(centre.y - 80, 1), { steps: 5 });
      await page.mouse.up();
      // A tap while it leaves opens nothing either.
      await page.mouse.click(centre.x, centre.y);
      await expect(toast(page)).toHaveCount(0);
      expect(await actionsOf(page, '[Auth] Set Push Redirect')).toEqual([]);
      await expect(page).toHaveURL(/\/home\/club$/);
    });
  });

  test('a notification tapped outside the app opens the tab of its section, and nothing the message names', async ({
    page,
    api,
  }) => {
    await startAsMember(page, api.origin);
    await page.goto('/home/club');
    await expect.poll(() => drive(page, 'listenerCounts')).toEqual({ registrationError: 1, message: 1, action: 1 });

    // Each one lands elsewhere than the one before, so that every redirect shows.
    const redirects: [string | null, RegExp][] = [
      ['teams', onTab('teams')],
      ['message', onTab('notifications')],
      ['results', onTab('matches')],
      [null, onTab('notifications')],
      ['club', onTab('club')],
      ['/member/member-data', onTab('notifications')],
      ['teams', onTab('teams')],
      ['https://evil.example/home/club', onTab('notifications')],
      ['club', onTab('club')],
      ['constructor', onTab('notifications')],
    ];
    // message opens notifications and results opens matches, so a section need not bear the name
    // of its tab. A section without a known tab ends at notifications: null, a path, a web
    // address, and also constructor, a name that a plain object inherits and a careless lookup
    // would find.
    for (const [appSection, url] of redirects) {
      // All taps carry the type url and a path to a member page. Neither may decide where the app
      // goes.
      await drive(page, 'pushTap', {
        actionId: 'tap',
        notification: { id: 'n', data: { type: 'url', typeId: '/member/delete', appSection } },
      });
      // Waiting here keeps the redirects apart: the next tap is sent once this one has arrived.
      await expect(page).toHaveURL(url);
    }
    // The unknown sections count too: they are redirected to the fallback, not ignored.
    expect(await actionsOf(page, '[Auth] Set Push Redirect')).toHaveLength(redirects.length);
  });
});

test.describe('push in a desktop browser', () => {
  test('nothing is registered or removed, and no listener is added', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    await page.goto('/home/club');
    // On a phone a user reload is followed by a registration, so the absence of one is worth
    // checking only after this request.
    await expect.poll(async () => (await requestsTo(api, 'GET', ME)).length).toBe(1);
    await settled(api);
    await signOut(page);
    await settled(api);

    // Matching on part of the path covers the member and the fan address, and registrations as
    // well as removals.
    const device = (await api.requests()).filter((r) => r.path.includes('/device'));
    expect(device).toEqual([]);
    expect(await platformCalls(page, 'push.getToken')).toEqual([]);
    expect(await platformCalls(page, 'push.requestPermission')).toEqual([]);
    expect(await drive(page, 'listenerCounts')).toEqual({ registrationError: 0, message: 0, action: 0 });
    // Only the token of the push instance is given back.
    expect(await platformCalls(page, 'push.deleteToken')).toHaveLength(1);
  });
});

test.describe('guards', () => {
  /** A guest whose first visit of the club tab has been decided: they browse it freely. */
  async function guestOnClubTab(page: Page): Promise<void> {
    // Opening the root uses up the one redirect to the start screen that a run allows.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // Navigates inside the running app. A goto would begin a new run, and the guard would send the
    // guest back to the start screen.
    await navigateInApp(page, '/home/club');
    await expect(page).toHaveURL(/\/home\/club$/);
    await expect(tabButton(page, 'club')).toHaveClass(/tab-selected/);
  }

  test("a guest's first entry to the club tab leads to the start screen, once per run", async ({ page }) => {
    await guestOnClubTab(page);
    // In the same run the club tab stays open.
    await navigateInApp(page, '/home/club/news-all');
    await navigateInApp(page, '/home/club');
    await expect(page).toHaveURL(/\/home\/club$/);
    // The single entry dates from the helper. The two navigations since then must not have added
    // one.
    expect(await actionsOf(page, '[Auth] Send To Login')).toHaveLength(1);

    // A new run decides again.
    await page.reload();
    // The decision is kept for the run and not in storage: after the reload the guest is sent to
    // the start screen again.
    await expect(page).toHaveURL(/\/login$/);
    await expect(startQuestion(page)).toHaveText('¿Eres socio/a?');
  });

  for (const tab of ['teams', 'matches', 'notifications']) {
    test(`a guest tapping the ${tab} tab stays on the club tab and sees the overlay, which a backdrop tap leaves open`, async ({
      page,
    }) => {
      await guestOnClubTab(page);
      // Refusing the tab must leave the url and the selected tab as they were, with the overlay on
      // top of the current page.
      await tabButton(page, tab).click();

      await expect(overlay(page)).toBeVisible();
      await expect(overlay(page)).toContainText('Los sentimos no puedes acceder');
      await expect(overlay(page).getByRole('button', { name: 'Acceder como aficionado/a' })).toBeVisible();
      await expect(page).toHaveURL(/\/home\/club$/);
      await expect(tabButton(page, 'club')).toHaveClass(/tab-selected/);
      await expect(tabButton(page, tab)).not.toHaveClass(/tab-selected/);

      // The backdrop lies under the full-screen sheet of a phone: its tap is delivered to it directly.
      await overlay(page).locator('ion-backdrop').dispatchEvent('click');
      // Had the tap closed it, the overlay would be on its way out by now.
      await animationsDone(page);
      await expect(overlay(page)).toBeVisible();

      // The close button is the counterpart to the backdrop: it has to work, and it leaves the
      // guest on the club tab.
      await overlay(page).locator('ion-button.close').click();
      await expect(overlay(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/home\/club$/);
    });
  }

  test.describe('on a tablet', () => {
    // Wide enough for the sheet not to fill the screen, so there is a real spot beside it to tap.
    test.use({ viewport: { width: 1024, height: 768 } });

    test('a tap outside the overlay leaves it open; its fan button opens the fan sign-in and closes it', async ({
      page,
    }) => {
      await guestOnClubTab(page);
      await tabButton(page, 'matches').click();
      const sheet = overlay(page).locator('.modal-wrapper');
      await expect(sheet).toBeVisible();
      // The box is null only for an element that is not visible, and visibility has just been
      // awaited.
      const box = (await sheet.boundingBox())!;
      expect(box.x).toBeGreaterThan(10);
      // Halfway between the left edge and the sheet. As the gap is more than 10 pixels, the tap
      // lands at least 5 away from the sheet.
      await page.mouse.click(box.x / 2, box.y + box.height / 2);
      await animationsDone(page);
      await expect(overlay(page)).toBeVisible();
      await expect(page).toHaveURL(/\/home\/club$/);

      await overlay(page).getByRole('button', { name: 'Acceder como aficionado/a' }).click();
      await expect(page).toHaveURL(/\/login\/phone-fan$/);
      await expect(overlay(page)).toHaveCount(0);
    });
  });

  test('a fan passes into every tab and the member pages', async ({ page, api }) => {
    // A fan with a birthday: the club tab's birthday prompt would cover the tab bar.
    await startAsFan(page, api.origin, '1990-04-02');
    await page.goto('/home/club');
    await expect(tabButton(page, 'club')).toHaveClass(/tab-selected/);
    for (const tab of ['teams', 'matches', 'notifications']) {
      await tabButton(page, tab).click();
      await expect(page).toHaveURL(onTab(tab));
      await expect(tabButton(page, tab)).toHaveClass(/tab-selected/);
    }
    await navigateInApp(page, '/member/member-data');
    await expect(page).toHaveURL(/\/member\/member-data$/);
    await expect(overlay(page)).toHaveCount(0);
  });

  test.describe('before the session is restored', () => {
    // With the storage held, the session stays unread until releaseStorage is driven, which makes
    // the moment before the restore last as long as the test needs.
    test.use({ platformConfig: { platform: 'web', holdStorage: true } });

    const cases: { who: string; start: (page: Page, origin: string) => Promise<unknown>; opens: boolean }[] = [
      { who: 'a member', start: startAsMember, opens: true },
      { who: 'a guest', start: async () => undefined, opens: false },
    ];

    for (const { who, start, opens } of cases) {
      test(`navigation waits, then ${who} ${opens ? 'enters the teams tab' : 'sees the overlay'}`, async ({
        page,
        api,
      }) => {
        await start(page, api.origin);
        await page.goto('/home/teams');
        // The app has started and done all it can while its stored session is held back.
        await expect(page.locator('ion-app.hydrated')).toBeAttached();
        await appIdle(page);
        // While ready is false the guard may neither let the visitor in nor turn them away, so
        // neither the tabs nor the overlay may show. Deciding too early would treat a member as a
        // guest.
        expect((await auth(page)).ready).toBe(false);
        await expect(page.locator('marvo-tabs-app')).toHaveCount(0);
        await expect(overlay(page)).toHaveCount(0);

        await drive(page, 'releaseStorage');
        if (opens) {
          await expect(tabButton(page, 'teams')).toHaveClass(/tab-selected/);
          await expect(page).toHaveURL(onTab('teams'));
        } else {
          await expect(overlay(page)).toBeVisible();
        }
        // Repeated for both outcomes: a member must not see the overlay flash up after entering,
        // and a guest gets exactly one.
        await expect(overlay(page)).toHaveCount(opens ? 0 : 1);
      });
    }
  });
});

test.describe('a guest at the guards, on a phone', () => {
  const noButton = (page: Page) => current(page, 'marvo-login-screen-app').getByRole('button', { name: 'No' });

  /** The start screen answers: "No" leads through the welcome to the club tab, which stays open. */
  async function enterAsGuest(page: Page): Promise<void> {
    // Compared with the count before the answer rather than with a fixed number: a run opened at
    // the root has been sent here once, a run begun at the login screen not at all.
    const sentBefore = (await actionsOf(page, '[Auth] Send To Login')).length;
    await noButton(page).click();
    await expect(page).toHaveURL(/\/login\/welcome$/);
    // The welcome screen leads on without a tap, so the change of url is given up to 6000 ms.
    await expect(page).toHaveURL(/\/home\/club$/, { timeout: 6000 });
    await expect(tabButton(page, 'club')).toHaveClass(/tab-selected/);
    await expect(page.locator('marvo-club marvo-news-list')).toBeVisible();
    // The guest has answered the question, so entering the club tab must not send them back to it.
    expect(await actionsOf(page, '[Auth] Send To Login')).toHaveLength(sentBefore);
  }

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test.describe(`${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });

      // Nothing stored, the app opened straight at a page for signed-in users: there is no screen to stay on.
      const guarded: { path: string; close: 'cross' | 'Escape' }[] = [
        { path: '/home/teams', close: 'cross' },
        { path: '/home/notifications', close: 'Escape' },
        { path: '/member', close: 'cross' },
        { path: '/home/club/news-all', close: 'Escape' },
      ];
      for (const { path, close } of guarded) {
        test(`opened at ${path}: the overlay over the start screen, usable once closed (${close})`, async ({
          page,
        }) => {
          await page.goto(path);
          await expect(page).toHaveURL(/\/login$/);
          await expect(overlay(page)).toBeVisible();
          await expect(overlay(page)).toContainText('Los sentimos no puedes acceder');
          await expect(startQuestion(page)).toHaveText('¿Eres socio/a?');
          // The width in the name keeps the pictures of the two sizes apart.
          await shot(page, `overlay-over-start-${viewport.width}`);

          if (close === 'cross') {
            await overlay(page).getByRole('button', { name: 'Cerrar' }).click();
          } else {
            // A key press goes to the element that has the focus. Before the focus has moved into
            // the modal, Escape could miss it.
            await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-modal'))).toBe(true);
            await page.keyboard.press('Escape');
          }
          await expect(overlay(page)).toHaveCount(0);
          await expect(page).toHaveURL(/\/login$/);
          // Checks that the button lies within the visible screen and not merely in the document,
          // which matters most at 360×640.
          await expect(noButton(page)).toBeInViewport();
          // The refused page and the start screen behind the overlay count as one redirect.
          expect(await actionsOf(page, '[Auth] Send To Login')).toHaveLength(1);
          await shot(page, `start-after-overlay-${viewport.width}`);
        });
      }

      test('opened at a guarded tab, the start screen leads on to the club tab once the overlay is closed', async ({
        page,
      }) => {
        await page.goto('/home/teams');
        await expect(overlay(page)).toBeVisible();
        await overlay(page).getByRole('button', { name: 'Cerrar' }).click();
        await expect(overlay(page)).toHaveCount(0);
        // Shows that closing the overlay leaves the start screen working, and that the first
        // refusal does not block the way to the club tab.
        await noButton(page).click();
        await expect(page).toHaveURL(/\/home\/club$/, { timeout: 6000 });
        await expect(tabButton(page, 'club')).toHaveClass(/tab-selected/);
        await expect(tabButton(page, 'teams')).toBeVisible();
      });

      // The run begins on the sign-in screens: a reload after a sign-out, a link to the member login.
      for (const start of ['/login', '/login/member']) {
        test(`begun at ${start}: "No" opens the club tab, and it stays open`, async ({ page }) => {
          await page.goto(start);
          if (start !== '/login') {
            // The form has to be on screen before the app moves on, otherwise the run would not
            // really have begun at the member login.
            await expect(current(page, 'marvo-login-screen-app').locator('marvo-login-form-app')).toBeVisible();
            await navigateInApp(page, '/login');
          }
          await expect(startQuestion(page)).toHaveText('¿Eres socio/a?');
          await enterAsGuest(page);
          await shot(page, `guest-club-${viewport.width}`);
        });
      }

      test('two quick taps on a guarded tab open one overlay, which one close puts away', async ({ page }) => {
        await page.goto('/');
        await expect(page).toHaveURL(/\/login$/);
        await enterAsGuest(page);

        // Once the tab bar stands still, two taps at one spot, as a finger gives them.
        await tabButton(page, 'teams').click({ trial: true });
        // The position is measured once and used for both taps, which is valid because the tab bar
        // no longer moves.
        const box = (await tabButton(page, 'teams').boundingBox())!;
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        // The second tap comes while the overlay of the first is still on its way.
        await page.mouse.click(x, y);
        // A raw mouse click does not wait for its target. A locator click would wait until nothing
        // covered the tab and could not land while the overlay is opening.
        await page.mouse.click(x, y);
        await expect(overlay(page)).toBeVisible();
        await overlay(page).getByRole('button', { name: 'Cerrar' }).click();
        // Zero after one close shows that no second overlay was lying beneath the first.
        await expect(overlay(page)).toHaveCount(0);
        await expect(page).toHaveURL(/\/home\/club$/);

        // One at a time, not one per run: the next tap opens it again.
        await tabButton(page, 'teams').click();
        // The count is checked besides the visibility, so a second overlay would be noticed.
        await expect(overlay(page)).toHaveCount(1);
        await expect(overlay(page)).toBeVisible();
      });
    });
  }
});
