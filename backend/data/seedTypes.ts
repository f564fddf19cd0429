// The records of the seed files (backend/seed/<name>.json, loaded under <name>) and what the
// routes add to them while the server runs. Tests and the test controls may replace any part,
// so a field marked optional is one the routes check before they use it.

/** A picture field: a list of addresses whose first is the picture, or one address. */
export type Pictures = string[] | string;

// ---- the catalogue: games.json, categories.json, banners.json, reviews.json, quickPlay.json ----

export type SeedGame = {
  id: string;
  /** The id the game's own side knows it by; a game without one cannot be started. */
  appId?: string;
  name?: string;
  /** Rich text, as JSON. */
  description?: string;
  publisher?: string;
  cover?: Pictures;
  smallLogo?: Pictures;
  logo?: Pictures;
  screenshots?: Pictures;
  /** The average rating, kept in step with the reviews. */
  star?: number;
  categories?: { id: number; name: string }[];
  /** Comma-separated, or a list. */
  tags?: string | string[];
  /** The game's pages; a game without one cannot be started. */
  endpoints?: { endpoint: string }[];
  fullscreen?: boolean;
  releasedAt?: string;
  /** The game's place in the home lists. */
  sequence?: number;
};

/** A genre; the genre screen shows a genre's sub-genres as its tabs. */
export type SeedCategory = {
  id: number;
  type?: number;
  name?: string;
  icon?: string;
  subCategories?: SeedCategory[];
};

/** A home banner: type 1 is the top carousel, type 2 the trending row. */
export type SeedBanner = { id: string; type: number; gameId: string; imageUrl?: string[] };

export type Review = {
  reviewId: string;
  gameId: string;
  uid: string;
  userName: string;
  rating: number;
  content: string;
  /** "HH:mm:ss DD-MM-YYYY". */
  reviewedAt: string;
};

// ---- people: users.json, authUsers.json ----------------------------------------------------

export type Badge = { assetId: string; asset_type?: string; received_at?: string };

/** A seeded player other users see in rankings, chat and profiles. */
export type SeededUser = { id: string; name: string; avatar?: string; badges?: Badge[]; recentGames?: string[] };

export type AuthUser = {
  uid: string;
  username: string;
  avatar: string;
  agreed: boolean;
  provider: string;
  banned?: boolean;
  /** Reported once as `is_new` by the next sign-in exchange. */
  isNew?: boolean;
};

/** A platform identity the native login would vouch for; `session_id` is its sign-in ticket. */
export type PlatformAccount = {
  user_id: string;
  open_id: string;
  session_id: string;
  display_name: string;
  provider: string;
  /** The portal user it signs in as; empty until its first sign-in or binding. */
  uid: string;
};

export type GameAccount = { sub: string; name: string; extra: { uuid: string; provider: string } };

/** The auth service's accounts; changed by sign-ins, bindings and deletions for the server's life. */
export type AuthData = {
  users: Record<string, AuthUser>;
  /** Guest subject id -> uid. */
  guests: Record<string, string>;
  platformAccounts: PlatformAccount[];
  /** uid -> app id -> the user's accounts in that game. */
  gameAccounts: Record<string, Record<string, GameAccount[]>>;
  /** Route names ("guest", "login", "exchange", ...) that answer 503, for failure tests. */
  outage: string[];
  /** Route names that refuse every request with `err` INVALID_TOKEN, for failure tests. */
  refuse: string[];
};

// ---- news.json -------------------------------------------------------------------------------

export type Reaction = { id: string; user_id: string; reaction_type: string; un_reaction: boolean };

export type StoredComment = {
  id: number;
  user_id: string;
  content: string;
  created_at: string;
  reactions: Reaction[];
};

export type StoredBlog = {
  id: number | string;
  title: string;
  thumbnails: unknown[];
  publish_date: string;
  created_at: string;
  game_id: string | null;
  /** HTML. */
  content: string;
  tags: string[];
  topic_id: number | string;
  views: number;
  comments: StoredComment[];
};

export type NewsSeed = {
  topics?: { id: number; name: string }[];
  blogs: StoredBlog[];
  nextCommentId: number;
  nextReactionId: number;
};

// ---- chat.json -------------------------------------------------------------------------------

/** A game's chat channel and the rooms it holds. */
export type ChatChannel = {
  id: string;
  gameId: string;
  name: string;
  avatar: string;
  cover: string;
  member_count: number;
  age_restriction: number;
  rooms: string[];
};

export type ChatRoom = {
  id: string;
  channelId: string;
  gameId: string;
  name: string;
  avatar: string;
  description: string;
  memberCount: number;
};

export type ChatMessage = {
  group_id: string;
  type: number;
  message: string;
  attachments: string;
  group_name: string;
  group_avatar: string;
  sender_uin: string;
  sender_name: string;
  sender_avatar: string;
  nonce: string;
  version: number;
  message_id: string;
  created_at: number;
};

/** A room's history: a seeded line holds who wrote what how long before the server started. */
export type StoredMessage = Partial<ChatMessage> & { minutesAgo?: number };

export type ChatReport = {
  report_id: string;
  reporter: string;
  target_id: string;
  target_name: string;
  reason: string;
  type: string;
  metadata: { room_id: string; room_name: string };
  evidence: { type: string; content: string };
  status: string;
  created_at: number;
};

export type ChatSeed = {
  channels: ChatChannel[];
  rooms: ChatRoom[];
  /** Room id -> its messages, oldest first; seeded lines become whole messages on first read. */
  messages: Record<string, StoredMessage[]>;
  /** The rooms of a user who has joined none yet. */
  defaultJoined: string[];
  /** uid -> the rooms they have joined, newest first. */
  joined: Record<string, string[]>;
  /** Users who may not send. */
  suspended: string[];
  reports: ChatReport[];
};

// ---- giftCodes.json, packages.json -------------------------------------------------------------

export type Campaign = {
  campaignId: string;
  gameId: string;
  campaignName: string;
  value: string;
  codeType: string;
  code: string;
  /** Counted from the server's start, so the seeded codes stay current. */
  expiresInDays: number;
  isNew?: boolean;
};

export type SavedCode = { campaignId: string; code: string; expiredAt: string; savedAt: string };

export type GiftCodesSeed = {
  campaigns: Campaign[];
  /** uid -> the codes they saved. */
  saved: Record<string, SavedCode[]>;
};

/** `value` is the days a membership lasts. */
export type PackagePrice = { price: number | string; currency: string; value: number };

/** What a package gives; privilege 1 skips ads, `meta` (JSON text) says how many turns. */
export type Privilege = { privilege: number; content: string; meta?: string };

export type PackageItem = {
  itemId: number | string;
  /** "membership" or "tickets"; kept on this server, not sent. */
  kind: string;
  name: string;
  summary?: string;
  thumbnail?: string;
  banner?: string;
  prices: PackagePrice[];
  description?: { items?: Privilege[] };
};

/** One thing in a user's bag: a skip-ads ticket (package type 3) or a package bought. */
export type BagEntry = {
  itemId: number | string;
  packgeType: number;
  package?: { name: string; summary?: string; thumbnail?: string };
};

export type Membership = {
  status: 'used' | 'inactive' | 'expired';
  itemId: number | string;
  name: string;
  startedAt: string;
  expiredAt: string;
};

export type Transaction = {
  txId: string;
  uid: string;
  itemId: string;
  price: string;
  currency: string;
  status: 'created' | 'delivered';
  packageId?: string;
  createdAt: string;
};

/** An event mission; status 1 has its reward ready to claim, 3 is completed. */
export type Quest = {
  id: string;
  game_id?: string;
  app_id?: string;
  name: string;
  description: string;
  reward: string;
  /** Skip-ads tickets the reward puts in the bag. */
  tickets?: number;
  status: number;
};

export type PackagesSeed = {
  items: PackageItem[];
  /** The skip-ads ticket privileges and quests put in the bag. */
  ticket: BagEntry;
  /** The bag of a user's first visit. */
  starterOwned: BagEntry[];
  /** uid -> their bag. */
  owned: Record<string, BagEntry[]>;
  /** uid -> their membership. */
  memberships: Record<string, Membership>;
  transactions: Transaction[];
  quests: Quest[];
  /** uid -> the quests whose reward they claimed. */
  claimedQuests?: Record<string, string[]>;
};

// ---- rankings.json, ads.json, the configurations -------------------------------------------------

export type RankingEntry = { userId: string; score?: number; star?: number };

/** One game's leaderboard. */
export type Board = { gameId: string; period?: string; entries: RankingEntry[] };

/** Type 1 is a video, 2 a picture; `game_id` is the game it promotes. */
export type SeededAd = {
  id: string;
  type: number;
  media_url: string;
  duration: number;
  title: string;
  description: string;
  game_id: string;
};

export type AdsSeed = {
  /** The ad sources loads take in turn ("internal", "applovin"). */
  rotation?: string[];
  ads?: SeededAd[];
};

/** A home popup banner or floating icon; its other fields go to the app as they are. */
export type PopupItem = { game_id?: unknown; app_id?: unknown; [field: string]: unknown };

export type PopupConfig = {
  open_app?: { list_banner?: PopupItem[]; list_floating_icon?: PopupItem[]; [field: string]: unknown };
  [field: string]: unknown;
};

/** The whole seed, one entry per file, plus the records the routes add while the server runs. */
export type SeedData = {
  ads: AdsSeed;
  /** The app's configuration, sent as it is. */
  appConfig: Record<string, unknown>;
  authUsers: AuthData;
  banners: SeedBanner[];
  categories: SeedCategory[];
  chat: ChatSeed;
  games: SeedGame[];
  giftCodes: GiftCodesSeed;
  location: { country_code?: string };
  news: NewsSeed;
  packages: PackagesSeed;
  popupConfig: PopupConfig;
  /** uid -> their recently played game ids, newest first. */
  quickPlay: Record<string, string[]>;
  rankings: { boards: Board[] };
  reviews: Review[];
  users: { users: SeededUser[] };
  /** uid -> their favourite game ids. */
  favorites?: Record<string, string[]>;
  /** The versions the app is told to have; a default when absent. */
  appVersion?: { forceVersion?: string; latestVersion?: string };
};
