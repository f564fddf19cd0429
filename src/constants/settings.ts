// Deployment settings: read from EXPO_PUBLIC_* at build time (Expo inlines each literal
// `process.env.EXPO_PUBLIC_X` access), each with a default aimed at the local stand-in backend.

const LOCAL_BACKEND_ORIGIN = 'http://127.0.0.1:8080';
const LOCAL_SOCKET_ORIGIN = 'ws://127.0.0.1:8080';

function readSetting(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? fallback : trimmed;
}

// Callers append paths that begin with "/", so a trailing "/" would double it.
function readBaseAddress(value: string | undefined, fallback: string): string {
  return readSetting(value, fallback).replace(/\/+$/, '');
}

// Base addresses
export const API_URL = readBaseAddress(process.env.EXPO_PUBLIC_API_URL, LOCAL_BACKEND_ORIGIN);
// The local backend mounts the auth service under "/auth".
export const AUTH_URL = readBaseAddress(process.env.EXPO_PUBLIC_AUTH_URL, `${LOCAL_BACKEND_ORIGIN}/auth`);
export const MAIN_SOCKET = readBaseAddress(process.env.EXPO_PUBLIC_MAIN_SOCKET, LOCAL_SOCKET_ORIGIN);
export const EVENT_PAGE_URL = `${readBaseAddress(
  process.env.EXPO_PUBLIC_EVENT_PAGE_URL,
  LOCAL_BACKEND_ORIGIN,
)}/tavrel/loyalty/index.html?eruda_sdk=false`;
export const DOMAIN_WEB_NEWS = `${readBaseAddress(
  process.env.EXPO_PUBLIC_DOMAIN_WEB_NEWS,
  LOCAL_BACKEND_ORIGIN,
)}/news-detail/`;
export const MAIN_WEB = readSetting(process.env.EXPO_PUBLIC_MAIN_WEB);

// Host of the preset avatars and the badge pictures
export const IMAGE_HOST = readBaseAddress(process.env.EXPO_PUBLIC_IMAGE_HOST, LOCAL_BACKEND_ORIGIN);
// Leaderboard rows without an avatar, and the cover behind another user's profile.
export const DEFAULT_AVATAR_RANKING = readSetting(
  process.env.EXPO_PUBLIC_DEFAULT_AVATAR_RANKING,
  `${IMAGE_HOST}/images/users/default.png`,
);
export const PERSONAL_INFO_COVER = readSetting(
  process.env.EXPO_PUBLIC_PERSONAL_INFO_COVER,
  `${IMAGE_HOST}/media/cover/personal-info.png`,
);
// The sample picture of every tile on the cover-picture screen.
export const PROFILE_COVER_SAMPLE = readSetting(
  process.env.EXPO_PUBLIC_PROFILE_COVER_SAMPLE,
  `${IMAGE_HOST}/media/cover/profile-sample.png`,
);

// Links
export const LINK_APP_STORE = {
  IOS: readSetting(process.env.EXPO_PUBLIC_LINK_APP_STORE_IOS, `${LOCAL_BACKEND_ORIGIN}/store/ios`),
  ANDROID: readSetting(
    process.env.EXPO_PUBLIC_LINK_APP_STORE_ANDROID,
    `${LOCAL_BACKEND_ORIGIN}/store/android`,
  ),
} as const;
export const PRIVACY_POLICY_LINK = readSetting(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_LINK,
  `${LOCAL_BACKEND_ORIGIN}/privacy-policy`,
);
export const TERMS = readSetting(process.env.EXPO_PUBLIC_TERMS, `${LOCAL_BACKEND_ORIGIN}/terms`);
export const URL_INFO_FOOTER = {
  ABOUT: readSetting(process.env.EXPO_PUBLIC_URL_INFO_FOOTER_ABOUT),
  SUPPORT: readSetting(process.env.EXPO_PUBLIC_URL_INFO_FOOTER_SUPPORT),
  PRIVACY_POLICY: readSetting(process.env.EXPO_PUBLIC_URL_INFO_FOOTER_PRIVACY_POLICY),
} as const;
export const LINK_TO_CHANNEL = {
  FACEBOOK: readSetting(process.env.EXPO_PUBLIC_LINK_TO_CHANNEL_FACEBOOK),
  TIKTOK: readSetting(process.env.EXPO_PUBLIC_LINK_TO_CHANNEL_TIKTOK),
  GROUP: readSetting(process.env.EXPO_PUBLIC_LINK_TO_CHANNEL_GROUP),
  PELTO: readSetting(process.env.EXPO_PUBLIC_LINK_TO_CHANNEL_PELTO),
} as const;

// SDK keys and ids: empty means "not configured"
export const APP_FLYER_APP_ID = readSetting(process.env.EXPO_PUBLIC_APP_FLYER_APP_ID);
export const APP_FLYER_DEV_KEY = readSetting(process.env.EXPO_PUBLIC_APP_FLYER_DEV_KEY);
export const KEY_APP_LOVIN_SDK = readSetting(process.env.EXPO_PUBLIC_KEY_APP_LOVIN_SDK);
export const ID_DRAVIK = readSetting(process.env.EXPO_PUBLIC_ID_DRAVIK);
export const ID_QUESSA = readSetting(process.env.EXPO_PUBLIC_ID_QUESSA);

// Ad-unit ids of the mobile ad network; kept as settings although nothing reads them yet.
export const AD_MOB_UNIT_ID = {
  IOS: readSetting(process.env.EXPO_PUBLIC_AD_MOB_UNIT_ID_IOS),
  ANDROID: readSetting(process.env.EXPO_PUBLIC_AD_MOB_UNIT_ID_ANDROID),
} as const;

// Push
export const NOTIFICATION_CHANNEL = 'app-notification-high-priority';
export const TOPIC_NOTI = 'tavrel';

// Event page: an overlay the page raised comes down after this long, so a page that never
// hides it cannot lock the app.
export const EVENT_LOADING_TIMEOUT_MS = Number(readSetting(process.env.EXPO_PUBLIC_EVENT_LOADING_TIMEOUT_MS, '30000')) || 30000;
// Shared game links: the attribution service's short-link base with its template id, and the
// deep-link value's scheme; the sheet's title is the product's tagline.
export const SHARE_LINK_BASE = readBaseAddress(process.env.EXPO_PUBLIC_SHARE_LINK_BASE, `${LOCAL_BACKEND_ORIGIN}/s/tavrel`);
export const SHARE_DEEP_LINK_PREFIX = readSetting(
  process.env.EXPO_PUBLIC_SHARE_DEEP_LINK_PREFIX,
  'korvantavn://launch/app?id=',
);
export const SHARE_TITLE = readSetting(
  process.env.EXPO_PUBLIC_SHARE_TITLE,
  'Play instantly on your phone | No download, just tap and play',
);
