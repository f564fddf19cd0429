import type { Persistor } from 'redux-persist';

import APIUtils from '../../api/APIUtils';
import {
  EXPLORE_HOME_PAGE,
  exploreHomeAddress,
  newGameHomeAddress,
  quickPlayHomeAddress,
  trendingHomeAddress,
} from '../../api/homeApi';
import { waitForRestore, type AppStore, type RootState } from '../createAppStore';
import { excludedGameIdsOf } from './excludedGameIds';

/**
 * The home's four lists, at the addresses its sections ask for: sent while the first frame is
 * built, their replies are in by the time the sections ask, which take them in place of a request.
 */
export function sendHomeListsAhead(state: RootState): void {
  const gameIds = excludedGameIdsOf(state.configs.configApp);
  for (const address of [
    trendingHomeAddress({ gameIds }),
    newGameHomeAddress({ gameIds }),
    quickPlayHomeAddress({ gameIds }),
    exploreHomeAddress({ ...EXPLORE_HOME_PAGE, gameIds }),
  ]) {
    APIUtils.sendAhead(address);
  }
}

/** A returning user's first screen is the home: its lists go out as soon as the session is back. */
export async function sendHomeListsAheadOnRestore(store: AppStore, persistor: Persistor): Promise<void> {
  await waitForRestore(persistor);
  const state = store.getState();
  if (state.auth.isLogin) sendHomeListsAhead(state);
}
