import { Provider } from '@angular/core';
import { of } from 'rxjs';
import { ToastService } from '../app/shell/core/toast.service';

type Create = ToastService['create'];

/**
 * The app's toast helper as it runs, over a stand-in for Ionic's toast presenter: `create` sees every toast it is
 * asked for, with its text, colour and duration.
 */
export function toastsOver(toasts: { create: unknown }): Provider {
  return {
    provide: ToastService,
    useFactory: () => Object.assign(new ToastService(), { create: toasts.create as Create }),
  };
}

/** A stand-in for the translation service that reads each key as the given function does, at once or as a stream. */
export function translating(text: (key: string) => string) {
  return { instant: text, get: (key: string) => of(text(key)) };
}
