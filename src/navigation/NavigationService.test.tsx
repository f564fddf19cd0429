/*
 * Exercises NavigationService against the real React Navigation container and stack router, with
 * plain navigators in place of the app's own. They are nested as root, wrapper, then either the
 * app stack holding the tabs or the sign-in stack. renderApp mounts this tree with navigationRef,
 * the tests call the service, and they read the result from getCurrentRoute or from the name and
 * params printed by Page. The group that needs no container comes first, and the type checks at
 * the end are only compiled.
 */
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { NavigationService, navigationRef } from './NavigationService';
import { ScreenName } from './ScreenName';

// A bare stack navigator on the real stack router: renders only its focused route.
function BareStack({
  children,
  initialRouteName,
}: {
  children: ReactNode;
  initialRouteName?: string;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  // Only the focused route is rendered, so at most one element has the 'page' testID and
  // getByTestId stays unambiguous.
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const createBareStack = createNavigatorFactory(BareStack);

const RootStack = createBareStack();
const WrapperStack = createBareStack();
const AppStack = createBareStack();
const Tabs = createBareStack();
const AuthStack = createBareStack();

function Page() {
  const route = useRoute();
  return <Text testID="page">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function AppStackScreen() {
  return (
    <AppStack.Navigator initialRouteName={ScreenName.MAIN_TAB_SCREEN}>
      <AppStack.Screen name={ScreenName.MAIN_TAB_SCREEN} component={TabsScreen} />
      <AppStack.Screen name={ScreenName.DETAIL_SCREEN} component={Page} />
      <AppStack.Screen name={ScreenName.PLAY_GAME_SCREEN} component={Page} />
    </AppStack.Navigator>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={ScreenName.HOME_SCREEN} component={Page} />
    </Tabs.Navigator>
  );
}

function AuthStackScreen() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name={ScreenName.LOGIN_SCREEN} component={Page} />
    </AuthStack.Navigator>
  );
}

/**
 * signedIn decides which of the two stacks exists at all, not just which is shown. Signed out,
 * APP_STACK is no registered route, so a reset to it cannot be carried out. Without initialState
 * each level starts on its default route.
 */
function renderApp({ signedIn, initialState }: { signedIn: boolean; initialState?: InitialState }) {
  function WrapperStackScreen() {
    return (
      <WrapperStack.Navigator>
        {signedIn ? (
          <WrapperStack.Screen name={ScreenName.APP_STACK} component={AppStackScreen} />
        ) : (
          <WrapperStack.Screen name={ScreenName.AUTH_STACK} component={AuthStackScreen} />
        )}
      </WrapperStack.Navigator>
    );
  }
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <RootStack.Navigator>
        <RootStack.Screen name={ScreenName.WRAPPER_STACK_SCREEN} component={WrapperStackScreen} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}

// The bare stacks' pages show whatever params they get, so the test drives the service with
// params of its own, past the app's route types.
const loose = NavigationService as unknown as Record<'navigate' | 'push', (name: string, params?: object) => void>;

const shownPage = () => screen.getByTestId('page').props.children as string;

// A cold-start link that opened a game detail as the only screen of the app stack.
const detailOpenedAlone: InitialState = {
  routes: [
    {
      name: ScreenName.WRAPPER_STACK_SCREEN,
      state: {
        routes: [
          { name: ScreenName.APP_STACK, state: { routes: [{ name: ScreenName.DETAIL_SCREEN }] } },
        ],
      },
    },
  ],
};

afterEach(() => {
  // The spies sit on navigationRef and console, which the tests here share; a throwing dispatch
  // left in place would break the tests after it.
  jest.restoreAllMocks();
});

describe('before the container is attached', () => {
  test('every operation does nothing and raises nothing', () => {
    expect(navigationRef.isReady()).toBe(false);
    const dispatch = jest.spyOn(navigationRef, 'dispatch');

    expect(() => {
      loose.navigate(ScreenName.DETAIL_SCREEN, { id: '1' });
      NavigationService.goBack();
      NavigationService.reset({ index: 0, routes: [{ name: ScreenName.APP_STACK }] });
      loose.push(ScreenName.DETAIL_SCREEN, { id: '1' });
      NavigationService.replace(ScreenName.HOME_SCREEN);
      NavigationService.setParams({ id: '' });
    }).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('once attached', () => {
  test('navigate, push, setParams and goBack move through the stacks', () => {
    renderApp({ signedIn: true });
    expect(NavigationService.getCurrentRoute()).toBe(ScreenName.HOME_SCREEN);

    act(() => loose.navigate(ScreenName.DETAIL_SCREEN, { id: 'a' }));
    expect(shownPage()).toBe('DetailScreen {"id":"a"}');

    // The new id is stored with the focused entry itself: after the push of 'b' and one step back,
    // the empty id is shown again, not 'a'.
    act(() => NavigationService.setParams({ id: '' }));
    expect(shownPage()).toBe('DetailScreen {"id":""}');

    act(() => loose.push(ScreenName.DETAIL_SCREEN, { id: 'b' }));
    act(() => NavigationService.goBack());
    expect(shownPage()).toBe('DetailScreen {"id":""}');

    act(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()).toBe(ScreenName.HOME_SCREEN);
  });

  test('navigate returns to a screen of that name already on the stack', () => {
    renderApp({ signedIn: true });
    act(() => loose.navigate(ScreenName.DETAIL_SCREEN, { id: 'a' }));
    act(() => NavigationService.navigate(ScreenName.PLAY_GAME_SCREEN));
    // The stack is tabs, detail, game at this point. navigate goes back to the detail already
    // there and gives it id 'c', dropping the game; had it added a second detail, the goBack below
    // would land on the game instead of Home.
    act(() => loose.navigate(ScreenName.DETAIL_SCREEN, { id: 'c' }));
    expect(shownPage()).toBe('DetailScreen {"id":"c"}');

    act(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()).toBe(ScreenName.HOME_SCREEN);
  });

  test('goBack on the only screen of the app stack resets to the tabs', () => {
    renderApp({ signedIn: true, initialState: detailOpenedAlone });
    expect(NavigationService.getCurrentRoute()).toBe(ScreenName.DETAIL_SCREEN);

    // No card lies under the detail, so there is nothing to pop; Home is reached through the
    // service's reset, the app stack's start route being the tabs.
    act(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()).toBe(ScreenName.HOME_SCREEN);
  });

  test('goBack on the sign-in screen changes nothing', () => {
    // The library reports the unhandled reset in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp({ signedIn: false });

    expect(() => act(() => NavigationService.goBack())).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBe(ScreenName.LOGIN_SCREEN);
  });

  test('goBack resets to the app stack when going back fails', () => {
    renderApp({ signedIn: true });
    act(() => loose.navigate(ScreenName.DETAIL_SCREEN, { id: 'a' }));
    // The detail does have the tabs below it, so a working goBack would reach Home as well. With
    // goBack throwing, nothing is popped, and Home can only come from the fallback.
    jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {
      throw new Error('not handled');
    });

    act(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()).toBe(ScreenName.HOME_SCREEN);
  });

  test('navigate swallows a failure, push lets it through', () => {
    renderApp({ signedIn: true });
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {
      throw new Error('broken');
    });

    // Both calls run into the same throwing dispatch, so the difference lies in how the service
    // treats the error: callers of push must be ready for an exception.
    expect(() => loose.navigate(ScreenName.DETAIL_SCREEN)).not.toThrow();
    expect(() => loose.push(ScreenName.DETAIL_SCREEN)).toThrow('broken');
  });
});

describe('routes named by text', () => {
  test.each([
    ['a route of the app', ScreenName.PLAY_GAME_SCREEN, 'PlayGameScreen {"from":"page"}'],
    ['a name the app has no route of', 'NoSuchScreen', 'HomeScreen {}'],
    ['a name of the object prototype', 'constructor', 'HomeScreen {}'],
  ])('navigateByName with %s', (_case, name, shown) => {
    renderApp({ signedIn: true });
    // Spied on without a replacement, dispatch still does its work, so the known name really opens
    // its page.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');

    act(() => NavigationService.navigateByName(name, { from: 'page' }));
    expect(shownPage()).toBe(shown);
    // Plain objects inherit 'constructor' from their prototype, so a careless lookup would accept
    // that name and dispatch. The expected count follows from the page shown: staying on Home
    // means 0 dispatches, so an unknown name is dropped before it reaches the library.
    expect(dispatch).toHaveBeenCalledTimes(shown.startsWith('HomeScreen') ? 0 : 1);
  });
});

// Checked by the type check, never run: each line marked must fail to compile.
export function routeTypeChecks(): void {
  NavigationService.navigate(ScreenName.DETAIL_SCREEN, { gameId: 'g1' });
  NavigationService.navigate(ScreenName.SHOP_SCREEN);
  // @ts-expect-error a renamed param
  NavigationService.navigate(ScreenName.DETAIL_SCREEN, { id: 'g1' });
  // @ts-expect-error a route that needs params, opened without them
  NavigationService.push(ScreenName.CHAT_SCREEN);
  // @ts-expect-error a name that is no route
  NavigationService.navigate('DetailScreenTypo');
  // @ts-expect-error a name read from outside must go through navigateByName
  NavigationService.replace(String(ScreenName.HOME_SCREEN));
}
