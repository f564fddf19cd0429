/*
 * Checks what the phone version hands to the platform's alert, using a spy so that nothing is
 * drawn. A missing message or button list is passed on as undefined; only the cancelable flag gets
 * a default.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from './systemAlert';

describe('system alerts on phones', () => {
  test('the platform alert gets the same texts and buttons, and cannot be tapped away by default', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Close' }];
    showSystemAlert('Tavrel', 'Your session has expired', buttons);
    showSystemAlert('Tavrel', undefined, undefined, { cancelable: true });
    expect(alert).toHaveBeenNthCalledWith(1, 'Tavrel', 'Your session has expired', buttons, { cancelable: false });
    expect(alert).toHaveBeenNthCalledWith(2, 'Tavrel', undefined, undefined, { cancelable: true });
  });
});
