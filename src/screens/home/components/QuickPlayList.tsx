/*
 * Shows the recently played games of a signed-in user as a sideways row of tiles. The request only
 * tells this component when loading is over; the games themselves are read from the store, which
 * the new-games section uses for its ordering too. A press on a tile goes to the shared quick-play
 * launch, and its error codes are passed on to the feed's account-error handler.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Text } from '@/components';
import { EVENT_NAME } from '@/constants';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { GameItem } from '@/types';
import { getListQuickPlayHomeHandle } from '@/store/home/actions';
import { getQuickPlayListSelector } from '@/store/home/selectors';
import { useRequestedValue } from '@/store/useRequestedValue';
import { scale } from '@/theme';
import { recordsOf, rowKey, SIDEWAYS_ROW_PADDING, sidewaysRowProps, useExcludedGameIds } from '../sectionData';
import type { HomeSectionProps } from './ExploreList';
import { ItemQuickPlay, QUICK_PLAY_TILE_WIDTH } from '@/components/catalogue/ItemQuickPlay';
import { useQuickPlayLaunch } from '@/flows/gameLaunch/feedLaunch';
import { QuickPlayListHomeSkeleton } from '@/components/catalogue/QuickPlayListHomeSkeleton';

const GAP = scale(16);
/**
 * Mirrors the row's styles: each tile starts one tile width plus one gap after the previous one,
 * the first after the row padding. Changing a style without this would put the computed positions
 * off.
 */
const ROW_LAYOUT = { itemLength: QUICK_PLAY_TILE_WIDTH, gap: GAP, leadingSpace: SIDEWAYS_ROW_PADDING };

const Separator = () => <View style={styles.separator} />;

function QuickPlayListView({ loadNumber, handleValidateErrorPlay }: HomeSectionProps) {
  const gameIds = useExcludedGameIds();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const quickPlayList = useAppSelector(getQuickPlayListSelector);
  // The list lands in the store; only a new refresh count asks again.
  const { loading } = useRequestedValue({
    initial: undefined,
    on: loadNumber,
    // Resolving with undefined just ends the loading state, since the reply's games are taken from
    // the store.
    request: ({ resolve, reject }) =>
      getListQuickPlayHomeHandle({ params: { gameIds }, onSuccess: () => resolve(undefined), onError: reject }),
  });

  // Adapts the launch's error callback to the feed's handler; a missing url is passed on as empty
  // text, so the handler gets a string either way.
  const handleValidateCodeStartGame = useCallback(
    (code: number, url: string) => handleValidateErrorPlay(code, url ?? ''),
    [handleValidateErrorPlay],
  );
  // One launch function serves all tiles, tracked under the recent-games event.
  const play = useQuickPlayLaunch(EVENT_NAME.GAME.GAME_RECENT, handleValidateCodeStartGame);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GameItem>) => (
      <ItemQuickPlay
        testID={`quick-play-${index}`}
        data={item}
        location={index}
        onPlay={play}
      />
    ),
    [play],
  );

  // The stored value is narrowed to records before use, because the selector's result is not taken
  // to be a list of games.
  const games = recordsOf<GameItem>(quickPlayList);
  // Signed-out users see nothing, not even the skeleton. For the others the section vanishes only
  // once loading has ended with no games. During a refresh the skeleton replaces the tiles, even
  // if the store still holds the earlier list.
  if (!isLogin || (!loading && games.length === 0)) return null;
  return (
    <View style={styles.section} testID="quick-play-section">
      <Text.H4 weight="bold" style={styles.title}>
        {translate('common.recentGames')}
      </Text.H4>
      {loading ? (
        <QuickPlayListHomeSkeleton />
      ) : (
        <FlatList
          {...sidewaysRowProps(7, ROW_LAYOUT)}
          data={games}
          renderItem={renderItem}
          keyExtractor={(game, index) => rowKey(game.id, index)}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.row}
        />
      )}
    </View>
  );
}

/**
 * Memoised like the other sections, so scrolling the feed does not redraw it while its props stay
 * the same.
 */
export const QuickPlayList = memo(QuickPlayListView);
export default QuickPlayList;

const styles = StyleSheet.create({
  section: { marginBottom: scale(16) },
  title: { marginBottom: scale(12), paddingHorizontal: scale(16) },
  row: { paddingHorizontal: SIDEWAYS_ROW_PADDING },
  separator: { width: GAP },
});
