import { Platform } from 'react-native';

import type { HomePopupConfig, HomePopupItem } from '@/api/configApi';
import { isBridgeScreenAllowed } from '@/constants';
import { field, textOf } from '@/utils/fields';
import { getVersionApp } from '@/services/appIdentity';
import { recordsOf } from '../sectionData';

export type FilteredPopupConfig = {
  banners: HomePopupItem[];
  floatingIcons: HomePopupItem[];
  /** "false": a floating-icon tap runs its item at once instead of opening the popup. */
  clickShowPopup: unknown;
};

export const EMPTY_POPUP_CONFIG: FilteredPopupConfig = { banners: [], floatingIcons: [], clickShowPopup: undefined };

/** Drops the items marked for the installed version of this platform; a list that is no list counts as empty. */
export function filterPopupConfig(
  body: HomePopupConfig | unknown,
  platform: string = Platform.OS,
  version: string = getVersionApp(),
): FilteredPopupConfig {
  const openApp = field(body, 'open_app');
  const key = platform === 'android' ? 'android' : 'ios';
  const shown = (item: HomePopupItem) => field(item.platform_version, key) !== version;
  return {
    banners: recordsOf<HomePopupItem>(field(openApp, 'list_banner')).filter(shown),
    floatingIcons: recordsOf<HomePopupItem>(field(openApp, 'list_floating_icon')).filter(shown),
    clickShowPopup: field(openApp, 'click_show_popup'),
  };
}

export const firstAddress = (value: unknown): string =>
  Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';

/** The tap properties of a banner or floating-icon item. */
export function popupTapProperties(item: HomePopupItem, position: number): Record<string, unknown> {
  return {
    icon_name: textOf(item.name),
    location: position + 1,
    game_id: textOf(item.game_id),
    app_id: textOf(item.app_id),
    type: textOf(item.type),
  };
}

/** The floating item's banner position; one without a usable `index` opens the first banner. */
export const floatingPosition = (item: HomePopupItem): number =>
  typeof item.index === 'number' && Number.isInteger(item.index) && item.index >= 0 ? item.index : 0;

const WEB_PAGE = /^https?:\/\//i;

/** What a non-game item opens: an allowed app route, an outside web page, or nothing. */
export type PopupTarget = { route: string } | { url: string } | null;

export function popupTargetOf(item: HomePopupItem): PopupTarget {
  const target: unknown = item.screen_navigate;
  if (isBridgeScreenAllowed(target)) return { route: target };
  const link = typeof target === 'string' ? target.trim() : '';
  return WEB_PAGE.test(link) ? { url: link } : null;
}

