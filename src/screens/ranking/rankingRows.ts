import type { RankingEntry } from '../../api/rankingApi';
import type { TranslationKey } from '../../i18n';
import { RANKING_NUMBER } from '../../constants';
import { anyText } from '../../utils/fields';

export type { RankingEntry };

export type RankingSplit = {
  /** First, second and third entry by position; a missing place is undefined. */
  podium: [RankingEntry | undefined, RankingEntry | undefined, RankingEntry | undefined];
  /** Every entry from the fourth on, in the reply's order. */
  rows: RankingEntry[];
  /** The first entry marked as the signed-in user's, wherever it stands. */
  own: RankingEntry | undefined;
};

const isEntry = (value: unknown): value is RankingEntry => typeof value === 'object' && value !== null;

/** The reply's order is kept: the podium is taken by position, whatever the ranks say. */
export function splitRanking(entries: readonly unknown[]): RankingSplit {
  const list = entries.map((entry) => (isEntry(entry) ? entry : {}));
  return {
    podium: [list[0], list[1], list[2]],
    rows: list.slice(3),
    own: list.find((entry) => entry.isMe === true),
  };
}

const number = (value: unknown) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

export const hasStar = (entry?: RankingEntry) => number(entry?.star) !== 0;

/** Star points when there are any, else points; 0 when neither came. */
export const pointsOf = (entry?: RankingEntry) => (hasStar(entry) ? number(entry?.star) : number(entry?.score));

/** The podium's unit: star points or points. */
export const podiumUnitKey = (entry?: RankingEntry) => (hasStar(entry) ? 'ranking.pointStar' : 'ranking.point');

/** The own row's unit key, or undefined where it shows "-". */
export function ownUnitKey(entry?: RankingEntry): TranslationKey | undefined {
  if (hasStar(entry)) return 'ranking.pointStar';
  if (number(entry?.score) !== 0) return 'ranking.point';
  return undefined;
}

/** The rank cell: "-" for 0 or no rank. */
export const rankText = (entry?: RankingEntry) => (number(entry?.rank) === 0 ? '-' : String(number(entry?.rank)));

const TOP_RANKS: readonly number[] = [RANKING_NUMBER.ONE, RANKING_NUMBER.TWO, RANKING_NUMBER.THREE];

export const isTopRank = (entry?: RankingEntry) => TOP_RANKS.includes(number(entry?.rank));

export const userIdOf = (entry?: RankingEntry) => anyText(entry?.userId);

/** Links and pages send the flag as text: only true or "true" hides the link to other games. */
export const isDetail = (value: unknown) => value === true || value === 'true';

/** Two large tiles, empty ones standing in for missing games, then the grid from the third on. */
export function rankedTiles<T>(games: readonly T[]): { large: [T | undefined, T | undefined]; grid: T[] } {
  return { large: [games[0], games[1]], grid: games.slice(2) };
}
