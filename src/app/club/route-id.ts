import { ActivatedRoute } from '@angular/router';
import { Observable, map, take } from 'rxjs';

const DIGITS = /^\d{1,12}$/;

/**
 * The first value of a record id in the route, or null when it is not made of digits only: such an id never
 * reaches a request path.
 */
export function routeRecordId(route: ActivatedRoute, name: string): Observable<string | null> {
  return route.paramMap.pipe(
    take(1),
    map((params) => {
      const id = params.get(name);
      return id !== null && DIGITS.test(id) ? id : null;
    }),
  );
}
