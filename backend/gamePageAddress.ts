// A demo game page plays as the catalogue entry its address names in this query value
// ("/games/tap-timing/index.html?game=g3"); many entries share one page.
export const GAME_PAGE_PARAM = 'game';

const SEED_ORIGIN = 'http://seed.invalid';

/** The same page address naming another entry; an address that names none is kept as it is. */
export function pageAddressFor<T>(endpoint: T, gameId: string): T | string {
  if (typeof endpoint !== 'string') return endpoint;
  let address: URL;
  try {
    address = new URL(endpoint, SEED_ORIGIN);
  } catch {
    return endpoint;
  }
  if (!address.searchParams.has(GAME_PAGE_PARAM)) return endpoint;
  address.searchParams.set(GAME_PAGE_PARAM, gameId);
  return address.origin === SEED_ORIGIN ? `${address.pathname}${address.search}${address.hash}` : address.href;
}
