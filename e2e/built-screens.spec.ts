import { Page } from '@playwright/test';
import { A11yScanOptions, expectNoSeriousA11yViolations, undecidedContrastFaults } from './support/a11y';
import { ANE, expect, navigateInApp, shot, startAsFan, startAsMember, test } from './support/fixtures';
import { typeIn } from './support/screens';
import { measureTapTargets, tabOrder, tapTargetFaults } from './support/tap-targets';

// Every built screen as a person meets it, in both languages and at two phone sizes: no text-table key on screen,
// the document in the language shown, nothing wider than the screen, and no serious accessibility fault.

interface BuiltScreen {
  /** Names the screen in the test titles and the screenshots. */
  name: string;
  /** Where the screen is opened; with `open`, the page the steps start from. */
  path: string;
  /** An element that is there once the screen is ready. */
  ready: string;
  /** Who is signed in when the app starts; a guest when not given. */
  as?: 'member' | 'fan';
  /** The fan's birth date ("YYYY-MM-DD"). */
  birthday?: string;
  /** The member signed in, when not the usual one. */
  member?: { id: number; login: string };
  /** Steps that bring the screen up once `path` is shown (an overlay, a picker…). */
  open?: (page: Page) => Promise<void>;
  /** Screens that move on by a timer are held still while they are checked. */
  holdTimers?: boolean;
  /** The screen is a dialog over the page. */
  dialog?: boolean;
  /** What the accessibility scan leaves out on this screen, each with its reason beside it. */
  a11y?: A11yScanOptions;
  /** Parts whose controls are not the app's to size (the server's markup, Ionic's own date wheel). */
  tapSkip?: string[];
}

/**
 * With the timers held, lets the clock run a tenth of a second at each look until `selector` is there: what a screen
 * waits for before showing a toast runs, and the toast, once shown, stays.
 */
async function runClockUntilShown(page: Page, selector: string): Promise<void> {
  // Up to ten seconds of real time, for the server's reply to come in between the looks.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return page.locator(selector).count();
      },
      { timeout: 10_000, intervals: [100] },
    )
    .toBeGreaterThan(0);
}

/** The custom tab of a page at `index` (0 first), as a person taps it. */
function openCustomTab(page: Page, host: string, index: number): Promise<void> {
  return page.locator(`${host} marvo-tabs-app-custom button.custom-tab`).nth(index).click();
}

/**
 * The app's built screens. A new screen is one more line here; the checks below run on each of them.
 */
const SCREENS: BuiltScreen[] = [
  { name: 'sign-in start', path: '/login', ready: 'marvo-login-screen-app .question' },
  { name: 'member login', path: '/login/member', ready: 'marvo-login-form-app' },

  { name: 'password recovery', path: '/login/forgotten', ready: 'marvo-forgotten-form' },
  { name: 'no password', path: '/login/passless', ready: 'marvo-passless .contacts' },
  {
    name: 'shirt name and number',
    path: '/login/name-and-number',
    ready: 'marvo-name-and-number-form',
    // axe does not see the inputs inside Ionic's fields (their element hides its inner nodes from `childNodes`), so
    // it takes this scrolling page, whose only other control is a disabled button, for one without focusable content.
    a11y: { disableRules: ['scrollable-region-focusable'] },
  },
  { name: 'member phone', path: '/login/phone', ready: 'marvo-phone-form' },
  { name: 'fan registration', path: '/login/phone-fan', ready: 'marvo-phone-fan-form' },
  { name: 'member code', path: '/login/code', ready: 'marvo-code-form', as: 'member' },
  { name: 'fan code', path: '/login/code-fan', ready: 'marvo-code-form', as: 'fan' },
  { name: 'fan deletion code', path: '/login/code-fan-delete', ready: 'marvo-code-form', as: 'fan' },
  { name: 'welcome', path: '/login/welcome', ready: 'marvo-welcome-screen-app h1', holdTimers: true },
  { name: 'help', path: '/login/help', ready: 'ion-modal marvo-help', dialog: true },
  {
    name: 'no-login overlay',
    path: '/privacy',
    ready: 'ion-modal.no-login-overlay marvo-no-login-overlay .become',
    open: (page) => navigateInApp(page, '/home/teams'),
    dialog: true,
  },
  { name: 'privacy', path: '/privacy', ready: 'marvo-privacy .legal-content' },
  { name: 'conditions', path: '/conditions', ready: 'marvo-conditions .legal-title' },
  { name: 'not found', path: '/pageNotFound', ready: 'marvo-page-not-found h1' },
  {
    name: 'messages, member',
    path: '/home/notifications',
    ready: 'marvo-notifications ion-list',
    as: 'member',
    // The messages' own markup is the club's, as its server sends it (a demo message carries a picture without alt).
    a11y: { exclude: ['marvo-messages-item .text'] },
    tapSkip: ['marvo-messages-item .text'],
  },
  { name: 'messages, fan', path: '/home/notifications', ready: 'marvo-notifications marvo-restricted', as: 'fan' },
  { name: 'teams tab', path: '/home/teams', ready: 'marvo-teams marvo-teams-header', as: 'member' },
  { name: 'team page', path: '/home/teams/team/11', ready: 'marvo-team-file marvo-teams-header', as: 'member' },
  { name: 'team news', path: '/home/teams/news-all/11', ready: 'marvo-team-news-all', as: 'member' },
  { name: 'team news item', path: '/home/teams/news-file/721', ready: 'marvo-team-news-file', as: 'member' },
  { name: 'matches tab', path: '/home/matches', ready: 'marvo-matches', as: 'member' },
  {
    name: 'match page',
    path: '/home/matches/match-file/505',
    ready: 'marvo-match-file marvo-match-data',
    as: 'member',
  },
  { name: 'member home', path: '/member', ready: 'marvo-member ion-content', as: 'member' },
  { name: 'member data', path: '/member/member-data', ready: 'marvo-member-data-form', as: 'member' },
  { name: 'member card', path: '/member/member-card', ready: 'marvo-member-card', as: 'member' },
  { name: 'settings', path: '/member/settings', ready: 'marvo-settings ion-content', as: 'member' },
  { name: 'password', path: '/member/password', ready: 'marvo-change-pass-form', as: 'member' },
  {
    name: 'member shirt',
    path: '/member/name-and-number',
    ready: 'marvo-name-and-number-form',
    as: 'member',
    // The same blind spot as on the sign-in shirt: axe does not see the inputs inside Ionic's fields.
    a11y: { disableRules: ['scrollable-region-focusable'] },
  },
  { name: 'club tab', path: '/home/club', ready: 'marvo-club .sections > .partner', as: 'member' },
  { name: 'member qr', path: '/member/member-qr', ready: 'marvo-member-qr qrcode', as: 'member' },
  { name: 'account deletion', path: '/member/delete', ready: 'marvo-delete .actions', as: 'member' },
  {
    name: 'member password recovery',
    path: '/member/password-recover',
    ready: 'marvo-recover-pass-form',
    as: 'member',
  },
  { name: 'about the app', path: '/member/page/about', ready: 'marvo-page .name b', as: 'member' },
  { name: 'all news', path: '/home/club/news-all', ready: 'marvo-news-all marvo-news-item', as: 'member' },
  {
    name: 'club news item',
    path: '/home/club/news-file/711',
    ready: 'marvo-club-news-file marvo-news-file',
    as: 'member',
  },
  {
    name: 'all events',
    path: '/home/club/club-events-all',
    ready: 'marvo-club-events-all marvo-club-events-item',
    as: 'member',
  },
  {
    name: 'club event',
    path: '/home/club/club-event-file/805',
    ready: 'marvo-club-events-file-container marvo-club-events-file',
    as: 'member',
  },
  { name: 'fees', path: '/member/shares', ready: 'marvo-shares marvo-card-subscription .pay', as: 'member' },
  { name: 'membership request', path: '/member/register-new', ready: 'marvo-register-new-form ion-select.fee' },
  {
    name: 'membership request birthday',
    path: '/member/register-new',
    ready: 'ion-modal.birthday-picker ion-datetime',
    open: (page) => page.locator('marvo-register-new-form button.birthday').click(),
    dialog: true,
    tapSkip: ['ion-datetime'],
  },
  // Overlays and the parts of a screen a tap brings up.
  {
    name: 'club tab, fan',
    path: '/home/club',
    ready: 'marvo-club marvo-odrin-add .banner-button',
    as: 'fan',
    birthday: '1990-04-12',
  },
  {
    name: 'birth date request',
    path: '/home/club',
    ready: 'ion-popover.my-custom-class marvo-date-poper',
    as: 'member',
    // A member who has given no birth date is asked for it over the club tab.
    member: { id: 1006, login: 'nerea.agirre@example.com' },
    dialog: true,
  },
  {
    name: 'club tab results',
    path: '/home/club',
    ready: 'marvo-club marvo-results-list marvo-match-item',
    as: 'member',
    open: (page) => openCustomTab(page, 'marvo-club', 1),
  },
  {
    name: 'matches results',
    path: '/home/matches',
    ready: 'marvo-matches marvo-results-list marvo-match-item',
    as: 'member',
    open: (page) => openCustomTab(page, 'marvo-matches', 1),
  },
  {
    name: 'match squad',
    path: '/home/matches/match-file/505',
    ready: 'marvo-match-file marvo-players-list marvo-player-item',
    as: 'member',
    open: (page) => openCustomTab(page, 'marvo-match-file', 2),
  },
  {
    name: 'team selector',
    path: '/home/matches',
    ready: 'ion-action-sheet .action-sheet-button',
    as: 'member',
    open: (page) => page.locator('marvo-matches marvo-toolbar-app ion-select').click(),
    dialog: true,
  },
  {
    name: 'phone prefix list',
    path: '/login/phone',
    ready: 'ion-popover ion-select-popover ion-radio',
    open: (page) => page.locator('marvo-phone-form ion-select.prefix').click(),
    dialog: true,
  },
  {
    name: 'sign-in failure toast',
    path: '/login/member',
    ready: 'ion-toast.ion-color-danger',
    holdTimers: true,
    // The page under the toast is checked on its own screen.
    a11y: { exclude: ['ion-app > ion-router-outlet'] },
    tapSkip: ['ion-app > ion-router-outlet'],
    open: async (page) => {
      await typeIn(page.locator('marvo-login-form-app ion-input').nth(0), ANE.login);
      await typeIn(page.locator('marvo-login-form-app ion-input').nth(1), 'not-the-password');
      await page.locator('marvo-login-form-app ion-button[type="submit"]').click();
      await runClockUntilShown(page, 'ion-toast');
    },
  },
  {
    name: 'recovery sent toast',
    // Opened from the member login, where the page goes back to once the mail is sent.
    path: '/login/member',
    ready: 'ion-toast.ion-color-success',
    holdTimers: true,
    a11y: { exclude: ['ion-app > ion-router-outlet'] },
    tapSkip: ['ion-app > ion-router-outlet'],
    open: async (page) => {
      await page.locator('marvo-login-form-app a.forgotten-link').click();
      await typeIn(page.locator('marvo-forgotten-form ion-input'), ANE.login);
      await page.keyboard.press('Tab');
      await page.locator('marvo-forgotten-form ion-button.primary').click();
      await runClockUntilShown(page, 'ion-toast');
    },
  },
];

const LANGUAGES = [
  { lang: 'es', locale: 'es-ES' },
  { lang: 'eu', locale: 'eu' },
] as const;

const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/** A key of the text tables: an upper-case group, a dot and a key ("AUTH.WELCOME", "MEMBER.refunded"). */
const TABLE_KEY = /\b[A-Z][A-Z0-9_]+(?:\.[A-Za-z0-9_]+)+/g;

/**
 * Everything the screen shows as text, shadow roots included (Ionic draws some texts there), with the placeholders,
 * accessible names, pictures' alternatives and titles of the elements on screen.
 */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const onScreen = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getClientRects().length > 0;
    };
    const visit = (root: Node) => {
      for (const node of Array.from(root.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE) {
          if (node.textContent?.trim() && onScreen(node)) {
            texts.push(node.textContent.trim());
          }
        } else if (node instanceof Element) {
          if (node.getClientRects().length > 0) {
            for (const attr of ['placeholder', 'aria-label', 'alt', 'title']) {
              const value = node.getAttribute(attr);
              if (value?.trim()) {
                texts.push(value.trim());
              }
            }
          }
          if (node.shadowRoot) {
            visit(node.shadowRoot);
          }
          visit(node);
        }
      }
    };
    visit(document.body);
    return texts;
  });
}

const CONTROL_ROLES = [
  'button',
  'link',
  'textbox',
  'spinbutton',
  'searchbox',
  'combobox',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'tab',
];

/**
 * What the screen offers a screen reader, as the browser's accessibility tree gives it (axe does not see the inputs
 * inside Ionic's fields; this tree does): the controls without an accessible name, and the number of main landmarks.
 */
async function readerView(page: Page): Promise<{ unnamed: string[]; mains: number }> {
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  const unnamed = new RegExp(`^\\s*- (${CONTROL_ROLES.join('|')})(?: \\[[^\\]]*\\])*:?$`);
  return {
    unnamed: lines.filter((line) => unnamed.test(line)),
    mains: lines.filter((line) => /^\s*- main\b/.test(line)).length,
  };
}

/** The sideways overflow of the scrolling areas on screen, in px (0 when everything fits the width). */
function sidewaysOverflow(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const contents = Array.from(document.querySelectorAll('ion-content')).filter((c) => c.getClientRects().length);
    const areas = await Promise.all(
      contents.map((c) => (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()),
    );
    return Math.max(0, ...areas.map((a) => a.scrollWidth - a.clientWidth));
  });
}

async function openScreen(page: Page, screen: BuiltScreen, origin: string): Promise<void> {
  if (screen.as === 'member') {
    await startAsMember(page, origin, screen.member);
  } else if (screen.as === 'fan') {
    await startAsFan(page, origin, screen.birthday);
  }
  if (screen.holdTimers) {
    await page.clock.install();
  }
  await page.goto(screen.path);
  if (screen.open) {
    await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await screen.open(page);
  }
  await expect(page.locator(screen.ready).first()).toBeVisible();
  // Ionic animates pages and overlays in; check the screen as it stays.
  // (Endless ones, a live mark or a spinner, are part of the screen.)
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

for (const { lang, locale } of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    test.describe(`built screens in ${lang} at ${viewport.width}×${viewport.height}`, () => {
      test.use({ locale, viewport });

      for (const screen of SCREENS) {
        test(screen.name, async ({ page, api }) => {
          await openScreen(page, screen, api.origin);
          await shot(page, `${screen.name.replace(/\W+/g, '-')}-${lang}-${viewport.width}`);

          const keys = (await shownTexts(page)).flatMap((text) => text.match(TABLE_KEY) ?? []);
          expect(keys, 'text-table keys on screen').toEqual([]);
          await expect(page.locator('html')).toHaveAttribute('lang', lang);
          expect(await sidewaysOverflow(page), 'wider than the screen').toBe(0);
          const reader = await readerView(page);
          expect(reader.unnamed, 'controls without a name').toEqual([]);
          // A dialog hides the page behind it from the reader, and holds no main landmark of its own.
          expect(reader.mains, 'main landmarks').toBe(screen.dialog ? 0 : 1);
          await expectNoSeriousA11yViolations(page, screen.a11y);
          expect(await undecidedContrastFaults(page, screen.a11y), 'texts too faint on what is behind them').toEqual(
            [],
          );

          // Last, as it scrolls each control into view: a thumb-sized target for every control, and each of them
          // reachable with the Tab key.
          const targets = await measureTapTargets(page, screen.tapSkip);
          expect(tapTargetFaults(targets), 'tap targets too small').toEqual([]);
          expect(await tabOrder(page, targets), 'controls the Tab key does not reach').toEqual([]);
        });
      }
    });
  }
}
