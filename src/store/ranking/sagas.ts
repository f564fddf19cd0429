import { takeLatest } from 'redux-saga/effects';

import { getListGameForRankingApi, getRankingApi } from '../../api/rankingApi';
import { requestWorker } from '../requestRoad';
import { RANKING } from '../asyncTypes';
import { field, isRecord } from '../../utils/fields';
import {
  getListGameForRankingFailure,
  getListGameForRankingSuccess,
  getListRankingFailure,
  getListRankingSuccess,
} from './actions';

const entriesOf = (body: unknown) => field(body, 'data');

/** An empty leaderboard is reported as an error, like a failed one. */
const requestGetListDataRankingSaga = requestWorker({
  callbacks: 'onSuccess/onError',
  send: getRankingApi,
  accepts: (body) => {
    const entries = entriesOf(body);
    return Array.isArray(entries) && entries.length > 0;
  },
  answer: entriesOf,
  refusal: 'body',
  results: [getListRankingSuccess, getListRankingFailure],
});

const recordOrNothing = (body: unknown) => (isRecord(body) ? body : undefined);

/** No reply test: the list screen treats a missing body as an empty list. */
const requestGetListGameForRankingSaga = requestWorker({
  callbacks: 'onSuccess/onError',
  send: () => getListGameForRankingApi(),
  answer: recordOrNothing,
  stored: recordOrNothing,
  results: [getListGameForRankingSuccess, getListGameForRankingFailure],
});

export function* rankingSagas() {
  yield takeLatest(RANKING.GET_LIST_RANKING.HANDLER, requestGetListDataRankingSaga);
  yield takeLatest(RANKING.GET_LIST_GAME_FOR_RANKING.HANDLER, requestGetListGameForRankingSaga);
}
