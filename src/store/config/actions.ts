import type { HomePopupConfig } from '../../api/configApi';
import { CONFIG } from '../asyncTypes';
import { resultCreators, type HandlerAction, type SuccessFailureCallbacks } from '../requestRoad';
import type { AppConfig } from '../../types';

export type ConfigHandlerAction<S = unknown> = HandlerAction<undefined, SuccessFailureCallbacks<S, unknown>>;

const configApp = resultCreators(CONFIG.GET_CONFIG_APP);
const configPopup = resultCreators(CONFIG.GET_CONFIG_POPUP);

/** The app configuration, kept as `configs.configApp`; `success` gets the reply body. */
export const getConfigAppHandler = ({ success, failure }: SuccessFailureCallbacks<AppConfig, unknown> = {}): ConfigHandlerAction<AppConfig> => ({
  type: CONFIG.GET_CONFIG_APP.HANDLER,
  success,
  failure,
});
export const getConfigAppSuccess = configApp.success;
export const getConfigAppFailure = configApp.failure;

/** The home popup configuration; `success` gets the reply body, nothing is stored. */
export const getConfigPopupHandler = ({
  success,
  failure,
}: SuccessFailureCallbacks<HomePopupConfig, unknown> = {}): ConfigHandlerAction<HomePopupConfig> => ({
  type: CONFIG.GET_CONFIG_POPUP.HANDLER,
  success,
  failure,
});
export const getConfigPopupSuccess = configPopup.success;
export const getConfigPopupFailure = configPopup.failure;

// The two below have no worker: the `configs` slice acts on their "_HANDLER" action.

/** Sets whether the home popup is due, keeping the time of the last check. */
export const setConfigPopupHandler = ({ params }: { params: { open: boolean } }) => ({
  type: CONFIG.SET_CONFIG_POPUP.HANDLER,
  payload: params,
});

/** Runs the six-hour rule of the home popup at the current time. */
export const setOpenPopupHandler = () => ({ type: CONFIG.SET_OPEN_POPUP.HANDLER });
