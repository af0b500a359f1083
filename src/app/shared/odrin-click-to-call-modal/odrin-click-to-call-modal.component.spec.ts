/*
 * Drives the click-to-call form through its rendered template and checks what it hands to the
 * modal service: a request, null or nothing. `render` builds the form with faked services, assigns
 * the properties as the modal presenter would and returns the form, the spies and helpers that act
 * as the user. A test then types, ticks or taps and looks at the form state, the buttons or the
 * calls the spies received. A test that needs another device answer, opener result or modal sets
 * it on the returned spy after `render` and before the tap or submit that reads it.
 */
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalService } from '../../shell/core/modal.service';
import { ToastService } from '../../shell/core/toast.service';
import { Component, NO_ERRORS_SCHEMA, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PRIVACY_PAGE } from '../../shell/core/privacy-page';
import { DeviceAdapter, DeviceDetails } from '../../shell/core/platform/device.adapter';
import { UrlOpenerAdapter } from '../../shell/core/platform/url-opener.adapter';
import { IonFieldStub, fields, withInertFormPieces } from '../../../testing/ion-form-stubs';
import { fakeModal, sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { OdrinClickToCallModalComponent } from './odrin-click-to-call-modal.component';

/** Stands for the frame's privacy page, which the form opens through the token. */
@Component({ template: '' })
class PolicyPage {}

/**
 * The injected services are cast to this type, so that a test can set their answers and read their
 * calls.
 */
type Spy = ReturnType<typeof vi.fn>;

/**
 * The platform 'android' is what lets a submit through; tests of other devices spread this record
 * and replace single fields.
 */
const PIXEL: DeviceDetails = {
  platform: 'android',
  uuid: '8f14e45f-ceea-467f-a0e6-0a1b2c3d4e5f',
  model: 'Pixel 8',
  manufacturer: 'Google',
  osVersion: '15',
  appVersion: '1.0.22',
  appBuild: '122',
};

/**
 * Sets up the form as it stands once its modal has entered: services faked, properties assigned,
 * stored prefix and phone filled in. Without props the form keeps its own start values, "+34" and
 * an empty phone. The device answers as an Android phone unless the test sets something else
 * afterwards.
 */
function render(
  props: { phonePrefix?: string | null; phone?: string | number | null; campaignPhone?: string | null } = {},
  lang: 'es' | 'eu' = 'es',
) {
  TestBed.configureTestingModule({
    providers: [
      ...sharedTestProviders({ lang }),
      // As the frame's loader does, the page comes with its texts, which the base tables do not hold.
      {
        provide: PRIVACY_PAGE,
        // The translate service is taken here, in the injection context; the loader returned below
        // runs later, on a tap, when `inject` would throw.
        useFactory: () => {
          const translate = inject(TranslateService);
          return async () => {
            const texts =
              lang === 'eu' ? await import('../../i18n/privacy/eu.json') : await import('../../i18n/privacy/es.json');
            // The `true` merges the policy's texts into the language's table; without it they
            // would replace the form's own texts.
            translate.setTranslation(lang, texts.default, true);
            return PolicyPage;
          };
        },
      },
    ],
  });
  withInertFormPieces();
  // The Ionic components give way to a stub and plain elements, and the schema keeps Angular from
  // rejecting the ion- tags and their bindings. This has to come before `createComponent`, since
  // TestBed refuses overrides once it has been instantiated.
  TestBed.overrideComponent(OdrinClickToCallModalComponent, {
    remove: {
      imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonCheckbox],
    },
    add: { imports: [IonFieldStub], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(OdrinClickToCallModalComponent);
  // As the modal presenter does: properties on the instance, then the did-enter event.
  Object.assign(fixture.componentInstance, props);
  fixture.detectChanges();
  // No real modal exists here to fire the event, so it is called by hand. This call copies the
  // assigned prefix and phone into the form, and the next change detection brings them to the
  // page.
  fixture.componentInstance.ionViewDidEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const device = TestBed.inject(DeviceAdapter) as unknown as { details: Spy };
  // Setting the answer this late is enough, because the form asks for the device during a submit
  // and not while it renders.
  device.details.mockResolvedValue(PIXEL);
  return {
    fixture,
    el,
    form: fixture.componentInstance.loginForm,
    device,
    modals: TestBed.inject(ModalService) as unknown as { dismiss: Spy },
    opener: TestBed.inject(UrlOpenerAdapter) as unknown as { open: Spy },
    toasts: TestBed.inject(ToastService) as unknown as { create: Spy },
    // Enters a phone through the field, as a user would. Unlike `setValue` on the control, this
    // makes the form dirty, which `submit` requires.
    type(value: string) {
      fields(fixture)['phone'].input(value);
      fixture.detectChanges();
    },
    // Ticking alone also makes the form dirty, so a preset valid phone plus `tick(true)` is enough
    // for a submit to go through.
    tick(checked: boolean) {
      fields(fixture)['privacyPolicyAccepted'].input(checked);
      fixture.detectChanges();
    },
    // The buttons are looked up again at each call, so a check after a change sees the element
    // then on the page.
    requestButton: () => el.querySelector('.request-button') as HTMLElement & { disabled: boolean },
    keyboardButton: () => el.querySelector('.keyboard-submit') as HTMLButtonElement,
  };
}

describe('OdrinClickToCallModalComponent', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The log is silenced but kept in a variable, since the submit tests read its lines to tell
    // which way the device check went.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real console back, so that the next test starts with fresh spies and does not count
  // the lines of this one.
  afterEach(() => vi.restoreAllMocks());

  it('shows the texts of the form in the current language', () => {
    const modal = render({ campaignPhone: '944000321' });
    expect(textOf(modal.el.querySelector('.title'))).toBe('Te llamamos gratis');
    expect(modal.el.querySelector('.maker-logo')!.getAttribute('alt')).toBe('logo Odrin');
    // The placeholder is read as a property of the inert element, and the blank in front of the
    // word is part of the expected value.
    expect((modal.el.querySelector('ion-input') as unknown as { placeholder: string }).placeholder).toBe(' Teléfono');
    expect(modal.el.querySelector('ion-input')!.getAttribute('type')).toBe('tel');
    expect(modal.el.querySelector('.consent a')!.getAttribute('href')).toBe('/privacy');
    expect(textOf(modal.el.querySelector('.or-call'))).toBe('O llama gratis al 944000321');
  });

  // `as const` keeps the language a literal 'es' or 'eu'; as a plain string it would not fit the
  // parameter of `render`.
  it.each([
    ['es', 'Prefijo', 'Teléfono'],
    ['eu', 'Aurrezenbakia', 'Telefonoa'],
  ] as const)('names the prefix and the phone in the current language (%s)', (lang, prefix, phone) => {
    const modal = render({ phonePrefix: '+34' }, lang);
    expect(modal.el.querySelector('ion-select')!.getAttribute('aria-label')).toBe(prefix);
    expect(modal.el.querySelector('ion-input')!.getAttribute('aria-label')).toBe(phone);
  });

  describe('entering', () => {
    // Columns: case, the prefix and phone given, then the prefix and phone expected in the form.
    // An empty or missing prefix falls back to "+34" and a missing phone becomes ''. The number
    // 612345678 turns into text, while '0034612345678' stays text throughout and so keeps its
    // zeros.
    it.each<[string, string | null | undefined, string | number | null | undefined, string, string]>([
      ["the user's prefix and phone", '+33', '612345678', '+33', '612345678'],
      ['a phone the user record holds as a number', '+34', 612345678, '+34', '612345678'],
      ['no stored prefix keeps +34', '', '612345678', '+34', '612345678'],
      ['no stored prefix at all keeps +34', undefined, undefined, '+34', ''],
      ['a phone that starts with zeros keeps them', '+34', '0034612345678', '+34', '0034612345678'],
    ])('presets %s, and the form stays pristine', (_case, phonePrefix, phone, shownPrefix, shownPhone) => {
      const modal = render({ phonePrefix, phone });
      expect(modal.form.getRawValue()).toEqual({
        phonePrefix: shownPrefix,
        phone: shownPhone,
        privacyPolicyAccepted: false,
      });
      // `patchValue` does not mark controls as dirty. If the preset did, a submit could pass its
      // dirty check before the user had done anything.
      expect(modal.form.dirty).toBe(false);
      // The prefix is only shown, in a disabled select.
      const select = modal.el.querySelector('ion-select') as unknown as { value: string; disabled: boolean };
      expect([select.value, select.disabled]).toEqual([shownPrefix, true]);
    });
  });

  describe('validity', () => {
    // The title prints the first two values, which is why the expected validity stands before the
    // phone. The empty phone fails on `required`, because Angular's pattern validator accepts an
    // empty value; the other invalid ones fail on the digits pattern.
    it.each<[string, boolean, string]>([
      ['digits', true, '612345678'],
      ['a leading zero', true, '0612345678'],
      ['empty', false, ''],
      ['a blank', false, '612 345 678'],
      ['a plus', false, '+34612345678'],
      ['a minus sign', false, '612-345678'],
      ['a decimal point', false, '612.345678'],
      ['letters', false, '61234567a'],
    ])('a ticked form with a phone of %s is valid: %s', (_case, valid, phone) => {
      const modal = render({ phonePrefix: '+34' });
      modal.type(phone);
      modal.tick(true);
      expect(modal.form.valid).toBe(valid);
      expect(modal.requestButton().disabled).toBe(!valid);
      expect(modal.keyboardButton().disabled).toBe(!valid);
    });

    it('keeps both submit buttons disabled until the box is ticked', () => {
      // The stored phone is valid from the start, so the checkbox alone decides here.
      const modal = render({ phonePrefix: '+34', phone: '612345678' });
      expect(modal.requestButton().disabled).toBe(true);
      expect(modal.keyboardButton().disabled).toBe(true);
      modal.tick(true);
      expect(modal.requestButton().disabled).toBe(false);
      modal.tick(false);
      expect(modal.requestButton().disabled).toBe(true);
    });

    it('keeps the keyboard submit disabled on a valid form the user has not touched', () => {
      const modal = render({ phonePrefix: '+34', phone: '612345678' });
      // Setting the control from code leaves the form pristine. It is now valid but not dirty, the
      // state in which the two buttons differ.
      modal.form.controls.privacyPolicyAccepted.setValue(true);
      modal.fixture.detectChanges();
      expect(modal.form.valid).toBe(true);
      expect(modal.requestButton().disabled).toBe(false);
      expect(modal.keyboardButton().disabled).toBe(true);
    });
  });

  describe('submitting', () => {
    it('on a phone, closes with the request built from the form and the device, without the prefix', async () => {
      const modal = render({ phonePrefix: '+34', phone: '612345678' });
      modal.tick(true);
      modal.keyboardButton().click();
      // The click starts a chain of promises, first the device read and then the dismissal; the
      // checks have to wait for it to finish.
      await modal.fixture.whenStable();
      expect(modal.modals.dismiss).toHaveBeenCalledTimes(1);
      // The whole object is compared, so an added `phonePrefix` would fail the test. Only the uuid
      // and the model come from the device; vendor, type and resolution stay empty although the
      // record holds a manufacturer.
      expect(modal.modals.dismiss).toHaveBeenCalledWith({
        phone: '612345678',
        lang: 'es',
        device_uuid: PIXEL.uuid,
        device_vendor: '',
        device_model: 'Pixel 8',
        device_type: '',
        resolution: '',
      });
      // Just the first argument of each log call is compared. `arrayContaining` leaves room for
      // the model and uuid lines that `submit` logs after these two.
      expect(log.mock.calls.map((call: unknown[]) => call[0])).toEqual(
        expect.arrayContaining(['[C2C] Get device info', '[C2C] Is Device']),
      );
    });

    it("sends the phone the user typed, in the current language's code", async () => {
      const modal = render({ phonePrefix: '+34', phone: '612345678' }, 'eu');
      // Replaces the answer set by `render`; 'ios' is the other platform that counts as a phone.
      modal.device.details.mockResolvedValue({ ...PIXEL, platform: 'ios', model: 'iPhone15,2' });
      modal.type('0943000111');
      modal.tick(true);
      await modal.fixture.componentInstance.submit();
      expect(modal.modals.dismiss).toHaveBeenCalledWith(
        expect.objectContaining({ phone: '0943000111', lang: 'eu', device_model: 'iPhone15,2' }),
      );
    });

    // The cases stop at different conditions: the first form is valid but pristine, the second is
    // dirty without consent, and in the third the blank in '612 345' breaks the digits pattern.
    it.each<[string, (m: ReturnType<typeof render>) => void]>([
      ['untouched, even when valid', (m) => m.form.controls.privacyPolicyAccepted.setValue(true)],
      ['unticked', (m) => m.type('612345678')],
      ['invalid but touched and ticked', (m) => (m.type('612 345'), m.tick(true))],
    ])('sends nothing when the form is %s', async (_case, prepare) => {
      const modal = render({ phonePrefix: '+34', phone: '612345678' });
      prepare(modal);
      await modal.fixture.componentInstance.submit();
      // The form is checked before the device is asked, so a refused submit does not even read the
      // device information.
      expect(modal.device.details).not.toHaveBeenCalled();
      expect(modal.modals.dismiss).not.toHaveBeenCalled();
    });

    // Whatever is not exactly 'ios' or 'android' counts as no phone, a missing platform included.
    it.each([['web'], [undefined], ['electron']])('on platform %j closes with null: no request', async (platform) => {
      const modal = render({ phonePrefix: '+34', phone: '612345678' });
      modal.device.details.mockResolvedValue({ ...PIXEL, platform });
      modal.tick(true);
      await modal.fixture.componentInstance.submit();
      // `isDevice` closes the form itself and returns undefined, at which `submit` stops. A second
      // call here would mean it had gone on to send a request as well.
      expect(modal.modals.dismiss).toHaveBeenCalledTimes(1);
      expect(modal.modals.dismiss).toHaveBeenCalledWith(null);
      // An exact list this time: no model or uuid line may follow once the device has been turned
      // down.
      expect(log.mock.calls.map((call: unknown[]) => call[0])).toEqual(['[C2C] Get device info', '[C2C] Not Device']);
    });

    it('stays open and hands back nothing when the device cannot be read', async () => {
      const modal = render({ phonePrefix: '+34', phone: '612345678' });
      // The rejection is caught inside `isDevice`, so `submit` still resolves and the user can try
      // again with the form open.
      modal.device.details.mockRejectedValue(new Error('plugin missing'));
      modal.tick(true);
      await modal.fixture.componentInstance.submit();
      expect(modal.modals.dismiss).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['es', 'Cerrar'],
    ['eu', 'Itxi'],
  ] as const)('the close button, named in the language shown (%s), closes with null', (lang, name) => {
    const modal = render({}, lang);
    const close = modal.el.querySelector('.close-button') as HTMLElement;
    expect(close.getAttribute('aria-label')).toBe(name);
    // No waiting is needed, because the handler calls the modal service within the click itself.
    close.click();
    expect(modal.modals.dismiss).toHaveBeenCalledWith(null);
  });

  describe('privacy policy link', () => {
    function tapPrivacy(modal: ReturnType<typeof render>): MouseEvent {
      // The event must be cancelable, or `preventDefault` would have no effect and
      // `defaultPrevented` would stay false.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      modal.el.querySelector('.consent a')!.dispatchEvent(tap);
      return tap;
    }

    it('opens the policy in a modal above the form, which stays open with what was typed', async () => {
      const modal = render({ phonePrefix: '+34' }, 'eu');
      const policy = fakeModal(undefined);
      (modal.modals as unknown as { create: Spy }).create.mockResolvedValue(policy);
      modal.type('612345678');
      modal.tick(true);
      const tap = tapPrivacy(modal);
      // The page and its texts load asynchronously before the modal is created and presented.
      // Waiting for the last step, `onDidDismiss`, means the earlier ones are done.
      await vi.waitFor(() => expect(policy.onDidDismiss).toHaveBeenCalled());

      expect(tap.defaultPrevented).toBe(true);
      // The Basque label exists only after the page loader has merged its texts. It is found
      // because the component awaits the page before it looks up the title.
      expect((modal.modals as unknown as { create: Spy }).create).toHaveBeenCalledWith({
        component: PolicyPage,
        cssClass: 'modal-privacy',
        htmlAttributes: { 'aria-label': 'Pribatutasun politika' },
      });
      expect(policy.present).toHaveBeenCalledTimes(1);
      expect(modal.modals.dismiss).not.toHaveBeenCalled();
      expect(modal.form.getRawValue()).toEqual({ phonePrefix: '+34', phone: '612345678', privacyPolicyAccepted: true });
    });

    it('opens it once for taps while it shows, and again once it has been closed', async () => {
      const modal = render();
      // Assigned when `onDidDismiss` is called, so the test has to wait for that call before it
      // may use `close`. Until then the policy counts as showing.
      let close!: () => void;
      const policy = {
        present: vi.fn().mockResolvedValue(undefined),
        onDidDismiss: vi.fn(() => new Promise((done) => (close = () => done({ data: undefined })))),
      };
      const create = (modal.modals as unknown as { create: Spy }).create.mockResolvedValue(policy);
      tapPrivacy(modal);
      await vi.waitFor(() => expect(policy.onDidDismiss).toHaveBeenCalled());
      // The first policy is still open, so this tap returns at the `privacyOpen` flag.
      tapPrivacy(modal);
      expect(create).toHaveBeenCalledTimes(1);

      close();
      // The closing is heard on the next turn.
      await new Promise((done) => setTimeout(done));
      tapPrivacy(modal);
      await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
    });
  });

  describe('campaign phone', () => {
    // The two flags are what the opener answers and whether a toast must follow; one is the
    // opposite of the other.
    it.each<[string, boolean, boolean]>([
      ['opens as tel:', true, false],
      ['that does not open gets the contact toast', false, true],
    ])('a number %s', async (_case, opens, toast) => {
      // The blanks are there on purpose: '944 000 321' has to reach the opener as 'tel:944000321'.
      const modal = render({ campaignPhone: '944 000 321' });
      modal.opener.open.mockResolvedValue(opens);
      (modal.el.querySelector('.campaign-phone') as HTMLElement).click();
      await modal.fixture.whenStable();
      expect(modal.opener.open).toHaveBeenCalledWith('tel:944000321');
      expect(modal.toasts.create).toHaveBeenCalledTimes(toast ? 1 : 0);
      if (toast) {
        // The component passes on just a key and a colour; the translated text and the 3000 ms are
        // checked where the toast is created.
        expect(modal.toasts.create).toHaveBeenCalledWith({
          message: 'El contacto proporcionado por el club no pudo abrirse',
          color: 'danger',
          duration: 3000,
        });
      }
    });

    // The three blanks shrink to an empty text once whitespace is removed, so they count as no
    // number, like the empty and missing values.
    it.each([[''], [null], [undefined], ['   ']])('%j shows no call link', (campaignPhone) => {
      const modal = render({ campaignPhone });
      expect(modal.el.querySelector('.campaign-phone')).toBeNull();
      // The description beside the link stays, which shows that the link alone depends on the
      // number.
      expect(modal.el.querySelector('.or-call-desc')).not.toBeNull();
    });
  });
});
