import { combineReducers } from 'redux';

import { loadingReducer } from './loading';
import { persisted, quietWrites, type PersistEngines } from './persistence';
import { adReducer } from './slices/ad';
import { authReducer } from './slices/auth';
import { chatReducer } from './slices/chat';
import { configsReducer } from './slices/configs';
import { gamesReducer } from './slices/games';
import { homeReducer } from './slices/home';
import { loginReducer } from './slices/login';
import { membershipReducer } from './slices/membership';
import { rankingReducer } from './slices/ranking';
import { settingReducer } from './slices/setting';

export function createRootReducer(engines: PersistEngines) {
  const storage = quietWrites(engines.storage);
  const secureStorage = quietWrites(engines.secureStorage);
  const slices = combineReducers({
    auth: persisted('auth', secureStorage, authReducer),
    home: persisted('home', storage, homeReducer),
    membership: persisted('membership', storage, membershipReducer),
    login: persisted('login', storage, loginReducer),
    setting: persisted('setting', storage, settingReducer),
    games: persisted('games', storage, gamesReducer),
    chat: persisted('chat', storage, chatReducer),
    configs: persisted('configs', storage, configsReducer),
    ranking: persisted('ranking', storage, rankingReducer),
    ad: persisted('ad', storage, adReducer),
    loading: loadingReducer,
  });
  return persisted('root', storage, slices);
}
