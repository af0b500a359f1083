import { HttpResponse } from '@angular/common/http';

/** A page of a list and the number the server counts for the whole list. */
export interface ListPage<T> {
  items: T[];
  total: number;
}

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list whose every entry is a record. */
export function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** The records of a list; entries that are no record (null, a number) are left out rather than drawn. */
export function recordsIn<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** How a feature reads a list reply: what a null body means, and whether entries that are no record stay. */
export interface ListRule {
  /** "empty": the server's way of saying "none"; "failure": a list was promised and none came. */
  nullBody: 'empty' | 'failure';
  /** "records": entries that are no record are dropped; "as sent": the list is passed on untouched. */
  entries: 'records' | 'as sent';
}

/** Null lists nothing; the entries are the caller's to read. */
export const NULL_IS_EMPTY: ListRule = { nullBody: 'empty', entries: 'as sent' };
/** Only a real list will do, and only its records are kept. */
export const RECORDS_ONLY: ListRule = { nullBody: 'failure', entries: 'records' };

/** The body as a list under the feature's rule; anything else fails with an error naming the reply. */
export function listOf<T>(body: unknown, what: string, rule: ListRule): T[] {
  if (body == null && rule.nullBody === 'empty') {
    return [];
  }
  if (!Array.isArray(body)) {
    throw new Error(`The ${what} reply is not a list`);
  }
  return rule.entries === 'records' ? recordsIn<T>(body) : (body as T[]);
}

/** The body as one record; a list, a text or nothing fails with an error naming the reply. */
export function recordOf<T>(body: unknown, what: string): T {
  if (!isRecord(body)) {
    throw new Error(`The ${what} reply is not a record`);
  }
  return body as T;
}

const COUNT = /^\d+$/;

/**
 * The `x-total-items` header as the count it is: a decimal whole number. A reply without it, or with anything
 * else in it ("many", "0x10", "-3", "12abc"), counts 0 items.
 */
export function totalOf(response: HttpResponse<unknown>): number {
  const text = response.headers.get('x-total-items')?.trim() ?? '';
  return COUNT.test(text) ? Number(text) : 0;
}
