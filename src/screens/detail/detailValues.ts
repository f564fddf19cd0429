import { parseGameDescription } from '../../utils/gameRecords';
import type { GameDescription, GameItem } from '../../types';
import { roundToDecimalPlace } from '../../utils';

// Values the detail page derives from the game record.

const categoriesOf = (game: GameItem | undefined) => (Array.isArray(game?.categories) ? game.categories : undefined);

/** The genre line: the category names joined by ", ". */
export function genreLine(game: GameItem | undefined): string {
  return (categoriesOf(game) ?? []).map((category) => category?.name ?? '').join(', ');
}

/**
 * The category ids as the similar-games request sends them ("[3,7]"); the empty text while the
 * game has no category list, so no similar request goes out.
 */
export function categoryIdText(game: GameItem | undefined): string {
  const categories = categoriesOf(game);
  return categories ? JSON.stringify(categories.map((category) => category?.id)) : '';
}

/** A star value with one decimal, halves up: 4.25 gives "4.3", nothing gives "0.0". */
export function starText(star: unknown): string {
  const value = Number(star ?? 0);
  return roundToDecimalPlace(Number.isFinite(value) ? value : 0, 1);
}

export function descriptionOf(game: GameItem | undefined): GameDescription {
  return parseGameDescription(game?.description);
}
