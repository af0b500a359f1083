import { Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

import { SupportedLanguage, isSupportedLanguage } from '../shell/supported-language';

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

/**
 * Decides what a screen shows for a key that neither the current nor the default language holds.
 *
 * Any other key comes back unchanged: screens may pass a text that is already translated (a
 * server message, a fixed Spanish text) through the translate pipe again, and it must show as is.
 */
@Injectable()
export class MissingTextHandler implements MissingTranslationHandler {
  handle(params: MissingTranslationHandlerParams): string {
    const texts = Object.hasOwn(HANDLER_TEXTS, params.key) ? HANDLER_TEXTS[params.key] : undefined;
    if (!texts) {
      return params.key;
    }
    const service = params.translateService;
    const lang = [service.getCurrentLang(), service.getFallbackLang()].find(isSupportedLanguage);
    return texts[lang ?? 'es'];
  }
}
