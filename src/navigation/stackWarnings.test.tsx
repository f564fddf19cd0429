import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// Warnings printed by every test that draws a stack hide the warnings that matter.

const One = () => <Text>one</Text>;
const Two = () => <Text>two</Text>;

test('loading the stack navigator prints no warning', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the spy
  require('@react-navigation/stack');
  expect(warn.mock.calls).toEqual([]);
  warn.mockRestore();
});

test('a card that finishes sliding in after the test step reports no update outside act', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by the test above
  const { createStackNavigator } = require('@react-navigation/stack');
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<{ One: undefined; Two: undefined }>();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="One" component={One} />
        <Stack.Screen name="Two" component={Two} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('Two'));
  expect(screen.getByText('two')).toBeTruthy();
  // The slide ends on a timer after this step, outside any act() of the test.
  await new Promise((resolve) => setTimeout(resolve, 200));

  const unwrapped = error.mock.calls.filter((call) => String(call[0]).includes('not wrapped in act'));
  expect(unwrapped).toEqual([]);
  error.mockRestore();
});
