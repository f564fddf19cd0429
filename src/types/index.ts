// The app's domain records. This folder sits on the ground floor: it imports nothing but
// constants, so every layer (api, store, screens, services) can name a record.
export type { LooseRecord } from './looseRecord';
export type {
  GameAccount,
  GameCategoryRef,
  GameDescription,
  GameDetailReply,
  GameEndpoint,
  GameItem,
  PublishInfo,
} from './catalogue';
export type { AppConfig } from './config';
export type { LoginPlatform, MasterTokenInfo, MembershipItem, TokenInfo, UserProfile } from './account';
