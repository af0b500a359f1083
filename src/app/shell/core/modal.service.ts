/*
 * Forwards modal calls to one shared controller, which the first call to any method loads and
 * later calls reuse.
 */
import { Injectable } from '@angular/core';
import type { IonicModalController } from './ionic/ionic-modal-controller';
import { LazyController } from './lazy-controller';

/**
 * Derived from a type-only import, which is erased and so leaves the controller out of the start
 * bundle.
 */
type ModalOptions = Parameters<IonicModalController['create']>[0];

/** Ionic's modals, fetched on first use: most starts never open one. */
@Injectable({ providedIn: 'root' })
export class ModalService extends LazyController<IonicModalController> {
  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.load()).create(options);
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.load()).dismiss(data, role, id);
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return (await this.load()).getTop();
  }

  /**
   * Returns the class, not an instance: the base class constructs it inside an injection context,
   * which its inject() calls need.
   */
  protected async fetch() {
    return (await import('./ionic/ionic-modal-controller')).IonicModalController;
  }
}
