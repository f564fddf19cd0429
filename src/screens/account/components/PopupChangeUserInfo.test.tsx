/*
 * Checks the account popup in two steps: first the confirm rule as a plain function, then the
 * rendered popup in its text and name forms. The rendered tests fill the store with a user name
 * beforehand, because the popup compares its input with that stored value.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/portalHarness';
import { AUTH } from '@/store/asyncTypes';
import { createRestoredStore } from '@/store/testing';
import { canConfirmName, PopupChangeUserInfo } from './PopupChangeUserInfo';

// The rule compares the text untrimmed, so "Mira " counts as different from "Mira", whereas three
// blanks fail the separate check for a blank name.
test.each([
  ['the stored name', 'Mira', 'Mira', false],
  ['an empty input', '', 'Mira', false],
  ['only blanks', '   ', 'Mira', false],
  ['a new name', 'Rin', 'Mira', true],
  ['the stored name with a trailing blank', 'Mira ', 'Mira', true],
  ['any name without a stored one', 'Rin', undefined, true],
])('confirm with %s: %p', (_case, value, stored, enabled) => {
  expect(canConfirmName(value, stored)).toBe(enabled);
});

/**
 * The name is dispatched before rendering, so the button's first state already reflects it.
 */
async function show(element: Parameters<typeof renderInApp>[1], username = 'Mira') {
  const { store } = await createRestoredStore();
  store.dispatch({ type: AUTH.GET_USER_INFO.SUCCESS, payload: { username } });
  renderInApp(store, element);
}

test('the text form is always confirmable, even without a stored name, and falls back to the default titles', async () => {
  // An empty titleCancel and a missing titleConfirm must both end in the default labels.
  await show(<PopupChangeUserInfo open contentInput={false} content="Leaving?" titleCancel="" />, '');
  expect(screen.getByText('Leaving?')).toBeTruthy();
  expect(screen.queryByTestId('account-popup-input')).toBeNull();
  expect(screen.getByTestId('account-popup-confirm')).toBeEnabled();
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(screen.getByText('Confirm')).toBeTruthy();
});

test('the name form holds at most 55 characters and starts disabled on the stored name', async () => {
  await show(<PopupChangeUserInfo open value="Mira" placeholder="Your name" />);
  const input = screen.getByTestId('account-popup-input');
  expect(input.props.maxLength).toBe(55);
  expect(input.props.placeholder).toBe('Your name');
  // The value equals the stored name, so there is no change to confirm yet.
  expect(screen.getByTestId('account-popup-confirm')).toBeDisabled();
});
