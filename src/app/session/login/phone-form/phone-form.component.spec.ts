/*
 * Tests the member's phone form from its first state to what it emits, with the emissions
 * collected in an array by setUp. Most cases fill the form, submit it and look at that array,
 * which stays empty when the form is invalid or a request is running. The others look at the page
 * itself: the busy mark, the privacy box with its words and link, and the legal text. No
 * translations are loaded, so the expected texts are the translation keys.
 */
import { TestBed } from '@angular/core/testing';
import { RouterLink, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG, AppConfig } from '../../../shell/core/app-config.model';
import { isDisabled, submitForm, typeInto, withInertIonic } from '../../../../testing/ion-form-stubs';
import { BusyButtonDirective } from '../../../shared/forms/busy-button.directive';
import { MemberPhoneProps, PhoneFormComponent } from './phone-form.component';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      // The privacy link is followed when tapped.
      provideRouter([{ path: 'privacy', children: [] }]),
      { provide: APP_CONFIG, useValue: { name: 'Ostrela Basket' } as AppConfig },
    ],
  });
  // The busy directive is handed over together with the router link because the busy test below
  // looks for the class, the aria attribute and the mark on the button.
  withInertIonic(PhoneFormComponent, [RouterLink, BusyButtonDirective]);
  const fixture = TestBed.createComponent(PhoneFormComponent);
  const emitted: MemberPhoneProps[] = [];
  // Subscribed before anything can be submitted, as an output does not repeat what it emitted
  // earlier.
  fixture.componentInstance.continue.subscribe((props) => emitted.push(props));
  fixture.detectChanges();
  return { fixture, emitted, el: fixture.nativeElement as HTMLElement };
}

/**
 * Leaves out the prefix, which already has a default, so these three values are enough for a valid
 * form.
 */
const complete = { phone: 612345678, privacyPolicyAccepted: true, consentAccepted: true };

describe('PhoneFormComponent', () => {
  it('starts with the prefix +34, no phone and both boxes unticked', () => {
    const { fixture, el } = setUp();
    expect(fixture.componentInstance.loginForm.getRawValue()).toEqual({
      phonePrefix: '+34',
      phone: null,
      privacyPolicyAccepted: false,
      consentAccepted: false,
    });
    // Their order counts as well: the default prefix comes first.
    const options = [...el.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
    expect(options).toEqual(['+34', '+33']);
  });

  it('sends prefix, phone and the accepted privacy policy, but not the consent', () => {
    const { fixture, emitted } = setUp();
    typeInto(fixture, { phonePrefix: '+33', ...complete });
    submitForm(fixture);
    // The consent was ticked to make the form valid, yet a consentAccepted of true in the emitted
    // data would fail this comparison.
    expect(emitted).toEqual([{ phoneData: { phonePrefix: '+33', phone: 612345678, privacyPolicyAccepted: true } }]);
  });

  it.each([
    ['no phone', { phone: null }],
    ['a phone with a decimal point', { phone: 612.5 }],
    ['a negative phone', { phone: -612345678 }],
    ['a phone with letters', { phone: '61234a' }],
    ['the privacy policy unticked', { privacyPolicyAccepted: false }],
    ['the consent unticked', { consentAccepted: false }],
  ])('with %s it stays invalid and sends nothing', (_case, change) => {
    const { fixture, emitted } = setUp();
    // Each change spoils one field of a complete form. The pattern sees a number as text, so
    // -612345678 fails on its sign and 612.5 on its dot, although both are numbers.
    typeInto(fixture, { ...complete, ...change }, true);
    expect(isDisabled(fixture, 'ion-button[type=submit]')).toBe(true);
    expect(isDisabled(fixture, 'button.native-submit')).toBe(true);
    submitForm(fixture);
    expect(emitted).toEqual([]);
  });

  it("lets the keyboard's go key send a valid form at once, while the visible button follows the form", () => {
    const { fixture, emitted } = setUp();
    typeInto(fixture, complete);
    expect(isDisabled(fixture, 'ion-button[type=submit]')).toBe(false);
    expect(isDisabled(fixture, 'button.native-submit')).toBe(false);
    // A single submit is enough: the form needs no blur or second tap before it emits.
    submitForm(fixture);
    expect(emitted).toHaveLength(1);
  });

  it('while its request runs, shows the button busy and sends nothing more', () => {
    const { fixture, emitted, el } = setUp();
    // The form is filled and valid before busy is set, so the refused submit below can only come
    // from busy.
    typeInto(fixture, complete);
    fixture.componentRef.setInput('busy', true);
    fixture.detectChanges();
    const button = el.querySelector('ion-button[type=submit]') as HTMLElement;
    expect(button.classList.contains('busy')).toBe(true);
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The mark has to be the first element in the button, ahead of any other element in it.
    expect(button.firstElementChild?.classList.contains('busy-mark')).toBe(true);
    expect(isDisabled(fixture, 'button.native-submit')).toBe(true);
    submitForm(fixture);
    expect(emitted).toEqual([]);

    // The end of the request must take away the class, the attribute and the mark, leaving the
    // button as it was before.
    fixture.componentRef.setInput('busy', false);
    fixture.detectChanges();
    expect([button.classList.contains('busy'), button.hasAttribute('aria-busy')]).toEqual([false, false]);
    expect(button.querySelector('.busy-mark')).toBeNull();
  });

  it('ticks and unticks the privacy box with a tap on its words, but not on its link', () => {
    const { fixture, el } = setUp();
    const words = el.querySelector('.box-row .box-text') as HTMLElement;
    words.click();
    expect(fixture.componentInstance.loginForm.controls.privacyPolicyAccepted.value).toBe(true);
    // A tap on the words has to mark the form as dirty, as typing does, because submit refuses a
    // form that is not dirty.
    expect(fixture.componentInstance.loginForm.dirty).toBe(true);
    words.click();
    expect(fixture.componentInstance.loginForm.controls.privacyPolicyAccepted.value).toBe(false);
    // The link lies inside the words, so its click bubbles up to them. The box is unticked at this
    // point, and a tap wrongly counted would tick it.
    (words.querySelector('a') as HTMLElement).click();
    expect(fixture.componentInstance.loginForm.controls.privacyPolicyAccepted.value).toBe(false);
  });

  it('does not reset after sending, so a refused phone can be sent again at once', () => {
    const { fixture, emitted } = setUp();
    typeInto(fixture, complete);
    // Nothing sets busy here, so both submits pass the guard. A reset after the first would empty
    // the phone and clear the dirty state, and the second would emit nothing.
    submitForm(fixture);
    submitForm(fixture);
    expect(emitted).toHaveLength(2);
    expect(fixture.componentInstance.loginForm.controls.phone.value).toBe(612345678);
  });

  it('shows the legal text with the club name and links the privacy box to the privacy page', () => {
    const { el } = setUp();
    expect(el.querySelector('.legal')?.textContent).toBe(
      'PRIVACY.PRIVACY_TEXT_REGISTRATION_STARTOstrela BasketPRIVACY.PRIVACY_TEXT_REGISTRATION_END',
    );
    expect(el.querySelector('.box-row a')?.getAttribute('href')).toBe('/privacy');
    // The box itself holds no link: it is named by the whole sentence.
    expect(el.querySelector('ion-checkbox.privacy a')).toBeNull();
    expect(el.querySelector('ion-checkbox.privacy')?.getAttribute('aria-label')).toBe(
      'PRIVACY.PRIVACY_CHECKBOX_REGISTRATION_1PRIVACY.PRIVACY_CHECKBOX_REGISTRATION_2',
    );
  });
});
