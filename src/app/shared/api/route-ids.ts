import { Signal, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable, map, take, tap } from 'rxjs';
import { digitsId, idValue, sameId } from './ids';

/**
 * The first value of a record id in the route, or null when it is not made of digits only: such an id never
 * reaches a request path.
 */
export function routeRecordId(route: ActivatedRoute, name: string): Observable<string | null> {
  return route.paramMap.pipe(
    take(1),
    map((params) => digitsId(params.get(name))),
  );
}

/**
 * The record of a page's route: `load` asks for it once, for an id of digits only, and the page shows what the
 * store holds only while that is the record of its own id (the store may still hold the one of an earlier page).
 * Call it where `inject` works (a field initializer or the constructor).
 */
export function recordOfRoute<T extends { id?: unknown }>(
  param: string,
  held$: Observable<T | null | undefined>,
  load: (id: string) => void,
): Signal<T | null> {
  const id = toSignal(
    routeRecordId(inject(ActivatedRoute), param).pipe(
      tap((value) => {
        if (value !== null) {
          load(value);
        }
      }),
    ),
    { initialValue: null },
  );
  const held = toSignal(held$);
  return computed(() => {
    const record = held();
    const wanted = id();
    return record && wanted !== null && sameId(record.id, wanted) ? record : null;
  });
}

/** The team id a list query may carry: "all", or a whole number written in digits only. */
export function isValidTeamId(teamId: unknown): teamId is string {
  return teamId === 'all' || (typeof teamId === 'string' && digitsId(teamId) !== null);
}

/** Whether two ids name the same match, comparing by value: "012", "12" and 12 are one match. */
export function sameMatchId(a: unknown, b: unknown): boolean {
  return sameId(idValue(a), idValue(b));
}
