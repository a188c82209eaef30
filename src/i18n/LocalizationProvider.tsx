import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import {
  i18n,
  makeA11yTranslate,
  makeTranslate,
  translateA11y,
  type A11yTranslate,
  type LanguageCode,
  type Translate,
} from './i18n';

/** The part of the translation facility that widgets use. */
export interface I18nHandle {
  /** "en" or "dothraki"; empty outside the provider. */
  language: string;
  changeLanguage: (lng: LanguageCode) => void;
}

export interface LocalizationContextValue {
  t: Translate;
  i18n: I18nHandle;
  /** Accessible names of the "a11y" table. */
  a11y: A11yTranslate;
}

const emptyHandle: I18nHandle = { language: '', changeLanguage: () => undefined };

export const LocalizationContext = createContext<LocalizationContextValue>({
  t: () => '',
  i18n: emptyHandle,
  // Outside the provider a name still reads in English rather than being empty.
  a11y: (key, values) => translateA11y(key, values, 'en'),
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
      a11y: makeA11yTranslate(language),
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

/** Names for icons, pictures and regions that no screen text says. */
export function useA11yLabel(): A11yTranslate {
  return useContext(LocalizationContext).a11y;
}

export function useI18n(): [Translate, I18nHandle] {
  const { t, i18n: handle } = useContext(LocalizationContext);
  return [t, handle];
}
