/*
 * Checks the maps link builder on its own, then the contact component through its rendered rows,
 * clicks and toasts. Component cases go through render, which replaces the platform opener with a
 * mock of a chosen result, sets the inputs and runs change detection before handing back the
 * element and the mocks. Cases that open a link look at the address the mock opener received, and
 * cases that must fail look at the toast mock.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { UrlOpenerAdapter } from '../../shell/core/platform/url-opener.adapter';
import { ToastService } from '../../shell/core/toast.service';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { mapsSearchLink } from './contact-links';
import { TeamContactComponent } from './team-contact.component';

const SOCIAL = {
  facebookUrl: 'https://facebook.example/ostrela',
  twitterUrl: 'https://x.example/ostrela',
  instagramUrl: 'https://instagram.example/ostrela',
  youtubeUrl: 'https://youtube.example/ostrela',
};

/**
 * Inputs that are not named stay undefined, so a case lists just what it needs. `opens` is what
 * the mocked opener resolves to; false plays a system that could not open the link.
 */
function render(inputs: Record<string, unknown>, opens = true) {
  TestBed.configureTestingModule({
    providers: [
      ...sharedTestProviders(),
      { provide: UrlOpenerAdapter, useValue: { open: vi.fn().mockResolvedValue(opens) } },
    ],
  });
  const fixture = TestBed.createComponent(TeamContactComponent);
  for (const [name, value] of Object.entries(inputs)) {
    // Signal inputs are read-only on the instance, so they are set by name through the component
    // ref, before the first change detection.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const opener = TestBed.inject(UrlOpenerAdapter).open as ReturnType<typeof vi.fn>;
  const toasts = TestBed.inject(ToastService).create as ReturnType<typeof vi.fn>;
  return { fixture, el, opener, toasts, component: fixture.componentInstance };
}

describe('maps search link', () => {
  // Four parts are joined by three encoded blanks, whatever is missing. Without address2 the
  // result is 'A1' + '%20' + '' + '%20' + 'T' + '%20' + 'P', hence the two blanks in a row, and an
  // empty object leaves the three blanks alone.
  it.each([
    [
      'every part, each encoded',
      {
        address1: 'Calle Sabino Arana, 22',
        address2: 'Oficina & tienda',
        addressTown: 'Leioa',
        addressProvince: 'Bizkaia',
      },
      'Calle%20Sabino%20Arana%2C%2022%20Oficina%20%26%20tienda%20Leioa%20Bizkaia',
    ],
    [
      'a missing second line leaves two blanks',
      { address1: 'A1', addressTown: 'T', addressProvince: 'P' },
      'A1%20%20T%20P',
    ],
    ['nothing at all', {}, '%20%20%20'],
    ['a "#" or "?" stays in the query', { address1: 'Plaza #3?x', addressTown: 'T' }, 'Plaza%20%233%3Fx%20%20T%20'],
  ])('%s', (_case, parts, query) => {
    const link = mapsSearchLink('https://maps.example', parts);
    expect(link).toBe(`https://maps.example/maps/search/?api=1&query=${query}`);
    expect(new URL(link).searchParams.get('api')).toBe('1');
  });
});

describe('TeamContactComponent', () => {
  it('writes the address lines with and without a second street line', () => {
    const base = {
      addressName: 'Kiroldegia',
      address1: 'A1',
      addressPostalCode: '28001',
      addressTown: 'T',
      addressProvince: 'P',
    };
    const without = render(base).el;
    // The text is compared untrimmed, so the blank that ends the town line counts.
    expect([...without.querySelectorAll('.address-row .line')].map((p) => p.textContent)).toEqual([
      'Kiroldegia',
      'A1, 28001',
      'T, P. ',
    ]);
    // A test module that has already created a component can't be configured again, so it is reset
    // before the second render.
    TestBed.resetTestingModule();
    const withSecond = render({ ...base, address2: 'Oficina' }).el;
    expect(withSecond.querySelector('.street-line')?.textContent).toBe('A1, Oficina, 28001');
  });

  it('shows markup of the address as formatting, without scripts', () => {
    const { el } = render({ addressName: '<b>Kiroldegia</b><script>alert(1)</script>', address1: 'A1' });
    // The bold tag has to exist as an element, not as visible text, while the script element must
    // not reach the page at all.
    expect(el.querySelector('.name-line b')?.textContent).toBe('Kiroldegia');
    expect(el.querySelector('script')).toBeNull();
  });

  it('hides the whole address without a premises name', () => {
    // A street and a town are given on purpose: they are not enough, because the premises name
    // alone decides.
    const { el } = render({ address1: 'A1', addressTown: 'T' });
    expect(el.querySelector('.address-row')).toBeNull();
  });

  it('shows only the heading without any input', () => {
    const { el } = render({});
    expect(el.querySelectorAll('ion-item')).toHaveLength(0);
    expect(textOf(el)).toBe('Contacto');
    expect(el.querySelector('marvo-partner-odrin-small')).toBeNull();
  });

  it.each([
    ['the address', '.address-row', 'https://maps.example/maps/search/?api=1&query=A1%20%20T%20P'],
    ['the web', '.web-row', 'https://ostrela.example'],
    ['the phone, with its blanks', '.phone-row', 'tel:94 123 45 67'],
    ['the e-mail', '.email-row', 'mailto:info@ostrela.example'],
    ['Instagram', '.social-instagram', SOCIAL.instagramUrl],
  ])('opens %s with the platform opener', async (_case, selector, url) => {
    // Every kind of row is filled at once, so a row wired to the wrong link would fail. address2
    // is left out, which gives the two blanks in the expected maps query.
    const { el, opener, toasts } = render({
      addressName: 'K',
      address1: 'A1',
      addressTown: 'T',
      addressProvince: 'P',
      web: 'https://ostrela.example',
      phone: '94 123 45 67',
      email: 'info@ostrela.example',
      ...SOCIAL,
    });
    (el.querySelector(selector) as HTMLElement).click();
    // A click gives no promise to await, so the check is retried until the opener has been called.
    await vi.waitFor(() => expect(opener).toHaveBeenCalledWith(url));
    expect(toasts).not.toHaveBeenCalled();
  });

  it('shows the phone as written', () => {
    const { el } = render({ phone: '94 123 45 67' });
    expect(textOf(el.querySelector('.phone-row'))).toContain('94 123 45 67');
  });

  it('tells the user when the contact could not be opened', async () => {
    const { component, toasts } = render({ phone: '944' }, false);
    // Calling the method directly lets the test await it, so the toast has been asked for by the
    // time of the check.
    await component.openPhone();
    expect(toasts).toHaveBeenCalledWith({
      message: 'El contacto proporcionado por el club no pudo abrirse',
      color: 'danger',
      duration: 3000,
    });
  });

  // The last value has no scheme, so it is refused like the two with a scheme that may not leave
  // the app. The opener would report success here, so the toast can come only from the check of
  // the address.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'ostrela.example'])(
    'never hands %s to the system',
    async (web) => {
      const { component, opener, toasts } = render({ web });
      await component.open(web);
      expect(opener).not.toHaveBeenCalled();
      expect(toasts).toHaveBeenCalledTimes(1);
    },
  );

  it('with only Instagram shows one button and the partner mark', () => {
    // The e-mail is there so that its separator can be checked: it stays when a social row
    // follows.
    const { el } = render({ email: 'a@b.example', instagramUrl: SOCIAL.instagramUrl });
    expect(el.querySelectorAll('.social-button')).toHaveLength(1);
    expect(el.querySelector('.social-instagram')?.getAttribute('aria-label')).toBe('Instagram');
    expect(el.querySelector('marvo-partner-odrin-small')).not.toBeNull();
    expect(el.querySelector('.email-row')?.classList).not.toContain('no-separator');
  });

  it('puts the social buttons in their order', () => {
    const { el } = render(SOCIAL);
    expect([...el.querySelectorAll('.social-button')].map((b) => b.getAttribute('aria-label'))).toEqual([
      'Facebook',
      'Twitter',
      'Instagram',
      'YouTube',
    ]);
  });

  it('without social links has no social row, no partner mark and no separator under the e-mail', () => {
    // An empty link counts as missing, just like the three networks that are not given.
    const { el } = render({ email: 'a@b.example', facebookUrl: '' });
    expect(el.querySelector('.social-row')).toBeNull();
    expect(el.querySelector('marvo-partner-odrin-small')).toBeNull();
    expect(el.querySelector('.email-row')?.classList).toContain('no-separator');
  });
});
