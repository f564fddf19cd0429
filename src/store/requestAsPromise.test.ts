// The promise form over both callback conventions, on the real store, workers and HTTP client.
import { API_URL } from '../constants';
import { getConfigAppHandler } from './config/actions';
import { getListRankingHandler } from './ranking/actions';
import { requestAsPromise } from './requestAsPromise';
import { get, requestTable, settle, type FakeReply } from '../testing/requestTable';

// Babel's Jest plugin lifts these mocks above the imports, so each factory loads its fake itself
// with requireActual instead of using an imported name.
jest.mock('../services/deviceInfo', () => jest.requireActual('../testing/serviceFakes').deviceInfo);
jest.mock('../services/analytics', () => jest.requireActual('../testing/serviceFakes').analytics);
jest.mock('../services/nimbetLogin', () => jest.requireActual('../testing/serviceFakes').nimbetLogin);

/**
 * One table serves all rows: it holds the store they dispatch to and the requests they are
 * compared with.
 */
const table = requestTable();

const ENTRIES = [{ rank: 1, nickName: 'Ana' }];
const CONFIG = { channel_login_play_now: true };
const RANKING_URL = `${API_URL}/v1/user/ranking/1001?date=2024-05`;

type Row = {
  name: string;
  reply: FakeReply;
  start: () => Promise<unknown>;
  request: ReturnType<typeof get>;
  /**
   * The first item says which way the promise went, the second what it carried, so one comparison
   * covers both.
   */
  settled: ['resolved' | 'rejected', unknown];
};

/**
 * These params must match RANKING_URL: 1001 ends its path and 2024-05 is its date.
 */
const ranking = () => requestAsPromise(table.store.dispatch, getListRankingHandler, { appId: '1001', date: '2024-05' });
const configuration = () => requestAsPromise(table.store.dispatch, getConfigAppHandler);

const rows: Row[] = [
  {
    name: 'onSuccess: the params go on the wire and the entries resolve',
    reply: [200, { data: ENTRIES }],
    start: ranking,
    request: get(RANKING_URL),
    settled: ['resolved', ENTRIES],
  },
  {
    name: 'onError: an empty leaderboard rejects with the reply body',
    reply: [200, { data: [] }],
    start: ranking,
    request: get(RANKING_URL),
    settled: ['rejected', { data: [] }],
  },
  {
    name: 'success: a creator without params resolves with the configuration',
    reply: [200, CONFIG],
    start: configuration,
    request: get(`${API_URL}/v1/configs/app/apps/tavrel`),
    settled: ['resolved', CONFIG],
  },
  {
    name: 'failure: a page in place of the configuration rejects with the whole result',
    reply: [200, '<html>502</html>'],
    start: configuration,
    request: get(`${API_URL}/v1/configs/app/apps/tavrel`),
    settled: ['rejected', { data: '<html>502</html>' }],
  },
];

test.each(rows)('$name', async ({ reply, start, request, settled }) => {
  table.replyWith(reply);
  // Both handlers are attached before the wait, so a rejection becomes an ordinary tuple and is
  // never reported as unhandled.
  const outcome = start().then(
    (value) => ['resolved', value],
    (error: unknown) => ['rejected', error],
  );
  await settle();

  // Comparing the whole list rules out a second request as well as a wrong one.
  expect(table.requests).toEqual([request]);
  // The tuple promise fulfils in both cases, which is why even the rejecting rows are checked with
  // resolves.
  await expect(outcome).resolves.toEqual(settled);
});
