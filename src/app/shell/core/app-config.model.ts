import { InjectionToken } from '@angular/core';

export type Sport = 'basket' | 'voleibol' | 'eskupilota' | 'football' | 'handball' | 'rugby';

/** A translation table: groups of keys down to texts. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}

/** Loads a club's override texts for one language. */
export type OverrideLoader = () => Promise<TranslationTable>;

/** Build constants that make one club's build differ from another's. */
export interface AppConfig {
  /** Club name: fallback toolbar title, storage key prefix and edition test. */
  name: string;
  toolbarLogoInverse: boolean;
  sport: Sport;
  version: string;
  pushEnabled: boolean;
  /** Per language, a loader of the club's override texts; a language without one has none. */
  extraLangs?: Partial<Record<string, OverrideLoader>>;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('APP_CONFIG');
