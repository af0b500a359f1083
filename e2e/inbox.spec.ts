/*
 * Playwright tests of the messages tab that compare the rendered rows, the state read from the
 * running app and the requests logged by the API. Each test puts a session into storage and then
 * opens the page, because the app takes its session up at start. A member gets the list, and
 * leaving the tab, pulling it down or signing in as somebody else changes list, count and request
 * log together; a fan gets a notice in its place. State and request log are read as snapshots, so
 * a check on them has to poll or follow a step that waits.
 */
import { Page } from '@playwright/test';
import {
  ANE,
  RecordedRequest,
  actionsOf,
  appState,
  dispatch,
  drive,
  expect,
  expectRefresherClosed,
  memberTokens,
  pullToRefresh,
  requestsTo,
  startAsMember,
  storeBeforeStart,
  storedSession,
  test,
  appIdle,
  picturesSettled,
} from './support/fixtures';
import { signOut } from './support/screens';

const JAVIER = { id: 1004, login: 'javier.martinez@example.com' };
/**
 * Loading the inbox and marking it as read share this path, so the method tells the two apart.
 */
const INBOX = '/api/user/notification';

/**
 * Left as unknown because null and 0 mean different things: null is the count after a sign-out, 0
 * the count once everything is read. Compare with toBeNull or toBe, not by truthiness.
 */
async function unreadCount(page: Page): Promise<unknown> {
  const state = await appState(page);
  return (state['auth'] as { notificationsCount: unknown }).notificationsCount;
}

async function inboxState(page: Page): Promise<{ notificationsData: unknown[] | null; loading: boolean }> {
  const state = await appState(page);
  return state['notifications'] as { notificationsData: unknown[] | null; loading: boolean };
}

/**
 * Cuts the query string off before comparing, so a load counts with or without parameters. What
 * remains is method and body in the order of the log, which lets a test compare the whole history
 * at once.
 */
async function inboxRequests(api: { requests(): Promise<RecordedRequest[]> }) {
  const all = await api.requests();
  return all.filter((r) => r.url.split('?')[0] === INBOX).map((r) => ({ method: r.method, body: r.body }));
}

/**
 * Being a locator, this looks the rows up afresh at each use and so follows a reloaded list.
 */
const rows = (page: Page) => page.locator('marvo-notifications marvo-messages-item');

/** Leaves the messages tab for the club tab, as a tap on the tab bar does. */
async function leaveForClubTab(page: Page) {
  // The tap keeps the app running. A goto would load the document anew, and the messages page
  // would not be left in the way the mark-as-read request depends on.
  await page.locator('ion-tab-button[tab="club"]').click();
  await expect(page).toHaveURL(/\/home\/club$/);
}

test.describe('messages of a member', () => {
  test('shows the unread count and the messages in server order, with their senders and read marks', async ({
    page,
    api,
  }) => {
    await startAsMember(page, api.origin, ANE);
    await page.goto('/home/notifications');

    await expect(rows(page)).toHaveCount(5);
    await expect.poll(() => unreadCount(page)).toBe(2);

    // Given an array, toHaveText checks the number of rows and their order as well as the names.
    await expect(rows(page).locator('.sender')).toHaveText([
      'Patxi Gorostiza',
      'Oficina de socios',
      'Amaia Larrea',
      'Ostrela Basket',
      'Ostrela Basket',
    ]);
    // evaluateAll does not wait for elements, so it relies on the five rows awaited above. The two
    // rows without the read class agree with the unread count of 2.
    const read = await rows(page)
      .locator('ion-item')
      .evaluateAll((items) => items.map((i) => i.classList.contains('read')));
    expect(read).toEqual([false, false, true, true, true]);

    // With a sender picture, and without sender (the club's logo and name).
    await expect(rows(page).nth(0).locator('ion-avatar img')).toHaveAttribute(
      'src',
      `${api.origin}/api/fso/messageAuthor/1501/image/patxi-gorostiza.svg?view=small`,
    );
    await expect(rows(page).nth(0).locator('.charge')).toHaveText('Entrenador del Senior Masculino');
    await expect(rows(page).nth(3).locator('ion-avatar img')).toHaveAttribute('src', '/assets/images/brand/brand.png');
    await expect(rows(page).nth(3).locator('.charge')).toHaveCount(0);

    // Rich text is shown as markup.
    await expect(rows(page).nth(1).locator('.text strong')).toHaveText('pendiente de pago');
  });

  test('a message with a script and an onerror image shows its text and runs nothing', async ({ page, api }) => {
    const dialogs: string[] = [];
    // With a dialog listener in place Playwright no longer dismisses dialogs by itself. The
    // handler has to do so, or an alert would block the page and the test would hang instead of
    // failing on the list.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await startAsMember(page, api.origin, ANE);
    await page.goto('/home/notifications');

    const message = rows(page).nth(2).locator('.text');
    await expect(message).toContainText('Mensaje de prueba del sistema de avisos.');
    await expect(message).toContainText('Si ves una alerta, el contenido no se ha limpiado.');
    await expect(message.locator('script')).toHaveCount(0);
    // The picture itself has to survive: the cleaning takes the handler off the element and does
    // not drop the element.
    await expect(message.locator('img')).toHaveCount(1);
    expect(await message.locator('img').getAttribute('onerror')).toBeNull();
    // The broken picture has had its error event.
    await picturesSettled(message);
    // Read after the picture has settled, since an error handler that ran would have run by then.
    // An earlier look could find both values undefined merely because nothing had happened yet.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w['__demoInboxScript'], w['__demoInboxOnError']];
    });
    expect(ran).toEqual([undefined, undefined]);
    expect(dialogs).toEqual([]);
  });

  test('leaving the tab marks everything read: one POST {}, then a GET, and the badge drops', async ({ page, api }) => {
    await startAsMember(page, api.origin, ANE);
    await page.goto('/home/notifications');
    await expect(rows(page)).toHaveCount(5);
    await expect.poll(() => unreadCount(page)).toBe(2);
    // Entering the page loads nothing of its own.
    expect(await inboxRequests(api)).toEqual([{ method: 'GET', body: null }]);

    await leaveForClubTab(page);

    // This wait has to come before the log is read, because the log is compared once, without a
    // retry.
    await expect.poll(() => unreadCount(page)).toBe(0);
    expect(await inboxRequests(api)).toEqual([
      { method: 'GET', body: null },
      { method: 'POST', body: {} },
      { method: 'GET', body: null },
    ]);
  });

  test('a failed load shows the red toast, keeps the list and ends the pull', async ({ page, api }) => {
    await startAsMember(page, api.origin, ANE);
    await page.goto('/home/notifications');
    await expect(rows(page)).toHaveCount(5);

    // A slow machine may time the first load's attempt out and send it once more: count from here on.
    const loaded = (await requestsTo(api, 'GET', INBOX)).length;
    // Both attempts fail.
    await api.scenario({ rules: [{ method: 'GET', path: INBOX, status: 500, times: 2 }] });
    const content = page.locator('marvo-notifications ion-content');
    await pullToRefresh(page, content, 20);

    const toast = page.locator('ion-toast');
    await expect(toast).toHaveCount(1);
    await expect(toast).toHaveAttribute('color', 'danger');
    await expect(toast.getByText('Error al cargar los mensajes')).toBeVisible();

    // The toast alone does not show that the pull is over: the loading flag and the refresher have
    // to return to rest as well.
    await expect.poll(async () => (await inboxState(page)).loading).toBe(false);
    await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expectRefresherClosed(content);
    // The pull was one load: its attempt and the one repeat, both failed, and no further load.
    const pulled = (await requestsTo(api, 'GET', INBOX)).slice(loaded);
    // If one GET was logged before the pull, the slice starts at the second and holds the two
    // failures. A third attempt would show up as an extra entry.
    expect(pulled.map((r) => r.status)).toEqual([500, 500]);
    // One action against two requests: the repeat is sent without a second dispatch.
    expect(await actionsOf(page, '[Notifications] Load Notifications')).toHaveLength(1);
    await expect(rows(page)).toHaveCount(5);
  });

  test('after a logout and a sign-in as another member, nothing of the first member shows before the reload', async ({
    page,
    api,
  }) => {
    await startAsMember(page, api.origin, ANE);
    await page.goto('/home/notifications');
    await expect(rows(page)).toHaveCount(5);
    await expect.poll(() => unreadCount(page)).toBe(2);

    await signOut(page);
    // Read once without polling, so the count has to be gone by the time signOut returns.
    expect(await unreadCount(page)).toBeNull();
    expect((await inboxState(page)).notificationsData).toBeNull();

    // The next member's inbox answers slowly, so the time before it arrives can be looked at.
    await api.scenario({ rules: [{ method: 'GET', path: INBOX, delayMs: 1500, times: 1 }] });
    // The tokens are fetched for the second member and handed to the store directly, which skips
    // the login form and keeps the same document running.
    const tokens = await memberTokens(api.origin, JAVIER.login);
    await dispatch(page, {
      type: '[Auth] Login success',
      user: { id: JAVIER.id, privacyPolicyAccepted: 1, phoneValidated: 1, rol: 'member' },
      ...tokens,
    });
    // Wherever the sign-in left the app, back to the messages tab without reloading the page.
    await drive(page, 'openAppUrl', 'ostrelabasket://home/notifications');
    await expect(page).toHaveURL(/\/home\/notifications$/);
    // These checks have to fall within the 1500 ms delay. Later the new answer would replace
    // anything left of the first member, and a leftover would go unnoticed.
    expect(await unreadCount(page)).toBeNull();
    await expect(page.getByText('Patxi Gorostiza')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);

    // Then the new member's own inbox.
    await expect(rows(page)).toHaveCount(3);
    await expect.poll(() => unreadCount(page)).toBe(1);
    // This text belongs to the second message of the first member, so it shows whether the lists
    // were mixed.
    await expect(page.getByText('pendiente de pago')).toHaveCount(0);
  });
});

test.describe('messages of a fan', () => {
  test('a fan sees the members-only notice and sends nothing, on entering or leaving', async ({ page, api }) => {
    // A stored user with an empty set of tokens is what makes this session a fan's.
    await storeBeforeStart(
      page,
      storedSession({ id: 9001, phonePrefix: '+34', phone: '699111222', phoneValidated: 1 }, {}),
    );
    await page.goto('/home/notifications');

    const notice = page.locator('marvo-notifications marvo-restricted');
    await expect(notice.locator('p.text-lock')).toHaveText('Los sentimos no puedes acceder a los Mensajes');
    await expect(notice.locator('h2')).toHaveText('Solo los y las socias tienen acceso a este apartado.');
    await expect(notice.locator('ion-button')).toHaveText('Hazte socio/a');
    await expect(page.locator('marvo-notifications ion-refresher')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);

    await leaveForClubTab(page);
    // An empty log proves something only after the app has had time to send. As the log reaches
    // back to the start, one check covers entering and leaving.
    await appIdle(page);
    expect(await inboxRequests(api)).toEqual([]);
  });

  test('the notice leads to the membership request', async ({ page }) => {
    await storeBeforeStart(page, storedSession({ id: 9001, phoneValidated: 1 }, {}));
    await page.goto('/home/notifications');
    await page.locator('marvo-restricted ion-button').click();
    await expect(page).toHaveURL(/\/member\/register-new$/);
  });
});
