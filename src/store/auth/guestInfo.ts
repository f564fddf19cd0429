import type { GuestInfo } from '../../api/authApi';
import { isRecord, textOf } from '../../utils/fields';

/** Every field of a guest identity as text ("" when missing). */
export type StoredGuestInfo = Required<GuestInfo>;

/** Reads a stored or replied identity; anything that is not a record counts as none. */
export function toGuestInfo(value: unknown): StoredGuestInfo {
  const record = isRecord(value) ? value : {};
  return {
    traceId: textOf(record.traceId),
    sub: textOf(record.sub),
    name: textOf(record.name),
    platform: textOf(record.platform),
    sub_sig: textOf(record.sub_sig),
  };
}

/** The signature is not part of the test: a record without it is still complete. */
export function isCompleteGuestInfo(info: StoredGuestInfo): boolean {
  return info.traceId !== '' && info.sub !== '' && info.name !== '' && info.platform !== '';
}

/** A reply that names no field at all is as good as no reply. */
export function isEmptyGuestInfo(info: StoredGuestInfo): boolean {
  return Object.values(info).every((value) => value === '');
}

/**
 * The identity to store after a "/guest" reply. A complete stored record keeps its subject, name
 * and platform and takes the new trace id and signature; a reply that leaves one of these out
 * does not blank the stored value. Anything else is replaced whole by the reply.
 */
export function nextGuestInfo(stored: StoredGuestInfo, reply: StoredGuestInfo): StoredGuestInfo {
  if (!isCompleteGuestInfo(stored)) return reply;
  return {
    ...stored,
    traceId: reply.traceId || stored.traceId,
    sub_sig: reply.sub_sig || stored.sub_sig,
  };
}
