export { en } from './translations/en';
export { dothrakiTable, toDothraki, DOTHRAKI_OMITTED_KEYS, type DothrakiKey } from './translations/dothraki';
export {
  i18n,
  translate,
  translateKey,
  holdsKey,
  isTranslationKey,
  makeTranslate,
  LANGUAGES,
  DEFAULT_LANGUAGE,
  type Translate,
  type TranslationKey,
  type TranslationValues,
  type LanguageCode,
} from './i18n';
export {
  LocalizationContext,
  LocalizationProvider,
  useI18n,
  type I18nHandle,
  type LocalizationContextValue,
} from './LocalizationProvider';
export { MarkupText, type MarkupTextProps } from './MarkupText';
