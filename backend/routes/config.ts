/*
 * Answers two configuration requests from the seed as it stands at that moment, passing each reply
 * through withOrigin. The popup reply is first completed by popupConfig, which builds new objects
 * and leaves the seed unchanged.
 */
import { withOrigin } from '../data/addresses';
import { findGameById } from '../data/catalogue';
import type { PopupConfig, PopupItem } from '../data/seedTypes';
import { json, type Router } from '../router';
import type { ServerState } from '../state';

export function registerConfigRoutes(router: Router, state: ServerState): void {
  router.get('/v1/configs/app/apps/tavrel', () => json(withOrigin(state, state.seed.appConfig)));
  router.get('/v1/configs/app/apps/popup_tavrel', () => json(withOrigin(state, popupConfig(state))));
}

// A game item names its game by id; the app id it reports comes from the catalogue.
function popupConfig(state: ServerState) {
  const config: PopupConfig = state.seed.popupConfig ?? {};
  const openApp = config.open_app ?? {};
  // Anything but an array becomes an empty list. An item keeps an app id it already has, and an
  // unknown game id yields ''.
  const fill = (items: unknown) =>
    (Array.isArray(items) ? (items as PopupItem[]) : []).map((item) =>
      item.app_id || !item.game_id ? item : { ...item, app_id: String(findGameById(state, item.game_id)?.appId ?? '') },
    );
  return {
    ...config,
    open_app: { ...openApp, list_banner: fill(openApp.list_banner), list_floating_icon: fill(openApp.list_floating_icon) },
  };
}
