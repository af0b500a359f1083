import { createReducer, on } from '@ngrx/store';
import * as AuthActions from './auth.actions';
import { AuthState, initialAuthState } from './auth.state';
import { SESSION_FAILURES } from './session-requests';

/** A new request forgets the last failure; an unchanged slice stays the same record, so nothing is written. */
function clearError(state: AuthState): AuthState {
  return state.error === null ? state : { ...state, error: null };
}

export const authReducer = createReducer(
  initialAuthState,

  // The stored slice, when there is one, is put in place of this result by the auto-storage meta-reducer.
  on(AuthActions.hydrate, (state): AuthState => ({ ...state, ready: true })),

  on(AuthActions.loginSuccess, (state, { user, token, refresh_token }): AuthState => ({
    ...state,
    user,
    token,
    refresh_token,
  })),

  on(
    AuthActions.loadMeSuccess,
    AuthActions.setNameAndNumberSuccess,
    AuthActions.changeNameAndNumberSuccess,
    AuthActions.setPhoneSuccess,
    AuthActions.setPhoneFanSuccess,
    AuthActions.setBirthdaySuccess,
    AuthActions.changePassSuccess,
    AuthActions.setMeSuccess,
    (state, { user }): AuthState => ({ ...state, user }),
  ),

  on(AuthActions.updateTokens, (state, { token, refresh_token }): AuthState => ({ ...state, token, refresh_token })),

  // The tokens stay until they are cleared a moment later, so that the device removal sent while
  // signing out still carries the token. The unread count belonged to the user who left.
  on(AuthActions.logout, AuthActions.logoutToIsmember, (state): AuthState => ({
    ...state,
    user: null,
    notificationsCount: null,
  })),

  on(AuthActions.loadClubSuccess, (state, { clubData }): AuthState => ({ ...state, clubData })),
  on(AuthActions.loadCampaignsSuccess, (state, { campaigns }): AuthState => ({ ...state, campaigns })),
  on(AuthActions.setLang, (state, { langId }): AuthState => ({ ...state, langSettings: langId })),
  on(AuthActions.updateNotificationsCount, (state, { notificationsCount }): AuthState => ({
    ...state,
    notificationsCount,
  })),

  on(
    AuthActions.login,
    AuthActions.loadMe,
    AuthActions.setNameAndNumber,
    AuthActions.changeNameAndNumber,
    AuthActions.setPhone,
    AuthActions.setPhoneFan,
    AuthActions.setCode,
    AuthActions.setCodeFan,
    AuthActions.setBirthday,
    AuthActions.recoverPass,
    AuthActions.changePass,
    AuthActions.loadClub,
    AuthActions.setMe,
    AuthActions.deleteUser,
    AuthActions.deleteFan,
    AuthActions.deleteFanValidate,
    AuthActions.loadCampaigns,
    AuthActions.requestCtc,
    clearError,
  ),

  on(...SESSION_FAILURES, (state, { error }): AuthState => ({ ...state, error })),
);
