/*
 * Keeps the number of skip-ads packages taken from the shop's count reply. A failed count request
 * or a completed logout sets it back to zero, so an earlier figure does not linger.
 */
import { AUTH, SHOP } from '../asyncTypes';
import { field } from '../../utils/fields';
import type { ResultAction } from '../requestRoad';

export type AdState = {
  totalPackageSkipAds: number;
};

export const adInitialState: AdState = {
  totalPackageSkipAds: 0,
};

/** A count from a reply; anything that is not a finite number counts as none. */
function toCount(value: unknown): number {
  // The string '12' becomes 12, while a blank string stays a string and 'abc' becomes NaN, so both
  // end as 0.
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export function adReducer(state: AdState = adInitialState, action: ResultAction): AdState {
  switch (action.type) {
    case SHOP.GET_COUNT_PACKAGE_SKIP_ADS.SUCCESS:
      return { ...state, totalPackageSkipAds: toCount(field(action.payload, 'total')) };
    case SHOP.GET_COUNT_PACKAGE_SKIP_ADS.FAILURE:
    case AUTH.LOGOUT.SUCCESS:
      return { ...state, totalPackageSkipAds: 0 };
    default:
      return state;
  }
}
