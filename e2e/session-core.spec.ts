import { Page } from '@playwright/test';
import {
  ANE,
  AUTH_KEY,
  Tokens,
  appState,
  drive,
  expect,
  memberTokens,
  requestsTo,
  storeBeforeStart,
  storedSession,
  test,
} from './support/fixtures';

interface AuthSlice {
  user: { id: number; rol?: string } | null;
  token: string | null;
  refresh_token: string | null;
  ready: boolean;
}

/** A session as the app stores it, written before the app's first start only: a reload finds what the app kept. */
async function seedSession(page: Page, tokens: Tokens): Promise<void> {
  await storeBeforeStart(
    page,
    storedSession({ id: ANE.id, rol: 'member', name: 'Ane' }, tokens, { langSettings: 'es' }),
  );
}

async function auth(page: Page): Promise<AuthSlice> {
  return (await appState(page))['auth'] as AuthSlice;
}

const userReloads = (api: Parameters<typeof requestsTo>[0]) => requestsTo(api, 'GET', '/api/user/me');

test.describe('session core', () => {
  test('a session persisted under the AUTH entry survives a reload', async ({ page, api }) => {
    const tokens = await memberTokens(api.origin);
    await seedSession(page, tokens);

    await page.goto('/');
    await expect.poll(async () => (await auth(page))?.user?.id).toBe(ANE.id);
    const restored = await auth(page);
    expect(restored.ready).toBe(true);
    expect(restored.token).toBe(tokens.token);

    // The restored user is reloaded from the server with the stored token.
    await expect.poll(async () => (await userReloads(api)).map((r) => r.status)).toContain(200);
    const [me] = await userReloads(api);
    expect(me.authorization).toBe(`Bearer ${tokens.token}`);
    expect(me.acceptLanguage).toBe('es');

    await page.reload();
    await expect.poll(async () => (await auth(page))?.ready).toBe(true);
    const afterReload = await auth(page);
    expect(afterReload.user?.id).toBe(ANE.id);
    expect(afterReload.user?.rol).toBe('member');
    expect(afterReload.token).toBe(tokens.token);
    await expect(page).not.toHaveURL(/\/login/);
  });

  test('with the access token expired, the next user request renews it once and succeeds', async ({ page, api }) => {
    const tokens = await memberTokens(api.origin);
    await seedSession(page, tokens);
    await page.goto('/');
    await expect.poll(async () => (await userReloads(api)).map((r) => r.status)).toContain(200);
    // What the first user load sets off (the inbox, the campaigns) is over before the tokens expire.
    await page.waitForLoadState('networkidle');
    const before = (await api.requests()).length;

    await api.expireTokens();
    // An opened link reloads the user: the next request of the user's own endpoints.
    await drive(page, 'openAppUrl', 'ostrelabasket://home/club');

    await expect
      .poll(async () =>
        (await api.requests())
          .slice(before)
          .filter((r) => r.path === '/api/user/me')
          .map((r) => r.status),
      )
      .toEqual([401, 200]);
    const since = (await api.requests()).slice(before);
    const refreshes = since.filter((r) => r.path === '/api/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].status).toBe(200);
    expect(refreshes[0].body).toEqual({ refresh_token: tokens.refresh_token });
    expect(refreshes[0].authorization).toBeNull();

    const [refused, retried] = since.filter((r) => r.path === '/api/user/me');
    expect(refused.authorization).toBe(`Bearer ${tokens.token}`);
    const renewed = await auth(page);
    expect(renewed.token).not.toBe(tokens.token);
    expect(renewed.refresh_token).not.toBe(tokens.refresh_token);
    expect(retried.authorization).toBe(`Bearer ${renewed.token}`);
    expect(renewed.user?.id).toBe(ANE.id);

    // The renewed pair is what the app keeps for its next start.
    const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), AUTH_KEY)) ?? 'null');
    expect(stored.token).toBe(renewed.token);
    await expect(page).not.toHaveURL(/\/login/);
  });
});
