/*
 * Checks the dialog whose visibility is owned by its screen: the default titles, the layout with a
 * single button, and that the `open` prop alone decides whether it shows.
 */
import '../../theme/testing/referenceWindow';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Popup } from './Popup';

test('with showCancel false it shows one full-width confirm titled by default', () => {
  const onPressConfirm = jest.fn();
  render(<Popup open titleDescription="Delete?" showCancel={false} onPressConfirm={onPressConfirm} />);
  // Without a cancel button the confirm takes the full row, and with no titleConfirm given its
  // text comes from the translations.
  expect(screen.queryByTestId('popup-cancel')).toBeNull();
  const confirm = screen.getByTestId('popup-confirm');
  expect(StyleSheet.flatten(confirm.props.style).width).toBe('100%');
  fireEvent.press(screen.getByText('Confirm'));
  expect(onPressConfirm).toHaveBeenCalledTimes(1);
});

// An empty string is falsy, so it falls back to the translation just as undefined does. After the
// press `open` is still true, so the content must still be found.
test('an empty cancel title shows the translated default, and the buttons do not close it', () => {
  const onPressCancel = jest.fn();
  render(<Popup open content="Sure?" titleCancel="" titleConfirm="Go" onPressCancel={onPressCancel} />);
  fireEvent.press(screen.getByText('Cancel'));
  expect(onPressCancel).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Go')).toBeTruthy();
  expect(screen.getByText('Sure?')).toBeTruthy();
});

test('closed, it shows nothing', () => {
  render(<Popup titleDescription="Hidden" />);
  expect(screen.queryByText('Hidden')).toBeNull();
});
