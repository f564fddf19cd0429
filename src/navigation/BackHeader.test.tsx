// The gesture library's native half is missing under Jest; its own mocks stand in.

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderBackHeader, type BackHeaderOptions } from './BackHeader';
import { NavigationService, navigationRef } from './NavigationService';

const Stack = createStackNavigator();

const Page = () => <Text>page</Text>;

/**
 * Given as initialMetrics, these let SafeAreaProvider render its children at once; without them it
 * waits for a native measurement that does not arrive under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Three cards; the header under test is the top one's.
function renderThirdCard(options: BackHeaderOptions) {
  // Starting from initialState with index 2 puts Third on top without any navigation first.
  // Sharing navigationRef with the container lets the tests ask NavigationService for the focused
  // route.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 2, routes: [{ name: 'First' }, { name: 'Second' }, { name: 'Third' }] }}
      >
        <Stack.Navigator screenOptions={{ header: renderBackHeader, animation: 'none' }}>
          <Stack.Screen name="First" component={Page} />
          <Stack.Screen name="Second" component={Page} />
          <Stack.Screen name="Third" component={Page} options={options as object} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const pressTopBack = () => {
  const buttons = screen.getAllByTestId('back-header-button');
  // Cards lower in the stack may have a button as well; routes are rendered in stack order, so the
  // last match is the top card's.
  act(() => fireEvent.press(buttons[buttons.length - 1]));
};

// From Third, goBack pops one card to Second, while leftRouteName skips Second and lands on First.
test.each([
  ['goes back one step by default', {}, 'Second'],
  ['navigates to the left route when one is given', { leftRouteName: 'First' }, 'First'],
])('the back button %s', (_case, options, landing) => {
  renderThirdCard(options);

  pressTopBack();

  expect(NavigationService.getCurrentRoute()).toBe(landing);
});

test('a back action takes the place of any navigation', () => {
  const backAction = jest.fn();
  // leftRouteName is passed as well, to show that backAction wins when both are set.
  renderThirdCard({ backAction, leftRouteName: 'First' });

  pressTopBack();

  expect(backAction).toHaveBeenCalledTimes(1);
  expect(NavigationService.getCurrentRoute()).toBe('Third');
});

test.each([
  ['the route name without a title', {}, 'Third', true],
  ['the given title, with the back button hidden', { title: 'Settings', hideLeftHeader: true }, 'Settings', false],
])('the header shows %s', (_case, options, title, hasBackButton) => {
  renderThirdCard(options);

  expect(screen.getByText(title)).toBeTruthy();
  // queryByTestId returns null when there is no match, where getByTestId would throw. With
  // hideLeftHeader a bare View without this testID takes the button's place.
  expect(screen.queryByTestId('back-header-button') !== null).toBe(hasBackButton);
});
