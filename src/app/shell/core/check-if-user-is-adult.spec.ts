/*
 * Pins the age rule to a fixed year, so results don't depend on the day the tests run.
 */
import { checkIfUserIsAdult } from './check-if-user-is-adult';

describe('checkIfUserIsAdult', () => {
  const year = 2027;
  // Takes months as 1 to 12 and shifts them for Date, which counts from 0.
  const at = (month: number, day = 15) => new Date(year, month - 1, day, 12);

  // Born in June 2009: 31 May 2027 gives 12 * 18 - 1 = 215 months, one short of 216; 1 June gives
  // 216 and passes.
  it.each([
    ['no user', null, at(1), true],
    ['no birthday', { birthday: null }, at(1), true],
    ['empty birthday', { birthday: '' }, at(1), true],
    ['born in June 18 years ago, in January', { birthday: `${year - 18}-06-20` }, at(1), false],
    ['born in June 18 years ago, on the last day of May', { birthday: `${year - 18}-06-20` }, at(5, 31), false],
    ['born in June 18 years ago, from June 1st', { birthday: `${year - 18}-06-20` }, at(6, 1), true],
    ['born in January 18 years ago, in June', { birthday: `${year - 18}-01-31` }, at(6), true],
    ['born 17 years ago', { birthday: `${year - 17}-01-01` }, at(12, 31), false],
    ['born on the 1st, read as a local date', { birthday: `${year - 18}-03-01` }, at(3, 1), true],
    ['a date-time text', { birthday: `${year - 18}-02-10T00:00:00` }, at(2), true],
  ])('%s → %s', (_name, user, now, adult) => {
    expect(checkIfUserIsAdult(user, now)).toBe(adult);
  });
});
