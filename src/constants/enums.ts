import { IMAGE_HOST } from './settings';

// How the user signed in; stored in the auth slice's `mode` and the login-method list.
export const LOGIN_PLATFORM = {
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
  EMAIL: 'EMAIL',
  VORDI: 'VORDI',
  GUEST: 'GUEST',
} as const;

// A game account's provider as the auth service names it in "extra.provider".
export const TYPE_LOGIN_ACCOUNT = {
  EMAIL: 'email',
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
  APPLE: 'apple',
  VORDI: 'vordi',
  GUEST: 'guest',
} as const;

export const TYPE_TOAST = {
  SUCCESS: 'success',
  ERROR: 'error',
  WARNING: 'warning',
  DEFAULT: 'default',
} as const;

export const IMAGE_POPUP_TYPE = {
  POINT: 'point',
  GIFT: 'gift',
  SUCCESS: 'icon_success',
  FAILED: 'icon_failed',
  PROCESS: 'icon_process',
} as const;

export const TYPE_TEXT = {
  TITLE: 'title',
  SUB_TITLE: 'sub_title',
} as const;

export const CARD_GAME_TYPE = {
  BANNER: 'banner',
  CARD_VIEW: 'card_view',
} as const;

export const TYPE_TAB_DETAIL = {
  OVERVIEW: 'overview',
  REVIEWS: 'reviews',
} as const;

export const TYPE_POPUP = {
  GAME: 'game',
  SCREEN: 'screen',
} as const;

export const TYPE_POPUP_ACCOUNT = {
  CHANGE_NAME: 'name',
  LOGOUT: 'logout',
} as const;

export const STATUS_MEMBERSHIP = {
  SUCCESS: 'success',
  PROCESS: 'process',
  MEMBERSHIP: 'membership',
  FAIL: 'fail',
} as const;

export const STATUS_PACKAGE_MEMBERSHIP = {
  USED: 'used',
  INACTIVE: 'inactive',
  EXPIRED: 'expired',
} as const;

// Counts down: diamond ranks above gold.
export const USER_LEVEL = {
  GOLD: 2,
  DIAMOND: 1,
} as const;

export const TYPE_CONTENT_PACKAGE = {
  SKIP_ADS: 1,
  BADGE_ACCOUNT: 2,
} as const;

export const ITEM_TYPE = {
  SKIP_ADS: 1,
  GIFT_CODE: 2,
} as const;

// The payment module expects these as text.
export const DATA_IAP = {
  ROLE_ID: '0',
  SERVER_ID: '1',
} as const;

export const STATUS_MESSAGE = {
  SENDING: 1,
  SEND_FAIL: 2,
  SEND_SUCCESS: 3,
} as const;

export const TYPE_MESSAGE = {
  USER_CHAT: 'user_chat',
  MY_CHAT: 'my_chat',
} as const;

export const CODE_USER_BLOCKED_CHAT = {
  BLOCKED: 'BLOCKED_USER',
} as const;

// Frame types of the play-session socket.
export const PROCESS_LOAD_GAME = {
  CLOSE_GAME: 'CLOSE_GAME',
  START_GAME: 'START_GAME',
  PLAY_GAME: 'PLAY_GAME',
} as const;

export const TYPE_KICK_USER_IN_GAME = {
  REVOKE: 'REVOKE',
} as const;

export const RANKING_NUMBER = {
  ONE: 1,
  TWO: 2,
  THREE: 3,
} as const;

export const REACT_TYPE = {
  LIKE: 'like',
} as const;

export const RESIZE_MODE_TYPE = {
  CONTAIN: 'contain',
  COVER: 'cover',
  STRETCH: 'stretch',
  CENTER: 'center',
} as const;

export const NUMBER = {
  ZERO: 0,
  ONE: 1,
  TWO: 2,
  THREE: 3,
} as const;

// Input limits in characters.
export const MAX_LENGTH_INPUT = {
  CONTENT: 255,
  USERNAME: 55,
  COMMENT: 128,
} as const;

// Chat rules in order; title and des are keys under the "chat" namespace.
export const DATA_RULE_CHAT = [
  { id: 1, title: 'ruleTitle1', des: 'descriptionRule1' },
  { id: 2, title: 'ruleTitle2', des: 'descriptionRule2' },
  { id: 3, title: 'ruleTitle3', des: 'descriptionRule3' },
  { id: 4, title: 'ruleTitle4', des: 'descriptionRule4' },
  { id: 5, title: 'ruleTitle5', des: 'descriptionRule5' },
  { id: 6, title: 'ruleTitle6', des: 'descriptionRule6' },
  { id: 7, title: 'ruleTitle7', des: 'descriptionRule7' },
] as const;

const DEFAULT_AVATAR_COUNT = 22;

// Preset avatars, in the order the avatar screen offers them.
export const DEFAULT_AVATAR: readonly string[] = Array.from(
  { length: DEFAULT_AVATAR_COUNT },
  (_, index) => `${IMAGE_HOST}/images/users/${index + 1}.png`,
);

// IN is "id", while the Indonesian strings are registered under "ind".
export const LANGUAGE = {
  VI: 'vi',
  EN: 'en',
  IN: 'id',
} as const;

export const LANGUAGE_DETAIL = [{ title: 'English', type: 'en' }] as const;

export const APP_ID = 1;

// Analytics sends events and ids only while this equals "true".
export const ENABLE_TRACKING: string = 'true';
