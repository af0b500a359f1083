/*
 * Exercises the locale id against a real translation service: which language it reads as, and when
 * it asks for locale data. Loading is observed through spies on the prototype's loadLocale, and
 * its outcome through the registered() signal, which fills some time after the language switch
 * itself.
 */
import { formatDate } from '@angular/common';
import { ɵunregisterLocaleData } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { APP_CONFIG, AppConfig } from '../shell/core/app-config.model';
import { ENVIRONMENT, Environment } from '../shell/core/environment.model';
import { DynamicLocaleId } from './dynamic-locale-id';
import { provideAppTranslations } from './i18n.providers';

function configure(): TranslateService {
  TestBed.configureTestingModule({
    providers: [
      provideAppTranslations(),
      { provide: ENVIRONMENT, useValue: { production: true } as Environment },
      { provide: APP_CONFIG, useValue: { name: 'Ostrela Basket' } as AppConfig },
    ],
  });
  return TestBed.inject(TranslateService);
}

describe('DynamicLocaleId', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Angular keeps registered locale data in a global table that outlives the TestBed, so each
    // test has to empty it for the next.
    ɵunregisterLocaleData();
  });

  it('reads as the current language wherever Angular formats with it', async () => {
    const translate = configure();
    const localeId = TestBed.inject(DynamicLocaleId);
    await firstValueFrom(translate.use('eu'));
    // use() is done when the texts are there; the locale data come through a promise of their own,
    // and formatDate throws without them.
    await vi.waitFor(() => expect(localeId.registered().has('eu')).toBe(true));

    expect(`${localeId}`).toBe('eu');
    expect(localeId.valueOf()).toBe('eu');
    // Angular normalises the locale id with String methods, which read it through toString().
    expect(formatDate(new Date(2024, 2, 5), 'EEEE', localeId as unknown as string)).toBe('asteartea');
  });

  it('reads as the default language, else "es", before a current language is chosen', async () => {
    const translate = configure();
    const localeId = TestBed.inject(DynamicLocaleId);
    // Neither a current nor a fallback language exists yet, so toString() reaches its last choice,
    // the first supported language.
    expect(String(localeId)).toBe('es');
    translate.setFallbackLang('eu');
    expect(String(localeId)).toBe('eu');
  });

  it('loads the locale data of a language already current at its creation', async () => {
    const translate = configure();
    const loads = vi.spyOn(DynamicLocaleId.prototype, 'loadLocale');
    await firstValueFrom(translate.use('eu'));
    const localeId = TestBed.inject(DynamicLocaleId);

    // One call only: the language is taken off the pending list before its load starts.
    expect(loads.mock.calls).toEqual([['eu']]);
    await vi.waitFor(() => expect(localeId.registered()).toEqual(new Set(['eu'])));
  });

  it('registers nothing until a language is announced', () => {
    configure();
    const loads = vi.spyOn(DynamicLocaleId.prototype, 'loadLocale');
    const localeId = TestBed.inject(DynamicLocaleId);
    // With no current language the constructor's stream starts empty and waits for onLangChange.
    expect(loads).not.toHaveBeenCalled();
    expect(localeId.registered().size).toBe(0);
  });

  it('does not ask again for locale data that failed to load', async () => {
    const translate = configure();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loads = vi
      .spyOn(DynamicLocaleId.prototype, 'loadLocale')
      .mockImplementation((lang) => Promise.reject(new Error(`no ${lang}`)));
    const localeId = TestBed.inject(DynamicLocaleId);

    // The second "eu" finds the language already off the pending list, so three switches make two
    // loads, two logged errors and no registration.
    for (const lang of ['eu', 'es', 'eu']) {
      await firstValueFrom(translate.use(lang));
    }
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(loads.mock.calls).toEqual([['eu'], ['es']]);
    expect(localeId.registered().size).toBe(0);
  });

  // The match is exact: "es-ES" is not shortened to "es".
  it.each(['en', 'es-ES', ''])('refuses to load locale data for %j', async (lang) => {
    configure();
    // The refusal is a rejected promise, not a synchronous throw, so the constructor's rejection
    // callback can handle it.
    await expect(TestBed.inject(DynamicLocaleId).loadLocale(lang)).rejects.toThrow(new Error('Locale not supported'));
  });
});
