import { Injectable, Injector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

type ToastOptions = Parameters<ToastController['create']>[0];

/**
 * Ionic's toasts, fetched the first time one is needed: the toast element and its animations are
 * not needed for the first screen, and most starts never show a toast.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  private controller?: Promise<ToastController>;

  async create(options: ToastOptions): Promise<HTMLIonToastElement> {
    return (await this.load()).create(options);
  }

  async getTop(): Promise<HTMLIonToastElement | undefined> {
    return (await this.load()).getTop();
  }

  private load(): Promise<ToastController> {
    this.controller ??= import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
    return this.controller;
  }
}
