import type { ApiResult } from '../../api/APIUtils';
import type { GiftCodeListReply, SaveGiftCodeParams, SaveGiftCodeReply } from '../../api/giftCodeApi';
import { GIFT_CODE } from '../asyncTypes';
import { resultCreators, type HandlerAction, type OnSuccessOnErrorCallbacks } from '../requestRoad';

/** `onError` gets the client's result on a bad reply, or whatever the worker caught. */
type Callbacks<S> = OnSuccessOnErrorCallbacks<S, ApiResult | unknown>;

export type GiftCodeHandlerAction<P = undefined, S = unknown> = HandlerAction<P, Callbacks<S>>;

function request<P, S>(type: string, params: P, { onSuccess, onError }: Callbacks<S>): GiftCodeHandlerAction<P, S> {
  return { type, payload: params, onSuccess, onError };
}

const listAvailable = resultCreators(GIFT_CODE.GET_LIST_GIFT_CODE_AVAILABLE);
const listMine = resultCreators(GIFT_CODE.GET_LIST_MY_GIFT_CODE);
const saveCode = resultCreators(GIFT_CODE.POST_SAVE_GIFT_CODE);

/** The codes on offer; `onSuccess` gets the whole body ({`data`: groups}). */
export const getListGiftCodeAvailableHandler = (callbacks: Callbacks<GiftCodeListReply> = {}) =>
  request(GIFT_CODE.GET_LIST_GIFT_CODE_AVAILABLE.HANDLER, undefined, callbacks);
export const getListGiftCodeAvailableSuccess = listAvailable.success;
export const getListGiftCodeAvailableFailure = listAvailable.failure;

/** The user's own codes; `onSuccess` gets the whole body ({`data`: groups, `total`}). */
export const getListMyGiftCodeHandler = (callbacks: Callbacks<GiftCodeListReply> = {}) =>
  request(GIFT_CODE.GET_LIST_MY_GIFT_CODE.HANDLER, undefined, callbacks);
export const getListMyGiftCodeSuccess = listMine.success;
export const getListMyGiftCodeFailure = listMine.failure;

/** Saves a code; `onSuccess` gets the body when its `success` is true. */
export const postSaveGiftCodeHandler = ({
  params,
  ...callbacks
}: { params?: SaveGiftCodeParams } & Callbacks<SaveGiftCodeReply>) =>
  request(GIFT_CODE.POST_SAVE_GIFT_CODE.HANDLER, params, callbacks);
export const postSaveGiftCodeSuccess = saveCode.success;
export const postSaveGiftCodeFailure = saveCode.failure;
