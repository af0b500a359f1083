import { inject } from '@angular/core';
import { CanActivate, CanMatch, GuardResult, RedirectCommand, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, filter, map, switchMap, take } from 'rxjs';
import * as AuthSelectors from './auth.selectors';

/**
 * What both session guards share: they decide once the session has been restored from storage
 * (navigation waits until then), on whether somebody is signed in, and they give the same
 * decision whether the router asks to enter a route or to match it (and so to load its module). A
 * refusal cancels the navigation, so the app stays where it started (never on the not-found page, as
 * a route that is skipped instead would end).
 */
export abstract class SessionGuard implements CanActivate, CanMatch {
  protected readonly store = inject(Store);
  protected readonly router = inject(Router);

  /**
   * The decision for a guest or a signed-in user: true lets in, false refuses, an address sends the
   * navigation there instead. May act on the refusal.
   */
  protected abstract decide(signedIn: boolean): boolean | UrlTree;

  canActivate(): Observable<boolean | UrlTree> {
    return this.decision();
  }

  /**
   * Asked whenever the route is matched, before its module is fetched. A plain false here would only skip the
   * route, and the router would go on to the catch-all: during a navigation a refusal sends it back to where the
   * app stands, which the router then leaves as it is.
   */
  canMatch(): Observable<GuardResult> {
    return this.decision().pipe(
      map((decision) =>
        decision === false && this.router.currentNavigation()
          ? new RedirectCommand(this.router.parseUrl(this.router.url))
          : decision,
      ),
    );
  }

  private decision(): Observable<boolean | UrlTree> {
    return this.store.select(AuthSelectors.isAuthReady).pipe(
      filter((ready) => ready),
      take(1),
      switchMap(() => this.store.select(AuthSelectors.isLoggedIn).pipe(take(1))),
      map((signedIn) => this.decide(signedIn)),
    );
  }
}
