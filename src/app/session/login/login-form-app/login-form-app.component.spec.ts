/*
 * Drives the real login form through its rendered template: values are typed into the fields, the
 * form is submitted, and the tests look at the submit buttons and at what emitLogin sent. Every
 * test builds its own fixture through setUp, which collects emissions in an array from before the
 * first render. The remaining tests read the rendered page for the password field, the recovery
 * link and the label that depends on the club.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouterLink, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG, AppConfig } from '../../../shell/core/app-config.model';
import { isDisabled, submitForm, typeInto, withInertIonic } from '../../../../testing/ion-form-stubs';
import { LoginFormAppComponent, LoginProps } from './login-form-app.component';

/**
 * The config holds nothing but name, the one field the component reads; the cast hides that any
 * other field would be undefined.
 */
function setUp(name = 'Ostrela Basket') {
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), provideRouter([]), { provide: APP_CONFIG, useValue: { name } as AppConfig }],
  });
  withInertIonic(LoginFormAppComponent, [RouterLink]);
  const fixture: ComponentFixture<LoginFormAppComponent> = TestBed.createComponent(LoginFormAppComponent);
  const emitted: LoginProps[] = [];
  // An output does not replay past values, so the subscription has to exist before a test submits.
  fixture.componentInstance.emitLogin.subscribe((props) => emitted.push(props));
  fixture.detectChanges();
  return { fixture, emitted, el: fixture.nativeElement as HTMLElement };
}

describe('LoginFormAppComponent', () => {
  it('starts empty with both submit buttons disabled', () => {
    const { fixture } = setUp();
    expect(fixture.componentInstance.loginForm.getRawValue()).toEqual({ login: '', password: '' });
    expect(isDisabled(fixture, 'ion-button[type=submit]')).toBe(true);
    expect(isDisabled(fixture, 'button.native-submit')).toBe(true);
  });

  // Validators.required rejects '' but does not trim, so a login of two blanks and a password of
  // one blank make a valid form.
  it.each([
    ['both empty', '', '', true],
    ['password missing', '00123', '', true],
    ['login missing', '', 'secreto', true],
    ['one character each', 'a', 'b', false],
    ['blanks count as filled', '  ', ' ', false],
  ])('access button with %s: disabled %s', (_case, login, password, disabled) => {
    const { fixture } = setUp();
    typeInto(fixture, { login, password });
    expect(isDisabled(fixture, 'ion-button[type=submit]')).toBe(disabled);
    expect(isDisabled(fixture, 'button.native-submit')).toBe(disabled);
  });

  it.each([
    ['an e-mail address', 'ane.etxeberria@example.com'],
    ['a membership number', '00123'],
    ['a phone', '612345678'],
    ['blanks around it', '  00123 '],
  ])('sends %s exactly as typed, with the password', (_case, login) => {
    const { fixture, emitted } = setUp();
    typeInto(fixture, { login, password: ' pa ss ' });
    submitForm(fixture);
    // Comparing the whole array also proves that one submit emits once. Trimming anywhere would
    // turn '  00123 ' into '00123' and fail the last row.
    expect(emitted).toEqual([{ credentials: { login, password: ' pa ss ' } }]);
  });

  it('sends nothing from a form that was never edited', () => {
    const { fixture, emitted } = setUp();
    // Calling submit() directly goes past the disabled buttons, so the component's own dirty check
    // is what stops the emission.
    fixture.componentInstance.submit();
    expect(emitted).toEqual([]);
  });

  it('keeps its values after sending, so a refused login can be corrected', () => {
    const { fixture } = setUp();
    typeInto(fixture, { login: '00123', password: 'mal' });
    submitForm(fixture);
    expect(fixture.componentInstance.loginForm.getRawValue()).toEqual({ login: '00123', password: 'mal' });
  });

  it('asks for the password in a masked field', () => {
    const { el } = setUp();
    expect(el.querySelector('ion-input[formControlName=password]')?.getAttribute('type')).toBe('password');
  });

  it('links to the password recovery', () => {
    const { el } = setUp();
    const link = el.querySelector('a.forgotten-link');
    expect(link?.getAttribute('href')).toBe('/login/forgotten');
    // No translations are loaded, so the pipe renders the key itself.
    expect(link?.textContent?.trim()).toBe('AUTH.PASSWORD_FORGOTTEN');
  });

  // The mixed-case row fixes that this label ignores the letter case of the club's name.
  it.each([
    ['Ostrela Basket', 'AUTH.MEMBER_ID'],
    ['Dunmera Basket', 'AUTH.SUBSCRIBER_ID'],
    ['dUNMERA bASKET', 'AUTH.SUBSCRIBER_ID'],
  ])('labels the login field for the club %j with %s', (name, key) => {
    const { el } = setUp(name);
    expect(el.querySelector('.field-label')?.textContent?.trim()).toBe(key);
  });
});
