/*
 * Fetches two configurations kept on the server, one for the app as a whole and one for the home
 * popup and floating icon. The requests take no input and do not depend on each other.
 */
import { API_PATH, API_URL } from '../constants';
import type { AppConfig, LooseRecord } from '../types';
import APIUtils, { type ApiResult } from './APIUtils';

/** One slide of the home popup or the floating icon. */
export type HomePopupItem = {
  name?: string;
  type?: string;
  game_id?: string;
  app_id?: string;
  screen_navigate?: string;
  image_banner?: string[];
  icon_floating?: string[];
  platform_version?: { android?: string; ios?: string };
  index?: number;
  [field: string]: unknown;
};

export type HomePopupConfig = {
  open_app?: {
    list_banner?: HomePopupItem[];
    list_floating_icon?: HomePopupItem[];
    click_show_popup?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export function getConfigAppApi(): Promise<ApiResult<AppConfig>> {
  return APIUtils.get(`${API_URL}${API_PATH.CONFIG.GET_CONFIG_APP}`);
}

/**
 * The reply type is a union with a loose record, so callers must check that `open_app` and its
 * lists exist before reading slides from them.
 */
export function getConfigPopupApi(): Promise<ApiResult<HomePopupConfig | LooseRecord>> {
  return APIUtils.get(`${API_URL}${API_PATH.CONFIG.GET_CONFIG_POPUP}`);
}
