import type { OwnedPackage } from '../../api/eventApi';
import { isRecord } from '../../utils/fields';

export type { OwnedPackage } from '../../api/eventApi';
export type AssetRow = OwnedPackage & { amount: number };

/**
 * One row per item, in the order items first appear, counting the records of each. Keys keep
 * their type: the number 7 and the text "7" are two items; records without an id share a row.
 */
export function groupAssets(records: unknown): AssetRow[] {
  const rows = new Map<unknown, AssetRow>();
  for (const record of Array.isArray(records) ? records : []) {
    if (!isRecord(record)) continue;
    const owned = record as OwnedPackage;
    const row = rows.get(owned.itemId);
    if (row) row.amount += 1;
    else rows.set(owned.itemId, { ...owned, amount: 1 });
  }
  return [...rows.values()];
}
