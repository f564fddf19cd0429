/*
 * Mounts a list of screens in one stack navigator under the store, safe area, loading and popup
 * providers, and returns the render result. No initial route is named, so the first screen in the
 * list is the one that opens. The container is bound to the shared navigationRef, so navigation
 * through that ref acts on the tree rendered here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { GlobalPopupProvider, LoadingProvider } from '../../../components';
import { navigationRef } from '../../../navigation/NavigationService';

// Test support: the app's providers around a plain stack, so a screen sees the real popups,
// loading overlay and navigation.
export type StackScreen = { name: string; component: ComponentType<any>; initialParams?: object };
export type Insets = { top?: number; bottom?: number };

const Stack = createStackNavigator();

export function renderScreenStack(store: Store, screens: StackScreen[], insets: Insets = {}) {
  // With initial metrics SafeAreaProvider renders its children at once instead of waiting for a
  // native measurement. An omitted inset counts as 0: { top: 44 } gives top 44 and bottom 0.
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: insets.top ?? 0, bottom: insets.bottom ?? 0, left: 0, right: 0 },
  };
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <LoadingProvider>
          <GlobalPopupProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {screens.map(({ name, component, initialParams }) => (
                  <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </GlobalPopupProvider>
        </LoadingProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}
