/*
 * Exercises the first sign-in screen with its surroundings replaced: navigation, platform and
 * status bar are small fakes that setUp shapes from its options. The component acts on the status
 * bar while it is being constructed, so the fakes must be in place before it is created. Tests
 * then click the rendered buttons or read the page, and compare the calls the fakes recorded. The
 * first-visit guard is not replaced, so its state shows whether the visitor was let in as a guest.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG, AppConfig } from '../../../shell/core/app-config.model';
import { DeviceAdapter, PlatformName } from '../../../shell/core/platform/device.adapter';
import { StatusBarAdapter } from '../../../shell/core/platform/status-bar.adapter';
import { FirstVisitLoginGuard } from '../../first-visit-login.guard';
import { LoginStartScreenComponent } from './login-start-screen.component';

/**
 * Whatever a test leaves out falls back to the defaults in setUp: a club without special wording,
 * on the web, without a status bar.
 */
interface Options {
  name?: string;
  platform?: PlatformName;
  statusBar?: boolean;
  welcome?: string;
}

function setUp({ name = 'Ostrela Basket', platform = 'web', statusBar = false, welcome }: Options = {}) {
  // Both fakes return resolved promises, as the component discards the results with void and
  // nothing waits for them.
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  const bar = { isAvailable: () => statusBar, setStyle: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideMockStore(),
      { provide: APP_CONFIG, useValue: { name } as AppConfig },
      { provide: NavController, useValue: nav },
      { provide: DeviceAdapter, useValue: { platform: () => platform } },
      { provide: StatusBarAdapter, useValue: bar },
    ],
  });
  TestBed.overrideComponent(LoginStartScreenComponent, {
    set: { imports: [TranslatePipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  // Without a welcome text no translation is loaded and the page shows bare keys, which most tests
  // compare against. When one is given, it is set before the first render.
  if (welcome) {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { AUTH: { WELCOME: welcome } });
    translate.use('es');
  }
  const fixture = TestBed.createComponent(LoginStartScreenComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Document order matters here: index 0 is the yes button and index 1 the no button.
  const buttons = [...el.querySelectorAll('ion-button')] as HTMLElement[];
  return { fixture, el, nav, bar, buttons };
}

describe('LoginStartScreenComponent', () => {
  // The question matches the club's name by exact letter case: 'Haldor TALM' gets its own key,
  // while 'haldor talm' falls back to AUTH.WELCOME_MEMBER.
  it.each([
    ['Haldor TALM', 'AUTH.WELCOME_MEMBER_LAGUNTZAILE'],
    ['haldor talm', 'AUTH.WELCOME_MEMBER'],
    ['Dunmera Basket', 'AUTH.WELCOME_SUBSCRIBER'],
    ['dunmera basket', 'AUTH.WELCOME_MEMBER'],
    ['Ostrela Basket', 'AUTH.WELCOME_MEMBER'],
  ])('for the club %j asks exactly one question: %s', (name, key) => {
    const { el } = setUp({ name });
    expect([...el.querySelectorAll('.question')].map((q) => q.textContent?.trim())).toEqual([key]);
  });

  // "No" is a guest's way into the club tab: the first-visit guard must not send them back here.
  it.each([
    [0, 'GENERAL.YES', 'primary', '/login/member', false],
    [1, 'GENERAL.NO', 'secondary', '/login/welcome', true],
  ])(
    'button %i, %s (%s), always enabled, goes forward to %s; first visit decided: %s',
    (index, text, kind, route, decided) => {
      const { buttons, nav } = setUp();
      const button = buttons[index];
      expect(button.textContent?.trim()).toBe(text);
      expect(button.classList.contains(kind)).toBe(true);
      // An element whose disabled property was never bound yields undefined, which counts as
      // enabled.
      expect((button as unknown as { disabled?: boolean }).disabled ?? false).toBe(false);
      button.click();
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(route);
      // This is the same guard instance the component injected. Only the way through goWelcome
      // calls enterAsGuest, so the yes button must leave isIn false.
      expect(TestBed.inject(FirstVisitLoginGuard).isIn).toBe(decided);
    },
  );

  it("greets with the club's name as sanitised markup", () => {
    const { el } = setUp({ welcome: 'Bienvenida a <span>{{clubName}}</span><img src="x" onerror="alert(1)">' });
    const heading = el.querySelector('h1.welcome') as HTMLElement;
    expect(heading.querySelector('span')?.textContent).toBe('Ostrela Basket');
    // Two results pass: the image dropped altogether, or kept without its onerror attribute. The
    // span must survive, as it carries the club's name.
    expect(heading.querySelector('img')?.hasAttribute('onerror') ?? false).toBe(false);
  });

  it('shows the club logo and the partner mark without a link', () => {
    const { el } = setUp();
    expect(el.querySelector('.brand-circle img')?.getAttribute('src')).toBe('./assets/images/brand/brand.png');
    const mark = el.querySelector('marvo-partner-odrin-small') as unknown as Record<string, unknown>;
    expect(mark).not.toBeNull();
    expect(mark['hasLink']).toBeUndefined();
  });

  it.each([
    ['iOS with a status bar', 'ios', true, [['light']]],
    ['iOS without a status bar', 'ios', false, []],
    ['Android', 'android', true, []],
    ['the web', 'web', true, []],
  ] as const)('on %s sets the status bar style %j', (_case, platform, statusBar, calls) => {
    const { bar } = setUp({ platform, statusBar });
    // Each inner array holds the arguments of one call, so [['light']] means a single call with
    // 'light' and [] means none. Only iOS together with an available bar gives the first.
    expect(bar.setStyle.mock.calls).toEqual(calls);
  });
});
