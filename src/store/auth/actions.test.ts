/*
 * Checks the auth action creators as plain functions, with no store or saga involved. Request
 * creators are compared by type, payload and callbacks, and result creators by the whole action.
 * The expected types are written out as text instead of being read from AUTH, so a changed prefix
 * or suffix fails here.
 */
import * as actions from './actions';

/**
 * Two separate functions although their bodies match: `toBe` compares identity, so swapped
 * callbacks would be noticed.
 */
const success = () => undefined;
const failure = () => undefined;

describe('auth action creators', () => {
  test.each([
    ['setAccessTokenHandler', actions.setAccessTokenHandler({ params: { access_token: 'a' }, success, failure }), 'AUTH/SET_ACCESS_TOKEN_HANDLER', { access_token: 'a' }],
    ['logoutHandle', actions.logoutHandle({ success, failure }), 'AUTH/LOGOUT_HANDLER', undefined],
    ['getUserInfoHandler', actions.getUserInfoHandler({ success, failure }), 'AUTH/GET_USER_INFO_HANDLER', undefined],
    ['guestLoginHandler', actions.guestLoginHandler({ success, failure }), 'AUTH/GUEST_LOGIN_HANDLER', undefined],
    [
      'getCodeVerifySelectAccountHandler',
      actions.getCodeVerifySelectAccountHandler({ params: { appId: 'a1' }, success, failure }),
      'COMMON/GET_CODE_ACCOUNT_SELECT_VERIFY_GAME_HANDLER',
      { appId: 'a1' },
    ],
    ['accountLikingHandler', actions.accountLikingHandler({ params: { open_id: 'o' }, success, failure }), 'AUTH/HANDLE_ACCOUNT_LINKING_HANDLER', { open_id: 'o' }],
  ])('%s builds its request with the success/failure callbacks', (_name, action, type, payload) => {
    expect(action.type).toBe(type);
    expect(action.payload).toEqual(payload);
    // `toEqual` treats a missing key and an undefined one alike, so this line is what proves that
    // a request without params has no payload key.
    expect('payload' in action).toBe(payload !== undefined);
    expect(action.success).toBe(success);
    expect(action.failure).toBe(failure);
  });

  test('creators without callbacks carry none', () => {
    expect(actions.saveInfoUserAgreedHandler({ params: { userId: 5 } })).toMatchObject({
      type: 'AUTH/SAVE_INFO_AGREED_HANDLER',
      payload: { userId: 5 },
      success: undefined,
      failure: undefined,
    });
    // The action also has `success` and `failure` keys holding undefined, which `toEqual` ignores.
    expect(actions.removeModeGuestHandler()).toEqual({ type: 'AUTH/REMOVE_MODE_HANDLER' });
  });

  test.each([
    [actions.setAccessTokenSuccess({ access_token: 'a' }), { type: 'AUTH/SET_ACCESS_TOKEN_SUCCESS', payload: { access_token: 'a' } }],
    [actions.getListAccountForGameFailure({ err: 2 }), { type: 'AUTH/GET_LIST_ACCOUNT_FOR_GAME_FAILURE', payload: { err: 2 } }],
    [actions.guestLoginSuccess('GUEST'), { type: 'AUTH/GUEST_LOGIN_SUCCESS', payload: 'GUEST' }],
    [actions.logoutSuccess(), { type: 'AUTH/LOGOUT_SUCCESS' }],
    [actions.logOutFailure(), { type: 'AUTH/LOGOUT_FAILURE' }],
  ])('result twin %j', (action, expected) => {
    expect(action).toEqual(expected);
  });
});
