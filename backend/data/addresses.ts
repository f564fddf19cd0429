import type { ServerState } from '../state';

// Seed files name pictures and pages by path ("/media/...", "/games/..."); phones need whole
// addresses, and the origin is known only once the server listens, so replies are completed on
// the way out.

/** The value with every "/media/..." text in it, however deep, made a whole address. */
export function withOrigin<T>(state: ServerState, value: T): T {
  if (typeof value === 'string') {
    return (value.startsWith('/media/') ? `${state.runtime.origin ?? ''}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((entry) => withOrigin(state, entry)) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = withOrigin(state, entry);
    return copy as T;
  }
  return value;
}

/** A path on this server as a whole address; anything else as it is. */
export function absoluteUrl(state: ServerState, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${state.runtime.origin ?? ''}${value}` : value;
}

/** A seed picture path as a whole address; a caption, when given, names what it shows. */
export function pictureUrl(state: ServerState, path: unknown, caption?: string): string {
  if (typeof path !== 'string' || path === '') return '';
  if (!path.startsWith('/')) return path;
  const address = String(absoluteUrl(state, path));
  return caption ? `${address}?title=${encodeURIComponent(caption)}` : address;
}

/** A game's picture field is a list of addresses (or one); the first one is the picture. */
export function firstPicture(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
