import { API_PATH, API_URL } from '../constants';
import type { LooseRecord } from '../types';
import APIUtils, { type ApiResult } from './APIUtils';

/** One unit the user owns; the bag counts records per `itemId`. */
export type OwnedPackage = {
  itemId?: string | number;
  package?: { name?: string; summary?: string; thumbnail?: string };
  [field: string]: unknown;
};

export type OwnedPackagesReply = { items?: OwnedPackage[] } & LooseRecord;
export type Mission = { status?: number; [field: string]: unknown };
export type MissionListReply = { data?: Mission[] } & LooseRecord;
/** `timezone` is the plain offset, such as "+07:00". */
export type MissionParams = { timezone?: string };

export function getListAssetUserApi(): Promise<ApiResult<OwnedPackagesReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.EVENT.GET_LIST_ASSET_USER}`);
}

// Encoded here, once: "+07:00" travels as "%2B07%3A00".
export function getListMissionApi(params: MissionParams = {}): Promise<ApiResult<MissionListReply>> {
  const timezone = encodeURIComponent(params.timezone ?? '');
  return APIUtils.get(`${API_URL}${API_PATH.EVENT.GET_LIST_MISSION_SAGA}?timezone=${timezone}`);
}
