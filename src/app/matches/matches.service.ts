import { HttpClient, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, retry, timeout } from 'rxjs';
import { ENVIRONMENT } from '../shell/environment.model';
import { TeamSummaryRecord } from '../shared/models/team.model';
import { MatchRecord } from '../shared/models/match.model';
import { idValue, isValidTeamId } from './route-ids';

/** Each attempt may take this long before it counts as failed. */
const ATTEMPT_TIMEOUT_MS = 2000;
/** One more attempt after a failure: two in all. */
const RETRIES = 1;

const TO_BE_PLAYED = 'Por jugar';
const RESULTS_ORDER = JSON.stringify([{ field: 'date', order: 'desc' }]);

/** A list answer: the matches of the page and the total of the whole query. */
export interface MatchesPage {
  body: MatchRecord[];
  total: number;
}

/** The user's record at the ticketing service. */
export interface OnTourUpCodeRecord {
  code?: string | null;
}

/**
 * A `where` text: each condition serialised as JSON, joined with ", " (the form the server's
 * filters were written against). Ids go in as JSON numbers.
 */
function whereText(conditions: object[]): string {
  return `[${conditions.map((condition) => JSON.stringify(condition)).join(', ')}]`;
}

/** The status condition of a list, with the team's condition first when one team is chosen. */
export function listWhere(teamId: string, method: '=' | '!='): string {
  const status = { field: 'status', value: TO_BE_PLAYED, method };
  return teamId === 'all' ? whereText([status]) : whereText([{ field: 'team', value: Number(teamId) }, status]);
}

export function matchWhere(matchId: number): string {
  return whereText([{ field: 'id', value: matchId, method: '=' }]);
}

/** The total the server gives in `x-total-items`; 0 when it is missing or unreadable. */
export function totalOf(headers: HttpHeaders): number {
  const total = Number(headers.get('x-total-items'));
  return Number.isFinite(total) && total > 0 ? total : 0;
}

function listOf(body: unknown): MatchRecord[] {
  if (body == null) {
    return [];
  }
  if (!Array.isArray(body)) {
    throw new Error('The match list reply is not a list');
  }
  return body as MatchRecord[];
}

const NOTHING: MatchesPage = { body: [], total: 0 };

/** The club API's matches, teams list and the user's ticketing code; the interceptor adds language and token. */
@Injectable({ providedIn: 'root' })
export class MatchesService {
  private readonly http = inject(HttpClient);
  private readonly base = inject(ENVIRONMENT).api.base;

  /** Upcoming matches of one team or of every team ("all"); a team id that is no id finds nothing, unasked. */
  loadMatches(teamId: string, page?: number): Observable<MatchesPage> {
    if (!isValidTeamId(teamId)) {
      return of(NOTHING);
    }
    return this.page(new HttpParams().set('where', listWhere(teamId, '=')), page);
  }

  /** Every other status, newest first. */
  loadResults(teamId: string, page?: number): Observable<MatchesPage> {
    if (!isValidTeamId(teamId)) {
      return of(NOTHING);
    }
    const params = new HttpParams().set('where', listWhere(teamId, '!=')).set('order', RESULTS_ORDER);
    return this.page(params, page);
  }

  /** The match with that id, as a list of one; an id that is no id finds nothing, unasked. */
  loadMatch(matchId: string): Observable<MatchRecord[]> {
    const id = idValue(matchId);
    if (id === null) {
      return of([]);
    }
    const params = new HttpParams().set('where', matchWhere(id));
    return this.http
      .get<unknown>(`${this.base}/api/game`, { params })
      .pipe(timeout(ATTEMPT_TIMEOUT_MS), retry(RETRIES), map(listOf));
  }

  loadTeamsList(): Observable<TeamSummaryRecord[]> {
    const params = new HttpParams().set('page', '1').set('limit', '100').set('fields', 'id,name');
    return this.http.get<unknown>(`${this.base}/api/team`, { params }).pipe(
      timeout(ATTEMPT_TIMEOUT_MS),
      retry(RETRIES),
      map((body) => {
        if (body == null) {
          return [];
        }
        if (!Array.isArray(body)) {
          throw new Error('The teams reply is not a list');
        }
        return body as TeamSummaryRecord[];
      }),
    );
  }

  /** The user's ticketing code; a reply without one gives the empty text. */
  loadOnTourUpCode(): Observable<string> {
    return this.http.get<OnTourUpCodeRecord | null>(`${this.base}/api/user/onTourUpCode`).pipe(
      timeout(ATTEMPT_TIMEOUT_MS),
      retry(RETRIES),
      map((body) => (typeof body?.code === 'string' ? body.code : '')),
    );
  }

  private page(params: HttpParams, page: number | undefined): Observable<MatchesPage> {
    const withPage = page === undefined ? params : params.set('page', String(page));
    return this.http.get<unknown>(`${this.base}/api/game`, { params: withPage, observe: 'response' }).pipe(
      timeout(ATTEMPT_TIMEOUT_MS),
      retry(RETRIES),
      map((response: HttpResponse<unknown>) => ({ body: listOf(response.body), total: totalOf(response.headers) })),
    );
  }
}
