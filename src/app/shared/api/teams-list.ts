import { HttpParams } from '@angular/common/http';
import { Observable } from 'rxjs';
import { TeamSummaryRecord } from '../models/team.model';
import { ApiService } from './api.service';
import { ListRule, listOf } from './reply-guards';

/**
 * Id and name of every team, for the team selectors of the matches tab and the teams tab: one request, read
 * under the asking feature's own list rule.
 */
export function readTeamsList(api: ApiService, rule: ListRule): Observable<TeamSummaryRecord[]> {
  const params = new HttpParams().set('page', '1').set('limit', '100').set('fields', 'id,name');
  return api.read('/api/team', { params, shape: (body) => listOf<TeamSummaryRecord>(body, 'teams', rule) });
}
