import { TranslateService } from '@ngx-translate/core';

import { HANDLER_TEXTS, MissingTextHandler } from './missing-text.handler';

function handle(key: string, current: string | null, fallback: string | null = null): string {
  const translateService = {
    getCurrentLang: () => current,
    getFallbackLang: () => fallback,
  } as unknown as TranslateService;
  return new MissingTextHandler().handle({ key, translateService, interpolateParams: { team: 'x' } });
}

describe('MissingTextHandler', () => {
  it.each(['CONDITIONS.TITLE', 'MEMBER.refunded', 'Mensaje ya traducido por el servidor', 'toString', ''])(
    'gives %j back unchanged',
    (key) => {
      expect(handle(key, 'eu', 'eu')).toBe(key);
    },
  );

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
    expect(handle('ERROR.LOAD_PAGE_FAILURE', current, fallback)).toBe(text);
  });
});
