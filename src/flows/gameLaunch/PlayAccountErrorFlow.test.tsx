/*
 * Exercises the account-error hook through a small host component on a real store, with the alert,
 * sign-out and analytics services mocked. The rendering cases mount the host in one variant, hand
 * a result code to its handler and check which ending follows: a popup, an alert with a sign-out,
 * or nothing. The handler travels from the host to the tests through the shared `latest` object,
 * so a host must be mounted before a code is sent. The last case checks the message lookup alone,
 * without a host.
 */
import '../../theme/testing/referenceWindow';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../store';
import { setAccessTokenSuccess } from '../../store/auth/actions';
import { createRestoredStore } from '../../store/testing';
import { showSystemAlert } from '../../services/systemAlert';
import { handleLogoutApp } from '../../services/nimbetLogin';
import { handleLogoutThinkingData } from '../../services/analytics';
import { CustomMessageVerifyAccount } from './accountMessages';
import { usePlayAccountErrorFlow, type AccountErrorVariant, type PlayAccountErrorFlow } from './PlayAccountErrorFlow';

jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../services/nimbetLogin', () => ({ handleLogoutApp: jest.fn(async () => {}) }));
jest.mock('../../services/analytics', () => ({ handleLogoutThinkingData: jest.fn(), trackEvent: jest.fn() }));

// The host screen's flow, as the last render gave it.
const latest: { current?: PlayAccountErrorFlow } = {};
/**
 * Looks the handler up at call time, so a test that sends a second code after a state change uses
 * the callback of the newest render. Before a mount the call does nothing.
 */
const flow = {
  handleValidateErrorPlay: (code: number | string, url?: string) => latest.current?.handleValidateErrorPlay(code, url),
};

function Host({ variant, flowRef }: { variant: AccountErrorVariant; flowRef: typeof latest }) {
  const value = usePlayAccountErrorFlow(variant);
  // Without a dependency list the effect runs after each render, which keeps the shared reference
  // current.
  useEffect(() => {
    flowRef.current = value;
  });
  // The popup is an element the hook hands back; it reaches the screen only because the host
  // renders it.
  return value.popup;
}

let store: AppStore;

async function mount(variant: AccountErrorVariant) {
  store = (await createRestoredStore()).store;
  // Tokens are stored first, so that the empty `tokenInfo` checked after a sign-out shows a real
  // change.
  store.dispatch(setAccessTokenSuccess({ access_token: 'tok', refresh_token: 'r' }));
  render(
    <Provider store={store}>
      <Host variant={variant} flowRef={latest} />
    </Provider>,
  );
}

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the `openURL` spy still resolves
  // to true in later cases.
  jest.clearAllMocks();
});

const TIME_UP = "Time's Up!";
const SIXTY = 'You have completed 60 minutes of gameplay for this game. Please come back tomorrow to continue or try another game!';

// Code 19 appears in both variants because only 'home' gives it a title. Code 18 has no message of
// its own and shows the launch-failed text.
test.each([
  ['home', 19, TIME_UP, SIXTY],
  ['accountChoice', 19, null, SIXTY],
  ['home', 1, null, 'A system error occurred. Please try again'],
  ['home', 8, null, 'Your age is restricted for this game. Please come back later'],
  ['accountChoice', 10, null, 'This game does not support new users. Please try again later'],
  ['home', 18, null, 'Failed to launch the game. Please try again!'],
] as const)('%s, code %s: a popup with only Confirm, which just closes it', async (variant, code, title, text) => {
  await mount(variant);
  // A valid web address is passed although these codes lie outside 11 to 14, so Confirm has to
  // ignore it.
  act(() => flow.handleValidateErrorPlay(code, 'https://verify.test/'));
  expect(screen.getByText(text)).toBeTruthy();
  if (title) expect(screen.getByText(title)).toBeTruthy();
  else expect(screen.queryByText(TIME_UP)).toBeNull();
  expect(screen.queryByText('Cancel')).toBeNull();
  fireEvent.press(screen.getByText('Confirm'));
  expect(openURL).not.toHaveBeenCalled();
  expect(screen.queryByText(text)).toBeNull();
  expect(showSystemAlert).not.toHaveBeenCalled();
});

test.each(['home', 'accountChoice'] as const)('%s, codes 11 to 14: Confirm opens the web page; Cancel only closes', async (variant) => {
  await mount(variant);
  act(() => flow.handleValidateErrorPlay(11, 'https://verify.test/age'));
  expect(screen.getByText('You need to verify your age to access this game')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(openURL).not.toHaveBeenCalled();

  // Sending a new code reopens the popup with a new address. Confirm must then open the guardian
  // page, not the age page of the cancelled popup.
  act(() => flow.handleValidateErrorPlay(14, 'https://verify.test/guardian'));
  fireEvent.press(screen.getByText('Confirm'));
  expect(openURL).toHaveBeenCalledWith('https://verify.test/guardian');
  expect(screen.queryByText('Confirm')).toBeNull();
});

test.each([
  ['an empty address', ''],
  ['an app scheme', 'intent://pay#Intent;end'],
  ['a script', 'javascript:alert(1)'],
])('a verification page given as %s is not opened; the popup just closes', async (_name, url) => {
  await mount('home');
  act(() => flow.handleValidateErrorPlay(12, url));
  fireEvent.press(screen.getByText('Confirm'));
  expect(openURL).not.toHaveBeenCalled();
  expect(screen.queryByText('Confirm')).toBeNull();
});

// Codes 2 and 7 are the two ends of the sign-out range. The title depends on the variant: the
// translated app name for 'home', a fixed name for 'accountChoice'.
test.each([
  ['home', 3, 'Tavrel', 'Your account has been banned. Please try again later'],
  ['accountChoice', 3, 'Korvanta', 'Your account has been banned. Please try again later'],
  ['home', 2, 'Tavrel', 'Your session has expired. For security reasons, please log in again'],
  ['accountChoice', 7, 'Korvanta', 'Your session has expired. For security reasons, please log in again'],
] as const)('%s, code %s: an alert and the sign-out at once, without waiting for Close', async (variant, code, title, text) => {
  await mount(variant);
  // The sign-out awaits the logout service before it touches the store and analytics, so an async
  // act is needed to let those later steps finish before the checks.
  await act(async () => flow.handleValidateErrorPlay(code));
  expect(showSystemAlert).toHaveBeenCalledWith(title, text, [{ text: 'Close' }], { cancelable: false });
  expect(handleLogoutApp).toHaveBeenCalledTimes(1);
  expect(handleLogoutThinkingData).toHaveBeenCalledTimes(1);
  expect(store.getState().auth.isLogin).toBe(false);
  expect(store.getState().auth.tokenInfo).toEqual({});
  expect(screen.queryByText('Confirm')).toBeNull();
});

test('a code of 0 or the empty text does nothing', async () => {
  await mount('home');
  act(() => flow.handleValidateErrorPlay(0));
  act(() => flow.handleValidateErrorPlay(''));
  expect(screen.queryByText('Confirm')).toBeNull();
  expect(showSystemAlert).not.toHaveBeenCalled();
});

// The lookup compares strictly, so 13 finds its key while the text '13' does not. Code 18 gives
// undefined here, and the hook supplies the fallback text.
test('message keys match by type and value, and the first entry wins', () => {
  expect(CustomMessageVerifyAccount(13)).toBe('error.contentVerifyInfoPersonal');
  expect(CustomMessageVerifyAccount('13')).toBeUndefined();
  expect(CustomMessageVerifyAccount(0)).toBeUndefined();
  expect(CustomMessageVerifyAccount(18)).toBeUndefined();
});
