/*
 * Shows the new-games section of the home feed as a sideways row of tiles. The games are requested
 * once per refresh count, then reordered against the quick-play list in the store so that recently
 * played ones come last. A skeleton fills the row while loading, and the section disappears if no
 * games are left to show.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import type { GameItem } from '@/types';
import { useAppSelector } from '@/store/hooks';
import { getListNewGameHomeHandle } from '@/store/home/actions';
import { getQuickPlayListSelector } from '@/store/home/selectors';
import { useRequestedValue } from '@/store/useRequestedValue';
import { scale } from '@/theme';
import {
  recentTopIds,
  recordsOf,
  rowKey,
  SIDEWAYS_ROW_PADDING,
  sidewaysRowProps,
  useExcludedGameIds,
} from '../sectionData';
import { textOf } from '@/utils/fields';
import type { HomeSectionProps } from './ExploreList';
import { ItemNewGame, NEW_GAME_TILE_WIDTH } from './ItemNewGame';
import { NewGameHomeSkeleton } from './NewGameHomeSkeleton';

/** The games not among the four most recently played first, then those that are; both in reply order. */
export function orderNewGames(games: GameItem[], quickPlayList: unknown): GameItem[] {
  // Ids are compared as text on the game's side, through textOf.
  const recent = recentTopIds(quickPlayList);
  const isRecent = (game: GameItem) => recent.has(textOf(game.id));
  // Two passes keep the reply order within each group and leave the input array untouched: a, b,
  // c, d with b recently played becomes a, c, d, b.
  return [...games.filter((game) => !isRecent(game)), ...games.filter(isRecent)];
}

const GAP = scale(8);
/**
 * Has to mirror the styles below: tile 2 starts after the row padding plus twice the tile width
 * and gap. Sharing the constants keeps the two in step.
 */
const ROW_LAYOUT = { itemLength: NEW_GAME_TILE_WIDTH, gap: GAP, leadingSpace: SIDEWAYS_ROW_PADDING };

const Separator = () => <View style={styles.separator} />;

function NewGameListView({ loadNumber, handleValidateErrorPlay }: HomeSectionProps) {
  const gameIds = useExcludedGameIds();
  const quickPlayList = useAppSelector(getQuickPlayListSelector);
  // Only a new refresh count asks again.
  const { value: games, loading } = useRequestedValue<GameItem[]>({
    initial: [],
    on: loadNumber,
    request: ({ resolve, reject }) =>
      getListNewGameHomeHandle({
        params: { gameIds },
        // The reply is reduced to records here, so the state holds a list from the start and the
        // ordering needs no further checks.
        onSuccess: (reply) => resolve(recordsOf<GameItem>(reply)),
        onError: reject,
      }),
  });

  // A change of the quick-play list in the store moves tiles around without a new request.
  const ordered = useMemo(() => orderNewGames(games, quickPlayList), [games, quickPlayList]);

  // The index comes from the reordered list, so the tracked location is the position the user
  // sees, not the one in the reply.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GameItem>) => (
      <ItemNewGame data={item} location={index} handleValidateErrorPlay={handleValidateErrorPlay} />
    ),
    [handleValidateErrorPlay],
  );

  // Comes after the hooks, which React needs to run in the same order on each render. While
  // loading, the section stays visible even with no games.
  if (!loading && ordered.length === 0) return null;
  return (
    <View style={styles.section} testID="new-game-section">
      <Text.H4 weight="bold" style={styles.title}>
        {translate('homePage.newGame')}
      </Text.H4>
      {loading ? (
        <NewGameHomeSkeleton />
      ) : (
        <FlatList
          {...sidewaysRowProps(8, ROW_LAYOUT)}
          data={ordered}
          renderItem={renderItem}
          keyExtractor={(game, index) => rowKey(game.id, index)}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.row}
        />
      )}
    </View>
  );
}

export const NewGameList = memo(NewGameListView);
export default NewGameList;

const styles = StyleSheet.create({
  section: { marginBottom: scale(16) },
  title: { marginBottom: scale(12), paddingHorizontal: scale(16) },
  row: { paddingHorizontal: SIDEWAYS_ROW_PADDING },
  separator: { width: GAP },
});
