import { takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import { getConfigAppApi, getConfigPopupApi } from '../../api/configApi';
import { requestWorker, type ResultCreator } from '../requestRoad';
import { CONFIG } from '../asyncTypes';
import { isRecord } from '../../utils/fields';
import { getConfigAppFailure, getConfigAppSuccess, getConfigPopupFailure, getConfigPopupSuccess } from './actions';

/**
 * A configuration is a record. Anything else (no body after a failed GET, an HTML page from a
 * proxy) is a failure, so a stray page never replaces the configuration kept from the last run.
 */
const configuration = (send: () => Promise<ApiResult>, results: [ResultCreator, ResultCreator]) =>
  requestWorker({ callbacks: 'success/failure', send: () => send(), accepts: isRecord, results });

export const requestGetConfigAppSaga = configuration(getConfigAppApi, [getConfigAppSuccess, getConfigAppFailure]);

export const requestGetConfigPopupSaga = configuration(getConfigPopupApi, [getConfigPopupSuccess, getConfigPopupFailure]);

export function* configSagas() {
  yield takeLatest(CONFIG.GET_CONFIG_APP.HANDLER, requestGetConfigAppSaga);
  yield takeLatest(CONFIG.GET_CONFIG_POPUP.HANDLER, requestGetConfigPopupSaga);
}
