import { DATA_IAP } from '../constants';
import { anyText } from '../utils/fields';
import { getNativeModule } from './nativeModules';

/** What the native purchase is handed; the order of the fields is the module's. */
export type PaymentDetails = {
  userID?: string;
  serverID?: string;
  amount?: number | string;
  appTransID?: string;
  itemID?: string;
  roleID?: string;
  addInfo?: string;
  clientKey?: string;
  secretKey?: string;
};

type Callback = (value: unknown) => void;

type IapModule = {
  callBuy(paymentDetails: PaymentDetails, onSuccess: Callback, onFailure: Callback): unknown;
  getProductList(productIdList: string[], onSuccess: Callback): unknown;
};

const noop: Callback = () => {};

export const IAP_UNAVAILABLE = 'IAP is not available';

function iapModule(): Partial<IapModule> | undefined {
  return getNativeModule<IapModule>('IAP');
}

/** Lets only the first of several callbacks through. */
function once(): (callback: Callback) => Callback {
  let done = false;
  return (callback) => (value) => {
    if (done) return;
    done = true;
    callback(value);
  };
}

export type MakeCallIapArgs = { paymentDetails?: PaymentDetails; onSuccess?: Callback; onFailure?: Callback };

/**
 * Starts a purchase. Exactly one callback runs: the module's success or failure; a missing
 * module or a throw at the call is a failure too, so no caller waits for nothing.
 */
export function makeCallIAP({ paymentDetails = {}, onSuccess = noop, onFailure = noop }: MakeCallIapArgs = {}): void {
  const guard = once();
  const succeed = guard(onSuccess);
  const fail = guard(onFailure);
  const callBuy = iapModule()?.callBuy;
  if (typeof callBuy !== 'function') {
    fail(new Error(IAP_UNAVAILABLE));
    return;
  }
  try {
    callBuy.call(iapModule(), paymentDetails, succeed, fail);
  } catch (error) {
    fail(error);
  }
}

export type ProductListArgs = { productIdList?: string[]; onSuccess?: Callback; onFailure?: Callback };

/**
 * Asks the store for the game's products; the list goes to `onSuccess` unchanged. Where the
 * module is missing or throws, `onFailure` runs instead.
 */
export function getProductListWithSDK({ productIdList = [], onSuccess = noop, onFailure = noop }: ProductListArgs = {}): void {
  const guard = once();
  const succeed = guard(onSuccess);
  const fail = guard(onFailure);
  const getProductList = iapModule()?.getProductList;
  if (typeof getProductList !== 'function') {
    fail(new Error(IAP_UNAVAILABLE));
    return;
  }
  try {
    getProductList.call(iapModule(), productIdList, succeed);
  } catch (error) {
    fail(error);
  }
}


/** The purchase fields a game page posts. */
export type GamePurchaseRequest = {
  userId?: unknown;
  serverId?: unknown;
  price?: unknown;
  appTransId?: unknown;
  productId?: unknown;
  roleId?: unknown;
  addInfo?: unknown;
  clientKey?: unknown;
  clientPath?: unknown;
};

// A price of digits is a number; anything that does not parse, or parses to zero, is empty.
function gameAmount(price: unknown): number | string {
  if (typeof price === 'number') return price === 0 || !Number.isFinite(price) ? '' : price;
  if (typeof price !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(price);
    if (typeof parsed === 'number') return parsed === 0 ? '' : parsed;
    return typeof parsed === 'string' && parsed !== '' ? parsed : '';
  } catch {
    return '';
  }
}

/** A game page's purchase as the native module takes it. */
export function paymentDetailsOfGame(request: GamePurchaseRequest = {}): PaymentDetails {
  return {
    userID: anyText(request.userId),
    serverID: anyText(request.serverId),
    amount: gameAmount(request.price),
    appTransID: anyText(request.appTransId),
    itemID: anyText(request.productId),
    roleID: anyText(request.roleId),
    addInfo: anyText(request.addInfo),
    clientKey: anyText(request.clientKey),
    secretKey: anyText(request.clientPath),
  };
}

export type PackagePurchase = {
  /** `openId` of the platform account, empty for a guest. */
  openId?: string;
  /** The package's first price. */
  price?: unknown;
  /** The portal's purchase transaction id. */
  txId?: unknown;
  itemId?: unknown;
  /** Skip-ads tickets send the price as a decimal number. */
  skipAdsTicket?: boolean;
};

/** A membership package or skip-ads ticket as the native module takes it. */
export function paymentDetailsOfPackage({ openId, price, txId, itemId, skipAdsTicket }: PackagePurchase = {}): PaymentDetails {
  let amount: number | string;
  if (skipAdsTicket) {
    const parsed = Number.parseFloat(anyText(price));
    amount = Number.isFinite(parsed) ? parsed : 0;
  } else {
    amount = typeof price === 'number' || typeof price === 'string' ? price : '';
  }
  return {
    userID: openId ?? '',
    serverID: DATA_IAP.SERVER_ID,
    amount,
    appTransID: anyText(txId),
    itemID: anyText(itemId),
    roleID: DATA_IAP.ROLE_ID,
    addInfo: '',
  };
}
