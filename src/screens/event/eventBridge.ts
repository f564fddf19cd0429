import { STATUS_LOAD_AD } from '../../assets';
import type { PopupOptions } from '../../components';
import { IMAGE_POPUP_TYPE, ITEM_TYPE, MNG_SDK_INTERFACE_METHOD } from '../../constants';
import type { TranslationKey } from '../../i18n';
import { ScreenName } from '../../navigation/ScreenName';
import type { LooseRecord } from '../../types';
import {
  nativeSuccess,
  parseBridgeRecord,
  withoutUnsafeKeys,
  type NativeResponse,
  type SafeAreaReply,
} from '../../flows/pageBridge';
import { isRecord, stringOf, textOf } from '../../utils/fields';

/** Everything the event page may ask of the app; the event screen supplies it. */
export type EventBridgeHost = {
  reply: (response: NativeResponse) => void;
  playGame: (gameId: string) => void;
  goBack: () => void;
  getSafeArea: () => SafeAreaReply;
  showLoading: () => void;
  hideLoading: () => void;
  showPopup: (options: PopupOptions) => void;
  hidePopup: () => void;
  navigate: (routeName: GiftDestination) => void;
  logout: () => void;
  trackEvent: (eventName: string, params: LooseRecord) => void;
  /** Resolves once the share sheet is done and the tracking request has finished. */
  share: (gameId: string, appId: string) => Promise<void>;
};

// Ids arrive as text or number; other values count as absent.

const PICTURE_KINDS: readonly string[] = [
  IMAGE_POPUP_TYPE.GIFT,
  IMAGE_POPUP_TYPE.POINT,
  IMAGE_POPUP_TYPE.SUCCESS,
  IMAGE_POPUP_TYPE.FAILED,
];

function confirmTitleKey(statusType: unknown, popupType: string, itemType: unknown): TranslationKey {
  if (statusType === STATUS_LOAD_AD.FAILED) return 'common.tryAgain';
  if (statusType !== STATUS_LOAD_AD.SUCCESS || popupType !== IMAGE_POPUP_TYPE.GIFT) return 'common.ok';
  return itemType === ITEM_TYPE.SKIP_ADS ? 'eventScreen.viewAsset' : 'eventScreen.viewGift';
}

type GiftDestination = typeof ScreenName.ASSET_SCREEN | typeof ScreenName.MY_GIFT_SCREEN;

/** Where a gift popup's confirm leads: the bag for a skip-ads ticket, else the gift codes. */
export function giftDestination(itemType: unknown): GiftDestination | null {
  if (itemType === ITEM_TYPE.SKIP_ADS) return ScreenName.ASSET_SCREEN;
  if (itemType === undefined || itemType === null || itemType === '' || itemType === 0) return null;
  return ScreenName.MY_GIFT_SCREEN;
}

/** The app-wide popup a "show_popup" message asks for. Fields are used as they come. */
export function eventPopupOptions(
  message: LooseRecord,
  host: Pick<EventBridgeHost, 'hidePopup' | 'navigate'>,
  translate: (key: TranslationKey) => string,
): PopupOptions {
  const popupType = stringOf(message.popup_type);
  const itemType = message.item_type;
  const gift = popupType === IMAGE_POPUP_TYPE.GIFT;
  return {
    title: stringOf(message.title),
    content: stringOf(message.description),
    showImage: PICTURE_KINDS.includes(popupType),
    imageType: popupType,
    iconClose: gift,
    titleConfirm: translate(confirmTitleKey(message.status_type, popupType, itemType)),
    onConfirm: () => {
      host.hidePopup();
      const destination = gift ? giftDestination(itemType) : null;
      if (destination) host.navigate(destination);
    },
  };
}

/**
 * The event screen's half of the event-page bridge: one posted text in, the action's effect
 * through the host, and a reply for "get_safe_area" and "share" only. Never throws.
 */
export function handleEventBridgeMessage(
  text: unknown,
  host: EventBridgeHost,
  translate: (key: TranslationKey) => string,
): void {
  const message = parseBridgeRecord(text);
  if (!message) return;
  try {
    switch (message.action) {
      case MNG_SDK_INTERFACE_METHOD.PLAY_GAME: {
        const gameId = textOf(message.game_id);
        if (gameId) host.playGame(gameId);
        return;
      }
      case MNG_SDK_INTERFACE_METHOD.CLOSE_MINIAPP:
      case MNG_SDK_INTERFACE_METHOD.GO_BACK:
        host.goBack();
        return;
      case MNG_SDK_INTERFACE_METHOD.GET_SAFE_AREA:
        host.reply(nativeSuccess(host.getSafeArea()));
        return;
      case MNG_SDK_INTERFACE_METHOD.SHOW_LOADING:
        host.showLoading();
        return;
      case MNG_SDK_INTERFACE_METHOD.HIDE_LOADING:
        host.hideLoading();
        return;
      case MNG_SDK_INTERFACE_METHOD.SHOW_POPUP:
        host.showPopup(eventPopupOptions(message, host, translate));
        return;
      case MNG_SDK_INTERFACE_METHOD.LOGOUT:
        host.logout();
        return;
      case MNG_SDK_INTERFACE_METHOD.TRACK_EVENT: {
        const params = isRecord(message.event_params) ? withoutUnsafeKeys(message.event_params) : {};
        host.trackEvent(textOf(message.event_name), params);
        return;
      }
      case MNG_SDK_INTERFACE_METHOD.SHARE:
        void host
          .share(textOf(message.game_id), textOf(message.app_id))
          .then(() => host.reply(nativeSuccess()), () => host.reply(nativeSuccess()));
        return;
      default:
        // "update_status_task" and the game bridge's actions do nothing here.
        return;
    }
  } catch {
    // A failing step answers nothing.
  }
}
