import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { EVENT_NAME } from '../../constants';
import type { RootState } from '../../store';
import type { GameItem } from '../../store/catalogueRecords';
import { getPlatform } from '../../theme';

export type AccountErrorHandler = (code: number, url: string) => void;

/** How a home-feed row starts its game; the rest of the road's options are the same for all. */
export type FeedLaunchRequest = {
  game: GameItem;
  /** The "event_name" of the click event. */
  eventName: string;
  /** The row's index in its list, from 0. */
  location: number;
  /** The code exchange carries the single account's `sub` and `sig`. */
  sendAccount: boolean;
  /** Left out by the callers that send no empty `account_id` (explore, quick play). */
  accountIdOnlyWhenKnown?: boolean;
  /** New-game tiles add the game's app id to the click event. */
  withAppId?: boolean;
  onAccountError?: AccountErrorHandler;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The "game_click" properties of a feed row's tap. */
export function feedClickProperties(
  request: Omit<FeedLaunchRequest, 'sendAccount' | 'onAccountError'>,
  uid: unknown,
  now: number,
): Record<string, unknown> {
  const userId = textOf(uid);
  const properties: Record<string, unknown> = {
    game_id: textOf(request.game.id),
    timestamp: now,
    user_id: userId,
    os_platform: getPlatform(),
    event_name: request.eventName,
    location: request.location + 1,
  };
  if (!request.accountIdOnlyWhenKnown || userId !== '') properties.account_id = userId;
  if (request.withAppId) properties.app_id = textOf(request.game.appId);
  return properties;
}

export const FEED_CLICK_EVENT = EVENT_NAME.COMMON.GAME_CLICK;

const selectUid = (state: RootState) => state.auth.userProfile?.uid;

/** Starts a feed row's game on the launch road with the feed's shared options. */
export function useFeedGameLaunch(): (request: FeedLaunchRequest) => void {
  const uid = useSelector(selectUid);
  return useCallback(
    (request: FeedLaunchRequest) => {
      feedClickProperties(request, uid, Date.now());
    },
    [uid],
  );
}
