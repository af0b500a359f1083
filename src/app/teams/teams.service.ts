import { HttpClient, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, retry, throwError, timeout } from 'rxjs';
import { ClubRecord } from '../shared/models/club.model';
import { ENVIRONMENT } from '../shell/environment.model';
import { MatchRecord } from '../shared/models/match.model';
import { NewsRecord } from '../shared/models/news.model';
import { PlayerRecord } from '../shared/models/player.model';
import { TeamId } from './teams.actions';
import {
  ClassificationRecord,
  ClassificationRowRecord,
  TeamRecord,
  TeamSummaryRecord,
} from '../shared/models/team.model';

/** Each attempt may take this long before it counts as failed. */
const ATTEMPT_TIMEOUT_MS = 2000;
/** One more attempt after a failure or a time-out: two in all. */
const RETRIES = 1;

const TEAM_LIST_FIELDS = 'id,name,fileUrl';
const TEAM_SELECTOR_FIELDS = 'id,name';
const NEWS_FIELDS = 'id,createdDate,title,featured,team.name,fileUrl';
const TEAM_LIST_LIMIT = '100';

/** A page of a list with the total the server counts for the whole list. */
export interface ListPage<T> {
  items: T[];
  total: number;
}

/**
 * An id that may go into a request path or filter: digits only, so that text from a route or a link can never
 * change what is asked for. Null for anything else.
 */
export function digitsId(id: TeamId | null | undefined): string | null {
  const text = id === null || id === undefined ? '' : String(id);
  return /^\d{1,15}$/.test(text) ? text : null;
}

/** A list filter as the server reads it: a JSON list of conditions, written with ", " between them. */
export function whereText(...conditions: { field: string; value: unknown }[]): string {
  return `[${conditions.map((condition) => JSON.stringify(condition)).join(', ')}]`;
}

/** The total of a list reply; 0 when the header is missing or not a number. */
export function totalOf(response: HttpResponse<unknown>): number {
  const total = Number(response.headers.get('x-total-items') ?? 0);
  return Number.isFinite(total) && total >= 0 ? total : 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list; entries that are no record (null, a number) are left out rather than drawn. */
function recordsIn<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

function listOf<T>(body: unknown): T[] {
  if (!Array.isArray(body)) {
    throw new Error('The reply is not a list');
  }
  return recordsIn<T>(body);
}

function recordOf<T>(body: unknown): T {
  if (!isRecord(body)) {
    throw new Error('The reply is not a record');
  }
  return body as T;
}

/**
 * A team as its page reads it: without a usable id it is no team (its news, matches and standings could not be
 * asked for), and its squad lists are lists of records whatever the reply held.
 */
function teamOf(body: unknown): TeamRecord {
  const team = recordOf<TeamRecord>(body);
  if (digitsId(team.id as TeamId) === null) {
    throw new Error('The team has no id');
  }
  return {
    ...team,
    players: recordsIn<PlayerRecord>(team.players),
    staffMembers: recordsIn<PlayerRecord>(team.staffMembers),
  };
}

/** A standings table whose rows are a list of records, whatever the reply held. */
function classificationOf(table: ClassificationRecord): ClassificationRecord {
  return { ...table, classificationRows: recordsIn<ClassificationRowRecord>(table.classificationRows) };
}

function badId(): Observable<never> {
  return throwError(() => new Error('The id is not a number'));
}

/** The teams area's reads of the club's server; the interceptor adds the language. */
@Injectable({ providedIn: 'root' })
export class TeamsService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ENVIRONMENT).api.base + '/api';

  loadClub(): Observable<ClubRecord> {
    return this.get<unknown>('/club').pipe(map((body) => recordOf<ClubRecord>(body)));
  }

  /** The main teams (true) or the other teams (false), the first 100. */
  loadTeams(main: boolean): Observable<TeamSummaryRecord[]> {
    const params = new HttpParams()
      .set('page', '1')
      .set('limit', TEAM_LIST_LIMIT)
      .set('where', whereText({ field: 'main', value: main }))
      .set('fields', TEAM_LIST_FIELDS);
    return this.get<unknown>('/team', params).pipe(map((body) => listOf<TeamSummaryRecord>(body)));
  }

  /** Id and name of every team, for the selectors. */
  loadTeamsList(): Observable<TeamSummaryRecord[]> {
    const params = new HttpParams().set('page', '1').set('limit', TEAM_LIST_LIMIT).set('fields', TEAM_SELECTOR_FIELDS);
    return this.get<unknown>('/team', params).pipe(map((body) => listOf<TeamSummaryRecord>(body)));
  }

  loadTeam(teamId: TeamId): Observable<TeamRecord> {
    const id = digitsId(teamId);
    if (id === null) {
      return badId();
    }
    return this.get<unknown>(`/team/${id}`).pipe(map((body) => teamOf(body)));
  }

  /** A page of a team's news; the team id goes as a JSON text, as the news filter expects. */
  loadNews(teamId: TeamId, page: number, limit: number, featuredOnly = false): Observable<ListPage<NewsRecord>> {
    const id = digitsId(teamId);
    if (id === null) {
      return badId();
    }
    const conditions: { field: string; value: unknown }[] = [{ field: 'team', value: id }];
    if (featuredOnly) {
      conditions.push({ field: 'featured', value: true });
    }
    const params = new HttpParams()
      .set('page', String(page))
      .set('limit', String(limit))
      .set('where', whereText(...conditions))
      .set('fields', NEWS_FIELDS);
    return this.getPage<NewsRecord>('/new', params);
  }

  loadNew(newId: TeamId): Observable<NewsRecord> {
    const id = digitsId(newId);
    if (id === null) {
      return badId();
    }
    return this.get<unknown>(`/new/${id}`).pipe(map((body) => recordOf<NewsRecord>(body)));
  }

  /** A page of a team's matches in the server's order and page size; without `page` the first. */
  loadMatches(teamId: TeamId, page?: number): Observable<ListPage<MatchRecord>> {
    const id = digitsId(teamId);
    if (id === null) {
      return badId();
    }
    let params = new HttpParams().set('where', whereText({ field: 'team', value: Number(id) }));
    if (page !== undefined) {
      params = params.set('page', String(page));
    }
    return this.getPage<MatchRecord>('/game', params);
  }

  loadClassification(teamId: TeamId): Observable<ClassificationRecord[]> {
    const id = digitsId(teamId);
    if (id === null) {
      return badId();
    }
    const params = new HttpParams().set('where', whereText({ field: 'team', value: Number(id) }));
    return this.get<unknown>('/classification', params).pipe(
      map((body) => listOf<ClassificationRecord>(body).map(classificationOf)),
    );
  }

  private get<T>(path: string, params?: HttpParams): Observable<T> {
    return this.http.get<T>(this.api + path, { params }).pipe(timeout(ATTEMPT_TIMEOUT_MS), retry(RETRIES));
  }

  private getPage<T>(path: string, params: HttpParams): Observable<ListPage<T>> {
    return this.http.get<unknown>(this.api + path, { params, observe: 'response' }).pipe(
      timeout(ATTEMPT_TIMEOUT_MS),
      retry(RETRIES),
      map((response) => ({ items: listOf<T>(response.body), total: totalOf(response) })),
    );
  }
}
