import { Injectable, Injector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

type ToastOptions = Parameters<ToastController['create']>[0];

/**
 * Ionic's toasts, fetched the first time one is needed: the toast element and its animations are
 * not needed for the first screen, and most starts never show a toast.
 *
 * A failure can be reported by several requests at once (a start loads some things twice); a red toast
 * whose text is already on screen, or on its way there, is handed back instead of stacking a copy.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  private controller?: Promise<ToastController>;
  private readonly failuresShown = new Map<string, Promise<HTMLIonToastElement>>();

  async create(options: ToastOptions): Promise<HTMLIonToastElement> {
    const failure = options?.color === 'danger' && typeof options.message === 'string' ? options.message : null;
    if (failure === null) {
      return (await this.load()).create(options);
    }
    const shown = this.failuresShown.get(failure);
    if (shown) {
      return shown;
    }
    const toast = this.load().then((controller) => controller.create(options));
    this.failuresShown.set(failure, toast);
    const forget = () => {
      if (this.failuresShown.get(failure) === toast) {
        this.failuresShown.delete(failure);
      }
    };
    toast.then((created) => created.onDidDismiss()).then(forget, forget);
    return toast;
  }

  async getTop(): Promise<HTMLIonToastElement | undefined> {
    return (await this.load()).getTop();
  }

  private load(): Promise<ToastController> {
    this.controller ??= import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
    return this.controller;
  }
}
