/*
 * Stores the membership record that a status check brings, and empties it on a failed check or on
 * sign-out, so a record from an earlier check does not outlast either.
 */
import { AUTH, MEMBERSHIP } from '../asyncTypes';
import { copyRecord, field, isRecord } from '../../utils/fields';
import type { ResultAction } from '../requestRoad';
import type { MembershipItem } from '../../types';

export type MembershipState = {
  membershipInfo: MembershipItem;
};

export const membershipInitialState: MembershipState = {
  membershipInfo: {},
};

export function membershipReducer(
  state: MembershipState = membershipInitialState,
  action: ResultAction,
): MembershipState {
  switch (action.type) {
    case MEMBERSHIP.CHECK_STATUS_USER_IS_MEMBERSHIP.SUCCESS: {
      const item = field(action.payload, 'item');
      // A missing, non-record or empty item counts as no membership and overwrites the stored
      // record with an empty one.
      const hasItem = isRecord(item) && Object.keys(item).length > 0;
      return { ...state, membershipInfo: hasItem ? copyRecord<MembershipItem>(item) : {} };
    }
    case MEMBERSHIP.CHECK_STATUS_USER_IS_MEMBERSHIP.FAILURE:
      return { ...state, membershipInfo: {} };
    case AUTH.LOGOUT.SUCCESS:
      return { membershipInfo: {} };
    default:
      return state;
  }
}
