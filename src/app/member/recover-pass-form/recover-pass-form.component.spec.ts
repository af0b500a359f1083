/*
 * Tests the recovery form from outside: text is typed through the stubs, and the tests look at the
 * button's disabled state and at what the output emits. Both rules of the form are covered, the
 * one that enables the button and the one that lets a submit through.
 */
import { TestBed } from '@angular/core/testing';
import { typeInto, withInertIonic } from '../../../testing/ion-form-stubs';
import { sharedTestProviders } from '../../../testing/shared-testing';
import { RecoverPassFormComponent } from './recover-pass-form.component';

describe('RecoverPassFormComponent', () => {
  function render() {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    withInertIonic(RecoverPassFormComponent);
    const fixture = TestBed.createComponent(RecoverPassFormComponent);
    const sent: { login: string }[] = [];
    // Subscribed before any typing, so that every emission of the test is collected and a double
    // one would show.
    fixture.componentInstance.recover.subscribe((r) => sent.push(r));
    fixture.detectChanges();
    const send = () => (fixture.nativeElement as HTMLElement).querySelector('ion-button.send')!;
    return { fixture, sent, send, form: fixture.componentInstance.forgottenForm };
  }

  const disabled = (button: Element) => String((button as HTMLButtonElement).disabled);

  it('keeps the send disabled until the field has been left once with text', () => {
    const { fixture, send } = render();
    typeInto(fixture, { login: 'ana@example.com' });
    expect(disabled(send())).toBe('true');
    // The extra true leaves the field, which marks it as touched; the text alone, though valid,
    // did not enable the button.
    typeInto(fixture, { login: 'ana@example.com' }, true);
    expect(disabled(send())).toBe('false');
    typeInto(fixture, { login: '' });
    expect(disabled(send())).toBe('true');
  });

  it('sends the typed address once per submit', () => {
    const { fixture, sent } = render();
    typeInto(fixture, { login: 'ana@example.com' }, true);
    // The event goes straight to the form, so this checks the submit handler without the button.
    (fixture.nativeElement as HTMLElement).querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(sent).toEqual([{ login: 'ana@example.com' }]);
  });
});
