/*
 * Checks where the app's version, name and user agent come from when the preferred source is
 * absent. Both Expo modules are mocked, with native values null and config values filled in, so
 * each test sets only the source it needs. The native fields and the global navigator are shared
 * state, put back after each test.
 */
import Constants from 'expo-constants';
import * as Application from 'expo-application';

import { getAppDisplayName, getAppVersion, getWebViewUserAgent } from './deviceInfo';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null, applicationName: null }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.0', name: 'Tavrel' }, getWebViewUserAgentAsync: jest.fn() },
}));

/**
 * Typed as writable so a test can set the fields after the import; deviceInfo reads them on each
 * call, not at load.
 */
const application = Application as { nativeApplicationVersion: string | null; applicationName: string | null };
const userAgentAsync = Constants.getWebViewUserAgentAsync as jest.Mock;
const realNavigator = global.navigator;

function setBrowserUserAgent(userAgent: string | undefined) {
  // Replaces the whole navigator; `configurable` is what lets the next call and the afterEach
  // define it again.
  Object.defineProperty(global, 'navigator', { value: { userAgent }, configurable: true });
}

afterEach(() => {
  Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true });
  application.nativeApplicationVersion = null;
  application.applicationName = null;
});

describe('app version and name', () => {
  test('come from the installed application', () => {
    application.nativeApplicationVersion = '2.3.1';
    application.applicationName = 'Tavrel Beta';
    expect(getAppVersion()).toBe('2.3.1');
    expect(getAppDisplayName()).toBe('Tavrel Beta');
  });

  test('fall back to the app config where the platform reports none', () => {
    expect(getAppVersion()).toBe('1.4.0');
    expect(getAppDisplayName()).toBe('Tavrel');
  });
});

describe('getWebViewUserAgent', () => {
  // The second column holds functions because all rows are built up front: setting the shared mock
  // there would leave only the last setting in force.
  test.each<[string, () => void, string | undefined, string]>([
    ['the web view reports one', () => userAgentAsync.mockResolvedValue('WebView/1'), 'Browser/9', 'WebView/1'],
    ['the web view reports none', () => userAgentAsync.mockResolvedValue(null), 'Browser/9', 'Browser/9'],
    ['the query fails', () => userAgentAsync.mockRejectedValue(new Error('no')), 'Browser/9', 'Browser/9'],
    ['nothing reports one', () => userAgentAsync.mockResolvedValue(null), undefined, ''],
  ])('when %s', async (_, arrange, browserUserAgent, expected) => {
    arrange();
    setBrowserUserAgent(browserUserAgent);
    await expect(getWebViewUserAgent()).resolves.toBe(expected);
  });
});
