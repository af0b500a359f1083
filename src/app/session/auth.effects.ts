import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastColor, ToastService } from '../shell/core/toast.service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  catchError,
  combineLatest,
  concatMap,
  defer,
  delay,
  exhaustMap,
  filter,
  from,
  map,
  mergeMap,
  Observable,
  of,
  race,
  startWith,
  switchMap,
  take,
  takeUntil,
  tap,
  throttleTime,
  timer,
  withLatestFrom,
} from 'rxjs';
import { AppStateService } from '../shell/core/app-state.service';
import { DeviceAdapter } from '../shell/core/platform/device.adapter';
import { storedSliceChanged } from '../shell/core/stored-slice.actions';
import { StorageService } from '../shell/core/storage.service';
import { isSupportedLanguage } from '../shell/core/supported-language';
import * as AuthActions from './auth.actions';
import { LoginUser } from './auth.models';
import * as AuthSelectors from './auth.selectors';
import { AuthService } from './auth.service';
import { AuthState, authFeatureKey } from './auth.state';
import { PushService } from './push.service';
import { Navigation, afterLogin, errorKey, languageChoice, loginUser, pushRoute, restoredSlice } from './session-rules';
import { TOASTED_FAILURES, requestFailedBy } from './session-requests';

/** Storage key of the persisted session. */
export const STORAGE_KEY = 'AUTH';

/** A return to the foreground sooner than this after the last refresh does not refresh again. */
export const LAUNCH_THROTTLE_MS = 7200;

/** Tokens outlive the sign-out by this much, so that the device removal still carries the access token. */
export const TOKEN_CLEAR_DELAY_MS = 700;

export const CAMPAIGNS_FAILURE = 'Error al cargar las campañas de odrin.';

/** What a sign-out makes obsolete: a reply that would put the user who left back into the session. */
const SIGN_OUTS = [AuthActions.logout, AuthActions.logoutToIsmember] as const;

/** A change of the user who signed out before it was confirmed: it may not have been kept. */
const SIGNED_OUT = 'ERROR.SAVE_FAILURE';

/**
 * The session's effects: restore and language, the refresh on each return to the foreground,
 * every server call of the session, the way through the sign-in screens, sign-out, push and the
 * session's toasts. Screens only dispatch actions; what follows from them happens here.
 *
 * A submit that is repeated while its request runs is ignored (the screen is waiting for the
 * answer); reads that are asked for again are queued, so each ends with the latest data. Every
 * handled trigger ends in exactly one success or failure action. A user reload or a change of
 * the member's data still under way at sign-out ends in its failure there and then: its answer
 * would put the user who left back into the session.
 */
@Injectable()
export class AuthEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly storage = inject(StorageService);
  private readonly appState = inject(AppStateService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthService);
  private readonly push = inject(PushService);
  private readonly device = inject(DeviceAdapter);

  /** Asked for at once, so that the language is chosen before the first request goes out. */
  private readonly deviceLanguage: Promise<string> = this.device.languageCode().catch(() => '');

  // Restore, launch and language

  readonly hidrate$ = createEffect(() =>
    defer(() => Promise.all([this.readStored(), this.deviceLanguage])).pipe(
      map(([state]) =>
        AuthActions.hydrate({
          _autoStorage: true,
          stateKey: authFeatureKey,
          storageKey: STORAGE_KEY,
          langSettings: state?.langSettings,
          state,
        }),
      ),
    ),
  );

  readonly useLangFromHydrate$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthActions.hydrate),
        concatMap((action) =>
          from(this.deviceLanguage).pipe(
            tap((deviceLanguage) => {
              const { fallback, current } = languageChoice(deviceLanguage, action.langSettings);
              this.translate.setFallbackLang(fallback);
              this.translate.use(current);
            }),
          ),
        ),
      ),
    { dispatch: false },
  );

  readonly launch$ = createEffect(() =>
    combineLatest([this.appState.isActive, this.store.select(AuthSelectors.isAuthReady)]).pipe(
      filter(([active, ready]) => active && ready),
      throttleTime(LAUNCH_THROTTLE_MS, undefined, { leading: true, trailing: false }),
      delay(0),
      concatMap(() => this.store.select(AuthSelectors.getToken).pipe(take(1))),
      map((token) => (token && token !== 'undefined' ? AuthActions.loadMe() : AuthActions.loadCampaigns())),
    ),
  );

  readonly setLang$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthActions.setLang),
        filter(({ langId }) => isSupportedLanguage(langId)),
        tap(({ langId }) => this.translate.use(langId)),
      ),
    { dispatch: false },
  );

  /**
   * Another tab of the browser changed the stored session: this tab takes the stored one as it is, so that
   * it never writes back a session older than the stored one. A sign-out there signs this tab out too
   * (the sign-in start, nothing of the user left); a sign-in there signs this tab in; a language chosen
   * there is spoken here.
   */
  readonly followStoredSession$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.hydrate),
      take(1),
      switchMap(() => this.storage.changes<unknown>(STORAGE_KEY)),
      map(restoredSlice),
      filter((state): state is AuthState => !!state),
      withLatestFrom(this.store.select(AuthSelectors.selectAuthState)),
      mergeMap(([state, before]) => {
        if (state.langSettings !== before?.langSettings && isSupportedLanguage(state.langSettings)) {
          this.translate.use(state.langSettings);
        }
        const followed = storedSliceChanged({ storageKey: STORAGE_KEY, state });
        return before?.user && !state.user ? [followed, AuthActions.logout()] : [followed];
      }),
    ),
  );

  // Reads

  readonly loadMe$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.loadMe),
      concatMap(() =>
        this.auth.loadMe().pipe(
          map((user) => AuthActions.loadMeSuccess({ user })),
          catchError(() => of(AuthActions.loadMeFailure({ error: 'ERROR.LOAD_ME_FAILURE' }))),
          (result$) => this.endsAtSignOut(result$, AuthActions.loadMeFailure({ error: 'ERROR.LOAD_ME_FAILURE' })),
        ),
      ),
    ),
  );

  readonly loadClub$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.loadClub),
      concatMap(() =>
        this.auth.loadClub().pipe(
          map((clubData) => AuthActions.loadClubSuccess({ clubData })),
          catchError(() => of(AuthActions.loadClubFailure({ error: 'ERROR.LOAD_CLUB_FAILURE' }))),
        ),
      ),
    ),
  );

  /** Every user reload and every launch without token renews the push registration, then loads the campaigns. */
  readonly loadCampaign$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.loadCampaigns, AuthActions.loadMeSuccess),
      tap(() => this.startPush()),
      concatMap(() =>
        this.auth.loadCampaigns().pipe(
          map((campaigns) => AuthActions.loadCampaignsSuccess({ campaigns })),
          catchError(() => of(AuthActions.loadCampaignsFailure({ error: CAMPAIGNS_FAILURE }))),
        ),
      ),
    ),
  );

  // Member login and sign-out

  readonly login$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.login),
      exhaustMap(({ credentials }) =>
        this.auth.login(credentials).pipe(
          map((reply) => {
            let user: LoginUser;
            try {
              user = loginUser(reply);
            } catch {
              return AuthActions.loginFailure({ error: 'ERROR.LOGIN_FAILURE' });
            }
            return AuthActions.loginSuccess({ user, token: reply.token, refresh_token: reply.refresh_token });
          }),
          catchError((error: unknown) =>
            of(AuthActions.loginFailure({ error: errorKey(error, 'ERROR.LOGIN_FAILURE') })),
          ),
        ),
      ),
    ),
  );

  readonly loginSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.loginSuccess),
      map(({ user }) => {
        // The reducer has already put the new user in the slice, so push registers that user.
        this.startPush();
        const next = afterLogin(user);
        this.go(next.kind, next.url);
        return next.reload ? AuthActions.loadMe() : AuthActions.doNothing();
      }),
    ),
  );

  readonly logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.logout),
      map(() => {
        this.closePush();
        return AuthActions.sendToLogin();
      }),
    ),
  );

  readonly logoutToIsMember$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.logoutToIsmember),
      map(() => {
        this.closePush();
        return AuthActions.sendToMemberLogin();
      }),
    ),
  );

  /** A login that comes first keeps its fresh tokens, and so does one made meanwhile in another tab. */
  readonly clearTokensAfterLogouts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.sendToLogin, AuthActions.sendToMemberLogin),
      mergeMap(() =>
        timer(TOKEN_CLEAR_DELAY_MS).pipe(
          map(() => AuthActions.updateTokens({ token: null, refresh_token: null })),
          takeUntil(this.actions$.pipe(ofType(AuthActions.loginSuccess, storedSliceChanged))),
        ),
      ),
    ),
  );

  // Navigation

  readonly sendToLogin$ = this.navigation(AuthActions.sendToLogin, 'root', '/login');
  readonly sendToMemberLogin$ = this.navigation(AuthActions.sendToMemberLogin, 'root', '/login/member');
  readonly sendToRoot$ = this.navigation(AuthActions.sendToRoot, 'root', '');
  readonly sendToMember$ = this.navigation(AuthActions.sendToMember, 'forward', '/member');

  readonly pushRedirect$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthActions.setPushRedirect),
        tap(({ appSection }) => this.go('root', pushRoute(appSection))),
      ),
    { dispatch: false },
  );

  // Sign-in steps

  readonly setNameAndNumber$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.setNameAndNumber),
      exhaustMap(({ nameAndNumber }) =>
        this.auth.setNameAndNumber(nameAndNumber).pipe(
          map((user) => AuthActions.setNameAndNumberSuccess({ user })),
          catchError((error: unknown) => of(AuthActions.setNameAndNumberFailure({ error: errorKey(error) }))),
        ),
      ),
    ),
  );

  readonly setNameAndNumberSuccess = this.navigation(AuthActions.setNameAndNumberSuccess, 'forward', 'login/phone');

  readonly setPhone$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.setPhone),
      exhaustMap(({ phoneData }) =>
        this.auth.setPhone(phoneData).pipe(
          map((user) => AuthActions.setPhoneSuccess({ user })),
          catchError((error: unknown) => of(AuthActions.setPhoneFailure({ error: errorKey(error) }))),
        ),
      ),
    ),
  );

  readonly setPhoneFan$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.setPhoneFan),
      exhaustMap(({ phoneData }) =>
        this.auth.setPhoneFan(phoneData).pipe(
          map((user) => AuthActions.setPhoneFanSuccess({ user })),
          catchError((error: unknown) => of(AuthActions.setPhoneFailure({ error: errorKey(error) }))),
        ),
      ),
    ),
  );

  readonly setPhoneSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthActions.setPhoneSuccess),
        tap(() => {
          this.presentToast('GENERAL.SEND_CODE_SUCCESS', 'success');
          this.go('forward', 'login/code');
        }),
      ),
    { dispatch: false },
  );

  readonly setPhoneFanSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthActions.setPhoneFanSuccess),
        tap(() => {
          this.presentToast('GENERAL.SEND_CODE_SUCCESS', 'success');
          this.go('forward', 'login/code-fan');
        }),
      ),
    { dispatch: false },
  );

  readonly setCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.setCode),
      exhaustMap(({ codeData }) =>
        this.auth.setCode(codeData).pipe(
          map((reply) => AuthActions.setCodeSuccess({ ...reply })),
          catchError((error: unknown) => of(AuthActions.setCodeFailure({ error: errorKey(error) }))),
        ),
      ),
    ),
  );

  readonly setCodeFan$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.setCodeFan),
      exhaustMap(({ codeData }) =>
        this.auth.setCodeFan(codeData).pipe(
          map((reply) => {
            this.startPush();
            return AuthActions.setCodeSuccess({ ...reply });
          }),
          catchError((error: unknown) => of(AuthActions.setCodeFailure({ error: errorKey(error) }))),
        ),
      ),
    ),
  );

  readonly setCodeSuccess = this.navigation(AuthActions.setCodeSuccess, 'forward', 'login/welcome');

  // Account changes

  readonly changeNameAndNumber$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.changeNameAndNumber),
      exhaustMap(({ nameAndNumber }) =>
        this.auth.setNameAndNumber(nameAndNumber).pipe(
          map((user) => AuthActions.changeNameAndNumberSuccess({ user })),
          catchError((error: unknown) => of(AuthActions.setNameAndNumberFailure({ error: errorKey(error) }))),
          (result$) => this.endsAtSignOut(result$, AuthActions.setNameAndNumberFailure({ error: SIGNED_OUT })),
        ),
      ),
    ),
  );

  readonly changeNameAndNumberSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.changeNameAndNumberSuccess),
      map(() => {
        this.back();
        return AuthActions.loadMe();
      }),
    ),
  );

  readonly setBirthday$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.setBirthday),
      exhaustMap(({ birthday }) =>
        this.auth.setBirthday({ birthday }).pipe(
          map((user) => AuthActions.setBirthdaySuccess({ user })),
          catchError((error: unknown) => of(AuthActions.setBirthdayFailure({ error: errorKey(error) }))),
          (result$) => this.endsAtSignOut(result$, AuthActions.setBirthdayFailure({ error: SIGNED_OUT })),
        ),
      ),
    ),
  );

  readonly recoverPass$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.recoverPass),
      exhaustMap(({ login }) =>
        this.auth.recoverPass(login).pipe(
          map((reply) => AuthActions.recoverPassSuccess({ ...reply })),
          catchError((error: unknown) => of(AuthActions.recoverPassFailure({ error: errorKey(error) }))),
        ),
      ),
    ),
  );

  readonly recoverPassSuccess$ = this.toastAndBack(AuthActions.recoverPassSuccess, 'GENERAL.RECOVERY_EMAIL_SUCCESS');

  readonly changePassWord$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.changePass),
      exhaustMap(({ login }) =>
        this.auth.changePass(login).pipe(
          map((user) => AuthActions.changePassSuccess({ user })),
          catchError((error: unknown) => of(AuthActions.changePassFailure({ error: errorKey(error) }))),
          (result$) => this.endsAtSignOut(result$, AuthActions.changePassFailure({ error: SIGNED_OUT })),
        ),
      ),
    ),
  );

  readonly changePassSuccess$ = this.toastAndBack(AuthActions.changePassSuccess, 'GENERAL.CHANGE_PASSWORD_SUCCESS');

  /** A changed phone must be validated: the code screen comes first, then the data is taken. */
  readonly setMe$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.setMe),
      exhaustMap(({ user: fields }) =>
        this.auth.setMe(fields).pipe(
          map((user) => {
            if (user.phoneValidationCode) {
              this.go('root', 'login/code');
            }
            return AuthActions.setMeSuccess({ user });
          }),
          catchError((error: unknown) => of(AuthActions.setMeFailure({ error: errorKey(error) }))),
          (result$) => this.endsAtSignOut(result$, AuthActions.setMeFailure({ error: SIGNED_OUT })),
        ),
      ),
    ),
  );

  readonly userDataChangeSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.setMeSuccess),
      map(() => {
        this.presentToast('GENERAL.DATA_CHANGE_SUCCESS', 'success');
        return AuthActions.loadMe();
      }),
    ),
  );

  /** A member's account is given up by withdrawing the privacy consent. */
  readonly deleteMember$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.deleteUser),
      exhaustMap(() =>
        this.auth.deleteMe().pipe(
          map(() => AuthActions.deleteUserSuccess()),
          catchError(() => of(AuthActions.setMeFailure({ error: 'ERROR.SAVE_FAILURE' }))),
        ),
      ),
    ),
  );

  readonly deleteMemberSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.deleteUserSuccess),
      map(() => {
        this.presentToast('MEMBER.DELETE_SUCCESSFUL', 'success');
        return AuthActions.logout();
      }),
    ),
  );

  readonly deleteFan$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.deleteFan),
      exhaustMap(({ id }) =>
        this.auth.deleteFan(id).pipe(
          map(() => AuthActions.deleteFanSuccess()),
          catchError(() => of(AuthActions.setMeFailure({ error: 'ERROR.SAVE_FAILURE' }))),
        ),
      ),
    ),
  );

  readonly deleteFanSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthActions.deleteFanSuccess),
        tap(() => {
          this.closePush();
          this.go('forward', '/login/code-fan-delete');
        }),
      ),
    { dispatch: false },
  );

  readonly deleteFanValidate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.deleteFanValidate),
      exhaustMap(({ codeData }) =>
        this.auth.setCodeFanDelete(codeData).pipe(
          map(() => AuthActions.logout()),
          catchError((error: unknown) => of(AuthActions.setCodeFailure({ error: errorKey(error) }))),
        ),
      ),
    ),
  );

  // Click-to-call

  readonly requestClickToCall$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.requestCtc),
      exhaustMap(({ ctcData }) =>
        this.auth.requestClickToCall(ctcData).pipe(
          map((response) => AuthActions.requestCtcSuccess({ response })),
          catchError((error: unknown) =>
            of(AuthActions.requestCtcFailure({ error: errorKey(error, 'ERROR.C2C_ERROR') })),
          ),
        ),
      ),
    ),
  );

  readonly requestClickToCallSuccess$ = this.toast(AuthActions.requestCtcSuccess, 'GENERAL.C2C_SUCCESS');

  // Toasts

  readonly successToast$ = this.toast(AuthActions.setBirthdaySuccess, 'GENERAL.BIRTDAY_MESSAGE_SUCCESS');

  /** Whether the last sign-out was forced by a refused renewal rather than asked for by the person. */
  private readonly signedOutByServer$ = this.actions$.pipe(
    ofType(...SIGN_OUTS),
    map((action) => action.type === AuthActions.logout.type && action.renewalFailed === true),
    startWith(false),
  );

  /** The session's failures that the user is told of: all but the campaign load's, whose text is not for the user. */
  readonly failureToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(...TOASTED_FAILURES),
        withLatestFrom(this.store.select(AuthSelectors.isLoggedIn), this.signedOutByServer$),
        // A request overtaken by the person's own sign-out is not news for whoever sees the screen now;
        // one that ended because the server refused to renew the session is why they were signed out.
        filter(([{ type }, signedIn, byServer]) => signedIn || byServer || !requestFailedBy(type)?.own),
        tap(([{ type, error }]) => {
          const toast = this.presentToast(error || 'ERROR.FALLBACK_ERROR', 'danger');
          this.failureShown = { clearedBy: requestFailedBy(type)?.clearedBy ?? [], toast };
        }),
      ),
    { dispatch: false },
  );

  /** The failure toast shown last, and the successes that make it stale. */
  private failureShown: { clearedBy: readonly ActionCreator[]; toast: Promise<HTMLIonToastElement | null> } | null =
    null;

  /** A failure still on screen is stale once a new attempt of the same request succeeds. */
  readonly dismissStaleFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        filter(({ type }) => !!this.failureShown?.clearedBy.some((success) => success.type === type)),
        tap(() => {
          const { toast } = this.failureShown!;
          this.failureShown = null;
          void toast.then((shown) => shown?.dismiss()).catch(() => undefined);
        }),
      ),
    { dispatch: false },
  );

  /**
   * The result of a request of the user who is signing out, which still ends in exactly one action:
   * its own answer when that comes first, else, at the sign-out, its failure (the answer is dropped,
   * since it would put the user who left back into the session).
   */
  private endsAtSignOut(result$: Observable<Action>, failure: Action): Observable<Action> {
    return race(
      result$,
      this.actions$.pipe(
        ofType(...SIGN_OUTS),
        take(1),
        map(() => failure),
      ),
    );
  }

  /** Shows the text of a key in the current language for 3000 ms; gives the toast once shown (none on failure). */
  presentToast(key: string, color: ToastColor): Promise<HTMLIonToastElement | null> {
    return this.toasts.show(key, color);
  }

  /** The stored slice, or nothing when the entry is missing, unreadable or not a slice at all. */
  private async readStored(): Promise<AuthState | null | undefined> {
    try {
      return restoredSlice(await this.storage.getItem<unknown>(STORAGE_KEY));
    } catch (error) {
      console.error('Could not read the stored session', error);
      return undefined;
    }
  }

  private startPush(): void {
    this.push.initializePush().catch((error: unknown) => console.error('[PUSH] initializePush failed', error));
  }

  private closePush(): void {
    this.push.closePush().catch((error: unknown) => console.error('[PUSH] closePush failed', error));
  }

  private go(kind: Navigation['kind'], url: string): void {
    const navigation = kind === 'root' ? this.nav.navigateRoot(url) : this.nav.navigateForward(url);
    navigation.catch((error: unknown) => console.error('Navigation to ' + url + ' failed', error));
  }

  private back(): void {
    this.nav.back();
  }

  private navigation(trigger: ActionCreator, kind: Navigation['kind'], url: string) {
    return createEffect(
      () =>
        this.actions$.pipe(
          ofType(trigger),
          tap(() => this.go(kind, url)),
        ),
      { dispatch: false },
    );
  }

  private toast(trigger: ActionCreator, key: string) {
    return createEffect(
      () =>
        this.actions$.pipe(
          ofType(trigger),
          tap(() => this.presentToast(key, 'success')),
        ),
      { dispatch: false },
    );
  }

  private toastAndBack(trigger: ActionCreator, key: string) {
    return createEffect(
      () =>
        this.actions$.pipe(
          ofType(trigger),
          tap(() => {
            this.presentToast(key, 'success');
            this.back();
          }),
        ),
      { dispatch: false },
    );
  }
}
