import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { ApiService, SENT_AS_READ, WriteRule } from '../shared/api/api.service';
import { isRecord, isRecordList } from '../shared/api/reply-guards';
import { serverErrorKey, validationCode } from '../shared/api/server-errors';
import { FeeRecord, MembershipRequest, PageRecord } from './member.models';

/**
 * A membership request is sent once: the server may already have created it when its answer is lost, and
 * creating it takes a while, so a slow answer is waited for far longer than a read.
 */
export const MEMBERSHIP_REQUEST: WriteRule = { timeoutMs: 15000 };

export const REQUEST_FAILURE_KEY = 'ERROR.REQUEST_FAILURE';

/** A page type travels as one plain word of the path, never as anything that could change the path. */
const PAGE_TYPE = /^[A-Za-z0-9_-]+$/;

/** A reply that does not have the shape the member area relies on. */
export class UnexpectedMemberReplyError extends Error {
  constructor(operation: string) {
    super(`Unexpected reply to ${operation}`);
    this.name = 'UnexpectedMemberReplyError';
  }
}

/** The member area's client of the club API: fees on offer, content pages, membership requests, favourites. */
@Injectable({ providedIn: 'root' })
export class MemberService {
  private readonly api = inject(ApiService);

  /** The fees on offer, as the server lists them; a null reply lists none. */
  loadFees(): Observable<FeeRecord[]> {
    return this.api.read('/api/fee', {
      shape: (reply) => {
        if (reply === null) {
          return [];
        }
        if (!isRecordList(reply)) {
          throw new UnexpectedMemberReplyError('loadFees');
        }
        return reply as FeeRecord[];
      },
    });
  }

  /** A content page; a type that is not one plain word is refused without a request. */
  loadPage(pageType: string): Observable<PageRecord> {
    if (typeof pageType !== 'string' || !PAGE_TYPE.test(pageType)) {
      return throwError(() => new UnexpectedMemberReplyError('loadPage'));
    }
    return this.api.read(`/api/page/${pageType}`, {
      shape: (reply) => {
        if (!isRecord(reply)) {
          throw new UnexpectedMemberReplyError('loadPage');
        }
        return reply as PageRecord;
      },
    });
  }

  setFavs(favs: unknown): Observable<unknown> {
    return this.api.write('POST', '/api/default', favs, SENT_AS_READ);
  }

  /** Sent once; fails with the translation key of the server's validation code, else "ERROR.REQUEST_FAILURE". */
  requestMembership(request: MembershipRequest): Observable<unknown> {
    return this.api.write('POST', '/api/member', request, MEMBERSHIP_REQUEST).pipe(
      catchError((error: unknown) => {
        const code = validationCode(error instanceof HttpErrorResponse ? error.error : undefined);
        return throwError(() => (code === undefined ? REQUEST_FAILURE_KEY : this.userErrorMsg(code)));
      }),
    );
  }

  /** The translation key of a validation code. Only the marker reaches the console: the code may echo input. */
  userErrorMsg(code: string): string {
    console.warn('USERERROR');
    return serverErrorKey(code, 'membership', REQUEST_FAILURE_KEY);
  }
}
