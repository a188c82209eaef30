export { en } from './translations/en';
export { a11yEn, type A11yKey } from './translations/a11y';
export {
  dothrakiTable,
  dothrakiA11yTable,
  toDothraki,
  DOTHRAKI_OMITTED_KEYS,
  type DothrakiKey,
} from './translations/dothraki';
export {
  i18n,
  translate,
  translateA11y,
  makeA11yTranslate,
  A11Y_NAMESPACE,
  translateKey,
  holdsKey,
  isTranslationKey,
  makeTranslate,
  LANGUAGES,
  DEFAULT_LANGUAGE,
  type Translate,
  type A11yTranslate,
  type TranslationKey,
  type TranslationValues,
  type LanguageCode,
} from './i18n';
export {
  LocalizationContext,
  LocalizationProvider,
  useI18n,
  useA11yLabel,
  type I18nHandle,
  type LocalizationContextValue,
} from './LocalizationProvider';
export { MarkupText, type MarkupTextProps } from './MarkupText';
