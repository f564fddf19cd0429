import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LANGUAGE } from '../constants';
import { en } from './en';
import { ind } from './ind';
import type { TranslationKey } from './keys';

export { isTranslationKey, type TranslationKey } from './keys';

// The Indonesian set is registered under "ind", not LANGUAGE.IN ("id").
const INDONESIAN = 'ind';

// The app's one translation instance, handed to the translation provider at the root.
const i18n = createInstance();

// Set up synchronously with inline resources, so texts can be looked up as soon as this
// module is loaded, before any screen exists.
void i18n.use(initReactI18next).init({
  resources: {
    [LANGUAGE.EN]: { translation: en },
    [INDONESIAN]: { translation: ind },
  },
  lng: LANGUAGE.EN,
  fallbackLng: LANGUAGE.EN,
  initAsync: false,
  // One key name ends in a colon ("giftCode.expiryDate:"), so ":" must not split namespaces.
  nsSeparator: false,
  // Texts are shown as plain text, never as markup.
  interpolation: { escapeValue: false },
  showSupportNotice: false,
});

// Which to use: a component takes `useTranslation`'s `t`, so it redraws when the language changes.
// `translate` reads the language at the moment of the call, for code that runs outside rendering
// (handlers, dialogs, bridges, request callbacks). Both take only keys of the English set; a key
// made at run time goes through `isTranslationKey` first.
type Variables = Record<string, string | number | boolean | null | undefined>;

// The text of a key in the current language, else in English, else the key itself.
export function translate(key: TranslationKey | null | undefined): string {
  if (!key) return '';
  const text: unknown = i18n.t(key, { returnObjects: true });
  return typeof text === 'string' ? text : key;
}

// Replaces the first "{name}" of each given variable; a name without a value stays as written.
export function translateWithVariables(key: TranslationKey, variables: Variables = {}): string {
  let text = translate(key);
  for (const [name, value] of Object.entries(variables)) {
    if (value === null || value === undefined) continue;
    // A replacer function keeps "$" patterns in the value from being read as replacement codes.
    text = text.replace(`{${name}}`, () => String(value));
  }
  return text;
}

export function changeLanguage(language: string): () => Promise<void> {
  return async () => {
    try {
      await i18n.changeLanguage(language);
    } catch {
      // The previous language stays in use.
    }
  };
}

export { i18n };
