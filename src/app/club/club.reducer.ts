/*
 * Holds the club feed's state and the reducer that moves it from request to answer. Requests for
 * the bundle, the streams, a single item or the first events page clear the old data and raise a
 * flag; successes store the data and clear the error; failures store the error key and leave the
 * data alone. The first events page has a flag of its own, apart from the shared one.
 */
import { createReducer, on } from '@ngrx/store';
import { NewsRecord } from '../shared/models/news.model';
import * as ClubActions from './club.actions';
import { ClubDataRecord, ClubEventRecord, StreamRecord } from '../shared/models/club.model';

/**
 * Both the module's registration and the feature selector import this key, so the slice is written
 * and read under the same name.
 */
export const clubFeatureKey = 'dash';

/** The club feed's slice: the home bundle, the streams, the news and events lists and one of each. */
export interface ClubFeedState {
  /** A load of the bundle, the streams, one news item or one event is under way. */
  loading: boolean;
  clubData: ClubDataRecord | null;
  /** Key of the last failure; a success clears it. */
  error: string | null | undefined;
  newsData: NewsRecord[];
  /**
   * Set only by a first page: with a total of 6, two items plus two further pages of two reach 6
   * while this stays as it was.
   */
  totalNews: number | null;
  newData: NewsRecord | null;
  /**
   * Emptied as soon as a first page is asked for, unlike the news, which stay until their answer
   * replaces them.
   */
  clubEventsData: ClubEventRecord[];
  totalClubEvents: number | null;
  /** The first page of the events is being loaded. */
  loadingClubEvents: boolean;
  clubEventData: ClubEventRecord | null;
  /** Null until loaded and while the bundle reloads. */
  streamsData: StreamRecord[] | null;
  /**
   * Raised by loadClub too, before the streams are requested, and lowered only by a streams
   * answer.
   */
  streamsLoading: boolean;
}

/**
 * The error starts undefined and becomes null with the first success, so the two tell an untouched
 * slice from one that has loaded.
 */
export const initialClubFeedState: ClubFeedState = {
  loading: false,
  clubData: null,
  error: undefined,
  newsData: [],
  totalNews: null,
  newData: null,
  clubEventsData: [],
  totalClubEvents: null,
  loadingClubEvents: false,
  clubEventData: null,
  streamsData: null,
  streamsLoading: false,
};

/** A page appended to a list that is not one yet starts the list. */
const append = <T>(current: T[] | null | undefined, page: T[] | null | undefined): T[] => [
  ...(Array.isArray(current) ? current : []),
  ...(Array.isArray(page) ? page : []),
];

/**
 * Each handler spreads the old state, so a field it does not name keeps its value. loadNews,
 * loadMoreNews and loadMoreClubEvents have no handler and return the same object. Further pages
 * are appended without removing duplicates.
 */
export const clubReducer = createReducer(
  initialClubFeedState,
  on(ClubActions.loadClub, (state): ClubFeedState => ({
    ...state,
    loading: true,
    streamsLoading: true,
    clubData: null,
    streamsData: null,
  })),
  on(ClubActions.loadClubSuccess, (state, { clubData }): ClubFeedState => ({
    ...state,
    clubData,
    error: null,
    loading: false,
  })),
  on(ClubActions.loadClubFailure, (state, { error }): ClubFeedState => ({ ...state, error, loading: false })),
  on(ClubActions.loadNewsSuccess, (state, { newsData, totalNews }): ClubFeedState => ({
    ...state,
    newsData,
    totalNews,
    error: null,
    loading: false,
  })),
  on(ClubActions.loadMoreNewsSuccess, (state, { newsData }): ClubFeedState => ({
    ...state,
    newsData: append(state.newsData, newsData),
    error: null,
    loading: false,
  })),
  on(ClubActions.loadNewsFailure, (state, { error }): ClubFeedState => ({ ...state, error, loading: false })),
  on(ClubActions.loadStreams, (state): ClubFeedState => ({
    ...state,
    streamsLoading: true,
    loading: true,
    streamsData: null,
  })),
  on(ClubActions.loadStreamsSuccess, (state, { streamsData }): ClubFeedState => ({
    ...state,
    streamsData,
    streamsLoading: false,
    loading: false,
    error: null,
  })),
  on(ClubActions.loadStreamsFailure, (state, { error }): ClubFeedState => ({
    ...state,
    error,
    loading: false,
    streamsLoading: false,
  })),
  on(ClubActions.loadNew, (state): ClubFeedState => ({ ...state, loading: true, newData: null })),
  on(ClubActions.loadNewSuccess, (state, { newData }): ClubFeedState => ({
    ...state,
    newData,
    error: null,
    loading: false,
  })),
  on(ClubActions.loadNewFailure, (state, { error }): ClubFeedState => ({ ...state, error, loading: false })),
  on(ClubActions.loadClubEvent, (state): ClubFeedState => ({ ...state, loading: true, clubEventData: null })),
  on(ClubActions.loadClubEventSuccess, (state, { clubEventData }): ClubFeedState => ({
    ...state,
    clubEventData,
    error: null,
    loading: false,
  })),
  on(ClubActions.loadClubEventFailure, (state, { error }): ClubFeedState => ({ ...state, error, loading: false })),
  on(ClubActions.loadClubEvents, (state): ClubFeedState => ({
    ...state,
    clubEventsData: [],
    totalClubEvents: null,
    error: null,
    loadingClubEvents: true,
  })),
  on(ClubActions.loadClubEventsSuccess, (state, { clubEventsData, totalClubEvents }): ClubFeedState => ({
    ...state,
    clubEventsData,
    totalClubEvents,
    error: null,
    loadingClubEvents: false,
  })),
  on(ClubActions.loadMoreClubEventsSuccess, (state, { clubEventsData }): ClubFeedState => ({
    ...state,
    clubEventsData: append(state.clubEventsData, clubEventsData),
    error: null,
    loadingClubEvents: false,
  })),
  on(ClubActions.loadClubEventsFailure, (state, { error }): ClubFeedState => ({
    ...state,
    error,
    loadingClubEvents: false,
  })),
);
