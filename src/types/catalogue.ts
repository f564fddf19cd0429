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
