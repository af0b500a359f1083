import { test as base, expect, Locator, Page, Request } from '@playwright/test';
import { join } from 'node:path';
// The demo club API, started once per worker on its own port and reset before every test.

export interface FakePlatformConfig {
  platform?: 'android' | 'ios' | 'web';
  failOpenUrl?: boolean;
  pushPermission?: boolean;
  pushToken?: string;
  uuid?: string;
  /** The device storage answers no read until the test calls `releaseStorage`. */
  holdStorage?: boolean;
  /** Streams play in the app's own web player, as in a desktop browser. */
  realPlayer?: boolean;
}

interface DemoApi {
  origin: string;
  reset(): Promise<void>;
  scenario(body: unknown): Promise<void>;
  expireTokens(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
}

export interface RecordedRequest {
  method: string;
  url: string;
  /** The URL without its query. */
  path: string;
  /** The answer's status; null while the request is still running, or when it was dropped. */
  status: number | null;
  query?: Record<string, string>;
  acceptLanguage?: string;
  authorization?: string | null;
  body?: unknown;
}

type Fixtures = {
  platformConfig: FakePlatformConfig;
  api: DemoApi;
};

type WorkerFixtures = { demo: { origin: string } };

async function call(origin: string, method: string, path: string, body?: unknown) {
  const res = await fetch(origin + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) {
    throw new Error(`${method} ${path}: ${res.status}`);
  }
  return res.headers.get('content-type')?.includes('json') ? res.json() : undefined;
}

/** What each page has asked of the network and not yet received (or seen fail). */
const inFlight = new WeakMap<Page, Set<Request>>();

export const test = base.extend<Fixtures, WorkerFixtures>({
  demo: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const { createDemoServer } = await import('../../demo-api/server.mjs');
      const server = await createDemoServer({
        // Separate builds and ports let several test runs share one machine.
        staticDir: process.env['E2E_STATIC_DIR'] ?? join(__dirname, '..', '..', 'www-e2e'),
        testControl: true,
        logger: false,
      });
      const port = Number(process.env['E2E_PORT_BASE'] ?? 8110) + workerInfo.workerIndex;
      await server.listen({ host: '127.0.0.1', port });
      await use({ origin: `http://127.0.0.1:${port}` });
      await server.close();
    },
    { scope: 'worker' },
  ],

  platformConfig: [{ platform: 'web' }, { option: true }],

  api: async ({ demo }, use) => {
    const origin = demo.origin;
    const api: DemoApi = {
      origin,
      reset: () => call(origin, 'POST', '/__demo/reset', {}),
      scenario: (body) => call(origin, 'POST', '/__demo/scenario', body),
      expireTokens: () => call(origin, 'POST', '/__demo/expire-tokens', {}),
      requests: () => call(origin, 'GET', '/__demo/requests'),
    };
    await api.reset();
    await use(api);
  },

  baseURL: async ({ demo }, use) => use(demo.origin),

  page: async ({ page, platformConfig, api }, use) => {
    void api;
    await page.addInitScript((config) => {
      (window as unknown as { __fakePlatformConfig: unknown }).__fakePlatformConfig = config;
    }, platformConfig);
    const open = new Set<Request>();
    inFlight.set(page, open);
    page.on('request', (request) => open.add(request));
    page.on('requestfinished', (request) => open.delete(request));
    page.on('requestfailed', (request) => open.delete(request));
    await use(page);
  },
});

export { expect };

/** What the app asked of the fake platform so far. */
export function platformCalls(page: Page, kind: string): Promise<unknown[][]> {
  return page.evaluate(
    (k) =>
      (window as unknown as { __fakePlatform: { callsOf(k: string): { args: unknown[] }[] } }).__fakePlatform
        .callsOf(k)
        .map((c) => c.args),
    kind,
  );
}

/** The store's state, as the e2e build exposes it. */
export function appState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => (window as unknown as { __appState: () => Record<string, unknown> }).__appState());
}

/** Runs a method of the fake platform in the page (send to background, deliver a push…). */
export function drive(page: Page, method: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([m, a]) => {
      const fake = (window as unknown as { __fakePlatform: Record<string, (...x: unknown[]) => unknown> })
        .__fakePlatform;
      return fake[m as string](...(a as unknown[]));
    },
    [method, args] as const,
  );
}

// The e2e build keeps the device storage in the page's localStorage.
export const AUTH_KEY = 'Ostrela Basket!default!AUTH';
export const DEMO_PASSWORD = 'ostrela1987';
export const SMS_CODE = '123456';
export const ANE = { id: 1001, login: 'ane.etxeberria@example.com' };

export interface Tokens {
  token: string;
  refresh_token: string;
}

/** Real tokens of a demo member, as a sign-in on an earlier run left them. */
export async function memberTokens(origin: string, login = ANE.login): Promise<Tokens> {
  const res = await fetch(`${origin}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login, password: DEMO_PASSWORD }),
  });
  expect(res.ok).toBe(true);
  const { token, refresh_token } = await res.json();
  return { token, refresh_token };
}

/** The session as the app stores it; `fields` replaces any other field (`langSettings`…). */
export function storedSession(
  user: Record<string, unknown> | null,
  tokens: Partial<Tokens> = {},
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    user,
    token: tokens.token ?? null,
    refresh_token: tokens.refresh_token ?? null,
    loading: false,
    error: null,
    clubData: null,
    langSettings: null,
    campaigns: null,
    notificationsCount: null,
    ready: true,
    ...fields,
  };
}

/**
 * Writes the stored session entry (any text, readable or not) before the app's first start only:
 * a reload finds what the app kept.
 */
export async function storeBeforeStart(page: Page, entry: string | Record<string, unknown>): Promise<void> {
  const text = typeof entry === 'string' ? entry : JSON.stringify(entry);
  await page.addInitScript(
    ([key, value]) => {
      if (localStorage.getItem(key) === null) {
        localStorage.setItem(key, value);
      }
    },
    [AUTH_KEY, text] as const,
  );
}

/**
 * Starts the app with a signed-in member, as if they had signed in on an earlier run: real tokens
 * from the demo API, written to the device storage before the app's first start only.
 */
export async function startAsMember(
  page: Page,
  origin: string,
  member = ANE,
  fields: Record<string, unknown> = {},
): Promise<Tokens> {
  const tokens = await memberTokens(origin, member.login);
  const user = { id: member.id, privacyPolicyAccepted: 1, phoneValidated: 1, rol: 'member' };
  await storeBeforeStart(page, storedSession(user, tokens, fields));
  return tokens;
}

async function post(origin: string, path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res.json();
}

/** A fan registered by phone and validated on the demo API; without a birthday unless one is given. */
export async function createFan(origin: string, phone = '699000555', birthday = ''): Promise<Record<string, unknown>> {
  const fan = await post(origin, '/api/fan', {
    phonePrefix: '+34',
    phone,
    birthday,
    adult: true,
    postalcode: '',
    privacyPolicyAccepted: true,
    consentAccepted: true,
  });
  return post(origin, `/api/fan/${fan['id']}/validatephone`, { code: SMS_CODE });
}

/** Starts the app with a signed-in fan: a user without tokens. */
export async function startAsFan(page: Page, origin: string, birthday = ''): Promise<Record<string, unknown>> {
  const fan = await createFan(origin, undefined, birthday);
  await storeBeforeStart(page, storedSession(fan));
  return fan;
}

/** The stored session entry, decoded (null when there is none). */
export function storedEntry(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), AUTH_KEY);
}

/** Stands in for a screen where none leads to the action (a guest's language, a reload the app makes on its own). */
export function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  return page.evaluate((a) => (window as unknown as { __dispatch(x: unknown): void }).__dispatch(a), action);
}

/** Every action the app dispatched of one type, oldest first. */
export function actionsOf(page: Page, type: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (t) =>
      (window as unknown as { __actions: () => { type: string }[] })
        .__actions()
        .filter((a) => a.type === t)
        .map((a) => JSON.parse(JSON.stringify(a))),
    type,
  );
}

/** The recorded requests of one endpoint, oldest first. */
export async function requestsTo(
  api: { requests(): Promise<RecordedRequest[]> },
  method: string,
  path: string,
): Promise<RecordedRequest[]> {
  return (await api.requests()).filter((r) => r.method === method && r.path === path);
}

/** An in-app navigation, as a link inside the app makes it: the store and the guards' memory live on. */
export function navigateInApp(page: Page, path: string): Promise<void> {
  return page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** A screenshot kept with the test's results, once the page transition has ended (one page left showing). */
export async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** Once the page has drawn `count` more frames: what it does on an event it has just had (a scroll, a tap) is drawn. */
export function nextFrames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left > 0 ? requestAnimationFrame(() => step(left - 1)) : done());
        step(frames);
      }),
    count,
  );
}

/** Nothing moves on screen: no page, overlay or slide is on its way (endless animations, a spinner, aside). */
export async function animationsDone(page: Page): Promise<void> {
  await nextFrames(page);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** What a page may keep open for as long as it is shown: a stream, a socket. */
const LASTING = new Set(['media', 'websocket', 'eventsource']);

/**
 * The app has done what it set out to do: nothing it asked the network for is still on its way (for two looks in
 * a row, so that what one answer leads to is asked too), and nothing moves on screen. A check that something does
 * not happen comes after this rather than after a pause. Not for a page whose clock is held: it waits for frames.
 */
export async function appIdle(page: Page): Promise<void> {
  const open = inFlight.get(page)!;
  let quietBefore = false;
  await expect
    .poll(async () => {
      await nextFrames(page);
      const quiet = [...open].every((request) => LASTING.has(request.resourceType()));
      const twice = quiet && quietBefore;
      quietBefore = quiet;
      return twice;
    })
    .toBe(true);
  await animationsDone(page);
}

/** Waits until every request sent so far has been answered and no new one follows. */
export async function settled(api: { requests(): Promise<RecordedRequest[]> }): Promise<void> {
  let seen = -1;
  await expect
    .poll(async () => {
      const all = await api.requests();
      const quiet = all.length === seen && all.every((r) => r.status !== null);
      seen = all.length;
      return quiet;
    })
    .toBe(true);
}

/**
 * Settles once the page's request to a matching address has ended, answered or dropped: set up before the request
 * goes out. An answer that comes late is in the app's hands once this has settled.
 */
export function requestEnded(page: Page, url: RegExp): Promise<void> {
  return new Promise((done) => {
    const ended = (request: Request) => {
      if (url.test(request.url())) {
        page.off('requestfinished', ended);
        page.off('requestfailed', ended);
        done();
      }
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/** Every picture inside has loaded or failed, its load or error handlers run. */
export async function picturesSettled(area: Locator): Promise<void> {
  await expect
    .poll(() => area.locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)))
    .toBe(true);
}

/**
 * Drags a page's content down from `fromY` pixels below its top, as a finger pulling to refresh, and lets go
 * once the refresher is ready: between its pull minimum and maximum, so that the refresh starts on release.
 * A drag past the maximum starts it while the finger still moves, and when that reload ends before the
 * finger has stopped (a quick failure, a slow machine), the same drag starts a second reload.
 */
export async function pullToRefresh(page: Page, content: Locator, fromY: number): Promise<void> {
  const refresher = content.locator('ion-refresher');
  // A mouse drag selects text; a later drag would move the selection instead of pulling.
  await page.evaluate(() => getSelection()?.removeAllRanges());
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + fromY);
  await page.mouse.down();
  // The pull counts from where the drag was first taken as one, so the finger moves until the refresher
  // says it is ready; it takes each position on its next frame and draws it on the one after.
  for (let dy = 5; dy <= 300; dy += 5) {
    await page.mouse.move(x, box.y + fromY + dy);
    const classes = await refresher.evaluate(
      (el) =>
        new Promise<string>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(el.className)))),
    );
    if (classes.includes('refresher-ready')) {
      break;
    }
  }
  await expect(refresher).toHaveClass(/refresher-ready/);
  await page.mouse.up();
}

/** A pull has ended: the refresher has closed and can be pulled again. */
export async function expectRefresherClosed(content: Locator): Promise<void> {
  await expect(content.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
}
