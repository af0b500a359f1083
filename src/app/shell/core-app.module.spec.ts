/*
 * Checks two parts of the core module without starting the whole app: the constructor's refusal of
 * a second load, and the toolbar label that follows the session. The constructor is called
 * directly, and the label is read through its own provider over a mock store.
 */
import { NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { initialAuthState } from '../session/auth.state';
import { CoreAppModule, profileLabelFromSession } from './core-app.module';
import { PROFILE_LABEL_KEY } from './layout/profile-label';

describe('CoreAppModule', () => {
  it('refuses to be created a second time', () => {
    // The constructor's own check, as a child injector below an existing core module would run it.
    expect(() => new CoreAppModule({} as CoreAppModule)).toThrow(
      new Error('CoreAppModule has already been loaded. Import CoreAppModule in the AppModule only.'),
    );
  });

  it('asks only the injectors above its own', () => {
    @NgModule({})
    class Empty {}
    TestBed.configureTestingModule({ imports: [Empty] });
    expect(() => new CoreAppModule(undefined)).not.toThrow();
  });
});

describe('the toolbar profile label the core module provides', () => {
  it('follows who the session has signed in', async () => {
    // Builds a root state that differs only in the user; the other session fields come from
    // `initialAuthState`.
    const auth = (user: unknown) => ({ auth: { ...initialAuthState, ready: true, user } });
    TestBed.configureTestingModule({
      providers: [provideMockStore({ initialState: auth(null) }), profileLabelFromSession],
    });
    const label = TestBed.inject(PROFILE_LABEL_KEY);
    expect(await firstValueFrom(label)).toBe('GENERAL.ACCESS');
    TestBed.inject(MockStore).setState(auth({ id: 9001 }));
    // `label` is one observable throughout. Each `firstValueFrom` subscribes anew and takes the
    // value current at that moment, so it sees the state set just before. A signed-in user without
    // a `rol` gets the fan label.
    expect(await firstValueFrom(label)).toBe('MEMBER.AREA_FAN');
    TestBed.inject(MockStore).setState(auth({ id: 1, rol: 'member' }));
    expect(await firstValueFrom(label)).toBe('MEMBER.AREA');
  });
});
