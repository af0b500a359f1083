/*
 * Renders the settings page and the deletion page against a mock store and checks the texts they
 * show and the actions they dispatch. Each test goes through its block's show function, which
 * fixes the selector results, creates the component and returns its DOM element. Member or fan is
 * the main switch: it decides the wording on both pages and, on the deletion page, which action
 * the button sends. The Ionic tags are left as plain elements, so events and values are handled
 * directly on the DOM.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouterLink } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthActions from '../../session/auth.actions';
import * as AuthSelectors from '../../session/auth.selectors';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { DeleteComponent } from '../delete/delete.component';
import { SettingsComponent } from './settings.component';

/**
 * Prepares the test module for one component and returns its store. The component override must
 * come before the first inject, which instantiates the module and closes it to further changes.
 */
function setUp<T>(component: new (...args: never[]) => T) {
  TestBed.configureTestingModule({ providers: [...sharedTestProviders(), provideMockStore()] });
  // 'set' replaces the component's whole import list, so Ionic and layout components drop out and
  // the schema lets Angular accept their tags. TranslatePipe and RouterLink stay, for the texts
  // and the link address.
  TestBed.overrideComponent(component, {
    set: { imports: [TranslatePipe, RouterLink], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const store = TestBed.inject(MockStore);
  // An overridden result is kept on the selector itself, which outlives the test; without the
  // reset it would reach later tests.
  onTestFinished(() => store.resetSelectors());
  vi.spyOn(store, 'dispatch');
  return store;
}

describe('SettingsComponent', () => {
  let fixture: ComponentFixture<SettingsComponent>;
  let store: MockStore;

  // The selector results are set before the component is created, because its signals subscribe to
  // the store while its fields are initialised.
  function show(lang: string | null, isMember: boolean) {
    store = setUp(SettingsComponent);
    store.overrideSelector(AuthSelectors.getLangSettings, lang);
    store.overrideSelector(AuthSelectors.isMember, isMember);
    fixture = TestBed.createComponent(SettingsComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    [null, null],
    ['es', 'es'],
    ['eu', 'eu'],
  ])('with the stored choice %s the group holds %s', (lang, value) => {
    const el = show(lang, true);
    // With the Ionic component left out, the binding lands as a property on a plain element, hence
    // the widened type. Null means that no language is preselected.
    const group = el.querySelector('ion-radio-group') as HTMLElement & { value: unknown };
    expect(group.value).toBe(value);
  });

  it('labels the languages in their own words', () => {
    const el = show(null, true);
    expect(Array.from(el.querySelectorAll('ion-radio')).map(textOf)).toEqual(['Castellano', 'Euskara']);
  });

  it('switches the language on the user change only', () => {
    show(null, true);
    const group = fixture.nativeElement.querySelector('ion-radio-group') as HTMLElement;
    // Imitates the radio group's own event: changeLang reads detail.value and accepts only 'es' or
    // 'eu'. Exactly one dispatch also shows that rendering with no stored choice sends nothing.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'eu' } }));
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(AuthActions.setLang({ langId: 'eu' }));
  });

  // Membership changes the heading and the link text, but both kinds of user are led to the same
  // page.
  it.each([
    [true, 'Dar de baja mi cuenta de la app', 'Darme de baja de la app'],
    [false, 'Dar de baja este número', 'Darme de baja'],
  ])('member %s: the deletion block "%s" leads to the deletion', (isMember, title, link) => {
    const el = show(null, isMember);
    expect(textOf(el.querySelectorAll('h2')[1])).toBe(title);
    const a = el.querySelector('a.delete')!;
    expect(textOf(a)).toBe(link);
    expect(a.getAttribute('href')).toBe('/member/delete');
  });
});

describe('DeleteComponent', () => {
  let store: MockStore;

  // The cast allows an id that is not known yet to be given as the selector's result.
  function show(isMember: boolean, id: number | null | undefined) {
    store = setUp(DeleteComponent);
    store.overrideSelector(AuthSelectors.isMember, isMember);
    store.overrideSelector(AuthSelectors.getUserId, id as never);
    const fixture = TestBed.createComponent(DeleteComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The single click must be enough: no confirmation stands between the button and deleteUser,
  // which takes no id.
  it('a member reads the member texts and deletes the account on the first tap', () => {
    const el = show(true, 1001);
    const texts = Array.from(el.querySelectorAll('.desc')).map(textOf);
    expect(texts).toHaveLength(3);
    expect(texts[0]).toContain('dar de baja tu cuenta de usuario/a');
    (el.querySelector('ion-button.delete') as HTMLElement).click();
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(AuthActions.deleteUser());
  });

  // Unlike the member's action, a fan's deletion names the record, so the 42 from getUserId must
  // arrive in the payload.
  it('a fan deletes the number with their own id', () => {
    const el = show(false, 42);
    expect(textOf(el.querySelector('.desc'))).toContain('número de teléfono');
    (el.querySelector('ion-button.delete') as HTMLElement).click();
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(AuthActions.deleteFan({ id: 42 }));
  });

  // Without an id there is nothing to put into deleteFan, so the button is held back while the
  // explanation still shows.
  it('a fan whose id is not known yet sees the texts and no button', () => {
    const el = show(false, undefined);
    expect(el.querySelectorAll('.desc')).toHaveLength(3);
    expect(el.querySelector('ion-button.delete')).toBeNull();
  });
});
