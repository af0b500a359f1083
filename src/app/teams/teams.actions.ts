/*
 * Declares the NgRx actions through which the teams pages ask for data and the effects report
 * back. A load action starts a request; a success action carries the records to the reducer, a
 * failure action an error key that the effects turn into a toast in some cases. Some successes are
 * triggers too: the loaded club starts the team lists, and the loaded team starts its featured
 * news, first matches and standings. That is why some loads here have no request action of their
 * own.
 */
import { createAction, props } from '@ngrx/store';
import { ClubRecord } from '../shared/models/club.model';
import { MatchRecord } from '../shared/models/match.model';
import { NewsRecord } from '../shared/models/news.model';
import { ClassificationRecord, TeamRecord, TeamSummaryRecord } from '../shared/models/team.model';

/** A team id as a route gives it (text) or a record holds it (number). */
export type TeamId = string | number;

// The club and the team lists of the teams tab.
export const loadClub = createAction('[Team] Load Club');
export const loadClubSuccess = createAction('[Team] Load Club success', props<{ clubData: ClubRecord }>());
export const loadClubFailure = createAction('[Team] Load Club failure', props<{ error: string }>());
export const loadMainTeamDataSuccess = createAction(
  '[Teams] Load Main Team Data success',
  props<{ mainTeamData: TeamSummaryRecord[] }>(),
);
export const loadTeamsDataSuccess = createAction(
  '[Teams] Load Teams Data success',
  props<{ teamsData: TeamSummaryRecord[] }>(),
);
/**
 * Shared by the main-team and the other-teams load, so the action alone doesn't tell which of them
 * failed.
 */
export const loadTeamsFailure = createAction('[Teams] Load Teams failure', props<{ error: string }>());
export const loadTeamsListSuccess = createAction(
  '[Teams] Load Teams List success',
  props<{ teamsList: TeamSummaryRecord[] }>(),
);
export const loadTeamsListFailure = createAction('[Teams] Load Teams List failure', props<{ error: string }>());

// One team and what its page shows.
export const loadTeam = createAction('[Team] Load Team', props<{ teamId: TeamId }>());
export const loadTeamSuccess = createAction('[Team] Load Team success', props<{ teamData: TeamRecord }>());
export const loadTeamFailure = createAction('[Team] Load Team failure', props<{ error: string }>());

/**
 * The effect asks for featured news only when featuredOnly is exactly true; leaving it out drops
 * that filter.
 */
export const loadNews = createAction(
  '[Team] Load News',
  props<{ teamId: TeamId; page: number; limit: number; featuredOnly?: boolean }>(),
);
export const loadNewsSuccess = createAction(
  '[Team] Load News success',
  props<{ newsData: NewsRecord[]; totalNews: number }>(),
);
export const loadNewsFailure = createAction('[Team] Load News failure', props<{ error: string }>());
export const loadMoreNews = createAction(
  '[Team] Load More News',
  props<{ teamId: TeamId; page: number; limit: number }>(),
);
/**
 * Has no total, because the one from the first page stays; a failed further page is reported
 * through loadNewsFailure.
 */
export const loadMoreNewsSuccess = createAction('[Team] Load More News success', props<{ newsData: NewsRecord[] }>());

export const loadNew = createAction('[Team] Load New', props<{ newId: TeamId }>());
export const loadNewSuccess = createAction('[Team] Load New success', props<{ newData: NewsRecord }>());
export const loadNewFailure = createAction('[Team] Load New failure', props<{ error: string }>());

export const loadMatchesSuccess = createAction(
  '[Team] Load Matches success',
  props<{ matchesData: MatchRecord[]; matchesTotal: number }>(),
);
export const loadMatchesFailure = createAction('[Team] Load Matches failure', props<{ error: string }>());
/**
 * Carries no page: the effect reads the held page from the store and asks for the next one, 2
 * after the first.
 */
export const loadMoreMatches = createAction('[Team] Load More Matches', props<{ teamId: TeamId }>());
export const loadMoreMatchesSuccess = createAction(
  '[Team] Load More Matches success',
  props<{ matchesData: MatchRecord[] }>(),
);

export const loadClassificationSuccess = createAction(
  '[Team] Load Classification success',
  props<{ classificationData: ClassificationRecord[] }>(),
);
export const loadClassificationFailure = createAction('[Team] Load Classification failure', props<{ error: string }>());
