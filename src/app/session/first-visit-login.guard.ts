import { Injectable } from '@angular/core';
import * as AuthActions from './auth.actions';
import { SessionGuard } from './session.guard';

/**
 * Guards the page the app opens on: the first time in a run that a guest reaches it, the guest is
 * sent to the sign-in start screen; afterwards guests may browse it.
 */
@Injectable({ providedIn: 'root' })
export class FirstVisitLoginGuard extends SessionGuard {
  /** Whether the first decision of this run has been made. */
  isIn = false;

  /**
   * A guest who answered "no" on the start screen has chosen to browse the club tab: that is the run's
   * first decision, even when the run began on the sign-in screens and this guard has not been asked yet.
   */
  enterAsGuest(): void {
    this.isIn = true;
  }

  protected decide(signedIn: boolean): boolean {
    const first = !this.isIn;
    this.isIn = true;
    if (signedIn || !first) {
      return true;
    }
    this.store.dispatch(AuthActions.sendToLogin());
    return false;
  }
}
