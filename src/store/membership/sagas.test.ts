// Gift-code, membership and event requests, end to end over the fake network.
import { API_URL } from '../../constants';
import { EVENT, GIFT_CODE, MEMBERSHIP } from '../asyncTypes';
import { getListAssetForUserHandler, getListMissionHandler } from '../event/actions';
import {
  getListGiftCodeAvailableHandler,
  getListMyGiftCodeHandler,
  postSaveGiftCodeHandler,
} from '../giftCode/actions';
import { giftCodeSagas } from '../giftCode/sagas';
import { getLoadingSelector } from '../loading';
import { allCallbacks, calledBack, checkRequestRow, failed, get, post, requestTable, settle, succeeded, type Callbacks, type Reply, type RequestRow } from '../../testing/requestTable';
import {
  checkDeliveryStatusHandler,
  checkStatusUserIsMembershipHandler,
  createTransactionHandler,
  getDetailPackageMembershipHandler,
  getListPackageMemberShipHandler,
  getPackageUserPurchasedHandler,
} from './actions';
import { membershipSagas } from './sagas';

// The fakes are loaded with `jest.requireActual` inside each factory, because Jest moves
// `jest.mock` calls above the imports, where this file's own bindings are not ready yet.
jest.mock('../../services/deviceInfo', () => jest.requireActual('../../testing/serviceFakes').deviceInfo);
jest.mock('../../services/analytics', () => jest.requireActual('../../testing/serviceFakes').analytics);
jest.mock('../../services/nimbetLogin', () => jest.requireActual('../../testing/serviceFakes').nimbetLogin);

/**
 * One harness with a store and a fake network serves the whole file. No separate event saga is
 * needed: `membershipSagas` also watches the asset and mission types, so these two sagas answer
 * every request in the table.
 */
const harness = requestTable([giftCodeSagas, membershipSagas]);

/**
 * Stands both inside a list, which the gift-code rows expect to be accepted, and as a value in a
 * record, which they expect to be refused.
 */
const GROUP = { gameName: 'Ember Knight', gameLogo: 'logo.svg', data: [{ code: 'TAVREL200', campaignId: 'cmp-100' }] };
const SAVE = { code: 'TAVREL200', campaignId: 'cmp-100' };
const PACKAGES = { items: [{ itemId: 401, name: '5 Skip-Its', prices: [{ price: 10000, currency: 'VND', sig: 's' }] }] };
/**
 * Comes with status 200, so the status alone would let it pass. `isRecord` turns the string down,
 * and the packages row expects a failure with `{ data: HTML }`.
 */
const HTML = '<html><body>502 Bad Gateway</body></html>';
const FAILED: Reply = [500, { error: 'boom' }];
/**
 * For the failed GETs the body's own `error` text is expected straight under `error`, so the
 * result looks the same as the body that was sent.
 */
const FAILED_RESULT = { error: 'boom' };
/**
 * The refused save differs from the failed GETs: its whole body is expected under `error`, so the
 * code is found one level deeper, at `error.error`.
 */
const REFUSED = { success: false, error: 'CODE_ALREADY_SAVED' };

/**
 * Origins without a request word: `succeeded` and `failed` take them to build the expected result
 * action, and `resultsOf` to pick out the ones that were put.
 */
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
/**
 * The callbacks are spread beside `params`, where the creator reads them; nested inside, they
 * would become part of the payload.
 */
const save = (c: Callbacks) => postSaveGiftCodeHandler({ params: SAVE, ...c });
const packages = (c: Callbacks) => getListPackageMemberShipHandler(c);
/**
 * Takes the params first because the rows vary them: a full set, an empty one, and an `itemId`
 * that holds query characters.
 */
const transaction = (params: object) => (c: Callbacks) => createTransactionHandler({ params, ...c });
const delivery = (c: Callbacks) => checkDeliveryStatusHandler({ params: { itemId: 401 }, ...c });
const status = (c: Callbacks) => checkStatusUserIsMembershipHandler(c);
const assets = (c: Callbacks) => getListAssetForUserHandler(c);
const missions = (c: Callbacks) => getListMissionHandler({ params: { timezone: '+07:00' }, ...c });

const AVAILABLE_URL = `${API_URL}/v1/user/giftcodes/available`;
const MINE_URL = `${API_URL}/v1/user/giftcodes`;
const SAVE_URL = `${API_URL}/v1/user/giftcodes/redeem`;
/**
 * The query is fixed: the creator takes callbacks only and sends an undefined payload, so neither
 * value can come from the caller.
 */
const LIST_URL = `${API_URL}/v1/portal/packages?pkg_type=3&pkg_event_type=1`;
const TX_URL = `${API_URL}/v1/portal/packages/purchase`;
const DELIVERY_URL = `${API_URL}/v1/user/packages/check?itemId=401`;
const STATUS_URL = `${API_URL}/v1/user/membership`;
const ASSETS_URL = `${API_URL}/v1/user/packages`;
// The caller passes the plain offset; it is encoded exactly once.
const MISSIONS_URL = `${API_URL}/v1/quests?timezone=%2B07%3A00`;

/**
 * Each row gives the reply to fake, the request that should go out, the callback that should run
 * with its argument, and the result action. A null `result` means that no result action is
 * expected, as for gift-code replies that fail without a throw. For encoding, `sig: 'a+b/c='` must
 * go out as `a%2Bb%2Fc%3D`, and `itemId: '401&price=1'` as `401%26price%3D1`, which keeps it one
 * value. Missing params stay in the query with empty values.
 */
const ROWS: RequestRow[] = [
  // Gift codes: a failing reply calls back and puts nothing; only a thrown error puts the failure.
  { name: 'codes on offer', action: available, reply: [200, { data: [GROUP] }], request: get(AVAILABLE_URL), callback: ['onSuccess', { data: [GROUP] }], result: succeeded(AVAILABLE, { data: [GROUP] }) },
  { name: 'codes on offer, an empty list', action: available, reply: [200, { data: [] }], request: get(AVAILABLE_URL), callback: ['onSuccess', { data: [] }], result: succeeded(AVAILABLE, { data: [] }) },
  { name: 'codes on offer, no list', action: available, reply: [200, {}], request: get(AVAILABLE_URL), callback: ['onError', { data: {} }], result: null },
  { name: 'codes on offer, a record for the list', action: available, reply: [200, { data: { g1: GROUP } }], request: get(AVAILABLE_URL), callback: ['onError', { data: { data: { g1: GROUP } } }], result: null },
  { name: 'codes on offer, an HTML page', action: available, reply: [200, HTML], request: get(AVAILABLE_URL), callback: ['onError', { data: HTML }], result: null },
  { name: 'codes on offer, failed GET', action: available, reply: FAILED, request: get(AVAILABLE_URL), callback: ['onError', FAILED_RESULT], result: null },
  { name: 'my codes', action: mine, reply: [200, { data: [GROUP], total: 1 }], request: get(MINE_URL), callback: ['onSuccess', { data: [GROUP], total: 1 }], result: succeeded(MINE, { data: [GROUP], total: 1 }) },
  { name: 'my codes, failed GET', action: mine, reply: FAILED, request: get(MINE_URL), callback: ['onError', FAILED_RESULT], result: null },
  { name: 'save a code', action: save, reply: [200, { success: true }], request: post(SAVE_URL, SAVE), callback: ['onSuccess', { success: true }], result: succeeded(SAVE_ORIGIN, { success: true }) },
  { name: 'save a code, 2xx without success', action: save, reply: [200, { success: false }], request: post(SAVE_URL, SAVE), callback: ['onError', { data: { success: false } }], result: null },
  { name: 'save a code, refused', action: save, reply: [409, REFUSED], request: post(SAVE_URL, SAVE), callback: ['onError', { error: REFUSED }], result: failed(SAVE_ORIGIN, { error: REFUSED }) },
  { name: 'save a code, no reply body', action: save, reply: [500], request: post(SAVE_URL, SAVE), callback: ['onError', { error: {} }], result: failed(SAVE_ORIGIN, { error: {} }) },
  // Membership and event: any record body passes; anything else calls back with the result and fails.
  { name: 'packages', action: packages, reply: [200, PACKAGES], request: get(LIST_URL), callback: ['onSuccess', PACKAGES], result: succeeded(LIST, PACKAGES) },
  { name: 'packages, failed GET', action: packages, reply: FAILED, request: get(LIST_URL), callback: ['onError', FAILED_RESULT], result: failed(LIST, FAILED_RESULT) },
  { name: 'packages, an HTML page', action: packages, reply: [200, HTML], request: get(LIST_URL), callback: ['onError', { data: HTML }], result: failed(LIST, { data: HTML }) },
  {
    name: 'transaction, the signature encoded',
    action: transaction({ itemId: 401, currency: 'VND', price: 10000, sig: 'a+b/c=' }),
    reply: [200, { txId: 'tx-1' }],
    request: get(`${TX_URL}?itemId=401&currency=VND&price=10000&sig=a%2Bb%2Fc%3D`),
    callback: ['onSuccess', { txId: 'tx-1' }],
    result: succeeded(TX, { txId: 'tx-1' }),
  },
  { name: 'transaction, missing values written empty', action: transaction({}), reply: [200, {}], request: get(`${TX_URL}?itemId=&currency=&price=&sig=`), callback: ['onSuccess', {}], result: succeeded(TX, {}) },
  {
    name: 'transaction, a server id cannot add query keys',
    action: transaction({ itemId: '401&price=1', currency: 'VND', price: '10000', sig: 's' }),
    reply: FAILED,
    request: get(`${TX_URL}?itemId=401%26price%3D1&currency=VND&price=10000&sig=s`),
    callback: ['onError', FAILED_RESULT],
    result: failed(TX, FAILED_RESULT),
  },
  { name: 'delivery check, delivered', action: delivery, reply: [200, { packageId: 'p-1' }], request: get(DELIVERY_URL), callback: ['onSuccess', { packageId: 'p-1' }], result: succeeded(DELIVERY, { packageId: 'p-1' }) },
  { name: 'delivery check, not yet delivered', action: delivery, reply: [200, {}], request: get(DELIVERY_URL), callback: ['onSuccess', {}], result: succeeded(DELIVERY, {}) },
  { name: 'delivery check, failed GET', action: delivery, reply: FAILED, request: get(DELIVERY_URL), callback: ['onError', FAILED_RESULT], result: failed(DELIVERY, FAILED_RESULT) },
  { name: 'membership status', action: status, reply: [200, { item: { status: 'used' } }], request: get(STATUS_URL), callback: ['onSuccess', { item: { status: 'used' } }], result: succeeded(STATUS, { item: { status: 'used' } }) },
  { name: 'membership status, failed GET', action: status, reply: FAILED, request: get(STATUS_URL), callback: ['onError', FAILED_RESULT], result: failed(STATUS, FAILED_RESULT) },
  { name: 'owned packages', action: assets, reply: [200, { items: [] }], request: get(ASSETS_URL), callback: ['onSuccess', { items: [] }], result: succeeded(ASSETS, { items: [] }) },
  { name: 'owned packages, failed GET', action: assets, reply: FAILED, request: get(ASSETS_URL), callback: ['onError', FAILED_RESULT], result: failed(ASSETS, FAILED_RESULT) },
  { name: 'missions', action: missions, reply: [200, { data: [{ status: 1 }] }], request: get(MISSIONS_URL), callback: ['onSuccess', { data: [{ status: 1 }] }], result: succeeded(MISSIONS, { data: [{ status: 1 }] }) },
  { name: 'missions, failed GET', action: missions, reply: FAILED, request: get(MISSIONS_URL), callback: ['onError', FAILED_RESULT], result: failed(MISSIONS, FAILED_RESULT) },
];

describe('each request: address, reply, callback and result action', () => {
  test.each(ROWS)('$name', (row) => checkRequestRow(harness, row));
});

describe('the membership slice', () => {
  // A function, because the reducer replaces the state on a change; a value read once would stay
  // at the old one.
  const membershipInfo = () => harness.store.getState().membership.membershipInfo;

  // Each row is the second of two status replies. The first stores a known item, so an expected
  // `{}` proves that the old item was cleared: by a reply without an item, by an item that is not
  // a record, or by a failed request.
  test.each([
    ['an item', [200, { item: { status: 'inactive', itemId: 301 } }], { status: 'inactive', itemId: 301 }],
    ['no item', [200, {}], {}],
    ['an item that is no record', [200, { item: 'used' }], {}],
    ['a failed request', FAILED, {}],
  ] as [string, Reply, object][])('keeps what the status reply holds: %s', async (_label, [code, body], kept) => {
    // `replyOnce` is used up by the first dispatch, which leaves the second request to the row's
    // own reply.
    harness.network.onAny().replyOnce(200, { item: { status: 'used', itemId: 302 } });
    harness.store.dispatch(checkStatusUserIsMembershipHandler());
    await settle();
    // Without this check the `{}` rows would also pass with a slice that never stores anything.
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
    // The 5 ms delay holds the replies back until both actions are dispatched, so the first worker
    // is still waiting when the second request arrives.
    harness.network.onAny().reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { packageId: 'p-1' }]), 5)));
    const first = allCallbacks();
    const second = allCallbacks();
    harness.store.dispatch(checkDeliveryStatusHandler({ params: { itemId: 401 }, ...first }));
    harness.store.dispatch(checkDeliveryStatusHandler({ params: { itemId: 402 }, ...second }));
    await settle(20);

    // Both requests went out: `takeLatest` cancels the first worker, not the call it has already
    // sent.
    expect(harness.network.history.get).toHaveLength(2);
    // Neither callback runs for the replaced request, so a caller that waits for one of them would
    // wait for good.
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
    // The flags stay up, since only a result action of the same origin lowers one and no worker is
    // there to put it.
    expect(getLoadingSelector(harness.store.getState(), [detail.type])).toBe(true);
    expect(getLoadingSelector(harness.store.getState(), [purchased.type])).toBe(true);
  });

  test('a callback that throws ends in the error callback and the failure action', async () => {
    // `reply` rather than `replyOnce`, as the second dispatch below needs an answer as well.
    harness.network.onAny().reply(200, { items: [] });
    const boom = new Error('caller fault');
    // The error callback throws too, which shows that the failure action does not depend on it
    // returning.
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

    // The thrown error itself arrives, not a result of the client, so `onError` has to cope with
    // both shapes.
    expect(onError).toHaveBeenCalledWith(boom);
    // The failure holds the first error, not `second fault`. It is also the only result, so no
    // success action is put once `onSuccess` has thrown.
    expect(harness.resultsOf(ASSETS)).toEqual([failed(ASSETS, boom)]);
    // The watcher survived and serves the next request.
    const next = allCallbacks();
    // A worker error that escaped would abort the forked watcher and the saga around it, and this
    // dispatch would get no answer.
    harness.store.dispatch(getListAssetForUserHandler(next));
    await settle();
    expect(calledBack(next)).toEqual([['onSuccess', { items: [] }]]);
  });
});
