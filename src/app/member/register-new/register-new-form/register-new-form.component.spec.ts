/*
 * Tests the membership request form from the fee choice to the emitted request. The setup helper
 * configures a translator, a router and the club's name, creates the form with a user and a fee
 * list, and collects each emission in an array. Tests then fill in the form through the stubs or
 * set a control directly, and compare the rendered text, the control values or the collected
 * requests. Two things decide most outcomes: whether the form is valid, and whether the user
 * passed in counts as an adult.
 */
import { TestBed } from '@angular/core/testing';
import { RouterLink, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { UserRecord } from '../../../session/auth.models';
import { birthdayField, isDisabled, submitForm, typeInto, withInertIonic } from '../../../../testing/ion-form-stubs';
import { APP_CONFIG, AppConfig } from '../../../shell/core/app-config.model';
import { FeeRecord, MembershipRequest } from '../../member.models';
import { RegisterNewFormComponent } from './register-new-form.component';

/**
 * The active flag comes in two shapes, '1' and true, and both fees are expected among the options.
 */
const FEES: FeeRecord[] = [
  { id: 2, name: 'Adulto', price: 30, active: '1' },
  { id: 3, name: 'Familiar', price: 45, active: true },
];

function yearsAgo(years: number): string {
  const date = new Date();
  // Going one month further back puts the birthday safely in the past: on 15 June 2024,
  // yearsAgo(16) gives 2008-05-15, someone who is already 16. In January the month becomes -1,
  // which Date rolls over to December of the year before. The margin also absorbs a day lost in
  // the conversion to UTC.
  date.setFullYear(date.getFullYear() - years, date.getMonth() - 1);
  return date.toISOString().slice(0, 10);
}

function setUp(user: Partial<UserRecord> | null = null, fees: FeeRecord[] = FEES) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      // The privacy link is followed when tapped.
      provideRouter([{ path: 'privacy', children: [] }]),
      { provide: APP_CONFIG, useValue: { name: 'Ostrela Basket' } as AppConfig },
    ],
  });
  // RouterLink is kept so that the privacy link remains a real link that can be tapped.
  withInertIonic(RegisterNewFormComponent, [RouterLink]);
  // The bold tag opens in one text and closes in the other, with the club's name between them, so
  // the parts only make sense once joined. The image handler and the script are there to be
  // stripped.
  TestBed.inject(TranslateService).setTranslation('es', {
    PRIVACY: {
      PRIVACY_TEXT_REGISTRATION_START: 'En <b>',
      PRIVACY_TEXT_REGISTRATION_END:
        '</b> trataremos tus datos.<img src="x" onerror="alert(1)"><script>alert(2)</script>',
    },
  });
  TestBed.inject(TranslateService).use('es');
  const fixture = TestBed.createComponent(RegisterNewFormComponent);
  fixture.componentRef.setInput('feesList', fees);
  fixture.componentRef.setInput('userLoger', user as UserRecord | null);
  const emitted: MembershipRequest[] = [];
  fixture.componentInstance.emitRequest.subscribe((request) => emitted.push(request));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Tells a missing element (null) from one that is present but empty (""), a difference the error
  // line tests rely on.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  return { fixture, el, emitted, text, form: fixture.componentInstance.registerForm };
}

/**
 * The smallest set of values that makes the form valid; the fee, birthday and DNI can stay empty.
 */
const REQUIRED = {
  name: 'Lur',
  surname: 'Aranguren',
  phone: 612345678,
  email: 'lur@example.com',
  privacyPolicyAccepted: true,
  consentAccepted: true,
};

describe('RegisterNewFormComponent', () => {
  describe('the fee choice', () => {
    // A missing user and a user without a birthday both count as adults, so only a known birthday
    // can hide the step.
    it.each([
      ['a guest sees it', null, true],
      ['a user without birthday sees it', { id: 1 }, true],
      ['an adult sees it', { id: 1, birthday: yearsAgo(30) }, true],
      ['a member of 16 does not', { id: 1, birthday: yearsAgo(16) }, false],
    ])('%s', (_who, user, shown) => {
      const { el } = setUp(user);
      expect(!!el.querySelector('h2.step')?.textContent?.includes('MEMBER.REGISTER_1')).toBe(shown);
      expect(el.querySelectorAll('ion-select.fee').length).toBe(shown ? 1 : 0);
    });

    it('offers each fee with its name and price, valued by its id', () => {
      const { el } = setUp();
      const options = [...el.querySelectorAll('ion-select.fee ion-select-option')];
      expect(options.map((o) => o.textContent?.trim())).toEqual(['Adulto, 30', 'Familiar, 45']);
      // The value is read as a property because it keeps its type there: the ids stay the numbers
      // 2 and 3.
      expect(options.map((o) => (o as unknown as { value: unknown }).value)).toEqual([2, 3]);
    });

    it('without fees keeps the heading and leaves out the select', () => {
      const { el } = setUp(null, []);
      expect(el.querySelector('h2.step')?.textContent).toContain('MEMBER.REGISTER_1');
      expect(el.querySelector('ion-select.fee')).toBeNull();
    });

    // 0 and '0' match, so a falsy id is still an id. Null, undefined and '' do not match one
    // another, so an empty choice is not taken for a fee.
    it.each([
      [2, '2', true],
      ['3', 3, true],
      [0, '0', true],
      [2, 3, false],
      [null, undefined, false],
      ['', null, false],
    ])('takes %j and %j for the same fee: %j', (a, b, same) => {
      expect(setUp().fixture.componentInstance.sameFee(a, b)).toBe(same);
    });
  });

  it('keeps what was typed when a new fee list arrives', () => {
    const { fixture, form } = setUp();
    typeInto(fixture, { ...REQUIRED, fees: 3, dni: '12345678Z' });
    fixture.componentRef.setInput('feesList', [{ id: 3, name: 'Familiar', price: 50, active: 1 }]);
    fixture.detectChanges();
    // Compares identity, not content: a form rebuilt with equal values would fail here.
    expect(fixture.componentInstance.registerForm).toBe(form);
    expect(form.getRawValue()).toMatchObject({ ...REQUIRED, fees: 3, dni: '12345678Z' });
  });

  describe('error lines', () => {
    it.each([
      ['phone', 812345678, 'ERROR.USER_PHONE_INVALID'],
      ['email', 'a@', 'ERROR.USER_EMAIL_INVALID'],
      ['dni', '1234567Z', 'ERROR.USER_DNI_INVALID'],
    ])('%s shows its line only once changed', (name, wrong, key) => {
      const { fixture, form, text } = setUp();
      // setValue makes the control invalid but leaves it pristine and untouched, so no line may
      // show yet. Typing the same value afterwards marks it as dirty, and the line appears.
      form.controls[name as 'phone'].setValue(wrong as never);
      fixture.detectChanges();
      expect(text(`.error.${name}`)).toBeNull();
      typeInto(fixture, { [name]: wrong });
      expect(text(`.error.${name}`)).toBe(key);
    });

    // The field counts as invalid once left, so the line is there, but neither message applies to
    // an empty value and its text is "".
    it.each(['phone', 'email'])('a %s left empty shows its line without text', (name) => {
      const { fixture, text } = setUp();
      typeInto(fixture, { [name]: '' }, true);
      expect(text(`.error.${name}`)).toBe('');
    });

    // The DNI is optional: emptied it is valid again, so the line goes away although the field has
    // been changed.
    it('a DNI emptied again shows no line', () => {
      const { fixture, text } = setUp();
      typeInto(fixture, { dni: '123' });
      expect(text('.error.dni')).toBe('ERROR.USER_DNI_INVALID');
      typeInto(fixture, { dni: '' });
      expect(text('.error.dni')).toBeNull();
    });
  });

  it('shows the legal text with the club name, cleaned of scripts and handlers', () => {
    const { el } = setUp();
    const legal = el.querySelector('.legal') as HTMLElement;
    expect(legal.textContent).toContain('En Ostrela Basket trataremos tus datos.');
    expect(legal.querySelector('b')?.textContent).toBe('Ostrela Basket');
    expect(legal.innerHTML).not.toContain('onerror');
    expect(legal.querySelector('script')).toBeNull();
  });

  it('shows the picked birthday as day, month and year', () => {
    const { fixture, text } = setUp();
    // The stored date runs year, month, day, and the text shows it the other way round with
    // spaces.
    birthdayField(fixture).picked('1990-05-17');
    fixture.detectChanges();
    expect(text('.birthday-text')).toBe('17 05 1990');
  });

  it('ticks and unticks the privacy box on a tap on its words, not on its link', () => {
    const { fixture, el, form } = setUp();
    const words = el.querySelector('.box-row .box-text') as HTMLElement;
    words.click();
    expect(form.controls.privacyPolicyAccepted.value).toBe(true);
    words.click();
    expect(form.controls.privacyPolicyAccepted.value).toBe(false);
    // The link lies inside the words, so its click bubbles up to them as well. The box was
    // unticked just before, so a tick here would mean that the link had toggled it.
    (words.querySelector('a') as HTMLElement).click();
    fixture.detectChanges();
    expect(form.controls.privacyPolicyAccepted.value).toBe(false);
  });

  describe('sending', () => {
    it('keeps both buttons disabled until the form is valid', () => {
      const { fixture } = setUp();
      // Everything but the consent is given, which shows that this box alone is enough to hold the
      // buttons back.
      typeInto(fixture, { ...REQUIRED, consentAccepted: false });
      expect(isDisabled(fixture, 'ion-button.primary')).toBe(true);
      expect(isDisabled(fixture, 'button.native-submit')).toBe(true);
      // Only the named control is typed into; the others keep their earlier values, so this
      // completes the form.
      typeInto(fixture, { consentAccepted: true });
      expect(isDisabled(fixture, 'ion-button.primary')).toBe(false);
      expect(isDisabled(fixture, 'button.native-submit')).toBe(false);
    });

    it('sends nothing while the form is invalid', () => {
      const { fixture, emitted } = setUp();
      typeInto(fixture, { ...REQUIRED, phone: 812345678 });
      submitForm(fixture);
      expect(emitted).toEqual([]);
    });

    // In the last row a fee of 3 is set and still not sent, because the user is a minor. The
    // middle row shows that an empty choice gives an empty list rather than an entry without an
    // id.
    it.each([
      ['an adult with a fee', null, 3, [{ id: 3 }]],
      ['an adult without a fee', null, '', []],
      ['a minor', { id: 1, birthday: yearsAgo(16) }, 3, []],
    ])('%s: the fees sent', (_who, user, fee, fees) => {
      const { fixture, emitted, form } = setUp(user);
      typeInto(fixture, REQUIRED);
      // Set directly on the control, since a minor has no fee select to type into.
      form.controls.fees.setValue(fee);
      // This date is sent but does not decide the fees: the adult check reads the user passed in,
      // so the minor stays one although 2000 is picked.
      birthdayField(fixture).picked('2000-01-02');
      submitForm(fixture);
      // The two accepted boxes are missing from the request: they only gate the form. The prefix
      // '+34' was not typed, so it comes from the form's default, and untouched text fields go out
      // as ''.
      expect(emitted).toEqual([
        {
          fees,
          name: 'Lur',
          surname: 'Aranguren',
          phonePrefix: '+34',
          phone: 612345678,
          email: 'lur@example.com',
          birthday: '2000-01-02',
          dni: '',
          locality: '',
          province: '',
          password: '',
        },
      ]);
    });

    // A submission neither resets nor locks the form, so an applicant whose request was refused
    // can send it again without retyping.
    it('sends again on a second submission, with the values kept', () => {
      const { fixture, emitted, form } = setUp();
      typeInto(fixture, REQUIRED);
      submitForm(fixture);
      submitForm(fixture);
      expect(emitted).toHaveLength(2);
      expect(form.getRawValue()).toMatchObject(REQUIRED);
    });
  });
});
