import { appPageAddress, isWebPageAddress } from '../utils/webPageAddress';

// The game records of the portal's catalogue replies. Every field may be absent; a record keeps
// whatever the server sent and is handed on unchanged (player, account choice, quick-play list).

export type GameEndpoint = { endpoint?: string; [field: string]: unknown };

export type GameCategoryRef = { id?: string | number; name?: string; [field: string]: unknown };

export type GameItem = {
  /** The game's identity: one quick-play entry per id, list keys, analytics `game_id`. */
  id?: string | number;
  /** The game's app id at the auth service; empty means the game cannot be played yet. */
  appId?: string;
  name?: string;
  cover?: string[];
  smallLogo?: string[];
  logo?: string[];
  star?: number;
  categories?: GameCategoryRef[];
  tags?: string | string[];
  screenshots?: string[];
  /** JSON text of a `GameDescription`. */
  description?: string;
  /** The first entry's `endpoint` is the game page's address. */
  endpoints?: GameEndpoint[];
  /** True: the player locks the display to landscape-left. */
  fullscreen?: boolean;
  [field: string]: unknown;
};

export type PublishInfo = { attribute?: string; value?: string };

export type GameDescription = {
  short_description?: string;
  introduction?: string;
  game_play?: string[];
  publish_info?: PublishInfo[];
};

/** The detail reply: the game and whether the user marked it as a favourite. */
export type GameDetailReply = { game?: GameItem; isFavorite?: boolean; [field: string]: unknown };

/** One of the user's accounts in a game, from the auth service's "/accounts". */
export type GameAccount = {
  sub?: string;
  sig?: string;
  name?: string;
  extra?: { uuid?: string; provider?: string; [field: string]: unknown };
  [field: string]: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  if (Array.isArray(pictures)) return typeof pictures[0] === 'string' ? pictures[0] : '';
  return typeof pictures === 'string' ? pictures : '';
}
