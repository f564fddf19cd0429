import type { ImageSource } from 'expo-image';

// An opaque handle to a picture of the app package (a bundler asset id on phones).
export type PictureReference = number | ImageSource;

// A vector-animation document of the app package, as the animation view takes it.
export type AnimationReference = Readonly<Record<string, unknown>>;

// A read-only table without a prototype, so that a name it lacks (even "constructor" or
// "toString", which may arrive from a server) finds nothing.
export function lookupTable<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}
