/*
 * Renders the personal menu with a mock store and checks what each kind of user sees and what
 * their taps set off. `show` feeds the user, the membership flag and the club data into the
 * selectors and redraws, after which the helpers read titles, entries and banners from the DOM.
 * Popovers are replaced by objects that are dismissed at once with a chosen answer, so the
 * already-member dialogue runs through without a user. The plugin check behind the card entry is
 * tested on its own at the end.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouterLink } from '@angular/router';
import { PopoverService } from '../../shell/core/popover.service';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthActions from '../../session/auth.actions';
import { UserRecord } from '../../session/auth.models';
import { ClubDataRecord } from '../../shared/models/club.model';
import * as AuthSelectors from '../../session/auth.selectors';
import { NOW } from '../../../testing/fixtures';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { BannerSignupComponent } from '../../shell/layout/banner-signup.component';
import { AlreadyPasslessPopoverComponent } from '../already-passless-popover/already-passless-popover.component';
import { AlreadyPopoverComponent } from '../already-popover/already-popover.component';
import { anaMember, clubData, fan } from '../../../testing/member-fixtures';
import { MemberComponent, hasCardAndPluginEnabled } from './member.component';

/**
 * Stands in for the toolbar and prints the title it receives in an `h1`, where the `title` helper
 * looks for it.
 */
@Component({ selector: 'marvo-toolbar-app', template: '<h1>{{ title() }}</h1>' })
class ToolbarStubComponent {
  readonly title = input<string>();
  readonly showProfile = input<boolean>();
  readonly defaultBack = input<string>();
}

/** A birthday that makes the user `months` old at the tests' clock. */
function bornMonthsAgo(months: number): string {
  const now = new Date(NOW);
  // `Date` carries a negative month into earlier years. With a clock in March 2025, 216 months
  // give month index 2 - 216 = -214, which is 1 March 2007 and so just 18 years; 215 months give 1
  // April 2007, still 17. Day 1 exists in every month, so nothing spills over.
  const d = new Date(now.getFullYear(), now.getMonth() - months, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01`;
}

describe('MemberComponent', () => {
  let fixture: ComponentFixture<MemberComponent>;
  let store: MockStore;
  let el: HTMLElement;
  let popovers: { create: ReturnType<typeof vi.fn> };

  // Puts the component into a given state and may be called again in the same test. The membership
  // flag is overridden separately, since an overridden `getAuthUser` does not by itself guarantee
  // a matching `isMember`.
  function show(user: UserRecord | null, club: ClubDataRecord | null) {
    store.overrideSelector(AuthSelectors.getAuthUser, user);
    store.overrideSelector(AuthSelectors.isMember, user?.rol === 'member');
    store.overrideSelector(AuthSelectors.getClubData, club);
    // The component subscribed when it was created, so the new results reach its signals only once
    // the store emits again.
    store.refreshState();
    fixture.detectChanges();
  }

  // These helpers are functions so that every call reads the DOM as it is after the latest redraw.
  const entries = () => Array.from(el.querySelectorAll('.menu .entry .label')).map(textOf);
  const banners = () => Array.from(el.querySelectorAll('marvo-banner-signup .title')).map(textOf);
  const title = () => textOf(el.querySelector('marvo-toolbar-app h1'));

  /** A popover that the user dismisses with `data`. */
  const answered = (data: unknown) => ({
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn().mockResolvedValue({ data }),
  });

  beforeEach(() => {
    popovers = { create: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...sharedTestProviders(), provideMockStore(), { provide: PopoverService, useValue: popovers }],
    });
    // `set` replaces the whole import list. Children left out of it, such as the icons and
    // `IonContent`, stay in the template as plain elements, which the schema tolerates;
    // `RouterLink` and the banner stay real because the tests read their output. This has to
    // precede `createComponent`.
    TestBed.overrideComponent(MemberComponent, {
      set: {
        imports: [TranslatePipe, RouterLink, BannerSignupComponent, ToolbarStubComponent],
        schemas: [CUSTOM_ELEMENTS_SCHEMA],
      },
    });
    store = TestBed.inject(MockStore);
    // Overrides are kept on the selector objects, which outlive a single test, so they are cleared
    // when it ends.
    onTestFinished(() => store.resetSelectors());
    // Has to be in place before the component is created, because its constructor already
    // dispatches `loadClub`.
    vi.spyOn(store, 'dispatch');
    fixture = TestBed.createComponent(MemberComponent);
    el = fixture.nativeElement;
  });

  it('reloads the club data once when it is created', () => {
    show(anaMember(), clubData());
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(AuthActions.loadClub());
  });

  // Columns: case, user, club data, then the expected title, menu entries and banners. The title
  // follows membership alone, while the menu also waits for the club data. The card entry needs a
  // card whose type names an enabled plugin, and the fees entry needs an adult: 215 months hide it
  // and 216 show it. A member without a birthday still gets the fees.
  it.each<[string, UserRecord, ClubDataRecord | null, string, string[], string[]]>([
    [
      'an adult member with an enabled "t2v" card',
      anaMember(),
      clubData(),
      'Área Socio/a',
      ['Mis Datos', 'Mi carnet digital', 'Mis Cuotas', 'Ajustes', 'Sobre la App'],
      [],
    ],
    [
      'a fan',
      fan(),
      clubData(),
      'Área Aficionado/a',
      ['Ajustes', 'Sobre la App'],
      ['¡Hazte socio/a!', 'Ya soy socio/a'],
    ],
    ['a fan before the club data', fan(), null, 'Área Aficionado/a', [], ['¡Hazte socio/a!']],
    ['a member before the club data', anaMember(), null, 'Área Socio/a', [], []],
    [
      'a member without card',
      anaMember({ digitalCard: null }),
      clubData(),
      'Área Socio/a',
      ['Mis Datos', 'Mis Cuotas', 'Ajustes', 'Sobre la App'],
      [],
    ],
    [
      'a member whose card plugin is missing',
      anaMember(),
      clubData({ plugins: { onTourUp: { enabled: true } } }),
      'Área Socio/a',
      ['Mis Datos', 'Mis Cuotas', 'Ajustes', 'Sobre la App'],
      [],
    ],
    [
      'a member whose card plugin is off',
      anaMember(),
      clubData({ plugins: { t2v: { enabled: false } } }),
      'Área Socio/a',
      ['Mis Datos', 'Mis Cuotas', 'Ajustes', 'Sobre la App'],
      [],
    ],
    [
      'a member of a club without plugins',
      anaMember(),
      clubData({ plugins: undefined }),
      'Área Socio/a',
      ['Mis Datos', 'Mis Cuotas', 'Ajustes', 'Sobre la App'],
      [],
    ],
    [
      'a member aged 17',
      anaMember({ birthday: bornMonthsAgo(215) }),
      clubData(),
      'Área Socio/a',
      ['Mis Datos', 'Mi carnet digital', 'Ajustes', 'Sobre la App'],
      [],
    ],
    [
      'a member who just turned 18',
      anaMember({ birthday: bornMonthsAgo(216) }),
      clubData(),
      'Área Socio/a',
      ['Mis Datos', 'Mi carnet digital', 'Mis Cuotas', 'Ajustes', 'Sobre la App'],
      [],
    ],
    [
      'a member without birthday',
      anaMember({ birthday: null, digitalCard: undefined }),
      clubData(),
      'Área Socio/a',
      ['Mis Datos', 'Mis Cuotas', 'Ajustes', 'Sobre la App'],
      [],
    ],
  ])('%s', (_, user, club, expectedTitle, expectedEntries, expectedBanners) => {
    show(user, club);
    expect(title()).toBe(expectedTitle);
    expect(entries()).toEqual(expectedEntries);
    expect(banners()).toEqual(expectedBanners);
  });

  it('shows no menu without a user', () => {
    show(null, clubData());
    expect(el.querySelector('.menu')).toBeNull();
  });

  // An adult member with an enabled card has the full menu, so the list covers each entry in its
  // order on screen. The last link opens the `page/:pageType` route with the type "about".
  it('links every entry to its page', () => {
    show(anaMember(), clubData());
    const hrefs = Array.from(el.querySelectorAll('.menu a')).map((a) => a.getAttribute('href'));
    expect(hrefs).toEqual([
      '/member/member-data',
      '/member/member-card',
      '/member/shares',
      '/member/settings',
      '/member/page/about',
    ]);
  });

  it('invites a fan with the club name and leads the first banner to the membership request', () => {
    show(fan(), clubData());
    const first = el.querySelector('marvo-banner-signup.become') as HTMLElement;
    expect(textOf(first)).toContain('anima al Ostrela Basket');
    expect(textOf(first)).toContain('Quiero ser socio/a');
    expect(first.querySelector('button.card')).not.toBeNull();
  });

  // No `ionViewWillEnter` is called between the two states: the signals alone must turn the fan's
  // page into the member's.
  it('follows a user reload without being entered again', () => {
    show(fan(), clubData());
    show(anaMember(), clubData());
    expect(title()).toBe('Área Socio/a');
    expect(banners()).toEqual([]);
  });

  it('signs out from the bottom row', () => {
    show(anaMember(), clubData());
    (el.querySelector('.logout') as HTMLElement).click();
    // Checks the last call, because the `loadClub` of the constructor is recorded as well.
    expect(store.dispatch).toHaveBeenLastCalledWith(AuthActions.logout());
  });

  describe('the already-member flow', () => {
    // The click handler does not hand out its promise, so the test cannot await the flow itself.
    // The timer's callback runs after the pending promise steps, by which time the first answer
    // has been handled and a second popover, if there is one, has been requested.
    const tapAlready = async () => {
      (el.querySelector('marvo-banner-signup.already') as HTMLElement).click();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    };

    // With `backdropDismiss: false` a tap beside the dialog does not close it, so the question
    // gets an explicit answer. The label is the translated heading, which gives the dialog its
    // name for screen readers.
    it('asks first, closed only by its own buttons', async () => {
      popovers.create.mockResolvedValue(answered('cancel'));
      show(fan(), clubData());
      await tapAlready();
      expect(popovers.create).toHaveBeenCalledExactlyOnceWith({
        component: AlreadyPopoverComponent,
        cssClass: 'my-custom-class',
        translucent: true,
        backdropDismiss: false,
        htmlAttributes: { role: 'dialog', 'aria-label': '¿Tienes contraseña?' },
      });
    });

    // A fan is already signed in, so the way to the member login starts with a logout; the
    // separate action carries that destination.
    it('"yes" signs out towards the member login', async () => {
      popovers.create.mockResolvedValue(answered('yes'));
      show(fan(), clubData());
      await tapAlready();
      expect(store.dispatch).toHaveBeenLastCalledWith(AuthActions.logoutToIsmember());
    });

    it('"no" shows the club contact of the moment of the tap', async () => {
      // The answers are used in order: "no" for the question, then an empty one for the contact
      // popover, whose result the component does not read.
      popovers.create.mockResolvedValueOnce(answered('no')).mockResolvedValueOnce(answered(undefined));
      show(fan(), clubData({ phone: undefined }));
      await tapAlready();
      expect(popovers.create).toHaveBeenCalledTimes(2);
      // The missing phone is passed on as undefined and does not keep the popover from opening;
      // the email comes from the club fixture.
      expect(popovers.create.mock.calls[1][0]).toEqual({
        component: AlreadyPasslessPopoverComponent,
        componentProps: { phone: undefined, email: 'info@ostrelabasket.example' },
        cssClass: 'my-custom-class',
        translucent: true,
        backdropDismiss: false,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Soy socio/a pero no tengo contraseña' },
      });
    });

    // `contactOf` turns the finite number 944000123 into the text '944000123', but makes an object
    // or a list undefined instead of letting it reach the popover.
    it.each<[string, unknown, unknown, { phone: unknown; email: unknown }]>([
      [
        'a phone sent as a number gives its digits',
        944000123,
        'info@club.example',
        { phone: '944000123', email: 'info@club.example' },
      ],
      ['contacts of another shape count as missing', { n: 1 }, ['a@b.c'], { phone: undefined, email: undefined }],
    ])('%s', async (_, phone, email, expected) => {
      popovers.create.mockResolvedValueOnce(answered('no')).mockResolvedValueOnce(answered(undefined));
      show(fan(), clubData({ phone, email }));
      await tapAlready();
      expect(popovers.create.mock.calls[1][0].componentProps).toEqual(expected);
    });

    // Undefined is what a popover closed without data yields. Neither value matches a branch of
    // `alreadyMember`, so there is no second popover and the only dispatch remains the one from
    // the constructor.
    it.each([['cancel'], [undefined]])('%s changes nothing', async (answer) => {
      popovers.create.mockResolvedValue(answered(answer));
      show(fan(), clubData());
      await tapAlready();
      expect(popovers.create).toHaveBeenCalledTimes(1);
      expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(AuthActions.loadClub());
    });
  });

  // The test calls the Ionic lifecycle hooks by hand. Entering only schedules the change, so the
  // class is still absent at 0 ms and present at 1 ms, whereas leaving swaps both classes at once.
  it('moves the toolbar in 1 ms after each enter and out on leave', () => {
    vi.useFakeTimers();
    // Registered before the first expectation, so the real clock returns even when one of them
    // fails.
    onTestFinished(() => void vi.useRealTimers());
    show(anaMember(), clubData());
    const toolbar = () => el.querySelector('marvo-toolbar-app') as HTMLElement;
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(toolbar().classList.contains('toolbar-in')).toBe(false);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(toolbar().classList.contains('toolbar-in')).toBe(true);
    fixture.componentInstance.ionViewWillLeave();
    fixture.detectChanges();
    expect(toolbar().classList.contains('toolbar-in')).toBe(false);
    expect(toolbar().classList.contains('toolbar-out')).toBe(true);
  });
});

// The type must be an own key of the plugins, matched exactly: 'T2V' does not find `t2v`, and
// 'toString', which every object inherits, is turned away by `Object.hasOwn`. A null entry passes
// that test but has no `enabled`, so the result is still false.
describe('hasCardAndPluginEnabled', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['an enabled plugin of the type', { type: 't2v' }, { t2v: { enabled: true } }, true],
    ['a disabled plugin', { type: 't2v' }, { t2v: { enabled: false } }, false],
    ['a plugin of another type', { type: 't2v' }, { wallet: { enabled: true } }, false],
    ['a type that differs in case', { type: 'T2V' }, { t2v: { enabled: true } }, false],
    ['no plugins', { type: 't2v' }, undefined, false],
    ['no card', null, { t2v: { enabled: true } }, false],
    ['a card without type', {}, { t2v: { enabled: true } }, false],
    ['an inherited name', { type: 'toString' }, {}, false],
    ['an empty plugin entry', { type: 't2v' }, { t2v: null }, false],
  ])('%s → %s', (_, card, plugins, expected) => {
    // The casts let the rows pass shapes that the parameter types rule out, such as a null plugin
    // entry.
    expect(hasCardAndPluginEnabled(card as never, plugins as never)).toBe(expected);
  });
});
