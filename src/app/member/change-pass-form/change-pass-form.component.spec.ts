/*
 * Drives the password form through its rendered fields and checks which hints appear and what the
 * two outputs emit. Each test starts from render, which builds a fresh component, collects the
 * emissions in arrays and hands back the form group, so that the screen, the validity and the
 * output can be compared. Typing goes through typeInto, with the field names as keys.
 */
import { TestBed } from '@angular/core/testing';
import { fields, typeInto, withInertIonic } from '../../../testing/ion-form-stubs';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { ChangePassFormComponent, ChangePassRequest } from './change-pass-form.component';

describe('ChangePassFormComponent', () => {
  function render(email: string | null = 'ana@example.com') {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    withInertIonic(ChangePassFormComponent);
    const fixture = TestBed.createComponent(ChangePassFormComponent);
    const sent: ChangePassRequest[] = [];
    const recovered: string[] = [];
    // Outputs do not replay earlier emissions, so the arrays are subscribed before anything is
    // typed or clicked.
    fixture.componentInstance.changePass.subscribe((r) => sent.push(r));
    fixture.componentInstance.recoverPass.subscribe((e) => recovered.push(e));
    fixture.componentRef.setInput('email', email);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const form = fixture.componentInstance.MemberDataForm;
    return { fixture, el, form, sent, recovered };
  }

  // Four characters are one short of PASSWORD_MIN_LENGTH, and five just reach it. The empty text
  // shows no line because Validators.minLength ignores empty values; there only the required rule
  // fails.
  it.each([
    ['abcd', true],
    ['abcde', false],
    ['', false],
  ])('the new password "%s" shows the minimum-length line: %s', (password, shown) => {
    const { fixture, el } = render();
    typeInto(fixture, { password });
    expect(el.querySelector('.min-length') !== null).toBe(shown);
    if (shown) {
      expect(textOf(el.querySelector('.min-length'))).toBe('Debe tener al menos cinco caracteres.');
    }
  });

  it('a repeat that differs, also in letter case only, shows the mismatch and keeps the update disabled', () => {
    const { fixture, el, form } = render();
    // Both texts have five characters and every field is filled, so the mismatch alone can make
    // this form invalid.
    typeInto(fixture, { oldPassword: 'vieja1', password: 'abcde', password2: 'ABCDE' });
    expect(textOf(el.querySelector('.mismatch'))).toBe('No coincide.');
    expect(form.invalid).toBe(true);
    expect((el.querySelector('ion-button.update') as HTMLButtonElement).disabled).toBe(true);
  });

  it('tells no mismatch under a repeat not reached yet, and tells it once the repeat is left empty', () => {
    const { fixture, el, form } = render();
    typeInto(fixture, { oldPassword: 'vieja1', password: 'abcde' });
    expect(el.querySelector('.mismatch')).toBeNull();
    expect(form.invalid).toBe(true);
    // Leaving the field marks it as touched while its value is still "". That is the second way
    // for the mismatch to be shown, besides typing in the repeat.
    fields(fixture)['password2'].blur();
    fixture.detectChanges();
    expect(textOf(el.querySelector('.mismatch'))).toBe('No coincide.');
  });

  it('checks the repeat again when the new password changes: no unconfirmed password goes out', () => {
    const { fixture, el, form, sent } = render();
    typeInto(fixture, { oldPassword: 'vieja1', password: 'abcde', password2: 'abcde' });
    expect(form.valid).toBe(true);
    // Only the new password is typed again; the repeat still holds "abcde". Its error can appear
    // only because a change of the password makes the component validate the repeat once more.
    typeInto(fixture, { password: 'abcdef' });
    expect(form.invalid).toBe(true);
    expect(el.querySelector('.mismatch')).not.toBeNull();
    // Called directly, past the disabled button, to prove that the method itself refuses an
    // invalid form.
    fixture.componentInstance.changePassword();
    expect(sent).toEqual([]);
  });

  it('sends exactly the new and the current password', () => {
    const { fixture, sent } = render();
    typeInto(fixture, { oldPassword: 'vieja1', password: 'nueva1', password2: 'nueva1' });
    (fixture.nativeElement as HTMLElement).querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(sent).toEqual([{ login: { password: 'nueva1', oldPassword: 'vieja1' } }]);
    // toEqual ignores the order of keys and any key whose value is undefined; comparing the key
    // list pins both down, and shows that password2 is not sent.
    expect(Object.keys(sent[0].login)).toEqual(['password', 'oldPassword']);
  });

  it('masks all three fields with the password managers hints', () => {
    const { el } = render();
    const inputs = Array.from(el.querySelectorAll('ion-input'));
    expect(inputs.map((i) => i.getAttribute('type'))).toEqual(['password', 'password', 'password']);
    expect(inputs.map((i) => i.getAttribute('autocomplete'))).toEqual([
      'current-password',
      'new-password',
      'new-password',
    ]);
    expect(inputs.map((i) => i.getAttribute('name'))).toEqual(['current-password', 'new-password', 'new-password-vis']);
  });

  it('offers the forgotten-password link with the e-mail only', () => {
    const withEmail = render();
    (withEmail.el.querySelector('.forgotten') as HTMLElement).click();
    expect(withEmail.recovered).toEqual(['ana@example.com']);
    // The first render has already instantiated the test module, which cannot be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    expect(render(null).el.querySelector('.forgotten')).toBeNull();
  });
});
