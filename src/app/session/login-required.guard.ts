import { Injectable, inject } from '@angular/core';
import { UrlTree } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../shell/core/modal.service';
import { SessionGuard } from './session.guard';

/**
 * Lets in whoever is signed in, member or fan. A guest is refused and shown the overlay that
 * explains how to get in; the app stays where the navigation started.
 */
@Injectable({ providedIn: 'root' })
export class LoginRequiredGuard extends SessionGuard {
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  /** The overlay on its way or on screen, until it is dismissed: refusals meanwhile open no other. */
  private overlay: Promise<void> | null = null;

  protected decide(signedIn: boolean): boolean | UrlTree {
    if (signedIn) {
      return true;
    }
    this.overlay ??= this.showOverlay().finally(() => (this.overlay = null));
    // Refused on the run's first navigation (the app opened at a link), there is no screen to stay on:
    // the app goes on to its root as a plain start does, and the overlay shows over that.
    const navigation = this.router.currentNavigation();
    return navigation && !navigation.previousNavigation ? this.router.parseUrl('/') : false;
  }

  private async showOverlay(): Promise<void> {
    try {
      // Fetched on first need: a signed-in user never downloads it.
      const { NoLoginOverlayComponent } = await import('./no-login-overlay.component');
      const modal = await this.modals.create({
        component: NoLoginOverlayComponent,
        cssClass: 'no-login-overlay',
        backdropDismiss: false,
        // The dialog is announced by what it tells: the page needs a signed-in user.
        htmlAttributes: { 'aria-label': this.translate.instant('CLUB.NO_MEMBER_MESSAGE_1') },
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch (error) {
      console.error('Could not show the sign-in overlay', error);
    }
  }
}
