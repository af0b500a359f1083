/*
 * Covers the two things the membership page does about fees: narrowing the list to those on offer,
 * and asking for a new list on each entry. The first is a plain function fed from a table; the
 * second runs the page class against a mock store and counts the dispatched loads.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG, AppConfig } from '../../shell/core/app-config.model';
import { FeeRecord } from '../member.models';
import * as MemberActions from '../member.actions';
import { RegisterNewComponent, offeredFees } from './register-new.component';

describe('the fees offered to new members', () => {
  // The active flag counts as a number, a text or a boolean: 1, '1' and true keep a fee, while 0,
  // '0' and false drop it. An empty result becomes null, so callers have one case for 'nothing to
  // choose'.
  it.each([
    ['no list', null, null],
    ['an empty list', [], null],
    [
      'only fees not on offer',
      [
        { id: 1, active: 0 },
        { id: 2, active: '0' },
        { id: 3, active: false },
      ],
      null,
    ],
    [
      'a mixed list, in its order',
      [
        { id: 1, active: 0 },
        { id: 2, active: '1' },
        { id: 3, active: true },
        { id: 4, active: 1 },
      ],
      [2, 3, 4],
    ],
  ])('%s: %j', (_what, list, ids) => {
    expect(offeredFees(list as FeeRecord[] | null)?.map((fee) => fee.id) ?? null).toEqual(ids);
  });
});

describe('RegisterNewComponent', () => {
  it('asks for the fees every time the page is entered', () => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        provideRouter([]),
        provideTranslateService(),
        { provide: APP_CONFIG, useValue: { name: 'Ostrela Basket' } as AppConfig },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatched: unknown[] = [];
    store.scannedActions$.subscribe((action) => dispatched.push(action));
    // Only the class is created, with no template and no Ionic lifecycle, so the entry hook has to
    // be called by hand.
    const page = TestBed.runInInjectionContext(() => new RegisterNewComponent());
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // The stream carries whatever is dispatched, so the loads are picked out by type; two entries
    // must give two.
    expect(dispatched.filter((a) => (a as { type: string }).type === MemberActions.loadFees.type)).toHaveLength(2);
  });
});
