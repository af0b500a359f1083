/*
 * Names the events of the signed-in session for the NgRx store: effects and reducers meet through
 * these creators and do not call each other. A server request is usually a trigger carrying the
 * form's data, a success carrying the reply and a failure carrying a text in `error`, in most
 * cases a translation key. Some triggers have no failure of their own and borrow that of a related
 * request, so a listener to a failure may hear from more than one form. The `sendTo…` actions
 * carry no data: the page they stand for is chosen by whoever listens.
 */
import { createAction, props } from '@ngrx/store';
import { AuthState } from './auth.state';
import { CampaignRecord, LoginUser, UserRecord } from './auth.models';
import { ClickToCallRequest } from '../shared/models/click-to-call.model';
import { ClubDataRecord } from '../shared/models/club.model';

// Restore, launch and language

export const hydrate = createAction(
  '[Auth] Hydrate',
  props<{
    /**
     * The three literal types admit a single value each, so the compiler rejects a hydrate built
     * for another slice or another storage key.
     */
    _autoStorage: true;
    stateKey: 'auth';
    storageKey: 'AUTH';
    /**
     * Optional because a restore that finds no stored session has no language to report; the
     * device's language is then asked instead.
     */
    langSettings?: string | null;
    /**
     * Null stands for an empty storage, undefined for an entry that could not be read or is no
     * session.
     */
    state?: AuthState | null;
  }>(),
);
export const loadMe = createAction('[Auth] Load Me');
export const loadMeSuccess = createAction('[Auth] Load Me success', props<{ user: UserRecord }>());
export const loadMeFailure = createAction('[Auth] Load Me failure', props<{ error: string }>());
export const setLang = createAction('[Auth] Set Lang', props<{ langId: string }>());
export const loadCampaigns = createAction('[Auth] Load Campaigns');
export const loadCampaignsSuccess = createAction(
  '[Auth] Load Campaigns success',
  props<{ campaigns: CampaignRecord[] }>(),
);
/**
 * Here `error` is a fixed text for developers and not a translation key, which is why no toast may
 * show it.
 */
export const loadCampaignsFailure = createAction('[Auth] Load Campaigns failure', props<{ error: string }>());
export const updateNotificationsCount = createAction(
  '[Auth] Update Notifications Count',
  props<{ notificationsCount: number | null }>(),
);

// Member login, logout and navigation

export const login = createAction('[Auth] Login', props<{ credentials: { login: string; password: string } }>());
export const loginSuccess = createAction(
  '[Auth] Login success',
  props<{ user: LoginUser; token: string; refresh_token: string }>(),
);
export const loginFailure = createAction('[Auth] Login failure', props<{ error: string }>());
/**
 * A sign-out. `renewalFailed` marks the one the server forces by refusing to renew the session: the
 * person did not ask for it, so the failures of what they were waiting for are still shown.
 */
export const logout = createAction('[Auth] Logout', (reason: { renewalFailed?: true } = {}) => reason);
export const logoutToIsmember = createAction('[Auth] Logout To Is Member');
export const sendToLogin = createAction('[Auth] Send To Login');
export const sendToMemberLogin = createAction('[Auth] Send To Member Login');
export const sendToRoot = createAction('[Auth] Send To Root');
export const sendToMember = createAction('[Auth] Send To Member');
export const doNothing = createAction('[Auth] Do Nothing');
/**
 * Both tokens travel together so that the store cannot hold a new access token beside an old
 * refresh token. The interceptor sends the renewed pair; a sign-out sends null for both.
 */
export const updateTokens = createAction(
  '[Auth] Update Tokens',
  props<{ token: string | null; refresh_token: string | null }>(),
);
export const setPushRedirect = createAction(
  '[Auth] Set Push Redirect',
  props<{ action: string | null; id: string | number | null; appSection: string | null }>(),
);

// Sign-in steps

export const setNameAndNumber = createAction(
  '[Auth] Set Name And Number',
  props<{ nameAndNumber: { alias: string; shirtNumber: number | string | null } }>(),
);
export const setNameAndNumberSuccess = createAction(
  '[Auth] Set Name And Number success',
  props<{ user: UserRecord }>(),
);
export const setNameAndNumberFailure = createAction('[Auth] Set Name And Number failure', props<{ error: string }>());
export const setPhone = createAction(
  '[Auth] Set Phone',
  props<{ phoneData: { phonePrefix?: string; phone: string | number; privacyPolicyAccepted?: boolean | number } }>(),
);
export const setPhoneSuccess = createAction('[Auth] Set Phone success', props<{ user: UserRecord }>());
export const setPhoneFailure = createAction('[Auth] Set Phone failure', props<{ error: string }>());
/**
 * Has no failure of its own: a refused fan registration ends in `setPhoneFailure`, like the
 * member's phone.
 */
export const setPhoneFan = createAction('[Auth] Set Phone Fan', props<{ phoneData: Record<string, unknown> }>());
export const setPhoneFanSuccess = createAction('[Auth] Set Phone Fan success', props<{ user: UserRecord }>());
export const setCode = createAction('[Auth] Set Code', props<{ codeData: { code: string } }>());
/**
 * The fan's code goes with the user's id, which the member's `setCode` does without. Both end in
 * `setCodeSuccess` or `setCodeFailure`.
 */
export const setCodeFan = createAction(
  '[Auth] Set Code Fan',
  props<{ codeData: { code: string; userId: UserRecord['id'] } }>(),
);
/**
 * The reply's fields lie directly on the action, beside `type`, and not under a property such as
 * `user`.
 */
export const setCodeSuccess = createAction('[Auth] Set Code success', props<Record<string, unknown>>());
export const setCodeFailure = createAction('[Auth] Set Code failure', props<{ error: string }>());

// Account changes, club data and click-to-call

export const changeNameAndNumber = createAction(
  '[Auth] Change Name And Number',
  props<{ nameAndNumber: { alias: string; shirtNumber: number | string | null } }>(),
);
/**
 * Kept apart from `setNameAndNumberSuccess` because the way on differs: the sign-in step goes
 * forward to the phone page, the change in the member area goes back one page and reloads the
 * user. A failure of either is `setNameAndNumberFailure`.
 */
export const changeNameAndNumberSuccess = createAction(
  '[Auth] Change Name And Number success',
  props<{ user: UserRecord }>(),
);
export const setBirthday = createAction('[Auth] Set Birthday', props<{ birthday: string }>());
export const setBirthdaySuccess = createAction('[Auth] Set Birthday success', props<{ user: UserRecord }>());
export const setBirthdayFailure = createAction('[Auth] Set Birthday failure', props<{ error: string }>());
export const recoverPass = createAction('[Auth] Recover Pass', props<{ login: string }>());
export const recoverPassSuccess = createAction('[Auth] Recover Pass success', props<Record<string, unknown>>());
export const recoverPassFailure = createAction('[Auth] Recover Pass failure', props<{ error: string }>());
export const changePass = createAction(
  '[Auth] Change Pass',
  props<{ login: { password: string; oldPassword: string } }>(),
);
export const changePassSuccess = createAction('[Auth] Change Pass success', props<{ user: UserRecord }>());
export const changePassFailure = createAction('[Auth] Change Pass failure', props<{ error: string }>());
export const setMe = createAction('[Auth] Set Me', props<{ user: Partial<UserRecord> }>());
export const setMeSuccess = createAction('[Auth] Set Me success', props<{ user: UserRecord }>());
export const setMeFailure = createAction('[Auth] Set Me failure', props<{ error: string }>());
/**
 * A failed deletion is reported through `setMeFailure`, as is a failed `deleteFan`.
 */
export const deleteUser = createAction('[Auth] Delete User');
export const deleteUserSuccess = createAction('[Auth] Delete User success');
export const deleteFan = createAction('[Auth] Delete Fan', props<{ id: UserRecord['id'] }>());
/**
 * Not yet the end of the account: it opens the page where the fan enters the deletion code, and
 * `deleteFanValidate` sends that code.
 */
export const deleteFanSuccess = createAction('[Auth] Delete Fan success');
/**
 * An accepted code is answered with `logout`, so there is no success action to wait for; a refused
 * one ends in `setCodeFailure`.
 */
export const deleteFanValidate = createAction(
  '[Auth] Delete Fan Validate',
  props<{ codeData: { code: string; userId: UserRecord['id'] } }>(),
);
export const loadClub = createAction('[Auth] Load Club');
export const loadClubSuccess = createAction('[Auth] Load Club success', props<{ clubData: ClubDataRecord }>());
export const loadClubFailure = createAction('[Auth] Load Club failure', props<{ error: string }>());
export const requestCtc = createAction('[Auth] Request Ctc', props<{ ctcData: ClickToCallRequest }>());
export const requestCtcSuccess = createAction('[Auth] Request Ctc success', props<{ response: unknown }>());
export const requestCtcFailure = createAction('[Auth] Request Ctc failure', props<{ error: string }>());
