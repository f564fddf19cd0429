import type { Action } from 'redux';

import { deleteAccountApi } from '../../api/authApi';
import { handleLogoutThinkingData, trackEvent } from '../../services/analytics';
import { removeGuestInfo } from '../../services/guestIdentity';
import { handleDeleteAccount, handleLogoutApp } from '../../services/nimbetLogin';
import { AUTH } from '../asyncTypes';
import { SIGN_OUT_KIND, SignOutSteps, type SignOutKind } from './signOut';

jest.mock('../../api/authApi', () => ({ deleteAccountApi: jest.fn() }));
jest.mock('../../services/nimbetLogin', () => ({ handleLogoutApp: jest.fn(), handleDeleteAccount: jest.fn() }));
jest.mock('../../services/analytics', () => ({ handleLogoutThinkingData: jest.fn(), trackEvent: jest.fn() }));
jest.mock('../../services/guestIdentity', () => ({ removeGuestInfo: jest.fn() }));

let steps: string[];

/**
 * Replaces whatever the mock did before, so a test can call it again to override the default from
 * `beforeEach`. `result` is built once and handed back on every call, and the label may read the
 * call's arguments.
 */
function recordAs(mock: unknown, label: (...args: any[]) => string, result?: unknown) {
  jest.mocked(mock as jest.Mock).mockImplementation((...args: unknown[]) => {
    steps.push(label(...args));
    return result;
  });
}

const dispatch = (action: Action) => {
  // The two expected actions get readable labels; another action would show up under its raw type
  // and break the comparison.
  steps.push(action.type === AUTH.REMOVE_MODE.HANDLER ? 'clear guest mode' : action.type === AUTH.LOGOUT.HANDLER ? 'logout' : action.type);
};
const loading = { showLoading: () => steps.push('overlay on'), hideLoading: () => steps.push('overlay off') };

beforeEach(() => {
  steps = [];
  recordAs(handleLogoutApp, () => 'native sign-out', Promise.resolve());
  recordAs(handleLogoutThinkingData, () => 'analytics sign-out');
  recordAs(trackEvent, ({ eventName }) => `event ${eventName}`);
  recordAs(removeGuestInfo, () => 'delete GUEST_INFO', Promise.resolve());
  recordAs(handleDeleteAccount, () => 'native delete', Promise.resolve(true));
  // `err: 0` is the reply that counts as a confirmed deletion; without it the platform row would
  // stop after 'delete account'.
  recordAs(deleteAccountApi, () => 'delete account', Promise.resolve({ data: { err: 0 } }));
});

const SIGN_OUT = ['native sign-out', 'logout', 'analytics sign-out'];

test.each<[SignOutKind, string[]]>([
  [SIGN_OUT_KIND.FORCED, SIGN_OUT],
  [SIGN_OUT_KIND.ACCOUNT_UNUSABLE, SIGN_OUT],
  [SIGN_OUT_KIND.USER, ['native sign-out', 'clear guest mode', 'event user_logout', 'logout', 'analytics sign-out']],
  [SIGN_OUT_KIND.EVENT_PAGE, ['native sign-out', 'clear guest mode', 'event user_logout', 'logout', 'analytics sign-out']],
  [SIGN_OUT_KIND.GUEST_LINKED, ['delete GUEST_INFO', 'native sign-out', 'clear guest mode', 'logout', 'analytics sign-out']],
  [
    SIGN_OUT_KIND.GUEST_DELETED,
    ['clear guest mode', 'delete GUEST_INFO', 'event guest_delete_account', 'logout', 'analytics sign-out'],
  ],
  [
    SIGN_OUT_KIND.PLATFORM_DELETED,
    ['native delete', 'overlay on', 'delete account', 'logout', 'event user_delete_account', 'overlay off'],
  ],
])('%s sign-out runs its steps in order', async (kind, expected) => {
  await expect(SignOutSteps(kind, { dispatch, loading })).resolves.toBe(true);
  expect(steps).toEqual(expected);
});

// Both answers are falsy, which ends the sequence before the overlay is shown, so there is nothing
// to take down.
test.each([false, undefined])('a platform deletion the user does not confirm (%p) stops at once', async (answer) => {
  recordAs(handleDeleteAccount, () => 'native delete', Promise.resolve(answer));

  await expect(SignOutSteps(SIGN_OUT_KIND.PLATFORM_DELETED, { dispatch, loading })).resolves.toBe(false);
  expect(steps).toEqual(['native delete']);
});

// Only a record whose `data.err` equals the success code confirms. Code 5, a missing code and a
// reply with no `data` all count as refusals.
test.each([
  ['a refusal code', { data: { err: 5 } }],
  ['a reply without a code', { data: {} }],
  ['a failed request', { error: '' }],
])('a deletion the auth service does not confirm (%s) keeps the user signed in', async (_case, reply) => {
  recordAs(deleteAccountApi, () => 'delete account', Promise.resolve(reply));
  // Recording the callback in the same list proves that it runs after the overlay is down.
  const onDeleteRefused = jest.fn(() => steps.push('refused'));

  await expect(SignOutSteps(SIGN_OUT_KIND.PLATFORM_DELETED, { dispatch, loading, onDeleteRefused })).resolves.toBe(false);
  expect(steps).toEqual(['native delete', 'overlay on', 'delete account', 'overlay off', 'refused']);
});

test('the event carries the caller\'s properties, and failing native and storage steps do not stop the rest', async () => {
  recordAs(handleLogoutApp, () => 'native sign-out', Promise.reject(new Error('offline')));
  recordAs(removeGuestInfo, () => 'delete GUEST_INFO', Promise.reject(new Error('locked')));
  const eventParams = { account_id: 7, user_id: 7, timestamp: 1, os_platform: 'IOS' };

  // No overlay is passed here, since neither kind has an overlay step.
  await SignOutSteps(SIGN_OUT_KIND.USER, { dispatch, eventParams });
  await SignOutSteps(SIGN_OUT_KIND.GUEST_LINKED, { dispatch });

  expect(trackEvent).toHaveBeenCalledWith({ eventName: 'user_logout', params: eventParams });
  // One 'logout' per run: both got past the rejected promises.
  expect(steps.filter((step) => step === 'logout')).toHaveLength(2);
});
