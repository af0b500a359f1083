/*
 * Maps each read of the club feed to a path and a check of the reply's shape, and leaves the
 * sending to `ApiService`. Single records are checked with `recordOf` and lists with `listOf`; the
 * two paged reads share `readList`, so they ask for the same fields and treat an empty page alike.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../shared/api/api.service';
import { pathSegment } from '../shared/api/ids';
import { ListPage, NULL_IS_EMPTY, listOf, recordOf } from '../shared/api/reply-guards';
import { ClubDataRecord, ClubEventRecord, StreamRecord } from '../shared/models/club.model';
import { NewsRecord } from '../shared/models/news.model';

/** The fields both list reads ask for. */
export const LIST_FIELDS = 'id,createdDate,title,featured,team.name,fileUrl';

/** The club feed's reads of the club's server. */
@Injectable({ providedIn: 'root' })
export class ClubFeedService {
  private readonly api = inject(ApiService);

  /** The club's home bundle. */
  loadClub(): Observable<ClubDataRecord> {
    // A body of the wrong shape, such as a list, ends as an error of the observable and never
    // reaches the subscriber as a bundle.
    return this.api.read('/api/', { shape: (body) => recordOf<ClubDataRecord>(body, 'club bundle') });
  }

  /** A page of the club's news. */
  loadNews(page: number, limit: number): Observable<ListPage<NewsRecord>> {
    return this.readList<NewsRecord>('/api/new', page, limit, 'news');
  }

  loadNew(id: string | number): Observable<NewsRecord> {
    // The id goes through `pathSegment`, so one like `1/2` can't address another path.
    return this.api.read(`/api/new/${pathSegment(id)}`, {
      shape: (body) => recordOf<NewsRecord>(body, 'news'),
    });
  }

  /** The live broadcasts; an empty reply is an empty list. */
  loadStreams(): Observable<StreamRecord[]> {
    return this.api.read('/api/stream', {
      // An empty text body is first turned into null, which `NULL_IS_EMPTY` then lets through as
      // an empty list.
      shape: (body) => listOf<StreamRecord>(body === '' ? null : body, 'stream', NULL_IS_EMPTY),
    });
  }

  /** A page of the club's events. */
  loadClubEvents(page: number, limit: number): Observable<ListPage<ClubEventRecord>> {
    return this.readList<ClubEventRecord>('/api/event', page, limit, 'event');
  }

  loadClubEvent(id: string | number): Observable<ClubEventRecord> {
    return this.api.read(`/api/event/${pathSegment(id)}`, {
      shape: (body) => recordOf<ClubEventRecord>(body, 'event'),
    });
  }

  private readList<T>(path: string, page: number, limit: number, what: string): Observable<ListPage<T>> {
    // `HttpParams` is immutable and `set` returns a new object, so the calls must stay chained.
    // Page 2 with limit 6 gives `?page=2&limit=6&fields=...`, in this order.
    const params = new HttpParams().set('page', page).set('limit', limit).set('fields', LIST_FIELDS);
    return this.api.readPage(path, params, (body) => listOf<T>(body, what, NULL_IS_EMPTY));
  }
}
