import { LOCALE_ID, Provider } from '@angular/core';
import { provideMissingTranslationHandler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { DynamicLocaleId } from './dynamic-locale-id';
import { LazyTranslateLoader } from './lazy-translate.loader';
import { MissingTextHandler } from './missing-text.handler';

/**
 * The translation service with the app's loader and missing-text handler, and the locale id
 * that follows its current language.
 *
 * No language is chosen here: the session picks the default and the current language at start.
 * Needs `ENVIRONMENT` and `APP_CONFIG` from the same injector.
 */
export function provideAppTranslations(): Provider[] {
  return [
    provideTranslateService({
      loader: provideTranslateLoader(LazyTranslateLoader),
      missingTranslationHandler: provideMissingTranslationHandler(MissingTextHandler),
    }),
    DynamicLocaleId,
    // One instance under both tokens, so that the date pipe sees the registrations of the locale id.
    { provide: LOCALE_ID, useExisting: DynamicLocaleId },
  ];
}
