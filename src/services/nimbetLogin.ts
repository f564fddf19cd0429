import { isRecord, textOf } from '../utils/fields';
import { parseData } from '../utils';
import { callNativeMethod, getNativeModule } from './nativeModules';

type NimbetLoginModule = {
  loginWithFacebook(): Promise<unknown>;
  loginWithGoogle(): Promise<unknown>;
  loginWithApple(): Promise<unknown>;
  loginWithEmail(): Promise<unknown>;
  loginWithVordiId(): Promise<unknown>;
  deleteAccount(): Promise<unknown>;
  logoutApp(): Promise<unknown>;
};

type SignInMethod = Exclude<keyof NimbetLoginModule, 'deleteAccount' | 'logoutApp'>;

/** Fields the app reads from a platform sign-in; the native side may send more. */
export type PlatformLoginInfo = {
  sessionId?: string;
  userId?: string | number;
  displayName?: string;
  openId?: string;
  [field: string]: unknown;
};

/** A platform sign-in as the native module gives it: a record, or the same as JSON text. */
export type PlatformLoginResult = string | PlatformLoginInfo;

/** The sign-in fields as text, each empty when missing. */
export type PlatformLoginFields = {
  sessionId: string;
  userId: string;
  displayName: string;
  openId: string;
};

const NimbetLogin = getNativeModule<NimbetLoginModule>('NimbetLogin');

function isLoginResult(value: unknown): value is PlatformLoginResult {
  return typeof value === 'string' || isRecord(value);
}

function isNonEmptyLoginResult(value: unknown): value is PlatformLoginResult {
  return typeof value === 'string' ? value !== '' : isRecord(value) && Object.keys(value).length > 0;
}

function toPlatformLoginResult(reply: unknown): PlatformLoginResult | undefined {
  if (isRecord(reply) && isNonEmptyLoginResult(reply.userInfo)) return reply.userInfo;
  return isLoginResult(reply) ? reply : undefined;
}

async function signInWith(method: SignInMethod): Promise<PlatformLoginResult | undefined> {
  return toPlatformLoginResult(await callNativeMethod(NimbetLogin, method));
}

export const handleLoginWithFacebook = () => signInWith('loginWithFacebook');
export const handleLoginWithGoogle = () => signInWith('loginWithGoogle');
export const handleLoginWithApple = () => signInWith('loginWithApple');
export const handleLoginWithEmail = () => signInWith('loginWithEmail');
export const handleLoginWithVordiId = () => signInWith('loginWithVordiId');

/** The native side asks the user to confirm; its answer is passed on unchanged. */
export function handleDeleteAccount(): Promise<unknown> {
  return callNativeMethod(NimbetLogin, 'deleteAccount');
}

/** A failed native sign-out is swallowed so the app's own sign-out can go on. */
export async function handleLogoutApp(): Promise<void> {
  await callNativeMethod(NimbetLogin, 'logoutApp');
}

/** Reads a sign-in result, record or JSON text; unreadable text counts as an empty record. */
export function readPlatformLoginResult(result?: PlatformLoginResult): PlatformLoginFields {
  const info: unknown = typeof result === 'string' ? parseData(result) : result;
  const fields = isRecord(info) ? info : {};
  return {
    sessionId: textOf(fields.sessionId),
    userId: textOf(fields.userId),
    displayName: textOf(fields.displayName),
    openId: textOf(fields.openId),
  };
}
