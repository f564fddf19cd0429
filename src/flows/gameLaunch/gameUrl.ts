import { gameAddressOf } from '../../utils/gameRecords';
import type { GameItem } from '../../types';
import { anyText } from '../../utils/fields';

// The code is percent-encoded: the server's codes are URL-safe (same bytes), but a code with
// "&" or "#" must not add query values of its own to the game's address.
const codeQuery = (code: unknown) => `code=${encodeURIComponent(anyText(code))}`;

const joiner = (address: string) => (address.includes('?') ? '&' : '?');

/** The launch road's game address: the code and the two fixed values after the first endpoint. */
export function buildGameUrl(game: GameItem | undefined, code: unknown): string {
  const address = gameAddressOf(game);
  return `${address}${joiner(address)}${codeQuery(code)}&platform=tavrel&sdk-platform-handler=korvanta`;
}

/** The direct road's game address: only the code. */
export function buildDirectGameUrl(game: GameItem | undefined, code: unknown): string {
  const address = gameAddressOf(game);
  return `${address}${joiner(address)}${codeQuery(code)}`;
}
