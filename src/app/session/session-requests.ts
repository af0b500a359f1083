import { Action, ActionCreator } from '@ngrx/store';
import * as AuthActions from './auth.actions';

/** A failure of the session: it carries a translation key (the campaign load a fixed text) as `error`. */
export type FailureCreator = ActionCreator<string, (props: { error: string }) => { error: string } & Action<string>>;

/** What follows when one of the session's requests fails. */
export interface SessionRequest {
  /** The action every way of making the request ends in when it fails; the reducer keeps its `error`. */
  readonly failure: FailureCreator;
  /** The successes of a new attempt: a failure of the request still on screen is stale once one comes. */
  readonly clearedBy: readonly ActionCreator[];
  /**
   * A request that a signed-in user makes about themselves. A sign-out can end it, and its failure is then
   * not news for whoever sees the screen next, unless the server forced that sign-out.
   */
  readonly own: boolean;
  /** Whether its failure is shown to the user as a toast. */
  readonly toast: boolean;
}

/**
 * The session's requests, by what they ask for: the one place that says how each one's failure is kept,
 * shown and cleared. Requests that share a failure action share a row.
 */
export const SESSION_REQUESTS = {
  login: {
    failure: AuthActions.loginFailure,
    clearedBy: [AuthActions.loginSuccess],
    own: false,
    toast: true,
  },
  /** The shirt step of sign-in, and the shirt change of the member area. */
  nameAndNumber: {
    failure: AuthActions.setNameAndNumberFailure,
    clearedBy: [AuthActions.setNameAndNumberSuccess],
    own: true,
    toast: true,
  },
  /** A member's phone and a fan's registration, first sent or sent again. */
  phone: {
    failure: AuthActions.setPhoneFailure,
    clearedBy: [AuthActions.setPhoneSuccess, AuthActions.setPhoneFanSuccess],
    own: false,
    toast: true,
  },
  /** The member's data; also the account deletions of a member and of a fan. */
  memberData: {
    failure: AuthActions.setMeFailure,
    clearedBy: [AuthActions.setMeSuccess],
    own: true,
    toast: true,
  },
  /** A member's or a fan's code; also a fan's deletion code, whose acceptance signs the fan out. */
  code: {
    failure: AuthActions.setCodeFailure,
    clearedBy: [AuthActions.setCodeSuccess, AuthActions.logout],
    own: false,
    toast: true,
  },
  recoverPass: {
    failure: AuthActions.recoverPassFailure,
    clearedBy: [AuthActions.recoverPassSuccess],
    own: false,
    toast: true,
  },
  loadClub: {
    failure: AuthActions.loadClubFailure,
    clearedBy: [AuthActions.loadClubSuccess],
    own: false,
    toast: true,
  },
  loadMe: {
    failure: AuthActions.loadMeFailure,
    clearedBy: [AuthActions.loadMeSuccess],
    own: true,
    toast: true,
  },
  changePass: {
    failure: AuthActions.changePassFailure,
    clearedBy: [AuthActions.changePassSuccess],
    own: true,
    toast: true,
  },
  clickToCall: {
    failure: AuthActions.requestCtcFailure,
    clearedBy: [AuthActions.requestCtcSuccess],
    own: false,
    toast: true,
  },
  birthday: {
    failure: AuthActions.setBirthdayFailure,
    clearedBy: [AuthActions.setBirthdaySuccess],
    own: true,
    toast: true,
  },
  /** Its failure text is not for the user. */
  loadCampaigns: {
    failure: AuthActions.loadCampaignsFailure,
    clearedBy: [AuthActions.loadCampaignsSuccess],
    own: false,
    toast: false,
  },
} as const satisfies Record<string, SessionRequest>;

const REQUESTS: readonly SessionRequest[] = Object.values(SESSION_REQUESTS);

/** Every failure of the session, once each. */
export const SESSION_FAILURES: readonly FailureCreator[] = REQUESTS.map(({ failure }) => failure);

/** The failures the user is told of. */
export const TOASTED_FAILURES: readonly FailureCreator[] = REQUESTS.filter(({ toast }) => toast).map(
  ({ failure }) => failure,
);

const BY_FAILURE: ReadonlyMap<string, SessionRequest> = new Map(
  REQUESTS.map((request) => [request.failure.type, request]),
);

/** The request whose failure an action of this type is; nothing for any other action. */
export function requestFailedBy(type: string): SessionRequest | undefined {
  return BY_FAILURE.get(type);
}
