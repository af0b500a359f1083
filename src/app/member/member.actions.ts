/*
 * Declares the messages that link the member area's effects and reducer. Each operation is a trio:
 * a start, a success with the result and a failure. For fees, favourites, pages and membership
 * requests the effects turn the start into one of the two outcomes, and the reducer keeps the
 * results it needs.
 */
import { createAction, props } from '@ngrx/store';
import { FeeRecord, MembershipRequest, PageRecord } from './member.models';

// Every failure carries `error`, a translation key that the failure toast shows.

export const setUserData = createAction('[Member] Set User Data', props<Record<string, unknown>>());
export const setUserDataSuccess = createAction('[Member] Set User Data Success', props<Record<string, unknown>>());
export const setUserDataFailure = createAction('[Member] Set User Data failure', props<{ error: string }>());

export const loadFees = createAction('[Member] Load Fees');
export const loadFeesSuccess = createAction('[Member] Load Fees Success', props<{ availableFeesList: FeeRecord[] }>());
export const loadFeesFailure = createAction('[Member] Load Fees failure', props<{ error: string }>());

/**
 * The start carries what to save and the success what the service gave back; only the latter
 * reaches the state.
 */
export const setFavs = createAction('[Member] Set Favourites', props<{ favs: unknown }>());
export const setFavsSuccess = createAction('[Member] Set Favourites success', props<{ favs: unknown }>());
export const setFavsFailure = createAction('[Member] Set Favourites failure', props<{ error: string }>());

// The request's creators keep their capital initial.
export const RequestMembership = createAction(
  '[Member] Request Membership',
  props<{ membershipData: MembershipRequest }>(),
);
/**
 * Triggers the toast and the change of page; the reducer only ends `loading` on it and keeps
 * nothing of `response`.
 */
export const RequestMembershipSuccess = createAction(
  '[Member] Request Membership success',
  props<{ response: unknown }>(),
);
export const RequestMembershipFailure = createAction('[Member] Request Membership failure', props<{ error: string }>());

export const loadPage = createAction('[Member] Load Page', props<{ pageType: string }>());
export const loadPageSuccess = createAction('[Member] Load Page success', props<{ page: PageRecord }>());
export const loadPageFailure = createAction('[Member] Load Page failure', props<{ error: string }>());
