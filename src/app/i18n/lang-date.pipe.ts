import { DATE_PIPE_DEFAULT_OPTIONS, formatDate } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { DynamicLocaleId } from './dynamic-locale-id';

type DateInput = Date | string | number;

interface Shown {
  input: number | string;
  format: string;
  timezone: string | undefined;
  locale: string;
  /** Whether `text` was formatted with `locale`; false while it is a stand-in. */
  formatted: boolean;
  /** The registered locales at the time of a failed attempt; a new registration is worth a retry. */
  registered: ReadonlySet<string>;
  text: string;
}

/**
 * Angular's `date` pipe in the app's current language, with the same arguments.
 *
 * Unlike `date` it follows a language switch on a screen that is already shown, and it never
 * breaks a screen: while the new language's locale data are still loading it keeps showing the
 * previous language's form of the same date (or an empty text when there is none), and a date
 * text that does not parse shows as an empty text.
 */
@Pipe({ name: 'langDate', pure: false })
export class LangDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly localeId = inject(DynamicLocaleId);
  private readonly defaults = inject(DATE_PIPE_DEFAULT_OPTIONS, { optional: true });
  private shown?: Shown;

  transform(value: DateInput | null | undefined, format?: string, timezone?: string, locale?: string): string | null {
    if (value == null || value === '' || value !== value) {
      this.shown = undefined;
      return null;
    }
    const dateFormat = format ?? this.defaults?.dateFormat ?? 'mediumDate';
    const zone = timezone ?? this.defaults?.timezone;
    // Both reads are signals: the view is refreshed when the language changes and when a
    // language's locale data have been registered.
    const current = this.translate.currentLang();
    const registered = this.localeId.registered();
    const lang = locale || current || String(this.localeId);

    const input = value instanceof Date ? value.getTime() : value;
    const last = this.shown;
    const sameDate = last !== undefined && last.input === input && last.format === dateFormat && last.timezone === zone;
    if (sameDate && last.locale === lang && (last.formatted || last.registered === registered)) {
      return last.text;
    }

    let text: string;
    let formatted = true;
    try {
      text = formatDate(value, dateFormat, lang, zone);
    } catch {
      // Missing locale data (still loading, or failed) or a date text that does not parse.
      formatted = false;
      text = sameDate ? last.text : '';
    }
    this.shown = { input, format: dateFormat, timezone: zone, locale: lang, formatted, registered, text };
    return text;
  }
}
