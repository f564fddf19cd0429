import type { Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { authSaga } from './auth/sagas';

/**
 * The feature watchers, started together in this order: authSaga, homeSagas, detailGameSagas,
 * categoriesSagas, gameSagas, newsSagas, giftCodeSagas, membershipSagas, rankingSagas,
 * settingSagas, chatSagas, accountSagas, configSagas, adSagas. Each feature adds its own here.
 */
export const FEATURE_WATCHERS: Saga[] = [authSaga];

export function* rootSaga(watchers: readonly Saga[] = FEATURE_WATCHERS) {
  yield all(watchers.map((watcher) => fork(watcher)));
}
