/*
 * Fixed settings of the basketball club's app; its Spanish and Basque texts load only when their
 * functions are called.
 */
import { AppConfig } from './core/app-config.model';

export const appConfig: AppConfig = {
  name: 'Ostrela Basket',
  toolbarLogoInverse: true,
  sport: 'basket',
  version: '1.0.22',
  pushEnabled: true,
  extraLangs: {
    es: () => import('../i18n/club/es.json').then((m) => m.default),
    eu: () => import('../i18n/club/eu.json').then((m) => m.default),
  },
};
