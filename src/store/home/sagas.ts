/*
 * Serves the home requests: each watcher hands its action to a worker that calls the API, answers
 * the caller's callback and puts a success or failure action. Most workers come from `homeRequest`
 * and differ in what counts as a passing reply, what the caller receives and what the action
 * stores. Adding a quick-play game is the exception and sends nothing.
 */
import { put, takeLatest } from 'redux-saga/effects';

import {
  getConfigVersionAppApi,
  getListDataBannerGamesApi,
  getListDataExploreHomeApi,
  getListDataGenresHomeApi,
  getListDataNewGameHomeApi,
  getListDataQuickPlayHomeApi,
  getListDataTrendingHomeApi,
} from '../../api/homeApi';
import { HOME } from '../asyncTypes';
import { field, isRecord, listOf } from '../../utils/fields';
import { requestWorker, type HandlerAction, type RequestWorkerOptions } from '../requestRoad';
import type { GameItem } from '../../types';
import {
  addGameToQuickPlayListFailure,
  addGameToQuickPlayListSuccess,
  getConfigVersionAppFailure,
  getConfigVersionAppSuccess,
  getListBannerHomeFailure,
  getListBannerHomeSuccess,
  getListExploreHomeFailure,
  getListExploreHomeSuccess,
  getListGenresHomeFailure,
  getListGenresHomeSuccess,
  getListNewGameHomeFailure,
  getListNewGameHomeSuccess,
  getListQuickPlayHomeFailure,
  getListQuickPlayHomeSuccess,
  getListTrendingHomeFailure,
  getListTrendingHomeSuccess,
} from './actions';

/**
 * Fixes the callback convention for the home; the `Omit` keeps a single request from choosing
 * another.
 */
const homeRequest = <P>(options: Omit<RequestWorkerOptions<P>, 'callbacks'>) =>
  requestWorker<P>({ callbacks: 'onSuccess/onError', ...options });

// Lists whose whole result is handed on: the body to the caller, the result to the action.
const requestListBannerHomeSaga = homeRequest({
  send: getListDataBannerGamesApi,
  stored: 'result',
  results: [getListBannerHomeSuccess, getListBannerHomeFailure],
});
const requestListGenresHomeSaga = homeRequest({
  send: getListDataGenresHomeApi,
  stored: 'result',
  results: [getListGenresHomeSuccess, getListGenresHomeFailure],
});
const requestListExploreHomeSaga = homeRequest({
  send: getListDataExploreHomeApi,
  stored: 'result',
  results: [getListExploreHomeSuccess, getListExploreHomeFailure],
});

// The server's recent games replace the local list, a failed fetch included.
const requestListQuickPlayHomeSaga = homeRequest({
  send: getListDataQuickPlayHomeApi,
  // Without `accepts` a failed reply also passes; it has no `games`, so an empty list is stored.
  stored: (body) => listOf(field(body, 'games')),
  results: [getListQuickPlayHomeSuccess, getListQuickPlayHomeFailure],
});

const requestListTrendingHomeSaga = homeRequest({
  send: getListDataTrendingHomeApi,
  // The banners sit under `data` here, not `games`.
  stored: (body) => listOf(field(body, 'data')),
  results: [getListTrendingHomeSuccess, getListTrendingHomeFailure],
});

const requestListNewGameHomeSaga = homeRequest({
  send: getListDataNewGameHomeApi,
  // An empty or missing list counts as a refusal, so the caller's `onError` runs and the failure
  // action is put.
  accepts: (body) => listOf(field(body, 'games')).length > 0,
  // Changes only what the caller gets; the success action still carries the whole body.
  answer: (body) => listOf(field(body, 'games')),
  results: [getListNewGameHomeSuccess, getListNewGameHomeFailure],
});

/**
 * Local only: the success action carries the game to the reducer, which puts it at the front of
 * the list.
 */
function* handleAddItemQuickPlayHomeSaga({ payload }: HandlerAction<GameItem>) {
  try {
    yield put(addGameToQuickPlayListSuccess(payload));
  } catch {
    // The failure carries the game, not the error.
    yield put(addGameToQuickPlayListFailure(payload));
  }
}

const forcedVersion = (body: unknown) => field(body, 'version');

// An older stored record stays when a later reply names no forced version.
const getConfigAppVersionSaga = homeRequest({
  // Wrapped so that the action's payload is not passed to the API call.
  send: () => getConfigVersionAppApi(),
  // `{ forceVersion: '1.2.0' }` passes; a version record with only `latest`, or with an empty
  // `forceVersion`, is refused.
  accepts: (body) => {
    const version = forcedVersion(body);
    const forceVersion = field(version, 'forceVersion');
    return isRecord(version) && typeof forceVersion === 'string' && forceVersion !== '';
  },
  stored: forcedVersion,
  refusal: 'body',
  results: [getConfigVersionAppSuccess, getConfigVersionAppFailure],
});

/**
 * A newer action of the same type cancels the worker still running for the older one, while
 * different types never cancel each other. A new request needs its own line here, or its handler
 * action starts no worker.
 */
export function* homeSagas() {
  yield takeLatest(HOME.GET_LIST_BANNER_HOME.HANDLER, requestListBannerHomeSaga);
  yield takeLatest(HOME.GET_LIST_QUICK_PLAY_HOME.HANDLER, requestListQuickPlayHomeSaga);
  yield takeLatest(HOME.GET_LIST_GENRES_HOME.HANDLER, requestListGenresHomeSaga);
  yield takeLatest(HOME.GET_LIST_EXPLORE_HOME.HANDLER, requestListExploreHomeSaga);
  yield takeLatest(HOME.GET_LIST_TRENDING_HOME.HANDLER, requestListTrendingHomeSaga);
  yield takeLatest(HOME.ADD_ITEM_GAMES_QUICK_PLAY.HANDLER, handleAddItemQuickPlayHomeSaga);
  yield takeLatest(HOME.GET_CONFIG_VERSION_APP.HANDLER, getConfigAppVersionSaga);
  yield takeLatest(HOME.GET_LIST_NEW_GAME_HOME.HANDLER, requestListNewGameHomeSaga);
}
