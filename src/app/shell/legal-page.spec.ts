/*
 * Checks the privacy and conditions pages without Ionic or the real toolbar: their title and
 * toolbar settings, how they change and restore the status bar's style, and what remains of legal
 * markup after sanitising. `setup` builds one page with a stub toolbar and a fake status bar whose
 * `getStyle` stays unanswered until the case calls `answer`. A case can therefore press back
 * before or after the earlier style is known, and compare the recorded `setStyle` calls.
 */
import { Component, NO_ERRORS_SCHEMA, Type, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ConditionsPageComponent } from './conditions-page.component';
import { LegalPage } from './legal-page';
import { DeviceAdapter, PlatformName } from './core/platform/device.adapter';
import { StatusBarAdapter, StatusBarStyle } from './core/platform/status-bar.adapter';
import { PrivacyPageComponent } from './privacy-page.component';

/**
 * Has the real toolbar's selector, so the page's template binds to it unchanged. It declares just
 * the inputs the cases read and the output they fire.
 */
@Component({ selector: 'marvo-toolbar-app', template: '' })
class ToolbarStubComponent {
  /**
   * The inputs have no defaults, so a value read here was bound by the page; one it leaves out
   * stays undefined.
   */
  readonly mode = input<string>();
  readonly showProfile = input<boolean>();
  readonly logged = input<boolean>();
  readonly backClicked = output<void>();
}

/**
 * Mixes what must survive sanitising (the list, the ordinary link, the table with its wrapper
 * class) with what must not (the script, the click handler, the `javascript:` link). Both scripts
 * would set `window.hacked`, which leaves a trace if either ran.
 */
const MARKUP =
  '<p>Intro</p><ul><li>uno</li><li>dos</li></ul>' +
  '<script>window.hacked = true</script>' +
  '<a href="javascript:alert(1)" onclick="window.hacked = true">mal</a>' +
  '<a href="https://www.odrin.example/grupo">bien</a>' +
  '<div class="privacy-table-wrapper"><table><tr><th>Destinatario</th></tr><tr><td>Tu club</td></tr></table></div>';

interface Platform {
  platform: PlatformName;
  /**
   * Whether the status bar can be used; true when not given.
   */
  available?: boolean;
}

function setup<T extends LegalPage>(page: Type<T>, { platform, available = true }: Platform) {
  // Assigned when `getStyle` is called, since a promise runs its executor at once. If the page
  // never asks for the style, this stays unset and `answer` must not be called.
  let answerStyle!: (style: StatusBarStyle) => void;
  const statusBar = {
    isAvailable: () => available,
    getStyle: vi.fn(() => new Promise<StatusBarStyle>((resolve) => (answerStyle = resolve))),
    setStyle: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'es' }),
      { provide: StatusBarAdapter, useValue: statusBar },
      { provide: DeviceAdapter, useValue: { platform: () => platform } },
    ],
  });
  // Replaces the page's imports, which swaps the real toolbar for the stub; the schema lets the
  // remaining unknown elements pass as plain ones.
  TestBed.overrideComponent(page, {
    set: { imports: [ToolbarStubComponent, TranslatePipe], schemas: [NO_ERRORS_SCHEMA] },
  });
  TestBed.inject(TranslateService).setTranslation('es', {
    PRIVACY: { TITLE: 'Política de privacidad', CONTENT: MARKUP },
    CONDITIONS: { TITLE: 'Condiciones generales', CONTENT: '' },
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  // The stub exists only once the template has been drawn, so this comes after `detectChanges`.
  const toolbar = fixture.debugElement.query(By.directive(ToolbarStubComponent))
    .componentInstance as ToolbarStubComponent;
  const back = () => toolbar.backClicked.emit();
  return {
    fixture,
    host: fixture.nativeElement as HTMLElement,
    statusBar,
    toolbar,
    back,
    // Looks the resolver up when it is called, not when `setup` returns.
    answer: (s: StatusBarStyle) => answerStyle(s),
  };
}

/**
 * A timer runs after the promise callbacks already waiting, so by then the page has received the
 * style given to `answer`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

// Both pages go through the same cases, so a change to what they share has to hold for each.
describe.each([
  ['privacy', PrivacyPageComponent, 'Política de privacidad'],
  ['conditions', ConditionsPageComponent, 'Condiciones generales'],
] as [string, Type<LegalPage>, string][])('the %s page', (_name, page, title) => {
  it('has the signed-out toolbar with the maker’s logo and no profile button', () => {
    const { toolbar } = setup(page, { platform: 'web' });
    // The two flags must be false and not merely missing; the stub would show undefined for an
    // input that is not bound.
    expect([toolbar.mode(), toolbar.showProfile(), toolbar.logged()]).toEqual(['odrin', false, false]);
  });

  it('shows its title in bold inside the content wrapper', () => {
    const { host } = setup(page, { platform: 'web' });
    expect(host.querySelector('.content-wrapper > p:first-child > b')!.textContent!.trim()).toBe(title);
  });

  it('on iOS turns the status bar light and its back button restores the style it had', async () => {
    const { statusBar, back, answer } = setup(page, { platform: 'ios' });
    // The light style is set before the old one has been answered, so the page does not wait for
    // it.
    expect(statusBar.setStyle.mock.calls).toEqual([['light']]);
    answer('dark');
    await settle();
    back();
    // The second call carries the answered `dark`, not a fixed style: back puts back what was
    // there before.
    expect(statusBar.setStyle.mock.calls).toEqual([['light'], ['dark']]);
  });

  it('on Android leaves the style at creation and sets the same style again on back', async () => {
    const { statusBar, back, answer } = setup(page, { platform: 'android' });
    // The style is not changed, but it is still asked for: `answer` below works only because
    // `getStyle` has been called.
    expect(statusBar.setStyle).not.toHaveBeenCalled();
    answer('dark');
    await settle();
    back();
    expect(statusBar.setStyle.mock.calls).toEqual([['dark']]);
  });

  // `answer` is never called here, so there is no style to restore and back adds no second call.
  it('does not reset before the previous style is known', () => {
    const { statusBar, back } = setup(page, { platform: 'ios' });
    back();
    expect(statusBar.setStyle.mock.calls).toEqual([['light']]);
  });

  it('without the status-bar plugin does nothing at all', async () => {
    const { statusBar, back } = setup(page, { platform: 'web', available: false });
    await settle();
    back();
    // Availability is checked before reading as well as before writing, so neither method may be
    // touched.
    expect(statusBar.getStyle).not.toHaveBeenCalled();
    expect(statusBar.setStyle).not.toHaveBeenCalled();
  });
});

describe('the legal markup', () => {
  it('is shown as elements after the standard sanitising', () => {
    // Angular writes a warning to the console in development mode when it removes markup; the spy
    // keeps the expected one out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host } = setup(PrivacyPageComponent, { platform: 'web' });
    const content = host.querySelector('.legal-content')!;
    expect(content.querySelectorAll('ul > li')).toHaveLength(2);
    expect(content.querySelector('.privacy-table-wrapper > table td')!.textContent).toBe('Tu club');
    expect(content.querySelector('script')).toBeNull();
    expect(content.innerHTML).not.toContain('onclick');
    const links = Array.from(content.querySelectorAll('a')).map((a) => a.getAttribute('href'));
    expect(links[1]).toBe('https://www.odrin.example/grupo');
    // The first link stays as an element and only its address is defused: Angular puts a prefix
    // before such a scheme, so the check is on how the address begins and not on the link being
    // gone.
    expect(links[0]).not.toMatch(/^javascript:/);
    // Still undefined, so neither the script nor the handler has run while the markup was put in.
    expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
    warn.mockRestore();
  });

  it('of the conditions is empty in this build, so only the title shows', () => {
    const { host } = setup(ConditionsPageComponent, { platform: 'web' });
    expect(host.querySelector('.legal-content')!.innerHTML).toBe('');
  });
});
