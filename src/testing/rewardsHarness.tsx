// Test support for the rewards screens: the real store and workers over a fake portal, the
// app's overlay and dialog providers, and the screen under test in a real stack with stand-ins
// for the routes it opens. Imported by tests only.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GlobalPopupProvider } from '../components';
import { navigationRef } from '../navigation/NavigationService';
import { ScreenName } from '../navigation/ScreenName';
import { AUTH, MEMBERSHIP } from '../store/asyncTypes';
import { openPortal, renderInApp, settle, type Portal, type PortalReply } from './portalHarness';

export type Routes = Record<string, PortalReply | (() => PortalReply | Promise<PortalReply>)>;

export type Account = { uid?: string; openId?: string; membershipStatus?: string };

const Stack = createStackNavigator();

function standIn(name: string) {
  const StandIn = () => <Text testID={`stand-in-${name}`}>{name}</Text>;
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

const STAND_INS = [
  ScreenName.HOME_SCREEN,
  ScreenName.ASSET_SCREEN,
  ScreenName.ACCOUNT_LINKING_SCREEN,
  ScreenName.MY_GIFT_SCREEN,
  ScreenName.GIFT_SCREEN,
  ScreenName.EVENT_SCREEN,
  ScreenName.LIST_PACKAGE_MEMBERSHIP_SCREEN,
  ScreenName.PACKAGE_MEMBERSHIP_DETAIL_SCREEN,
];

export type Screen = { name: string; component: ComponentType<any>; params?: object };

/**
 * Opens the portal and shows `screens`, the last one on top (the ones below are pushed first,
 * as the app's stack would hold them). Routes it opens that are not among them are stand-ins.
 */
export async function openRewards(screens: Screen[], routes: Routes, account: Account = {}): Promise<Portal> {
  const portal = await openPortal((request) => {
    const route = routes[request];
    return typeof route === 'function' ? route() : route;
  });
  const { store } = portal;
  store.dispatch({ type: AUTH.SET_ACCESS_TOKEN.SUCCESS, payload: { access_token: 'token-1', refresh_token: 'r-1' } });
  store.dispatch({ type: AUTH.GET_USER_INFO.SUCCESS, payload: { uid: account.uid ?? 'u1' } });
  if (account.openId !== undefined) {
    store.dispatch({ type: AUTH.GET_REFRESH_TOKEN_MASTER.SUCCESS, payload: { openId: account.openId } });
  }
  if (account.membershipStatus !== undefined) {
    store.dispatch({
      type: MEMBERSHIP.CHECK_STATUS_USER_IS_MEMBERSHIP.SUCCESS,
      payload: { item: { status: account.membershipStatus, itemId: 301 } },
    });
  }
  const [first, ...rest] = screens;
  const named = new Set(screens.map((screen) => screen.name));
  renderInApp(
    store,
    <GlobalPopupProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} initialParams={screen.params} />
          ))}
          {STAND_INS.filter((name) => !named.has(name)).map((name) => (
            <Stack.Screen key={name} name={name} component={standIn(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalPopupProvider>,
  );
  for (const screen of rest) {
    await act(async () => navigationRef.navigate(screen.name, screen.params));
  }
  await flush();
  return portal;
}

/** Lets the client, the fake portal and the workers run; works under fake timers too. */
export async function flush(ms = 0) {
  await act(async () => {
    // Jest's modern fake timers hang their clock on the timer functions.
    if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(ms);
    else {
      await settle();
      if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    }
  });
}

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** A package as the portal lists it. */
export function packageOf(itemId: number | string, extra: Record<string, unknown> = {}) {
  return {
    itemId,
    name: `Package ${itemId}`,
    thumbnail: `http://img/${itemId}.png`,
    banner: `http://img/${itemId}-banner.png`,
    prices: [{ price: 50000, currency: 'VND', sig: 'a+b/c=', value: 30 }],
    description: {
      items: [
        { privilege: 1, content: '<p>Skip <b>30</b> ads</p>', meta: '{"turns":30,"duration":30}' },
        { privilege: 2, content: '<p>A <b>Gold</b> badge</p>', meta: '{"user_level":2}' },
      ],
    },
    ...extra,
  };
}
