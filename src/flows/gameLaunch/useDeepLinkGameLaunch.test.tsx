/*
 * Runs the deep-link launch against the request table's store and mocked network. Each test
 * registers its replies, mounts a component that renders only the hook's popup, then puts a game
 * id in the store, which starts the road. The replies decide which ending is reached, and the
 * assertions read the held id, the recorded requests and the overlay. Replies must be registered
 * before the id is dispatched, because the road begins asking at once.
 */
import '../../theme/testing/referenceWindow';

import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LoadingProvider } from '../../components';
import { API_URL } from '../../constants';
import { trackEvent } from '../../services/analytics';
import { setAccessTokenSuccess } from '../../store/auth/actions';
import { saveInfoGameIdHandler } from '../../store/game/actions';
import { requestTable, settle } from '../../testing/requestTable';
import { useDeepLinkGameLaunch } from './useDeepLinkGameLaunch';

jest.mock('../../services/deviceInfo', () => jest.requireActual('../../testing/serviceFakes').deviceInfo);
jest.mock('../../services/analytics', () => jest.requireActual('../../testing/serviceFakes').analytics);
jest.mock('../../services/nimbetLogin', () => jest.requireActual('../../testing/serviceFakes').nimbetLogin);
jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const table = requestTable();

beforeEach(() => jest.clearAllMocks());

const GAME = { id: 'g1', appId: '1001', endpoints: [{ endpoint: 'https://games.test/ember/' }] };

function Home() {
  return useDeepLinkGameLaunch().popup;
}

async function mount() {
  table.store.dispatch(setAccessTokenSuccess({ access_token: 'tok', refresh_token: 'r' }));
  table.network.onGet(/\/v1\/user\/games\//).reply(200, { game: GAME });
  table.network.onPost(/\/v1\/user\/games\/play/).reply(200, {});
  render(
    <Provider store={table.store}>
      <LoadingProvider>
        <Home />
      </LoadingProvider>
    </Provider>,
  );
}

async function openLink(id: string) {
  // `settle` is awaited inside `act`, so state updates made while it waits are flushed before the
  // caller asserts.
  await act(async () => {
    table.store.dispatch(saveInfoGameIdHandler({ params: { gameId: id } }));
    await settle();
  });
}

const detailRequests = () => table.requests.filter(({ url }) => url === `${API_URL}/v1/user/games/g1`);

test.each([
  ['the player opened', { err: 0, result: { code: 'c1' } }],
  ['an account code', { err: 19, result: {} }],
  ['an answer without a code', { err: 0, result: {} }],
])('after %s the held id is cleared, so the same link starts the game again', async (_name, code) => {
  // A single account skips the account choice, so each row reaches the exchange request, where its
  // reply picks the ending.
  table.network.onGet(/\/accounts\?/).reply(200, { err: 0, result: { accounts: [{ sub: 'a', sig: 's' }] } });
  table.network.onGet(/\/exchange\?/).reply(200, code);
  await mount();
  await openLink('g1');
  expect(table.store.getState().games.gameId).toBe('');
  // The effect depends on the id alone: a second `g1` counts as a change only because the store
  // went back to an empty id in between. Without that, only one detail request would be made.
  await openLink('g1');
  expect(detailRequests()).toHaveLength(2);
  expect(trackEvent).toHaveBeenCalledWith(
    expect.objectContaining({ eventName: 'game_click', params: expect.objectContaining({ game_id: 'g1' }) }),
  );
});

test('an account code opens the home screen\'s own popup', async () => {
  // An empty list still leads to the exchange request, so code 19 reaches the handler the hook
  // passed in.
  table.network.onGet(/\/accounts\?/).reply(200, { err: 0, result: { accounts: [] } });
  table.network.onGet(/\/exchange\?/).reply(200, { err: 19, result: {} });
  await mount();
  await openLink('g1');
  expect(screen.getByText("Time's Up!")).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a failed account list clears the held id too', async () => {
  table.network.onGet(/\/accounts\?/).reply(200, { err: 4 });
  await mount();
  await openLink('g1');
  expect(table.store.getState().games.gameId).toBe('');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});
