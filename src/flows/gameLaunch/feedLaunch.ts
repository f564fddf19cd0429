import { useCallback } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { GameItem } from '../../types';
import { stringOf } from '../../utils/fields';
import { gameClickEvent, useGameLaunchFlow } from '.';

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
  /** Explore and quick play send `account_id` without the empty-text default. */
  accountIdOnlyWhenKnown?: boolean;
  /** New-game tiles add the game's app id to the click event. */
  withAppId?: boolean;
  onAccountError?: AccountErrorHandler;
};

/** Starts a feed row's game: play record first, overlay through the code, load-fail alert without one. */
export function useFeedGameLaunch(): (request: FeedLaunchRequest) => void {
  const uid = useAppSelector((state) => state.auth.userProfile?.uid);
  const road = useGameLaunchFlow();
  return useCallback(
    ({ game, eventName, location, sendAccount, accountIdOnlyWhenKnown, withAppId, onAccountError }: FeedLaunchRequest) => {
      const extra: Record<string, unknown> = { event_name: eventName, location: location + 1 };
      if (withAppId) extra.app_id = stringOf(game.appId);
      road.start({
        game,
        clickEvent: gameClickEvent({ gameId: game.id, uid, extra, accountIdDefault: !accountIdOnlyWhenKnown }),
        recordPlayFirst: true,
        sendAccount,
        overlayThroughCode: true,
        onAccountError,
      });
    },
    [road, uid],
  );
}

/** Starts a quick-play tile's game: the account is sent, and `account_id` only when known. */
export function useQuickPlayLaunch(eventName: string, onAccountError?: AccountErrorHandler): (game: GameItem, location: number) => void {
  const launch = useFeedGameLaunch();
  return useCallback(
    (game: GameItem, location: number) =>
      launch({ game, eventName, location, sendAccount: true, accountIdOnlyWhenKnown: true, onAccountError }),
    [launch, eventName, onAccountError],
  );
}
