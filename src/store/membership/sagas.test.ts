// Gift-code, membership and event requests, end to end over the fake network.
import { API_URL } from '../../constants';
import { allCallbacks, calledBack, requestStore, settle, type Callbacks, type Reply } from '../account/requestTesting';
import { EVENT, GIFT_CODE, MEMBERSHIP } from '../asyncTypes';
import { getListAssetForUserHandler, getListMissionHandler } from '../event/actions';
import {
  getListGiftCodeAvailableHandler,
  getListMyGiftCodeHandler,
  postSaveGiftCodeHandler,
} from '../giftCode/actions';
import { giftCodeSagas } from '../giftCode/sagas';
import { getLoadingSelector } from '../loading';
import type { HandlerAction } from '../requestRoad';
import {
  checkDeliveryStatusHandler,
  checkStatusUserIsMembershipHandler,
  createTransactionHandler,
  getDetailPackageMembershipHandler,
  getListPackageMemberShipHandler,
  getPackageUserPurchasedHandler,
} from './actions';
import { membershipSagas } from './sagas';

jest.mock('../../services/deviceInfo', () => ({
  getAppVersion: () => '1.0.0',
  getAppDisplayName: () => 'Tavrel',
  getWebViewUserAgent: async () => 'TestAgent',
}));
jest.mock('../../services/analytics', () => ({ handleLogoutThinkingData: jest.fn() }));
jest.mock('../../services/nimbetLogin', () => ({ handleLogoutApp: jest.fn() }));

let harness: Awaited<ReturnType<typeof requestStore>>;

beforeEach(async () => {
  harness = await requestStore([giftCodeSagas, membershipSagas]);
});
afterEach(() => harness.network.restore());

const GROUP = { gameName: 'Ember Knight', gameLogo: 'logo.svg', data: [{ code: 'TAVREL200', campaignId: 'cmp-100' }] };
const SAVE = { code: 'TAVREL200', campaignId: 'cmp-100' };
const PACKAGES = { items: [{ itemId: 401, name: '5 Skip-Its', prices: [{ price: 10000, currency: 'VND', sig: 's' }] }] };
const HTML = '<html><body>502 Bad Gateway</body></html>';
const FAILED: Reply = [500, { error: 'boom' }];
const FAILED_RESULT = { error: 'boom' };
const REFUSED = { success: false, error: 'CODE_ALREADY_SAVED' };

type Row = [
  label: string,
  request: (callbacks: Callbacks) => HandlerAction<unknown, object>,
  origin: string,
  sent: [method: 'get' | 'post', url: string, body?: unknown],
  reply: Reply,
  called: unknown[][],
  results: { type: string; payload: unknown }[],
];

const ok = (origin: string, payload: unknown) => [{ type: `${origin}_SUCCESS`, payload }];
const failed = (origin: string, payload: unknown) => [{ type: `${origin}_FAILURE`, payload }];

const AVAILABLE = GIFT_CODE.GET_LIST_GIFT_CODE_AVAILABLE.ORIGIN;
const MINE = GIFT_CODE.GET_LIST_MY_GIFT_CODE.ORIGIN;
const SAVE_ORIGIN = GIFT_CODE.POST_SAVE_GIFT_CODE.ORIGIN;
const LIST = MEMBERSHIP.GET_LIST_PACKAGE_MEMBERSHIP.ORIGIN;
const TX = MEMBERSHIP.CREATE_TRANSACTION.ORIGIN;
const DELIVERY = MEMBERSHIP.CHECK_DELIVERY_STATUS.ORIGIN;
const STATUS = MEMBERSHIP.CHECK_STATUS_USER_IS_MEMBERSHIP.ORIGIN;
const ASSETS = EVENT.GET_LIST_ASSET_USER.ORIGIN;
const MISSIONS = EVENT.GET_LIST_MISSION.ORIGIN;

const available = (c: Callbacks) => getListGiftCodeAvailableHandler(c);
const mine = (c: Callbacks) => getListMyGiftCodeHandler(c);
const save = (c: Callbacks) => postSaveGiftCodeHandler({ params: SAVE, ...c });
const packages = (c: Callbacks) => getListPackageMemberShipHandler(c);
const transaction = (params: object) => (c: Callbacks) => createTransactionHandler({ params, ...c });
const delivery = (c: Callbacks) => checkDeliveryStatusHandler({ params: { itemId: 401 }, ...c });
const status = (c: Callbacks) => checkStatusUserIsMembershipHandler(c);
const assets = (c: Callbacks) => getListAssetForUserHandler(c);
const missions = (c: Callbacks) => getListMissionHandler({ params: { timezone: '+07:00' }, ...c });

const AVAILABLE_URL = `${API_URL}/v1/user/giftcodes/available`;
const MINE_URL = `${API_URL}/v1/user/giftcodes`;
const SAVE_URL = `${API_URL}/v1/user/giftcodes/redeem`;
const LIST_URL = `${API_URL}/v1/portal/packages?pkg_type=3&pkg_event_type=1`;
const TX_URL = `${API_URL}/v1/portal/packages/purchase`;
const DELIVERY_URL = `${API_URL}/v1/user/packages/check?itemId=401`;
const STATUS_URL = `${API_URL}/v1/user/membership`;
const ASSETS_URL = `${API_URL}/v1/user/packages`;
// The caller passes the plain offset; it is encoded exactly once.
const MISSIONS_URL = `${API_URL}/v1/quests?timezone=%2B07%3A00`;

const ROWS: Row[] = [
  // Gift codes: a failing reply calls back and puts nothing; only a thrown error puts the failure.
  ['codes on offer', available, AVAILABLE, ['get', AVAILABLE_URL], [200, { data: [GROUP] }], [['onSuccess', { data: [GROUP] }]], ok(AVAILABLE, { data: [GROUP] })],
  ['codes on offer, an empty list', available, AVAILABLE, ['get', AVAILABLE_URL], [200, { data: [] }], [['onSuccess', { data: [] }]], ok(AVAILABLE, { data: [] })],
  ['codes on offer, no list', available, AVAILABLE, ['get', AVAILABLE_URL], [200, {}], [['onError', { data: {} }]], []],
  ['codes on offer, a record for the list', available, AVAILABLE, ['get', AVAILABLE_URL], [200, { data: { g1: GROUP } }], [['onError', { data: { data: { g1: GROUP } } }]], []],
  ['codes on offer, an HTML page', available, AVAILABLE, ['get', AVAILABLE_URL], [200, HTML], [['onError', { data: HTML }]], []],
  ['codes on offer, failed GET', available, AVAILABLE, ['get', AVAILABLE_URL], FAILED, [['onError', FAILED_RESULT]], []],
  ['my codes', mine, MINE, ['get', MINE_URL], [200, { data: [GROUP], total: 1 }], [['onSuccess', { data: [GROUP], total: 1 }]], ok(MINE, { data: [GROUP], total: 1 })],
  ['my codes, failed GET', mine, MINE, ['get', MINE_URL], FAILED, [['onError', FAILED_RESULT]], []],
  ['save a code', save, SAVE_ORIGIN, ['post', SAVE_URL, SAVE], [200, { success: true }], [['onSuccess', { success: true }]], ok(SAVE_ORIGIN, { success: true })],
  ['save a code, 2xx without success', save, SAVE_ORIGIN, ['post', SAVE_URL, SAVE], [200, { success: false }], [['onError', { data: { success: false } }]], []],
  ['save a code, refused', save, SAVE_ORIGIN, ['post', SAVE_URL, SAVE], [409, REFUSED], [['onError', { error: REFUSED }]], failed(SAVE_ORIGIN, { error: REFUSED })],
  ['save a code, no reply body', save, SAVE_ORIGIN, ['post', SAVE_URL, SAVE], [500], [['onError', { error: {} }]], failed(SAVE_ORIGIN, { error: {} })],
  // Membership and event: any record body passes; anything else calls back with the result and fails.
  ['packages', packages, LIST, ['get', LIST_URL], [200, PACKAGES], [['onSuccess', PACKAGES]], ok(LIST, PACKAGES)],
  ['packages, failed GET', packages, LIST, ['get', LIST_URL], FAILED, [['onError', FAILED_RESULT]], failed(LIST, FAILED_RESULT)],
  ['packages, an HTML page', packages, LIST, ['get', LIST_URL], [200, HTML], [['onError', { data: HTML }]], failed(LIST, { data: HTML })],
  [
    'transaction, the signature encoded',
    transaction({ itemId: 401, currency: 'VND', price: 10000, sig: 'a+b/c=' }),
    TX,
    ['get', `${TX_URL}?itemId=401&currency=VND&price=10000&sig=a%2Bb%2Fc%3D`],
    [200, { txId: 'tx-1' }],
    [['onSuccess', { txId: 'tx-1' }]],
    ok(TX, { txId: 'tx-1' }),
  ],
  ['transaction, missing values written empty', transaction({}), TX, ['get', `${TX_URL}?itemId=&currency=&price=&sig=`], [200, {}], [['onSuccess', {}]], ok(TX, {})],
  [
    'transaction, a server id cannot add query keys',
    transaction({ itemId: '401&price=1', currency: 'VND', price: '10000', sig: 's' }),
    TX,
    ['get', `${TX_URL}?itemId=401%26price%3D1&currency=VND&price=10000&sig=s`],
    FAILED,
    [['onError', FAILED_RESULT]],
    failed(TX, FAILED_RESULT),
  ],
  ['delivery check, delivered', delivery, DELIVERY, ['get', DELIVERY_URL], [200, { packageId: 'p-1' }], [['onSuccess', { packageId: 'p-1' }]], ok(DELIVERY, { packageId: 'p-1' })],
  ['delivery check, not yet delivered', delivery, DELIVERY, ['get', DELIVERY_URL], [200, {}], [['onSuccess', {}]], ok(DELIVERY, {})],
  ['delivery check, failed GET', delivery, DELIVERY, ['get', DELIVERY_URL], FAILED, [['onError', FAILED_RESULT]], failed(DELIVERY, FAILED_RESULT)],
  ['membership status', status, STATUS, ['get', STATUS_URL], [200, { item: { status: 'used' } }], [['onSuccess', { item: { status: 'used' } }]], ok(STATUS, { item: { status: 'used' } })],
  ['membership status, failed GET', status, STATUS, ['get', STATUS_URL], FAILED, [['onError', FAILED_RESULT]], failed(STATUS, FAILED_RESULT)],
  ['owned packages', assets, ASSETS, ['get', ASSETS_URL], [200, { items: [] }], [['onSuccess', { items: [] }]], ok(ASSETS, { items: [] })],
  ['owned packages, failed GET', assets, ASSETS, ['get', ASSETS_URL], FAILED, [['onError', FAILED_RESULT]], failed(ASSETS, FAILED_RESULT)],
  ['missions', missions, MISSIONS, ['get', MISSIONS_URL], [200, { data: [{ status: 1 }] }], [['onSuccess', { data: [{ status: 1 }] }]], ok(MISSIONS, { data: [{ status: 1 }] })],
  ['missions, failed GET', missions, MISSIONS, ['get', MISSIONS_URL], FAILED, [['onError', FAILED_RESULT]], failed(MISSIONS, FAILED_RESULT)],
];

function sentRequests() {
  const { get, post } = harness.network.history;
  return [
    ...get.map((sent) => ['get', sent.url]),
    ...post.map((sent) => ['post', sent.url, JSON.parse(String(sent.data))]),
  ];
}

describe('each request: address, reply, callback and result action', () => {
  test.each(ROWS)('%s', async (_label, request, origin, sent, [status, body], called, results) => {
    harness.network.onAny().reply(status, body);
    const callbacks = allCallbacks();
    const action = request(callbacks);

    harness.store.dispatch(action);
    expect(getLoadingSelector(harness.store.getState(), [action.type])).toBe(true);
    await settle();

    expect(sentRequests()).toEqual([sent]);
    expect(calledBack(callbacks)).toEqual(called);
    expect(harness.resultsOf(origin)).toEqual(results);
  });
});

describe('the membership slice', () => {
  const membershipInfo = () => harness.store.getState().membership.membershipInfo;

  test.each([
    ['an item', [200, { item: { status: 'inactive', itemId: 301 } }], { status: 'inactive', itemId: 301 }],
    ['no item', [200, {}], {}],
    ['an item that is no record', [200, { item: 'used' }], {}],
    ['a failed request', FAILED, {}],
  ] as [string, Reply, object][])('keeps what the status reply holds: %s', async (_label, [code, body], kept) => {
    harness.network.onAny().replyOnce(200, { item: { status: 'used', itemId: 302 } });
    harness.store.dispatch(checkStatusUserIsMembershipHandler());
    await settle();
    expect(membershipInfo()).toEqual({ status: 'used', itemId: 302 });

    harness.network.onAny().replyOnce(code, body);
    harness.store.dispatch(checkStatusUserIsMembershipHandler());
    await settle();
    expect(membershipInfo()).toEqual(kept);
    expect(getLoadingSelector(harness.store.getState(), [MEMBERSHIP.CHECK_STATUS_USER_IS_MEMBERSHIP.HANDLER])).toBe(false);
  });
});

describe('watchers', () => {
  test('a second delivery check leaves the first caller without an answer', async () => {
    harness.network.onAny().reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { packageId: 'p-1' }]), 5)));
    const first = allCallbacks();
    const second = allCallbacks();
    harness.store.dispatch(checkDeliveryStatusHandler({ params: { itemId: 401 }, ...first }));
    harness.store.dispatch(checkDeliveryStatusHandler({ params: { itemId: 402 }, ...second }));
    await settle(20);

    expect(harness.network.history.get).toHaveLength(2);
    expect(calledBack(first)).toEqual([]);
    expect(calledBack(second)).toEqual([['onSuccess', { packageId: 'p-1' }]]);
  });

  test('the two creators without a watcher only raise their flags', async () => {
    const detail = getDetailPackageMembershipHandler(allCallbacks());
    const purchased = getPackageUserPurchasedHandler(allCallbacks());
    harness.store.dispatch(detail);
    harness.store.dispatch(purchased);
    await settle();

    expect(harness.network.history.get).toHaveLength(0);
    expect(getLoadingSelector(harness.store.getState(), [detail.type])).toBe(true);
    expect(getLoadingSelector(harness.store.getState(), [purchased.type])).toBe(true);
  });

  test('a callback that throws ends in the error callback and the failure action', async () => {
    harness.network.onAny().reply(200, { items: [] });
    const boom = new Error('caller fault');
    const onError = jest.fn(() => {
      throw new Error('second fault');
    });
    harness.store.dispatch(
      getListAssetForUserHandler({
        onSuccess: () => {
          throw boom;
        },
        onError,
      }),
    );
    await settle();

    expect(onError).toHaveBeenCalledWith(boom);
    expect(harness.resultsOf(ASSETS)).toEqual(failed(ASSETS, boom));
    // The watcher survived and serves the next request.
    const next = allCallbacks();
    harness.store.dispatch(getListAssetForUserHandler(next));
    await settle();
    expect(calledBack(next)).toEqual([['onSuccess', { items: [] }]]);
  });
});
