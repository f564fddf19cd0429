/*
 * Covers the two rules a caller can trip over: the footer button depends on its handler, not its
 * title, and the picture's box stays even when there is no picture.
 */
import '../theme/testing/referenceWindow';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { IMAGES } from '../assets';
import { EmptyData } from './EmptyData';

test('a footer title without an action shows no button, and the picture keeps its space', () => {
  render(<EmptyData title="No games" titleFooterButton="Explore" />);
  expect(screen.queryByTestId('empty-data-button')).toBeNull();
  expect(screen.queryByText('Explore')).toBeNull();
  const picture = screen.getByTestId('empty-data-picture');
  // The test id leads to the host view, where expo-image has already turned the source into a
  // list, so no picture reads as an empty one.
  expect(picture.props.source).toEqual([]);
  expect(picture.props.style).toMatchObject({ width: 200, height: 100 });
});

test('with an action the footer button shows its title and calls it', () => {
  const onPressFooterButton = jest.fn();
  render(
    <EmptyData
      description="Nothing here yet"
      sourceImage={IMAGES.ImageEmptyNews}
      titleFooterButton="Refresh"
      onPressFooterButton={onPressFooterButton}
    />,
  );
  expect(screen.getByTestId('empty-data-picture').props.source).toEqual([IMAGES.ImageEmptyNews]);
  // Pressing the text works because the event climbs to the touchable around it.
  fireEvent.press(screen.getByText('Refresh'));
  expect(onPressFooterButton).toHaveBeenCalledTimes(1);
});
