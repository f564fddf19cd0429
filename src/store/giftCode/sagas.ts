import { takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import { getListCodeApi, getMyGiftCodeApi, postSaveVoucherApi } from '../../api/giftCodeApi';
import { requestWorker, type ResultCreator } from '../requestRoad';
import { GIFT_CODE } from '../asyncTypes';
import { field, isRecord } from '../../utils/fields';
import {
  getListGiftCodeAvailableFailure,
  getListGiftCodeAvailableSuccess,
  getListMyGiftCodeFailure,
  getListMyGiftCodeSuccess,
  postSaveGiftCodeFailure,
  postSaveGiftCodeSuccess,
} from './actions';

/** A gift list must come as a list under `data`; an empty list is still a list. */
const holdsCodeList = (body: unknown) => Array.isArray(field(body, 'data'));
const savedCode = (body: unknown) => isRecord(body) && body.success === true;

/**
 * The gift-code requests: a passing reply goes whole to `onSuccess` and into the success action;
 * a failing one goes to `onError` and puts nothing; a thrown error puts the failure action.
 */
function giftCodeRequest<P>(
  send: (payload: P) => Promise<ApiResult>,
  accepts: (body: unknown) => boolean,
  results: [ResultCreator, ResultCreator],
) {
  return requestWorker<P>({ callbacks: 'onSuccess/onError', send, accepts, putsRefusal: false, results });
}

const requestGetListCodeAvailableSaga = giftCodeRequest(() => getListCodeApi(), holdsCodeList, [
  getListGiftCodeAvailableSuccess,
  getListGiftCodeAvailableFailure,
]);

const requestGetListMyGiftCodeSaga = giftCodeRequest(() => getMyGiftCodeApi(), holdsCodeList, [
  getListMyGiftCodeSuccess,
  getListMyGiftCodeFailure,
]);

const requestSaveGiftCodeSaga = giftCodeRequest(postSaveVoucherApi, savedCode, [
  postSaveGiftCodeSuccess,
  postSaveGiftCodeFailure,
]);

export function* giftCodeSagas() {
  yield takeLatest(GIFT_CODE.GET_LIST_GIFT_CODE_AVAILABLE.HANDLER, requestGetListCodeAvailableSaga);
  yield takeLatest(GIFT_CODE.GET_LIST_MY_GIFT_CODE.HANDLER, requestGetListMyGiftCodeSaga);
  yield takeLatest(GIFT_CODE.POST_SAVE_GIFT_CODE.HANDLER, requestSaveGiftCodeSaga);
}
