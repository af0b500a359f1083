import { createReducer, on } from '@ngrx/store';
import * as MemberActions from './member.actions';
import { FeeRecord, PageRecord } from './member.models';

export const memberFeatureKey = 'member';

/** Not persisted: empty at every start. */
export interface MemberState {
  /** A fee list, a page or a membership request is under way. */
  loading: boolean;
  /** The favourites last saved. */
  favourites: unknown;
  /** The fees on offer as GET "/api/fee" sent them; null before the first load. */
  availableFeesList: FeeRecord[] | null;
  /** The content page last loaded; null before the first load. */
  page: PageRecord | null;
}

export const initialMemberState: MemberState = {
  loading: false,
  favourites: null,
  availableFeesList: null,
  page: null,
};

const started = (state: MemberState): MemberState => ({ ...state, loading: true });
const ended = (state: MemberState): MemberState => ({ ...state, loading: false });

// A load or a failure never clears the fee list or the page: what was shown stays until its replacement arrives.
export const memberReducer = createReducer(
  initialMemberState,
  on(MemberActions.loadFees, MemberActions.loadPage, MemberActions.RequestMembership, started),
  on(
    MemberActions.loadFeesFailure,
    MemberActions.loadPageFailure,
    MemberActions.RequestMembershipSuccess,
    MemberActions.RequestMembershipFailure,
    ended,
  ),
  on(MemberActions.loadFeesSuccess, (state, { availableFeesList }): MemberState => ({
    ...state,
    availableFeesList,
    loading: false,
  })),
  on(MemberActions.loadPageSuccess, (state, { page }): MemberState => ({ ...state, page, loading: false })),
  on(MemberActions.setFavsSuccess, (state, { favs }): MemberState => ({ ...state, favourites: favs })),
);
