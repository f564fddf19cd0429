import type { Saga } from 'redux-saga';

import { accountSagas } from './account/sagas';
import { adSagas } from './ad/sagas';
import { authSaga } from './auth/sagas';
import { categoriesSagas } from './categories/sagas';
import { chatSagas } from './chat/sagas';
import { configSagas } from './config/sagas';
import { detailGameSagas } from './detail/sagas';
import { gameSagas } from './game/sagas';
import { giftCodeSagas } from './giftCode/sagas';
import { homeSagas } from './home/sagas';
import { membershipSagas } from './membership/sagas';
import { newsSagas } from './news/sagas';
import { rankingSagas } from './ranking/sagas';
import { settingSagas } from './setting/sagas';

/**
 * The feature watchers, started together in this order: authSaga, homeSagas, detailGameSagas,
 * categoriesSagas, gameSagas, newsSagas, giftCodeSagas, membershipSagas, rankingSagas,
 * settingSagas, chatSagas, accountSagas, configSagas, adSagas. Each feature adds its own here.
 * The store starts them only once the first screen is drawn.
 */
export const FEATURE_WATCHERS: Saga[] = [
  authSaga,
  homeSagas,
  detailGameSagas,
  categoriesSagas,
  gameSagas,
  newsSagas,
  giftCodeSagas,
  membershipSagas,
  rankingSagas,
  settingSagas,
  chatSagas,
  accountSagas,
  configSagas,
  adSagas,
];
