import { getNativeModule } from './nativeModules';

export type CustomerSupportInfo = { userName?: string; serverId?: string; content?: string };

type TranslationModule = {
  translationLanguage(inputText: string, regionCode: string, callback: (text: string) => void): unknown;
  triggerCustomerSupport(userInfo: CustomerSupportInfo, onSuccess: () => void, onError: () => void): unknown;
};

export const TRANSLATION_UNAVAILABLE = 'Translation is not available';

function method<K extends keyof TranslationModule>(name: K): TranslationModule[K] {
  const module = getNativeModule<TranslationModule>('Translation');
  const fn = module?.[name];
  // A missing module fails at once, so the caller knows no answer will come.
  if (typeof fn !== 'function') throw new Error(TRANSLATION_UNAVAILABLE);
  return fn.bind(module) as TranslationModule[K];
}

/** Translates a text; the translated text goes to `translationSuccess`. Failures reach the caller. */
export function translationLanguage({
  inputText = '',
  regionCode = '',
  translationSuccess = () => {},
}: {
  inputText?: string;
  regionCode?: string;
  translationSuccess?: (text: string) => void;
} = {}): void {
  method('translationLanguage')(inputText, regionCode, (text) => translationSuccess(text));
}

/** Opens the module's customer-support screen. Failures reach the caller. */
export function handleShowCustomerSupport({
  userInfo = {},
  onSuccess = () => {},
  onError = () => {},
}: {
  userInfo?: CustomerSupportInfo;
  onSuccess?: () => void;
  onError?: () => void;
} = {}): void {
  method('triggerCustomerSupport')(userInfo, onSuccess, onError);
}
