/*
 * Holds the session: tokens, profile, master token and mode, updated from result actions. Payloads
 * are checked for shape before they are stored, so a malformed one becomes an empty value. The two
 * selectors at the end read the tokens back out for code outside the reducer.
 */
import { AUTH } from '../asyncTypes';
import { copyRecord, field, isRecord, stringOf } from '../../utils/fields';
import type { ResultAction } from '../requestRoad';
import type { MasterTokenInfo, TokenInfo, UserProfile } from '../../types';

export type AuthState = {
  isLogin: boolean;
  tokenInfo: TokenInfo;
  userProfile: UserProfile;
  masterTokenInfo: MasterTokenInfo;
  mode: string;
};

export const authInitialState: AuthState = {
  isLogin: false,
  tokenInfo: {},
  userProfile: {},
  masterTokenInfo: {},
  mode: '',
};

export function authReducer(state: AuthState = authInitialState, action: ResultAction): AuthState {
  switch (action.type) {
    case AUTH.SET_ACCESS_TOKEN.SUCCESS: {
      // The token record is kept as given (not copied).
      const tokenInfo = isRecord(action.payload) ? (action.payload as TokenInfo) : {};
      const accessToken = tokenInfo.access_token;
      // The login flag is derived from the token here, so storing a record with a missing or empty
      // access_token signs the user out.
      return {
        ...state,
        tokenInfo,
        isLogin: typeof accessToken === 'string' && accessToken.length > 0,
      };
    }
    case AUTH.LOGIN.FAILURE:
      // The profile and master token stay after a failed login; only logout clears them.
      return { ...state, isLogin: false, tokenInfo: {} };
    case AUTH.LOGOUT.SUCCESS:
      // Logout leaves mode alone; REMOVE_MODE is the action that empties it.
      return { ...state, isLogin: false, tokenInfo: {}, userProfile: {}, masterTokenInfo: {} };
    case AUTH.GET_USER_INFO.SUCCESS:
    case AUTH.UPDATE_USER_PROFILE.SUCCESS:
      // The payload replaces the profile rather than merging into it, so a field absent from an
      // update reply is gone.
      return { ...state, userProfile: copyRecord<UserProfile>(action.payload) };
    case AUTH.GET_REFRESH_TOKEN_MASTER.SUCCESS:
      return { ...state, masterTokenInfo: copyRecord<MasterTokenInfo>(action.payload) };
    case AUTH.GUEST_LOGIN.SUCCESS:
      return { ...state, mode: typeof action.payload === 'string' ? action.payload : '' };
    case AUTH.REMOVE_MODE.SUCCESS:
      return { ...state, mode: '' };
    default:
      return state;
  }
}

export function accessTokenOf(state: { auth?: AuthState } | undefined): string {
  return stringOf(field(state?.auth?.tokenInfo, 'access_token'));
}

export function refreshTokenOf(state: { auth?: AuthState } | undefined): string {
  return stringOf(field(state?.auth?.tokenInfo, 'refresh_token'));
}
