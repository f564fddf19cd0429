/*
 * Builds the actions of the skip-ads count request. The handler action carries only the caller's
 * callbacks, and the success and failure creators report the outcome.
 */
import type { SkipAdsCountReply } from '../../api/adApi';
import { SHOP } from '../asyncTypes';
import { resultCreators, type HandlerAction, type OnSuccessOnErrorCallbacks } from '../requestRoad';

/**
 * The payload type is undefined because the request takes no parameters.
 */
export type AdHandlerAction = HandlerAction<undefined, OnSuccessOnErrorCallbacks<SkipAdsCountReply, unknown>>;

const countSkipAds = resultCreators(SHOP.GET_COUNT_PACKAGE_SKIP_ADS);

/** The user's number of skip-ads packages, kept as `ad.totalPackageSkipAds`. */
export const getCountSkipAdsHandler = ({ onSuccess, onError }: OnSuccessOnErrorCallbacks<SkipAdsCountReply, unknown> = {}): AdHandlerAction => ({
  type: SHOP.GET_COUNT_PACKAGE_SKIP_ADS.HANDLER,
  onSuccess,
  onError,
});
/**
 * Its payload is the reply body, for example `{ total: 3 }`.
 */
export const getCountSkipAdsSuccess = countSkipAds.success;
export const getCountSkipAdsFailure = countSkipAds.failure;
