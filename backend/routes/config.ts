import { json, type Router } from '../router';
import type { ServerState } from '../state';
import { findGameById } from './catalogueData';

/**
 * Seed files name their pictures by path ("/media/..."); phones need whole addresses, and the
 * origin is known only once the server listens, so replies are completed on the way out.
 */
export function withOrigin<T>(state: ServerState, value: T): T {
  if (typeof value === 'string') {
    return (value.startsWith('/media/') ? `${state.runtime.origin ?? ''}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((entry) => withOrigin(state, entry)) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = withOrigin(state, entry);
    return copy as T;
  }
  return value;
}

/** A game's picture field is a list of addresses (or one); the first one is the picture. */
export function firstPicture(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

export function registerConfigRoutes(router: Router, state: ServerState): void {
  router.get('/v1/configs/app/apps/tavrel', () => json(withOrigin(state, state.seed.appConfig)));
  router.get('/v1/configs/app/apps/popup_tavrel', () => json(withOrigin(state, popupConfig(state))));
}

type PopupItem = { game_id?: unknown; app_id?: unknown; [field: string]: unknown };

// A game item names its game by id; the app id it reports comes from the catalogue.
function popupConfig(state: ServerState) {
  const config = (state.seed.popupConfig ?? {}) as { open_app?: Record<string, unknown> };
  const openApp = config.open_app ?? {};
  const fill = (items: unknown) =>
    (Array.isArray(items) ? (items as PopupItem[]) : []).map((item) =>
      item.app_id || !item.game_id ? item : { ...item, app_id: String(findGameById(state, item.game_id)?.appId ?? '') },
    );
  return {
    ...config,
    open_app: { ...openApp, list_banner: fill(openApp.list_banner), list_floating_icon: fill(openApp.list_floating_icon) },
  };
}
