import { Page } from '@playwright/test';
import {
  AUTH_KEY,
  actionsOf,
  appState,
  dispatch,
  expect,
  navigateInApp,
  platformCalls,
  requestsTo,
  shot,
  startAsMember,
  storedEntry,
  test,
} from './support/fixtures';
import { signOut } from './support/screens';

// How a session ends: by the server refusing to renew it, or by the person signing out; and what
// storage holds afterwards.

type Api = Parameters<typeof requestsTo>[0] & {
  expireTokens(): Promise<void>;
  scenario(body: unknown): Promise<void>;
};

interface Session {
  user: unknown;
  token: string | null;
  refresh_token: string | null;
}

const RELOAD_FAILURE = 'Error al cargar los datos de usuario/a';

const HTML_PAGE =
  '<!doctype html><html><head><title>503</title></head><body><h1>Service Unavailable</h1></body></html>';

/** A member whose stored access token has gone stale, and a server that answers the renewal as given. */
async function staleMember(page: Page, api: Api, renewal: Record<string, unknown>) {
  const tokens = await startAsMember(page, api.origin);
  await api.expireTokens();
  await api.scenario({ rules: [{ method: 'POST', path: '/api/refresh', ...renewal }] });
  return tokens;
}

/** Every value written to the stored session entry, oldest first. */
async function sessionWrites(page: Page): Promise<Session[]> {
  const writes = (await platformCalls(page, 'storage.set')) as [string, string][];
  return writes.filter(([key]) => key === AUTH_KEY).map(([, value]) => JSON.parse(value) as Session);
}

const failedRenewals: [string, Record<string, unknown>][] = [
  ['refused with 401', { status: 401 }],
  ['answered 503 with an HTML page', { status: 503, body: HTML_PAGE, headers: { 'content-type': 'text/html' } }],
  ['answered 200 with an empty record', { status: 200, body: {} }],
];

test.describe('a sign-out forced by a failed renewal', () => {
  for (const [name, renewal] of failedRenewals) {
    test(`a renewal ${name}: the sign-in start with the red toast of the user reload, the session cleared`, async ({
      page,
      api,
    }) => {
      const tokens = await staleMember(page, api, renewal);
      await page.goto('/');

      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('marvo-login-screen-app')).toBeVisible();
      const toast = page.locator('ion-toast').filter({ hasText: RELOAD_FAILURE });
      await expect(toast).toHaveCount(1);
      await expect(toast).toHaveAttribute('color', 'danger');
      expect(await toast.evaluate((t) => (t as HTMLIonToastElement).duration)).toBe(3000);
      await shot(page, `renewal-${renewal['status']}-sign-in-start`);

      await expect.poll(async () => storedEntry(page)).toMatchObject({ user: null, token: null, refresh_token: null });
      // Memory lets the tokens go a moment after storage, once the requests under way have them.
      await expect
        .poll(async () => (await appState(page))['auth'])
        .toMatchObject({ user: null, token: null, refresh_token: null });
      const refreshes = await requestsTo(api, 'POST', '/api/refresh');
      expect(refreshes).toHaveLength(1);
      expect(refreshes[0].body).toEqual({ refresh_token: tokens.refresh_token });
      expect(await actionsOf(page, '[Auth] Logout')).toEqual([{ type: '[Auth] Logout', renewalFailed: true }]);
    });
  }

  test.describe('on a phone', () => {
    test.use({ platformConfig: { platform: 'android' } });

    test('the device removal after the refusal sends no second renewal', async ({ page, api }) => {
      await staleMember(page, api, { status: 401 });
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('ion-toast').filter({ hasText: RELOAD_FAILURE })).toHaveCount(1);
      await expect.poll(async () => storedEntry(page)).toMatchObject({ user: null, token: null });
      expect(await requestsTo(api, 'POST', '/api/refresh')).toHaveLength(1);
    });
  });

  test('a lazily loaded page opened afterwards writes no past session to storage', async ({ page, api }) => {
    const tokens = await staleMember(page, api, { status: 401 });
    // A page of the core, so that no feature area has been loaded before the sign-out.
    await page.goto('/privacy');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(async () => storedEntry(page)).toMatchObject({ user: null, token: null, refresh_token: null });
    expect(await appState(page)).not.toHaveProperty('dash');
    const beforeLoad = (await sessionWrites(page)).length;

    await navigateInApp(page, '/home/club');
    await expect.poll(async () => Object.keys(await appState(page))).toContain('dash');

    const writes = await sessionWrites(page);
    const signedOut = writes.findIndex((w) => w.user === null && w.token === null);
    expect(signedOut).toBeGreaterThan(-1);
    // Nothing written after the sign-out holds the member or either token again.
    for (const written of writes.slice(writes.findIndex((w) => w.user === null))) {
      expect(written.user).toBeNull();
    }
    for (const written of writes.slice(signedOut)) {
      expect(written).toMatchObject({ token: null, refresh_token: null });
    }
    expect(JSON.stringify(writes.slice(beforeLoad))).not.toContain(tokens.refresh_token);
    expect(await storedEntry(page)).toMatchObject({ user: null, token: null, refresh_token: null });
  });
});

test.describe('a sign-out the person asked for', () => {
  test('a user reload it overtakes shows no toast', async ({ page, api }) => {
    await startAsMember(page, api.origin);
    // Slow enough for the member to reach the sign-out button while it is on its way.
    await api.scenario({ rules: [{ method: 'GET', path: '/api/user/me', delayMs: 3000, times: 1 }] });
    await page.goto('/');
    await expect.poll(async () => (await requestsTo(api, 'GET', '/api/user/me')).length).toBe(1);

    await signOut(page);
    await expect.poll(async () => (await actionsOf(page, '[Auth] Load Me failure')).length).toBe(1);
    await expect(page.locator('marvo-login-screen-app')).toBeVisible();
    // A later failure's toast comes after any toast of the overtaken reload would have: it is the only one.
    await dispatch(page, { type: '[Auth] Login failure', error: 'ERROR.LOGIN_FAILURE' });
    await expect(page.locator('ion-toast').filter({ hasText: 'Error en el login' })).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    expect(await requestsTo(api, 'POST', '/api/refresh')).toHaveLength(0);
  });

  test('a restart at once after "Cerrar Sesión" does not sign the member back in', async ({ page, api }) => {
    const tokens = await startAsMember(page, api.origin);
    await page.goto('/member');
    await expect.poll(async () => (await requestsTo(api, 'GET', '/api/user/me')).length).toBe(1);
    const logout = page.locator('marvo-member').getByRole('button', { name: 'Cerrar Sesión' });
    await expect(logout).toBeVisible();

    // The tap and the restart in one go: none of the 700 ms the tokens stay in memory passes in between.
    const restarted = page.waitForEvent('load');
    await logout.evaluate((button) => {
      (button as HTMLElement).click();
      setTimeout(() => location.reload(), 0);
    });
    await restarted;

    // The restarted app has decided what to reload: the campaigns of a guest, not the member.
    await expect.poll(async () => (await actionsOf(page, '[Auth] Load Campaigns')).length).toBe(1);
    expect(await actionsOf(page, '[Auth] Load Me')).toHaveLength(0);
    expect(await requestsTo(api, 'GET', '/api/user/me')).toHaveLength(1);
    expect((await appState(page))['auth']).toMatchObject({ user: null, token: null, refresh_token: null });
    const stored = await storedEntry(page);
    expect(stored).toMatchObject({ user: null, token: null, refresh_token: null });
    expect(JSON.stringify(stored)).not.toContain(tokens.refresh_token);
  });
});
