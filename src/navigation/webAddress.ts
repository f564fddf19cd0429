import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';
import { isRecord } from '../utils/fields';

import { LINKED_SCREEN_PATHS, WEB_TAB_PATHS } from './linkPaths';
import { ScreenName } from './ScreenName';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type AddressConfig = Parameters<typeof getPathFromState>[1];

/** A route as the address builder sees it: a name, text params and the routes inside it. */
type AddressRoute = { name: string; params?: Record<string, string>; state?: { routes: AddressRoute[] } };

const LINKED_SCREENS: ReadonlySet<string> = new Set(Object.keys(LINKED_SCREEN_PATHS));

/** A value an address can hold and give back: text, a number or a flag; an empty text is none. */
function addressText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function textParams(params: unknown): Record<string, string> | undefined {
  if (!isRecord(params)) return undefined;
  const entries = Object.entries(params).flatMap(([key, value]) => {
    const text = addressText(value);
    return text === undefined ? [] : [[key, text] as const];
  });
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

const focusedRouteOf = (state: AnyState | undefined): AnyRoute | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

const inApp = (route: AddressRoute): AddressRoute => ({
  name: ScreenName.WRAPPER_STACK_SCREEN,
  state: { routes: [{ name: ScreenName.APP_STACK, state: { routes: [route] } }] },
});

// The app's bare address: the first tab, and where a reload of an address-less screen lands.
const HOME: AddressRoute = { name: ScreenName.WRAPPER_STACK_SCREEN };

/** A game by its id: a reload starts it afresh through the launch road, with a new code. */
function gameAddress(game: unknown): AddressRoute | undefined {
  const id = isRecord(game) ? addressText(game.id) : undefined;
  return id === undefined ? undefined : { name: ScreenName.WRAPPER_STACK_SCREEN, params: { id } };
}

function tabAddress(tabs: AnyState | undefined): AddressRoute {
  const tab = focusedRouteOf(tabs)?.name;
  if (tab === undefined || !(tab in WEB_TAB_PATHS)) return HOME;
  return inApp({ name: ScreenName.MAIN_TAB_SCREEN, state: { routes: [{ name: tab }] } });
}

/** The address of one app-stack route, or none when its params cannot be rebuilt from one. */
function addressOfRoute(route: AnyRoute): AddressRoute | undefined {
  const params: unknown = route.params;
  switch (route.name) {
    case ScreenName.MAIN_TAB_SCREEN:
      return tabAddress(route.state);
    case ScreenName.PLAY_GAME_SCREEN:
      return gameAddress(isRecord(params) ? params.gameItem : undefined);
    case ScreenName.SELECT_ACCOUNT_PLAY_GAME_SCREEN:
      return gameAddress(isRecord(params) ? params.gameInfo : undefined);
    case ScreenName.DETAIL_NEWS_SCREEN: {
      const newsId = isRecord(params) ? addressText(params.newsId) : undefined;
      return newsId === undefined ? undefined : inApp({ name: route.name, params: { newsId } });
    }
    default:
      return LINKED_SCREENS.has(route.name) ? inApp({ name: route.name, params: textParams(params) }) : undefined;
  }
}

/**
 * The page address of what is shown, built only from values a reload can rebuild: never an
 * object, a game's login code or its account. A screen the address cannot name keeps the
 * address of the nearest screen beneath it that it can; with none, the app's bare address.
 */
export function webAddressOf(state: AnyState, config?: AddressConfig): string {
  const wrapper = focusedRouteOf(state);
  const stack = focusedRouteOf(wrapper?.state);
  let address = HOME;
  if (stack?.name === ScreenName.APP_STACK && stack.state) {
    const { routes, index = routes.length - 1 } = stack.state;
    const shown = routes.slice(0, index + 1).reverse();
    address = shown.map(addressOfRoute).find((found) => found !== undefined) ?? HOME;
  }
  // The kit writes the bare address with a query as ".../app/?id=1"; links spell it ".../app?id=1".
  return getPathFromState({ routes: [address] }, config).replace('/?', '?');
}
