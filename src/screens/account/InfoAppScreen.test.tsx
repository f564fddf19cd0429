/*
 * Checks the app information screen: the store address for each system, the version line, the
 * single view event and the choice of icon. Each rendering test opens the screen through the
 * profile harness with its own app config.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ICONS } from '../../assets';
import { LINK_APP_STORE } from '../../constants';
import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import { getVersionApp } from '../../services/appIdentity';
import InfoAppScreen, { storeAddress } from './InfoAppScreen';
import { flush, openProfileScreen, type ProfileWorld } from '../../testing/profileHarness';

// Only `trackEvent` is replaced; the rest of the module stays real for the other code that imports
// it.
jest.mock('../../services/analytics', () => ({ ...jest.requireActual('../../services/analytics'), trackEvent: jest.fn() }));

let world: ProfileWorld | undefined;
afterEach(async () => {
  await flush();
  world?.restore();
  world = undefined;
  jest.clearAllMocks();
});

/**
 * The default config is empty, which is the case without a configured icon.
 */
const open = async (configApp: object = {}) => {
  world = await openProfileScreen({ name: ScreenName.INFO_APP_SCREEN, component: InfoAppScreen }, {}, { configApp });
};

test.each([
  ['ios', LINK_APP_STORE.IOS],
  ['android', LINK_APP_STORE.ANDROID],
  ['web', LINK_APP_STORE.ANDROID],
])('on %s the store row opens %s', (os, address) => {
  expect(storeAddress(os)).toBe(address);
});

test('the version line, the view event once, and the store page of this system', async () => {
  // Resolves without leaving the test, so the press can be checked by the address alone.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open();
  expect(screen.getByTestId('info-app-version')).toHaveTextContent(`Version ${getVersionApp()}`);
  expect(trackEvent).toHaveBeenCalledTimes(1);
  expect(trackEvent).toHaveBeenCalledWith({
    eventName: 'app_info_view',
    params: { account_id: 'u1', timestamp: expect.any(Number), os_platform: 'IOS' },
  });
  fireEvent.press(screen.getByText('Check for Updates'));
  // The test environment runs as iOS, as the event's `os_platform` shows too, so the iOS page is
  // expected.
  expect(openURL).toHaveBeenCalledWith(LINK_APP_STORE.IOS);
});

test.each([
  ['without a configured icon, the built-in picture', {}, ICONS.IconAppInfo],
  ['with one, that address', { icon_app: 'http://img/icon.png' }, { uri: 'http://img/icon.png' }],
])('%s', async (_case, configApp, source) => {
  await open(configApp);
  // The image receives its source wrapped in an array, for the built-in picture and the address
  // alike.
  expect(screen.getByTestId('info-app-icon').props.source).toEqual([source]);
});
