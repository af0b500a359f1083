/*
 * Draws the toolbar component with stubbed navigation, configuration and platform, then checks the
 * elements, classes and calls that result. Cases begin with `setup`, which refills the shared
 * `log`, `outlet` and `fixture`, sets the inputs and draws once; `$` then searches inside that
 * fixture. The navigation stubs, the modal's `dismiss` and the component's outputs write to the
 * same `log`, so comparing it checks their order as well as what happened. The select arrives as
 * deferred code, so a case that reads it calls `drawSelector` first and only then `pick` or a
 * query.
 */
import { Component, NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, RouterLink, RouterLinkActive, provideRouter } from '@angular/router';
import { IonicRouterOutlet } from '../core/ionic/ionic-router-outlet.component';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { testAppConfig } from '../../../testing/shared-testing';
import { APP_CONFIG, AppConfig } from '../core/app-config.model';
import { IconArrowBackComponent } from '../icons/icon-arrow-back.component';
import { IconProfileComponent } from '../icons/icon-profile.component';
import { DeviceAdapter, PlatformName } from '../core/platform/device.adapter';
import { PROFILE_LABEL_KEY } from './profile-label';
import { ToolbarAppComponent } from './toolbar-app.component';

/**
 * The target of the `member` route: the profile link needs a page to land on before the router's
 * address can change.
 */
@Component({ template: '' })
class BlankComponent {}

/**
 * What one case changes. With nothing given it is an iOS page, first in its stack, outside a
 * modal, with no inputs set.
 */
interface Setup {
  /**
   * Component inputs by their names. The loose type lets a case pass values such as a numeric or
   * textual `selectedItem`, but it also means a misspelt name is not caught by the compiler.
   */
  inputs?: Record<string, unknown>;
  /** The key the frame names the profile button with; a guest's when not given. */
  profileLabel?: string;
  /**
   * The outlet stub's answer. It has no effect together with `inModal`, because the component then
   * gets no outlet to ask.
   */
  canGoBack?: boolean;
  /**
   * Has to be settled before the component is created, since `isMD` is read once in a field
   * initialiser.
   */
  platform?: PlatformName;
  /**
   * Laid over the test configuration, so a case names only the keys it changes.
   */
  config?: Partial<AppConfig>;
  /** The page is shown in a modal, outside the router's stack. */
  inModal?: boolean;
}

/**
 * What happened, in order. `setup` puts a new array here, and the stubs push through the variable,
 * so nothing carries over from the case before.
 */
let log: string[];
/**
 * Kept outside `setup` so that a case can replace `canGoBack` on the very object the component was
 * given.
 */
let outlet: { canGoBack: () => boolean };
let fixture: ComponentFixture<ToolbarAppComponent>;

/**
 * Builds and draws the toolbar for one case. The order matters: providers and the override come
 * before compiling, and the modal, inputs and subscriptions come before the first drawing.
 */
async function setup({
  inputs = {},
  canGoBack = false,
  platform = 'ios',
  config = {},
  profileLabel = 'GENERAL.ACCESS',
  inModal = false,
}: Setup = {}) {
  // Emptied before anything is built, so the log holds only what this case causes.
  log = [];
  outlet = { canGoBack: () => canGoBack };
  // Each way of navigating leaves its own words: `back`, `root /home` or `back to /home/club`. A
  // case can thus tell a step down the stack from a new root or a return to a named page.
  const nav = {
    back: vi.fn(() => log.push('back')),
    navigateRoot: vi.fn((url: string) => log.push(`root ${url}`)),
    navigateBack: vi.fn((url: string) => log.push(`back to ${url}`)),
  };
  // A null outlet is what tells the component it is not a page of the router's stack; it then
  // looks for a surrounding `ion-modal` instead. The translation service gets no texts, so the
  // translate pipe shows the keys themselves, and the cases compare with keys such as
  // `GENERAL.SAVE`.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'member', component: BlankComponent }]),
      provideTranslateService(),
      { provide: APP_CONFIG, useValue: { ...testAppConfig(), ...config } },
      { provide: NavController, useValue: nav },
      { provide: IonicRouterOutlet, useValue: inModal ? null : outlet },
      { provide: DeviceAdapter, useValue: { platform: () => platform } },
      { provide: PROFILE_LABEL_KEY, useValue: of(profileLabel) },
    ],
  });
  // The UI kit's elements stay inert here; the browser tests draw them for real.
  TestBed.overrideComponent(ToolbarAppComponent, {
    set: {
      imports: [TranslatePipe, RouterLink, RouterLinkActive, IconArrowBackComponent, IconProfileComponent],
      schemas: [NO_ERRORS_SCHEMA],
    },
  });
  // The select is a deferred block: its code is resolved before the first drawing.
  await TestBed.compileComponents();
  // Creating the component runs its field initialisers, which take the outlet, the platform and
  // the profile label from the providers above.
  fixture = TestBed.createComponent(ToolbarAppComponent);
  // The component finds its modal with `closest('ion-modal')` while drawing, so the host must
  // already be inside one at the first `detectChanges`; otherwise `canGoBack` would be false and
  // no back button would appear. The modal first takes the host's place in the document, then
  // takes the host in.
  if (inModal) {
    const host = fixture.nativeElement as HTMLElement;
    // The component calls `dismiss` on the element it finds, so the stub has to sit on that
    // element and not in a provider.
    const modal = Object.assign(document.createElement('ion-modal'), {
      dismiss: vi.fn(() => log.push('dismiss modal')),
    });
    host.replaceWith(modal);
    modal.append(host);
  }
  // Set through the component reference because these are signal inputs, which cannot be assigned
  // from outside. Being set before the first drawing, they already count in it.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  const c = fixture.componentInstance;
  c.backClicked.subscribe(() => log.push('backClicked'));
  c.saveClicked.subscribe(() => log.push('saveClicked'));
  // Written as JSON to keep types apart: the text "all" is logged with its quotes, the number 3
  // without.
  c.changeSelectedItem.subscribe((v) => log.push(`change ${JSON.stringify(v)}`));
  fixture.detectChanges();
  // `host` is the component's own element, which carries the classes of the host bindings.
  return { nav, host: fixture.nativeElement as HTMLElement };
}

/**
 * Gives the first match or null. Cases that expect an element use `!`, so a missing one fails at
 * that spot. It searches below the host, so the host's own classes have to be read from `setup`'s
 * result.
 */
const $ = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement | null;

/** Lets the select's deferred code come and be drawn. */
async function drawSelector() {
  // The deferred code arrives asynchronously, so the wait comes before the drawing that makes use
  // of it.
  await fixture.whenStable();
  fixture.detectChanges();
}

/**
 * Plays the user's choice: the inert select raises no events itself, so this sends one with the
 * value under `detail.value`, where `changeItem` reads it. The select must already be drawn, or
 * `$` gives null and this throws.
 */
function pick(value: unknown) {
  $('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

describe('ToolbarAppComponent', () => {
  describe('back navigation', () => {
    // With no outlet page, no `pageBefore` and no `defaultBack`, `backWay` falls through to null.
    it('has no back button on the first page of the stack without defaultBack', async () => {
      await setup();
      expect($('.back-button')).toBeNull();
    });

    // Each row gives a name, the setup, the button to click and the whole log expected. Together
    // the rows fix the order of `backWay`: the stack wins over `pageBefore`, which wins over
    // `defaultBack`. The button's class follows the way, `.back-button` for the stack and
    // `.default-back` for the other two. The close button skips that choice and goes back
    // directly, which in a modal means dismissing it.
    it.each([
      ['the back button with a previous page', { canGoBack: true }, '.back-button', ['backClicked', 'back']],
      [
        'the back button to defaultBack without one',
        { inputs: { defaultBack: '/home' } },
        '.default-back',
        ['backClicked', 'root /home'],
      ],
      [
        'the back button with both: the previous page wins',
        { canGoBack: true, inputs: { defaultBack: '/home' } },
        '.back-button',
        ['backClicked', 'back'],
      ],
      [
        'the back button to the page before without a previous page in the stack',
        { inputs: { pageBefore: '/home/club', defaultBack: '/home/teams' } },
        '.default-back',
        ['backClicked', 'back to /home/club'],
      ],
      [
        'the back button with a previous page and a page before: the stack wins',
        { canGoBack: true, inputs: { pageBefore: '/home/club', defaultBack: '/home/teams' } },
        '.back-button',
        ['backClicked', 'back'],
      ],
      ['the close button', { inputs: { showCloseButton: true } }, '.close-button', ['backClicked', 'back']],
      [
        'the back button of a page shown in a modal closes the modal',
        { inModal: true },
        '.back-button',
        ['backClicked', 'dismiss modal'],
      ],
      [
        'the close button of a page shown in a modal closes the modal',
        { inModal: true, inputs: { showCloseButton: true } },
        '.close-button',
        ['backClicked', 'dismiss modal'],
      ],
    ] as [string, Setup, string, string[]][])(
      '%s emits backClicked first',
      async (_name, options, selector, expected) => {
        await setup(options);
        $(selector)!.click();
        // Comparing the whole log shows both that the output fires before the navigation and that
        // only one navigation follows.
        expect(log).toEqual(expected);
      },
    );

    it('asks the outlet again each time it is drawn', async () => {
      await setup();
      expect($('.back-button')).toBeNull();
      // `canGoBack` is a plain method and no signal, so a new answer does not cause a drawing by
      // itself; the toolbar picks it up when it is next checked. The method is swapped on the same
      // object the component holds.
      outlet.canGoBack = () => true;
      // The page around the toolbar is drawn again (new data, a tap): the toolbar with it.
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect($('.back-button')).not.toBeNull();
    });
  });

  describe('selector', () => {
    // One value is text and one a number, as in the loose comparison of `changeItem`, so a
    // conversion to either type would show.
    const items = [
      { text: 'Todos', value: 'all' },
      { text: 'Senior', value: 3 },
    ];

    it('shows the selected entry at once, then lists the entries in their order with the selected value and the translated cancel text', async () => {
      await setup({ inputs: { mode: 'selector', selectorItems: items, selectedItem: 3 } });
      // Read before the deferred code has come: this is `selectedText`, which finds the entry with
      // value 3 and gives its text.
      expect($('.selector')!.textContent!.trim()).toBe('Senior');
      await drawSelector();
      const options = Array.from(fixture.nativeElement.querySelectorAll('ion-select-option')) as HTMLElement[];
      // The values are read as element properties, not attributes, so the number 3 must arrive as
      // a number and not as "3".
      expect(options.map((o) => [o.textContent!.trim(), (o as unknown as { value: unknown }).value])).toEqual([
        ['Todos', 'all'],
        ['Senior', 3],
      ]);
      const select = $('ion-select') as unknown as { value: unknown; cancelText: string };
      expect(select.value).toBe(3);
      expect(select.cancelText).toBe('GENERAL.CANCEL');
      expect($('.title')).toBeNull();
    });

    // Columns are the selected value, the picked value and the log. Picking "3" while 3 is
    // selected emits nothing, because `'3' != 3` is false in a loose comparison; picking "all"
    // differs and is emitted as it was picked. With nothing selected yet, a pick counts as a
    // change.
    it.each([
      [3, 3, []],
      [3, '3', []],
      ['3', 3, []],
      [3, 'all', ['change "all"']],
      ['all', 3, ['change 3']],
      [undefined, 'all', ['change "all"']],
    ])('selected %j, picked %j: emits %j', async (selectedItem, picked, expected) => {
      await setup({ inputs: { mode: 'selector', selectorItems: items, selectedItem } });
      await drawSelector();
      pick(picked);
      expect(log).toEqual(expected);
    });

    // A title is given on purpose: in selector mode it must not step in for a missing selector.
    it('shows neither selector nor title without entries', async () => {
      await setup({ inputs: { mode: 'selector', selectorItems: [], title: 'Partidos' } });
      await drawSelector();
      expect($('ion-select')).toBeNull();
      expect($('ion-title')).toBeNull();
    });
  });

  describe('middle of the bar', () => {
    // `shownTitle` uses `||`, so an empty title falls back to the configured name just as a
    // missing one does.
    it.each([
      [{}, 'Ostrela Basket'],
      [{ title: '' }, 'Ostrela Basket'],
      [{ title: 'Mensajes' }, 'Mensajes'],
    ])('title with %j shows %s', async (inputs, text) => {
      await setup({ inputs });
      expect($('.title')!.textContent!.trim()).toBe(text);
    });

    // The limit is more than 18 characters: the first title has 8 and stays at full size, the
    // second has 23 with its spaces and gets the class `long`.
    it.each([
      ['Mensajes', false],
      ['RECUPERAR LA CONTRASEÑA', true],
    ])('title %s is set smaller: %s', async (title, long) => {
      await setup({ inputs: { title } });
      expect($('.title-text')!.classList.contains('long')).toBe(long);
    });

    it('hides the title with showTitle false', async () => {
      await setup({ inputs: { title: 'Mensajes', showTitle: false } });
      expect($('ion-title')).toBeNull();
    });

    // The picture is chosen by the app's configuration, not by an input, so the flag goes in
    // through `config`.
    it.each([
      [true, 'assets/images/brand/brand-inverse.png'],
      [false, 'assets/images/brand/brand.png'],
    ])('logo mode with toolbarLogoInverse %s shows %s', async (toolbarLogoInverse, src) => {
      await setup({ inputs: { mode: 'logo' }, config: { toolbarLogoInverse } });
      expect($('img.club-logo')!.getAttribute('src')).toBe(src);
      expect($('.logo-odrin-wrapper')).toBeNull();
    });

    // Two ways lead to the same picture: mode `logo` with the special value of `logo`, and mode
    // `odrin` without it. They are drawn in different places, hence a selector per row.
    it.each([
      ['logo mode with the odrin-logo value', { mode: 'logo', logo: 'odrin-logo' }, '.logo-odrin-wrapper img'],
      ['odrin mode', { mode: 'odrin' }, 'ion-title > img'],
    ])("%s shows the maker's logo", async (_name, inputs, selector) => {
      await setup({ inputs });
      expect($(selector)!.getAttribute('src')).toBe('core/images/brand-odrin.svg');
      expect($('.club-logo')).toBeNull();
    });
  });

  describe('end of the bar', () => {
    it('links the profile button to the member area and marks it while there', async () => {
      await setup();
      const profile = $('.profile-button')!;
      expect(profile.classList.contains('router-link-active')).toBe(false);
      profile.click();
      // The click only starts the navigation; the router's address changes once it has finished.
      await fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe('/member');
      fixture.detectChanges();
      expect(profile.classList.contains('router-link-active')).toBe(true);
    });

    it.each(['MEMBER.AREA', 'MEMBER.AREA_FAN', 'GENERAL.ACCESS'])(
      'names the profile button with the key it is given: %s',
      async (label) => {
        // The stub label is emitted as soon as it is subscribed to, so it has replaced the
        // signal's initial `MEMBER.AREA` by the first drawing. With no texts loaded, the name
        // drawn is the key.
        await setup({ profileLabel: label });
        expect($('.profile-button')!.getAttribute('aria-label')).toBe(label);
      },
    );

    it('shows the profile button and no save button by default', async () => {
      await setup();
      expect($('.profile-button')).not.toBeNull();
      expect($('.save-button')).toBeNull();
    });

    it('shows save only when asked and emits saveClicked', async () => {
      await setup({ inputs: { showSaveButton: true, showProfile: false } });
      expect($('.profile-button')).toBeNull();
      expect($('.save-button')!.textContent).toContain('GENERAL.SAVE');
      $('.save-button')!.click();
      // The log holds nothing else, so saving does not navigate by itself; acting on it is left to
      // the page.
      expect(log).toEqual(['saveClicked']);
    });
  });

  describe('host classes', () => {
    // Only `logged: false` gives `logged-out`; a missing value counts as signed in. `expand` alone
    // adds nothing, since its class also needs `scrollExpand`. The expected classes are in
    // alphabetical order.
    it.each([
      [{}, ['mode-title']],
      [{ mode: 'selector' }, ['mode-selector']],
      [{ logged: false }, ['logged-out', 'mode-title']],
      [{ logged: true }, ['mode-title']],
      [{ shirtScreen: true }, ['mode-title', 'shirt']],
      [{ expand: true }, ['mode-title']],
      [{ mode: 'logo', scrollExpand: true }, ['mode-logo', 'scroll-expand']],
      [{ mode: 'logo', scrollExpand: true, expand: true }, ['expand', 'mode-logo', 'scroll-expand']],
    ])('%j gives %j', async (inputs, classes) => {
      const { host } = await setup({ inputs });
      // Sorted so that the order in which the bindings add the classes does not matter. The
      // comparison is exact, so an extra class fails too.
      expect(Array.from(host.classList).sort()).toEqual(classes);
    });

    // Only `android` sets the class; `web` is treated like `ios` here.
    it.each([
      ['android', true],
      ['ios', false],
      ['web', false],
    ] as [PlatformName, boolean][])('on %s the header is-md: %s', async (platform, isMd) => {
      await setup({ platform });
      expect($('ion-header')!.classList.contains('is-md')).toBe(isMd);
    });
  });

  describe('floating layout', () => {
    it('moves back, logo and profile out of the bar and keeps the selector in it', async () => {
      // `showSaveButton` is on as well, to show that the save button also stays out of the bar in
      // this layout.
      await setup({
        canGoBack: true,
        inputs: {
          scrollExpand: true,
          mode: 'selector',
          selectorItems: [{ text: 'A', value: 1 }],
          showSaveButton: true,
        },
      });
      await drawSelector();
      expect($('ion-toolbar ion-select')).not.toBeNull();
      expect($('ion-toolbar .profile-button')).toBeNull();
      expect($('ion-toolbar .save-button')).toBeNull();
      expect($('ion-toolbar .back-button')).toBeNull();
      expect($('.floating-profile')).not.toBeNull();
      expect($('.floating-back')).not.toBeNull();
      expect($('.floating-logo')).toBeNull();
      $('.floating-back')!.click();
      // The floating button takes the same path as the one in the bar: with a page in the stack,
      // `back` runs `goBack`.
      expect(log).toEqual(['backClicked', 'back']);
    });

    it('floats the club logo in logo mode', async () => {
      // No previous page and no default is given, so `backWay` is null and no floating back button
      // is expected either.
      await setup({ inputs: { scrollExpand: true, mode: 'logo', showProfile: false } });
      expect($('img.floating-logo')!.getAttribute('src')).toBe('assets/images/brand/brand-inverse.png');
      expect($('ion-toolbar .club-logo')).toBeNull();
      expect($('.floating-back')).toBeNull();
      expect($('.floating-profile')).toBeNull();
    });

    // The first row has only a default and opens it as a new root. The second has both, and
    // `pageBefore` wins, with a backward navigation instead.
    it.each([
      ['defaultBack', { defaultBack: '/home/teams' }, 'root /home/teams'],
      ['a page before', { pageBefore: '/home/club', defaultBack: '/home/teams' }, 'back to /home/club'],
    ])('floats the back to %s, not hidden in the bar', async (_name, inputs, navigation) => {
      await setup({
        inputs: { scrollExpand: true, mode: 'selector', selectorItems: [{ text: 'A', value: 1 }], ...inputs },
      });
      expect($('ion-toolbar .back-button')).toBeNull();
      // The middle of the bar keeps clear of both floating buttons.
      expect(fixture.nativeElement.querySelectorAll('ion-toolbar .floating-room')).toHaveLength(2);
      $('.floating-back')!.click();
      expect(log).toEqual(['backClicked', navigation]);
    });
  });

  // `balance` counts 1 for the profile button and takes away 1 for a back button, so that the name
  // can sit in the middle of the bar. A positive result needs room before the select, a negative
  // one room after it, and 0 none.
  describe('balance of the selector', () => {
    const items = [{ text: 'Senior', value: 3 }];
    /** Where the balancing room lies around the select: before it, after it, or nowhere. */
    const balanceSide = () => {
      // Looks only at the direct children of `.selector`. The first one marked `balance` decides:
      // at index 0 it lies before the select, at a later index after it.
      const parts = Array.from($('.selector')!.children).map((el) => el.classList.contains('balance'));
      const at = parts.indexOf(true);
      return at < 0 ? 'none' : at === 0 ? 'before' : 'after';
    };

    // Traced through `balance`: profile only gives 1 - 0 = 1, back only gives 0 - 1 = -1, both
    // give 0. The floating row also gives 0, as its `defaultBack` counts as a back button.
    it.each<[string, Setup, string]>([
      ['a profile button and no back', {}, 'before'],
      ['a back and no profile button', { canGoBack: true, inputs: { showProfile: false } }, 'after'],
      ['a back and a profile button', { canGoBack: true }, 'none'],
      ['floating back and profile buttons', { inputs: { scrollExpand: true, defaultBack: '/home/teams' } }, 'none'],
    ])('with %s keeps room %s the name', async (_name, options, side) => {
      // `inputs` is rebuilt after the spread, because the row's own `inputs` would otherwise
      // replace the selector mode and its entries. A row without inputs spreads undefined, which
      // adds nothing.
      await setup({ ...options, inputs: { mode: 'selector', selectorItems: items, ...options.inputs } });
      await drawSelector();
      expect(balanceSide()).toBe(side);
    });
  });
});
