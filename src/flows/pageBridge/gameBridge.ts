import { isBridgeScreenAllowed, MNG_SDK_INTERFACE_METHOD } from '../../constants';
import type { LooseRecord } from '../../types';
import { paymentDetailsOfGame, type PaymentDetails } from '../../services/iap';
import { flatParams, messageFields, parseBridgeRecord } from './messageFields';
import { nativeFailed, nativeSuccess, type NativeResponse } from './nativeResponse';

export type SafeAreaReply = { top: number; bottom: number; left: number; right: number };

/** The four insets alone, so the reply never carries other fields of the insets object. */
export const safeAreaReplyOf = ({ top, bottom, left, right }: SafeAreaReply): SafeAreaReply => ({
  top,
  bottom,
  left,
  right,
});

/** Everything the dispatcher may do; the player supplies it. */
export type GameBridgeHost = {
  reply: (response: NativeResponse) => void;
  purchase: (details: PaymentDetails, onSuccess: () => void, onFailure: (reason: unknown) => void) => void;
  getProducts: (productIds: string[], onAnswer: (products: unknown) => void) => void;
  loadAds: () => void;
  showAds: () => void;
  getSafeArea: () => SafeAreaReply;
  skipAds: () => void;
  saveProgress: (progress: string) => void;
  translate: (text: string, regionCode: string, onText: (translated: unknown) => void) => void;
  shouldDisplayGiftCode: () => boolean;
  navigate: (routeName: string, params: LooseRecord) => void;
};

const RANKING_ROUTE = 'RankingScreen';
const DEFAULT_TRANSLATION_REGION = 'en';

type Fields = ReturnType<typeof messageFields>;
type ActionHandler = (fields: Fields, host: GameBridgeHost) => (() => void) | null;

// Each handler reads its fields first; when any has the wrong type it returns null and the
// message is dropped. Otherwise it returns the step to run.
const ACTIONS: Record<string, ActionHandler> = {
  [MNG_SDK_INTERFACE_METHOD.IAP]: (f, host) => {
    const details = paymentDetailsOfGame({
      userId: f.text('userId'),
      serverId: f.text('serverId'),
      price: f.textOrNumber('price'),
      appTransId: f.text('appTransId'),
      productId: f.text('productId'),
      roleId: f.textOrNumber('roleId'),
      addInfo: f.text('addInfo'),
      clientKey: f.text('clientKey'),
      clientPath: f.text('clientPath'),
    });
    if (!f.valid) return null;
    return () =>
      host.purchase(
        details,
        () => host.reply(nativeSuccess({ orderNumber: '', timestamp: Date.now() })),
        (reason) => host.reply(nativeFailed({ code: '', message: reason })),
      );
  },
  [MNG_SDK_INTERFACE_METHOD.GET_PRODUCTS]: (f, host) => {
    const productIds = f.textList('itemList');
    if (!f.valid) return null;
    return () => host.getProducts(productIds, (products) => host.reply(nativeSuccess(products ?? [])));
  },
  [MNG_SDK_INTERFACE_METHOD.LOAD_ADS]: (_f, host) => () => host.loadAds(),
  [MNG_SDK_INTERFACE_METHOD.SHOW_ADS]: (_f, host) => () => host.showAds(),
  [MNG_SDK_INTERFACE_METHOD.GET_SAFE_AREA]: (_f, host) => () => host.reply(nativeSuccess(host.getSafeArea())),
  [MNG_SDK_INTERFACE_METHOD.SKIP_ADS]: (_f, host) => () => host.skipAds(),
  [MNG_SDK_INTERFACE_METHOD.SAVE_PROCESS_GAME]: (f, host) => {
    const progress = f.text('data');
    if (!f.valid) return null;
    return () => host.saveProgress(progress);
  },
  [MNG_SDK_INTERFACE_METHOD.TRANSLATION]: (f, host) => {
    const text = f.text('text');
    const region = f.text('lang') || DEFAULT_TRANSLATION_REGION;
    if (!f.valid) return null;
    return () => host.translate(text, region, (translated) => host.reply(nativeSuccess({ text: translated })));
  },
  [MNG_SDK_INTERFACE_METHOD.GET_DISPLAY_GIFT_CODE]: (_f, host) => () =>
    host.reply(nativeSuccess({ shouldDisplay: host.shouldDisplayGiftCode() })),
  [MNG_SDK_INTERFACE_METHOD.NAVIGATE_TO_RANKING]: (f, host) => {
    const appId = f.text('appId');
    const params = f.record('params');
    if (!f.valid) return null;
    return () => host.navigate(RANKING_ROUTE, { appId, detail: true, ...params });
  },
  [MNG_SDK_INTERFACE_METHOD.NAVIGATE_TO_SCREEN]: (f, host) => {
    const routeName = f.text('screen_name');
    const params = flatParams(f.record('params'));
    if (!f.valid || !params || !isBridgeScreenAllowed(routeName)) return null;
    return () => host.navigate(routeName, params);
  },
};

/**
 * The player's half of the game bridge: one posted text in, effects through the host, and a
 * reply where the action has one. Never throws into the web view's message handler.
 */
export function handleGameBridgeMessage(text: unknown, host: GameBridgeHost): void {
  const record = parseBridgeRecord(text);
  if (!record) return;
  const fields = messageFields(record);
  const action = fields.text('action');
  if (!fields.valid || !Object.prototype.hasOwnProperty.call(ACTIONS, action)) return;
  try {
    ACTIONS[action](fields, host)?.();
  } catch {
    // A host step that fails answers nothing, like a native module that throws.
  }
}

/**
 * The gift-code box is hidden while the configuration marks this platform's build
 * ("<version>_gift" in its "ios" or "android" record).
 */
export function shouldDisplayGiftCode(appReview: unknown, platform: string, version: string): boolean {
  if (typeof appReview !== 'object' || appReview === null) return true;
  const byPlatform = (appReview as LooseRecord)[platform === 'ios' ? 'ios' : 'android'];
  if (typeof byPlatform !== 'object' || byPlatform === null) return true;
  return !(byPlatform as LooseRecord)[`${version}_gift`];
}
