import { NativeModules } from 'react-native';

/**
 * The maker's own native modules ship no JavaScript package. This reads one by name and yields
 * undefined where it is not linked (the web build, tests, a build without it).
 */
export function getNativeModule<M extends object>(name: string): Partial<M> | undefined {
  const candidate: unknown = NativeModules?.[name];
  return candidate !== null && typeof candidate === 'object' ? (candidate as Partial<M>) : undefined;
}

type NativeMethods<M> = { [K in keyof M]: (...args: never[]) => unknown };

/**
 * Calls one method of a native module and waits for it. Never throws: an absent module or
 * method, a thrown error and a rejection all resolve to undefined.
 */
export async function callNativeMethod<M extends NativeMethods<M>, K extends keyof M & string>(
  module: Partial<M> | undefined,
  method: K,
  ...args: Parameters<M[K]>
): Promise<unknown> {
  const fn: unknown = module?.[method];
  if (typeof fn !== 'function') return undefined;
  try {
    return await fn.apply(module, args);
  } catch {
    return undefined;
  }
}
