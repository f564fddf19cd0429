/*
 * Requests the sections of the home screen (banners, quick play, genres, explore, trending, new
 * games) and the version record. Where a section takes parameters, a separate function builds its
 * address and the request function only sends it, so other code can refer to exactly the same
 * address without making the call. No result is stored here.
 */
import { API_PATH, API_URL } from '../constants';
import type { GameItem, LooseRecord } from '../types';
import { getVersionApp } from '../services/appIdentity';
import { anyText } from '../utils/fields';
import APIUtils, { type ApiResult } from './APIUtils';

/** A list reply that carries games. */
export type GameListReply = { games?: GameItem[]; [field: string]: unknown };

/** One entry of the featured list. */
export type TrendingBanner = { id?: string | number; imageUrl?: string[]; game?: GameItem; [field: string]: unknown };
export type TrendingReply = { data?: TrendingBanner[]; [field: string]: unknown };

/**
 * `forceVersion` is optional, so a version check must cope with a record that does not name one.
 */
export type VersionRecord = { forceVersion?: string; [field: string]: unknown };
export type VersionReply = { version?: VersionRecord; [field: string]: unknown };

/** The excluded ids are the app configuration's own text, sent as it stands. */
export type ExcludedGamesParams = { gameIds?: string };
export type PagedGamesParams = ExcludedGamesParams & { pageNumber?: number; pageSize?: number };

/**
 * Only null and undefined give way to the fallback. A 0 passes through, which EXPLORE_HOME_PAGE
 * relies on: with `||` its page 0 of size 0 would turn into page 1 of size 5.
 */
const withDefault = (value: number | undefined | null, fallback: number) => anyText(value ?? fallback);

export function getListDataBannerGamesApi(): Promise<ApiResult<LooseRecord>> {
  return APIUtils.get(`${API_URL}${API_PATH.HOME_SCREEN.GET_LIST_BANNER}`);
}

/**
 * The exclusion is appended with `&`, so the path constant must already contain a `?` and a first
 * parameter. The trending and new-game addresses depend on the same rule.
 */
export const quickPlayHomeAddress = ({ gameIds }: ExcludedGamesParams = {}) =>
  `${API_URL}${API_PATH.HOME_SCREEN.GET_LIST_DATA_QUICK_PLAY}&excludeGameIds=${anyText(gameIds)}`;

export function getListDataQuickPlayHomeApi(params: ExcludedGamesParams = {}): Promise<ApiResult<GameListReply>> {
  return APIUtils.get(quickPlayHomeAddress(params));
}

export function getListDataGenresHomeApi(): Promise<ApiResult<LooseRecord>> {
  return APIUtils.get(`${API_URL}${API_PATH.HOME_SCREEN.GET_LIST_GENRES}`);
}

/** The home's explore section asks for every game at once: page 0 of size 0. */
export const EXPLORE_HOME_PAGE = { pageNumber: 0, pageSize: 0 } as const;

/**
 * This address opens its own query with `?`, so its path constant must not contain one. The
 * category screen uses the same path with a category id and type instead of paging.
 */
export const exploreHomeAddress = ({ pageNumber, pageSize, gameIds }: PagedGamesParams = {}) =>
  `${API_URL}${API_PATH.CATEGORIES_SCREEN.GET_LIST_GAME_WITH_TYPE_CATEGORY}` +
  `?pageNum=${withDefault(pageNumber, 1)}&pageSize=${withDefault(pageSize, 5)}&excludeGameIds=${anyText(gameIds)}`;

export function getListDataExploreHomeApi(params: PagedGamesParams = {}): Promise<ApiResult<GameListReply>> {
  return APIUtils.get(exploreHomeAddress(params));
}

export const trendingHomeAddress = ({ gameIds }: ExcludedGamesParams = {}) =>
  `${API_URL}${API_PATH.HOME_SCREEN.GET_LIST_TRENDING}&excludeGameIds=${anyText(gameIds)}`;

export function getListDataTrendingHomeApi(params: ExcludedGamesParams = {}): Promise<ApiResult<TrendingReply>> {
  return APIUtils.get(trendingHomeAddress(params));
}

/**
 * With only `pageNumber: 2` given, the query holds `pageNum=2&pageSize=8`. The default size is 8
 * here but 5 in the explore address.
 */
export const newGameHomeAddress = ({ gameIds, pageNumber, pageSize }: PagedGamesParams = {}) =>
  `${API_URL}${API_PATH.HOME_SCREEN.GET_LIST_NEW_GAME}` +
  `&pageNum=${withDefault(pageNumber, 1)}&pageSize=${withDefault(pageSize, 8)}&excludeGameIds=${anyText(gameIds)}`;

export function getListDataNewGameHomeApi(params: PagedGamesParams = {}): Promise<ApiResult<GameListReply>> {
  return APIUtils.get(newGameHomeAddress(params));
}

/**
 * The running app's version is read at each call and sent along, so the server can answer for that
 * particular version.
 */
export function getConfigVersionAppApi(): Promise<ApiResult<VersionReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.HOME_SCREEN.GET_CONFIG_APP}?version=${anyText(getVersionApp())}`);
}
