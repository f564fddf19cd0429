import { en } from './en';

type English = typeof en;

/** A text's key: "namespace.key" of the English set, the set every other language follows. */
export type TranslationKey = {
  [Namespace in keyof English]: `${Namespace}.${keyof English[Namespace] & string}`;
}[keyof English];

const KNOWN_KEYS: ReadonlySet<string> = new Set(
  Object.entries(en).flatMap(([namespace, texts]) => Object.keys(texts).map((key) => `${namespace}.${key}`)),
);

/** The one check for a key built at run time (from server data): true when the English set has it. */
export function isTranslationKey(key: string): key is TranslationKey {
  return KNOWN_KEYS.has(key);
}

// `useTranslation`'s `t` takes the same keys.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: English };
    nsSeparator: false;
  }
}
