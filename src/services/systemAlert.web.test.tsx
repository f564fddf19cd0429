/*
 * Renders the host, queues alerts through the public function and presses what appears. The queue
 * lives in the module and outlasts a test, so each test closes its alerts before it ends; one left
 * over would be shown first in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SystemAlertHost, showSystemAlert } from './systemAlert.web';

describe('system alerts on the web', () => {
  // The queue changes outside React, so act is needed to have the host redrawn before the next
  // check.
  const show = (...args: Parameters<typeof showSystemAlert>) => act(() => showSystemAlert(...args));

  test('shows title, message and buttons; a button closes it and runs its action', () => {
    render(<SystemAlertHost />);
    const onClose = jest.fn();
    show('Tavrel', 'Your session has expired', [{ text: 'Later', style: 'cancel' }, { text: 'Close', onPress: onClose }]);
    expect(screen.getByText('Tavrel')).toBeTruthy();
    expect(screen.getByText('Your session has expired')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  test('a tap outside does nothing unless the alert is cancelable', () => {
    render(<SystemAlertHost />);
    show('Sign out?', undefined, [{ text: 'OK' }]);
    fireEvent.press(screen.getByTestId('system-alert-backdrop'));
    expect(screen.getByText('Sign out?')).toBeTruthy();
    // Closes the first alert, which the backdrop left open; otherwise "Copied" would wait behind
    // it and not be on screen.
    fireEvent.press(screen.getByText('OK'));

    show('Copied', undefined, [{ text: 'OK' }], { cancelable: true });
    fireEvent.press(screen.getByTestId('system-alert-backdrop'));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  test('without buttons it offers OK; alerts that arrive together show one after another', () => {
    render(<SystemAlertHost />);
    show('First');
    show('Second');
    expect(screen.queryByText('Second')).toBeNull();
    // "First" was given no buttons, so this OK is the default one.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
