/*
 * Drives the fan form as a fan would: it types into fields, picks or cancels a birthday, submits,
 * and compares what the form holds, shows and emits. setUp creates the component and collects its
 * emissions in an array, which stays empty when submit refuses. The picker is played through its
 * field's events, and each one is followed by change detection because the age question and its
 * radios follow the verdict. The second half checks the emitted data, where the answer in words
 * has become a boolean.
 */
import { TestBed } from '@angular/core/testing';
import { RouterLink, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG, AppConfig } from '../../../shell/core/app-config.model';
import { birthdayField, isDisabled, submitForm, typeInto, withInertIonic } from '../../../../testing/ion-form-stubs';
import { FanPhoneProps, PhoneFanFormComponent } from './phone-fan-form.component';

const DAY = 86_400_000;

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: APP_CONFIG, useValue: { name: 'Ostrela Basket' } as AppConfig },
    ],
  });
  // Called before createComponent, since a component's imports can no longer be changed once it
  // has been created.
  withInertIonic(PhoneFanFormComponent, [RouterLink]);
  const fixture = TestBed.createComponent(PhoneFanFormComponent);
  const emitted: FanPhoneProps[] = [];
  // An output does not replay earlier values, so the subscription is made before the first render
  // and before any submit.
  fixture.componentInstance.continue.subscribe((props) => emitted.push(props));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const form = fixture.componentInstance.loginForm;
  const question = () => el.querySelector('.adult') as HTMLElement;
  // Reads the property, not the attribute, and compares it with true, so a radio whose property
  // was never set counts as enabled.
  const radiosDisabled = () =>
    [...el.querySelectorAll('ion-radio')].map((r) => (r as unknown as { disabled?: boolean }).disabled === true);
  /** The picker's done button with a date. */
  const pick = (birthday: string) => {
    // The event changes the birthday control, whose valueChanges sets the verdict and the answer;
    // the change detection after it brings the page up to date.
    birthdayField(fixture).picked(birthday);
    fixture.detectChanges();
  };
  const cancelPicker = () => {
    birthdayField(fixture).cancelled();
    fixture.detectChanges();
  };
  return { fixture, el, emitted, form, question, radiosDisabled, pick, cancelPicker };
}

/**
 * All that a valid form needs except the answer to the age question, which each test gives by
 * itself or through a birthday.
 */
const phoneAndBoxes = { phone: 612345678, privacyPolicyAccepted: true, consentAccepted: true };
/** A birthday this many years of 365.25 days ago, and a day more. */
const yearsAgo = (years: number) => new Date(Date.now() - years * 365.25 * DAY - DAY).toISOString();

describe('PhoneFanFormComponent', () => {
  it('starts with +34, no birthday, no answer and an empty postal code', () => {
    const { form, question } = setUp();
    // The postal code is part of the value although no field shows it, so it is expected here and
    // in what is sent.
    expect(form.getRawValue()).toEqual({
      phonePrefix: '+34',
      phone: null,
      birthday: '',
      adult: null,
      postalcode: '',
      privacyPolicyAccepted: false,
      consentAccepted: false,
    });
    expect(question().hidden).toBe(false);
  });

  describe('the birthday answers the age question', () => {
    it.each([
      ['an adult', 30, 'adult'],
      ['a minor', 12, 'minor'],
    ])('picking the birthday of %s hides the question, disables it and answers %s', (_c, years, answer) => {
      const { form, question, radiosDisabled, pick } = setUp();
      // With 12 the age comes out just above 12 and below 18, so a minor; with 30 it is an adult.
      // The extra day in yearsAgo keeps both clear of a whole number of years.
      pick(yearsAgo(years));
      expect(form.controls.adult.value).toBe(answer);
      expect(question().hidden).toBe(true);
      expect(radiosDisabled()).toEqual([true, true]);
    });

    it('cancelling the picker empties the birthday, shows the question again and clears the answer', () => {
      const { form, question, radiosDisabled, pick, cancelPicker, fixture } = setUp();
      typeInto(fixture, phoneAndBoxes);
      pick(yearsAgo(30));
      // The form is valid here only because the birthday filled in the answer. That makes the
      // invalid form after cancelling the effect of the cleared answer alone.
      expect(form.valid).toBe(true);

      cancelPicker();
      expect(form.controls.birthday.value).toBe('');
      expect(form.controls.adult.value).toBeNull();
      expect(question().hidden).toBe(false);
      expect(radiosDisabled()).toEqual([false, false]);
      expect(form.valid).toBe(false);
      expect(isDisabled(fixture, 'ion-button[type=submit]')).toBe(true);
    });

    it('shows the picked date as DD MM YYYY, and the placeholder without one', () => {
      const { el, pick, cancelPicker } = setUp();
      expect(el.querySelector('.birthday-text')?.textContent?.trim()).toBe('dd/mm/aa');
      // The text is cut from the first ten characters, 2000-05-14, so the time after them plays no
      // part.
      pick('2000-05-14T10:00:00');
      expect(el.querySelector('.birthday-text')?.textContent?.trim()).toBe('14 05 2000');
      cancelPicker();
      expect(el.querySelector('.birthday-text')?.textContent?.trim()).toBe('dd/mm/aa');
    });
  });

  describe('what it sends', () => {
    it.each([
      ['adult', true],
      ['minor', false],
    ])('without a birthday, the answer %s is sent as adult %s with an empty birthday', (answer, adult) => {
      const { fixture, emitted } = setUp();
      // The control holds the word and submit compares it with 'adult', so 'minor' goes out as
      // false.
      typeInto(fixture, { ...phoneAndBoxes, adult: answer });
      submitForm(fixture);
      expect(emitted).toEqual([
        {
          phoneData: {
            phonePrefix: '+34',
            phone: 612345678,
            birthday: '',
            adult,
            postalcode: '',
            privacyPolicyAccepted: true,
            consentAccepted: true,
          },
        },
      ]);
    });

    it('sends the picked birthday unchanged with the verdict as the adult flag', () => {
      const { fixture, emitted, pick } = setUp();
      const birthday = yearsAgo(12);
      typeInto(fixture, { ...phoneAndBoxes, phonePrefix: '+33' });
      // The age question is left unanswered by the typing; the pick sets it to minor, which both
      // makes the form valid and gives the false flag.
      pick(birthday);
      submitForm(fixture);
      expect(emitted[0].phoneData).toMatchObject({ phonePrefix: '+33', birthday, adult: false, postalcode: '' });
    });

    it('sends the same adult flag when submitted a second time, and keeps the answer on the screen', () => {
      const { fixture, emitted, form } = setUp();
      typeInto(fixture, { ...phoneAndBoxes, adult: 'adult' });
      // Submit builds a new object from the form and leaves the controls alone. If it wrote the
      // boolean back into the adult control, the second comparison with 'adult' would give false.
      submitForm(fixture);
      submitForm(fixture);
      expect(emitted.map((e) => e.phoneData.adult)).toEqual([true, true]);
      expect(form.controls.adult.value).toBe('adult');
    });

    it.each([
      ['no answer and no birthday', { adult: null }],
      ['no phone', { phone: null }],
      ['a phone with a decimal point', { phone: 61.5 }],
      ['the privacy policy unticked', { privacyPolicyAccepted: false }],
      ['the consent unticked', { consentAccepted: false }],
    ])('with %s it stays invalid and sends nothing', (_case, change) => {
      const { fixture, emitted } = setUp();
      // The change is spread last, so it overrides one field of a form that would otherwise be
      // valid. The pattern validator checks a number as its text, so 61.5 fails on its dot.
      typeInto(fixture, { ...phoneAndBoxes, adult: 'adult', ...change }, true);
      expect(isDisabled(fixture, 'ion-button[type=submit]')).toBe(true);
      expect(isDisabled(fixture, 'button.native-submit')).toBe(true);
      // Submitting in spite of the disabled buttons checks the guard inside submit as well.
      submitForm(fixture);
      expect(emitted).toEqual([]);
    });
  });
});
