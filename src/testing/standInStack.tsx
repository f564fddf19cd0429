// Test support for the leaderboard and profile screens: one screen in a real stack beside
// stand-ins of the routes it opens, each showing the params it was given. Imported by tests only.
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GlobalPopupProvider } from '../components';
import { navigationRef } from '../navigation/NavigationService';
import type { AppStore } from '../store';
import { renderInApp, settle } from './portalHarness';

const Stack = createStackNavigator<ParamListBase>();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type ShownScreen = { name: string; component: ComponentType<any>; params?: object };

/**
 * The screen under test and stand-ins for `others`; the stack starts at the screen, or at the
 * stand-in `opener` when one is named, from which a test opens the screen.
 */
export function renderStack(store: AppStore, shown: ShownScreen, others: readonly string[], opener?: string) {
  return renderInApp(
    store,
    <GlobalPopupProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={opener} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={shown.name} component={shown.component} initialParams={shown.params} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn as ComponentType<any>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalPopupProvider>,
  );
}

/** The route on top and its params. */
export function currentRoute(): { name?: string; params?: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Lets the client, the fake portal and the workers run to the end. */
export async function flush(): Promise<void> {
  await act(async () => {
    await settle();
  });
}

export { screen };
