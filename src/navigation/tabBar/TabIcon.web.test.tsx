/*
 * Renders the web icon with a number as its picture and checks that expo-image receives that same
 * value.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { TabIcon } from './TabIcon.web';

test('the web icon draws the picture its table entry holds', () => {
  const picture = 42 as never;
  render(<TabIcon source={picture} style={{ width: 24, height: 24 }} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(42);
});
