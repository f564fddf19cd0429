/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
jest.mock('../constants', () => ({ __esModule: true, ...jest.requireActual('../constants') }));
/**
 * A function declaration whose name starts with "mock", so the jest.mock factory below, which Jest
 * hoists to the top, may refer to it. Every call builds new jest.fn()s, so call counts from one
 * load of the SDK do not reach the next.
 */
function mockAppsFlyerModule() {
  return {
    __esModule: true,
    default: {
      initSdk: jest.fn(),
      logAdRevenue: jest.fn(),
      onInstallConversionData: jest.fn(),
      onAppOpenAttribution: jest.fn(),
      onDeepLink: jest.fn(),
    },
    MEDIATION_NETWORK: { APPLOVIN_MAX: 'applovin_max' },
  };
}
jest.mock('react-native-appsflyer', () => mockAppsFlyerModule());

/**
 * Only a type query, erased at compile time, so naming the module here does not load it ahead of
 * loadAttribution.
 */
type Attribution = typeof import('./attribution');
type AppsFlyerMock = Record<
  'initSdk' | 'logAdRevenue' | 'onInstallConversionData' | 'onAppOpenAttribution' | 'onDeepLink',
  jest.Mock
>;

/**
 * Loads the wrapper in its own module registry with the given key. The constants mock is a plain
 * copy, which is why Object.assign can overwrite its fields. The SDK is required inside the same
 * registry, so `sdk` is the very object the wrapper calls; a require outside it would give other
 * mocks.
 */
function loadAttribution(devKey = 'dev-key-22-characters0') {
  let loaded: { attribution: Attribution; sdk: AppsFlyerMock } | undefined;
  jest.isolateModules(() => {
    Object.assign(require('../constants'), { APP_FLYER_DEV_KEY: devKey, APP_FLYER_APP_ID: '1234567890' });
    loaded = {
      attribution: require('./attribution'),
      sdk: require('react-native-appsflyer').default,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that assignment, hence the assertion.
  return loaded!;
}

// Hands back the callback that the wrapper gave the SDK, so a test can play the SDK's part.
function capture(register: jest.Mock, remover = jest.fn()) {
  // Stays undefined until the wrapper subscribes, so capture has to come before the subscription
  // and deliver after it.
  let callback: ((result: unknown) => void) | undefined;
  register.mockImplementation((cb: (result: unknown) => void) => {
    callback = cb;
    return remover;
  });
  return { deliver: (result: unknown) => callback!(result), remover };
}

describe('startAttribution', () => {
  test('starts the SDK with the key, the app id, both listeners and a 10 s tracking wait', () => {
    const { attribution, sdk } = loadAttribution();
    attribution.startAttribution();

    // The options are matched in full, so an added or dropped option fails here. The two functions
    // are the wrapper's empty success and error callbacks.
    expect(sdk.initSdk).toHaveBeenCalledWith(
      {
        devKey: 'dev-key-22-characters0',
        appId: '1234567890',
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
      expect.any(Function),
      expect.any(Function),
    );
  });

  test('a failing start is swallowed', () => {
    const { attribution, sdk } = loadAttribution();
    // Throws synchronously from the call itself, which is the case the try block in
    // startAttribution covers.
    sdk.initSdk.mockImplementation(() => {
      throw new Error('native module missing');
    });

    expect(() => attribution.startAttribution()).not.toThrow();
  });

  test('without a developer key nothing is asked of the SDK', () => {
    // An empty key makes isConfigured false: the start and the revenue report return early, and
    // subscribe hands back its noop without running attach.
    const { attribution, sdk } = loadAttribution('');
    const listener = jest.fn();

    attribution.startAttribution();
    const removers = [
      attribution.onInstallConversion(listener),
      attribution.onAppOpenAttribution(listener),
      attribution.onAttributionDeepLink(listener),
    ];
    attribution.logAttributionAdRevenue({
      monetizationNetwork: 'AF-AdNetwork',
      currency: 'USD',
      revenue: 1,
      additionalParameters: {},
    });

    // Walks the whole mock object, so an SDK function added to it later is covered too.
    for (const fn of Object.values(sdk)) expect(fn).not.toHaveBeenCalled();
    for (const remove of removers) expect(() => remove()).not.toThrow();
  });
});

describe('listeners', () => {
  // The wrapper does not look at `status`: the failure row still reaches the listener, with four
  // empty texts. The numeric ad group 42 arrives as the text '42', and fields outside the four,
  // such as af_status, are dropped.
  test.each([
    [
      'all four fields',
      { status: 'success', data: { media_source: 'ads_net', campaign: 'spring', adset_id: 'set-1', adgroup_id: 42 } },
      { mediaSource: 'ads_net', campaign: 'spring', adsetId: 'set-1', adgroupId: '42' },
    ],
    [
      'an organic install',
      { status: 'success', data: { af_status: 'Organic', is_first_launch: 'true' } },
      { mediaSource: '', campaign: '', adsetId: '', adgroupId: '' },
    ],
    ['no data at all', { status: 'failure' }, { mediaSource: '', campaign: '', adsetId: '', adgroupId: '' }],
  ])('install conversion with %s', (_case, result, expected) => {
    const { attribution, sdk } = loadAttribution();
    const { deliver, remover } = capture(sdk.onInstallConversionData);
    const listener = jest.fn();

    // The SDK's own remover comes back by identity, not wrapped, so calling it detaches the
    // listener directly.
    expect(attribution.onInstallConversion(listener)).toBe(remover);
    deliver(result);

    expect(listener).toHaveBeenCalledWith(expected);
  });

  test('app-open attribution reads media source and campaign from its data', () => {
    const { attribution, sdk } = loadAttribution();
    const { deliver } = capture(sdk.onAppOpenAttribution);
    const listener = jest.fn();
    attribution.onAppOpenAttribution(listener);

    deliver({ status: 'success', data: { media_source: 'ads_net', campaign: 'winter', af_dp: 'x' } });
    deliver({ status: 'success', data: {} });

    // Both deliveries reach the listener in order. The exact match also shows that af_dp is left
    // out and that empty data gives empty texts rather than undefined.
    expect(listener.mock.calls).toEqual([
      [{ mediaSource: 'ads_net', campaign: 'winter' }],
      [{ mediaSource: '', campaign: '' }],
    ]);
  });

  test('a deep link that was not found is not passed on', () => {
    const { attribution, sdk } = loadAttribution();
    const { deliver } = capture(sdk.onDeepLink);
    const listener = jest.fn();
    attribution.onAttributionDeepLink(listener);

    // This result carries a usable link, so it is the status alone that holds it back; only the
    // second delivery shows up below.
    deliver({ deepLinkStatus: 'NOT_FOUND', data: { deep_link_value: 'https://example.test' } });
    deliver({
      deepLinkStatus: 'FOUND',
      data: { campaign: 'REFERRAL', deep_link_value: 'https://example.test/r,friend' },
    });

    expect(listener.mock.calls).toEqual([
      [{ campaign: 'REFERRAL', deepLinkValue: 'https://example.test/r,friend' }],
    ]);
  });
});

test('ad revenue goes to the SDK as an ad-mediation revenue', () => {
  const { attribution, sdk } = loadAttribution();
  attribution.logAttributionAdRevenue({
    monetizationNetwork: 'AF-AdNetwork',
    currency: 'USD',
    revenue: 0.5,
    additionalParameters: { ad_format: 'REWARDED' },
  });

  // The wrapper renames `currency` to currencyIso4217Code and adds the mediation network itself,
  // here the 'applovin_max' of the mocked enum.
  expect(sdk.logAdRevenue).toHaveBeenCalledWith({
    monetizationNetwork: 'AF-AdNetwork',
    mediationNetwork: 'applovin_max',
    currencyIso4217Code: 'USD',
    revenue: 0.5,
    additionalParameters: { ad_format: 'REWARDED' },
  });
});

test('the web twin offers the same functions without loading the SDK', () => {
  // Loaded before the SDK mock is replaced below; afterwards this require would throw.
  const phone = loadAttribution().attribution;
  let web: Record<string, unknown> = {};
  jest.isolateModules(() => {
    // doMock is not hoisted, so it takes effect just here. If the web file ever imported the SDK
    // at run time, its require would throw and fail the test; its type-only import is erased.
    jest.doMock('react-native-appsflyer', () => {
      throw new Error('the SDK has no web build');
    });
    web = require('./attribution.web');
  });
  // Puts the working mock back, since the throwing factory would otherwise remain registered for
  // later loads in this test file.
  jest.doMock('react-native-appsflyer', mockAppsFlyerModule);

  // Types leave no run-time keys, so this compares the exported functions: one added to only one
  // of the two files fails here.
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  const remove = (web.onAttributionDeepLink as Attribution['onAttributionDeepLink'])(jest.fn());
  expect(() => remove()).not.toThrow();
});
