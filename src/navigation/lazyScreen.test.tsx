/*
 * Tests the wrapper that puts a route's code behind a load function, through drawing, failure,
 * retry and preloading. Each test makes its own wrapper, because the loaded component and the
 * running promise live in the closure of one `lazyScreen` call and would otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, type ScreenModule } from './lazyScreen';

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

const loaded: ScreenModule = { default: Greeting };

test('draws a blank card until the code is there, then the screen with its props; later mounts draw at once', async () => {
  const load = jest.fn(() => Promise.resolve(loaded));
  const Screen = lazyScreen(load);

  const first = render(<Screen name="Ana" />);
  // The load starts in an effect and its promise settles later, so this look straight after the
  // render still finds the blank card.
  expect(screen.queryByTestId('greeting')).toBeNull();
  expect(await screen.findByText('Hello Ana')).toBeTruthy();
  first.unmount();

  render(<Screen name="Budi" />);
  expect(screen.getByText('Hello Budi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows a message with a retry, which loads again', async () => {
  // The first call rejects and the second resolves. The rejection also clears the wrapper's kept
  // promise, without which the retry would get the same failure back.
  const load = jest
    .fn<Promise<ScreenModule>, []>()
    .mockRejectedValueOnce(new Error('chunk lost'))
    .mockResolvedValueOnce(loaded);
  const Screen = lazyScreen(load);

  render(<Screen name="Citra" />);
  expect(await screen.findByTestId('lazy-screen-failed')).toBeTruthy();
  expect(screen.getByText('A system error occurred. Please try again')).toBeTruthy();

  fireEvent.press(screen.getByText('Try Again'));

  expect(await screen.findByText('Hello Citra')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('preloading ahead of the first mount avoids the blank card', async () => {
  const Screen = lazyScreen(() => Promise.resolve(loaded));
  await act(() => Screen.preload());

  render(<Screen name="Dewi" />);
  expect(screen.getByText('Hello Dewi')).toBeTruthy();
});
