/*
 * Carries a membership purchase through its server steps: list the packages, create a transaction
 * for one price, check for delivery, and read the user's membership status. Values from the
 * package list feed the transaction, and the item id links it to the delivery check. Each function
 * makes a single request and remembers nothing, so the caller keeps the order and the chosen item.
 */
import { API_PATH, API_URL } from '../constants';
import type { LooseRecord, MembershipItem } from '../types';
import { anyText } from '../utils/fields';
import APIUtils, { type ApiResult } from './APIUtils';

type Id = string | number;

/** Package ids and prices come from the server's package list: encoded, they cannot change the query. */
const queryValue = (value: unknown) => encodeURIComponent(anyText(value));

export type PackagePrice = { price?: number | string; currency?: string; sig?: string; value?: number };
export type PackagePrivilege = { privilege?: number; content?: string; meta?: string };

export type PackageItem = {
  itemId?: Id;
  name?: string;
  thumbnail?: string;
  banner?: string;
  prices?: PackagePrice[];
  description?: { items?: PackagePrivilege[] };
  [field: string]: unknown;
};

export type PackageListReply = { items?: PackageItem[]; packageUserStatus?: string } & LooseRecord;
export type TransactionReply = { txId?: string } & LooseRecord;
/** `packageId` is present once the package has reached the user. */
export type DeliveryReply = { packageId?: Id } & LooseRecord;
export type MembershipStatusReply = { item?: MembershipItem } & LooseRecord;

/**
 * `itemId` matches PackageItem, while `currency`, `price` and `sig` match one PackagePrice. Take
 * those three from the same price entry so that they describe one offer.
 */
export type TransactionParams = { itemId?: Id; currency?: string; price?: number | string; sig?: string };
export type DeliveryParams = { itemId?: Id };

const PACKAGES = API_PATH.MEMBERSHIP;

export function getListPackageMembershipApi(): Promise<ApiResult<PackageListReply>> {
  // The two filters are fixed in the address, so callers cannot ask for other kinds of package
  // through this function.
  return APIUtils.get(`${API_URL}${PACKAGES.GET_LIST_PACKAGE_MEMBERSHIP}?pkg_type=3&pkg_event_type=1`);
}

export function createTransactionApi(params: TransactionParams = {}): Promise<ApiResult<TransactionReply>> {
  const { itemId, currency, price, sig } = params;
  // Creating a transaction is a GET, so all four values travel in the query and each is encoded
  // separately.
  return APIUtils.get(
    `${API_URL}${PACKAGES.CREATE_TRANSACTION}?itemId=${queryValue(itemId)}&currency=${queryValue(currency)}` +
      `&price=${queryValue(price)}&sig=${queryValue(sig)}`,
  );
}

/**
 * One call is one check. A reply without `packageId` means the package has not arrived yet, and
 * any waiting or repeating is up to the caller.
 */
export function checkDeliveryStatusApi(params: DeliveryParams = {}): Promise<ApiResult<DeliveryReply>> {
  return APIUtils.get(`${API_URL}${PACKAGES.CHECK_STATUS_DELIVERY}?itemId=${queryValue(params.itemId)}`);
}

export function checkStatusUserMembershipApi(): Promise<ApiResult<MembershipStatusReply>> {
  return APIUtils.get(`${API_URL}${PACKAGES.CHECK_STATUS_USER_MEMBERSHIP}`);
}
