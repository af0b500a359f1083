/*
 * Checks when the password recovery form lets an address through and what it then emits. The
 * visible button and the native submit button are looked at separately, because they are enabled
 * at different moments. Each test gets its own fixture from setUp, whose array collects the
 * emitted props.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { fields, isDisabled, submitForm, typeInto, withInertIonic } from '../../../../testing/ion-form-stubs';
import { ForgottenFormComponent, RecoverProps } from './forgotten-form.component';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  withInertIonic(ForgottenFormComponent);
  const fixture = TestBed.createComponent(ForgottenFormComponent);
  const emitted: RecoverProps[] = [];
  fixture.componentInstance.recover.subscribe((props) => emitted.push(props));
  fixture.detectChanges();
  return { fixture, emitted };
}

describe('ForgottenFormComponent', () => {
  it('keeps the send button disabled while typing, until the field is left once', () => {
    const { fixture } = setUp();
    expect(isDisabled(fixture, 'ion-button[type=submit]')).toBe(true);
    // An unfinished address is enough here, since the control's one validator asks for a non-empty
    // value.
    typeInto(fixture, { login: 'ane@' });
    expect(isDisabled(fixture, 'ion-button[type=submit]')).toBe(true);
    // Leaving the field is the sole change between the two checks: the value stays 'ane@', yet the
    // button becomes enabled.
    fields(fixture)['login'].blur();
    fixture.detectChanges();
    expect(isDisabled(fixture, 'ion-button[type=submit]')).toBe(false);
  });

  it('disables the send button again when the field is emptied', () => {
    const { fixture } = setUp();
    typeInto(fixture, { login: 'ane@example.com' }, true);
    typeInto(fixture, { login: '' });
    expect(isDisabled(fixture, 'ion-button[type=submit]')).toBe(true);
  });

  it.each([
    ['an e-mail address', 'ane.etxeberria@example.com'],
    ['an address without an at sign', 'ane.etxeberria'],
  ])('sends %s as it is', (_case, login) => {
    const { fixture, emitted } = setUp();
    typeInto(fixture, { login }, true);
    submitForm(fixture);
    expect(emitted).toEqual([{ login }]);
  });

  it('lets the keyboard send while the field still has the focus', () => {
    const { fixture, emitted } = setUp();
    typeInto(fixture, { login: 'ane@example.com' });
    // No blur has happened, so the visible button would still be disabled; the native one already
    // accepts the valid value, which lets the Enter key submit.
    expect(isDisabled(fixture, 'button.native-submit')).toBe(false);
    submitForm(fixture);
    expect(emitted).toEqual([{ login: 'ane@example.com' }]);
  });

  it('sends nothing from an untouched or empty form', () => {
    const { fixture, emitted } = setUp();
    // The untouched form is neither dirty nor valid, and the emptied one below still fails
    // Validators.required, so submit returns early both times.
    submitForm(fixture);
    typeInto(fixture, { login: '' }, true);
    submitForm(fixture);
    expect(emitted).toEqual([]);
  });
});
