import { Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

import { SupportedLanguage, isSupportedLanguage } from '../shell/core/supported-language';

/**
 * Texts of the keys that the code names but the shared tables do not hold. They live here rather
 * than in this club's override so that every club edition gets them.
 */
export const HANDLER_TEXTS: Readonly<Record<string, Readonly<Record<SupportedLanguage, string>>>> = {
  'ERROR.LOAD_ONTOURUPCODE_ONTOUR': {
    es: 'El servicio de entradas no está disponible en este momento. Inténtalo más tarde.',
    eu: 'Sarrera-zerbitzua ez dago erabilgarri une honetan. Saiatu berriro geroago.',
  },
  'ERROR.LOAD_ONTOURUPCODE_BACK': {
    es: 'Error al obtener tu código de entradas',
    eu: 'Errorea zure sarrera-kodea lortzean',
  },
  'ERROR.LOAD_PAGE_FAILURE': {
    es: 'Error al cargar la página',
    eu: 'Errorea orria kargatzean',
  },
  'GENERAL.MATCHES_MORE': {
    es: 'Cargando más partidos...',
    eu: 'Partida gehiago kargatzen...',
  },
  'GENERAL.RESULTS_MORE': {
    es: 'Cargando más resultados...',
    eu: 'Emaitza gehiago kargatzen...',
  },
};

/** The shape of a text-table key: an upper-case group, a dot and a key, upper case or a server value. */
const TABLE_KEY = /^[A-Z][A-Z0-9_]+(?:\.[A-Za-z0-9_]+)+$/;

const FAILURE_GROUP = 'ERROR';
const FALLBACK_ERROR = 'ERROR.FALLBACK_ERROR';

/**
 * Decides what a screen shows for a key that neither the current nor the default language holds.
 *
 * A key is never shown to a person. A key that no table holds (one composed from a value the
 * server sent, such as a fee state the app does not know) gives a neutral text: the general
 * failure message for a failure key, nothing for any other.
 *
 * Anything else comes back unchanged: screens may pass a text that is already translated (a
 * server message, a fixed Spanish text) through the translate pipe again, and it must show as is.
 */
@Injectable()
export class MissingTextHandler implements MissingTranslationHandler {
  handle(params: MissingTranslationHandlerParams): string {
    const { key, translateService: service } = params;
    const texts = Object.hasOwn(HANDLER_TEXTS, key) ? HANDLER_TEXTS[key] : undefined;
    if (texts) {
      const lang = [service.getCurrentLang(), service.getFallbackLang()].find(isSupportedLanguage);
      return texts[lang ?? 'es'];
    }
    if (!TABLE_KEY.test(key)) {
      return key;
    }
    if (key.split('.')[0] === FAILURE_GROUP && key !== FALLBACK_ERROR) {
      const text: unknown = service.instant(FALLBACK_ERROR);
      return typeof text === 'string' && text !== FALLBACK_ERROR ? text : '';
    }
    return '';
  }
}
