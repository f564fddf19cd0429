import { call, put } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import { getCurrentLocationApi } from '../../api/locationApi';
import { invokeErrorCallback, invokeCallback } from '../requestRoad';
import { field } from '../../utils/fields';
import { getCurrentCountryFailure, getCurrentCountrySuccess, type LocationHandlerAction } from './actions';

/** Served by `accountSagas`. A reply without a code ends as a failure, so its loading flag falls. */
export function* requestGetCurrentLocationSaga({ success, failure }: LocationHandlerAction) {
  try {
    const result: ApiResult = yield call(getCurrentLocationApi);
    const code = field(result.data, 'country_code');
    if (typeof code === 'string' && code !== '') {
      invokeCallback(success, code);
      yield put(getCurrentCountrySuccess(result.data));
    } else {
      invokeCallback(failure, result);
      yield put(getCurrentCountryFailure(result));
    }
  } catch (error) {
    invokeErrorCallback(failure, error);
    yield put(getCurrentCountryFailure(error));
  }
}
