/*
 * Keeps the sign-in methods in the order they are offered, plus a flag that is true until the app
 * is opened. The starting list depends on the operating system, and a sign-in reorders it through
 * markLastLogin, which the reducer calls with the payload's type.
 */
import { Platform } from 'react-native';

import { LOGIN_PLATFORM } from '../../constants';
import { LOGIN } from '../asyncTypes';
import { field } from '../../utils/fields';
import type { ResultAction } from '../requestRoad';
import type { LoginMethod } from '../types';
import type { LoginPlatform } from '../../types';

export type LoginState = {
  listMethodLogin: LoginMethod[];
  firstOpen: boolean;
};

const { APPLE, EMAIL, FACEBOOK, GOOGLE, GUEST } = LOGIN_PLATFORM;
const GUEST_SLOT = 2;

const ANDROID_METHODS: LoginPlatform[] = [GOOGLE, FACEBOOK, GUEST, EMAIL];
const OTHER_OS_METHODS: LoginPlatform[] = [APPLE, FACEBOOK, GUEST, GOOGLE, EMAIL];

export function initialLoginMethods(os: string): LoginMethod[] {
  const types = os === 'android' ? ANDROID_METHODS : OTHER_OS_METHODS;
  // Ids number the starting order from 1 and travel with their entries, so after a reorder they no
  // longer match positions.
  return types.map((type, index) => ({ id: index + 1, type, login: false }));
}

export function loginInitialState(os: string = Platform.OS): LoginState {
  return { listMethodLogin: initialLoginMethods(os), firstOpen: true };
}

/**
 * Marks `type` as the method used last and moves it to the front, keeping the guest
 * button in the third place. An unknown type changes nothing.
 */
export function markLastLogin(list: LoginMethod[], type: unknown): LoginMethod[] {
  // The same array goes back, and the reducer compares by identity to keep its state object too.
  if (!list.some((entry) => entry.type === type)) return list;
  const marked = list.map((entry) => ({ ...entry, login: entry.type === type }));
  const guest = marked.find((entry) => entry.type === GUEST);
  const others = marked.filter((entry) => entry.type !== GUEST);
  const ordered =
    type === GUEST
      ? others
      : [...others.filter((entry) => entry.type === type), ...others.filter((entry) => entry.type !== type)];
  if (!guest) return ordered;
  // With APPLE, FACEBOOK, GUEST, GOOGLE, EMAIL and type FACEBOOK, the others become FACEBOOK,
  // APPLE, GOOGLE, EMAIL, and the guest entry goes in at index 2. If GUEST itself was used, the
  // others keep their order.
  return [...ordered.slice(0, GUEST_SLOT), guest, ...ordered.slice(GUEST_SLOT)];
}

// The initial list depends on the operating system, so it is built when the store is made.
export function loginReducer(state: LoginState | undefined, action: ResultAction): LoginState {
  const current = state ?? loginInitialState();
  switch (action.type) {
    case LOGIN.SET_LAST_LOGIN.HANDLER: {
      const listMethodLogin = markLastLogin(current.listMethodLogin, field(action.payload, 'type'));
      return listMethodLogin === current.listMethodLogin ? current : { ...current, listMethodLogin };
    }
    case LOGIN.SET_OPEN_APP.HANDLER:
      return { ...current, firstOpen: false };
    default:
      return current;
  }
}
