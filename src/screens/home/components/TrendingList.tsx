/*
 * Requests the trending banners and shows them as a sideways row without the games played most
 * recently. A new loadNumber dispatches the request, the selectors bring the banners back,
 * visibleTrending filters them against the quick-play list, and each one left becomes a
 * TrendingItem. Since the filter follows the quick-play list in the store, a game started from
 * this row leaves it without a new request.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { TrendingBanner } from '@/api/homeApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GameItem } from '@/types';
import { HOME } from '@/store/asyncTypes';
import { getListTrendingHomeHandle } from '@/store/home/actions';
import { getListTrendingHomeSelector, getQuickPlayListSelector } from '@/store/home/selectors';
import { getLoadingSelector } from '@/store/loading';
import { isRecord, textOf } from '@/utils/fields';
import { scale } from '@/theme';
import { useKeyedEffect } from '@/utils/useLatest';
import {
  recentTopIds,
  recordsOf,
  rowKey,
  SIDEWAYS_ROW_PADDING,
  sidewaysRowProps,
  useExcludedGameIds,
} from '../sectionData';
import type { HomeSectionProps } from './ExploreList';
import { TrendingHomeSkeleton } from './TrendingHomeSkeleton';
import { TRENDING_CARD_WIDTH, TrendingItem } from './TrendingItem';

const TRENDING_TYPES = [HOME.GET_LIST_TRENDING_HOME.HANDLER];

/**
 * The row reads its outcome from the store, so neither callback of the request has anything to do.
 */
const noop = () => {};

/** The banners whose game is not among the four most recently played. */
export function visibleTrending(banners: unknown, quickPlayList: unknown): TrendingBanner[] {
  const recent = recentTopIds(quickPlayList);
  return recordsOf<TrendingBanner>(banners).filter((banner) => {
    const game = isRecord(banner.game) ? (banner.game as GameItem) : {};
    const id = textOf(game.id);
    // A banner without a game id cannot match a recent game and stays. With r1 to r5 recent,
    // newest first, the banners r4, x1, r5 become x1, r5, because r5 is only the fifth.
    return id === '' || !recent.has(id);
  });
}

/**
 * Shared by the separator and the row layout. If the two differed, the computed positions would
 * drift further from the drawn cards with each card.
 */
const GAP = scale(8);
/**
 * One card's step is its width plus the gap: at a scale of 1 that is 124 + 8 = 132, so the third
 * card starts 264 after the leading space.
 */
const ROW_LAYOUT = { itemLength: TRENDING_CARD_WIDTH, gap: GAP, leadingSpace: SIDEWAYS_ROW_PADDING };

const Separator = () => <View style={styles.separator} />;

function TrendingListView({ loadNumber, handleValidateErrorPlay }: HomeSectionProps) {
  const dispatch = useAppDispatch();
  const gameIds = useExcludedGameIds();
  const banners = useAppSelector(getListTrendingHomeSelector);
  const quickPlayList = useAppSelector(getQuickPlayListSelector);
  const loading = useAppSelector((state) => getLoadingSelector(state, TRENDING_TYPES));

  // The banners and their loading flag live in the store; only a new refresh count asks again.
  useKeyedEffect(() => {
    dispatch(getListTrendingHomeHandle({ params: { gameIds }, onSuccess: noop, onError: noop }));
  }, loadNumber);

  const shown = useMemo(() => visibleTrending(banners, quickPlayList), [banners, quickPlayList]);

  // A missing address is passed on as empty text, so the handler above gets a string in either
  // case.
  const handleValidateCodeStartGame = useCallback(
    (code: number, url: string) => handleValidateErrorPlay(code, url ?? ''),
    [handleValidateErrorPlay],
  );

  // The index counts the filtered row, not the reply: when the first card drops out, the second
  // becomes location 0.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TrendingBanner>) => (
      <TrendingItem data={item} location={index} validateGame={handleValidateCodeStartGame} />
    ),
    [handleValidateCodeStartGame],
  );

  const content = useMemo(() => {
    // Tested before the list, so a refresh shows the skeleton even while earlier banners are still
    // in the store.
    if (loading) return <TrendingHomeSkeleton />;
    if (shown.length === 0) return null;
    return (
      <FlatList
        {...sidewaysRowProps(7, ROW_LAYOUT)}
        data={shown}
        renderItem={renderItem}
        keyExtractor={(banner, index) => rowKey(banner.id, index)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.row}
      />
    );
  }, [loading, shown, renderItem]);

  // Without content the wrapper is left out too, so an empty row puts no view into the home.
  if (!content) return null;
  return <View testID="trending-section">{content}</View>;
}

export const TrendingList = memo(TrendingListView);
export default TrendingList;

const styles = StyleSheet.create({
  row: { paddingHorizontal: SIDEWAYS_ROW_PADDING, paddingTop: scale(16), paddingBottom: scale(8) },
  separator: { width: GAP },
});
