/*
 * Tests the personal data page together with its real form, from a typed edit to the action sent
 * to the store. The store and the action stream are mocks: the test chooses the stored user and
 * plays the part of the session by pushing success actions and showing a new user. An edit travels
 * from the form to the page, which keeps only the differences from the stored user and dispatches
 * them on save. After a save the success action must arrive before the reloaded user.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { RouterLink } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import * as AuthActions from '../../session/auth.actions';
import { UserRecord } from '../../session/auth.models';
import * as AuthSelectors from '../../session/auth.selectors';
import { PhoneFieldComponent } from '../../shared/forms/phone-field.component';
import { IonFieldStub, typeInto, withInertFormPieces } from '../../../testing/ion-form-stubs';
import { sharedTestProviders } from '../../../testing/shared-testing';
import { MemberDataFormComponent } from '../member-data-form/member-data-form.component';
import { anaMember } from '../../../testing/member-fixtures';
import { MemberDataComponent } from './member-data.component';

/**
 * Gives the phone as a number, which matters below, where the same digits are typed as a string.
 */
const stored = (fields: Partial<UserRecord> = {}) =>
  anaMember({ phonePrefix: '+34', phone: 612345678, email: 'ana@example.com', ...fields });

describe('MemberDataComponent', () => {
  function render() {
    // Nothing reaches the page's action stream unless a test pushes it here, and a push is
    // delivered synchronously, before the next line runs.
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [...sharedTestProviders(), provideMockStore(), provideMockActions(() => actions$)],
    });
    withInertFormPieces();
    // The import list is replaced as a whole, so the toolbar, content and icon elements have no
    // component behind them; the custom elements schema lets the template compile with them. The
    // form stays in the list because these tests depend on it.
    TestBed.overrideComponent(MemberDataComponent, {
      set: { imports: [TranslatePipe, RouterLink, MemberDataFormComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    TestBed.overrideComponent(MemberDataFormComponent, {
      set: {
        imports: [ReactiveFormsModule, TranslatePipe, IonFieldStub, PhoneFieldComponent],
        schemas: [CUSTOM_ELEMENTS_SCHEMA],
      },
    });
    const store = TestBed.inject(MockStore);
    // An overridden selector keeps its fixed result on the selector object itself, which is shared
    // by everything that imports it. Without this reset the user would leak into later tests.
    onTestFinished(() => store.resetSelectors());
    // The selector gets its result before the component is created, so the page and its form start
    // from this user.
    store.overrideSelector(AuthSelectors.getAuthUser, stored());
    vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(MemberDataComponent);
    fixture.detectChanges();
    // Plays a reload of the user: changing the selector's result alone notifies nobody,
    // refreshState makes the store emit it, and detectChanges carries it down to the form.
    const showUser = (user: UserRecord) => {
      store.overrideSelector(AuthSelectors.getAuthUser, user);
      store.refreshState();
      fixture.detectChanges();
    };
    return { fixture, store, actions$, showUser, page: fixture.componentInstance };
  }

  // The phone is typed as the string "612345678" while the stored one is the number 612345678. The
  // change set is expected to treat them as equal, so only the surname is sent.
  it('saves only the changed surname through the session', () => {
    const { fixture, store, page } = render();
    typeInto(fixture, { surname: 'Nuevo', phone: '612345678' });
    expect(page.canSave()).toBe(true);
    page.save();
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(AuthActions.setMe({ user: { surname: 'Nuevo' } }));
  });

  // Typing the old value back does not make an Angular control pristine again, so the save stays
  // on offer although nothing differs, and the action goes out with an empty object.
  it('sends an empty change set when a field is edited back to its stored value', () => {
    const { fixture, store, page } = render();
    typeInto(fixture, { name: 'Anabel' });
    typeInto(fixture, { name: 'Ana' });
    expect(page.canSave()).toBe(true);
    page.save();
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(AuthActions.setMe({ user: {} }));
  });

  it('after its own save takes the reloaded user, and the save goes away', () => {
    const { fixture, actions$, showUser, page } = render();
    typeInto(fixture, { surname: 'Nuevo' });
    // The success action makes the page call acceptNextReset on the form. Were the user shown
    // first, the form would still be dirty and would ignore the record.
    actions$.next(AuthActions.setMeSuccess({ user: stored({ surname: 'Nuevo' }) }));
    showUser(stored({ surname: 'Nuevo', name: 'Ana María' }));
    const form = fixture.debugElement.query(By.directive(MemberDataFormComponent)).componentInstance
      .memberDataForm as MemberDataFormComponent['memberDataForm'];
    // The member never edited the name, so "Ana María" can only have come from the reloaded
    // record.
    expect(form.controls.name.value).toBe('Ana María');
    expect(form.dirty).toBe(false);
    expect(page.canSave()).toBe(false);
  });

  // The typed address only changes the form, while the recovery reads the user from the store, so
  // the login sent is still the stored one.
  it('asks for the recovery at the stored address', () => {
    const { fixture, store } = render();
    typeInto(fixture, { email: 'otra@example.com' });
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.entry.recover')!.click();
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(AuthActions.recoverPass({ login: 'ana@example.com' }));
  });
});
