import type { ApiResult } from '../../api/APIUtils';
import type {
  DeliveryParams,
  DeliveryReply,
  MembershipStatusReply,
  PackageListReply,
  TransactionParams,
  TransactionReply,
} from '../../api/membershipApi';
import { MEMBERSHIP } from '../asyncTypes';
import { resultCreators, type HandlerAction, type OnSuccessOnErrorCallbacks } from '../requestRoad';

/** `onError` gets the client's result when no body came, or whatever the worker caught. */
export type MembershipCallbacks<S> = OnSuccessOnErrorCallbacks<S, ApiResult | unknown>;

export type MembershipHandlerAction<P = undefined, S = unknown> = HandlerAction<P, MembershipCallbacks<S>>;

export function membershipRequest<P, S>(
  type: string,
  params: P,
  { onSuccess, onError }: MembershipCallbacks<S>,
): MembershipHandlerAction<P, S> {
  return { type, payload: params, onSuccess, onError };
}

const listPackages = resultCreators(MEMBERSHIP.GET_LIST_PACKAGE_MEMBERSHIP);
const detailPackage = resultCreators(MEMBERSHIP.GET_DETAIL_PACKAGE_MEMBERSHIP);
const transaction = resultCreators(MEMBERSHIP.CREATE_TRANSACTION);
const purchased = resultCreators(MEMBERSHIP.GET_PACKAGE_USER_PURCHASED);
const delivery = resultCreators(MEMBERSHIP.CHECK_DELIVERY_STATUS);
const status = resultCreators(MEMBERSHIP.CHECK_STATUS_USER_IS_MEMBERSHIP);

/** The packages for sale (membership and skip-ads tickets); `onSuccess` gets the body. */
export const getListPackageMemberShipHandler = (callbacks: MembershipCallbacks<PackageListReply> = {}) =>
  membershipRequest(MEMBERSHIP.GET_LIST_PACKAGE_MEMBERSHIP.HANDLER, undefined, callbacks);
export const getListPackageMemberShipSuccess = listPackages.success;
export const getListPackageMemberShipFailure = listPackages.failure;

/** Opens a server transaction for one price; `onSuccess` gets the body with `txId`. */
export const createTransactionHandler = ({
  params,
  ...callbacks
}: { params?: TransactionParams } & MembershipCallbacks<TransactionReply>) =>
  membershipRequest(MEMBERSHIP.CREATE_TRANSACTION.HANDLER, params, callbacks);
export const createTransactionSuccess = transaction.success;
export const createTransactionFailure = transaction.failure;

/** Asks whether a paid package arrived; its body holds `packageId` once it has. */
export const checkDeliveryStatusHandler = ({
  params,
  ...callbacks
}: { params?: DeliveryParams } & MembershipCallbacks<DeliveryReply>) =>
  membershipRequest(MEMBERSHIP.CHECK_DELIVERY_STATUS.HANDLER, params, callbacks);
export const checkDeliveryStatusSuccess = delivery.success;
export const checkDeliveryStatusFailure = delivery.failure;

/** The user's membership; the `membership` slice keeps its `item`. */
export const checkStatusUserIsMembershipHandler = (callbacks: MembershipCallbacks<MembershipStatusReply> = {}) =>
  membershipRequest(MEMBERSHIP.CHECK_STATUS_USER_IS_MEMBERSHIP.HANDLER, undefined, callbacks);
export const checkStatusUserIsMembershipSuccess = status.success;
export const checkStatusUserIsMembershipFailure = status.failure;

// No watcher takes these two: dispatching one only raises its loading flag.
export const getDetailPackageMembershipHandler = (callbacks: MembershipCallbacks<unknown> = {}) =>
  membershipRequest(MEMBERSHIP.GET_DETAIL_PACKAGE_MEMBERSHIP.HANDLER, undefined, callbacks);
export const getDetailPackageMembershipSuccess = detailPackage.success;
export const getDetailPackageMembershipFailure = detailPackage.failure;

export const getPackageUserPurchasedHandler = (callbacks: MembershipCallbacks<unknown> = {}) =>
  membershipRequest(MEMBERSHIP.GET_PACKAGE_USER_PURCHASED.HANDLER, undefined, callbacks);
export const getPackageUserPurchasedSuccess = purchased.success;
export const getPackageUserPurchasedFailure = purchased.failure;
