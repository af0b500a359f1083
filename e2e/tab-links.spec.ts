/*
 * Builds one test per row of SCREENS and phone size, four screens at two sizes making eight tests.
 * The rows hold functions that take the page rather than finished locators, because the table is
 * built when the module loads and a page exists inside a running test. A test sets the demo club's
 * bundle when its row asks for one, then starts as a member, and for each control reloads the
 * screen, waits for its `ready` element, taps and compares the URL. A new link needs just a new
 * row.
 */
import { Locator, Page } from '@playwright/test';
import { expect, startAsMember, test } from './support/fixtures';

// Every control of the main screens that leads to another screen is tapped, and where it lands is checked: a
// link whose directive is missing looks the same but goes nowhere.

interface Control {
  /**
   * Goes into the failure messages, so the failing row can be told from the others of the same
   * test.
   */
  name: string;
  control: (page: Page) => Locator;
  /**
   * Tested against the whole address and closed with `$`. It must not match the row's own `path`,
   * or a tap that goes nowhere would pass.
   */
  lands: RegExp;
}

const club = (page: Page) => page.locator('marvo-club');
const matches = (page: Page) => page.locator('marvo-matches');
const teams = (page: Page) => page.locator('marvo-teams');
const member = (page: Page) => page.locator('marvo-member');

interface Screen {
  screen: string;
  path: string;
  /** The demo club's bundle variants the screen needs to show all its controls. */
  bundle?: string[];
  /**
   * What must be visible before a control is looked up.
   */
  ready: (page: Page) => Locator;
  controls: Control[];
}

const SCREENS: Screen[] = [
  {
    screen: 'the club tab',
    path: '/home/club',
    // A featured team rather than a featured player.
    bundle: ['team'],
    ready: (page) => club(page).locator('.sections'),
    controls: [
      {
        name: 'a news card',
        // A click needs exactly one match, so lists that repeat a card take the first one.
        control: (page) => club(page).locator('marvo-news-list a.news-card').first(),
        lands: /\/home\/club\/news-file\/\d+$/,
      },
      {
        name: 'all news',
        control: (page) => club(page).locator('marvo-news-list .see-all'),
        lands: /\/home\/club\/news-all$/,
      },
      {
        name: 'the featured team',
        // No `first()` here: a second featured team card would fail the test as an ambiguous
        // match.
        control: (page) => club(page).locator('marvo-team-list-item a.team-card'),
        lands: /\/home\/teams\/team\/\d+$/,
      },
      {
        name: 'a match card',
        control: (page) => club(page).locator('.matches-block marvo-match-item .match-card').first(),
        lands: /\/home\/matches\/match-file\/\d+$/,
      },
      {
        name: 'all matches',
        control: (page) => club(page).locator('ion-button.see-all-games'),
        lands: /\/home\/matches\/matches-page\/all$/,
      },
      {
        name: 'an event card',
        control: (page) => club(page).locator('marvo-club-events-list a.event-card').first(),
        lands: /\/home\/club\/club-event-file\/\d+$/,
      },
      {
        name: 'all events',
        control: (page) => club(page).locator('marvo-club-events-list a.see-all'),
        lands: /\/home\/club\/club-events-all$/,
      },
      {
        name: 'the profile button',
        control: (page) => club(page).locator('marvo-toolbar-app .floating-profile'),
        lands: /\/member$/,
      },
    ],
  },
  {
    screen: 'the matches tab',
    path: '/home/matches',
    ready: (page) => matches(page).locator('.slide-matches marvo-match-item').first(),
    controls: [
      {
        name: 'a match card',
        control: (page) => matches(page).locator('.slide-matches marvo-match-item .match-card').first(),
        lands: /\/home\/matches\/match-file\/\d+$/,
      },
      {
        name: 'the profile button',
        control: (page) => matches(page).locator('marvo-toolbar-app .profile-button'),
        lands: /\/member$/,
      },
    ],
  },
  {
    screen: 'the teams tab',
    path: '/home/teams',
    ready: (page) => teams(page).locator('marvo-team-list-item').first(),
    controls: [
      {
        name: 'the main team',
        control: (page) => teams(page).locator('marvo-team-list-item.main-team a.card'),
        lands: /\/home\/teams\/team\/\d+$/,
      },
      {
        name: 'another team',
        control: (page) => teams(page).locator('marvo-team-list-item.other-team a.card').first(),
        lands: /\/home\/teams\/team\/\d+$/,
      },
      {
        name: 'the profile button',
        // The button is accepted under either class here, but both at once would be two matches
        // and fail the click.
        control: (page) => teams(page).locator('marvo-toolbar-app').locator('.profile-button, .floating-profile'),
        lands: /\/member$/,
      },
    ],
  },
  {
    screen: 'the member home',
    path: '/member',
    ready: (page) => member(page).locator('a.entry').first(),
    controls: [
      { name: 'my data', control: (page) => member(page).locator('a.my-data'), lands: /\/member\/member-data$/ },
      { name: 'my card', control: (page) => member(page).locator('a.my-card'), lands: /\/member\/member-card$/ },
      { name: 'my fees', control: (page) => member(page).locator('a.my-fees'), lands: /\/member\/shares$/ },
      { name: 'settings', control: (page) => member(page).locator('a.settings'), lands: /\/member\/settings$/ },
      { name: 'about', control: (page) => member(page).locator('a.about'), lands: /\/member\/page\/about$/ },
    ],
  },
];

for (const [width, height] of [
  [360, 640],
  [390, 844],
]) {
  test.describe(`links at ${width}×${height}`, () => {
    // Holds for this describe block alone, so the two sizes do not affect each other.
    test.use({ viewport: { width, height } });

    for (const { screen, path, bundle, ready, controls } of SCREENS) {
      test(`every control of ${screen} that leads somewhere lands there`, async ({ page, api }) => {
        if (bundle) {
          // Sent from the test process, before the app starts, so the first load already gets this
          // variant.
          const res = await fetch(`${api.origin}/__demo/club`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ bundle }),
          });
          // Stops here if the variant is refused, instead of later at a control that was not
          // drawn.
          expect(res.ok).toBe(true);
        }
        await startAsMember(page, api.origin);
        for (const { name, control, lands } of controls) {
          // The tap before left the page on another screen, so every control starts from a full
          // load. The member session has to survive these reloads, as it is set up once per test.
          await page.goto(path);
          await expect(ready(page)).toBeVisible();
          const target = control(page);
          await expect(target, name).toBeVisible();
          await target.click();
          // Retries until the address matches, which leaves time for the page change.
          await expect(page, `${name} on ${screen}`).toHaveURL(lands);
        }
      });
    }
  });
}
