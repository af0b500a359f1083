/*
 * Follows a tap on the partner mark through to its outcome: nothing, a console line, the opened
 * page or an error toast. The environment, the toasts and the URL opener are replaced by fakes, so
 * the component and its landing service run together in between. `render` takes the inputs, the
 * landing address and the answer of the opener; `tap` clicks and waits until the outcome can be
 * checked.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ENVIRONMENT, Environment } from '../core/environment.model';
import { PartnerOdrinSmallComponent } from './partner-odrin-small.component';
import { UrlOpenerAdapter } from '../core/platform/url-opener.adapter';
import { toastsOver } from '../../../testing/toast-testing';

const LANDING = 'https://landing.odrin.example/ostrela-basket';

/**
 * `answer` plays the platform: its promise gives true, false or undefined, or rejects, and the
 * tests vary it to reach each outcome. The fakes are returned along with the host so that their
 * calls can be counted.
 */
function render(inputs: Record<string, unknown>, leadLandingURL: string | undefined, answer: () => Promise<unknown>) {
  // Showing a toast takes two steps, creating it and then presenting it, so the fake `create`
  // resolves to an object with its own `present` spy.
  const toast = { present: vi.fn(async () => undefined) };
  const toasts = { create: vi.fn(async () => toast) };
  const opener = { open: vi.fn(answer) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'es' }),
      { provide: ENVIRONMENT, useValue: { leadLandingURL } as Partial<Environment> },
      toastsOver(toasts),
      { provide: UrlOpenerAdapter, useValue: opener },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('es', {
    CLUB: { PARTNER_ODRIN: 'Socio digital' },
    ERROR: { WRONG_BANNER_LINK: 'El enlace del banner no pudo abrirse' },
  });
  const fixture = TestBed.createComponent(PartnerOdrinSmallComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return { fixture, host: fixture.nativeElement as HTMLElement, toasts, toast, opener };
}

/**
 * Clicks the host itself, where the component listens. The timeout after `whenStable` matters most
 * to the tests that expect no toast: without it they could pass merely because the toast had not
 * come yet.
 */
async function tap(fixture: { whenStable(): Promise<unknown> }, host: HTMLElement) {
  host.click();
  await fixture.whenStable();
  // The platform's answer and the toast come on later turns.
  await new Promise((resolve) => setTimeout(resolve));
}

describe('PartnerOdrinSmallComponent', () => {
  let log: ReturnType<typeof vi.spyOn>;
  // Records the console output and keeps it out of the test report; the original `log` is put back
  // after each test.
  beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  it.each([
    [{}, false],
    [{ rowStyle: true }, true],
  ])('with %j shows the translated caption, then the logo; row style %s', (inputs, row) => {
    const { host } = render(inputs, LANDING, async () => true);
    expect(host.querySelector('.caption')!.textContent!.trim()).toBe('Socio digital');
    expect(host.querySelector('.caption + marvo-icon-brand-odrin')).not.toBeNull();
    expect(host.classList.contains('row-style')).toBe(row);
  });

  // The opener would answer false, which leads to a toast once it is called, and an empty landing
  // would lead to a console line. Seeing neither shows that the tap stops at `hasLink`, before the
  // landing service.
  it.each([[LANDING], ['']])('without hasLink does nothing on a tap (landing %j)', async (url) => {
    const { fixture, host, opener, toasts } = render({}, url, async () => false);
    expect(host.hasAttribute('role')).toBe(false);
    await tap(fixture, host);
    expect(opener.open).not.toHaveBeenCalled();
    expect(toasts.create).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([[''], [undefined]])('with hasLink and landing %j writes to the console only', async (url) => {
    const { fixture, host, opener, toasts } = render({ hasLink: true }, url, async () => false);
    expect(host.getAttribute('role')).toBe('button');
    await tap(fixture, host);
    expect(log).toHaveBeenCalledWith('Lead landing not defined');
    expect(opener.open).not.toHaveBeenCalled();
    expect(toasts.create).not.toHaveBeenCalled();
  });

  // Only a plain false counts as a refusal. The table below this test holds the answers that have
  // to stay silent, among them undefined and a rejected call.
  it('shows the red toast when the platform says the page did not open', async () => {
    const { fixture, host, opener, toasts, toast } = render({ hasLink: true }, LANDING, async () => false);
    await tap(fixture, host);
    expect(opener.open).toHaveBeenCalledWith(LANDING);
    expect(toasts.create).toHaveBeenCalledWith({
      message: 'El enlace del banner no pudo abrirse',
      color: 'danger',
      duration: 3000,
    });
    expect(toast.present).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened', async () => true],
    ['an answer without completion', async () => undefined],
    ['a failing platform call', async () => Promise.reject(new Error('no launcher'))],
  ])('shows nothing for %s', async (_name, answer) => {
    const { fixture, host, opener, toasts } = render({ hasLink: true }, LANDING, answer);
    await tap(fixture, host);
    expect(opener.open).toHaveBeenCalledTimes(1);
    expect(toasts.create).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // The second tap starts after the first has settled, and two toasts show that a failure leaves
  // nothing behind that blocks the next try.
  it('can be tapped again after a failure', async () => {
    const { fixture, host, toasts } = render({ hasLink: true }, LANDING, async () => false);
    await tap(fixture, host);
    await tap(fixture, host);
    expect(toasts.create).toHaveBeenCalledTimes(2);
  });
});
