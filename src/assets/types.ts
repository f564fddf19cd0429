import type { ImageSource } from 'expo-image';

// An opaque handle to a picture of the app package (a bundler asset id on phones).
export type PictureReference = number | ImageSource;

// A vector-animation document of the app package, as the animation view takes it.
export type AnimationReference = Readonly<Record<string, unknown>>;

// A read-only table without a prototype, so that a name it lacks (even "constructor" or
// "toString", which may arrive from a server) finds nothing. Entries are copied as they are
// written: a getter stays a getter, so a picture index registers each picture with the bundler
// only when a screen first reads it, not all of them at start.
export function lookupTable<T extends object>(entries: T): Readonly<T>;
export function lookupTable<T extends object, U extends object>(entries: T, more: U): Readonly<T & U>;
export function lookupTable(...parts: object[]): object {
  const table = Object.create(null) as object;
  for (const part of parts) Object.defineProperties(table, Object.getOwnPropertyDescriptors(part));
  return Object.freeze(table);
}
