import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import { getListCodeApi, getMyGiftCodeApi, postSaveVoucherApi, type SaveGiftCodeParams } from '../../api/giftCodeApi';
import { invokeCallback, invokeErrorCallback, type ResultCreator } from '../requestRoad';
import { GIFT_CODE } from '../asyncTypes';
import { field, isRecord } from '../../utils/fields';
import {
  getListGiftCodeAvailableFailure,
  getListGiftCodeAvailableSuccess,
  getListMyGiftCodeFailure,
  getListMyGiftCodeSuccess,
  postSaveGiftCodeFailure,
  postSaveGiftCodeSuccess,
  type GiftCodeHandlerAction,
} from './actions';

/** A gift list must come as a list under `data`; an empty list is still a list. */
const holdsCodeList = (body: unknown) => Array.isArray(field(body, 'data'));
const savedCode = (body: unknown) => isRecord(body) && body.success === true;

/**
 * The gift-code requests: a passing reply goes whole to `onSuccess` and into the success action;
 * a failing one goes to `onError` and puts nothing; a thrown error puts the failure action.
 */
function* requestGiftCodes(
  action: GiftCodeHandlerAction<unknown>,
  send: () => Promise<ApiResult>,
  passes: (body: unknown) => boolean,
  [succeeded, failed]: [ResultCreator, ResultCreator],
) {
  try {
    const result: ApiResult = yield call(send);
    if (passes(result?.data)) {
      invokeCallback(action.onSuccess, result.data);
      yield put(succeeded(result.data));
    } else {
      invokeCallback(action.onError, result);
    }
  } catch (error) {
    invokeErrorCallback(action.onError, error);
    yield put(failed(error));
  }
}

export function* requestGetListCodeAvailableSaga(action: GiftCodeHandlerAction) {
  yield* requestGiftCodes(action, getListCodeApi, holdsCodeList, [
    getListGiftCodeAvailableSuccess,
    getListGiftCodeAvailableFailure,
  ]);
}

export function* requestGetListMyGiftCodeSaga(action: GiftCodeHandlerAction) {
  yield* requestGiftCodes(action, getMyGiftCodeApi, holdsCodeList, [
    getListMyGiftCodeSuccess,
    getListMyGiftCodeFailure,
  ]);
}

export function* requestSaveGiftCodeSaga(action: GiftCodeHandlerAction<SaveGiftCodeParams | undefined>) {
  yield* requestGiftCodes(action, () => postSaveVoucherApi(action.payload), savedCode, [
    postSaveGiftCodeSuccess,
    postSaveGiftCodeFailure,
  ]);
}

export function* giftCodeSagas() {
  yield takeLatest(GIFT_CODE.GET_LIST_GIFT_CODE_AVAILABLE.HANDLER, requestGetListCodeAvailableSaga);
  yield takeLatest(GIFT_CODE.GET_LIST_MY_GIFT_CODE.HANDLER, requestGetListMyGiftCodeSaga);
  yield takeLatest(GIFT_CODE.POST_SAVE_GIFT_CODE.HANDLER, requestSaveGiftCodeSaga);
}
