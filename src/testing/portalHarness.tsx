// Test support for the catalogue screens: the real store and workers over the real HTTP client,
// with a fake portal behind the client's adapter. Imported by tests only.
import { render } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { httpClient } from '../api/APIUtils';
import { LoadingProvider } from '../components';
import { API_URL } from '../constants';
import { navigationRef } from '../navigation/NavigationService';
import { ScreenName } from '../navigation/ScreenName';
import type { AppStore } from '../store';
import { createRestoredStore } from '../store/testing';

export type PortalReply = [status: number, body?: unknown] | 'network error';
/** Answers one request: "GET /v1/user/games/g1" (path and query, without the base address). */
export type PortalHandler = (request: string, body: unknown) => PortalReply | Promise<PortalReply> | undefined;

export type Portal = {
  store: AppStore;
  /** Requests as "METHOD path?query", in order. */
  requests: string[];
  /** Bodies of the requests, in the same order (undefined without one). */
  bodies: unknown[];
  restore: () => void;
};

export type TestInsets = { top?: number; bottom?: number };

const metricsOf = ({ top = 0, bottom = 0 }: TestInsets) => ({
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top, left: 0, right: 0, bottom },
});

function requestOf(config: AxiosRequestConfig): string {
  const url = String(config.url);
  return `${String(config.method).toUpperCase()} ${url.startsWith(API_URL) ? url.slice(API_URL.length) : url}`;
}

export async function openPortal(handler: PortalHandler): Promise<Portal> {
  const { store } = await createRestoredStore();
  const network = new MockAdapter(httpClient);
  const requests: string[] = [];
  const bodies: unknown[] = [];
  network.onAny().reply(async (config) => {
    const request = requestOf(config);
    const body = config.data === undefined ? undefined : JSON.parse(String(config.data));
    requests.push(request);
    bodies.push(body);
    const reply = (await handler(request, body)) ?? [404, { error: 'not found' }];
    if (reply === 'network error') throw new Error('Network Error');
    return reply;
  });
  return { store, requests, bodies, restore: () => network.restore() };
}

/** A reply the test releases by hand, to answer after something else has happened. */
export function deferred() {
  let release: (reply: PortalReply) => void = () => {};
  const promise = new Promise<PortalReply>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

export function renderInApp(store: AppStore, element: ReactElement, insets: TestInsets = {}) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metricsOf(insets)}>
        <LoadingProvider>{element}</LoadingProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

type TestStackProps = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, object, EventMapBase, unknown> &
  StackRouterOptions;

// A bare stack: every route stays mounted, only the top one is shown, as pages of a real stack
// keep their state beneath the one on top.
function TestStack({ children, initialRouteName, screenOptions }: TestStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? styles.shown : styles.hidden}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(TestStack)();

const styles = StyleSheet.create({ shown: { flex: 1 }, hidden: { display: 'none' } });

/** The player's place in the stack: its params, for a test to read. */
function PlayerStandIn({ route }: { route: { params?: { gameUrl?: string } } }) {
  return <Text testID="player-stand-in">{route.params?.gameUrl ?? ''}</Text>;
}

/** One screen in a real stack, with the navigation service bound, beside a player stand-in. */
export function renderRoute(store: AppStore, name: string, screen: ComponentType, params?: object) {
  return renderInApp(
    store,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        <Stack.Screen name={ScreenName.PLAY_GAME_SCREEN} component={PlayerStandIn as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Whether a pressable is marked selected, by either of the two props a host view may carry. */
export function isSelected(node: { props: Record<string, any> }): boolean {
  return Boolean(node.props['aria-selected'] ?? node.props.accessibilityState?.selected);
}

/** Lets the client, the fake portal and the workers run to the end. */
export async function settle(rounds = 20) {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
