/*
 * Renders the web variant by its explicit path and checks the style it hands to the View, once
 * with equal colours and once with different ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBackground } from './ButtonBackground.web';

// The web twin of the button's gradient: drawn by the browser, never measured.
test.each([
  ['one colour', ['#fff', '#fff'], { backgroundColor: '#fff' }],
  ['two colours', ['#f90', '#f60'], { backgroundImage: 'linear-gradient(to bottom left, #f90, #f60)' }],
] as const)('%s fills the button without measuring it', (_, colors, fill) => {
  render(
    <ButtonBackground colors={colors} style={{ borderRadius: 8 }}>
      <Text>Play</Text>
    </ButtonBackground>,
  );
  const box = screen.UNSAFE_getByType(View);
  expect(box.props.onLayout).toBeUndefined();
  // An exact match: the caller's radius survives, and equal colours add no backgroundImage.
  expect(StyleSheet.flatten(box.props.style)).toEqual({ borderRadius: 8, ...fill });
  expect(screen.getByText('Play')).toBeTruthy();
});
