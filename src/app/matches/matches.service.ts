import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { ApiService } from '../shared/api/api.service';
import { idValue } from '../shared/api/ids';
import { ListPage, NULL_IS_EMPTY, listOf } from '../shared/api/reply-guards';
import { readTeamsList } from '../shared/api/teams-list';
import { where } from '../shared/api/where';
import { MatchRecord } from '../shared/models/match.model';
import { TeamSummaryRecord } from '../shared/models/team.model';
import { isValidTeamId } from '../shared/api/route-ids';

const TO_BE_PLAYED = 'Por jugar';
const RESULTS_ORDER = JSON.stringify([{ field: 'date', order: 'desc' }]);

/** The user's record at the ticketing service. */
export interface OnTourUpCodeRecord {
  code?: string | null;
}

/** The status condition of a list, with the team's condition first when one team is chosen; ids as JSON numbers. */
export function listWhere(teamId: string, method: '=' | '!='): string {
  const status = { field: 'status', value: TO_BE_PLAYED, method };
  return teamId === 'all' ? where(status) : where({ field: 'team', value: Number(teamId) }, status);
}

export function matchWhere(matchId: number): string {
  return where({ field: 'id', value: matchId, method: '=' });
}

const matchesIn = (body: unknown): MatchRecord[] => listOf<MatchRecord>(body, 'match list', NULL_IS_EMPTY);

const NOTHING: ListPage<MatchRecord> = { items: [], total: 0 };

/** The club API's matches, teams list and the user's ticketing code. */
@Injectable({ providedIn: 'root' })
export class MatchesService {
  private readonly api = inject(ApiService);

  /** Upcoming matches of one team or of every team ("all"); a team id that is no id finds nothing, unasked. */
  loadMatches(teamId: string, page?: number): Observable<ListPage<MatchRecord>> {
    if (!isValidTeamId(teamId)) {
      return of(NOTHING);
    }
    return this.page(new HttpParams().set('where', listWhere(teamId, '=')), page);
  }

  /** Every other status, newest first. */
  loadResults(teamId: string, page?: number): Observable<ListPage<MatchRecord>> {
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
    return this.api.read('/api/game', { params: new HttpParams().set('where', matchWhere(id)), shape: matchesIn });
  }

  loadTeamsList(): Observable<TeamSummaryRecord[]> {
    return readTeamsList(this.api, NULL_IS_EMPTY);
  }

  /** The user's ticketing code; a reply without one gives the empty text. */
  loadOnTourUpCode(): Observable<string> {
    return this.api
      .read<OnTourUpCodeRecord | null>('/api/user/onTourUpCode')
      .pipe(map((body) => (typeof body?.code === 'string' ? body.code : '')));
  }

  private page(params: HttpParams, page: number | undefined): Observable<ListPage<MatchRecord>> {
    const withPage = page === undefined ? params : params.set('page', String(page));
    return this.api.readPage('/api/game', withPage, matchesIn);
  }
}
