import type { GameCategory } from '../../api/categoriesApi';
import type { GameItem } from '../../types';

/** A page of the pager: its tab, and the tab's games once they have arrived. */
export type CategoryPage = GameCategory & { data?: GameItem[] };

/** Where a pull to refresh goes: the tab whose games arrived last. */
export type RefreshTarget = { type: GameCategory['type']; id: GameCategory['id']; tabIndex: number };

export const INITIAL_REFRESH_TARGET: RefreshTarget = { type: 0, id: 0, tabIndex: 0 };

/**
 * The tabs of the genre reply, in order: a genre with subcategories gives those in its place,
 * any other genre itself. One level only.
 */
export function flattenCategories(categories: unknown): GameCategory[] {
  if (!Array.isArray(categories)) return [];
  return categories.flatMap((category: GameCategory) => {
    const subs = category?.subCategories;
    return Array.isArray(subs) && subs.length > 0 ? subs : [category];
  });
}

export const hasGames = (page: CategoryPage | undefined): boolean => Array.isArray(page?.data) && page.data.length > 0;

/** The label of a page, which the strip reads back: the tab's JSON text. */
export function pageLabel(tab: GameCategory): string {
  return JSON.stringify(tab ?? {});
}
