/*
 * Names the numeric results of the auth service and pairs many of them with a text to show. The
 * two tables are linked only by the number, so a new code has to be entered in both to get a name
 * and a message. A lookup finds nothing for codes without an entry, so its caller has to handle
 * that case.
 */
import type { TranslationKey } from '../i18n/keys';

// Result codes in the `err` field of auth-service replies. 15 to 17 have no name.
export const ERROR_CODE_ACCOUNT = {
  SUCCESS: 0,
  INTERNAL_SERVER_ERROR: 1,
  ACCOUNT_NOT_FOUND: 2,
  ACCOUNT_BANNED: 3,
  INVALID_TOKEN: 4,
  ACCESS_DENIED: 5,
  UNKNOWN_ERROR: 6,
  INVALID_REQUEST: 7,
  RESTRICTION_AGE_DENIED: 8,
  TERRITORY_UNSUPPORTED: 9,
  NEW_USER_UNSUPPORTED: 10,
  AGE_REQUIRED: 11,
  PERSONAL_INFO_REQUIRED: 12,
  PERSONAL_IDENTIFICATION_REQUIRED: 13,
  GUARDIAN_REQUIRED: 14,
  HAVE_ACCOUNT: 18,
  REVOKE_USER: 19,
} as const;

/**
 * Several codes may share one message, as 2, 4, 5, 6 and 7 do, so a code cannot be recovered from
 * its key.
 */
export type VerifyAccountMessage = {
  /**
   * Typed as any number, so the compiler does not check it against the named codes.
   */
  readonly errorCode: number;
  readonly errorMessage: TranslationKey;
};

// The message of a code is the translation key of its first entry; 0 and 15 to 18 have none.
export const ERROR_VERIFY_ACCOUNT: readonly VerifyAccountMessage[] = [
  { errorCode: 11, errorMessage: 'error.contentVerifyAge' },
  { errorCode: 12, errorMessage: 'error.contentVerifyInfoPersonal' },
  { errorCode: 13, errorMessage: 'error.contentVerifyInfoPersonal' },
  { errorCode: 14, errorMessage: 'error.contentVerifyGuardian' },
  { errorCode: 8, errorMessage: 'error.contentRestrictionAge' },
  { errorCode: 9, errorMessage: 'error.contentTerritoryUnsupported' },
  { errorCode: 10, errorMessage: 'error.contentNotSupportNewUser' },
  { errorCode: 2, errorMessage: 'error.contentValidToken' },
  { errorCode: 1, errorMessage: 'error.errorServer' },
  { errorCode: 3, errorMessage: 'error.contentBanned' },
  { errorCode: 4, errorMessage: 'error.contentValidToken' },
  { errorCode: 5, errorMessage: 'error.contentValidToken' },
  { errorCode: 6, errorMessage: 'error.contentValidToken' },
  { errorCode: 7, errorMessage: 'error.contentValidToken' },
  { errorCode: 19, errorMessage: 'playGameScreen.contentCancelUserLoadGame' },
];
