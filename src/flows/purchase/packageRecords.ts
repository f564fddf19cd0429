import type { DeliveryReply, PackageItem, PackagePrice, PackagePrivilege } from '../../api/membershipApi';
import { field, isRecord } from '../../utils/fields';
import type { LooseRecord } from '../../types';
import { parseData } from '../../utils';

export type {
  DeliveryReply,
  PackageItem,
  PackageListReply,
  PackagePrice,
  PackagePrivilege,
  TransactionReply,
} from '../../api/membershipApi';
export type { MembershipItem } from '../../types';

/** Only the first price of a package is ever offered. */
export function firstPrice(item: PackageItem | undefined): PackagePrice {
  const prices = item?.prices;
  return Array.isArray(prices) && isRecord(prices[0]) ? (prices[0] as PackagePrice) : {};
}

export function privilegesOf(item: PackageItem | undefined): PackagePrivilege[] {
  const items = field(item?.description, 'items');
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

export function privilegeOfType(privileges: PackagePrivilege[], type: number): PackagePrivilege | undefined {
  return privileges.find((entry) => entry.privilege === type);
}

/** A privilege's `meta` JSON text as a record; a text that is no JSON record is an empty meta. */
export function metaOf(privilege: PackagePrivilege | undefined): LooseRecord {
  const meta = parseData(privilege?.meta);
  return isRecord(meta) ? meta : {};
}

/** Delivered once the check names a package; an empty `packageId` means not yet. */
export function isPackageDelivered(reply: DeliveryReply | unknown): boolean {
  const packageId = field(reply, 'packageId');
  return packageId !== undefined && packageId !== null && packageId !== '';
}
