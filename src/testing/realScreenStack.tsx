/*
 * Renders a test's screens in a stack navigator, with the popup provider around the navigation
 * container and the store, safe-area and loading providers outside both. The container binds the
 * shared `navigationRef`, so code that navigates through it moves this stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { GlobalPopupProvider } from '../components';
import { navigationRef } from '../navigation/NavigationService';
import type { AppStore } from '../store';
import { renderInApp, type TestInsets } from './portalHarness';

// Test support: a plain stack inside the app's providers, so a screen sees the real popups,
// loading overlay and navigation.
export type StackScreen = { name: string; component: ComponentType<any>; initialParams?: object };

const Stack = createStackNavigator();

/**
 * The first of `screens` shows at the start, as no initial route is named. Names must differ: each
 * is both key and route name.
 */
export function renderScreenStack(store: AppStore, screens: StackScreen[], insets: TestInsets = {}) {
  return renderInApp(
    store,
    <GlobalPopupProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(({ name, component, initialParams }) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalPopupProvider>,
    insets,
  );
}
