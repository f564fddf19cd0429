/*
 * Checks which account is sent when a game is launched from the account choice, and what the user
 * sees when the launch fails. The real screen runs in a real stack against a table of faked
 * network replies, with a stub in place of the player. A test mounts the screen with its accounts
 * and a reply, taps rows or Play Now, then reads the recorded requests, the current route's params
 * and the visible popup or alert.
 */
import '../../theme/testing/referenceWindow';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ICONS } from '../../assets';
import { AUTH_URL } from '../../constants';
import { navigationRef } from '../../navigation/NavigationService';
import { showSystemAlert } from '../../services/systemAlert';
import { setAccessTokenSuccess } from '../../store/auth/actions';
import type { GameAccount, GameItem } from '../../types';
import { requestTable, settle } from '../../testing/requestTable';
import { providerIcon } from './components/ItemAccount';
import SelectAccountPlayGameScreen from './SelectAccountPlayGameScreen';
import { renderScreenStack } from '../../testing/realScreenStack';

// The factories load their fakes with `jest.requireActual` because Jest lifts these calls above
// the imports, where an imported name could not be used.
jest.mock('../../services/deviceInfo', () => jest.requireActual('../../testing/serviceFakes').deviceInfo);
jest.mock('../../services/analytics', () => jest.requireActual('../../testing/serviceFakes').analytics);
jest.mock('../../services/nimbetLogin', () => jest.requireActual('../../testing/serviceFakes').nimbetLogin);
jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const table = requestTable();

const GAME: GameItem = { id: 'g2', appId: '1002', name: 'Sky Raiders', endpoints: [{ endpoint: 'https://games.test/sky/' }] };
const MAIN: GameAccount = { sub: 'ga_main', sig: 'sig main', name: 'Pairs Main', extra: { uuid: '11', provider: 'google' } };
const ALT: GameAccount = { sub: 'ga_alt', name: 'Pairs Alt', extra: { uuid: '22', provider: 'guest' } };
/**
 * Shares the public uuid "11" with the main account but has its own `sub` and `sig`, so the tests
 * can tell what is drawn from what is sent.
 */
const TWIN: GameAccount = { sub: 'ga_twin', sig: 's3', name: 'Twin', extra: { uuid: '11', provider: 'apple' } };

/**
 * The signature is encoded, so "sig main" is expected as "sig%20main", and a missing one as an
 * empty `external_sig`.
 */
const codeUrl = (sub: string, sig: string) =>
  `${AUTH_URL}/exchange?app_id=1002&from=portal&access_token=tok&external_uid=${sub}&external_sig=${encodeURIComponent(sig)}`;

function PlayerStub() {
  return <Text testID="player-stub">player</Text>;
}

/**
 * Undefined means that the player is not the current route, which is how a test shows that no
 * launch took place.
 */
const openedPlayer = () => {
  const route = navigationRef.getCurrentRoute();
  return route?.name === 'PlayGameScreen' ? route.params : undefined;
};

/**
 * Passing undefined for `code` selects the default successful reply, because default parameters
 * apply to undefined. A test that wants a failing request has to set that reply after mounting.
 */
async function mount(accountsGame: GameAccount[], code: unknown = { err: 0, result: { code: 'c7', app_uid: 'ga_x' } }) {
  table.store.dispatch(setAccessTokenSuccess({ access_token: 'tok', refresh_token: 'r' }));
  table.network.onGet(/\/exchange\?/).reply(200, code);
  table.network.onPost(/\/v1\/user\/games\/play/).reply(200, {});
  renderScreenStack(table.store, [
    { name: 'SelectAccountPlayGameScreen', component: SelectAccountPlayGameScreen, initialParams: { accountsGame, gameInfo: GAME } },
    { name: 'PlayGameScreen', component: PlayerStub },
  ]);
  await screen.findByTestId('select-account-screen');
}

/**
 * Settling inside `act` lets the requests and the renders they cause finish before the test looks
 * at the result.
 */
async function playNow() {
  fireEvent.press(screen.getByText('Play Now'));
  await act(() => settle());
}

const exchanges = () => table.requests.filter(({ url }) => url.includes('/exchange'));
/**
 * Selection is read from the accessibility state, so these tests don't depend on styling.
 */
const selectedRows = () => screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected);

beforeEach(() => {
  jest.mocked(showSystemAlert).mockClear();
});

// Lets work still pending finish inside the test that started it rather than in the next one.
afterEach(() => settle());

// No row is tapped here, so the first account must already be selected when the screen opens. The
// player's params include `backHome`, which makes its exit button skip this screen.
test('the first account is selected at once and its sub and sig go with the code; the player opens back-home', async () => {
  await mount([MAIN, ALT]);
  expect(screen.getByText('Select Account')).toBeTruthy();
  expect(screen.getByText(' : 11', { exact: false })).toBeTruthy();
  await playNow();
  expect(exchanges()).toEqual([{ method: 'GET', url: codeUrl('ga_main', 'sig main') }]);
  await screen.findByTestId('player-stub');
  expect(openedPlayer()).toEqual({
    gameUrl: 'https://games.test/sky/?code=c7&platform=tavrel&sdk-platform-handler=korvanta',
    gameItem: GAME,
    appUid: 'ga_x',
    backHome: true,
  });
  // The launched game must stand at the head of the quick-play list.
  expect(table.store.getState().home.quickPlayList[0]).toEqual(GAME);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a tapped account is the one sent; one without a sig is sent with an empty signature', async () => {
  await mount([MAIN, ALT]);
  fireEvent.press(screen.getByText('Pairs Alt'));
  expect(selectedRows()).toHaveLength(1);
  await playNow();
  expect(exchanges()).toEqual([{ method: 'GET', url: codeUrl('ga_alt', '') }]);
});

// Main and Twin share a uuid, so two rows look selected after one tap. The request must still
// carry "ga_twin" with "s3", which fails if the account is looked up again by uuid.
test('rows with the same public id are drawn selected together, but the tapped one is sent', async () => {
  await mount([MAIN, ALT, TWIN]);
  fireEvent.press(screen.getByText('Twin'));
  expect(selectedRows()).toHaveLength(2);
  expect(screen.getAllByTestId('item-account-check')).toHaveLength(2);
  await playNow();
  expect(exchanges()).toEqual([{ method: 'GET', url: codeUrl('ga_twin', 's3') }]);
});

test('code 19: the popup without a title, only Confirm, which just closes it', async () => {
  await mount([MAIN, ALT], { err: 19, result: {} });
  await playNow();
  expect(
    screen.getByText('You have completed 60 minutes of gameplay for this game. Please come back tomorrow to continue or try another game!'),
  ).toBeTruthy();
  // The title and Cancel are checked as absent, since this popup has the text and Confirm alone.
  expect(screen.queryByText("Time's Up!")).toBeNull();
  expect(screen.queryByText('Cancel')).toBeNull();
  fireEvent.press(screen.getByText('Confirm'));
  expect(screen.queryByText('Confirm')).toBeNull();
  expect(openedPlayer()).toBeUndefined();
});

test.each([
  ['an answer without a code', { err: 0, result: {} }],
  ['a failed request', undefined],
])('%s: the load-fail alert; the user stays with the same account and can try again', async (_name, reply) => {
  await mount([MAIN, ALT], reply);
  // Replaces the successful reply that mounting registered for the same pattern.
  if (reply === undefined) table.network.onGet(/\/exchange\?/).reply(500, {});
  fireEvent.press(screen.getByText('Pairs Alt'));
  await playNow();
  expect(showSystemAlert).toHaveBeenCalledWith('Tavrel', 'Failed to launch the game. Please try again!', [{ text: 'Close' }], {
    cancelable: false,
  });
  // The loading overlay has to go after a failure too, or it would stand in the way of the second
  // try.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Pressed again without choosing a row. Two equal requests for "ga_alt" show that the failure
  // did not reset the selection to the first account.
  await playNow();
  expect(exchanges().map(({ url }) => url)).toEqual([codeUrl('ga_alt', ''), codeUrl('ga_alt', '')]);
});

// A guest and a missing provider share the general account icon.
test.each([
  ['apple', ICONS.IconApple],
  ['facebook', ICONS.IconFacebook],
  ['vordi', ICONS.IconLoginVordi],
  ['google', ICONS.IconGoogle],
  ['email', ICONS.IconEmail],
  ['guest', ICONS.IconSelectAccount],
  [undefined, ICONS.IconSelectAccount],
])('provider %s has its icon', (provider, icon) => {
  expect(providerIcon(provider)).toBe(icon);
});
