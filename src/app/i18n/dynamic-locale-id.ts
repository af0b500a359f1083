import { registerLocaleData } from '@angular/common';
import { Injectable, Signal, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, concat, filter, map, of } from 'rxjs';

import { SUPPORTED_LANGUAGES } from '../shell/core/supported-language';

/** Angular's locale data of a language and its extra data, as loaded from `@angular/common/locales`. */
export type LocalePieces = [data: unknown[], extraData: unknown[]];

/**
 * The app's `LOCALE_ID`. Angular reads the locale id as a string wherever it formats a date or a
 * number; extending `String` and answering the current language from `toString()`/`valueOf()`
 * makes every such reading follow a language switch at once, without rebuilding anything.
 *
 * It also registers each language's locale data, once, the first time the language is announced
 * as current. The data of a language that is never used are never fetched.
 */
@Injectable()
export class DynamicLocaleId extends String {
  private readonly translate: TranslateService;
  /** Languages whose locale data have not been asked for yet; a language leaves before its load starts. */
  private readonly toRegister: string[] = [...SUPPORTED_LANGUAGES];
  private readonly registeredLangs = signal<ReadonlySet<string>>(new Set());

  /** Languages whose locale data are registered; screens re-render when one is added. */
  readonly registered: Signal<ReadonlySet<string>> = this.registeredLangs.asReadonly();

  constructor() {
    super();
    const translate = inject(TranslateService);
    this.translate = translate;

    const current = translate.getCurrentLang();
    concat(current ? of(current) : EMPTY, translate.onLangChange.pipe(map((event) => event.lang)))
      .pipe(filter((lang) => this.takeFromPending(lang)))
      .subscribe((lang) => {
        this.loadLocale(lang).then(
          ([data, extraData]) => {
            registerLocaleData(data, lang, extraData);
            this.registeredLangs.update((langs) => new Set([...langs, lang]));
          },
          // Not retried: the language has left the list, and dates keep their fallback form.
          (error: unknown) => console.error(`Locale data of "${lang}" could not be loaded`, error),
        );
      });
  }

  /** The current language of the translation service at the moment of reading. */
  override toString(): string {
    return this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? SUPPORTED_LANGUAGES[0];
  }

  override valueOf(): string {
    return this.toString();
  }

  /** Loads Angular's locale data and extra data of "es" or "eu" together. */
  loadLocale(lang: string): Promise<LocalePieces> {
    // Literal import paths, so that each piece is its own lazily fetched chunk.
    switch (lang) {
      case 'es':
        return Promise.all([
          import('@angular/common/locales/es').then((m) => m.default),
          import('@angular/common/locales/extra/es').then((m) => m.default),
        ]);
      case 'eu':
        return Promise.all([
          import('@angular/common/locales/eu').then((m) => m.default),
          import('@angular/common/locales/extra/eu').then((m) => m.default),
        ]);
      default:
        return Promise.reject(new Error('Locale not supported'));
    }
  }

  private takeFromPending(lang: string): boolean {
    const index = this.toRegister.indexOf(lang);
    if (index < 0) {
      return false;
    }
    this.toRegister.splice(index, 1);
    return true;
  }
}
