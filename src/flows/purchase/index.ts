export { DELIVERY_CHECK_DELAY_MS, PackagePurchaseFlow } from './PackagePurchaseFlow';
export type { PurchaseCaller, PurchaseDeps, PurchaseOutcome } from './PackagePurchaseFlow';
export { paymentFailedDialog, shopDialog, useMembershipPurchase, useShopPurchase } from './usePackagePurchase';
export type { MembershipResultKind } from './usePackagePurchase';
export * from './packageRecords';
// The status, delivery and status-again chain of an inactive package, shared with the home feed.
export { runMembershipCheck } from '../gameLaunch/membershipCheck';
