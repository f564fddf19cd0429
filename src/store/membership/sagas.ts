import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import { getListAssetUserApi, getListMissionApi } from '../../api/eventApi';
import {
  checkDeliveryStatusApi,
  checkStatusUserMembershipApi,
  createTransactionApi,
  getListPackageMembershipApi,
} from '../../api/membershipApi';
import { invokeCallback, invokeErrorCallback, type ResultCreator } from '../requestRoad';
import { EVENT, MEMBERSHIP } from '../asyncTypes';
import {
  getListAssetForUserFailure,
  getListAssetForUserSuccess,
  getListMissionFailure,
  getListMissionSuccess,
} from '../event/actions';
import { isRecord } from '../../utils/fields';
import {
  checkDeliveryStatusFailure,
  checkDeliveryStatusSuccess,
  checkStatusUserIsMembershipFailure,
  checkStatusUserIsMembershipSuccess,
  createTransactionFailure,
  createTransactionSuccess,
  getListPackageMemberShipFailure,
  getListPackageMemberShipSuccess,
  type MembershipHandlerAction,
} from './actions';

/**
 * Every membership and event request passes on any reply body; what it holds is the caller's to
 * read (a delivery check without `packageId` is an answer too). Only a record is a body: an
 * error page that came with a 2xx status is no answer.
 */
function* requestWithBody<P>(
  action: MembershipHandlerAction<P | undefined>,
  api: (payload?: P) => Promise<ApiResult>,
  [succeeded, failed]: [ResultCreator, ResultCreator],
) {
  try {
    const result: ApiResult = yield call(api, action.payload);
    if (isRecord(result?.data)) {
      invokeCallback(action.onSuccess, result.data);
      yield put(succeeded(result.data));
    } else {
      invokeCallback(action.onError, result);
      yield put(failed(result));
    }
  } catch (error) {
    invokeErrorCallback(action.onError, error);
    yield put(failed(error));
  }
}

export function* requestGetListPackageMembershipSaga(action: MembershipHandlerAction<never>) {
  yield* requestWithBody(action, getListPackageMembershipApi, [
    getListPackageMemberShipSuccess,
    getListPackageMemberShipFailure,
  ]);
}

export function* requestCreateTransactionSaga(action: MembershipHandlerAction<never>) {
  yield* requestWithBody(action, createTransactionApi, [createTransactionSuccess, createTransactionFailure]);
}

export function* requestCheckStatusDeliverySaga(action: MembershipHandlerAction<never>) {
  yield* requestWithBody(action, checkDeliveryStatusApi, [checkDeliveryStatusSuccess, checkDeliveryStatusFailure]);
}

export function* requestCheckStatusUserMembershipSaga(action: MembershipHandlerAction<never>) {
  yield* requestWithBody(action, checkStatusUserMembershipApi, [
    checkStatusUserIsMembershipSuccess,
    checkStatusUserIsMembershipFailure,
  ]);
}

export function* requestGetListAssetForUserSaga(action: MembershipHandlerAction<never>) {
  yield* requestWithBody(action, getListAssetUserApi, [getListAssetForUserSuccess, getListAssetForUserFailure]);
}

export function* requestGetListMissionSaga(action: MembershipHandlerAction<never>) {
  yield* requestWithBody(action, getListMissionApi, [getListMissionSuccess, getListMissionFailure]);
}

export function* membershipSagas() {
  // Latest only: of several delivery checks in flight, only the newest reports back.
  yield takeLatest(MEMBERSHIP.GET_LIST_PACKAGE_MEMBERSHIP.HANDLER, requestGetListPackageMembershipSaga);
  yield takeLatest(MEMBERSHIP.CREATE_TRANSACTION.HANDLER, requestCreateTransactionSaga);
  yield takeLatest(MEMBERSHIP.CHECK_DELIVERY_STATUS.HANDLER, requestCheckStatusDeliverySaga);
  yield takeLatest(MEMBERSHIP.CHECK_STATUS_USER_IS_MEMBERSHIP.HANDLER, requestCheckStatusUserMembershipSaga);
  yield takeLatest(EVENT.GET_LIST_ASSET_USER.HANDLER, requestGetListAssetForUserSaga);
  yield takeLatest(EVENT.GET_LIST_MISSION.HANDLER, requestGetListMissionSaga);
}
