/*
 * Checks how a language's text table is put together and handed over: the base first, the privacy
 * texts over it once they are wanted, the club override last. `loader` builds its subject in a
 * fresh TestBed with stubbed settings and a stubbed translation service. The merge tests work on a
 * small fixture, while some load tests import the real base and privacy tables. Most privacy tests
 * replace the base import with a promise settled by hand, so that the page can be opened before,
 * during or after a language's load.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { APP_CONFIG, AppConfig, TranslationTable } from '../shell/core/app-config.model';
import { ENVIRONMENT, Environment } from '../shell/core/environment.model';
import { LazyTranslateLoader } from './lazy-translate.loader';

/**
 * The loader reads `production` alone; the other values are there to satisfy the type.
 */
function environment(production: boolean): Environment {
  return {
    production,
    api: { base: 'https://api.example' },
    androidStatusbarBG: '#000000',
    leadLandingURL: '',
    liveVideo: { domain: 'video.example', apiHost: 'https://api.video.example' },
    ticketingHost: 'https://tickets.example',
    mapsOrigin: 'https://maps.example',
  };
}

function appConfig(extraLangs?: AppConfig['extraLangs']): AppConfig {
  return {
    name: 'Ostrela Basket',
    toolbarLogoInverse: true,
    sport: 'basket',
    version: '1.0.0',
    pushEnabled: true,
    extraLangs,
  };
}

/**
 * The `translate` stub can stay empty unless a test adds privacy texts to a language already
 * handed over, because the loader looks the service up at that moment and not on construction.
 */
function loader(
  extraLangs?: AppConfig['extraLangs'],
  production = true,
  translate: Partial<TranslateService> = {},
): LazyTranslateLoader {
  // TestBed refuses new providers once something has been injected, so without the reset a second
  // call within one test would throw.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      LazyTranslateLoader,
      { provide: ENVIRONMENT, useValue: environment(production) },
      { provide: APP_CONFIG, useValue: appConfig(extraLangs) },
      { provide: TranslateService, useValue: translate },
    ],
  });
  return TestBed.inject(LazyTranslateLoader);
}

/**
 * A function rather than a constant, because merging changes the base in place: a shared object
 * would carry one case's texts into the next. `EMPTY` and `LABEL` are texts at the top level, for
 * the cases whose path runs through a text.
 */
const baseFixture = (): TranslationTable => ({
  AUTH: { WELCOME: 'Hola', SENDAGAIN: 'Enviar de nuevo.' },
  PRIVACY: { TITLE: 'Política', CONTENT: '<p>larga</p>' },
  EMPTY: '',
  LABEL: 'texto',
});

describe('LazyTranslateLoader', () => {
  describe('_mergeLanguageObject', () => {
    // For `{ EMPTY: { KEY: 'k' } }` the path is EMPTY, KEY: the base holds a text at EMPTY, so a
    // new group takes its place and receives KEY. The untouched entries of the fixture are part of
    // each expectation, so a merge that drops a neighbour fails too.
    it.each<[string, TranslationTable, TranslationTable]>([
      [
        'a new key joins its group',
        { AUTH: { NEW: 'nuevo' } },
        { ...baseFixture(), AUTH: { WELCOME: 'Hola', SENDAGAIN: 'Enviar de nuevo.', NEW: 'nuevo' } },
      ],
      [
        'a key of a group the base lacks creates the group',
        { CLUB: { LIVE: 'Directos' } },
        { ...baseFixture(), CLUB: { LIVE: 'Directos' } },
      ],
      [
        'a deeper path creates every missing group',
        { MEMBER: { SETTINGS: { TOOLBAR: 'Ajustes' } } },
        { ...baseFixture(), MEMBER: { SETTINGS: { TOOLBAR: 'Ajustes' } } },
      ],
      ['a text replaces a whole group', { PRIVACY: 'sin grupo' }, { ...baseFixture(), PRIVACY: 'sin grupo' }],
      [
        'an empty text blanks the base text',
        { AUTH: { WELCOME: '' } },
        { ...baseFixture(), AUTH: { WELCOME: '', SENDAGAIN: 'Enviar de nuevo.' } },
      ],
      ['a text equal to the base changes nothing', { PRIVACY: { TITLE: 'Política' } }, baseFixture()],
      [
        'a path through an empty text makes it a group',
        { EMPTY: { KEY: 'k' } },
        { ...baseFixture(), EMPTY: { KEY: 'k' } },
      ],
      ['a path through a text makes it a group', { LABEL: { KEY: 'k' } }, { ...baseFixture(), LABEL: { KEY: 'k' } }],
      ['an empty override changes nothing', {}, baseFixture()],
    ])('%s', (_case, override, expected) => {
      const base = baseFixture();
      const merged = loader()._mergeLanguageObject(override, base);
      // Identity matters here: the merge returns the base it was given, not a copy.
      expect(merged).toBe(base);
      expect(merged).toEqual(expected);
    });

    it('does not take inherited properties for groups of the base', () => {
      // A plain lookup of `toString` on an empty object finds the inherited function, which is not
      // a text and would pass for a group. KEY would then be written onto that shared function and
      // the table would gain no entry of its own.
      const merged = loader()._mergeLanguageObject({ toString: { KEY: 'k' } }, {});
      expect(merged).toEqual({ toString: { KEY: 'k' } });
      expect(Object.hasOwn(merged, 'toString')).toBe(true);
    });
  });

  describe('_buildMergedModules', () => {
    it.each<[string, AppConfig['extraLangs']]>([
      ['an override without an entry for the language', { eu: () => Promise.resolve({ AUTH: { WELCOME: 'Kaixo' } }) }],
      ['no extraLangs at all', undefined],
    ])('hands over the base unchanged with %s', async (_case, extraLangs) => {
      const base = baseFixture();
      await expect(loader(extraLangs)._buildMergedModules('es', Promise.resolve(base))).resolves.toEqual(baseFixture());
    });

    it('writes the override of the same language over the base', async () => {
      const es = vi.fn(() => Promise.resolve<TranslationTable>({ AUTH: { WELCOME: 'Bienvenida' } }));
      const eu = vi.fn(() => Promise.resolve<TranslationTable>({ AUTH: { WELCOME: 'Ongi etorri' } }));
      const merged = await loader({ es, eu })._buildMergedModules('es', Promise.resolve(baseFixture()));
      expect(merged).toEqual({ ...baseFixture(), AUTH: { WELCOME: 'Bienvenida', SENDAGAIN: 'Enviar de nuevo.' } });
      expect(eu).not.toHaveBeenCalled();
    });

    it('starts the override load at once, without waiting for the base', () => {
      const es = vi.fn(() => Promise.resolve<TranslationTable>({}));
      // The base promise never settles, so nothing here may be awaited. The override loader runs
      // before the method's first `await`, hence the count can be checked right after the call.
      void loader({ es })._buildMergedModules('es', new Promise<TranslationTable>(() => undefined));
      expect(es).toHaveBeenCalledTimes(1);
    });

    // Functions, so that a rejected promise is created only inside the test that handles it and
    // not while the cases are being collected.
    const offline = (): Promise<TranslationTable> => Promise.reject(new Error('offline'));
    const loaded = (): Promise<TranslationTable> => Promise.resolve(baseFixture());
    it.each<[string, () => Promise<TranslationTable>, () => Promise<TranslationTable>]>([
      ['the override fails to load', offline, loaded],
      [
        'the override loader throws',
        () => {
          throw new Error('offline');
        },
        loaded,
      ],
      ['the base fails to load', loaded, offline],
    ])('fails the whole language when %s', async (_case, es, base) => {
      // The loader that throws synchronously must end as a rejection like the other two cases;
      // this holds because it is called inside a promise executor.
      await expect(loader({ es })._buildMergedModules('es', base())).rejects.toThrow('offline');
    });
  });

  describe('getTranslation', () => {
    it.each(['en', 'es-ES', ''])('fails with "Invalid locale" for %j and loads nothing', async (lang) => {
      const es = vi.fn(() => Promise.resolve<TranslationTable>({}));
      // The override is registered under the unsupported code as well, so a count of zero shows
      // that the code is turned down before any override is looked up.
      const subject = loader({ es, [lang]: es });
      const merge = vi.spyOn(subject, '_buildMergedModules');
      // An Error object compares the whole message, where a string would accept any message
      // containing it.
      await expect(firstValueFrom(subject.getTranslation(lang))).rejects.toThrow(new Error('Invalid locale'));
      expect(merge).not.toHaveBeenCalled();
      expect(es).not.toHaveBeenCalled();
    });

    it.each(['es', 'eu'])('loads the %s base table and the override of that language only', async (lang) => {
      const es = vi.fn(() => Promise.resolve<TranslationTable>({ AUTH: { WELCOME: 'es override' } }));
      const eu = vi.fn(() => Promise.resolve<TranslationTable>({ AUTH: { WELCOME: 'eu override' } }));
      const table = await firstValueFrom(loader({ es, eu }).getTranslation(lang));
      expect((table['AUTH'] as TranslationTable)['WELCOME']).toBe(`${lang} override`);
      // Neither override holds TEAMS, so this text can only come from the real base table beneath.
      expect(table['TEAMS']).toEqual(expect.objectContaining({ TEAM: expect.any(String) }));
      expect(es).toHaveBeenCalledTimes(lang === 'es' ? 1 : 0);
      expect(eu).toHaveBeenCalledTimes(lang === 'eu' ? 1 : 0);
    });

    it('hands over the merged table itself in production', async () => {
      const subject = loader(undefined, true);
      const spy = vi.spyOn(subject, '_removeEmptyValues');
      await firstValueFrom(subject.getTranslation('eu'));
      expect(spy).not.toHaveBeenCalled();
    });

    it('hands over a detached copy that keeps empty texts in development', async () => {
      const subject = loader(undefined, false);
      // Both loads import the same module, which is evaluated once, and without an override the
      // merge step returns that module's table itself. `merged` is therefore the object that the
      // second load starts from, and the identity checks below show that a copy was handed over.
      const merged = await subject._loadLazy('eu');
      const handed = await firstValueFrom(subject.getTranslation('eu'));
      expect(handed).toEqual(merged);
      expect(handed).not.toBe(merged);
      expect(handed['PRIVACY']).not.toBe(merged['PRIVACY']);
      // Empty texts are deliberate blanks in Basque word order.
      expect((handed['PRIVACY'] as TranslationTable)['PRIVACY_TEXT_REGISTRATION_START']).toBe('');
    });
  });

  describe('loadPrivacyTexts', () => {
    // TITLE differs from the 'Política' of `baseFixture`, which tells whether the privacy table
    // was written over the base.
    const privacyFixture = (): TranslationTable => ({ PRIVACY: { TITLE: 'Política (base)', CONTENT: '<p>larga</p>' } });
    const override = { es: () => Promise.resolve<TranslationTable>({ PRIVACY: { CONTENT: '<p>del club</p>' } }) };
    // TITLE comes from the privacy table and CONTENT from the override, which is written last:
    // '<p>larga</p>' becomes '<p>del club</p>'.
    const withPrivacy = { ...baseFixture(), PRIVACY: { TITLE: 'Política (base)', CONTENT: '<p>del club</p>' } };

    /** A loader whose base tables come when the test says, and whose privacy fetches the test watches. */
    function subject(extraLangs: AppConfig['extraLangs'] = override, production = true) {
      const setTranslation = vi.fn();
      const it = loader(extraLangs, production, { setTranslation } as Partial<TranslateService>);
      const bases: Record<string, (table: TranslationTable) => void> = {};
      // The real merge still runs; only the base import is replaced. Subscribing calls this
      // synchronously, so `bases[lang]` can be used as soon as `handed(lang)` has returned.
      vi.spyOn(it, '_loadLazy').mockImplementation((lang) =>
        it._buildMergedModules(lang, new Promise((resolve) => (bases[lang] = resolve))),
      );
      const privacyLoads = vi.spyOn(it, '_loadPrivacyTable').mockImplementation(async () => privacyFixture());
      const handed = (lang: string) => firstValueFrom(it.getTranslation(lang));
      return { it, setTranslation, bases, privacyLoads, handed };
    }

    it('leaves the privacy texts out of a language until the page asks for them', async () => {
      const { bases, privacyLoads, handed } = subject();
      const table = handed('es');
      bases['es'](baseFixture());
      // The override's CONTENT is there already, since overrides are merged whole; TITLE keeps the
      // base value because the privacy table was not fetched.
      expect(await table).toEqual({ ...baseFixture(), PRIVACY: { TITLE: 'Política', CONTENT: '<p>del club</p>' } });
      expect(privacyLoads).not.toHaveBeenCalled();
    });

    it.each<[string, AppConfig['extraLangs'], TranslationTable]>([
      [
        'with the override written over them',
        override,
        { PRIVACY: { TITLE: 'Política (base)', CONTENT: '<p>del club</p>' } },
      ],
      ['as they are for a language without an override', {}, privacyFixture()],
    ])('adds them to a language already handed over, %s', async (_case, extraLangs, added) => {
      const { it, setTranslation, bases, privacyLoads, handed } = subject(extraLangs);
      const table = handed('es');
      bases['es'](baseFixture());
      await table;

      await it.loadPrivacyTexts();
      expect(privacyLoads.mock.calls).toEqual([['es']]);
      // The last argument asks the service to merge, so the table passed needs to hold just the
      // additions and the language's other texts stay.
      expect(setTranslation).toHaveBeenCalledExactlyOnceWith('es', added, true);
      // Asked again: nothing more to fetch.
      await it.loadPrivacyTexts();
      expect(privacyLoads).toHaveBeenCalledTimes(1);
    });

    it('hands over a language still on its way with them, the override over them', async () => {
      const { it, setTranslation, bases, handed } = subject();
      const table = handed('es');
      // Awaiting this before the base arrives would hang, because it waits for the language's own
      // load. The call sets the flag at once, and the merge reads it again after the base has
      // come.
      const asked = it.loadPrivacyTexts();
      bases['es'](baseFixture());
      await asked;
      expect(await table).toEqual(withPrivacy);
      expect(setTranslation).not.toHaveBeenCalled();
    });

    it('fetches them with every language loaded afterwards, alongside its base table', async () => {
      const { it, setTranslation, bases, privacyLoads, handed } = subject();
      // No language has been asked for yet, so this resolves without a fetch and leaves only the
      // flag set.
      await it.loadPrivacyTexts();
      const table = handed('es');
      // Checked while the base is still pending: the fetch runs alongside it and does not wait for
      // it.
      expect(privacyLoads.mock.calls).toEqual([['es']]);
      bases['es'](baseFixture());
      expect(await table).toEqual(withPrivacy);
      expect(setTranslation).not.toHaveBeenCalled();
    });

    it('hands a detached copy to the service in development', async () => {
      const { it, setTranslation, bases, privacyLoads, handed } = subject({}, false);
      const fetched = privacyFixture();
      // Returns one known object, so that its PRIVACY group can be compared by identity with the
      // one the service receives.
      privacyLoads.mockResolvedValue(fetched);
      const table = handed('es');
      bases['es'](baseFixture());
      await table;
      await it.loadPrivacyTexts();
      const [[, added]] = setTranslation.mock.calls as [string, TranslationTable][];
      expect(added).toEqual(privacyFixture());
      expect(added['PRIVACY']).not.toBe(fetched['PRIVACY']);
    });

    it('fails when the texts cannot be fetched, and the next opening tries again', async () => {
      const { it, setTranslation, bases, privacyLoads, handed } = subject();
      const table = handed('es');
      bases['es'](baseFixture());
      await table;
      // Only the next fetch fails; later ones use the fixture again. The second call can fetch
      // anew because a failed addition is dropped from the pending ones, where it would otherwise
      // be returned for good.
      privacyLoads.mockRejectedValueOnce(new Error('offline'));

      await expect(it.loadPrivacyTexts()).rejects.toThrow('offline');
      expect(setTranslation).not.toHaveBeenCalled();
      await it.loadPrivacyTexts();
      expect(setTranslation).toHaveBeenCalledTimes(1);
    });

    it('skips a language that failed to load', async () => {
      const { it, setTranslation, privacyLoads } = subject();
      // The rejected load stays recorded for 'eu', so `loadPrivacyTexts` does meet it and has to
      // pass over it instead of failing.
      vi.mocked(it._loadLazy).mockRejectedValueOnce(new Error('offline'));
      await expect(firstValueFrom(it.getTranslation('eu'))).rejects.toThrow('offline');
      await expect(it.loadPrivacyTexts()).resolves.toBeUndefined();
      expect(privacyLoads).not.toHaveBeenCalled();
      expect(setTranslation).not.toHaveBeenCalled();
    });

    it.each(['es', 'eu'])("fetches the real %s table, which holds the page's two texts", async (lang) => {
      const table = await loader()._loadPrivacyTable(lang);
      // The exact key list guards the split: a text added to this table would be absent from the
      // screens until the privacy page is opened.
      expect(Object.keys(table['PRIVACY'] as TranslationTable).sort()).toEqual(['CONTENT', 'TITLE']);
    });

    it('rejects any other language with "Invalid locale"', async () => {
      await expect(loader()._loadPrivacyTable('en')).rejects.toThrow(new Error('Invalid locale'));
    });
  });

  describe('_removeEmptyValues', () => {
    it('copies every entry deeply, empty texts included', () => {
      const table = baseFixture();
      // Despite the method's name EMPTY must survive: the copy is compared with the full fixture.
      const copy = loader()._removeEmptyValues(table);
      expect(copy).toEqual(baseFixture());
      expect(copy['AUTH']).not.toBe(table['AUTH']);
    });
  });
});
