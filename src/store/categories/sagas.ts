import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import { getListDataTabTypeCategoryApi, getListGameWithTabCategoryApi } from '../../api/categoriesApi';
import { CATEGORIES_SCREEN } from '../asyncTypes';
import { invokeErrorCallback, invokeCallback } from '../requestRoad';
import {
  getListDataGameWithTabFailure,
  getListDataGameWithTabSuccess,
  getListTypeCategoriesFailure,
  getListTypeCategoriesSuccess,
  type CategoriesHandlerAction,
} from './actions';

type Action = CategoriesHandlerAction<any, any, any>;

function* requestDataCategoriesTypeSaga({ success, failure }: Action) {
  try {
    const result: ApiResult = yield call(getListDataTabTypeCategoryApi);
    invokeCallback(success, result?.data);
    yield put(getListTypeCategoriesSuccess(result?.data));
  } catch (error) {
    invokeErrorCallback(failure, error);
    yield put(getListTypeCategoriesFailure(error));
  }
}

// One flag for every tab: a newer tab's request replaces the one still running.
function* requestDataCategoriesWithTabSaga({ payload, success, failure }: Action) {
  try {
    const result: ApiResult = yield call(getListGameWithTabCategoryApi, payload);
    invokeCallback(success, result?.data);
    yield put(getListDataGameWithTabSuccess(result?.data));
  } catch (error) {
    invokeErrorCallback(failure, error);
    yield put(getListDataGameWithTabFailure(error));
  }
}

export function* categoriesSagas() {
  yield takeLatest(CATEGORIES_SCREEN.GET_LIST_TYPE_CATEGORIES.HANDLER, requestDataCategoriesTypeSaga);
  yield takeLatest(CATEGORIES_SCREEN.GET_LIST_DATA_WITH_TAB_CATEGORIES.HANDLER, requestDataCategoriesWithTabSaga);
}
