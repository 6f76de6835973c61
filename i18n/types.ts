import type { TranslationKey } from './en';

export type { TranslationKey };

export type LanguageCode = 'en' | 'fr' | 'sw';

/** One selectable interface language. */
export interface Language {
  readonly code: LanguageCode;
  /** The language's name in that language. */
  readonly label: string;
  readonly flag: string;
}

/** A flat table from translation key to text. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

/** Values that fill "{{name}}" placeholders. */
export type TranslationParams = Readonly<Record<string, string | number>>;

/** Any key is accepted (an unknown one comes back as itself); known keys autocomplete. */
export type TranslateFn = (key: TranslationKey | (string & {}), params?: TranslationParams) => string;

export interface I18nContextValue {
  language: LanguageCode;
  setLanguage: (code: LanguageCode) => void;
  t: TranslateFn;
}
