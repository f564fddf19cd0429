// Test support for the own-profile screens: the real store and workers over a fake portal and
// auth service, the app's overlay and dialog providers, and the screen under test in a real
// stack beside stand-ins of the routes it opens. Imported by tests only.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Action } from 'redux';

import { GlobalPopupProvider } from '../components';
import { navigationRef } from '../navigation/NavigationService';
import { ScreenName } from '../navigation/ScreenName';
import { AUTH, CONFIG } from '../store/asyncTypes';
import { openPortal, renderInApp, settle, type Portal, type PortalReply } from './portalHarness';

export type Routes = Record<string, PortalReply | (() => PortalReply | Promise<PortalReply>)>;

export type Account = {
  uid?: string;
  username?: string;
  avatar?: string;
  mode?: string;
  openId?: string;
  configApp?: object;
};

export type ProfileWorld = Portal & {
  /** What happened, in order: the screen's dispatches, requests ("GET /path") and what tests add. */
  timeline: string[];
};

const Stack = createStackNavigator<ParamListBase>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

const STAND_INS = [
  ScreenName.APP_STACK,
  ScreenName.LOGIN_SCREEN,
  ScreenName.GIFT_SCREEN,
  ScreenName.MY_GIFT_SCREEN,
  ScreenName.ACCOUNT_LINKING_SCREEN,
  ScreenName.INFO_APP_SCREEN,
  ScreenName.LANGUAGE_SCREEN,
  ScreenName.UPDATE_AVATAR_SCREEN,
  ScreenName.ACHIEVEMENT_SCREEN,
];

/** Requests are matched without their query when the route key ends in "?". */
function answer(routes: Routes, request: string): PortalReply | Promise<PortalReply> | undefined {
  const key = routes[request] !== undefined ? request : Object.keys(routes).find((k) => k.endsWith('?') && request.startsWith(k));
  const route = key === undefined ? undefined : routes[key];
  return typeof route === 'function' ? route() : route;
}

/**
 * A signed-in user on `screen`, with `below` under it on the stack (so going back has somewhere
 * to go). Routes the screen opens that are not given are stand-ins.
 */
export async function openProfileScreen(
  screen: { name: string; component: ComponentType<any> },
  routes: Routes = {},
  account: Account = {},
  below?: string,
): Promise<ProfileWorld> {
  const timeline: string[] = [];
  const portal = await openPortal((request) => {
    timeline.push(request.replace(/\?.*$/, ''));
    return answer(routes, request);
  });
  const { store } = portal;
  store.dispatch({ type: AUTH.SET_ACCESS_TOKEN.SUCCESS, payload: { access_token: 'token-1', refresh_token: 'r-1' } });
  store.dispatch({
    type: AUTH.GET_USER_INFO.SUCCESS,
    payload: { uid: account.uid ?? 'u1', username: account.username ?? 'Mira', avatar: account.avatar ?? '' },
  });
  if (account.mode) store.dispatch({ type: AUTH.GUEST_LOGIN.SUCCESS, payload: account.mode });
  if (account.openId) store.dispatch({ type: AUTH.GET_REFRESH_TOKEN_MASTER.SUCCESS, payload: { openId: account.openId } });
  if (account.configApp) store.dispatch({ type: CONFIG.GET_CONFIG_APP.SUCCESS, payload: account.configApp });
  // react-redux hands out `store.dispatch`: the screen's own dispatches land in the timeline.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    timeline.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;

  const names = new Set([screen.name, below]);
  renderInApp(
    store,
    <GlobalPopupProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={below ?? screen.name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={screen.name} component={screen.component} />
          {STAND_INS.filter((name) => !names.has(name) || name === below).map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn as ComponentType<any>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalPopupProvider>,
  );
  if (below) await act(async () => navigationRef.navigate(screen.name));
  await flush();
  return { ...portal, timeline };
}

/** Lets the client, the fake portal and the workers run, then waits `ms`; fake timers too. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    if ('clock' in setTimeout) {
      await jest.advanceTimersByTimeAsync(ms);
      return;
    }
    await settle();
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The route on top. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** The route names of the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
