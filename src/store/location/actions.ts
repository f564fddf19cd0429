/*
 * Builds the country request and its two result actions. The callbacks travel inside the handler
 * action, and `requestGetCurrentLocationSaga` uses the result creators to report how it ended.
 */
import { LOCATION } from '../asyncTypes';
import { resultCreators, type HandlerAction, type SuccessFailureCallbacks } from '../requestRoad';

/**
 * The payload is undefined because this request takes no parameters.
 */
export type LocationHandlerAction = HandlerAction<undefined, SuccessFailureCallbacks<string, unknown>>;

const currentCountry = resultCreators(LOCATION.GET_CURRENT_LOCATION);

/** The device's country as the portal sees it; `success` gets the upper-case code. */
export const getCurrentCountryHandler = ({ success, failure }: SuccessFailureCallbacks<string, unknown> = {}): LocationHandlerAction => ({
  type: LOCATION.GET_CURRENT_LOCATION.HANDLER,
  success,
  failure,
});
export const getCurrentCountrySuccess = currentCountry.success;
export const getCurrentCountryFailure = currentCountry.failure;
