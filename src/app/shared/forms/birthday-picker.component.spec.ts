/*
 * Checks the picker class without rendering it: what its done button emits, and the two days it
 * works out from the clock. Each case builds its own picker through the helper, which fixes the
 * clock.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CLOCK } from '../clock';
import { BirthdayPickerComponent } from './birthday-picker.component';

/**
 * The clock must be provided before the picker is built, because the picker reads it once, during
 * construction.
 */
function picker(now = Date.now()) {
  TestBed.configureTestingModule({ providers: [provideTranslateService(), { provide: CLOCK, useValue: () => now }] });
  return TestBed.runInInjectionContext(() => new BirthdayPickerComponent());
}

describe('BirthdayPickerComponent', () => {
  it.each([
    ['1990-05-17T10:20:00', '1990-05-17T10:20:00'],
    [['1990-05-17', '1990-05-18'], ''],
    [null, ''],
    [undefined, ''],
  ])('the done button with %j gives %j', (value, picked) => {
    const seen: string[] = [];
    const p = picker();
    // An output keeps no past values, so the subscription has to come before the pick.
    p.picked.subscribe((v) => seen.push(v));
    p.pick(new CustomEvent('ionChange', { detail: { value } }));
    expect(seen).toEqual([picked]);
  });

  it('ends the wheels at today and, with no birthday yet, stands them thirty years back', () => {
    // Both fields are protected, hence the cast through unknown to read them.
    const p = picker(new Date(2027, 0, 2, 0, 10).getTime()) as unknown as { max: string; wheelStart: string };
    expect([p.max, p.wheelStart]).toEqual(['2027-01-02', '1997-01-02']);
  });
});
