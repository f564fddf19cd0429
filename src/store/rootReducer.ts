/*
 * Builds the reducer for the whole store out of the feature slices. Each slice except loading is
 * wrapped by persisted under its own name, and the combined reducer is wrapped once more as root.
 * The caller supplies the two storage engines and one restore timeout that applies to every
 * wrapper.
 */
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
  // Each engine is wrapped once, so the slices that use it share one wrapper. Only auth, which
  // holds the tokens, goes to secureStorage.
  const storage = quietWrites(engines.storage);
  const secureStorage = quietWrites(engines.secureStorage);
  // These keys are the state paths that selectors read, such as state.auth, and each persisted
  // name repeats its key.
  const slices = combineReducers({
    auth: persisted('auth', secureStorage, authReducer, engines.restoreTimeoutMs),
    home: persisted('home', storage, homeReducer, engines.restoreTimeoutMs),
    membership: persisted('membership', storage, membershipReducer, engines.restoreTimeoutMs),
    login: persisted('login', storage, loginReducer, engines.restoreTimeoutMs),
    setting: persisted('setting', storage, settingReducer, engines.restoreTimeoutMs),
    games: persisted('games', storage, gamesReducer, engines.restoreTimeoutMs),
    chat: persisted('chat', storage, chatReducer, engines.restoreTimeoutMs),
    configs: persisted('configs', storage, configsReducer, engines.restoreTimeoutMs),
    ranking: persisted('ranking', storage, rankingReducer, engines.restoreTimeoutMs),
    ad: persisted('ad', storage, adReducer, engines.restoreTimeoutMs),
    loading: loadingReducer,
  });
  return persisted('root', storage, slices, engines.restoreTimeoutMs);
}
