export const SUPPORTED_LANGUAGES = ['es', 'eu'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** True exactly for the languages the app has texts for. */
export function isSupportedLanguage(lang: string | null | undefined): lang is SupportedLanguage {
  return lang === 'es' || lang === 'eu';
}
