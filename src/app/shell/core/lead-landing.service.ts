import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from './environment.model';
import { UrlOpenerAdapter } from './platform/url-opener.adapter';
import { ToastService } from './toast.service';

/** The maker's landing page for this club, opened outside the app from the partner mark and image. */
@Injectable({ providedIn: 'root' })
export class LeadLandingService {
  private readonly env = inject(ENVIRONMENT);
  private readonly opener = inject(UrlOpenerAdapter);
  private readonly toasts = inject(ToastService);

  /** Says so on the console when the build has no landing page, and in a toast when the page did not open. */
  async open(): Promise<void> {
    const url = this.env.leadLandingURL;
    if (!url) {
      console.log('Lead landing not defined');
      return;
    }
    let opened: boolean | undefined;
    try {
      opened = await this.opener.open(url);
    } catch {
      // A failing platform call is not the page refusing to open: nothing to tell the user.
      return;
    }
    if (opened === false) {
      await this.toasts.show('ERROR.WRONG_BANNER_LINK', 'danger');
    }
  }
}
