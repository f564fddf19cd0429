import type { UnknownAction } from 'redux';

import { IAP_UNAVAILABLE, makeCallIAP, paymentDetailsOfPackage } from '../../services/iap';
import { checkDeliveryStatusHandler, createTransactionHandler } from '../../store/membership/actions';
import { anyText, field } from '../../utils/fields';
import { firstPrice, isPackageDelivered, type PackageItem } from './packageRecords';

/** Which screen runs the purchase: each has its own wait and its own way of showing the end. */
export type PurchaseCaller = 'detail' | 'list' | 'shop';

/** How long after a successful payment the delivery is checked. */
export const DELIVERY_CHECK_DELAY_MS: Readonly<Record<PurchaseCaller, number>> = {
  detail: 2000,
  list: 2500,
  shop: 2500,
};

export type PurchaseOutcome =
  /** The shop refuses an account that was never linked to a platform login. */
  | 'linkAccount'
  | 'transactionFailed'
  /** The payment module said no, for whatever reason. */
  | 'paymentFailed'
  /** This build has no payment module at all (the web). */
  | 'paymentUnavailable'
  | 'delivered'
  | 'processing'
  | 'checkFailed';

export type PurchaseDeps = {
  dispatch: (action: UnknownAction) => unknown;
  showLoading: () => void;
  hideLoading: () => void;
  /** `openId` of the platform account; empty for an account never linked. */
  openId: string;
  onOutcome: (outcome: PurchaseOutcome, item: PackageItem) => void;
};

const isUnavailable = (reason: unknown) => reason instanceof Error && reason.message === IAP_UNAVAILABLE;

/** Asks at once whether the package has arrived; the overlay must already be up. */
function checkDelivery(item: PackageItem, { dispatch, hideLoading, onOutcome }: PurchaseDeps): void {
  dispatch(
    checkDeliveryStatusHandler({
      params: { itemId: item.itemId },
      onSuccess: (reply) => {
        hideLoading();
        onOutcome(isPackageDelivered(reply) ? 'delivered' : 'processing', item);
      },
      onError: () => {
        hideLoading();
        onOutcome('checkFailed', item);
      },
    }),
  );
}

/**
 * Transaction, payment, then one delivery check after the caller's wait. Nothing repeats by
 * itself; the timer and the requests outlive the screen, whose outcome then reaches nobody.
 */
function start(caller: PurchaseCaller, item: PackageItem, deps: PurchaseDeps): void {
  const { dispatch, showLoading, hideLoading, openId, onOutcome } = deps;
  if (caller === 'shop' && openId === '') {
    onOutcome('linkAccount', item);
    return;
  }
  const { price, currency, sig } = firstPrice(item);
  const hasPrice = price !== undefined && price !== null;
  showLoading();
  dispatch(
    createTransactionHandler({
      params: { itemId: item.itemId, currency, price: caller === 'shop' ? anyText(price) : price, sig },
      onSuccess: (reply) => {
        hideLoading();
        const txId = field(reply, 'txId');
        // Without a transaction there is nothing the payment could be booked against.
        if (txId === undefined || txId === null || txId === '') {
          onOutcome('transactionFailed', item);
          return;
        }
        const paymentDetails = paymentDetailsOfPackage({
          openId,
          price,
          txId,
          itemId: item.itemId,
          skipAdsTicket: caller === 'shop',
        });
        if (caller === 'list' && !hasPrice) delete paymentDetails.amount;
        makeCallIAP({
          paymentDetails,
          onSuccess: () => {
            showLoading();
            setTimeout(() => checkDelivery(item, deps), DELIVERY_CHECK_DELAY_MS[caller]);
          },
          onFailure: (reason) => {
            hideLoading();
            onOutcome(isUnavailable(reason) ? 'paymentUnavailable' : 'paymentFailed', item);
          },
        });
      },
      onError: () => {
        hideLoading();
        onOutcome('transactionFailed', item);
      },
    }),
  );
}

/** The shop's "Check again": hide nothing here, the caller closes its dialog first. */
function recheck(item: PackageItem, deps: PurchaseDeps): void {
  deps.showLoading();
  checkDelivery(item, deps);
}

/** From a purchase button to a delivered package. */
export const PackagePurchaseFlow = { start, recheck } as const;
