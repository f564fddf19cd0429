/*
 * Tests the text box as a caller sees it: which props reach the native field, and when the
 * surrounding border changes colour. Focus and blur are fired on the field, and the border is then
 * read from the box around it. The remaining tests cover precedence, where a caller's handler or
 * container style beats the component's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { CUSTOM_COLOR } from '../theme';
import { Input } from './Input';

/**
 * The border is on the View around the field, two parents up from the element found by testID.
 * Adding a wrapper inside Input would make this read the wrong element.
 */
const boxOf = (field: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(field.parent?.parent?.props.style);

test('the border follows focus, and the caller’s props reach the field', () => {
  const onChangeText = jest.fn();
  render(<Input testID="field" value="hi" onChangeText={onChangeText} maxLength={9} placeholder="Say it" />);
  const field = screen.getByTestId('field');
  // textAlignVertical is not passed above, so this entry checks Input's own default.
  expect(field.props).toMatchObject({ value: 'hi', maxLength: 9, placeholder: 'Say it', textAlignVertical: 'center' });
  expect(boxOf(field).borderColor).toBe(CUSTOM_COLOR.Black_100);

  fireEvent(field, 'focus');
  expect(boxOf(screen.getByTestId('field')).borderColor).toBe(CUSTOM_COLOR.Orange_500);
  fireEvent.changeText(field, 'hello');
  expect(onChangeText).toHaveBeenCalledWith('hello');
  fireEvent(field, 'blur');
  expect(boxOf(screen.getByTestId('field')).borderColor).toBe(CUSTOM_COLOR.Black_100);
});

// The caller's props are spread after the internal handlers, so the focus state is never set to
// true here.
test('a caller’s focus handler replaces the internal one, so the border stays', () => {
  const onFocus = jest.fn();
  render(<Input testID="field" onFocus={onFocus} />);
  fireEvent(screen.getByTestId('field'), 'focus');
  expect(onFocus).toHaveBeenCalled();
  expect(boxOf(screen.getByTestId('field')).borderColor).toBe(CUSTOM_COLOR.Black_100);
});

test('a border colour in the container style wins over the focus colour', () => {
  render(<Input testID="field" containerStyle={{ borderColor: 'red' }} />);
  fireEvent(screen.getByTestId('field'), 'focus');
  expect(boxOf(screen.getByTestId('field')).borderColor).toBe('red');
});

// Input reads Platform.OS while rendering, so replacing it before render is enough. With the
// internal handler the border shows focus and the outline width is 0; with a caller's handler the
// border stays still, so the browser's ring must remain.
test.each([
  ['the border shows focus', {}, 0],
  ["a caller's focus handler took over", { onFocus: () => {} }, undefined],
])('on the web, the field draws no focus ring of its own only where %s', (_, props, ringWidth) => {
  jest.replaceProperty(Platform, 'OS', 'web');
  render(<Input testID="field" {...props} />);
  expect(StyleSheet.flatten(screen.getByTestId('field').props.style).outlineWidth).toBe(ringWidth);
});
