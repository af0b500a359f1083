/*
 * Follows the date pipe through the gap between a language switch and the arrival of its locale
 * data. Most tests render a small host component and change its signals or the language, holding
 * back the Basque data where the gap itself is the subject. The last group calls transform()
 * directly for its return values. Since locale data are global to the module graph, they are
 * cleared around each test and put back at the end.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import localeEu from '@angular/common/locales/eu';
import localeEsExtra from '@angular/common/locales/extra/es';
import localeEuExtra from '@angular/common/locales/extra/eu';
import { ChangeDetectionStrategy, Component, signal, ɵunregisterLocaleData } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { APP_CONFIG, AppConfig } from '../shell/core/app-config.model';
import { ENVIRONMENT, Environment } from '../shell/core/environment.model';
import { DynamicLocaleId, LocalePieces } from './dynamic-locale-id';
import { provideAppTranslations } from './i18n.providers';
import { LangDatePipe } from './lang-date.pipe';

// Locale data come through a dynamic import, which a busy machine may take well over a second to give.
const LOCALE_LOAD = { timeout: 5000 };

const ENV = { production: true } as Environment;
const CONFIG = { name: 'Ostrela Basket' } as AppConfig;
/**
 * Months count from 0, so this is 5 March 2024, at noon local time.
 */
const TUESDAY = new Date(2024, 2, 5, 12, 0);

@Component({
  selector: 'marvo-date-host',
  template: `{{ date() | langDate: format() }}`,
  imports: [LangDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DateHostComponent {
  readonly date = signal<Date | string | null>(TUESDAY);
  readonly format = signal('EEEE');
}

/** Holds back the locale data of "eu" until `release` is called; "es" loads as usual. */
function holdBackBasque(): { release: () => void } {
  // Taken before the spy replaces it; otherwise the call below would run into the mock again
  // without end.
  const load = DynamicLocaleId.prototype.loadLocale;
  // The release function is swapped once "eu" is asked for, so callers must call it on this object
  // after the switch. A copy taken earlier would stay the function that does nothing.
  const held = { release: () => undefined as void };
  // A plain function rather than an arrow, because the original method needs the instance as its
  // this.
  vi.spyOn(DynamicLocaleId.prototype, 'loadLocale').mockImplementation(function (this: DynamicLocaleId, lang) {
    // The real load starts at once and only its delivery is held. Resolving with this promise
    // later passes on its result, or its failure.
    const pieces = load.call(this, lang);
    return lang === 'eu' ? new Promise<LocalePieces>((resolve) => (held.release = () => resolve(pieces))) : pieces;
  });
  return held;
}

/**
 * The host is rendered before a language is chosen and then refreshes by itself, so tests only
 * change inputs and read the text.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideAppTranslations(),
      { provide: ENVIRONMENT, useValue: ENV },
      { provide: APP_CONFIG, useValue: CONFIG },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  const localeId = TestBed.inject(DynamicLocaleId);
  const fixture = TestBed.createComponent(DateHostComponent);
  fixture.autoDetectChanges();
  const shown = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
  // Waits for the texts and for the view to settle, but not for held-back locale data: with "eu"
  // held it still returns, and the tests can look at the gap.
  const use = async (lang: string) => {
    await firstValueFrom(translate.use(lang));
    await fixture.whenStable();
  };
  return { translate, localeId, fixture, shown, use };
}

describe('LangDatePipe', () => {
  // Test files can share one module graph: start without the locale data other files registered, and give
  // them back afterwards, since those files register theirs only once, on import.
  beforeEach(() => ɵunregisterLocaleData());
  afterAll(() => {
    ɵunregisterLocaleData();
    registerLocaleData(localeEs, 'es', localeEsExtra);
    registerLocaleData(localeEu, 'eu', localeEuExtra);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    ɵunregisterLocaleData();
  });

  it('keeps the previous language form while the new locale data load, then switches', async () => {
    const basque = holdBackBasque();
    const { localeId, shown, use } = setup();
    await use('es');
    await vi.waitFor(() => expect(shown()).toBe('martes'), LOCALE_LOAD);

    await use('eu');
    // The locale id already answers the new language while its data are missing, so it cannot tell
    // the pipe whether formatting is possible; registered() can.
    expect(String(localeId)).toBe('eu');
    expect(shown()).toBe('martes');

    basque.release();
    await vi.waitFor(() => expect(shown()).toBe('asteartea'), LOCALE_LOAD);
  });

  it('shows an empty text while the first language has no locale data yet', async () => {
    const basque = holdBackBasque();
    const { shown, use } = setup();
    await use('eu');
    // There is no earlier text to keep here, unlike after a switch from "es".
    expect(shown()).toBe('');

    basque.release();
    await vi.waitFor(() => expect(shown()).toBe('asteartea'), LOCALE_LOAD);
  });

  it('shows an empty text for a new date while locale data are missing, not the old date', async () => {
    const basque = holdBackBasque();
    const { fixture, shown, use } = setup();
    await use('es');
    await vi.waitFor(() => expect(shown()).toBe('martes'), LOCALE_LOAD);
    await use('eu');
    // 6 March is a Wednesday. Keeping "martes" would now show a wrong day, so the earlier text may
    // stay only while the date is the same.
    fixture.componentInstance.date.set(new Date(2024, 2, 6, 12, 0));
    await fixture.whenStable();
    expect(shown()).toBe('');

    basque.release();
    await vi.waitFor(() => expect(shown()).toBe('asteazkena'), LOCALE_LOAD);
  });

  it('shows an empty text for a date text that does not parse, and recovers with a valid one', async () => {
    const { fixture, shown, use } = setup();
    await use('es');
    await vi.waitFor(() => expect(shown()).toBe('martes'), LOCALE_LOAD);

    fixture.componentInstance.date.set('not a date');
    await fixture.whenStable();
    expect(shown()).toBe('');

    // Without an offset this is read as local time, so it is Thursday 7 March in whatever zone the
    // test runs.
    fixture.componentInstance.date.set('2024-03-07T12:00:00');
    await vi.waitFor(() => expect(shown()).toBe('jueves'), LOCALE_LOAD);
  });

  describe('transform', () => {
    let pipe: LangDatePipe;

    beforeEach(async () => {
      const { use } = setup();
      await use('es');
      // transform() is called once per case with no second rendering to correct it, so the data
      // must be registered beforehand.
      await vi.waitFor(() => expect(TestBed.inject(DynamicLocaleId).registered().has('es')).toBe(true), LOCALE_LOAD);
      // The pipe injects its dependencies while it is constructed, which works only inside an
      // injection context.
      pipe = TestBed.runInInjectionContext(() => new LangDatePipe());
    });

    // A missing date, an empty text and NaN give null, while a date that is present but cannot be
    // shown gives an empty text. In the time zone case 23:30 UTC plus one hour passes midnight,
    // and H writes the hour without padding: 0:30.
    it.each<[string, Parameters<LangDatePipe['transform']>, string | null]>([
      ['no date', [null], null],
      ['an undefined date', [undefined], null],
      ['an empty date text', [''], null],
      ['NaN', [Number.NaN], null],
      ['an invalid Date', [new Date('nope')], ''],
      ['a date text in ISO form', ['2024-03-05T12:00:00', 'EEEE'], 'martes'],
      ['a time stamp', [TUESDAY.getTime(), 'EEEE'], 'martes'],
      ['the narrow weekday pattern', [TUESDAY, 'EEEEE - d/MM · H:mm'], 'M - 5/03 · 12:00'],
      ['the default format', [TUESDAY], '5 mar 2024'],
      ['a locale whose data are missing', [TUESDAY, 'EEEE', undefined, 'eu'], ''],
      ['a time zone', [new Date(Date.UTC(2024, 2, 5, 23, 30)), 'H:mm', '+0100'], '0:30'],
    ])('with %s gives %j', (_case, args, expected) => {
      // Arguments are spread so that a short row leaves the rest to their defaults, and toBe keeps
      // null and an empty text apart.
      expect(pipe.transform(...args)).toBe(expected);
    });
  });
});
