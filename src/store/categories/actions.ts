/*
 * Builds the actions that start the two category requests and exports the creators for their
 * results. A handler action carries the caller's callbacks beside its type and payload, so the
 * saga that takes it can answer the caller directly as well as put a result action.
 */
import type { CategoryListReply, CategoryTabParams } from '../../api/categoriesApi';
import type { GameListReply } from '../../api/homeApi';
import { CATEGORIES_SCREEN } from '../asyncTypes';
import { resultCreators, type HandlerAction, type SuccessFailureCallbacks } from '../requestRoad';

/** Category requests use the `success`/`failure` convention. */
export type CategoriesCallbacks<S = unknown, F = unknown> = SuccessFailureCallbacks<S, F>;
export type CategoriesHandlerAction<P = undefined, S = unknown, F = unknown> = HandlerAction<
  P,
  CategoriesCallbacks<S, F>
>;

/**
 * The handler, the result creators and the saga's watcher must all use the same
 * `CATEGORIES_SCREEN` entry, or a result is filed under another request.
 */
const typeCategories = resultCreators(CATEGORIES_SCREEN.GET_LIST_TYPE_CATEGORIES);
const tabGames = resultCreators(CATEGORIES_SCREEN.GET_LIST_DATA_WITH_TAB_CATEGORIES);

export const getListTypeCategoriesHandler = ({
  success,
  failure,
}: CategoriesCallbacks<CategoryListReply | undefined> = {}) => {
  const action: CategoriesHandlerAction<undefined, CategoryListReply | undefined> = {
    type: CATEGORIES_SCREEN.GET_LIST_TYPE_CATEGORIES.HANDLER,
    success,
    failure,
  };
  return action;
};
export const getListTypeCategoriesSuccess = typeCategories.success;
export const getListTypeCategoriesFailure = typeCategories.failure;

/**
 * `params` may be left out, and the payload is then undefined; the argument itself has no default,
 * unlike the list request's.
 */
export const getListDataGameWithTabHandler = ({
  params,
  success,
  failure,
}: { params?: CategoryTabParams } & CategoriesCallbacks<GameListReply | undefined>) => {
  const action: CategoriesHandlerAction<CategoryTabParams | undefined, GameListReply | undefined> = {
    type: CATEGORIES_SCREEN.GET_LIST_DATA_WITH_TAB_CATEGORIES.HANDLER,
    payload: params,
    success,
    failure,
  };
  return action;
};
export const getListDataGameWithTabSuccess = tabGames.success;
export const getListDataGameWithTabFailure = tabGames.failure;
