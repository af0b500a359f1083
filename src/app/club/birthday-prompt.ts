import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, combineLatest, filter, map, startWith } from 'rxjs';
import * as AuthActions from '../session/auth.actions';
import * as AuthSelectors from '../session/auth.selectors';
import { PopoverService } from '../shell/core/popover.service';
import { asksForBirthday, isClubPageAddress } from './club-rules';
import { getDashClubData } from './club.selectors';

/** What the birthday prompt waits on: who is signed in, with which token, and the club's data. */
const birthdayPromptInputs = createSelector(
  AuthSelectors.getAuthUser,
  AuthSelectors.getToken,
  getDashClubData,
  (user, token, clubData) => ({ user, token, clubData }),
);

/**
 * The club page's birthday prompt: a signed-in member whose full record has no birthday is asked for it once per
 * page, in a popover over the page, and the chosen day goes to the session. The page provides it, starts it and
 * tells it when it has been entered and when it is being left.
 */
@Injectable()
export class BirthdayPrompt {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly popovers = inject(PopoverService);
  private readonly destroyRef = inject(DestroyRef);

  /** This page instance has asked for the birthday. */
  isOpenAlert = false;
  /** Between the page's enter and its leave within its own stack. */
  private readonly entered$ = new BehaviorSubject(false);
  private started = false;

  /** Watches the conditions for as long as the page lives. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    // The prompt opens over the page only: a condition met while the page is hidden (a sign-up or another page
    // over the tabs, an inner page of the tab, another tab) waits for the page's next enter.
    const addressShown$ = this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => isClubPageAddress(this.router, event.urlAfterRedirects)),
      startWith(isClubPageAddress(this.router, this.router.url)),
    );
    combineLatest([this.store.select(birthdayPromptInputs), this.entered$, addressShown$])
      .pipe(
        filter(
          ([{ user, token, clubData }, entered, addressShown]) =>
            entered && addressShown && !!clubData && !this.isOpenAlert && asksForBirthday(user, token),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.isOpenAlert = true;
        void this.presentPopover();
      });
  }

  /** The page has been shown. */
  pageEntered(): void {
    this.entered$.next(true);
  }

  /** The page is about to be left. */
  pageLeaving(): void {
    this.entered$.next(false);
  }

  async presentPopover(): Promise<void> {
    try {
      // The date wheel is fetched only for the member it asks.
      const { DatePoperComponent } = await import('./date-poper/date-poper.component');
      const popover = await this.popovers.create({
        component: DatePoperComponent,
        cssClass: 'my-custom-class',
        translucent: true,
        backdropDismiss: false,
        // Announced as a dialog named by its heading.
        htmlAttributes: { role: 'dialog', 'aria-label': this.translate.instant('HOME_ALERT.TITLE') },
      });
      await popover.present();
      const { data } = await popover.onDidDismiss<string>();
      if (typeof data === 'string' && data) {
        this.store.dispatch(AuthActions.setBirthday({ birthday: data }));
      }
    } catch {
      // Without the popover the page goes on; the prompt comes with the next page instance.
    }
  }
}
