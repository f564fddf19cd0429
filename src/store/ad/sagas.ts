import { takeLatest } from 'redux-saga/effects';

import { getCountPackageSkipAdsApi } from '../../api/adApi';
import { requestWorker } from '../requestRoad';
import { SHOP } from '../asyncTypes';
import { field } from '../../utils/fields';
import { getCountSkipAdsFailure, getCountSkipAdsSuccess } from './actions';

/** A count above 0, as a number or as its text; anything else means the user has none. */
function hasPackages(body: unknown): boolean {
  const total = field(body, 'total');
  const count = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof count === 'number' && count > 0;
}

/** No packages is a failure here: `onError` runs and the stored count drops to 0. */
export const requestCountSkipAdsSaga = requestWorker({
  callbacks: 'onSuccess/onError',
  send: () => getCountPackageSkipAdsApi(),
  accepts: hasPackages,
  refusal: 'body',
  results: [getCountSkipAdsSuccess, getCountSkipAdsFailure],
});

export function* adSagas() {
  yield takeLatest(SHOP.GET_COUNT_PACKAGE_SKIP_ADS.HANDLER, requestCountSkipAdsSaga);
}
