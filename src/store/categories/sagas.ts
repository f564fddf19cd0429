/*
 * Connects the two category handler actions to their API calls. Each worker sends the request,
 * answers the callbacks carried by the action and puts one of its two result actions; `takeLatest`
 * cancels a worker still running when the same action type arrives again.
 */
import { takeLatest } from 'redux-saga/effects';

import { getListDataTabTypeCategoryApi, getListGameWithTabCategoryApi } from '../../api/categoriesApi';
import { CATEGORIES_SCREEN } from '../asyncTypes';
import { requestWorker } from '../requestRoad';
import {
  getListDataGameWithTabFailure,
  getListDataGameWithTabSuccess,
  getListTypeCategoriesFailure,
  getListTypeCategoriesSuccess,
} from './actions';

const requestDataCategoriesTypeSaga = requestWorker({
  callbacks: 'success/failure',
  // The wrapper keeps the action's payload away from a call that takes no parameters.
  send: () => getListDataTabTypeCategoryApi(),
  results: [getListTypeCategoriesSuccess, getListTypeCategoriesFailure],
});

// One flag for every tab: a newer tab's request replaces the one still running.
const requestDataCategoriesWithTabSaga = requestWorker({
  callbacks: 'success/failure',
  send: getListGameWithTabCategoryApi,
  results: [getListDataGameWithTabSuccess, getListDataGameWithTabFailure],
});

/**
 * The two watchers are independent, so a tab request never cancels the category list.
 */
export function* categoriesSagas() {
  yield takeLatest(CATEGORIES_SCREEN.GET_LIST_TYPE_CATEGORIES.HANDLER, requestDataCategoriesTypeSaga);
  yield takeLatest(CATEGORIES_SCREEN.GET_LIST_DATA_WITH_TAB_CATEGORIES.HANDLER, requestDataCategoriesWithTabSaga);
}
