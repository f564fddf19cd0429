/*
 * Lists the gift codes on offer and those the user already holds, and saves a code for the user.
 * Both lists share one reply shape, codes grouped by game, so the same display code can handle
 * either. Saving changes neither list in memory; the caller reloads them if it shows them.
 */
import { API_PATH, API_URL } from '../constants';
import type { LooseRecord } from '../types';
import APIUtils, { type ApiResult } from './APIUtils';

/** One gift code as both gift lists receive it. */
export type GiftCodeItem = {
  code?: string;
  campaignId?: string | number;
  campaignName?: string;
  value?: string;
  codeType?: string;
  expiredAt?: string;
  isNew?: boolean;
  [field: string]: unknown;
};

/** One game's codes. */
export type GiftCodeGroup = { gameName?: string; gameLogo?: string; data?: GiftCodeItem[] };

export type GiftCodeListReply = { data?: GiftCodeGroup[]; total?: number } & LooseRecord;
export type SaveGiftCodeReply = { success?: boolean } & LooseRecord;
/**
 * Both fields also exist on GiftCodeItem with the same types, so a listed item supplies all that a
 * save needs.
 */
export type SaveGiftCodeParams = { code?: string; campaignId?: string | number };

export function getListCodeApi(): Promise<ApiResult<GiftCodeListReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.GIFT_CODE.GET_LIST_GIFT_CODE_AVAILABLE}`);
}

export function getMyGiftCodeApi(): Promise<ApiResult<GiftCodeListReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.GIFT_CODE.GET_LIST_MY_GIFT_CODE}`);
}

/** Rejects with {`error`: the reply body} when the server refuses. */
export function postSaveVoucherApi(params?: SaveGiftCodeParams): Promise<ApiResult<SaveGiftCodeReply>> {
  return APIUtils.post(`${API_URL}${API_PATH.GIFT_CODE.POST_SAVE_GIFT_CODE}`, params);
}
