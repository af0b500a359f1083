/*
 * Covers the form for the shirt's name and number, from typed values to the emitted payload. Tests
 * type into the rendered fields, then check both submit buttons together or submit and compare
 * what the continue output sent. The limits come from the validators on the form group, which
 * setUp leaves as they are.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { isDisabled, submitForm, typeInto, withInertIonic } from '../../../../testing/ion-form-stubs';
import { NameAndNumberFormComponent, NameAndNumberProps } from './name-and-number-form.component';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  withInertIonic(NameAndNumberFormComponent);
  const fixture = TestBed.createComponent(NameAndNumberFormComponent);
  const emitted: NameAndNumberProps[] = [];
  fixture.componentInstance.continue.subscribe((props) => emitted.push(props));
  fixture.detectChanges();
  // A function rather than a value, so that each call reads the buttons as they stand after the
  // latest typing.
  const buttonsDisabled = () => [
    isDisabled(fixture, 'ion-button[type=submit]'),
    isDisabled(fixture, 'button.native-submit'),
  ];
  return { fixture, emitted, buttonsDisabled, el: fixture.nativeElement as HTMLElement };
}

describe('NameAndNumberFormComponent', () => {
  it('starts empty with the continue buttons disabled', () => {
    const { fixture, buttonsDisabled } = setUp();
    expect(fixture.componentInstance.loginForm.getRawValue()).toEqual({ name: '', shirtNumber: null });
    expect(buttonsDisabled()).toEqual([true, true]);
  });

  // Required rejects null and '' but accepts 0, and no validator sets a minimum or asks for whole
  // numbers. The length limit is inclusive: 18 characters pass, 19 fail.
  it.each([
    ['a name and a number', 'Ane', 7, false],
    ['the number 0', 'Ane', 0, false],
    ['a negative number', 'Ane', -3, false],
    ['a fractional number', 'Ane', 2.5, false],
    ['a name of blanks', '   ', 7, false],
    ['a name of 18 characters', 'A'.repeat(18), 7, false],
    ['a name of 19 characters', 'A'.repeat(19), 7, true],
    ['no number', 'Ane', null, true],
    ['no name', '', 7, true],
  ])('with %s the buttons are disabled: %s', (_case, name, shirtNumber, disabled) => {
    const { fixture, buttonsDisabled } = setUp();
    typeInto(fixture, { name, shirtNumber });
    expect(buttonsDisabled()).toEqual([disabled, disabled]);
  });

  it('disables the buttons again when the number is cleared', () => {
    const { fixture, buttonsDisabled } = setUp();
    typeInto(fixture, { name: 'Ane', shirtNumber: 7 });
    // Only the number is typed again, so the name stays 'Ane' and the null alone makes the form
    // invalid.
    typeInto(fixture, { shirtNumber: null });
    expect(buttonsDisabled()).toEqual([true, true]);
  });

  it('lets the field take no more than 18 characters', () => {
    const { el } = setUp();
    expect((el.querySelector('ion-input[formControlName=name]') as unknown as { maxlength: number }).maxlength).toBe(
      18,
    );
  });

  it.each([
    ['small letters, kept as typed', 'ane', 7],
    ['the number 0', 'Iker', 0],
  ])('sends %s', (_case, name, shirtNumber) => {
    const { fixture, emitted } = setUp();
    typeInto(fixture, { name, shirtNumber });
    submitForm(fixture);
    // The form control called name leaves as alias, and 0 must arrive as a number, not be taken
    // for a missing value.
    expect(emitted).toEqual([{ nameAndNumber: { alias: name, shirtNumber } }]);
  });

  it('sends nothing from a form that was never edited', () => {
    const { fixture, emitted } = setUp();
    // An untouched form is not dirty, so submit() returns before it emits.
    fixture.componentInstance.submit();
    expect(emitted).toEqual([]);
  });
});
