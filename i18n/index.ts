export { I18nProvider, useI18n } from './I18nProvider';
export { LANGUAGES, LANGUAGE_STORAGE_KEY, DEFAULT_LANGUAGE, isLanguageCode, languageRecord } from './languages';
export { TRANSLATIONS, translate, plainNumber } from './translate';
export { en } from './en';
export { fr } from './fr';
export { sw } from './sw';
export type {
  I18nContextValue,
  Language,
  LanguageCode,
  TranslateFn,
  TranslationKey,
  TranslationParams,
  TranslationTable,
} from './types';
