/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
jest.mock('../constants', () => ({ __esModule: true, ...jest.requireActual('../constants') }));
// The attribution test expects the text 'applovin_max', so the mock has to supply the constant as
// well as the function.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { logAdRevenue: jest.fn() },
  MEDIATION_NETWORK: { APPLOVIN_MAX: 'applovin_max' },
}));

/**
 * A type query is erased at compile time, so it does not load the facade before a case has set up
 * its mocks.
 */
type Facade = typeof import('./analytics');

/**
 * The literal names also become the keys of NativeAnalytics. A new native method has to be listed
 * here before a case can name it or makeNativeModule can mock it.
 */
const NATIVE_METHODS = [
  'logEvent',
  'setAccountId',
  'trackAppsFlyerUserId',
  'setEnableThirdPartySharing',
  'setEnableThirdPartySharingAndSetDistinctId',
  'setFCMTokenThinkingData',
  'logoutThinkingData',
  'logAdRevenueTrackingData',
] as const;

type NativeAnalytics = Record<(typeof NATIVE_METHODS)[number], jest.Mock>;

/**
 * Each method gets its own jest.fn around the same impl, so calls are counted separately. The
 * failure cases pass an impl that throws or rejects.
 */
function makeNativeModule(impl: () => unknown = () => undefined): NativeAnalytics {
  return Object.fromEntries(NATIVE_METHODS.map((name) => [name, jest.fn(impl)])) as NativeAnalytics;
}

/**
 * tracking is text, not a boolean, because the facade compares the constant with 'true'.
 */
type Options = { nativeModule?: object; tracking?: string; devKey?: string };

// The native module is looked up once at load, so each case loads the facade afresh.
function loadFacade({ nativeModule, tracking = 'true', devKey = 'dev-key' }: Options) {
  let loaded: { facade: Facade; logAdRevenue: jest.Mock } | undefined;
  jest.isolateModules(() => {
    // This must come before the facade is required, and within the same isolated registry, or the
    // lookup at load would miss it. Leaving nativeModule out sets the entry to undefined, which is
    // the absent-module case.
    require('react-native').NativeModules.Analytics = nativeModule;
    Object.assign(require('../constants'), { ENABLE_TRACKING: tracking, APP_FLYER_DEV_KEY: devKey });
    loaded = {
      facade: require('./analytics'),
      logAdRevenue: require('react-native-appsflyer').default.logAdRevenue,
    };
  });
  return loaded!;
}

/**
 * A label, the facade call, the native method it should reach and the exact arguments expected
 * there.
 */
type Case = [string, (facade: Facade) => void, keyof NativeAnalytics, unknown[]];

/**
 * These check the tracking flag first, so they appear again below as calls that must do nothing
 * when it is off.
 */
const gatedCases: Case[] = [
  ['trackEvent', (f) => f.trackEvent({ eventName: 'login_success', params: { login_channel: 'GUEST' } }), 'logEvent', ['login_success', { login_channel: 'GUEST' }]],
  ['setAccountIdThinkingData', (f) => f.setAccountIdThinkingData('uid-1'), 'setAccountId', ['uid-1']],
  ['handleTrackAppsFlyerUserId', (f) => f.handleTrackAppsFlyerUserId(), 'trackAppsFlyerUserId', []],
];

/**
 * These reach the native module whatever the flag says. The last row passes an empty record and
 * app id, so only the event name, the network label, the currency and a revenue of 0 are filled
 * in.
 */
const ungatedCases: Case[] = [
  ['enableThirdPartySharingThinkingData', (f) => f.enableThirdPartySharingThinkingData(), 'setEnableThirdPartySharing', []],
  ['registerThirdPartySharingAndSetDistinctIdThinkingData', (f) => f.registerThirdPartySharingAndSetDistinctIdThinkingData(), 'setEnableThirdPartySharingAndSetDistinctId', []],
  ['setFCMTokenThinkingDataAnalytics', (f) => f.setFCMTokenThinkingDataAnalytics('fcm-token'), 'setFCMTokenThinkingData', ['fcm-token']],
  ['handleLogoutThinkingData', (f) => f.handleLogoutThinkingData(), 'logoutThinkingData', []],
  ['logAdRevenueTracking', (f) => f.logAdRevenueTracking({}, ''), 'logAdRevenueTrackingData', ['ad_revenue', 'AppLovin', '', '', '', 0, 'USD', '']],
];

describe('with tracking on', () => {
  test.each([...gatedCases, ...ungatedCases])('%s reaches the native module', (_name, call, method, args) => {
    const nativeModule = makeNativeModule();
    call(loadFacade({ nativeModule }).facade);

    expect(nativeModule[method]).toHaveBeenCalledTimes(1);
    expect(nativeModule[method]).toHaveBeenCalledWith(...args);
  });

  // The two rows reach different defaults: undefined is replaced by the default for the whole
  // argument, while an empty object gets a default for each missing field. Both end as
  // logEvent('', {}).
  test.each([
    ['no event at all', undefined],
    ['an event without name or properties', {}],
  ])('trackEvent with %s sends an empty name and empty properties', (_case, event) => {
    const nativeModule = makeNativeModule();
    loadFacade({ nativeModule }).facade.trackEvent(event);

    expect(nativeModule.logEvent).toHaveBeenCalledWith('', {});
  });

  test('the id setters default to empty text', () => {
    const nativeModule = makeNativeModule();
    const { facade } = loadFacade({ nativeModule });
    facade.setAccountIdThinkingData();
    facade.setFCMTokenThinkingDataAnalytics();

    expect(nativeModule.setAccountId).toHaveBeenCalledWith('');
    expect(nativeModule.setFCMTokenThinkingData).toHaveBeenCalledWith('');
  });
});

// 'TRUE' is included because the comparison is exact: only the lower-case text turns tracking on.
// Each value runs three gated and five ungated rows, so 24 tests in all.
describe.each(['false', 'TRUE', ''])('with ENABLE_TRACKING %p', (tracking) => {
  test.each(gatedCases)('%s does nothing', (_name, call, method) => {
    const nativeModule = makeNativeModule();
    call(loadFacade({ nativeModule, tracking }).facade);

    expect(nativeModule[method]).not.toHaveBeenCalled();
  });

  test.each(ungatedCases)('%s is still passed on', (_name, call, method) => {
    const nativeModule = makeNativeModule();
    call(loadFacade({ nativeModule, tracking }).facade);

    expect(nativeModule[method]).toHaveBeenCalledTimes(1);
  });
});

describe('failures stay inside the facade', () => {
  // The expected method and arguments are dropped, since these cases look only at what comes back
  // to the caller.
  const everyCall = [...gatedCases, ...ungatedCases].map(([name, call]) => [name, call] as const);

  // The throwing and rejecting impls run when a method is called, not while this table is built,
  // so no rejected promise exists before the test that deals with it.
  test.each([
    ['the module is absent', undefined],
    ['the module lacks the method', {}],
    ['the native side throws', makeNativeModule(() => { throw new Error('native'); })],
    ['the native side rejects', makeNativeModule(() => Promise.reject(new Error('native')))],
  ])('when %s, no call throws or returns a value', async (_case, nativeModule) => {
    const { facade } = loadFacade({ nativeModule });

    for (const [, call] of everyCall) {
      // This also fails if a call returns the native promise, so callers cannot start waiting for
      // the native side.
      expect(call(facade)).toBeUndefined();
    }
    // Give rejected native promises a turn: an unhandled one would fail the test run.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('logAdRevenueTracking', () => {
  test('reports to the attribution SDK first, then to the analytics module', () => {
    // Both mocks push into the same array, which shows the sequence; separate call counts could
    // not.
    const order: string[] = [];
    const nativeModule = makeNativeModule();
    nativeModule.logAdRevenueTrackingData.mockImplementation(() => order.push('analytics'));
    const { facade, logAdRevenue } = loadFacade({ nativeModule });
    logAdRevenue.mockImplementation(() => order.push('attribution'));

    facade.logAdRevenueTracking(
      { adFormat: 'REWARDED', adUnitId: 'unit-1', networkName: 'Network A', revenue: 0.0123 },
      'app-9',
    );

    expect(order).toEqual(['attribution', 'analytics']);
    // networkName goes out as ad_platform, while monetizationNetwork is a fixed label that does
    // not depend on the record.
    expect(logAdRevenue).toHaveBeenCalledWith({
      monetizationNetwork: 'AF-AdNetwork',
      mediationNetwork: 'applovin_max',
      currencyIso4217Code: 'USD',
      revenue: 0.0123,
      additionalParameters: { ad_format: 'REWARDED', ad_platform: 'Network A', ad_unit_id: 'unit-1' },
    });
    // The arguments are positional, with the unit id ahead of the ad format. Both are strings, so
    // the compiler would not notice a swap; this expectation does.
    expect(nativeModule.logAdRevenueTrackingData).toHaveBeenCalledWith(
      'ad_revenue', 'AppLovin', 'unit-1', 'REWARDED', 'Network A', 0.0123, 'USD', 'app-9',
    );
  });

  test('a record without fields reports revenue 0 and empty texts', () => {
    const { facade, logAdRevenue } = loadFacade({ nativeModule: makeNativeModule() });
    // With no arguments, both defaults apply: the empty record yields a revenue of 0 and blank
    // texts rather than undefined fields.
    facade.logAdRevenueTracking();

    expect(logAdRevenue).toHaveBeenCalledWith(
      expect.objectContaining({
        revenue: 0,
        additionalParameters: { ad_format: '', ad_platform: '', ad_unit_id: '' },
      }),
    );
  });

  test('without an attribution key only the analytics module hears of it', () => {
    const nativeModule = makeNativeModule();
    // Only the attribution key is blank and tracking keeps its default of 'true', so the missing
    // key alone accounts for the silence.
    const { facade, logAdRevenue } = loadFacade({ nativeModule, devKey: '' });
    facade.logAdRevenueTracking({ revenue: 1 }, 'app-9');

    expect(logAdRevenue).not.toHaveBeenCalled();
    expect(nativeModule.logAdRevenueTrackingData).toHaveBeenCalledTimes(1);
  });
});
