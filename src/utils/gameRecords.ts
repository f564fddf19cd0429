import type { GameDescription, GameItem } from '../types';
import { isRecord, stringOf } from './fields';
import { appPageAddress, isWebPageAddress } from './webPageAddress';

// Readers of the catalogue's game records, which keep whatever the server sent.

/** The fields of `description`; text that is not a JSON record gives none. */
export function parseGameDescription(description: unknown): GameDescription {
  if (typeof description !== 'string' || description === '') return {};
  try {
    const parsed: unknown = JSON.parse(description);
    return isRecord(parsed) ? (parsed as GameDescription) : {};
  } catch {
    return {};
  }
}

/**
 * The game page's address: the first endpoint's, or the empty text when there is none or it is
 * not an http(s) page. A "javascript:" endpoint would run in the app's own window on the web.
 */
export function gameAddressOf(game: GameItem | undefined): string {
  const first = Array.isArray(game?.endpoints) ? game.endpoints[0] : undefined;
  const endpoint = first?.endpoint;
  return isWebPageAddress(endpoint, appPageAddress()) ? endpoint : '';
}

/** The first picture of a list field (`cover`, `smallLogo`, `logo`), or the empty text. */
export function firstPicture(pictures: unknown): string {
  return stringOf(Array.isArray(pictures) ? pictures[0] : pictures);
}
