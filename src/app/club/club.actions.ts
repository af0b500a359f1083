/*
 * Declares the messages through which the club feed asks for data and receives it: the bundle,
 * news, streams and events. A request action is answered by a success carrying the records or a
 * failure carrying a key. The two paged lists have separate actions for the first page and for
 * further ones, but one failure action for both.
 */
import { createAction, props } from '@ngrx/store';
import { NewsRecord } from '../shared/models/news.model';
import { ClubDataRecord, ClubEventRecord, StreamRecord } from '../shared/models/club.model';

// Every `error` is a translation key; the club feed's failure toast shows its text.

export const loadClub = createAction('[Club] Load Club');
export const loadClubSuccess = createAction('[Club] Load Club success', props<{ clubData: ClubDataRecord }>());
export const loadClubFailure = createAction('[Club] Load Club failure', props<{ error: string }>());

export const loadNews = createAction('[Club] Load News', props<{ page: number; limit: number }>());
/**
 * The total comes with the first page only; the success of a further page carries just its
 * records.
 */
export const loadNewsSuccess = createAction(
  '[Club] Load News success',
  props<{ newsData: NewsRecord[]; totalNews: number }>(),
);
/**
 * Also reports a further page that failed, so whoever handles it cannot tell from the action which
 * page was lost.
 */
export const loadNewsFailure = createAction('[Club] Load News failure', props<{ error: string }>());
export const loadMoreNews = createAction('[Club] Load More News', props<{ page: number; limit: number }>());
export const loadMoreNewsSuccess = createAction('[Club] Load More News success', props<{ newsData: NewsRecord[] }>());

/**
 * The id may be text as well as a number, which lets a route parameter be passed on unconverted.
 */
export const loadNew = createAction('[Club] Load New', props<{ newId: string | number }>());
export const loadNewSuccess = createAction('[Club] Load New success', props<{ newData: NewsRecord }>());
export const loadNewFailure = createAction('[Club] Load New failure', props<{ error: string }>());

export const loadStreams = createAction('[Club] Load Streams');
/**
 * An answer without a list is delivered as an empty array, so readers need no null check.
 */
export const loadStreamsSuccess = createAction('[Club] Load Streams success', props<{ streamsData: StreamRecord[] }>());
export const loadStreamsFailure = createAction('[Club] Load Streams failure', props<{ error: string }>());

export const loadClubEvents = createAction('[Club] Load ClubEvents', props<{ page: number; limit: number }>());
export const loadClubEventsSuccess = createAction(
  '[Club] Load ClubEvents success',
  props<{ clubEventsData: ClubEventRecord[]; totalClubEvents: number }>(),
);
/**
 * Shared by the first and further pages of events, as with news.
 */
export const loadClubEventsFailure = createAction('[Club] Load ClubEvents failure', props<{ error: string }>());
export const loadMoreClubEvents = createAction('[Club] Load More ClubEvents', props<{ page: number; limit: number }>());
export const loadMoreClubEventsSuccess = createAction(
  '[Club] Load More ClubEvents success',
  props<{ clubEventsData: ClubEventRecord[] }>(),
);

export const loadClubEvent = createAction('[Club] Load ClubEvent', props<{ clubEventId: string | number }>());
export const loadClubEventSuccess = createAction(
  '[Club] Load ClubEvent success',
  props<{ clubEventData: ClubEventRecord }>(),
);
export const loadClubEventFailure = createAction('[Club] Load ClubEvent failure', props<{ error: string }>());
