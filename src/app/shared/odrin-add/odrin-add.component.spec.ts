/*
 * Renders the banner component in each of its types and checks its picture, its button and what a
 * tap does. A tap on an ordinary banner leads to the URL opener, with an error toast when the link
 * is refused or doesn't open; a tap on a click-to-call banner opens a form in a modal and emits
 * what it closed with. The opener, toast and modal services are test doubles that `render` hands
 * back, so each test can set their answers and read their calls. Taps work asynchronously, so
 * tests have to wait before asserting.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../shell/core/modal.service';
import { ToastService } from '../../shell/core/toast.service';
import { UrlOpenerAdapter } from '../../shell/core/platform/url-opener.adapter';
import { OdrinClickToCallModalComponent } from '../odrin-click-to-call-modal/odrin-click-to-call-modal.component';
import { API_BASE } from '../../../testing/fixtures';
import { fakeModal, sharedTestProviders, testEnvironment, textOf } from '../../../testing/shared-testing';
import { DEFAULT_BANNER_PICTURE, DEFAULT_BUTTON_TEXT, OdrinAddComponent } from './odrin-add.component';

type Spy = ReturnType<typeof vi.fn>;

/**
 * The services are read from the injector after the module is configured, so they are the same
 * instances the component uses. The casts go through `unknown` because the doubles have just the
 * spied methods.
 */
function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: sharedTestProviders() });
  const fixture = TestBed.createComponent(OdrinAddComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    el,
    opener: TestBed.inject(UrlOpenerAdapter) as unknown as { open: Spy },
    toasts: TestBed.inject(ToastService) as unknown as { create: Spy },
    modals: TestBed.inject(ModalService) as unknown as { create: Spy },
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a tap that waits only for
 * resolved promises has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('OdrinAddComponent', () => {
  const link = 'https://odrin.example/fibra?club=ostrela';

  // Type `clc` takes its picture from another image entity than the rest. Type `free` has no
  // button, as its whole area takes the tap.
  it.each([
    ['s', 'banner', true],
    ['m', 'banner', true],
    ['free', 'banner', false],
    ['clc', 'clickToCall', true],
  ])('type %s: host class, picture of entity %s in the large view, button %s', (type, entity, hasButton) => {
    const banner = render({ id: 1301, type, source: 'fibra-hogar.svg', buttonText: 'Ver oferta', buttonLink: link });
    expect(banner.el.classList).toContain(`type-${type}`);
    expect(banner.el.querySelector('img')!.getAttribute('src')).toBe(
      `${API_BASE}/api/fso/${entity}/1301/image/fibra-hogar.svg?view=large`,
    );
    const button = banner.el.querySelector('.banner-button');
    expect(button !== null).toBe(hasButton);
    if (button) {
      expect(textOf(button)).toBe('Ver oferta');
    }
  });

  // Left out, empty and null or undefined must all end in the same defaults. A default on the
  // input alone would cover just the first case, since a bound value replaces it.
  it.each([
    ['unbound', {}],
    ['bound but empty', { buttonText: '', source: '', buttonLink: '' }],
    ['bound to nothing', { buttonText: undefined, source: null, buttonLink: undefined }],
  ])('%s inputs fall back to the defaults', async (_case, inputs) => {
    const banner = render({ id: 1401, type: 's', ...inputs });
    expect(textOf(banner.el.querySelector('.banner-button'))).toBe(DEFAULT_BUTTON_TEXT);
    expect(banner.el.querySelector('img')!.getAttribute('src')).toBe(DEFAULT_BANNER_PICTURE);
    (banner.el.querySelector('.banner-button') as HTMLElement).click();
    await settle();
    // Without a link of its own, the banner opens the landing address from the environment.
    expect(banner.opener.open).toHaveBeenCalledWith(testEnvironment().leadLandingURL);
  });

  // The selector is the element that takes the tap: the button for `s` and `m`, the whole area for
  // `free`.
  it.each([
    ['s', '.banner-button'],
    ['m', '.banner-button'],
    ['free', '.banner-area'],
  ])('a %s banner opens its link from %s', async (type, selector) => {
    const banner = render({ id: 1, type, buttonLink: link, source: 'x.svg' });
    (banner.el.querySelector(selector) as HTMLElement).click();
    await settle();
    expect(banner.opener.open).toHaveBeenCalledWith(link);
    expect(banner.toasts.create).not.toHaveBeenCalled();
    expect(banner.modals.create).not.toHaveBeenCalled();
  });

  // The last two columns are the platform's answer and whether a toast is due. The refused schemes
  // get an answer of true, so their toast can't come from the platform: the banner has to turn
  // them down itself.
  it.each<[string, string, boolean, boolean]>([
    ['an https link that opens', 'https://odrin.example/a', true, false],
    ['an http link that opens', 'http://odrin.example/a', true, false],
    ['an https link the platform cannot open', 'https://odrin.example/a', false, true],
    ['a javascript: link', 'javascript:alert(1)', true, true],
    ['a tel: link', 'tel:944000321', true, true],
    ['a mailto: link', 'mailto:info@odrin.example', true, true],
    ['an intent: link', 'intent://scan/#Intent;scheme=zxing;end', true, true],
    ['a link that is no address', 'odrin fibra', true, true],
  ])('%s (%s)', async (_case, url, platformOpens, toast) => {
    const banner = render({ id: 1, type: 's', buttonLink: url });
    banner.opener.open.mockResolvedValue(platformOpens);
    // Called directly, so the test can await the whole attempt, including the toast, without
    // `settle`.
    await banner.fixture.componentInstance.open(url);
    // An https link that the platform can't open still counts one call and then a toast; any other
    // scheme must count none.
    const web = url.startsWith('https:') || url.startsWith('http:');
    expect(banner.opener.open).toHaveBeenCalledTimes(web ? 1 : 0);
    if (toast) {
      expect(banner.toasts.create).toHaveBeenCalledWith({
        message: 'El enlace del banner no pudo abrirse',
        color: 'danger',
        duration: 3000,
      });
    } else {
      expect(banner.toasts.create).not.toHaveBeenCalled();
    }
  });

  describe('click-to-call', () => {
    it('opens the form with the phone data and the modal class, and emits what it closed with', async () => {
      const banner = render({
        id: 1402,
        type: 'clc',
        phonePrefix: '+33',
        phone: '612345678',
        campaignPhone: '944000321',
      });
      const request = {
        phone: '612345678',
        lang: 'es',
        device_uuid: 'u',
        device_vendor: '',
        device_model: 'm',
        device_type: '',
        resolution: '',
      };
      // The double closes at once with this request, standing for a user who sent the form.
      const modal = fakeModal(request);
      banner.modals.create.mockResolvedValue(modal);
      const sent: unknown[] = [];
      // Subscribed before the tap, because an output doesn't replay earlier values to late
      // subscribers.
      banner.fixture.componentInstance.sendCtc.subscribe((value) => sent.push(value));
      // This tap takes longer than `settle` covers, so the test polls until the output has
      // emitted.
      (banner.el.querySelector('.banner-button') as HTMLElement).click();
      // The form's code is fetched on this first tap.
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      expect(banner.modals.create).toHaveBeenCalledWith({
        component: OdrinClickToCallModalComponent,
        componentProps: { phonePrefix: '+33', phone: '612345678', campaignPhone: '944000321' },
        cssClass: 'modal-click-to-call',
      });
      expect(modal.present).toHaveBeenCalled();
      expect(sent).toEqual([request]);
      expect(banner.opener.open).not.toHaveBeenCalled();
    });

    // Closing without a request still emits, and null and undefined pass through as they are. A
    // listener must therefore expect empty values.
    it.each([
      ['null', null],
      ['nothing', undefined],
    ])('emits %s once per closing', async (_case, data) => {
      const banner = render({ id: 1402, type: 'clc' });
      // An implementation, not a fixed value, so that each opening gets a modal of its own.
      banner.modals.create.mockImplementation(async () => fakeModal(data));
      const sent: unknown[] = [];
      banner.fixture.componentInstance.sendCtc.subscribe((value) => sent.push(value));
      await banner.fixture.componentInstance.openModal();
      await banner.fixture.componentInstance.openModal();
      expect(sent).toEqual([data, data]);
      expect(banner.modals.create).toHaveBeenCalledTimes(2);
    });

    // A rejected `create` must not escape from `openModal`, or the await here would throw. The
    // error goes to the console and nothing is emitted, which differs from a closing with
    // undefined, where the output does fire.
    it('hands back nothing when the form cannot be opened', async () => {
      const banner = render({ id: 1402, type: 'clc' });
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      banner.modals.create.mockRejectedValue(new Error('no overlay'));
      const sent: unknown[] = [];
      banner.fixture.componentInstance.sendCtc.subscribe((value) => sent.push(value));
      await banner.fixture.componentInstance.openModal();
      expect(sent).toEqual([]);
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    });
  });
});
