import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, identity, map, pipe, retry, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { ListPage, totalOf } from './reply-guards';

/** A read that gets no reply within this time counts as failed… */
export const READ_TIMEOUT_MS = 2000;
/** …and is sent once more: two attempts in all, the second failure is the read's. */
const READ_REPEATS = 1;

/** How long a write waits for its answer and how often it is sent again after a failure. */
export interface WriteRule {
  /** No limit when missing: the write waits as long as the connection does. */
  timeoutMs?: number;
  repeats?: number;
}

/** A write that must not reach the server twice (it may have acted on a first request whose answer was lost). */
export const SENT_ONCE: WriteRule = {};
/** A write that is safe to repeat, with a read's limit and repeat. */
export const SENT_AS_READ: WriteRule = { timeoutMs: READ_TIMEOUT_MS, repeats: READ_REPEATS };

export interface ReadOptions<T> {
  params?: HttpParams;
  /** The reply as the caller relies on it; throws on a reply without that shape. */
  shape?: (body: unknown) => T;
  /**
   * Check the shape of each attempt's reply, so that an unusable first reply takes the repeat. Without it only
   * a failed or unanswered attempt is repeated, and an unusable reply fails at once.
   */
  shapeEachAttempt?: boolean;
}

export type WriteMethod = 'POST' | 'PATCH' | 'DELETE';

/**
 * The app's client of the club's server: every path is put after the API base of the build. The session's
 * interceptor adds the language and, for the user's own paths, the token; each repeat is a new request through
 * it, so it carries the language and the token of that moment.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly base = inject(ENVIRONMENT).api.base;

  /** GET with the read's limit and one repeat. */
  read<T = unknown>(path: string, options: ReadOptions<T> = {}): Observable<T> {
    const shape = options.shape ?? (identity as (body: unknown) => T);
    const request = this.http.get<unknown>(this.base + path, { params: options.params });
    return options.shapeEachAttempt
      ? request.pipe(map(shape), attempts(READ_TIMEOUT_MS, READ_REPEATS))
      : request.pipe(attempts(READ_TIMEOUT_MS, READ_REPEATS), map(shape));
  }

  /** A page of a list: the items of the body under `items`, and the total of the `x-total-items` header. */
  readPage<T>(path: string, params: HttpParams, items: (body: unknown) => T[]): Observable<ListPage<T>> {
    return this.http.get<unknown>(this.base + path, { params, observe: 'response' }).pipe(
      attempts(READ_TIMEOUT_MS, READ_REPEATS),
      map((response) => ({ items: items(response.body), total: totalOf(response) })),
    );
  }

  /** A write under its own rule; the reply body as it came. */
  write(method: WriteMethod, path: string, body: unknown, rule: WriteRule): Observable<unknown> {
    const url = this.base + path;
    const request =
      method === 'POST'
        ? this.http.post<unknown>(url, body)
        : method === 'PATCH'
          ? this.http.patch<unknown>(url, body)
          : this.http.delete<unknown>(url);
    return request.pipe(attempts(rule.timeoutMs, rule.repeats ?? 0));
  }
}

/** Each attempt has its own limit; a repeat subscribes again, which sends a new request. */
function attempts<T>(timeoutMs: number | undefined, repeats: number): MonoTypeOperatorFunction<T> {
  return pipe(timeoutMs === undefined ? identity : timeout<T>(timeoutMs), repeats > 0 ? retry<T>(repeats) : identity);
}
