import { Platform } from 'react-native';

import { getVersionApp } from '../../services/appIdentity';
import { field, isRecord, textOf } from '../../utils/fields';
import type { RootState } from '../createAppStore';

/**
 * The per-platform, per-version part of the app configuration. Keys of each map are the app
 * version ("1.2.0": excluded game ids), the version plus "_gift" (hide gift entries) and, on
 * iOS, the version plus "_event_filter_type".
 */
export type AppReviewConfig = {
  ios?: Record<string, unknown>;
  android?: Record<string, unknown>;
};

/** The map of the running platform, or an empty record when the configuration has none. */
export function appReviewMapOf(configApp: unknown, platform: string = Platform.OS): Record<string, unknown> {
  const map = field(field(configApp, 'app_review'), platform === 'ios' ? 'ios' : 'android');
  return isRecord(map) ? map : {};
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** True when a platform's map hides the gift entries of this version. */
export function giftHiddenIn(map: Record<string, unknown>, version: string = getVersionApp()): boolean {
  return isSet(map[`${version}_gift`]);
}

/** True when this build hides its gift entries (gift box, offers, my-gift icon, the game's gift box). */
export function isGiftHidden(
  configApp: unknown,
  platform: string = Platform.OS,
  version: string = getVersionApp(),
): boolean {
  return giftHiddenIn(appReviewMapOf(configApp, platform), version);
}

/** The event page's `filter_type` for this build: iOS only, "" elsewhere or when unset. */
export function eventFilterTypeOf(
  configApp: unknown,
  platform: string = Platform.OS,
  version: string = getVersionApp(),
): string {
  if (platform !== 'ios') return '';
  const value = appReviewMapOf(configApp, platform)[`${version}_event_filter_type`];
  return textOf(value);
}

export const selectConfigApp = (state: RootState) => state.configs.configApp;
