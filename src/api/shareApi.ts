import { API_PATH, API_URL } from '../constants';
import { anyText } from '../utils/fields';
import APIUtils, { type ApiResult } from './APIUtils';

export type ShareTokenReply = { token?: string };


// Both values go into the address as they are, as the share-link service expects.
export function getTokenShareSocialApi({ appId }: { appId?: string | number } = {}): Promise<ApiResult<ShareTokenReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.SHARE.GET_TOKEN_SHARE_SOCIAL}?app_id=${anyText(appId)}`);
}

export function trackingShareSocialApi({ token }: { token?: string } = {}): Promise<ApiResult<unknown>> {
  return APIUtils.get(`${API_URL}${API_PATH.SHARE.TRACKING_SHARE_SOCIAL}/${anyText(token)}/tracking`);
}
