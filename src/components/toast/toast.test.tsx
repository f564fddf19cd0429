/*
 * Covers the toast from three sides: the drawn component for each type, the function that asks the
 * host to show one, and the config that tells the host how to draw each kind. The host itself is
 * never mounted; its show method is replaced by a spy, and a config entry is called directly.
 */
import '../../theme/testing/referenceWindow';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ICONS } from '../../assets';
import { CUSTOM_COLOR } from '../../theme';
import { showToastCustom } from './showToastCustom';
import { ToastCustom } from './ToastCustom';
import { toastConfig } from './toastConfig';

// Each row lists the type, icon, background, title colour and description colour. 'anything else'
// and 'toString' both expect the warning look; the second is a name that every ordinary object
// inherits, so a plain object lookup would have found a function there.
test.each([
  ['success', ICONS.IconToastSuccess, CUSTOM_COLOR.Green_100, CUSTOM_COLOR.Green_700, CUSTOM_COLOR.Black],
  ['error', ICONS.IconErrorToast, CUSTOM_COLOR.Red_50, CUSTOM_COLOR.Red_500, CUSTOM_COLOR.Black],
  ['warning', ICONS.IconWarningToast, CUSTOM_COLOR.Yellow_50, CUSTOM_COLOR.Yellow_600, CUSTOM_COLOR.Black],
  ['anything else', ICONS.IconWarningToast, CUSTOM_COLOR.Yellow_50, CUSTOM_COLOR.Yellow_600, CUSTOM_COLOR.Black],
  ['toString', ICONS.IconWarningToast, CUSTOM_COLOR.Yellow_50, CUSTOM_COLOR.Yellow_600, CUSTOM_COLOR.Black],
  ['default', undefined, CUSTOM_COLOR.COLOR_TOAST_DEFAULT, CUSTOM_COLOR.White, CUSTOM_COLOR.White],
])('a %s toast', (type, icon, background, titleColor, descriptionColor) => {
  render(<ToastCustom type={type} title="Title" description="Description" />);
  expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(background);
  const iconView = screen.queryByTestId('toast-icon');
  // Only the 'default' row has no icon, and for it the image must be absent rather than empty.
  if (icon === undefined) {
    expect(iconView).toBeNull();
  } else {
    // The image receives its source as a list, hence the one-element array.
    expect(iconView?.props.source).toEqual([icon]);
  }
  const title = screen.getByText('Title');
  const description = screen.getByText('Description');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: titleColor, fontFamily: 'Inter-Bold' });
  expect(StyleSheet.flatten(description.props.style).color).toBe(descriptionColor);
  expect(title.props.numberOfLines).toBe(1);
  expect(description.props.numberOfLines).toBe(3);
});

test('empty texts are left out', () => {
  render(<ToastCustom type="success" title="Only title" />);
  // The pattern matches any text of at least one character, so a count of one means the title is
  // the only text drawn.
  expect(screen.getAllByText(/./)).toHaveLength(1);
});

describe('showToastCustom', () => {
  // The empty implementation keeps the real host out of these tests, leaving only the arguments to
  // check.
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});

  // Clears the recorded calls but keeps the empty implementation, so the numbered calls in the
  // next test count from 1.
  afterEach(() => show.mockClear());

  test('hands title and description to the host as its two texts', () => {
    showToastCustom({ type: 'error', title: 'Failed', description: 'Try again' });
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Failed', text2: 'Try again' });
  });

  // 'info' is not among the known kinds, and the second call passes no options at all; both must
  // reach the host as the same warning.
  test('missing texts become empty; a type the host lacks is drawn as a warning', () => {
    showToastCustom({ type: 'info' });
    showToastCustom();
    expect(show).toHaveBeenNthCalledWith(1, { type: 'warning', text1: '', text2: '' });
    expect(show).toHaveBeenNthCalledWith(2, { type: 'warning', text1: '', text2: '' });
  });
});

test('the host config has the four kinds, each drawn by ToastCustom of that kind', () => {
  expect(Object.keys(toastConfig).sort()).toEqual(['default', 'error', 'success', 'warning']);
  const draw = toastConfig.default;
  // The entry is a plain function from params to an element, so it can be called without a host.
  // It reads just the two texts, which is why a partial object with a cast is enough.
  render(<>{draw({ text1: 'Copied', text2: 'ID 42' } as Parameters<typeof draw>[0])}</>);
  expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(CUSTOM_COLOR.COLOR_TOAST_DEFAULT);
  expect(screen.getByText('Copied')).toBeTruthy();
  expect(screen.getByText('ID 42')).toBeTruthy();
});
