/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
jest.mock('../constants', () => ({ __esModule: true, ...jest.requireActual('../constants') }));
/**
 * A named function because two places need it: the mock for the whole file, and the last case,
 * which swaps in a throwing factory and then restores this one.
 */
function mockAppLovinModule() {
  return {
    __esModule: true,
    AppLovinMAX: { initialize: jest.fn() },
  };
}
jest.mock('react-native-applovin-max', () => mockAppLovinModule());

/**
 * Each call gets its own module registry, with the key written into that registry's mocked
 * constants. The initialize it returns is therefore the same mock that this copy of the service
 * calls, and no call counts carry over between cases.
 */
function loadAdMediation(sdkKey: string) {
  let loaded: { initializeAdMediation: () => void; initialize: jest.Mock } | undefined;
  jest.isolateModules(() => {
    Object.assign(require('../constants'), { KEY_APP_LOVIN_SDK: sdkKey });
    loaded = {
      initializeAdMediation: require('./adMediation').initializeAdMediation,
      initialize: require('react-native-applovin-max').AppLovinMAX.initialize,
    };
  });
  return loaded!;
}

test('initialises the SDK with its key and ignores a failed answer', async () => {
  const { initializeAdMediation, initialize } = loadAdMediation('sdk-key');
  initialize.mockRejectedValue(new Error('no network'));

  initializeAdMediation();
  // Lets pending promise callbacks run before the case ends, so a rejection that the service
  // failed to catch would show up here.
  await new Promise((resolve) => setImmediate(resolve));

  expect(initialize).toHaveBeenCalledWith('sdk-key');
});

test('a start that throws is swallowed', () => {
  const { initializeAdMediation, initialize } = loadAdMediation('sdk-key');
  initialize.mockImplementation(() => {
    throw new Error('native module missing');
  });

  expect(() => initializeAdMediation()).not.toThrow();
});

test('an empty key leaves the SDK unstarted', () => {
  const { initializeAdMediation, initialize } = loadAdMediation('');
  initializeAdMediation();

  expect(initialize).not.toHaveBeenCalled();
});

test('the web twin does not load the SDK', () => {
  jest.isolateModules(() => {
    // Any load of the SDK throws here, so the case passes only if the web file's imports from
    // adMediation are types alone, which leave no require behind.
    jest.doMock('react-native-applovin-max', () => {
      throw new Error('the SDK has no web build');
    });
    const { initializeAdMediation } = require('./adMediation.web');
    expect(() => initializeAdMediation()).not.toThrow();
  });
  // A doMock registration outlives isolateModules, so the usual mock is put back for whatever
  // loads the SDK next.
  jest.doMock('react-native-applovin-max', mockAppLovinModule);
});
