/*
 * Runs the three code screens with their form replaced by a stub, to check what lies between form
 * and store: emitted codes become actions, the session's error reaches the form, and the resend
 * link asks for a new code. A table of cases feeds one shared suite, in which overridden selectors
 * of a mock store supply the user and the error. A second suite puts the screens behind a router,
 * because restarting the form depends on a navigation that the router skips.
 */
import { AsyncPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, Type, forwardRef, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import * as AuthActions from '../../auth.actions';
import { UserRecord } from '../../auth.models';
import * as AuthSelectors from '../../auth.selectors';
import { CodeFanDeleteComponent } from '../code-fan-delete/code-fan-delete.component';
import { CodeFanComponent } from '../code-fan/code-fan.component';
import { CodeFormComponent } from '../code-form/code-form.component';
import { CodeComponent } from './code.component';
import { provideMockActions } from '@ngrx/effects/testing';
import { EMPTY } from 'rxjs';

/**
 * Takes the form's place in two ways: the selector makes the screen's template render it, and the
 * provider lets the viewChild query for CodeFormComponent in ResendableCodeScreen find it. Without
 * the provider that query would yield undefined and restart would never be reached. The forwardRef
 * is needed because the decorator names the class before it is defined.
 */
@Component({
  selector: 'marvo-code-form',
  template: '',
  providers: [{ provide: CodeFormComponent, useExisting: forwardRef(() => CodeFormStub) }],
})
class CodeFormStub {
  readonly error = input<string | null>();
  readonly continue = output<string>();
  readonly restart = vi.fn();
}

const member: UserRecord = { id: 1003, rol: 'member', phonePrefix: '+34', phone: 612000111, name: 'Maialen' };
/**
 * The id comes back as userId in the actions expected of both fan screens.
 */
const fan: UserRecord = {
  id: 9001,
  phonePrefix: '+34',
  phone: 699000111,
  birthday: '',
  adult: true,
  postalcode: '',
  privacyPolicyAccepted: true,
  consentAccepted: true,
  phoneValidated: 0,
  createdAt: '2026-05-14T10:00:00Z',
};

/**
 * What sets one screen apart from the others. The action in sent is the one expected for the code
 * '123456'; a null resent means the screen has no resend link; an undefined logged means the
 * toolbar receives no such property; formWithoutUser tells whether the form shows while the
 * session has no user.
 */
interface Case {
  screen: Type<unknown>;
  user: UserRecord;
  title: string;
  logged: boolean | undefined;
  sent: Action;
  resent: Action | null;
  formWithoutUser: boolean;
}

/**
 * The payloads differ on purpose: a member's resend carries nothing but the phone, 612000111,
 * whereas a fan's carries a copy of the whole record.
 */
const cases: Case[] = [
  {
    screen: CodeComponent,
    user: member,
    title: 'AUTH.VALIDATEKEY',
    logged: false,
    sent: AuthActions.setCode({ codeData: { code: '123456' } }),
    resent: AuthActions.setPhone({ phoneData: { phone: 612000111 } }),
    formWithoutUser: true,
  },
  {
    screen: CodeFanComponent,
    user: fan,
    title: 'AUTH.VALIDATEKEY',
    logged: false,
    sent: AuthActions.setCodeFan({ codeData: { code: '123456', userId: 9001 } }),
    resent: AuthActions.setPhoneFan({ phoneData: { ...fan } }),
    formWithoutUser: false,
  },
  {
    screen: CodeFanDeleteComponent,
    user: fan,
    title: 'Valida tu clave',
    logged: undefined,
    sent: AuthActions.deleteFanValidate({ codeData: { code: '123456', userId: 9001 } }),
    resent: null,
    formWithoutUser: false,
  },
];

describe.each(cases)('$screen.name', ({ screen, user, title, logged, sent, resent, formWithoutUser }) => {
  function setUp(signedIn: UserRecord | null, error: string | null = null) {
    TestBed.configureTestingModule({
      providers: [provideMockStore(), provideMockActions(() => EMPTY), provideTranslateService(), provideRouter([])],
    });
    // Has to come before createComponent. The screen keeps just the pipes and the stub; the schema
    // lets the remaining tags, such as marvo-toolbar-app, stand as plain elements on which Angular
    // sets the bound values as properties.
    TestBed.overrideComponent(screen, {
      set: { imports: [AsyncPipe, TranslatePipe, CodeFormStub], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    const store = TestBed.inject(MockStore);
    // Overridden selectors are shared by every test: give them back.
    onTestFinished(() => store.resetSelectors());
    store.overrideSelector(AuthSelectors.getAuthUser, signedIn);
    store.overrideSelector(AuthSelectors.getAuthError, error);
    // In place before the screen is created, so the exact comparisons of dispatch.mock.calls also
    // fail on an action sent while it starts up.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Looked up anew on each call, as the form may not be rendered. In that case the result is
    // undefined, despite the cast.
    const form = () => fixture.debugElement.query(By.directive(CodeFormStub))?.componentInstance as CodeFormStub;
    return { fixture, el, dispatch, form, store };
  }

  it('sends a complete code with its action', () => {
    const { form, dispatch } = setUp(user);
    form().continue.emit('123456');
    expect(dispatch.mock.calls).toEqual([[sent]]);
  });

  it("passes the session's error on to the form and follows it", () => {
    const { form, store, fixture } = setUp(user, 'ERROR.USER_CODE_INVALID');
    expect(form().error()).toBe('ERROR.USER_CODE_INVALID');
    store.overrideSelector(AuthSelectors.getAuthError, null);
    // Overriding the selector changes its result but notifies nobody. The refresh makes the store
    // emit again, and the change detection after it hands the new value to the form's input.
    store.refreshState();
    fixture.detectChanges();
    expect(form().error()).toBeNull();
  });

  it(`is titled ${title}, without profile button`, () => {
    const { el } = setUp(user);
    const toolbar = el.querySelector('marvo-toolbar-app') as Element & Record<string, unknown>;
    // A bound title arrives as a property and a literal one as an attribute; either is accepted.
    expect(toolbar['title'] ?? toolbar.getAttribute('title')).toBe(title);
    expect([toolbar['showProfile'], toolbar['logged']]).toEqual([false, logged]);
  });

  it(resent ? 'asks for a new code with the resend link' : 'has no resend link', () => {
    const { el, dispatch } = setUp(user);
    const link = el.querySelector('.resend a') as HTMLElement | null;
    // The deletion screen ends here: there is no link to click.
    if (!resent) {
      expect(link).toBeNull();
      return;
    }
    expect(link?.textContent?.trim()).toBe('AUTH.SENDAGAIN');
    link?.click();
    expect(dispatch.mock.calls).toEqual([[resent]]);
  });

  it(`without a user in the session shows the instruction${formWithoutUser ? ' and the form' : ' only'}`, () => {
    const { el, form } = setUp(null);
    expect(el.querySelector('.instruction')?.textContent?.trim()).toBe('AUTH.ENTERKEY');
    // The member's action holds the code alone, so its form can work without a user; the fan
    // actions also need the user's id. The double negation turns a missing form into false.
    expect(!!form()).toBe(formWithoutUser);
    expect(el.querySelector('.resend')).toBeNull();
  });
});

// Just the two screens with a resend action in the table above, since a new code is what brings
// the session back to the same address.
describe.each([
  { screen: CodeComponent as Type<unknown>, user: member },
  { screen: CodeFanComponent as Type<unknown>, user: fan },
])('$screen.name asked for again after a new code was sent', ({ screen, user }) => {
  it('empties its boxes for the new code, and only then', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        provideMockActions(() => EMPTY),
        provideTranslateService(),
        provideRouter([{ path: 'login/code', component: screen }]),
      ],
    });
    TestBed.overrideComponent(screen, {
      set: { imports: [AsyncPipe, TranslatePipe, CodeFormStub], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    const store = TestBed.inject(MockStore);
    onTestFinished(() => store.resetSelectors());
    store.overrideSelector(AuthSelectors.getAuthUser, user);
    store.overrideSelector(AuthSelectors.getAuthError, null);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/login/code');
    // The stub can be kept for the whole test, because a skipped navigation leaves the screen and
    // its form alive.
    const form = harness.fixture.debugElement.query(By.directive(CodeFormStub)).componentInstance as CodeFormStub;

    // A code refused by the server changes the session, not the boxes.
    store.overrideSelector(AuthSelectors.getAuthError, 'ERROR.USER_CODE_INVALID');
    store.refreshState();
    harness.detectChanges();
    expect(form.restart).not.toHaveBeenCalled();

    // The address is already showing, so the router emits NavigationSkipped instead of navigating,
    // and onRepeatedVisit answers with the restart. The missing leading slash makes no difference:
    // both spellings parse to the path /login/code.
    await TestBed.inject(Router).navigateByUrl('login/code');
    expect(form.restart).toHaveBeenCalledOnce();
  });
});
