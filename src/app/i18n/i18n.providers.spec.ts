/*
 * Runs the providers together as the app does: translation service, lazy loader, missing-text
 * handler, locale id and document language. The setup puts spies that still call through on the
 * loading methods, so tests can compare the texts shown with the tables actually fetched. Texts
 * are read with instant(), which does not wait, so a test first has to await the choice of both
 * languages.
 */
import { ChangeDetectionStrategy, Component, LOCALE_ID, ɵunregisterLocaleData } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { APP_CONFIG, AppConfig, TranslationTable } from '../shell/core/app-config.model';
import { ENVIRONMENT, Environment } from '../shell/core/environment.model';
import { DynamicLocaleId } from './dynamic-locale-id';
import { provideAppTranslations } from './i18n.providers';
import { LangDatePipe } from './lang-date.pipe';
import { LazyTranslateLoader } from './lazy-translate.loader';
import { MissingTextHandler } from './missing-text.handler';

const ENV: Environment = {
  production: true,
  api: { base: 'https://api.example' },
  androidStatusbarBG: '#000000',
  leadLandingURL: '',
  liveVideo: { domain: 'video.example', apiHost: 'https://api.video.example' },
  ticketingHost: 'https://tickets.example',
  mapsOrigin: 'https://maps.example',
};

/**
 * Date and format never change here, so under OnPush a new text can only come from the pipe
 * reacting to the language or to its locale data.
 */
@Component({
  selector: 'marvo-date-host',
  template: `{{ date | langDate: 'EEEE' }}`,
  imports: [LangDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DateHostComponent {
  readonly date = new Date(2024, 2, 5, 12, 0); // a Tuesday
}

/**
 * The override tables are wrapped in mock functions so that a test can count how often each is
 * asked for. Passing false leaves extraLangs empty, and the app's own texts then show without a
 * club's on top.
 */
function setup(withOverrides = true) {
  const es = vi.fn(() => import('./club/es.json').then((m) => m.default as TranslationTable));
  const eu = vi.fn(() => import('./club/eu.json').then((m) => m.default as TranslationTable));
  const config: AppConfig = {
    name: 'Ostrela Basket',
    toolbarLogoInverse: true,
    sport: 'basket',
    version: '1.0.0',
    pushEnabled: true,
    extraLangs: withOverrides ? { es, eu } : {},
  };
  // Set on the prototypes before anything is injected, so that loads made while the services are
  // being created are counted too.
  const baseLoads = vi.spyOn(LazyTranslateLoader.prototype, '_loadLazy');
  const handler = vi.spyOn(MissingTextHandler.prototype, 'handle');
  const localeLoads = vi.spyOn(DynamicLocaleId.prototype, 'loadLocale');
  TestBed.configureTestingModule({
    providers: [
      provideAppTranslations(),
      { provide: ENVIRONMENT, useValue: ENV },
      { provide: APP_CONFIG, useValue: config },
    ],
  });
  // Created at start-up, as the bootstrap reads the locale id before any language is chosen.
  const localeId = TestBed.inject(LOCALE_ID) as unknown as DynamicLocaleId;
  return { translate: TestBed.inject(TranslateService), localeId, es, eu, baseLoads, handler, localeLoads };
}

/**
 * Sets the fallback language first and waits for each step, so that both tables are in place when
 * it returns. With "es" and "eu" the texts come from eu and es stands behind them.
 */
async function choose(translate: TranslateService, fallback: string, current: string): Promise<void> {
  await firstValueFrom(translate.setFallbackLang(fallback));
  await firstValueFrom(translate.use(current));
}

describe('app translations', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    ɵunregisterLocaleData();
  });

  it('with default and current "eu" loads only the eu tables and hands a key they lack to the handler', async () => {
    const { translate, es, eu, baseLoads, handler } = setup();
    await choose(translate, 'eu', 'eu');

    // The same language in both roles is fetched once, not once per role.
    expect(baseLoads.mock.calls).toEqual([['eu']]);
    expect(eu).toHaveBeenCalledTimes(1);
    expect(es).not.toHaveBeenCalled();

    expect(translate.instant('CONDITIONS.TITLE')).toBe('Baldintza orokorrak');
    expect(translate.instant('CONDITIONS.CONTENT')).toBe('');
    // This has to stand before the unknown key below, whose lookup does reach the handler.
    expect(handler).not.toHaveBeenCalled();
    // A fee state the tables do not know never shows as a key.
    expect(translate.instant('MEMBER.refunded')).toBe('');
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ key: 'MEMBER.refunded' }));
    // The club's override is part of the language's table.
    expect(translate.instant('AUTH.WELCOME')).toBe('Ongi etorri Ostrela Basketen aplikaziora');
    expect(translate.instant('GENERAL.MATCHES_MORE')).toBe('Partida gehiago kargatzen...');
  });

  it('with default "es" and current "eu" loads both and shows the eu texts', async () => {
    const { translate, es, eu, baseLoads, handler } = setup();
    await choose(translate, 'es', 'eu');

    // Sorted, because the test is about which languages load and not in which order.
    expect(baseLoads.mock.calls.map(([lang]) => lang).sort()).toEqual(['es', 'eu']);
    expect(es).toHaveBeenCalledTimes(1);
    expect(eu).toHaveBeenCalledTimes(1);

    expect(translate.instant('CONDITIONS.TITLE')).toBe('Baldintza orokorrak');
    expect(translate.instant('AUTH.TERMS_PRE')).toBe(' ');
    // An empty text is a text: it does not fall back to es.
    expect(translate.instant('PRIVACY.PRIVACY_TEXT_REGISTRATION_START')).toBe('');
    expect(handler).not.toHaveBeenCalled();
  });

  describe("the privacy page's texts", () => {
    // Reads the expected text from the JSON table itself, so that rewording a policy does not
    // break the tests. A path such as "club/eu" stands for ./club/eu.json.
    const text = async (path: string, key: 'TITLE' | 'CONTENT') =>
      (((await import(`./${path}.json`)).default as TranslationTable)['PRIVACY'] as TranslationTable)[key];

    it('come only when asked, for every language loaded, and the club policy stays over the maker policy', async () => {
      const { translate } = setup();
      await choose(translate, 'es', 'eu');
      // The same instance the translation service loads with, since TranslateLoader is provided
      // with useExisting; a separate loader would not know the languages already loaded.
      const loader = TestBed.inject(LazyTranslateLoader);
      const privacyLoads = vi.spyOn(loader, '_loadPrivacyTable');
      const changes: string[] = [];
      // Subscribed after the languages were chosen, so the list holds only the changes that
      // loadPrivacyTexts() causes.
      translate.onTranslationChange.subscribe(({ lang }) => changes.push(lang));

      await loader.loadPrivacyTexts();
      expect(privacyLoads.mock.calls.map(([lang]) => lang).sort()).toEqual(['es', 'eu']);
      expect(changes.sort()).toEqual(['es', 'eu']);
      // The expected text is the club's table, not privacy/eu, which shows that the late maker
      // texts did not overwrite the override.
      expect(translate.instant('PRIVACY.CONTENT')).toBe(await text('club/eu', 'CONTENT'));
      expect(translate.instant('PRIVACY.TITLE')).toBe(await text('club/eu', 'TITLE'));
      // The rest of the language is as it was.
      expect(translate.instant('AUTH.WELCOME')).toBe('Ongi etorri Ostrela Basketen aplikaziora');
      // The es texts came with the same request, although es was only the fallback at that time.
      await firstValueFrom(translate.use('es'));
      expect(translate.instant('PRIVACY.CONTENT')).toBe(await text('club/es', 'CONTENT'));
    });

    it.each(['es', 'eu'])('without a club override show the maker texts in %s once asked', async (lang) => {
      // Without overrides, the texts must equal those of the privacy tables.
      const { translate } = setup(false);
      await choose(translate, lang, lang);

      await TestBed.inject(LazyTranslateLoader).loadPrivacyTexts();
      expect(translate.instant('PRIVACY.TITLE')).toBe(await text(`privacy/${lang}`, 'TITLE'));
      expect(translate.instant('PRIVACY.CONTENT')).toBe(await text(`privacy/${lang}`, 'CONTENT'));
      // The consent texts of the sign-up forms were there all along.
      expect(translate.instant('PRIVACY.CONSENT_CHECKBOX_REGISTRATION')).not.toBe('');
    });
  });

  it('gives the document the language shown at each switch', async () => {
    const { translate } = setup();
    // The document is shared between tests, so it gets a known value that differs from the
    // language chosen next.
    document.documentElement.lang = 'es';
    await choose(translate, 'es', 'eu');
    // The fallback "es" was set as well, but only the current language reaches the lang attribute.
    expect(document.documentElement.lang).toBe('eu');
    await firstValueFrom(translate.use('es'));
    expect(document.documentElement.lang).toBe('es');
  });

  it.each([
    [
      'es',
      'Te damos la bienvenida a la app de <span>Ostrela Basket</span>',
      'Únete a nuestra grada y anima al Ostrela Basket',
    ],
    ['eu', 'Ongi etorri Ostrela Basketen aplikaziora', 'Batu gure harmailara eta animatu Ostrela Basket'],
  ])('in %s shows the club greeting and fills placeholders', async (lang, welcome, become) => {
    const { translate } = setup();
    await choose(translate, 'es', lang);
    expect(translate.instant('AUTH.WELCOME', { clubName: 'Ostrela Basket' })).toBe(welcome);
    // The row holds just a part of this text, hence toContain; the club's name in it has to come
    // from the team parameter.
    expect(translate.instant('MEMBER.BECOME_DESC', { team: 'Ostrela Basket' })).toContain(become);
  });

  it('switching es, eu, es, eu loads each locale once and re-renders a date already shown', async () => {
    const { translate, localeId, localeLoads } = setup();
    // Rendered before any language is chosen, so each weekday below has to reach a view that
    // already exists.
    const fixture = TestBed.createComponent(DateHostComponent);
    fixture.autoDetectChanges();
    const shown = () => (fixture.nativeElement as HTMLElement).textContent?.trim();

    // In the first two rounds a registration follows the switch. In the last two nothing new is
    // registered, so the change of language alone has to bring the new weekday.
    for (const [lang, weekday] of [
      ['es', 'martes'],
      ['eu', 'asteartea'],
      ['es', 'martes'],
      ['eu', 'asteartea'],
    ]) {
      await choose(translate, 'es', lang);
      expect(String(localeId)).toBe(lang);
      // Locale data may arrive after the switch has finished, so the text is polled rather than
      // read once.
      await vi.waitFor(() => expect(shown()).toBe(weekday));
    }
    // Four switches, two loads: the second "es" and "eu" use the data registered earlier.
    expect(localeLoads.mock.calls).toEqual([['es'], ['eu']]);
  });
});
