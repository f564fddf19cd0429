/*
 * Answers requests for another user's games, profile and badges. A handler action reaches its
 * watcher, which starts a worker built by `requestWorker`: `send` passes on the user id, `accepts`
 * judges the reply body, and one of the two `results` creators reports the outcome to the store.
 * The location request is watched here too, though its worker lives elsewhere.
 */
import { takeEvery, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import { getListBadgesForUserApi, getListGameForPersonalUerApi, getProfileInfoOtherUserApi } from '../../api/accountApi';
import { ACCOUNT, LOCATION } from '../asyncTypes';
import { requestGetCurrentLocationSaga } from '../location/sagas';
import { field, isRecord } from '../../utils/fields';
import { requestWorker } from '../requestRoad';
import {
  getListBadgesForUserFailure,
  getListBadgesForUserSuccess,
  getListGameForOtherUserFailure,
  getListGameForOtherUserSuccess,
  getProfileInfoOtherUserFailure,
  getProfileInfoOtherUserSuccess,
  type UserIdParams,
} from './actions';

/**
 * An empty list passes, so a user without badges is a success; a record in place of the list does
 * not.
 */
const holdsList = (name: string) => (body: unknown) => Array.isArray(field(body, name));

// The three requests share one shape: the reply must hold its field, else `failure` gets the
// client's result and the failure action lowers the loading flag.
const aboutUser = (send: (userId?: string | number) => Promise<ApiResult>) => (params?: UserIdParams) =>
  send(params?.userId);

export const requestGetListGameForOtherUserSaga = requestWorker({
  callbacks: 'success/failure',
  send: aboutUser(getListGameForPersonalUerApi),
  accepts: holdsList('games'),
  // Narrows only what the `success` callback gets; the success action still carries the whole
  // body.
  answer: (body) => field(body, 'games'),
  results: [getListGameForOtherUserSuccess, getListGameForOtherUserFailure],
});

export const requestGetInfoOtherUserSaga = requestWorker({
  callbacks: 'success/failure',
  send: aboutUser(getProfileInfoOtherUserApi),
  // With no `answer` given, `success` receives the body with its `data` wrapper.
  accepts: (body) => isRecord(field(body, 'data')),
  results: [getProfileInfoOtherUserSuccess, getProfileInfoOtherUserFailure],
});

export const requestGetListBadgesForUserSaga = requestWorker({
  callbacks: 'success/failure',
  send: aboutUser(getListBadgesForUserApi),
  accepts: holdsList('result'),
  answer: (body) => field(body, 'result'),
  results: [getListBadgesForUserSuccess, getListBadgesForUserFailure],
});

export function* accountSagas() {
  yield takeLatest(ACCOUNT.GET_LIST_GAME_FOR_USER_PERSONAL.HANDLER, requestGetListGameForOtherUserSaga);
  yield takeLatest(ACCOUNT.GET_PROFILE_INFO_OTHER_USER.HANDLER, requestGetInfoOtherUserSaga);
  // Two profiles can show their badge strips at once; each gets its own answer.
  yield takeEvery(ACCOUNT.GET_LIST_BADGES_FOR_USER.HANDLER, requestGetListBadgesForUserSaga);
  // This is the country request's watcher; watching it in a second root saga would send each
  // request twice.
  yield takeLatest(LOCATION.GET_CURRENT_LOCATION.HANDLER, requestGetCurrentLocationSaga);
}
