import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, retry, throwError, timeout } from 'rxjs';
import { ENVIRONMENT } from '../shell/environment.model';
import { FeeRecord, MembershipRequest, PageRecord } from './member.models';

/** A read (or the favourites' save) waits this long per attempt, and is sent once more after a failure. */
export const ATTEMPT_TIMEOUT_MS = 2000;
const RETRIES = 1;

/**
 * A membership request is sent once: the server may already have created it when its answer is lost, and
 * creating it takes a while, so a slow answer is waited for far longer than a read.
 */
export const MEMBERSHIP_TIMEOUT_MS = 15000;

export const REQUEST_FAILURE_KEY = 'ERROR.REQUEST_FAILURE';

/** A page type travels as one plain word of the path, never as anything that could change the path. */
const PAGE_TYPE = /^[A-Za-z0-9_-]+$/;

/** The member area's own table of the server's validation codes (the session's profile writes have another). */
const MEMBER_ERROR_KEYS: ReadonlyMap<string, string> = new Map([
  ['user.email.send_valid', 'ERROR.USER_EMAIL_VALID'],
  ['user.name.not_blank', 'ERROR.USER_NAME_BLANK'],
  ['user.name.max', 'ERROR.USER_NAME_MAX'],
  ['user.lastName.not_blank', 'ERROR.USER_LASTNAME_BLANK'],
  ['user.lastName.max', 'ERROR.USER_LASTNAME_MAX'],
  ['user.phone_club.unique', 'ERROR.USER_PHONE_UNIQUE'],
  ['user.email_club.unique', 'ERROR.USER_EMAIL_UNIQUE'],
  ['user.email.not_valid', 'ERROR.USER_EMAIL_INVALID'],
  ['user.phone.not_valid', 'ERROR.USER_PHONE_INVALID'],
  ['user.dni.not_valid', 'ERROR.USER_DNI_INVALID'],
  ['user.dni_club.unique', 'ERROR.USER_DNI_UNIQUE'],
]);

/** A reply that does not have the shape the member area relies on. */
export class UnexpectedMemberReplyError extends Error {
  constructor(operation: string) {
    super(`Unexpected reply to ${operation}`);
    this.name = 'UnexpectedMemberReplyError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The validation code of a refusal's body `{"error": {"message": …}}`, if it has one. */
function refusalCode(error: unknown): string | undefined {
  const body = error instanceof HttpErrorResponse ? error.error : undefined;
  const message = isRecord(body) && isRecord(body['error']) ? body['error']['message'] : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The member area's client of the club API: fees on offer, content pages, membership requests, favourites. */
@Injectable({ providedIn: 'root' })
export class MemberService {
  private readonly http = inject(HttpClient);
  private readonly base = inject(ENVIRONMENT).api.base;

  /** The fees on offer, as the server lists them; a null reply lists none. */
  loadFees(): Observable<FeeRecord[]> {
    return this.read(
      () => this.http.get<unknown>(this.base + '/api/fee'),
      (reply) => {
        if (reply === null) {
          return [];
        }
        if (!Array.isArray(reply) || !reply.every(isRecord)) {
          throw new UnexpectedMemberReplyError('loadFees');
        }
        return reply as FeeRecord[];
      },
    );
  }

  /** A content page; a type that is not one plain word is refused without a request. */
  loadPage(pageType: string): Observable<PageRecord> {
    if (typeof pageType !== 'string' || !PAGE_TYPE.test(pageType)) {
      return throwError(() => new UnexpectedMemberReplyError('loadPage'));
    }
    return this.read(
      () => this.http.get<unknown>(`${this.base}/api/page/${pageType}`),
      (reply) => {
        if (!isRecord(reply)) {
          throw new UnexpectedMemberReplyError('loadPage');
        }
        return reply as PageRecord;
      },
    );
  }

  setFavs(favs: unknown): Observable<unknown> {
    return this.read(
      () => this.http.post<unknown>(this.base + '/api/default', favs),
      (reply) => reply,
    );
  }

  /** Sent once; fails with the translation key of the server's validation code, else "ERROR.REQUEST_FAILURE". */
  requestMembership(request: MembershipRequest): Observable<unknown> {
    return defer(() => this.http.post<unknown>(this.base + '/api/member', request)).pipe(
      timeout(MEMBERSHIP_TIMEOUT_MS),
      catchError((error: unknown) => {
        const code = refusalCode(error);
        return throwError(() => (code === undefined ? REQUEST_FAILURE_KEY : this.userErrorMsg(code)));
      }),
    );
  }

  /** The translation key of a validation code. Only the marker reaches the console: the code may echo input. */
  userErrorMsg(code: string): string {
    console.warn('USERERROR');
    return MEMBER_ERROR_KEYS.get(code) ?? REQUEST_FAILURE_KEY;
  }

  /** Each attempt has its own limit; the repeat is a new request through the interceptors. */
  private read<T>(request: () => Observable<unknown>, check: (reply: unknown) => T): Observable<T> {
    return defer(request).pipe(
      timeout(ATTEMPT_TIMEOUT_MS),
      retry(RETRIES),
      map((reply) => check(reply)),
    );
  }
}
