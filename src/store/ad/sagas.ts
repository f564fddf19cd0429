import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import { getCountPackageSkipAdsApi } from '../../api/adApi';
import { invokeErrorCallback, invokeCallback } from '../requestRoad';
import { SHOP } from '../asyncTypes';
import { field } from '../../utils/fields';
import { getCountSkipAdsFailure, getCountSkipAdsSuccess, type AdHandlerAction } from './actions';

/** A count above 0, as a number or as its text; anything else means the user has none. */
function hasPackages(body: unknown): boolean {
  const total = field(body, 'total');
  const count = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof count === 'number' && count > 0;
}

/** No packages is a failure here: `onError` runs and the stored count drops to 0. */
export function* requestCountSkipAdsSaga({ onSuccess, onError }: AdHandlerAction) {
  try {
    const { data }: ApiResult = yield call(getCountPackageSkipAdsApi);
    if (hasPackages(data)) {
      invokeCallback(onSuccess, data);
      yield put(getCountSkipAdsSuccess(data));
    } else {
      invokeCallback(onError, data);
      yield put(getCountSkipAdsFailure(data));
    }
  } catch (error) {
    invokeErrorCallback(onError, error);
    yield put(getCountSkipAdsFailure(error));
  }
}

export function* adSagas() {
  yield takeLatest(SHOP.GET_COUNT_PACKAGE_SKIP_ADS.HANDLER, requestCountSkipAdsSaga);
}
