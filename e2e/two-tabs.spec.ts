import { Page } from '@playwright/test';
import {
  ANE,
  actionsOf,
  appState,
  dispatch,
  drive,
  expect,
  requestsTo,
  startAsMember,
  storedEntry,
  test,
} from './support/fixtures';

// Two tabs of one browser share the stored session (localStorage) but not the store: each follows the
// other's changes, and neither writes back a session older than the stored one.

const ME = '/api/user/me';

interface AuthSlice {
  user: { id: number } | null;
  token: string | null;
  refresh_token: string | null;
}

async function auth(page: Page): Promise<AuthSlice> {
  return (await appState(page))['auth'] as AuthSlice;
}

/** The session is restored and the launch has decided what to reload. */
async function launched(page: Page, reload: '[Auth] Load Me' | '[Auth] Load Campaigns'): Promise<void> {
  await expect.poll(async () => (await actionsOf(page, reload)).length).toBe(1);
}

/** A restart of the tab: it signs in from what storage holds, or not at all. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await expect.poll(async () => (await actionsOf(page, '[Auth] Hydrate')).length).toBe(1);
}

async function logIn(page: Page): Promise<void> {
  await page.goto('/login/member');
  const screen = page.locator('marvo-login-screen-app.ion-page:not(.ion-page-hidden)').last();
  for (const [field, text] of [
    ['login', ANE.login],
    ['password', 'ostrela1987'],
  ]) {
    const input = screen.locator(`ion-input[formcontrolname=${field}] input`);
    await input.click();
    await input.pressSequentially(text);
  }
  await screen.getByRole('button', { name: 'Acceder' }).click();
}

test.describe('two tabs of one browser', () => {
  test('a sign-out in one tab signs the other out, and what that one changes next keeps it signed out', async ({
    page: a,
    context,
    api,
  }) => {
    const tokens = await startAsMember(a, api.origin);
    await a.goto('/member');
    const b = await context.newPage();
    await b.goto('/home/club');
    await launched(b, '[Auth] Load Me');
    await expect.poll(async () => (await auth(b)).user).toMatchObject({ id: ANE.id });

    await a.locator('marvo-member').getByRole('button', { name: 'Cerrar Sesión' }).click();
    await expect(a).toHaveURL(/\/login$/);
    // The other tab follows: the sign-in start, nothing of the member left.
    await expect(b).toHaveURL(/\/login$/);
    await expect(b.locator('marvo-login-screen-app')).toBeVisible();
    expect(await auth(b)).toMatchObject({ user: null, token: null, refresh_token: null });

    // The other tab changes the session afterwards (as marking the messages read does).
    await dispatch(b, { type: '[Auth] Update Notifications Count', notificationsCount: 0 });
    await expect
      .poll(async () => storedEntry(a))
      .toMatchObject({ user: null, token: null, refresh_token: null, notificationsCount: 0 });
    expect(JSON.stringify(await storedEntry(a))).not.toContain(tokens.refresh_token);

    const reloads = (await requestsTo(api, 'GET', ME)).length;
    await restart(a);
    await launched(a, '[Auth] Load Campaigns');
    expect(await actionsOf(a, '[Auth] Load Me')).toHaveLength(0);
    expect(await requestsTo(api, 'GET', ME)).toHaveLength(reloads);
    expect(await auth(a)).toMatchObject({ user: null, token: null });
  });

  test("a sign-in in one tab signs in a guest's tab, whose return to the foreground keeps it", async ({
    page: a,
    context,
    api,
  }) => {
    const b = await context.newPage();
    await b.clock.install();
    await b.goto('/home/club');
    await launched(b, '[Auth] Load Campaigns');

    await logIn(a);
    await expect(a).toHaveURL(/\/login\/welcome$/);
    await expect.poll(async () => (await storedEntry(a))?.['token']).toEqual(expect.any(String));
    const token = (await storedEntry(a))!['token'] as string;
    await expect.poll(async () => auth(b)).toMatchObject({ user: { id: ANE.id }, token });

    // The guest's tab comes back after its refresh window: it reloads the member it now holds.
    await drive(b, 'background');
    await b.clock.fastForward(8000);
    await drive(b, 'foreground');
    await launched(b, '[Auth] Load Me');
    await expect.poll(async () => (await actionsOf(b, '[Auth] Load Campaigns success')).length).toBe(2);
    expect(await storedEntry(a)).toMatchObject({ user: { id: ANE.id }, token });

    const reloads = (await requestsTo(api, 'GET', ME)).length;
    await restart(a);
    await expect
      .poll(async () => (await requestsTo(api, 'GET', ME)).slice(reloads).map((r) => r.authorization))
      .toEqual([`Bearer ${token}`]);
    await expect.poll(async () => (await auth(a)).user).toMatchObject({ id: ANE.id });
  });
});
