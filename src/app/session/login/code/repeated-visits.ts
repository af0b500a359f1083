import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationSkipped, NavigationSkippedCode, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * Calls back whenever the app asks for the calling screen again while it is already showing it, as the session does
 * when it has sent a new code. The router skips a navigation to the address it already shows, so the screen has to
 * start afresh by itself.
 *
 * Call it in the injection context of a routed screen; it stops with the screen.
 */
export function onRepeatedVisit(callback: () => void): void {
  const router = inject(Router);
  const route = inject(ActivatedRoute);
  const pathOf = (url: string) => router.serializeUrl(router.parseUrl(url)).split(/[?#]/)[0];
  const ownPath = () => pathOf(router.serializeUrl(router.createUrlTree([], { relativeTo: route })));

  router.events
    .pipe(
      filter(
        (event): event is NavigationSkipped =>
          event instanceof NavigationSkipped && event.code === NavigationSkippedCode.IgnoredSameUrlNavigation,
      ),
      // Earlier pages of the stack stay alive, hidden: only the screen at the skipped address starts afresh.
      filter((event) => pathOf(event.url) === ownPath()),
      takeUntilDestroyed(),
    )
    .subscribe(() => callback());
}
