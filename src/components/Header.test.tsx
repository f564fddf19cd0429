/*
 * Checks Header, ButtonBackHeader and FooterButton through what they render and what a press does.
 * Navigation is replaced by two mocks, so a press is judged by the calls it makes, with no
 * navigator mounted. The renderWithInsets helper supplies the safe-area insets, which is how the
 * padding tests choose 0, 47 or 34. Expected sizes are plain numbers such as 16 and 50, and they
 * rely on the reference window set up by this first import.
 */
import '../theme/testing/referenceWindow';

import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ICONS } from '../assets';
import { NavigationService } from '../navigation/NavigationService';
import { ButtonBackHeader } from './ButtonBackHeader';
import { FooterButton } from './FooterButton';
import { Header } from './Header';
import { Text } from './Text';
import { renderWithInsets } from './testing/renderWithInsets';

// Jest hoists this call above the imports, so the components under test receive the same two mock
// functions that the tests inspect.
jest.mock('../navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn(), replace: jest.fn() },
}));

const goBack = NavigationService.goBack as jest.Mock;
const replace = NavigationService.replace as jest.Mock;

// A full reset is needed rather than clearing the calls: one test makes goBack throw, and that
// implementation would otherwise carry over into later tests.
beforeEach(() => {
  goBack.mockReset();
  replace.mockReset();
});

describe('Header', () => {
  test('the right icon defaults to the dotted mark and goes back', () => {
    renderWithInsets(<Header title="Gifts" isShowRightIcon />);
    expect(screen.getByTestId('header-right-icon').props.source).toEqual([ICONS.IconDotBackRightBlur]);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the back arrow lands on the home screen when going back throws', () => {
    goBack.mockImplementation(() => {
      throw new Error('no navigator');
    });
    renderWithInsets(<Header title="Gifts" />);
    fireEvent.press(screen.getByTestId('header-left'));
    // The literal pins the route name behind ScreenName.HOME_SCREEN, so renaming the route fails
    // here.
    expect(replace).toHaveBeenCalledWith('HomeScreen');
  });

  test('a caller action replaces going back on either side', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    renderWithInsets(<Header isShowRightIcon onPressLeft={onPressLeft} onPressRight={onPressRight} />);
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('without either icon no button is drawn', () => {
    renderWithInsets(<Header title="Gifts" isShowLeftIcon={false} />);
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.getByText('Gifts').props.numberOfLines).toBe(1);
  });

  // An inset of 0 is falsy and falls back to 16, while 47 is used as it is. The caller's
  // paddingTop of 3 loses because the header puts its own padding last, yet the red background
  // survives.
  test.each([
    [0, 16],
    [47, 47],
  ])('a top inset of %d gives a top padding of %d, whatever the caller style', (top, padding) => {
    renderWithInsets(<Header title="Gifts" containerHeaderStyle={{ paddingTop: 3, backgroundColor: 'red' }} />, { top });
    const style = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(style.paddingTop).toBe(padding);
    expect(style.backgroundColor).toBe('red');
  });
});

describe('ButtonBackHeader', () => {
  test('sits 16 from the top without an inset, tints the arrow and goes back', () => {
    renderWithInsets(<ButtonBackHeader colorIcon="#123456" />);
    const button = screen.getByTestId('button-back-header');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ top: 16, left: 16, backgroundColor: '#923814' });
    expect(screen.UNSAFE_getByType(Image).props.tintColor).toBe('#123456');
    fireEvent.press(button);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('FooterButton', () => {
  test('custom content replaces the button and the bottom inset adds to the padding', () => {
    renderWithInsets(<FooterButton titleButton="Buy" renderContent={<Text>Custom</Text>} />, { bottom: 34 });
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.getByText('Custom')).toBeTruthy();
    // 50 is the bottom inset of 34 plus 16 of ordinary padding.
    expect(StyleSheet.flatten(screen.getByTestId('footer-button-block').props.style).paddingBottom).toBe(50);
  });

  test('otherwise it holds one gradient button with its title and action', () => {
    const onPress = jest.fn();
    renderWithInsets(<FooterButton titleButton="Buy" onPress={onPress} />);
    fireEvent.press(screen.getByText('Buy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
