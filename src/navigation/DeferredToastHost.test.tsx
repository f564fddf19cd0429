/*
 * Captures the callback given to afterNextFrame and runs it by hand, to check the toast host
 * before and after the first frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DeferredToastHost } from './DeferredToastHost';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables so named.
 */
const mockFrames: (() => void)[] = [];
jest.mock('../utils/afterNextFrame', () => ({
  afterNextFrame: (task: () => void) => {
    mockFrames.push(task);
  },
}));

test('the toast host joins only once the first screen is on display, and then shows toasts', async () => {
  render(<DeferredToastHost />);
  expect(screen.UNSAFE_queryByType(Toast)).toBeNull();

  await act(async () => mockFrames[0]());
  expect(screen.UNSAFE_getByType(Toast)).toBeTruthy();

  await act(async () => Toast.show({ type: 'success', text1: 'Saved' }));
  expect(await screen.findByText('Saved')).toBeTruthy();
});
