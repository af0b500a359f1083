import { HttpClient, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, retry, timeout } from 'rxjs';
import { NewsRecord } from '../shared/models/news.model';
import { ENVIRONMENT } from '../shell/environment.model';
import { ClubDataRecord, ClubEventRecord, StreamRecord } from '../shared/models/club.model';

/** Each attempt may take this long before it counts as failed. */
export const ATTEMPT_TIMEOUT_MS = 2000;
/** One more attempt after a failure or a time-out: two in all. */
const RETRIES = 1;

/** The fields both list reads ask for. */
export const LIST_FIELDS = 'id,createdDate,title,featured,team.name,fileUrl';

/** A page of a list and the number of all its items. */
export interface ListPage<T> {
  items: T[];
  total: number;
}

/** The `x-total-items` header as a number; a reply without it (or with no number in it) has 0 items. */
export function totalOf(response: HttpResponse<unknown>): number {
  const total = Number.parseInt(response.headers.get('x-total-items') ?? '', 10);
  return Number.isFinite(total) && total >= 0 ? total : 0;
}

function listOf<T>(body: unknown, what: string): T[] {
  if (body == null) {
    return [];
  }
  if (!Array.isArray(body)) {
    throw new Error(`The ${what} reply is not a list`);
  }
  return body as T[];
}

function recordOf<T>(body: unknown, what: string): T {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error(`The ${what} reply is not a record`);
  }
  return body as T;
}

/** The club feed's reads of the club's server; the interceptor adds the language. */
@Injectable({ providedIn: 'root' })
export class ClubFeedService {
  private readonly http = inject(HttpClient);
  private readonly base = inject(ENVIRONMENT).api.base;

  /** The club's home bundle. */
  loadClub(): Observable<ClubDataRecord> {
    return this.get<unknown>('/api/').pipe(map((body) => recordOf<ClubDataRecord>(body, 'club bundle')));
  }

  /** A page of the club's news. */
  loadNews(page: number, limit: number): Observable<ListPage<NewsRecord>> {
    return this.getList<NewsRecord>('/api/new', page, limit, 'news');
  }

  loadNew(id: string | number): Observable<NewsRecord> {
    return this.get<unknown>(`/api/new/${encodeURIComponent(String(id))}`).pipe(
      map((body) => recordOf<NewsRecord>(body, 'news')),
    );
  }

  /** The live broadcasts; an empty reply is an empty list. */
  loadStreams(): Observable<StreamRecord[]> {
    return this.get<unknown>('/api/stream').pipe(
      map((body) => listOf<StreamRecord>(body === '' ? null : body, 'stream')),
    );
  }

  /** A page of the club's events. */
  loadClubEvents(page: number, limit: number): Observable<ListPage<ClubEventRecord>> {
    return this.getList<ClubEventRecord>('/api/event', page, limit, 'event');
  }

  loadClubEvent(id: string | number): Observable<ClubEventRecord> {
    return this.get<unknown>(`/api/event/${encodeURIComponent(String(id))}`).pipe(
      map((body) => recordOf<ClubEventRecord>(body, 'event')),
    );
  }

  private get<T>(path: string): Observable<T> {
    return this.http.get<T>(this.base + path).pipe(timeout(ATTEMPT_TIMEOUT_MS), retry(RETRIES));
  }

  private getList<T>(path: string, page: number, limit: number, what: string): Observable<ListPage<T>> {
    const params = new HttpParams().set('page', page).set('limit', limit).set('fields', LIST_FIELDS);
    return this.http.get<unknown>(this.base + path, { params, observe: 'response' }).pipe(
      timeout(ATTEMPT_TIMEOUT_MS),
      retry(RETRIES),
      map((response) => ({ items: listOf<T>(response.body, what), total: totalOf(response) })),
    );
  }
}
