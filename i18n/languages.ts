import type { Language, LanguageCode } from './types';

/** The selectable languages, in the order of every language menu. */
export const LANGUAGES: readonly Language[] = Object.freeze([
  Object.freeze({ code: 'en', label: 'English', flag: '🇬🇧' }),
  Object.freeze({ code: 'fr', label: 'Français', flag: '🇫🇷' }),
  Object.freeze({ code: 'sw', label: 'Kiswahili', flag: '🇰🇪' }),
] as const);

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** The key under which the language store keeps the current code as bare text. */
export const LANGUAGE_STORAGE_KEY = 'vumo-learn:language';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'fr' || value === 'sw';
}

/** The record a screen shows for the current language; English when the code names none. */
export function languageRecord(code: string): Language {
  return LANGUAGES.find((language) => language.code === code) ?? LANGUAGES[0];
}
