/*
 * Checks the shirt form from the stored name and number to the pair it emits. Two conditions guard
 * the sending, an edit and valid fields, and they are observed both on the button and on the
 * submit event. A stored user fills the form only while it is unedited, so reloads cannot replace
 * what is being typed.
 */
import { TestBed } from '@angular/core/testing';
import { UserRecord } from '../../session/auth.models';
import { typeInto, withInertIonic } from '../../../testing/ion-form-stubs';
import { sharedTestProviders } from '../../../testing/shared-testing';
import { anaMember } from '../../../testing/member-fixtures';
import { MemberNameAndNumber, MemberNameAndNumberFormComponent } from './member-name-and-number-form.component';

describe('MemberNameAndNumberFormComponent', () => {
  // The overrides are spread over a fixed shirt, "ANA" with number 4, which the expected values
  // below refer to.
  function render(user: Partial<UserRecord> = {}) {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    withInertIonic(MemberNameAndNumberFormComponent);
    const fixture = TestBed.createComponent(MemberNameAndNumberFormComponent);
    const sent: MemberNameAndNumber[] = [];
    fixture.componentInstance.continue.subscribe((v) => sent.push(v));
    fixture.componentRef.setInput('userData', anaMember({ alias: 'ANA', shirtNumber: 4, ...user }));
    fixture.detectChanges();
    const form = fixture.componentInstance.loginForm;
    // The event is dispatched on the form element itself, so it gets past a disabled button and
    // reaches the component's own check.
    const submit = () =>
      (fixture.nativeElement as HTMLElement).querySelector('form')!.dispatchEvent(new Event('submit'));
    // A function rather than a value, so each call reads the button's current state.
    const disabled = () =>
      ((fixture.nativeElement as HTMLElement).querySelector('ion-button.dark') as HTMLButtonElement).disabled;
    return { fixture, form, sent, submit, disabled };
  }

  it('opens with the stored shirt, unchanged, continue disabled', () => {
    const { form, disabled, submit, sent } = render();
    expect(form.getRawValue()).toEqual({ name: 'ANA', shirtNumber: 4 });
    expect(disabled()).toBe(true);
    // Submitting an unedited form must emit nothing even though both fields are valid.
    submit();
    expect(sent).toEqual([]);
  });

  // Going from 4 to 10 and back to 4 leaves the form dirty, so the pair is sent although it equals
  // the stored one. The form's name field goes out under the key alias.
  it('sends the pair once changed, also when the stored number is typed back', () => {
    const { fixture, disabled, submit, sent } = render();
    typeInto(fixture, { shirtNumber: 10 });
    expect(disabled()).toBe(false);
    typeInto(fixture, { shirtNumber: 4 });
    expect(disabled()).toBe(false);
    submit();
    expect(sent).toEqual([{ nameAndNumber: { alias: 'ANA', shirtNumber: 4 } }]);
  });

  // Each case edits the form, so it is dirty and only validity can keep the button disabled.
  // Nineteen characters is one more than the longest name accepted.
  it.each<[string, Record<string, unknown>]>([
    ['an empty number', { shirtNumber: null }],
    ['an empty name', { name: '' }],
    ['a name of 19 characters', { name: 'ABCDEFGHIJKLMNOPQRS' }],
  ])('%s keeps continue disabled', (_, values) => {
    const { fixture, disabled } = render();
    typeInto(fixture, values);
    expect(disabled()).toBe(true);
  });

  // The stored name has 20 characters and is validated as soon as it is loaded. Editing the number
  // makes the form dirty but not valid; cutting the name to 18 characters, the longest allowed,
  // enables the button.
  it('keeps a stored name longer than the shirt invalid until it is shortened', () => {
    const { fixture, form, disabled } = render({ alias: 'ABCDEFGHIJKLMNOPQRST' });
    expect(form.controls.name.invalid).toBe(true);
    typeInto(fixture, { shirtNumber: 9 });
    expect(disabled()).toBe(true);
    typeInto(fixture, { name: 'ABCDEFGHIJKLMNOPQR' });
    expect(disabled()).toBe(false);
  });

  it('keeps the edits through a reload of the user', () => {
    const { fixture, form } = render();
    typeInto(fixture, { name: 'ANITA' });
    fixture.componentRef.setInput('userData', anaMember({ alias: 'OTRA', shirtNumber: 99 }));
    fixture.detectChanges();
    // Only the name was edited, yet the number stays 4 and not 99: one edit holds back the entire
    // new record.
    expect(form.getRawValue()).toEqual({ name: 'ANITA', shirtNumber: 4 });
  });
});
