import { takeLatest } from 'redux-saga/effects';

import { getConfigGameApi, getDetailGameForAppIdApi, pushGameToQuickPlayListApi } from '../../api/gameApi';
import { GAME } from '../asyncTypes';
import { field, isRecord } from '../../utils/fields';
import { requestWorker } from '../requestRoad';
import {
  getConfigGameFailure,
  getConfigGameSuccess,
  getDetailGameForAppIdFailure,
  getDetailGameForAppIdSuccess,
  pushGameToQuickPlayListFailure,
  pushGameToQuickPlayListSuccess,
} from './actions';

// The play record; a failed POST rejects with {error: the reply body}.
const requestDataCategoriesTypeSaga = requestWorker({
  callbacks: 'onSuccess/onError',
  send: pushGameToQuickPlayListApi,
  results: [pushGameToQuickPlayListSuccess, pushGameToQuickPlayListFailure],
});

// An empty configuration is no configuration: the player then keeps its defaults.
const requestGetConfigGameSaga = requestWorker({
  callbacks: 'onSuccess/onError',
  send: getConfigGameApi,
  accepts: (config) => isRecord(config) && Object.keys(config).length > 0,
  results: [getConfigGameSuccess, getConfigGameFailure],
});

// The leaderboard asks for its board inside `onSuccess`: a fault there has had its answer, so no
// `onError` and no result follow it.
const requestGetDetailGameForAppIdSaga = requestWorker({
  callbacks: 'onSuccess/onError',
  send: getDetailGameForAppIdApi,
  accepts: (body) => {
    const appId = field(field(body, 'game'), 'appId');
    return appId !== undefined && appId !== null && appId !== '';
  },
  oneAnswer: true,
  results: [getDetailGameForAppIdSuccess, getDetailGameForAppIdFailure],
});

export function* gameSagas() {
  yield takeLatest(GAME.PUSH_TO_QUICK_PLAY_GAME.HANDLER, requestDataCategoriesTypeSaga);
  yield takeLatest(GAME.GET_CONFIG_GAME.HANDLER, requestGetConfigGameSaga);
  yield takeLatest(GAME.GET_DETAIL_GAME_FOR_APP_ID.HANDLER, requestGetDetailGameForAppIdSaga);
}
