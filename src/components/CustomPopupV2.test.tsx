/*
 * Drives the dialog through its open prop and its button, finding the parts by their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IMAGES } from '../assets';
import { CustomPopupV2 } from './CustomPopupV2';

test('shows its texts while open; its button calls back and leaves closing to the caller', () => {
  const onPress = jest.fn();
  const view = render(
    <CustomPopupV2 open image={IMAGES.ImagePopupProcessDelivery} title="Title" description="Words" titleButton="Close" onPress={onPress} />,
  );
  expect(screen.getByTestId('custom-popup-v2-title')).toHaveTextContent('Title');
  expect(screen.getByTestId('custom-popup-v2-description')).toHaveTextContent('Words');
  fireEvent.press(screen.getByTestId('custom-popup-v2-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The press has been handled but open is still true, so the dialog must remain.
  expect(screen.getByTestId('custom-popup-v2-button')).toBeTruthy();
  // Rerendering updates the same mounted dialog, so this covers going from open to closed, not
  // just a closed first render.
  view.rerender(<CustomPopupV2 open={false} titleButton="Close" onPress={onPress} />);
  expect(screen.queryByTestId('custom-popup-v2-button')).toBeNull();
});
