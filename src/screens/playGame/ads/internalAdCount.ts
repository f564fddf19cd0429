import type { InternalAdItem } from '@/api/adApi';
import { ADS_TYPE } from '@/constants';

/** The countdown's start: a whole number of seconds, 0 or more; anything not finite is 0. */
export function adDuration(value: unknown): number {
  const seconds = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.round(seconds);
}

export const isPictureAd = (data: InternalAdItem | undefined) => data?.item?.type === ADS_TYPE.IMAGE;
