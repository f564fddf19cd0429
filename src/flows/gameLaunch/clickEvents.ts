import { EVENT_NAME } from '../../constants';
import { getDeviceType } from '../../services/deviceType';
import { getPlatform } from '../../theme';
import type { ClickEvent } from './launchRoad';

type Uid = string | number | undefined;

/**
 * "game_click" of a Play action. `extra` holds the caller's own properties (`event_name`,
 * `location`, `app_id`); the explore and quick-play callers send `account_id` without a default.
 */
export function gameClickEvent({
  gameId,
  uid,
  extra = {},
  accountIdDefault = true,
}: {
  gameId?: string | number;
  uid: Uid;
  extra?: Record<string, unknown>;
  accountIdDefault?: boolean;
}): ClickEvent {
  return {
    eventName: EVENT_NAME.COMMON.GAME_CLICK,
    params: {
      game_id: gameId ?? '',
      timestamp: Date.now(),
      user_id: uid ?? '',
      account_id: accountIdDefault ? (uid ?? '') : uid,
      os_platform: getPlatform(),
      ...extra,
    },
  };
}

/** "game_click_ads" of the internal ad's Play button. */
export function gameClickAdsEvent({
  adId,
  gameId,
  appId,
  uid,
}: {
  adId?: string | number;
  gameId?: string | number;
  appId?: string;
  uid: Uid;
}): ClickEvent {
  return {
    eventName: EVENT_NAME.COMMON.GAME_CLICK_ADS,
    params: {
      ad_unit_id: adId ?? '',
      game_id: gameId ?? '',
      timestamp: Date.now(),
      user_id: uid ?? '',
      os_platform: getDeviceType(),
      account_id: uid,
      app_id: appId ?? '',
    },
  };
}
