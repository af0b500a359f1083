/*
 * Checks that the help screen requests the club data on creation and passes the phone and e-mail
 * from the store to its child. The child is a stub with the same two inputs, and the selector is
 * overridden, so a test decides what the session holds. No reducer runs behind the mock store: the
 * dispatched load changes nothing, and newer data arrive only when a test overrides the selector
 * again.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AsyncPipe } from '@angular/common';
import { By } from '@angular/platform-browser';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import * as AuthActions from '../../auth.actions';
import { ClubDataRecord } from '../../../shared/models/club.model';
import * as AuthSelectors from '../../auth.selectors';
import { PasslessScreenComponent } from './passless-screen.component';

@Component({ selector: 'marvo-passless', template: '' })
class PasslessStub {
  readonly phone = input<string | null>();
  readonly email = input<string | null>();
}

function setUp(clubData: ClubDataRecord | null) {
  TestBed.configureTestingModule({ providers: [provideMockStore()] });
  TestBed.overrideComponent(PasslessScreenComponent, {
    set: { imports: [AsyncPipe, PasslessStub], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const store = TestBed.inject(MockStore);
  // Overridden selectors are shared by every test: give them back.
  onTestFinished(() => store.resetSelectors());
  // Set before the component is created, because the first render already reads this selector.
  store.overrideSelector(AuthSelectors.getClubData, clubData);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(PasslessScreenComponent);
  fixture.detectChanges();
  // Looked up anew on each call, since the stub may not be rendered yet. The result is then
  // undefined, although the cast does not say so.
  const shown = () => fixture.debugElement.query(By.directive(PasslessStub))?.componentInstance as PasslessStub;
  return { fixture, store, dispatch, shown };
}

describe('PasslessScreenComponent', () => {
  it('asks for fresh club data each time it is created', () => {
    const { dispatch } = setUp(null);
    expect(dispatch.mock.calls).toEqual([[AuthActions.loadClub()]]);
  });

  it('stays empty until the club data are there, then shows their phone and e-mail', () => {
    const { fixture, store, shown } = setUp(null);
    expect(shown()).toBeUndefined();

    store.overrideSelector(AuthSelectors.getClubData, { club: { phone: '944000123', email: 'info@club.example' } });
    // Overriding the selector alone notifies nobody: refreshState makes the store emit again, and
    // detectChanges then brings the new value into the template.
    store.refreshState();
    fixture.detectChanges();
    expect([shown().phone(), shown().email()]).toEqual(['944000123', 'info@club.example']);
  });

  it('shows the club data already in the session at once and follows a newer load', () => {
    const { fixture, store, shown } = setUp({ club: { phone: '111', email: '' } });
    expect(shown().phone()).toBe('111');

    store.overrideSelector(AuthSelectors.getClubData, { club: { phone: '222' } });
    store.refreshState();
    fixture.detectChanges();
    // The second load has no e-mail, so undefined shows that the earlier '' was replaced, not
    // merged.
    expect([shown().phone(), shown().email()]).toEqual(['222', undefined]);
  });
});
