/*
 * Exercises the version gate at two levels. A table feeds version pairs straight to the
 * comparison, then two tests mount the home screen with a forced version in its configuration and
 * look for the dialog. The mounted tests hand their harness to `portal`, which the teardown
 * restores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LINK_APP_STORE } from '@/constants';
import { openExternalLink } from '@/services/safeLink';
import { HOME } from '@/store/asyncTypes';
import { settle, type Portal } from '@/testing/portalHarness';
import { openHome } from '@/testing/homeHarness';
import { handleCheckForceUpdateApp } from './PopupForceUpdateApp';

jest.mock('@/services/deviceInfo', () => jest.requireActual('@/testing/serviceFakes').deviceInfo);
jest.mock('@/services/analytics', () => jest.requireActual('@/testing/serviceFakes').analytics);
jest.mock('@/services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/services/safeLink', () => ({ openExternalLink: jest.fn(), isOpenableLink: () => true }));

let portal: Portal | undefined;
afterEach(() => portal?.restore());

// Parts compare as numbers, so 1.10.0 is newer than 1.9.9. A missing part counts as zero, making
// 1.2 equal to 1.2.0, and an empty forced version forces nothing.
test.each([
  ['1.2.9', '1.3', true],
  ['1.10.0', '1.9.9', false],
  ['1.2', '1.2.0', false],
  ['1.2', '1.2.1', true],
  ['2.0.0', '2.0.0', false],
  ['1.0.0', '', false],
  ['1.x.0', '1.1', true],
])('installed %s against forced %s: update %s', (installed, forced, update) => {
  expect(handleCheckForceUpdateApp(forced, installed)).toBe(update);
});

test('an older build gets the dialog, which only opens the store page and cannot be closed', async () => {
  portal = await openHome({}, { forceVersion: '1.0.1' });
  expect(await screen.findByTestId('force-update-dialog')).toBeTruthy();
  expect(screen.getByText('Update App')).toBeTruthy();
  fireEvent.press(screen.getByTestId('force-update-confirm'));
  expect(openExternalLink).toHaveBeenCalledWith(LINK_APP_STORE.IOS);
  // No close button, and a later record without a forced version leaves it up.
  expect(screen.queryByText('Close')).toBeNull();
  // Forcing 0.1 turns the comparison false, so what keeps the dialog up is the visible state set
  // earlier.
  act(() => {
    portal?.store.dispatch({ type: HOME.GET_CONFIG_VERSION_APP.SUCCESS, payload: { forceVersion: '0.1' } });
  });
  await act(() => settle());
  expect(screen.getByTestId('force-update-dialog')).toBeTruthy();
});

test('a build that is not older gets no dialog', async () => {
  portal = await openHome({}, { forceVersion: '1.0.0' });
  // Without this wait, the absence could merely mean that the lazy dialog had not loaded yet.
  await act(() => settle());
  expect(screen.queryByTestId('force-update-dialog')).toBeNull();
});
