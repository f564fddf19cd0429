/*
 * Holds the interface language, 'en' at the start, and an optional region, both changed by plain
 * actions whose payload fields count only when they are strings.
 */
import { SETTING } from '../asyncTypes';
import { field } from '../../utils/fields';
import type { ResultAction } from '../requestRoad';

export type SettingState = {
  lang: string;
  /** Absent until start-up learns the country; never persisted. */
  region?: string;
};

export const settingInitialState: SettingState = {
  lang: 'en',
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function settingReducer(state: SettingState = settingInitialState, action: ResultAction): SettingState {
  switch (action.type) {
    case SETTING.CHANGE_LANGUAGE.HANDLER:
      return { ...state, lang: text(field(action.payload, 'language')) ?? state.lang };
    case SETTING.SET_REGION.HANDLER:
      // Unlike the language, which falls back to the stored one, a region that is not a string
      // resets this to undefined.
      return { ...state, region: text(field(action.payload, 'region')) };
    default:
      return state;
  }
}
