import { takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import { getListAssetUserApi, getListMissionApi } from '../../api/eventApi';
import {
  checkDeliveryStatusApi,
  checkStatusUserMembershipApi,
  createTransactionApi,
  getListPackageMembershipApi,
} from '../../api/membershipApi';
import { requestWorker, type ResultCreator } from '../requestRoad';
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
} from './actions';

/**
 * Every membership and event request passes on any reply body; what it holds is the caller's to
 * read (a delivery check without `packageId` is an answer too). Only a record is a body: an
 * error page that came with a 2xx status is no answer.
 */
function requestWithBody<P>(send: (payload: P) => Promise<ApiResult>, results: [ResultCreator, ResultCreator]) {
  return requestWorker<P>({ callbacks: 'onSuccess/onError', send, accepts: isRecord, results });
}

const requestGetListPackageMembershipSaga = requestWithBody(getListPackageMembershipApi, [
  getListPackageMemberShipSuccess,
  getListPackageMemberShipFailure,
]);

const requestCreateTransactionSaga = requestWithBody(createTransactionApi, [
  createTransactionSuccess,
  createTransactionFailure,
]);

const requestCheckStatusDeliverySaga = requestWithBody(checkDeliveryStatusApi, [
  checkDeliveryStatusSuccess,
  checkDeliveryStatusFailure,
]);

const requestCheckStatusUserMembershipSaga = requestWithBody(checkStatusUserMembershipApi, [
  checkStatusUserIsMembershipSuccess,
  checkStatusUserIsMembershipFailure,
]);

const requestGetListAssetForUserSaga = requestWithBody(getListAssetUserApi, [
  getListAssetForUserSuccess,
  getListAssetForUserFailure,
]);

const requestGetListMissionSaga = requestWithBody(getListMissionApi, [getListMissionSuccess, getListMissionFailure]);

export function* membershipSagas() {
  yield takeLatest(MEMBERSHIP.GET_LIST_PACKAGE_MEMBERSHIP.HANDLER, requestGetListPackageMembershipSaga);
  yield takeLatest(MEMBERSHIP.CREATE_TRANSACTION.HANDLER, requestCreateTransactionSaga);
  // Latest only: of several delivery checks in flight, only the newest reports back.
  yield takeLatest(MEMBERSHIP.CHECK_DELIVERY_STATUS.HANDLER, requestCheckStatusDeliverySaga);
  yield takeLatest(MEMBERSHIP.CHECK_STATUS_USER_IS_MEMBERSHIP.HANDLER, requestCheckStatusUserMembershipSaga);
  yield takeLatest(EVENT.GET_LIST_ASSET_USER.HANDLER, requestGetListAssetForUserSaga);
  yield takeLatest(EVENT.GET_LIST_MISSION.HANDLER, requestGetListMissionSaga);
}
