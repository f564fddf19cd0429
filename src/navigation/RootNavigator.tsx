import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  type Edge,
} from 'react-native-safe-area-context';

import { CUSTOM_COLOR } from '../theme';
import { getApplicationName } from '../services/appIdentity';
import { DeferredToastHost } from './DeferredToastHost';
import { createLinking } from './linking';
import { navigationRef } from './NavigationService';
import { RootStackScreen } from './RootStackScreen';

const linking = createLinking();

const TOP_EDGE: Edge[] = ['top'];

// The browser tab reads the app's name; screens set no titles of their own, and before the
// first route exists the container's default would write "undefined".
const DOCUMENT_TITLE = { formatter: () => getApplicationName() };

type RootNavigatorProps = {
  /** Called once the container has built its first screens. */
  onReady?: () => void;
};

/** The navigation container with the deep-link table, the stacks and, above all, the toasts. */
export function RootNavigator({ onReady }: RootNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={DOCUMENT_TITLE} onReady={onReady}>
      {/* The launch-time insets, so the first frame is laid out without waiting for them. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
        <RootStackScreen />
        <SafeAreaView edges={TOP_EDGE} style={styles.topEdge} />
        <DeferredToastHost />
      </SafeAreaProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  topEdge: {
    flex: 0,
    backgroundColor: CUSTOM_COLOR.White,
  },
});
