import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { ApiService } from '../shared/api/api.service';
import { digitsId } from '../shared/api/ids';
import { ListPage, RECORDS_ONLY, listOf, recordOf, recordsIn } from '../shared/api/reply-guards';
import { readTeamsList } from '../shared/api/teams-list';
import { where } from '../shared/api/where';
import { ClubRecord } from '../shared/models/club.model';
import { MatchRecord } from '../shared/models/match.model';
import { NewsRecord } from '../shared/models/news.model';
import { PlayerRecord } from '../shared/models/player.model';
import {
  ClassificationRecord,
  ClassificationRowRecord,
  TeamRecord,
  TeamSummaryRecord,
} from '../shared/models/team.model';
import { TeamId } from './teams.actions';

const TEAM_LIST_FIELDS = 'id,name,fileUrl';
const NEWS_FIELDS = 'id,createdDate,title,featured,team.name,fileUrl';
const TEAM_LIST_LIMIT = '100';

const listOfRecords = <T>(body: unknown): T[] => listOf<T>(body, 'teams area', RECORDS_ONLY);
const recordIn = <T>(body: unknown): T => recordOf<T>(body, 'teams area');

/**
 * A team as its page reads it: without a usable id it is no team (its news, matches and standings could not be
 * asked for), and its squad lists are lists of records whatever the reply held.
 */
function teamOf(body: unknown): TeamRecord {
  const team = recordIn<TeamRecord>(body);
  if (digitsId(team.id) === null) {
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

/** The teams area's reads of the club's server. */
@Injectable({ providedIn: 'root' })
export class TeamsService {
  private readonly api = inject(ApiService);

  loadClub(): Observable<ClubRecord> {
    return this.api.read('/api/club', { shape: (body) => recordIn<ClubRecord>(body) });
  }

  /** The main teams (true) or the other teams (false), the first 100. */
  loadTeams(main: boolean): Observable<TeamSummaryRecord[]> {
    const params = new HttpParams()
      .set('page', '1')
      .set('limit', TEAM_LIST_LIMIT)
      .set('where', where({ field: 'main', value: main }))
      .set('fields', TEAM_LIST_FIELDS);
    return this.api.read('/api/team', { params, shape: (body) => listOfRecords<TeamSummaryRecord>(body) });
  }

  /** Id and name of every team, for the selectors. */
  loadTeamsList(): Observable<TeamSummaryRecord[]> {
    return readTeamsList(this.api, RECORDS_ONLY);
  }

  loadTeam(teamId: TeamId): Observable<TeamRecord> {
    const id = digitsId(teamId);
    if (id === null) {
      return badId();
    }
    return this.api.read(`/api/team/${id}`, { shape: teamOf });
  }

  /** A page of a team's news; the team id goes as a JSON text, as the news filter expects. */
  loadNews(teamId: TeamId, page: number, limit: number, featuredOnly = false): Observable<ListPage<NewsRecord>> {
    const id = digitsId(teamId);
    if (id === null) {
      return badId();
    }
    const conditions: object[] = [{ field: 'team', value: id }];
    if (featuredOnly) {
      conditions.push({ field: 'featured', value: true });
    }
    const params = new HttpParams()
      .set('page', String(page))
      .set('limit', String(limit))
      .set('where', where(...conditions))
      .set('fields', NEWS_FIELDS);
    return this.api.readPage('/api/new', params, listOfRecords<NewsRecord>);
  }

  loadNew(newId: TeamId): Observable<NewsRecord> {
    const id = digitsId(newId);
    if (id === null) {
      return badId();
    }
    return this.api.read(`/api/new/${id}`, { shape: (body) => recordIn<NewsRecord>(body) });
  }

  /** A page of a team's matches in the server's order and page size; without `page` the first. */
  loadMatches(teamId: TeamId, page?: number): Observable<ListPage<MatchRecord>> {
    const id = digitsId(teamId);
    if (id === null) {
      return badId();
    }
    let params = new HttpParams().set('where', where({ field: 'team', value: Number(id) }));
    if (page !== undefined) {
      params = params.set('page', String(page));
    }
    return this.api.readPage('/api/game', params, listOfRecords<MatchRecord>);
  }

  loadClassification(teamId: TeamId): Observable<ClassificationRecord[]> {
    const id = digitsId(teamId);
    if (id === null) {
      return badId();
    }
    const params = new HttpParams().set('where', where({ field: 'team', value: Number(id) }));
    return this.api.read('/api/classification', {
      params,
      shape: (body) => listOfRecords<ClassificationRecord>(body).map(classificationOf),
    });
  }
}
