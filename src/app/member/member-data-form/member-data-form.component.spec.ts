/*
 * Drives the personal data form through its inputs and typed edits, and records what it emits. The
 * central rule is when a user record may overwrite the fields: while the form is unchanged, or
 * once after acceptNextReset has been called. The other tests cover the save signal, which needs a
 * form that is both edited and valid. Inputs reach the form during detectChanges, so each new
 * record is followed by that call before anything is checked.
 */
import { TestBed } from '@angular/core/testing';
import { UserRecord } from '../../session/auth.models';
import { fields, typeInto, withInertIonic } from '../../../testing/ion-form-stubs';
import { sharedTestProviders } from '../../../testing/shared-testing';
import { anaMember } from '../../../testing/member-fixtures';
import { MemberDataFormComponent } from './member-data-form.component';

/**
 * The overrides are spread last, so they win over the defaults. An explicit undefined counts too:
 * passing phonePrefix as undefined removes the prefix.
 */
const stored = (fields: Partial<UserRecord> = {}) =>
  anaMember({ phonePrefix: '+34', phone: 612345678, email: 'ana@example.com', ...fields });

describe('MemberDataFormComponent', () => {
  // Passing null keeps null and gives a form without a user; only a left-out argument falls back
  // to the stored user.
  function render(user: UserRecord | null = stored()) {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    withInertIonic(MemberDataFormComponent);
    const fixture = TestBed.createComponent(MemberDataFormComponent);
    const canSave: boolean[] = [];
    const saved: unknown[] = [];
    // Both outputs are subscribed before the first detectChanges, because loading the user resets
    // the form and that reset already emits a canSave value.
    fixture.componentInstance.canSave.subscribe((v) => canSave.push(v));
    // The output hands over the live form group, so its raw value is copied at once; keeping the
    // group itself would show later edits in earlier entries.
    fixture.componentInstance.emitSaveData.subscribe((form) => saved.push(form.getRawValue()));
    fixture.componentRef.setInput('userData', user);
    fixture.componentRef.setInput('number', user?.number);
    fixture.componentRef.setInput('dni', user?.dni);
    fixture.detectChanges();
    return { fixture, canSave, saved, form: fixture.componentInstance.memberDataForm };
  }

  it('starts from the stored user, unchanged, with nothing to save', () => {
    const { form, canSave } = render();
    expect(form.getRawValue()).toEqual({
      name: 'Ana',
      surname: 'López',
      phonePrefix: '+34',
      phone: 612345678,
      email: 'ana@example.com',
    });
    expect(form.dirty).toBe(false);
    // The reset marks the form pristine before its value change is announced, so the check
    // triggered by loading the user reports false.
    expect(canSave.at(-1)).toBe(false);
  });

  // A null user is ignored, which leaves the initial "+34" in place. A record without a prefix
  // then resets that control to null, and since the prefix is required, the later surname edit
  // makes the form dirty but not valid, so no save is offered.
  it('has "+34" before any user and leaves the prefix empty for a user without one', () => {
    const before = render(null);
    expect(before.form.controls.phonePrefix.value).toBe('+34');
    before.fixture.componentRef.setInput('userData', stored({ phonePrefix: undefined }));
    before.fixture.detectChanges();
    expect(before.form.controls.phonePrefix.value).toBeNull();
    typeInto(before.fixture, { surname: 'Nuevo' });
    expect(before.canSave.at(-1)).toBe(false);
  });

  it('offers the save with the form once a field is edited', () => {
    const { fixture, canSave, saved } = render();
    typeInto(fixture, { surname: 'Nuevo' });
    expect(canSave.at(-1)).toBe(true);
    // The emitted value holds the whole form, with untouched fields as stored: the phone is still
    // a number here. Picking out the changed fields is left to the receiver.
    expect(saved.at(-1)).toMatchObject({ surname: 'Nuevo', phone: 612345678 });
  });

  // The surname edit first makes the form savable, so the false at the end comes from the cleared
  // required field and not from a form nobody touched.
  it.each(['name', 'surname', 'phone', 'email'])('clearing %s hides the save at once', (name) => {
    const { fixture, canSave } = render();
    typeInto(fixture, { surname: 'Nuevo' });
    typeInto(fixture, { [name]: '' });
    expect(canSave.at(-1)).toBe(false);
  });

  it('shows the number and the DNI read-only, outside the form', () => {
    const { fixture, form } = render();
    const el = fixture.nativeElement as HTMLElement;
    expect((el.querySelector('ion-input.number') as HTMLInputElement).readOnly).toBe(true);
    expect((el.querySelector('ion-input.dni') as HTMLInputElement).readOnly).toBe(true);
    expect((el.querySelector('ion-input.dni') as HTMLInputElement).value).toBe('12345678Z');
    // The number and the DNI are separate inputs without controls, so they cannot enter the
    // emitted data or affect validity.
    expect(Object.keys(form.controls)).toEqual(['name', 'surname', 'phonePrefix', 'phone', 'email']);
    expect(Object.keys(fields(fixture))).not.toContain('dni');
  });

  // A dirty form skips the new record as a whole, not field by field: the untouched name stays
  // "Ana" although the reload brings "Ana María".
  it('keeps the edits when the user is reloaded meanwhile', () => {
    const { fixture, form } = render();
    typeInto(fixture, { surname: 'Nuevo' });
    fixture.componentRef.setInput('userData', stored({ name: 'Ana María' }));
    fixture.detectChanges();
    expect(form.controls.surname.value).toBe('Nuevo');
    expect(form.controls.name.value).toBe('Ana');
  });

  // acceptNextReset must come before the new record. It lets one record through a dirty form, and
  // the reset then clears both the edits and that permission.
  it('takes the user that follows its own save, and counts as unchanged again', () => {
    const { fixture, form, canSave } = render();
    typeInto(fixture, { surname: 'Nuevo' });
    fixture.componentInstance.acceptNextReset();
    fixture.componentRef.setInput('userData', stored({ surname: 'Nuevo' }));
    fixture.detectChanges();
    expect(form.controls.surname.value).toBe('Nuevo');
    expect(form.dirty).toBe(false);
    expect(canSave.at(-1)).toBe(false);
    // Only once: a later reload meets edits again.
    typeInto(fixture, { name: 'Anabel' });
    fixture.componentRef.setInput('userData', stored({ surname: 'Otro' }));
    fixture.detectChanges();
    // The permission was used up by the first record, so the second, with surname "Otro", meets a
    // dirty form and leaves "Anabel" in place.
    expect(form.controls.name.value).toBe('Anabel');
  });
});
