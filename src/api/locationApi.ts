import { API_PATH, API_URL } from '../constants';
import APIUtils, { type ApiResult } from './APIUtils';

/** The country the portal sees the device in: a two-letter upper-case code. */
export type CountryReply = { country_code?: string };

export function getCurrentLocationApi(): Promise<ApiResult<CountryReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.LOCATION.GET_COUNTRY_CODE}`);
}
