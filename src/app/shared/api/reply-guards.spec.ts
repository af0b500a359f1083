import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { ListRule, NULL_IS_EMPTY, RECORDS_ONLY, listOf, recordOf, totalOf } from './reply-guards';

describe('totalOf', () => {
  const reply = (total?: string) =>
    new HttpResponse({
      headers: total === undefined ? new HttpHeaders() : new HttpHeaders({ 'x-total-items': total }),
    });

  it.each<[string, string | undefined, number]>([
    ['a count', '14', 14],
    ['zero', '0', 0],
    ['no header', undefined, 0],
    ['an empty header', '', 0],
    ['a word', 'many', 0],
    ['digits followed by text', '12abc', 0],
    ['a hexadecimal number', '0x10', 0],
    ['an exponent', '1e3', 0],
    ['a fraction', '12.5', 0],
    ['a negative number', '-3', 0],
  ])('%s', (_, header, total) => {
    expect(totalOf(reply(header))).toBe(total);
  });
});

describe('listOf', () => {
  it.each<[string, ListRule, unknown, unknown[] | 'fails']>([
    ['null, where null lists nothing', NULL_IS_EMPTY, null, []],
    ['null, where a list is required', RECORDS_ONLY, null, 'fails'],
    ['a record', NULL_IS_EMPTY, { id: 1 }, 'fails'],
    ['a text', RECORDS_ONLY, '<html>', 'fails'],
    ['entries that are no record, passed on', NULL_IS_EMPTY, [{ id: 1 }, null, 3], [{ id: 1 }, null, 3]],
    ['entries that are no record, dropped', RECORDS_ONLY, [{ id: 1 }, null, 3, [4]], [{ id: 1 }]],
  ])('%s', (_, rule, body, expected) => {
    if (expected === 'fails') {
      expect(() => listOf(body, 'test', rule)).toThrow('The test reply is not a list');
    } else {
      expect(listOf(body, 'test', rule)).toEqual(expected);
    }
  });
});

describe('recordOf', () => {
  it.each([null, [], '<html>', 3])('fails on %j', (body) => {
    expect(() => recordOf(body, 'test')).toThrow('The test reply is not a record');
  });

  it('passes a record on as it came', () => {
    const body = { id: 1 };
    expect(recordOf(body, 'test')).toBe(body);
  });
});
