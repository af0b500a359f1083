/*
 * Tables for the three pure rules behind the fee card: which link to pay at, which line describes
 * the state, and whether the pay button shows.
 */
import { canPay, feeDescriptionKey, getOnTourLink } from './fee-payment';

describe('fee payment rules', () => {
  // Blank text and entries that are not text are skipped, so [null, 7, 'tel:600000000'] gives the
  // third entry.
  it.each([
    [['', 'https://pay.example/1'], 'https://pay.example/1'],
    [['https://pay.example/a', 'https://pay.example/b'], 'https://pay.example/a'],
    [['', '  '], ''],
    [[], ''],
    [undefined, ''],
    [null, ''],
    [[null, 7, 'tel:600000000'], 'tel:600000000'],
  ])('the payment link of %j is %j', (links, link) => {
    expect(getOnTourLink(links)).toBe(link);
  });

  // No state at all counts as paid, whereas {} is a state without a known code and gets no line.
  it.each([
    [{ code: 'pending_payment' }, 'MEMBER.FEES_DESC_UNPAID'],
    [{ code: 'unpaid' }, 'MEMBER.FEES_DESC_UNPAID'],
    [{ code: 'charged' }, 'MEMBER.FEES_DESC_PAID'],
    [null, 'MEMBER.FEES_DESC_PAID'],
    [undefined, 'MEMBER.FEES_DESC_PAID'],
    [{ code: 'refunded' }, null],
    [{}, null],
  ])('the state %j is described by %j', (status, key) => {
    expect(feeDescriptionKey(status)).toBe(key);
  });

  // Only 'charged' hides the button on account of the state, so an undefined state still shows it.
  it.each([
    [true, 'https://pay.example', 'unpaid', true],
    [true, 'https://pay.example', 'pending_payment', true],
    [true, 'https://pay.example', undefined, true],
    [true, 'https://pay.example', 'charged', false],
    [false, 'https://pay.example', 'unpaid', false],
    [undefined, 'https://pay.example', 'unpaid', false],
    [true, '', 'unpaid', false],
  ])('plugin %j, link %j, state %j: pay button %j', (plugin, url, status, shown) => {
    expect(canPay(plugin, url, status)).toBe(shown);
  });
});
