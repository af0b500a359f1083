/*
 * Checks the day text made from a given moment and what the picker emits for a picked value. The
 * component is built as a plain object inside an injection context, so no template is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BirthdayPickerComponent, todayAsPickerDate } from './birthday-picker.component';

describe('BirthdayPickerComponent', () => {
  // Local date parts on both sides of a year's turn: month 0 has to come out as 01 and month 11 as
  // 12.
  it.each([
    [new Date(2027, 0, 1, 0, 5), '2027-01-01'],
    [new Date(1999, 11, 31, 23, 59), '1999-12-31'],
  ])('writes today (%s) as the picker does: %s', (now, text) => {
    expect(todayAsPickerDate(now)).toBe(text);
  });

  it.each([
    ['1990-05-17T10:20:00', '1990-05-17T10:20:00'],
    [['1990-05-17', '1990-05-18'], ''],
    [null, ''],
    [undefined, ''],
  ])('the done button with %j gives %j', (value, picked) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const picker = TestBed.runInInjectionContext(() => new BirthdayPickerComponent());
    const seen: string[] = [];
    picker.picked.subscribe((v) => seen.push(v));
    picker.pick(new CustomEvent('ionChange', { detail: { value } }));
    expect(seen).toEqual([picked]);
  });
});
