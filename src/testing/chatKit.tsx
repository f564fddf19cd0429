// Test support for the chat screens: a real store whose chat requests are held until the test
// answers them, inside the app's providers and a stack navigator.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { GlobalPopupProvider } from '../components';
import { navigationRef } from '../navigation/NavigationService';
import { CHAT } from '../store/asyncTypes';
import { setAccessTokenSuccess } from '../store/auth/actions';
import { createRestoredStore } from '../store/testing';
import { renderInApp } from './portalHarness';

/**
 * One request as the test sees it. Calling success or failure answers it; nothing removes it from
 * the list afterwards, so answered requests stay visible.
 */
export type HeldRequest = {
  type: string;
  payload: unknown;
  success: (value?: unknown) => void;
  failure: (value?: unknown) => void;
};

type Dispatch = (action: { type: string; payload?: unknown }) => void;

/**
 * Every chat request the screens send, held in arrival order until the test answers it; an
 * answer also ends the request as the real workers do, so its loading flag falls.
 */
export function chatServer() {
  const held: HeldRequest[] = [];
  // Does nothing until bind supplies the store's dispatch. The saga has to exist before the store
  // is created, so the two cannot be joined earlier.
  let dispatch: Dispatch = () => {};
  // Swaps the ending of the type, so CHAT/X_HANDLER with _SUCCESS becomes CHAT/X_SUCCESS, and
  // sends the answer's value as payload.
  const end = (type: string, suffix: string, value: unknown) => dispatch({ type: type.replace(/_HANDLER$/, suffix), payload: value });
  const saga: Saga = function* chatServerSaga() {
    // takeEvery accepts a predicate, so requests are caught by the form of their type and need no
    // list here. The worker only records and returns, which leaves the request pending until the
    // test acts.
    yield takeEvery(
      (action: { type: string }) => action.type.startsWith('CHAT/') && action.type.endsWith('_HANDLER'),
      (action: { type: string; payload?: unknown; success?: (value?: unknown) => void; failure?: (value?: unknown) => void }) => {
        held.push({
          type: action.type,
          payload: action.payload,
          success: (value) =>
            act(() => {
              // The sender's own callback runs before the closing action, and both sit in one act
              // call, so the test sees the screen after the two have taken effect.
              action.success?.(value);
              end(action.type, '_SUCCESS', value);
            }),
          failure: (value) =>
            act(() => {
              action.failure?.(value);
              end(action.type, '_FAILURE', value);
            }),
        });
      },
    );
  };
  // Filters anew on each call, so a result taken earlier does not grow when more requests arrive.
  const of = (type: string) => held.filter((request) => request.type === type);
  return {
    saga,
    held,
    bind: (next: Dispatch) => {
      dispatch = next;
    },
    of,
    // Gives undefined when no request of that type has been held yet.
    last: (type: string) => {
      const list = of(type);
      return list[list.length - 1];
    },
  };
}

/**
 * Short names for the request types, for use with of and last.
 */
export const TYPES = {
  channels: CHAT.GET_LIST_CHANNEL_CHAT.HANDLER,
  joined: CHAT.GET_LIST_GROUP_JOIN.HANDLER,
  history: CHAT.GET_MESSAGE.HANDLER,
  send: CHAT.SEND_MESSAGE.HANDLER,
  leave: CHAT.REQUEST_LEAVE_GROUP.HANDLER,
  join: CHAT.REQUEST_JOIN_ROOM_CHAT.HANDLER,
};

/**
 * The signed-in user that mountChat stores as the profile; a test can compare its uid with a
 * message's sender.
 */
export const ME = { uid: 'u1', username: 'Mira', avatar: 'https://img.test/me.png' };

const Stack = createStackNavigator();

function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  // JSON.stringify gives undefined for undefined, so missing params are turned into null and show
  // up as the text null.
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type MountOptions = {
  /** The screens under test, by route name; every other route named in `routes` is a placeholder. */
  screens: Record<string, ComponentType<never>>;
  /**
   * Routes the screens may navigate to without being under test; navigating to a name that is not
   * registered would go nowhere.
   */
  routes?: string[];
  initial: string;
  params?: object;
  blocked?: string[];
};

/**
 * The order matters: the store is created with the server's saga, then bound to it, then given a
 * session, a profile and the blocked ids, and only then rendered. The first render therefore
 * already finds a signed-in user, and requests sent on mount are held and can be answered.
 */
export async function mountChat({ screens, routes = [], initial, params, blocked = [] }: MountOptions) {
  const server = chatServer();
  const { store } = await createRestoredStore({ featureWatchers: [server.saga] });
  server.bind(store.dispatch);
  store.dispatch(setAccessTokenSuccess({ access_token: 'tok', refresh_token: 'r' }));
  store.dispatch({ type: 'AUTH/GET_USER_INFO_SUCCESS', payload: ME });
  // The saga is already running at this point, so a dispatch whose type fits its pattern is also
  // added to held, ahead of what the screens send.
  for (const id of blocked) store.dispatch({ type: CHAT.REQUEST_BLOCK_USER.HANDLER, payload: id });
  // The initial route comes first because a stack without a named initial route opens its first
  // screen. With initial List, screens List and Room, and routes Room and Profile, the names are
  // List, Room, Profile: Room is not registered a second time as a placeholder.
  const names = [initial, ...Object.keys(screens).filter((name) => name !== initial), ...routes.filter((name) => !(name in screens) && name !== initial)];
  const view = renderInApp(
    store,
    <GlobalPopupProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Placeholder) as ComponentType<object>}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalPopupProvider>,
  );
  return { server, store, view };
}

/** Lets sagas and effects run. */
export const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Reads through the ref that mountChat attaches to the container, so it needs a mounted navigator.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();

export { screen };
