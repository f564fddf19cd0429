/*
 * Connects the package purchase flow to React: the hooks gather dispatch, the loading overlay and
 * the account's openId, start the flow, and turn the outcome it reports into something visible.
 * The membership hook passes a result kind to its screen, while the shop hook maps outcomes to
 * popup dialogs. From the shop's processing dialog the user can ask for another delivery check,
 * whose outcome comes back through the same handler.
 */
import { useCallback, useMemo } from 'react';

import { usePopup, useLoading, type PopupOptions } from '../../components';
import { IMAGE_POPUP_TYPE, STATUS_MEMBERSHIP } from '../../constants';
import { translate, translateWithVariables } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import type { ParamlessRouteName } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { anyText } from '../../utils/fields';
import {
  PackagePurchaseFlow,
  type PurchaseCaller,
  type PurchaseDeps,
  type PurchaseOutcome,
} from './PackagePurchaseFlow';
import type { PackageItem } from './packageRecords';

/** The dialog a build without a payment module ends in; it charges and delivers nothing. */
export function paymentFailedDialog(hidePopup: () => void): PopupOptions {
  // Confirming just closes the dialog; a new attempt takes another press of the purchase button.
  return {
    title: translate('shopScreen.paymentFailed'),
    content: translate('shopScreen.contentPaymentFailed'),
    titleConfirm: translate('common.tryAgain'),
    onConfirm: hidePopup,
    showImage: true,
    imageType: IMAGE_POPUP_TYPE.FAILED,
  };
}

type PurchaseBase = Omit<PurchaseDeps, 'onOutcome'>;

function usePurchaseBase(): PurchaseBase {
  const dispatch = useAppDispatch();
  const { showLoading, hideLoading } = useLoading();
  const openId = useAppSelector((state) => anyText(state.auth.masterTokenInfo?.openId));
  // The object keeps its identity until one of the four values changes, so the callbacks and memos
  // built on it are not rebuilt on every render.
  return useMemo(() => ({ dispatch, showLoading, hideLoading, openId }), [dispatch, showLoading, hideLoading, openId]);
}

export type MembershipResultKind = (typeof STATUS_MEMBERSHIP)[keyof typeof STATUS_MEMBERSHIP];

/**
 * The membership screens' purchase: a delivered package is a success, anything after a payment
 * is still processing; failures before it show nothing.
 */
export function useMembershipPurchase(
  caller: Exclude<PurchaseCaller, 'shop'>,
  onResult: (kind: MembershipResultKind) => void,
) {
  const popup = usePopup();
  const onOutcome = useCallback(
    (outcome: PurchaseOutcome) => {
      // A failed check counts as processing because the payment has already succeeded by then. A
      // failed transaction or a refused payment matches no branch and stays silent.
      if (outcome === 'delivered') onResult(STATUS_MEMBERSHIP.SUCCESS);
      else if (outcome === 'processing' || outcome === 'checkFailed') onResult(STATUS_MEMBERSHIP.PROCESS);
      else if (outcome === 'paymentUnavailable' && popup) popup.showPopup(paymentFailedDialog(popup.hidePopup));
    },
    [onResult, popup],
  );
  const base = usePurchaseBase();
  // A running purchase keeps the dependencies it started with, so a later render does not change
  // the openId or the result callback it uses.
  const handleBuyingPackage = useCallback(
    (item: PackageItem) => PackagePurchaseFlow.start(caller, item, { ...base, onOutcome }),
    [caller, base, onOutcome],
  );
  return { handleBuyingPackage };
}

type ShopDialogActions = {
  hidePopup: () => void;
  recheck: (itemId: PackageItem['itemId'], name?: string) => void;
};

/** The shop's dialog for an outcome; none for a payment the module refused. */
export function shopDialog(outcome: PurchaseOutcome, item: PackageItem, { hidePopup, recheck }: ShopDialogActions): PopupOptions | null {
  // Returns a handler, so building the dialog navigates nowhere. On confirm the popup closes first
  // and the route opens after it.
  const go = (route: ParamlessRouteName) => () => {
    hidePopup();
    NavigationService.navigate(route);
  };
  switch (outcome) {
    // Reported before the overlay appears or any transaction is requested.
    case 'linkAccount':
      return {
        title: translate('shopScreen.titlePopupLinkAccount'),
        content: translate('shopScreen.contentPopupLinkAccount'),
        titleConfirm: 'Link now',
        onConfirm: go(ScreenName.ACCOUNT_LINKING_SCREEN),
        iconClose: true,
      };
    // The flow ends here before the payment module is called.
    case 'transactionFailed':
      return {
        title: translate('shopScreen.titleCreateOrderFailed'),
        content: translate('shopScreen.contentCreateOrderFailed'),
        titleConfirm: translate('common.tryAgain'),
        onConfirm: hidePopup,
        showImage: true,
        imageType: IMAGE_POPUP_TYPE.FAILED,
      };
    case 'delivered':
      return {
        title: translateWithVariables('shopScreen.titlePopupSkipAds', { name: anyText(item.name) }),
        content: translate('shopScreen.contentPopupSkipAds'),
        titleConfirm: translate('shopScreen.titlePopupCheckStuffBag'),
        onConfirm: go(ScreenName.ASSET_SCREEN),
        showImage: true,
        imageType: IMAGE_POPUP_TYPE.SUCCESS,
        iconClose: true,
      };
    // Paid but not yet confirmed is still an order being processed, never a failed payment.
    case 'processing':
    case 'checkFailed':
      return {
        title: translate('memberShip.titleOrderBeingProcess'),
        content: translate('memberShip.descriptionOrderBeingProcess'),
        titleConfirm: translate('shopScreen.checkAgain'),
        // Passes on the name as well as the id, so a delivered dialog after the recheck can still
        // name the package. If the package is still on its way, the same dialog opens again and
        // the user may repeat the check.
        onConfirm: () => recheck(item.itemId, anyText(item.name)),
        showImage: true,
        imageType: IMAGE_POPUP_TYPE.PROCESS,
      };
    case 'paymentUnavailable':
      return paymentFailedDialog(hidePopup);
    // Reached by paymentFailed; the null makes the shop hook show no popup.
    default:
      return null;
  }
}

/** The skip-ads shop's purchase, each outcome in the app-wide dialog. */
export function useShopPurchase() {
  const popup = usePopup();
  const base = usePurchaseBase();
  return useMemo(() => {
    const hidePopup = () => popup?.hidePopup();
    const deps: PurchaseDeps = {
      ...base,
      // Dialog and recheck refer to each other: the handler below is a hoisted function
      // declaration, so it can be named here, and it runs only once deps exists.
      onOutcome: (outcome, item) => {
        const dialog = shopDialog(outcome, item, { hidePopup, recheck: handleCheckDeliveryStatusDelay });
        if (dialog) popup?.showPopup(dialog);
      },
    };
    // Closes the dialog before the overlay goes up, as recheck leaves popups alone. Despite the
    // name there is no wait: the delivery request goes out at once.
    function handleCheckDeliveryStatusDelay(itemId: PackageItem['itemId'], name = '') {
      hidePopup();
      // An id and a name are enough for this item: the check sends the id and the resulting dialog
      // reads both, while prices matter only when a purchase starts.
      PackagePurchaseFlow.recheck({ itemId, name }, deps);
    }
    const handleBuyingPackage = (item: PackageItem) => PackagePurchaseFlow.start('shop', item, deps);
    return { handleBuyingPackage, handleCheckDeliveryStatusDelay };
  }, [base, popup]);
}
