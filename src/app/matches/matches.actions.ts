/*
 * Declares the messages through which the matches section loads its two lists, one match, the
 * teams and the onTourUp code. A trigger carries only what the request depends on, and its answer
 * comes back as a success with data or a failure with an error string. NgRx tells actions apart by
 * the text in brackets and after it, so each text must stay unique.
 */
import { createAction, props } from '@ngrx/store';
import { TeamSummaryRecord } from '../shared/models/team.model';
import { MatchRecord } from '../shared/models/match.model';

/** A team id as the route spells it, or "all" for every team. */
export type TeamIdParam = string;

export const loadMatches = createAction('[Matches] Load Matches', props<{ teamId: TeamIdParam }>());
/**
 * The total counts the matches on the server, not those in this answer; the page asks for more
 * while its list is shorter.
 */
export const loadMatchesSuccess = createAction(
  '[Matches] Load Matches success',
  props<{ matchesData: MatchRecord[]; matchesTotal: number }>(),
);
/**
 * The error is a translation key; an empty one leads to a general error text.
 */
export const loadMatchesFailure = createAction('[Matches] Load Matches failure', props<{ error: string }>());

/**
 * Carries no page number: the next page follows from the one held in the state.
 */
export const loadMoreMatches = createAction('[Matches] Load More Matches', props<{ teamId: TeamIdParam }>());
/**
 * Brings no total, so the one from the fresh load stays.
 */
export const loadMoreMatchesSuccess = createAction(
  '[Matches] Load More Matches success',
  props<{ matchesData: MatchRecord[] }>(),
);
/** Declared with its twins; a failed further page goes out as the list's plain failure. */
export const loadMoreMatchesFailure = createAction('[Matches] Load More Matches failure', props<{ error: string }>());

export const loadResults = createAction('[Matches] Load Results', props<{ teamId: TeamIdParam }>());
export const loadResultsSuccess = createAction(
  '[Matches] Load Results success',
  props<{ resultsData: MatchRecord[]; resultsTotal: number }>(),
);
export const loadResultsFailure = createAction('[Matches] Load Results failure', props<{ error: string }>());

export const loadMoreResults = createAction('[Matches] Load More Results', props<{ teamId: TeamIdParam }>());
export const loadMoreResultsSuccess = createAction(
  '[Matches] Load More Results success',
  props<{ resultsData: MatchRecord[] }>(),
);
/** Declared with its twins; a failed further page goes out as the list's plain failure. */
export const loadMoreResultsFailure = createAction('[Matches] Load More Results failure', props<{ error: string }>());

export const setMatchId = createAction('[Matches] Set Match Id', props<{ matchId: string }>());
/**
 * Even a single match arrives as a list, and it is kept in the same matchesData as the upcoming
 * matches.
 */
export const loadMatchSuccess = createAction('[Matches] Load Match success', props<{ matchesData: MatchRecord[] }>());

export const loadTeamsList = createAction('[Matches] Load Teams List');
export const loadTeamsListSuccess = createAction(
  '[Matches] Load Teams List success',
  props<{ teamsList: TeamSummaryRecord[] }>(),
);
export const loadTeamsListFailure = createAction('[Matches] Load Teams List failure', props<{ error: string }>());

export const loadOnTourUpCode = createAction('[Matches] Load onTourUpCode');
export const loadOnTourUpCodeSuccess = createAction(
  '[Matches] Load onTourUpCode success',
  props<{ onTourUpCode: string }>(),
);
/**
 * The error ends up as the code's status in the state, and no toast is shown for it.
 */
export const loadOnTourUpCodeFailure = createAction('[Matches] Load onTourUpCode failure', props<{ error: string }>());
