import type { LoginPlatform } from '../types';

// The store's own state records; the domain records the replies carry are in src/types.

export type LoginMethod = {
  id: number;
  type: LoginPlatform;
  login: boolean;
};

export type InfoPopup = { time: number; open: boolean };
