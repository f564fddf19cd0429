import type { Action } from 'redux';

import { deleteAccountApi } from '../../api/authApi';
import { ERROR_CODE_ACCOUNT, EVENT_NAME } from '../../constants';
import { handleLogoutThinkingData, trackEvent } from '../../services/analytics';
import { removeGuestInfo } from '../../services/guestIdentity';
import { handleDeleteAccount, handleLogoutApp } from '../../services/nimbetLogin';
import { isRecord } from '../../utils/fields';
import { dispatchToStore } from '../storeAccess';
import { logoutHandle, removeModeGuestHandler } from './actions';

/** The kinds of sign-out; each runs its own steps of the one sequence, in order. */
export const SIGN_OUT_KIND = {
  /** After a failed token renewal; the caller shows the expiry alert. */
  FORCED: 'FORCED',
  /** A game-code exchange said the account is unusable; the caller alerts first. */
  ACCOUNT_UNUSABLE: 'ACCOUNT_UNUSABLE',
  /** The user signs out from the profile. */
  USER: 'USER',
  /** The event page asked for it; the caller shows its popup first. */
  EVENT_PAGE: 'EVENT_PAGE',
  /** A guest account was linked to a platform account; the caller alerts and reports first. */
  GUEST_LINKED: 'GUEST_LINKED',
  GUEST_DELETED: 'GUEST_DELETED',
  PLATFORM_DELETED: 'PLATFORM_DELETED',
} as const;

export type SignOutKind = (typeof SIGN_OUT_KIND)[keyof typeof SIGN_OUT_KIND];

export type SignOutStep =
  | 'nativeSignOut'
  | 'clearGuestMode'
  | 'trackEvent'
  | 'logout'
  | 'analyticsSignOut'
  | 'deleteGuestIdentity'
  | 'confirmNativeDelete'
  | 'showOverlay'
  | 'deleteAccount'
  | 'hideOverlay';

export const SIGN_OUT_PLAN: Record<SignOutKind, { steps: SignOutStep[]; eventName?: string }> = {
  FORCED: { steps: ['nativeSignOut', 'logout', 'analyticsSignOut'] },
  ACCOUNT_UNUSABLE: { steps: ['nativeSignOut', 'logout', 'analyticsSignOut'] },
  USER: {
    steps: ['nativeSignOut', 'clearGuestMode', 'trackEvent', 'logout', 'analyticsSignOut'],
    eventName: EVENT_NAME.PROFILE_SCREEN.USER_LOGOUT,
  },
  EVENT_PAGE: {
    steps: ['nativeSignOut', 'clearGuestMode', 'trackEvent', 'logout', 'analyticsSignOut'],
    eventName: EVENT_NAME.PROFILE_SCREEN.USER_LOGOUT,
  },
  GUEST_LINKED: { steps: ['deleteGuestIdentity', 'nativeSignOut', 'clearGuestMode', 'logout', 'analyticsSignOut'] },
  GUEST_DELETED: {
    steps: ['clearGuestMode', 'deleteGuestIdentity', 'trackEvent', 'logout', 'analyticsSignOut'],
    eventName: EVENT_NAME.PROFILE_SCREEN.GUEST_DELETE_ACCOUNT,
  },
  PLATFORM_DELETED: {
    steps: ['confirmNativeDelete', 'showOverlay', 'deleteAccount', 'logout', 'trackEvent', 'hideOverlay'],
    eventName: EVENT_NAME.PROFILE_SCREEN.USER_DELETE_ACCOUNT,
  },
};

export type SignOutOptions = {
  /** The event's properties (account id and the rest), read by the caller before the profile is cleared. */
  eventParams?: Record<string, unknown>;
  /** The app's loading overlay (`useLoading`), for the account deletion. */
  loading?: { showLoading: () => void; hideLoading: () => void };
  dispatch?: (action: Action) => unknown;
  /** The auth service refused the account deletion; the user stays signed in. */
  onDeleteRefused?: () => void;
};

const doNothing = () => undefined;

/**
 * Runs the sign-out sequence of one kind. Resolves false when a deletion stops: the user
 * declines the native confirmation (nothing else happens), or the auth service refuses it (the
 * overlay comes down, `onDeleteRefused` runs and the user stays signed in).
 */
export async function SignOutSteps(kind: SignOutKind, options: SignOutOptions = {}): Promise<boolean> {
  const { eventParams = {}, loading, dispatch = dispatchToStore, onDeleteRefused } = options;
  const plan = SIGN_OUT_PLAN[kind];
  for (const step of plan.steps) {
    switch (step) {
      case 'nativeSignOut':
        await swallow(handleLogoutApp());
        break;
      case 'clearGuestMode':
        dispatch(removeModeGuestHandler());
        break;
      case 'trackEvent':
        trackEvent({ eventName: plan.eventName, params: eventParams });
        break;
      case 'logout':
        dispatch(logoutHandle({ success: doNothing, failure: doNothing }));
        break;
      case 'analyticsSignOut':
        handleLogoutThinkingData();
        break;
      case 'deleteGuestIdentity':
        await swallow(removeGuestInfo());
        break;
      case 'confirmNativeDelete':
        if (!(await handleDeleteAccount())) return false;
        break;
      case 'showOverlay':
        loading?.showLoading();
        break;
      case 'deleteAccount':
        // Signing out after a refused deletion would tell the user the account is gone.
        if (!isDeleted(await deleteAccountApi())) {
          loading?.hideLoading();
          onDeleteRefused?.();
          return false;
        }
        break;
      case 'hideOverlay':
        loading?.hideLoading();
        break;
    }
  }
  return true;
}

function isDeleted(result: unknown): boolean {
  const data = isRecord(result) ? result.data : undefined;
  return isRecord(data) && data.err === ERROR_CODE_ACCOUNT.SUCCESS;
}

// A failing storage or native side must not leave the user half signed out.
async function swallow(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch {
    // the next step goes on
  }
}
