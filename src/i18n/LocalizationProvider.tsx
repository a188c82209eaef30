import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { i18n, makeTranslate, type LanguageCode, type Translate } from './i18n';

/** The part of the translation facility that widgets use. */
export interface I18nHandle {
  /** "en" or "dothraki"; empty outside the provider. */
  language: string;
  changeLanguage: (lng: LanguageCode) => void;
}

export interface LocalizationContextValue {
  t: Translate;
  i18n: I18nHandle;
}

const emptyHandle: I18nHandle = { language: '', changeLanguage: () => undefined };

export const LocalizationContext = createContext<LocalizationContextValue>({
  t: () => '',
  i18n: emptyHandle,
});

const subscribe = (onChange: () => void) => {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
};
const currentLanguage = () => i18n.language;

export function LocalizationProvider({ children }: { children?: ReactNode }) {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);

  const value = useMemo<LocalizationContextValue>(
    () => ({
      t: makeTranslate(language),
      i18n: {
        language,
        changeLanguage: (lng) => {
          void i18n.changeLanguage(lng);
        },
      },
    }),
    [language],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

export function useI18n(): [Translate, I18nHandle] {
  const { t, i18n: handle } = useContext(LocalizationContext);
  return [t, handle];
}
