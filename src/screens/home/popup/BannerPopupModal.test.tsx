/*
 * Mounts the popup in a real two-screen stack and moves the focus away and back, checking whether
 * its content is in the tree. The side-effect import stays ahead of the component, whose module
 * reads the screen width while it loads.
 */
import '@/theme/testing/referenceWindow';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BannerPopupModal from './BannerPopupModal';

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const noop = () => {};

function HomeWithPopup() {
  // An empty list is enough here, because visibility depends on the focus and not on the banners.
  return <BannerPopupModal banners={[]} position={0} onChangePosition={noop} onPressBanner={noop} onClose={noop} />;
}

const NextScreen = () => <Text>next</Text>;

test('the home popup stands only over the home: hidden while another screen has the focus, back on return', () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        {/* Screens beneath the top one stay drawn, as on the web, where a modal escapes them. */}
        <Stack.Navigator detachInactiveScreens={false} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeWithPopup} />
          <Stack.Screen name="Next" component={NextScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Hidden elements count too, so false means the popup is gone from the tree, not merely covered
  // by the next screen.
  const popupShown = () => screen.queryByTestId('home-popup', { includeHiddenElements: true }) !== null;
  expect(popupShown()).toBe(true);

  act(() => navigation.navigate('Next'));
  expect(popupShown()).toBe(false);

  act(() => navigation.goBack());
  expect(popupShown()).toBe(true);
});
