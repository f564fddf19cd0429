import { SETTING } from '../asyncTypes';
import { resultCreators, type HandlerAction, type SuccessFailureCallbacks } from '../requestRoad';

export type ChangeLanguageParams = { language?: string };
export type RegionParams = { region?: string };

/** Both callbacks are called without an argument. */
type Callbacks = SuccessFailureCallbacks<void, void>;

export type ChangeLanguageAction = HandlerAction<ChangeLanguageParams | undefined, Callbacks>;

const language = resultCreators(SETTING.CHANGE_LANGUAGE);

/** The `setting` slice takes the language on dispatch; the routine then switches the texts. */
export const changeLanguageHandler = ({
  params,
  success,
  failure,
}: { params?: ChangeLanguageParams } & Callbacks): ChangeLanguageAction => ({
  type: SETTING.CHANGE_LANGUAGE.HANDLER,
  payload: params,
  success,
  failure,
});
export const changeLanguageSuccess = language.success;
export const changeLanguageFailure = language.failure;

/** Only the `setting` slice handles this; no routine takes it and no request goes out. */
export const setCountryHandler = ({ params }: { params?: RegionParams }) => ({
  type: SETTING.SET_REGION.HANDLER,
  payload: params,
});
