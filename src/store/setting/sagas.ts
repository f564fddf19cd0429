import { call, put, takeLatest } from 'redux-saga/effects';

import { i18n } from '../../i18n';
import { SETTING } from '../asyncTypes';
import { invokeCallback, invokeErrorCallback } from '../requestRoad';
import { changeLanguageFailure, changeLanguageSuccess, type ChangeLanguageAction } from './actions';

// The caller hears of success before the texts switch: the language screen resets the
// navigation at once, and the new screens draw in the new language.
export function* requestChangeLanguageSaga(action: ChangeLanguageAction) {
  try {
    invokeCallback(action.success);
    yield call([i18n, i18n.changeLanguage], action.payload?.language);
    yield put(changeLanguageSuccess(action.payload));
  } catch (error) {
    invokeErrorCallback(action.failure);
    yield put(changeLanguageFailure(error));
  }
}

export function* settingSagas() {
  yield takeLatest(SETTING.CHANGE_LANGUAGE.HANDLER, requestChangeLanguageSaga);
}
