import { Injectable, Injector, inject } from '@angular/core';
import type { IonicToastController } from './ionic/ionic-toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

type ToastOptions = Parameters<IonicToastController['create']>[0];

/** How long a success or failure toast stays on screen. */
export const TOAST_DURATION_MS = 3000;

export type ToastColor = 'success' | 'danger';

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
  private controller?: Promise<IonicToastController>;
  private readonly failuresShown = new Map<string, Promise<HTMLIonToastElement>>();

  /**
   * Tells the user how something went: the text of a translation key in the current language, in the success or
   * failure colour, for 3000 ms. A toast right at start-up can come before the texts: it waits for them rather than
   * show no text. Gives the toast once shown; a toast that cannot be shown is none (null), never an error.
   */
  show(key: string, color: ToastColor): Promise<HTMLIonToastElement | null> {
    return new Promise((resolve) => {
      this.injector
        .get(TranslateService)
        .get(key)
        .pipe(take(1))
        .subscribe({
          next: (message: string) => resolve(this.present(message, color)),
          error: () => resolve(this.present(key, color)),
        });
    });
  }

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

  private async present(message: string, color: ToastColor): Promise<HTMLIonToastElement | null> {
    try {
      const toast = await this.create({ message, color, duration: TOAST_DURATION_MS });
      await toast.present();
      return toast;
    } catch (error) {
      console.error('Could not show the toast', error);
      return null;
    }
  }

  private load(): Promise<IonicToastController> {
    this.controller ??= import('./ionic/ionic-toast-controller').then((m) => this.injector.get(m.IonicToastController));
    return this.controller;
  }
}
