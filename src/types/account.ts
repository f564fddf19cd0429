import type { LOGIN_PLATFORM } from '../constants';

// The user's records as the auth service and the portal reply with them.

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

export type MembershipItem = {
  status?: string;
  itemId?: string | number;
  [field: string]: unknown;
};
