import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  Observable,
  ReplaySubject,
  catchError,
  finalize,
  map,
  of,
  share,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { ENVIRONMENT } from '../shell/core/environment.model';
import { isSupportedLanguage } from '../shell/core/supported-language';
import * as AuthActions from './auth.actions';
import * as AuthSelectors from './auth.selectors';
import { AuthService } from './auth.service';

/** The language the server is asked for until the session has chosen one. */
export const DEFAULT_REQUEST_LANGUAGE = 'es';

/** How a renewal ended for those who waited on it; a refused renewal fails instead. */
type RenewalOutcome = 'renewed' | 'no-refresh-token';

/**
 * Adds the language to every request and the access token to the user's own endpoints of the
 * club API; when such a request is refused with 401 it renews the tokens once (one renewal for
 * every request refused while it runs) and sends the request again.
 */
@Injectable()
export class AuthInterceptorService implements HttpInterceptor {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly apiBase = inject(ENVIRONMENT).api.base;
  private readonly chosenLanguage = this.store.selectSignal(AuthSelectors.getLangSettings);
  // Looked up when first needed: the service's own HttpClient sends through this interceptor.
  private readonly injector = inject(Injector);

  /** The renewal under way, or null. */
  private refreshTokenInProgress$: Observable<RenewalOutcome> | null = null;

  /**
   * The refresh token whose renewal failed last, with that failure. It is never sent again: the
   * requests still holding the old token after the sign-out (the device removal) fail with it at once.
   */
  private failedRenewal: { refreshToken: string; failure: unknown } | null = null;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const request = req.clone({ setHeaders: { 'Accept-Language': this.language() } });
    if (!this.isUserEndpoint(request.url)) {
      return next.handle(request);
    }
    return this.injectToken(request, next).pipe(
      catchError((failure: unknown) => {
        if (failure instanceof HttpErrorResponse && failure.status === 401) {
          // The retry's reply or failure goes back as it comes: a second 401 starts no renewal.
          return this.refreshToken().pipe(
            switchMap((outcome) =>
              outcome === 'renewed' ? this.injectToken(request, next) : throwError(() => failure),
            ),
          );
        }
        console.error('Request failed:', failureSummary(failure));
        return throwError(() => failure);
      }),
    );
  }

  /** Sends the request with the token of this very moment ("Bearer null" when there is none). */
  injectToken(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.store.select(AuthSelectors.getToken).pipe(
      take(1),
      switchMap((token) => next.handle(req.clone({ setHeaders: { authorization: `Bearer ${token}` } }))),
    );
  }

  /** The renewal under way, or a new one shared by every request that waits on it. */
  refreshToken(): Observable<RenewalOutcome> {
    if (this.refreshTokenInProgress$) {
      return this.refreshTokenInProgress$;
    }
    const renewal$: Observable<RenewalOutcome> = this.store.select(AuthSelectors.getRefreshToken).pipe(
      take(1),
      switchMap((refreshToken): Observable<RenewalOutcome> => {
        if (!refreshToken) {
          this.refreshTokenInProgress$ = null;
          return of('no-refresh-token');
        }
        const failed = this.failedRenewal;
        if (failed?.refreshToken === refreshToken) {
          this.refreshTokenInProgress$ = null;
          return throwError(() => failed.failure);
        }
        return this.injector
          .get(AuthService)
          .refresh(refreshToken)
          .pipe(
            // Stored before anyone is sent again, so every retry carries the new token.
            tap(({ token, refresh_token }) => {
              this.store.dispatch(AuthActions.updateTokens({ token, refresh_token }));
              this.refreshTokenInProgress$ = null;
            }),
            map((): RenewalOutcome => 'renewed'),
            catchError((failure: unknown) => {
              this.refreshTokenInProgress$ = null;
              this.failedRenewal = { refreshToken, failure };
              this.signOutIfSignedIn();
              return throwError(() => failure);
            }),
          );
      }),
      finalize(() => {
        if (this.refreshTokenInProgress$ === renewal$) {
          this.refreshTokenInProgress$ = null;
        }
      }),
      // Kept running when a waiting caller gives up, so that the new tokens are stored all the same.
      share({
        connector: () => new ReplaySubject<RenewalOutcome>(1),
        resetOnError: false,
        resetOnComplete: false,
        resetOnRefCountZero: false,
      }),
    );
    this.refreshTokenInProgress$ = renewal$;
    return renewal$;
  }

  /**
   * Only while someone is signed in: the device removal sent during sign-out still holds the old
   * token, and its refused renewal must not sign out again.
   */
  private signOutIfSignedIn(): void {
    this.store
      .select(AuthSelectors.isLoggedIn)
      .pipe(take(1))
      .subscribe((signedIn) => {
        if (signedIn) {
          this.store.dispatch(AuthActions.logout({ renewalFailed: true }));
        }
      });
  }

  /**
   * The user's choice counts from the moment it is made. The translation service switches only once the new
   * language's texts have loaded, and the reloads a switch starts (the teams' club record and lists) must not go
   * out in the language being left; without a choice the translation service's language holds.
   */
  private language(): string {
    const chosen = this.chosenLanguage();
    if (isSupportedLanguage(chosen)) {
      return chosen;
    }
    const lang = this.translate.getCurrentLang();
    return lang && lang !== 'undefined' && lang !== 'null' ? lang : DEFAULT_REQUEST_LANGUAGE;
  }

  /** The club API's user endpoints: the token never goes to another host. */
  private isUserEndpoint(url: string): boolean {
    if (!url.startsWith(this.apiBase)) {
      return false;
    }
    const rest = url.slice(this.apiBase.length);
    // "https://api.club.example.evil" must not pass for "https://api.club.example".
    if (rest !== '' && !'/?#'.includes(rest[0])) {
      return false;
    }
    const path = rest.split(/[?#]/, 1)[0];
    return path.includes('/user');
  }
}

/** Status and address only: a refused body may echo what was sent (a password, a phone). */
function failureSummary(failure: unknown): string {
  if (failure instanceof HttpErrorResponse) {
    return `${failure.status} ${failure.statusText} ${failure.url ?? ''}`.trim();
  }
  return failure instanceof Error ? failure.message : String(failure);
}
