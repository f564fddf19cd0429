// Test support for the home feed: the real store over a fake portal, a signed-in user and the
// home screen in a real stack. Imported by tests only.
import { act } from '@testing-library/react-native';

import { ScreenName } from '../navigation/ScreenName';
import { AUTH, CONFIG, HOME } from '../store/asyncTypes';
import type { GameItem } from '../types';
import { openPortal, renderRoute, settle, type Portal, type PortalReply } from './portalHarness';
import HomeScreen from '../screens/home/HomeScreen';
import { sendHomeListsAhead } from '../store/home/homeListsAhead';

export type Routes = Record<string, PortalReply | (() => PortalReply | Promise<PortalReply>)>;

export const game = (id: string, extra: GameItem = {}): GameItem => ({
  id,
  appId: `app-${id}`,
  name: `Game ${id}`,
  smallLogo: [`http://img/${id}.png`],
  logo: [`http://img/${id}-logo.png`],
  endpoints: [{ endpoint: `http://games/${id}/` }],
  ...extra,
});

export const HOME_LISTS = {
  trending: 'GET /v1/user/game-banners?type=2&excludeGameIds=',
  newGames: 'GET /v1/user/games?orderNoSequence=true&pageNum=1&pageSize=8&excludeGameIds=',
  quickPlay: 'GET /v1/user/games?cateType=1&excludeGameIds=',
  explore: 'GET /v1/user/games?pageNum=0&pageSize=0&excludeGameIds=',
} as const;

export const BASE_ROUTES: Routes = {
  [HOME_LISTS.trending]: [200, { data: [{ id: 't1', imageUrl: ['http://img/t1.png'], game: game('g1') }] }],
  [HOME_LISTS.newGames]: [200, { games: [game('g2')] }],
  [HOME_LISTS.quickPlay]: [200, { games: [game('g3')] }],
  [HOME_LISTS.explore]: [200, { games: [game('g4')] }],
  'GET /v1/user/packages/count?packgeType=3': [200, { total: 2 }],
  'GET /v1/games/ranked': [200, { games: [] }],
  'GET /v1/user/membership': [200, { item: { status: 'used', itemId: 'm1' } }],
  'POST /v1/user/games/play': [200, {}],
};

export type SignIn = {
  mode?: string;
  uid?: string;
  avatar?: string;
  configApp?: object;
  signedIn?: boolean;
  /** The popup period rule found the banner popup due. */
  popupDue?: boolean;
  forceVersion?: string;
  /** The app sent the home's lists ahead as it started. */
  listsSentAhead?: boolean;
};

export async function openHome(routes: Routes = {}, signIn: SignIn = {}): Promise<Portal> {
  const table = { ...BASE_ROUTES, ...routes };
  const portal = await openPortal((request) => {
    // Quests carry the device's offset; the auth service's calls carry tokens: matched by path.
    const byPath = [
      ['GET /v1/quests?', 'GET /v1/quests', [200, { data: [] }]],
      ['/accounts?', 'accounts', [200, { err: 0, result: { accounts: [] } }]],
      ['/exchange?', 'exchange', [200, { err: 0, result: { code: 'c1', app_uid: 'au1' } }]],
    ] as const;
    const matched = byPath.find(([part]) => request.includes(part));
    if (matched) {
      const route = table[matched[1]];
      return typeof route === 'function' ? route() : ((route ?? matched[2]) as PortalReply);
    }
    const route = table[request];
    return typeof route === 'function' ? route() : route;
  });
  const { store } = portal;
  if (signIn.signedIn !== false) {
    store.dispatch({ type: AUTH.SET_ACCESS_TOKEN.SUCCESS, payload: { access_token: 'token-1', refresh_token: 'r-1' } });
  }
  store.dispatch({ type: AUTH.GET_USER_INFO.SUCCESS, payload: { uid: signIn.uid ?? 'u1', avatar: signIn.avatar ?? '' } });
  if (signIn.mode) store.dispatch({ type: AUTH.GUEST_LOGIN.SUCCESS, payload: signIn.mode });
  if (signIn.configApp) store.dispatch({ type: CONFIG.GET_CONFIG_APP.SUCCESS, payload: signIn.configApp });
  if (signIn.popupDue) store.dispatch({ type: CONFIG.SET_CONFIG_POPUP.HANDLER, payload: { open: true } });
  if (signIn.forceVersion !== undefined) {
    store.dispatch({ type: HOME.GET_CONFIG_VERSION_APP.SUCCESS, payload: { forceVersion: signIn.forceVersion } });
  }
  if (signIn.listsSentAhead) sendHomeListsAhead(store.getState());
  renderRoute(store, ScreenName.HOME_SCREEN, HomeScreen);
  await flush();
  return portal;
}

/** Lets the client, the fake portal and the workers run to the end; on the fake clock, moves it by `ms`. */
export async function flush(ms = 0): Promise<void> {
  await act(() => settleAll(ms));
}

/** The same, for use inside a test's own act. */
export async function settleAll(ms = 0): Promise<void> {
  // Jest's modern fake timers hang their clock on the timer functions.
  if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(ms);
  else await settle();
}



/** The testIDs of the tree, in drawing order. */
export function testIdsInOrder(node: unknown, found: string[] = []): string[] {
  if (Array.isArray(node)) {
    for (const child of node) testIdsInOrder(child, found);
    return found;
  }
  if (node && typeof node === 'object') {
    const { props, children } = node as { props?: { testID?: unknown }; children?: unknown };
    if (typeof props?.testID === 'string') found.push(props.testID);
    testIdsInOrder(children, found);
  }
  return found;
}
