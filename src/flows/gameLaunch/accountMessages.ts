import { ERROR_VERIFY_ACCOUNT } from '../../constants';
import type { TranslationKey } from '../../i18n';

/** The message key of an account result code; undefined for a code without one. */
export function CustomMessageVerifyAccount(code: unknown): TranslationKey | undefined {
  return ERROR_VERIFY_ACCOUNT.find((entry) => entry.errorCode === code)?.errorMessage;
}

/** Codes 2 to 7: the session is no good, so the user is signed out. */
export function isSignOutCode(code: unknown): boolean {
  return typeof code === 'number' && code >= 2 && code <= 7;
}

/** Codes 11 to 14: the user must verify something on the page the server names. */
export function isVerificationCode(code: unknown): boolean {
  return typeof code === 'number' && code >= 11 && code <= 14;
}
