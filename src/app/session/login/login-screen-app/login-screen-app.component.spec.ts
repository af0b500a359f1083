/*
 * Checks the login screen as a go-between: what the form emits must reach the store as a single
 * login action. The real form is replaced by a stub with the same selector and output, so a test
 * can emit credentials without typing anything. The store is a mock whose dispatch is spied on,
 * and the other tests read the rendered logo, toolbar settings and help link.
 */
import { Component, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterLink, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { By } from '@angular/platform-browser';
import { APP_CONFIG, AppConfig } from '../../../shell/core/app-config.model';
import * as AuthActions from '../../auth.actions';
import { LoginProps } from '../login-form-app/login-form-app.component';
import { LoginScreenAppComponent } from './login-screen-app.component';
import { provideMockActions } from '@ngrx/effects/testing';
import { EMPTY } from 'rxjs';

/**
 * The selector and the output name must match those of the real form, or the screen's template
 * would no longer bind to the stub.
 */
@Component({ selector: 'marvo-login-form-app', template: '' })
class LoginFormStub {
  readonly emitLogin = output<LoginProps>();
}

function setUp(name = 'Ostrela Basket') {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore(),
      provideMockActions(() => EMPTY),
      provideTranslateService(),
      provideRouter([]),
      { provide: APP_CONFIG, useValue: { name } as AppConfig },
    ],
  });
  // This replaces the whole imports list, and the schema lets the tags left without a component
  // pass. It must come before the first TestBed.inject, after which overrides are refused.
  TestBed.overrideComponent(LoginScreenAppComponent, {
    set: { imports: [RouterLink, TranslatePipe, LoginFormStub], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const store = TestBed.inject(MockStore);
  // Spying before the component is created means that a dispatch during construction would be
  // recorded too.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(LoginScreenAppComponent);
  fixture.detectChanges();
  return { fixture, dispatch, el: fixture.nativeElement as HTMLElement };
}

describe('LoginScreenAppComponent', () => {
  it('dispatches the login with what the form emitted, and nothing else', () => {
    const { fixture, dispatch } = setUp();
    const form = fixture.debugElement.query(By.directive(LoginFormStub)).componentInstance as LoginFormStub;
    form.emitLogin.emit({ credentials: { login: '00123', password: 'x' } });
    expect(dispatch.mock.calls).toEqual([[AuthActions.login({ credentials: { login: '00123', password: 'x' } })]]);
  });

  it('shows the club logo over a light toolbar without title or profile button', () => {
    const { el } = setUp();
    expect(el.querySelector('.brand-circle img')?.getAttribute('src')).toBe('./assets/images/brand/brand.png');
    // With no toolbar component imported, Angular writes the bound inputs as plain properties on
    // the element, where they can be read back.
    const toolbar = el.querySelector('marvo-toolbar-app') as unknown as Record<string, unknown>;
    expect([toolbar['showTitle'], toolbar['showProfile'], toolbar['logged']]).toEqual([false, false, false]);
  });

  it.each([
    ['Ostrela Basket', 'AUTH.MEMBER_PASSLESS'],
    ['Dunmera Basket', 'AUTH.SUBSCRIBER_PASSLESS'],
    ['DUNMERA BASKET', 'AUTH.SUBSCRIBER_PASSLESS'],
  ])('for the club %j links to the no-password help with %s', (name, key) => {
    const { el } = setUp(name);
    const link = el.querySelector('a.passless-link');
    expect(link?.getAttribute('href')).toBe('/login/passless');
    expect(link?.textContent?.trim()).toBe(key);
  });
});
