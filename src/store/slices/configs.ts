/*
 * Holds the app configuration and the state of the home popup. The configuration comes from a
 * request's result, while the popup is driven by two local actions: one checks whether it is due,
 * the other opens or closes it.
 */
import { CONFIG } from '../asyncTypes';
import { copyRecord, field } from '../../utils/fields';
import type { ResultAction } from '../requestRoad';
import type { AppConfig } from '../../types';
import type { InfoPopup } from '../types';

export type ConfigsState = {
  configApp: AppConfig;
  infoPopup: InfoPopup;
};

export const configsInitialState: ConfigsState = {
  configApp: {},
  infoPopup: { time: 0, open: false },
};

export const HOME_POPUP_INTERVAL_MS = 21_600_000;

/** The home popup is due at the first check ever and then once 6 hours have passed since the last check. */
export function checkHomePopup(previous: InfoPopup, now: number): InfoPopup {
  // A missing or non-numeric time counts as 0, which means never checked.
  const last = Number(previous?.time) || 0;
  // After a check at 1,000,000 the popup is next due from 22,600,000 on.
  const open = last === 0 || now - last >= HOME_POPUP_INTERVAL_MS;
  return { time: now, open };
}

export function configsReducer(state: ConfigsState = configsInitialState, action: ResultAction): ConfigsState {
  switch (action.type) {
    case CONFIG.GET_CONFIG_APP.SUCCESS:
      // A null payload keeps the current configuration, whereas any other non-record replaces it
      // with an empty one.
      if (action.payload == null) return state;
      return { ...state, configApp: copyRecord<AppConfig>(action.payload) };
    case CONFIG.SET_OPEN_POPUP.HANDLER:
      return { ...state, infoPopup: checkHomePopup(state.infoPopup, Date.now()) };
    case CONFIG.SET_CONFIG_POPUP.HANDLER:
      // The time is kept, so closing the popup does not restart the interval.
      return { ...state, infoPopup: { ...state.infoPopup, open: Boolean(field(action.payload, 'open')) } };
    default:
      return state;
  }
}
