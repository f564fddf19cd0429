import { existsSync } from 'node:fs';
import path from 'node:path';

import { firstPicture, withOrigin } from '../data/addresses';
import { findGameById } from '../data/catalogue';
import { countSkipAdTickets } from '../data/packages';
import type { AdsSeed, SeededAd } from '../data/seedTypes';
import { mediaPath, registerPictureResolver } from '../media';
import { json, query, TEXT, type Router } from '../router';
import { withUser } from '../session';
import type { ServerState } from '../state';

function adsSeed(state: ServerState): AdsSeed {
  return state.seed.ads ?? {};
}

/** The promoted game as the ad modal reads it; an ad without a game promotes nothing. */
function targetRules(state: ServerState, gameId: string) {
  const game = findGameById(state, gameId);
  if (!game) return { game_id: '', app_id: '', small_logo: '' };
  return { game_id: String(game.id), app_id: String(game.appId ?? ''), small_logo: firstPicture(game.smallLogo) };
}

const PUBLIC_DIR = path.join(__dirname, '..', 'public');
const VIDEO = 1;
const PICTURE = 2;

/**
 * A video ad plays the generated file the backend serves; where that file has not been made
 * (scripts/generate-ad-video.ts), the ad is shown as its generated picture instead.
 */
function playableMedia(state: ServerState, ad: SeededAd): Pick<SeededAd, 'type' | 'media_url'> {
  if (ad.type !== VIDEO || !ad.media_url.startsWith('/ads/')) return { type: ad.type, media_url: ad.media_url };
  if (existsSync(path.join(PUBLIC_DIR, ad.media_url))) {
    return { type: VIDEO, media_url: `${state.runtime.origin ?? ''}${ad.media_url}` };
  }
  return { type: PICTURE, media_url: mediaPath('ad', ad.id) };
}

/**
 * Each load takes the next ad in turn, passing over ads for the game being played, and the
 * next source of the rotation ("internal" or "applovin").
 */
function nextAd(state: ServerState, appId: string) {
  const seed = adsSeed(state);
  const turn = (state.runtime.ads ??= { count: 0 }) as { count: number };
  const rotation = seed.rotation?.length ? seed.rotation : ['internal'];
  const source = rotation[turn.count % rotation.length];
  const candidates = (seed.ads ?? [])
    .map((ad) => ({ ad, target: targetRules(state, ad.game_id) }))
    .filter(({ target }) => !appId || target.app_id !== appId);
  const chosen = candidates.length ? candidates[turn.count % candidates.length] : undefined;
  turn.count += 1;
  if (!chosen) return {};
  const { game_id: _gameId, ...item } = chosen.ad;
  return { source, item: { ...item, ...playableMedia(state, chosen.ad), target_rules: chosen.target } };
}

export function registerAdsRoutes(router: Router, state: ServerState): void {
  registerPictureResolver('ad', (current, name) => {
    const ad = adsSeed(current).ads?.find((entry) => entry.id === name);
    return ad ? { title: ad.title || 'Tavrel', subtitle: ad.description || 'Play more games' } : null;
  });

  router.get(
    '/v1/ads/load',
    withUser(state, (ctx) => json(withOrigin(state, { data: nextAd(state, ctx.query.get('app_id') ?? '') }))),
    { ...query({ app_id: TEXT }), rate: 'adLoad' },
  );

  // Skip-ads tickets are package type 3; the bag of the rewards routes holds them.
  router.get(
    '/v1/user/packages/count',
    withUser(state, (ctx, uid) => json({ total: ctx.query.get('packgeType') === '3' ? countSkipAdTickets(state, uid) : 0 })),
    query({ packgeType: TEXT }),
  );
}
