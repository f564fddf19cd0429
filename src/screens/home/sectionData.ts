import { useMemo } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { GameItem } from '../../types';
import { excludedGameIdsOf } from '../../store/home/excludedGameIds';
import { scale } from '../../theme';
import { isRecord, textOf } from '../../utils/fields';
import { UnmeasuredCell } from './components/UnmeasuredCell';

/** The ids the home lists leave out for this build, recomputed when the configuration changes. */
export function useExcludedGameIds(): string {
  const configApp = useAppSelector((state) => state.configs.configApp);
  return useMemo(() => excludedGameIdsOf(configApp), [configApp]);
}

/**
 * The records of a list the server sent; a value that is not a list (a record, a text) gives
 * none, and entries that are not records are skipped, so a stray reply draws an empty section.
 */
export function recordsOf<T extends object = GameItem>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A row key from the id and the position, so a reply with a repeated id still draws every row. */
export function rowKey(id: unknown, index: number): string {
  return `${textOf(id)}-${index}`;
}

/** The ids of the four most recently played games. */
export function recentTopIds(quickPlayList: unknown): Set<string> {
  const ids = recordsOf<GameItem>(quickPlayList)
    .slice(0, 4)
    .map((game) => textOf(game.id));
  return new Set(ids.filter((id) => id !== ''));
}

/**
 * How a list of equally sized items lies: each item's length along the list, the gap after every
 * item but the last, the space before the first.
 */
export type EvenItems = { itemLength: number; gap: number; leadingSpace: number };

/** A list's `getItemLayout` for equally sized items, so the list measures none of them. */
export function evenItemLayout({ itemLength, gap, leadingSpace }: EvenItems) {
  const pitch = itemLength + gap;
  return (items: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: index < (items?.length ?? 0) - 1 ? pitch : itemLength,
    offset: leadingSpace + pitch * index,
    index,
  });
}

/** The space before a sideways row's first tile and after its last. */
export const SIDEWAYS_ROW_PADDING = scale(16);

/**
 * The shared props of a home row that scrolls sideways, drawing `batch` items at a time. Every
 * tile of a row is as wide as the next, so the list places them without measuring any.
 */
export function sidewaysRowProps(batch: number, layout: EvenItems) {
  return {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    initialNumToRender: batch,
    maxToRenderPerBatch: batch,
    windowSize: batch,
    removeClippedSubviews: true,
    getItemLayout: evenItemLayout(layout),
    CellRendererComponent: UnmeasuredCell,
  } as const;
}
