/*
 * Runs the same tests over the member's and the fan's phone page, which differ in their form,
 * their data and the action they dispatch. The forms are replaced by stubs that only have the
 * output, so the tests emit from a stub and watch the mock store. What remains is the page's own
 * part: passing the data on, its toolbar and its introduction.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import * as AuthActions from '../../auth.actions';
import { PhoneFanComponent } from '../phone-fan/phone-fan.component';
import { FanPhoneProps } from '../phone-fan-form/phone-fan-form.component';
import { MemberPhoneProps } from '../phone-form/phone-form.component';
import { PhoneComponent } from './phone.component';
import { provideMockActions } from '@ngrx/effects/testing';
import { EMPTY } from 'rxjs';

/**
 * The selector and the output are those of the real form, so the page's template binds to the stub
 * without any change.
 */
@Component({ selector: 'marvo-phone-form', template: '' })
class PhoneFormStub {
  readonly continue = output<MemberPhoneProps>();
}

@Component({ selector: 'marvo-phone-fan-form', template: '' })
class PhoneFanFormStub {
  readonly continue = output<FanPhoneProps>();
}

const fan: FanPhoneProps['phoneData'] = {
  phonePrefix: '+34',
  phone: 699000111,
  birthday: '',
  adult: true,
  postalcode: '',
  privacyPolicyAccepted: true,
  consentAccepted: true,
};

describe.each([
  {
    page: PhoneComponent,
    form: PhoneFormStub,
    data: { phonePrefix: '+34', phone: 612345678, privacyPolicyAccepted: true },
    // The parameter is typed never so that both rows share one signature, although the two actions
    // take different data.
    action: (phoneData: never) => AuthActions.setPhone({ phoneData }),
  },
  {
    page: PhoneFanComponent,
    form: PhoneFanFormStub,
    data: fan,
    action: (phoneData: never) => AuthActions.setPhoneFan({ phoneData }),
  },
])('$page.name', ({ page, form, data, action }) => {
  /** With texts, the AUTH group in Spanish; without, the keys show. */
  function setUp(auth?: Record<string, string>) {
    // The action stream completes without emitting, so no result of a request ever reaches the
    // page.
    TestBed.configureTestingModule({
      providers: [provideMockStore(), provideMockActions(() => EMPTY), provideTranslateService()],
    });
    // The custom elements schema lets the remaining Ionic and toolbar tags stand as plain
    // elements, whose attributes and properties the tests can read.
    TestBed.overrideComponent(page as never, {
      set: { imports: [TranslatePipe, form], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    if (auth) {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('es', { AUTH: auth });
      translate.use('es');
    }
    const store = TestBed.inject(MockStore);
    // The spy is in place before the page exists, so a dispatch made while the page is being
    // created would be recorded too.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(page as never);
    fixture.detectChanges();
    return { fixture, dispatch, el: fixture.nativeElement as HTMLElement };
  }

  it('dispatches the form data as the phone data of its action, and nothing else', () => {
    const { fixture, dispatch } = setUp();
    // The cast serves both pages, as only continue is used and both stubs have it.
    const stub = fixture.debugElement.query(By.directive(form)).componentInstance as PhoneFormStub;
    stub.continue.emit({ phoneData: data } as never);
    // Comparing the whole list of calls checks the action and also that it was the only one.
    expect(dispatch.mock.calls).toEqual([[action(data as never)]]);
  });

  it("wears the maker's light toolbar without profile button", () => {
    const { el } = setUp();
    const toolbar = el.querySelector('marvo-toolbar-app') as Element & Record<string, unknown>;
    // The mode is read as an attribute and the two flags as properties, since a binding on an
    // unknown element sets a property.
    expect(toolbar.getAttribute('mode')).toBe('odrin');
    expect([toolbar['showProfile'], toolbar['logged']]).toEqual([false, false]);
  });

  it('introduces the maker with its four texts', () => {
    const { el } = setUp();
    const texts = [...el.querySelectorAll('.intro p')].map((p) => p.textContent?.trim());
    expect(texts).toEqual(['AUTH.WEAREODRIN', 'AUTH.WEAREODRIN_P1', 'AUTH.WEAREODRIN_P2', 'AUTH.WEAREODRIN_P3']);
  });

  it('shows the call to action as sanitised markup', () => {
    const { el } = setUp({ WEAREODRIN_P3: 'Para empezar, <b>tu número</b><img src="x" onerror="alert(1)">' });
    const call = el.querySelector('.intro .call') as HTMLElement;
    expect(call.querySelector('b')?.textContent).toBe('tu número');
    // Passes whether the sanitiser drops the whole image or only its handler; the bold text above
    // must survive.
    expect(call.querySelector('img')?.hasAttribute('onerror') ?? false).toBe(false);
  });
});
