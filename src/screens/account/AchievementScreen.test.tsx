/*
 * Opens the achievement screen with a signed-in user and checks the tile pictures, the dialog and
 * the view event. `open` fills the shared `portal`, which the cleanup restores after each test.
 * Whether a tile counts as earned is read from the picture it shows, compared with the entries of
 * `LIST_ACHIEVEMENT`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LIST_ACHIEVEMENT } from '../../assets';
import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import { AUTH } from '../../store/asyncTypes';
import { openPortal, type Portal } from '../../testing/portalHarness';
import { flush, renderStack } from '../../testing/standInStack';
import AchievementScreen from './AchievementScreen';

jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));

let portal: Portal | undefined;
afterEach(async () => {
  await flush();
  portal?.restore();
  // The mock is shared by the whole file; without clearing it, the last test would also count the
  // events of earlier ones.
  jest.mocked(trackEvent).mockClear();
});

async function open(params?: object) {
  portal = await openPortal(() => undefined);
  // The user has to be in the store before the screen renders, because the view event reads the
  // uid on first show.
  portal.store.dispatch({ type: AUTH.GET_USER_INFO.SUCCESS, payload: { uid: 'me-1' } });
  renderStack(portal.store, { name: ScreenName.ACHIEVEMENT_SCREEN, component: AchievementScreen, params }, []);
  await flush();
  return portal;
}

const shownPicture = (assetId: string) => screen.getByTestId(`achievement-picture-${assetId}`).props.source[0]?.uri;
/**
 * The result follows the order of `LIST_ACHIEVEMENT`, not that of the badges passed in. That is
 * why `badge.1027.r10` is expected first although the parameters name it last.
 */
const activeIds = () => LIST_ACHIEVEMENT.filter((entry) => shownPicture(entry.assetId) === entry.badge).map((entry) => entry.assetId);

test.each([
  ['no badges at all', undefined, []],
  ['an empty list', { badges: [] }, []],
  [
    'one id twice, ids of other assets and entries without one',
    { badges: [{ assetId: 'badge.1033.r3' }, { assetId: 'badge.1033.r3' }, { assetId: 'skin.1033' }, {}, null, { assetId: 'badge.1027.r10' }] },
    ['badge.1027.r10', 'badge.1033.r3'],
  ],
] as [string, object | undefined, string[]][])('%s: the earned ones in colour, the rest inactive', async (_label, params, active) => {
  const p = await open(params);
  expect(p.requests).toEqual([]);
  expect(activeIds()).toEqual(active);
  const inactive = LIST_ACHIEVEMENT.filter((entry) => !active.includes(entry.assetId));
  // Checked on its own, since a missing or wrong picture would also keep a tile out of
  // `activeIds`.
  for (const entry of inactive) expect(shownPicture(entry.assetId)).toBe(entry.badge_inactive);
});

test('an inactive tile opens the dialog with the coloured picture, the name and how it is earned', async () => {
  await open({ badges: [] });
  const modal = () => screen.UNSAFE_getByType(Modal);
  expect(modal().props.visible).toBe(false);
  fireEvent.press(screen.getByTestId('achievement-badge.1036.r1'));
  expect(modal().props.visible).toBe(true);
  // Index 6 has to be the entry of the pressed tile, so reordering the list means changing this
  // number.
  expect(screen.getByTestId('achievement-popup-picture').props.source).toEqual([{ uri: LIST_ACHIEVEMENT[6].badge }]);
  expect(screen.getByText('Beastmaster')).toBeTruthy();
  expect(screen.getByText('Scored 200 points in the game "Happy Fauno World"')).toBeTruthy();
  // The system back key leaves it open; its button closes it.
  act(() => modal().props.onRequestClose());
  expect(modal().props.visible).toBe(true);
  fireEvent.press(screen.getByText('Understood'));
  expect(modal().props.visible).toBe(false);
});

test('the view event goes out once with the signed-in user', async () => {
  await open({ badges: [] });
  // Opening the dialog renders the screen again, which would expose an event sent on every render.
  fireEvent.press(screen.getByTestId('achievement-badge.1027.r1'));
  expect(jest.mocked(trackEvent).mock.calls).toEqual([
    [{ eventName: 'achievement_screen_view', params: { account_id: 'me-1', timestamp: expect.any(Number), os_platform: expect.any(String) } }],
  ]);
});
