import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, LOCALE_ID, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import {
  TranslateLoader,
  TranslateService,
  provideMissingTranslationHandler,
  provideTranslateService,
} from '@ngx-translate/core';

import { DynamicLocaleId } from './dynamic-locale-id';
import { LazyTranslateLoader } from './lazy-translate.loader';
import { MissingTextHandler } from './missing-text.handler';

/**
 * The document speaks the language shown, so that screen readers pronounce it and the browser
 * hyphenates and translates it right; the host page starts in Spanish.
 */
function followLanguageInDocument(): void {
  const root = inject(DOCUMENT).documentElement;
  inject(TranslateService).onLangChange.subscribe(({ lang }) => (root.lang = lang));
}

/**
 * The translation service with the app's loader and missing-text handler, the locale id that
 * follows its current language, and the document's language.
 *
 * No language is chosen here: the session picks the default and the current language at start.
 * Needs `ENVIRONMENT` and `APP_CONFIG` from the same injector.
 */
export function provideAppTranslations(): (Provider | EnvironmentProviders)[] {
  return [
    // The loader under its own class too, for the privacy page that asks it for its texts.
    LazyTranslateLoader,
    provideTranslateService({
      loader: { provide: TranslateLoader, useExisting: LazyTranslateLoader },
      missingTranslationHandler: provideMissingTranslationHandler(MissingTextHandler),
    }),
    DynamicLocaleId,
    // One instance under both tokens, so that the date pipe sees the registrations of the locale id.
    { provide: LOCALE_ID, useExisting: DynamicLocaleId },
    provideEnvironmentInitializer(followLanguageInDocument),
  ];
}
