/*
 * Checks what is shown for a key without a translation: plain texts come back as they are, unknown
 * keys give an empty or a general failure text, and a few keys have texts of their own. `handle`
 * runs a new handler against a stubbed service whose languages and loaded state each case sets.
 */
import { TranslateService } from '@ngx-translate/core';

import { HANDLER_TEXTS, MissingTextHandler } from './missing-text.handler';

function handle(key: string, current: string | null, fallback: string | null = null, tables = true): string {
  const translateService = {
    getCurrentLang: () => current,
    getFallbackLang: () => fallback,
    // The general failure text, as a loaded table gives it (or the key itself while none is loaded).
    instant: (k: string) => (tables && k === 'ERROR.FALLBACK_ERROR' ? 'Algo ha ido mal' : k),
  } as unknown as TranslateService;
  // The handler injects nothing, so it can be built without TestBed.
  return new MissingTextHandler().handle({ key, translateService, interpolateParams: { team: 'x' } });
}

describe('MissingTextHandler', () => {
  it.each([
    'Mensaje ya traducido por el servidor',
    'Hazte socio/a',
    'S.L.',
    'toString',
    'hasOwnProperty',
    '',
    'Ver www.ostrela.example',
  ])('gives %j, a text rather than a key, back unchanged', (text) => {
    // 'S.L.' fails the key pattern because its last dot has nothing after it, and 'toString' is
    // looked up as an own property only.
    expect(handle(text, 'eu', 'eu')).toBe(text);
  });

  it.each(['CONDITIONS.TITLE', 'MEMBER.refunded', 'GENERAL.TABS.UNKNOWN', 'AUTH.WELCOME_X'])(
    'never shows the key %s: it gives an empty text',
    (key) => {
      // 'MEMBER.refunded' counts as a key: lower case is allowed after the first dot.
      expect(handle(key, 'eu', 'eu')).toBe('');
    },
  );

  it.each<[string, boolean, string]>([
    ['ERROR.USER_SOMETHING_NEW', true, 'Algo ha ido mal'],
    ['ERROR.USER_SOMETHING_NEW', false, ''],
    // Its own lookup must not come back here for ever.
    ['ERROR.FALLBACK_ERROR', true, ''],
  ])('gives the failure key %s the general failure text (tables loaded: %s)', (key, tables, text) => {
    expect(handle(key, 'es', 'es', tables)).toBe(text);
  });

  it.each([
    ['ERROR.LOAD_ONTOURUPCODE_ONTOUR'],
    ['ERROR.LOAD_ONTOURUPCODE_BACK'],
    ['ERROR.LOAD_PAGE_FAILURE'],
    ['GENERAL.MATCHES_MORE'],
    ['GENERAL.RESULTS_MORE'],
  ])('gives %s a text in each language', (key) => {
    const es = handle(key, 'es');
    const eu = handle(key, 'eu');
    expect(es).toBe(HANDLER_TEXTS[key].es);
    expect(eu).toBe(HANDLER_TEXTS[key].eu);
    expect(es).not.toBe(key);
    expect(eu).not.toBe(es);
  });

  it.each<[string | null, string | null, string]>([
    ['eu', 'es', 'Errorea orria kargatzean'],
    [null, 'eu', 'Errorea orria kargatzean'],
    ['fr', 'eu', 'Errorea orria kargatzean'],
    [null, null, 'Error al cargar la página'],
  ])('with current %j and default %j answers in the language shown', (current, fallback, text) => {
    // 'fr' is not supported, so the default language is taken; with neither set, Spanish is.
    expect(handle('ERROR.LOAD_PAGE_FAILURE', current, fallback)).toBe(text);
  });
});
