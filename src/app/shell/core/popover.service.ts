/*
 * Forwards popover calls to Ionic's controller, which is loaded through a dynamic import. The
 * static import of the controller is type-only and leaves no trace at run time, so it does not
 * pull the controller in early.
 */
import { Injectable } from '@angular/core';
import type { IonicPopoverController } from './ionic/ionic-popover-controller';
import { LazyController } from './lazy-controller';

type PopoverOptions = Parameters<IonicPopoverController['create']>[0];

/** Ionic's popovers, fetched on first use: most starts never open one. */
@Injectable({ providedIn: 'root' })
export class PopoverService extends LazyController<IonicPopoverController> {
  async create(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    return (await this.load()).create(options);
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.load()).dismiss(data, role, id);
  }

  async getTop(): Promise<HTMLIonPopoverElement | undefined> {
    return (await this.load()).getTop();
  }

  /**
   * Yields the controller's class, not an instance of it.
   */
  protected async fetch() {
    return (await import('./ionic/ionic-popover-controller')).IonicPopoverController;
  }
}
