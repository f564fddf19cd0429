import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import { getConfigAppApi, getConfigPopupApi } from '../../api/configApi';
import { invokeCallback, invokeErrorCallback, type ResultCreator } from '../requestRoad';
import { CONFIG } from '../asyncTypes';
import { isRecord } from '../../utils/fields';
import {
  getConfigAppFailure,
  getConfigAppSuccess,
  getConfigPopupFailure,
  getConfigPopupSuccess,
  type ConfigHandlerAction,
} from './actions';

/**
 * A configuration is a record. Anything else (no body after a failed GET, an HTML page from a
 * proxy) is a failure, so a stray page never replaces the configuration kept from the last run.
 */
function* requestConfiguration(
  { success, failure }: ConfigHandlerAction,
  api: () => Promise<ApiResult>,
  [succeeded, failed]: [ResultCreator, ResultCreator],
) {
  try {
    const result: ApiResult = yield call(api);
    if (isRecord(result.data)) {
      invokeCallback(success, result.data);
      yield put(succeeded(result.data));
    } else {
      invokeCallback(failure, result);
      yield put(failed(result));
    }
  } catch (error) {
    invokeErrorCallback(failure, error);
    yield put(failed(error));
  }
}

export function* requestGetConfigAppSaga(action: ConfigHandlerAction) {
  yield* requestConfiguration(action, getConfigAppApi, [getConfigAppSuccess, getConfigAppFailure]);
}

export function* requestGetConfigPopupSaga(action: ConfigHandlerAction) {
  yield* requestConfiguration(action, getConfigPopupApi, [getConfigPopupSuccess, getConfigPopupFailure]);
}

export function* configSagas() {
  yield takeLatest(CONFIG.GET_CONFIG_APP.HANDLER, requestGetConfigAppSaga);
  yield takeLatest(CONFIG.GET_CONFIG_POPUP.HANDLER, requestGetConfigPopupSaga);
}
