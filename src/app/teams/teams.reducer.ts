import { createReducer, on } from '@ngrx/store';
import { ClubRecord } from '../shared/models/club.model';
import { sameId } from '../shared/api/ids';
import { MatchRecord } from '../shared/models/match.model';
import { NewsRecord } from '../shared/models/news.model';
import * as TeamsActions from './teams.actions';
import { ClassificationRecord, TeamRecord, TeamSummaryRecord } from '../shared/models/team.model';

export const teamsFeatureKey = 'club';

/** What the teams area shows; a null field has not been loaded yet. */
export interface TeamsState {
  clubData: ClubRecord | null;
  mainTeamData: TeamSummaryRecord[] | null;
  teamsData: TeamSummaryRecord[] | null;
  /** Every team, for the team page's selector; empty until loaded so the page always has its toolbar. */
  teamsList: TeamSummaryRecord[];
  teamData: TeamRecord | null;
  newsData: NewsRecord[] | null;
  totalNews: number | null;
  newData: NewsRecord | null;
  matchesData: MatchRecord[] | null;
  matchesTotal: number | null;
  /** The last page of matches loaded. */
  matchesPage: number;
  classificationData: ClassificationRecord[] | null;
}

export const initialTeamsState: TeamsState = {
  clubData: null,
  mainTeamData: null,
  teamsData: null,
  teamsList: [],
  teamData: null,
  newsData: null,
  totalNews: null,
  newData: null,
  matchesData: null,
  matchesTotal: null,
  matchesPage: 1,
  classificationData: null,
};

export const teamsReducer = createReducer(
  initialTeamsState,
  on(TeamsActions.loadClubSuccess, (state, { clubData }): TeamsState => ({ ...state, clubData })),
  on(TeamsActions.loadMainTeamDataSuccess, (state, { mainTeamData }): TeamsState => ({ ...state, mainTeamData })),
  on(TeamsActions.loadTeamsDataSuccess, (state, { teamsData }): TeamsState => ({ ...state, teamsData })),
  on(TeamsActions.loadTeamsListSuccess, (state, { teamsList }): TeamsState => ({ ...state, teamsList })),
  // Another team's header, squad and lists must never show under this one's address, even when its own
  // loads fail: the page shows its skeleton until the new team arrives. The same team again keeps all.
  on(TeamsActions.loadTeam, (state, { teamId }): TeamsState =>
    state.teamData && sameId(state.teamData.id, teamId)
      ? state
      : {
          ...state,
          teamData: null,
          newsData: null,
          totalNews: null,
          matchesData: null,
          matchesTotal: null,
          classificationData: null,
        },
  ),
  on(TeamsActions.loadTeamSuccess, (state, { teamData }): TeamsState => ({ ...state, teamData })),
  on(TeamsActions.loadNewsSuccess, (state, { newsData, totalNews }): TeamsState => ({ ...state, newsData, totalNews })),
  on(TeamsActions.loadMoreNewsSuccess, (state, { newsData }): TeamsState => ({
    ...state,
    newsData: [...(state.newsData ?? []), ...newsData],
  })),
  // A new item page never shows the item an earlier page held.
  on(TeamsActions.loadNew, (state): TeamsState => ({ ...state, newData: null })),
  on(TeamsActions.loadNewSuccess, (state, { newData }): TeamsState => ({ ...state, newData })),
  // The first page, whatever the team.
  on(TeamsActions.loadMatchesSuccess, (state, { matchesData, matchesTotal }): TeamsState => ({
    ...state,
    matchesData,
    matchesTotal,
    matchesPage: 1,
  })),
  on(TeamsActions.loadMoreMatchesSuccess, (state, { matchesData }): TeamsState => ({
    ...state,
    matchesData: [...(state.matchesData ?? []), ...matchesData],
    matchesPage: state.matchesPage + 1,
  })),
  on(TeamsActions.loadClassificationSuccess, (state, { classificationData }): TeamsState => ({
    ...state,
    classificationData,
  })),
);
