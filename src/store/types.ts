import type { LOGIN_PLATFORM } from '../constants';

export type TokenInfo = {
  access_token?: string;
  refresh_token?: string;
};

export type MasterTokenInfo = {
  trace_id?: string;
  refresh_token?: string;
  access_token?: string;
  openId?: string;
};

export type UserProfile = {
  uid?: string | number;
  username?: string;
  avatar?: string;
  [field: string]: unknown;
};

export type LoginPlatform = (typeof LOGIN_PLATFORM)[keyof typeof LOGIN_PLATFORM];

export type LoginMethod = {
  id: number;
  type: LoginPlatform;
  login: boolean;
};

// The catalogue records live in one place; re-exported here for the store's callers.
export type { GameEndpoint, GameItem } from './catalogueRecords';

export type MembershipItem = {
  status?: string;
  itemId?: string | number;
  [field: string]: unknown;
};

export type AppConfig = { [field: string]: unknown };

export type InfoPopup = { time: number; open: boolean };

/** A record that came from outside (server, storage) and has not been checked field by field. */
export type LooseRecord = { [field: string]: unknown };
