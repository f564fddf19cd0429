/*
 * Loads the category list and the games that belong to one category. The id and type of a listed
 * category are the inputs of the second request, so the list is normally loaded first. Both calls
 * hand back the shared client's promise untouched, which leaves failures to the caller.
 */
import { API_PATH, API_URL } from '../constants';
import { anyText } from '../utils/fields';
import APIUtils, { type ApiResult } from './APIUtils';
import type { GameListReply } from './homeApi';

type Id = string | number;

export type GameCategory = {
  id?: Id;
  type?: Id;
  name?: string;
  icon?: string;
  subCategories?: GameCategory[];
  [field: string]: unknown;
};
export type CategoryListReply = { categories?: GameCategory[]; [field: string]: unknown };
export type CategoryTabParams = { type?: Id; id?: Id };

// Category ids and types come from the server's category list.
const encoded = (value: unknown) => encodeURIComponent(anyText(value));

export function getListDataTabTypeCategoryApi(): Promise<ApiResult<CategoryListReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.CATEGORIES_SCREEN.GET_LIST_CATEGORIES}`);
}

/**
 * Both parameters stay in the query even when the caller leaves them out; no page number or size
 * is sent.
 */
export function getListGameWithTabCategoryApi({ type, id }: CategoryTabParams = {}): Promise<ApiResult<GameListReply>> {
  return APIUtils.get(
    `${API_URL}${API_PATH.CATEGORIES_SCREEN.GET_LIST_GAME_WITH_TYPE_CATEGORY}?categoryId=${encoded(id)}&cateType=${encoded(type)}`,
  );
}
