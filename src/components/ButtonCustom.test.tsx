/*
 * Checks the button through its rendered output: the colours reaching the gradient, whether a
 * press gets through, and which title is drawn. The reference window import stands first so that
 * it is evaluated before the theme and the button.
 */
import '../theme/testing/referenceWindow';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { CUSTOM_COLOR } from '../theme';
import { ButtonCustom } from './ButtonCustom';

/**
 * Throws unless exactly one gradient is on screen, so each use also proves that the button has a
 * single background.
 */
const gradientColors = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

test('the plain button is the orange gradient from the top-right corner and calls onPress', () => {
  const onPress = jest.fn();
  render(<ButtonCustom testID="button" titleBtn="Play" onPress={onPress} />);
  expect(gradientColors()).toEqual([CUSTOM_COLOR.Orange_300, CUSTOM_COLOR.Orange_400]);
  expect(screen.UNSAFE_getByType(LinearGradient).props.start).toEqual({ x: 1, y: 0 });
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The first row sets noneBackground as well, which proves that the inactive grey is chosen before
// the outline's white.
test.each([
  ['loading, even in outline form', { loading: true, noneBackground: true }, true],
  ['disabled', { disabled: true }, false],
])('%s: flat grey and taps are ignored', (_, props, spinner) => {
  const onPress = jest.fn();
  render(<ButtonCustom testID="button" titleBtn="Save" onPress={onPress} {...props} />);
  expect(gradientColors()).toEqual([CUSTOM_COLOR.Black_300, CUSTOM_COLOR.Black_300]);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();
  // queryByTestId returns null for a missing spinner, where getByTestId would throw. The id is the
  // button's own testID, "button", plus "-spinner".
  expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
  if (spinner) {
    expect(screen.getByTestId('button-spinner').props.color).toBe(CUSTOM_COLOR.White);
    // The spinner joins the title and does not replace it.
    expect(screen.getByText('Save')).toBeTruthy();
  }
});

test('the outline form is white with an orange border and keeps a white title unless told', () => {
  render(<ButtonCustom testID="button" titleBtn="Cancel" noneBackground />);
  expect(gradientColors()).toEqual([CUSTOM_COLOR.White, CUSTOM_COLOR.White]);
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Orange_500,
    borderRadius: 50,
  });
  // noneBackground does not touch the title colour, so a caller that wants another one passes
  // colorTitleBtn.
  expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(CUSTOM_COLOR.White);
});

// The raw strings pin the values behind TYPE_TEXT as well as the text variant each one selects.
test.each([
  ['title', 14],
  ['sub_title', 10],
])('title type %s draws the title at %d', (titleType, fontSize) => {
  render(<ButtonCustom titleBtn="Go" titleType={titleType} />);
  const style = StyleSheet.flatten(screen.getByText('Go').props.style);
  expect(style.fontSize).toBe(fontSize);
  expect(style.fontFamily).toBe('Inter-Bold');
});

// The title is left out without an error, even though titleBtn has text.
test('any other title type draws no title', () => {
  render(<ButtonCustom titleBtn="Go" titleType="caption" />);
  expect(screen.queryByText('Go')).toBeNull();
});
