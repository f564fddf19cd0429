/*
 * Shows the ranked games as large tiles in the list's header and a three-column grid below.
 * useRequestedValue holds the games and the loading flag, rankedTiles splits the games between
 * header and grid, and a tapped tile reports the tap before it pushes that game's leaderboard. The
 * view event is sent on first show and does not wait for the request. A pull runs the request
 * again.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RankedGame } from '../../api/rankingApi';
import { ICONS } from '../../assets';
import { CustomImage, Header, Text } from '../../components';
import { EVENT_NAME } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import { getListGameForRankingHandler } from '../../store/ranking/actions';
import { useRequestedValue } from '../../store/useRequestedValue';
import { CUSTOM_COLOR, getPlatform, getScreenWidth, scale } from '../../theme';
import { textOf } from '../../utils/fields';
import { useKeyedEffect } from '../../utils/useLatest';
import { ScreenSpinner } from './components/RankingParts';
import { rankedTiles } from './rankingRows';

/**
 * Sizes before scaling. If scale left them unchanged, a screen 375 wide would get a grid gap of
 * (375 - 300 - 32) / 2 = 21.5; where the tiles need more than the width, the gap stops at 0.
 */
const LARGE = 156;
const SMALL = 100;
const SIDE = 16;
const COLUMNS = 3;


/**
 * A missing game makes an empty tile that keeps its place and can still be tapped. location is the
 * number sent with the tap: large tiles count from 1, grid tiles from 0.
 */
type TileProps = { game?: RankedGame; size: number; location: number; testID: string; uid: string };

function RankedGameTile({ game, size, location, testID, uid }: TileProps) {
  const open = () => {
    trackEvent({
      eventName: EVENT_NAME.RANKING_SCREEN.CLICK_RANKING_ITEM,
      params: {
        timestamp: Date.now(),
        os_platform: getPlatform(),
        account_id: uid,
        game_id: textOf(game?.gameId),
        app_id: textOf(game?.appId),
        location,
      },
    });
    // detail: true makes the leaderboard hide its link to this list. An empty tile passes an empty
    // appId, with which that screen requests nothing.
    NavigationService.push(ScreenName.RANKING_SCREEN, { appId: textOf(game?.appId), detail: true });
  };
  // The reply's fields are not checked on arrival, so an icon that is missing, empty or not a
  // string gives way to the default picture.
  const icon = typeof game?.icon === 'string' && game.icon !== '' ? game.icon : ICONS.IconDefaultGame;
  return (
    <TouchableOpacity onPress={open} style={{ width: scale(size) }} accessibilityRole="button" testID={testID}>
      <CustomImage imageUrl={icon} resizeMode="stretch" style={{ width: scale(size), height: scale(size) }} />
      <Text numberOfLines={1} style={[styles.caption, { maxWidth: scale(size) }]}>
        {textOf(game?.gameName)}
      </Text>
    </TouchableOpacity>
  );
}

export default function ListGameRankingScreen() {
  const { t } = useTranslation();
  const uid = textOf(useAppSelector((state) => state.auth.userProfile?.uid));
  const {
    value: games,
    loading,
    refresh,
  } = useRequestedValue<RankedGame[]>({
    initial: [],
    request: ({ resolve }) =>
      getListGameForRankingHandler({
        // A failed request or a reply without a list shows the empty form.
        onSuccess: (body) => resolve(Array.isArray(body?.games) ? body.games : []),
        // Nothing is resolved here. The tests expect a failed load, a failed refresh included, to
        // end without a spinner and with an empty list.
        onError: () => {},
      }),
  });

  // Once, on first show.
  useKeyedEffect(() => {
    trackEvent({
      eventName: EVENT_NAME.RANKING_SCREEN.LIST_RANKING_VIEW,
      params: { timestamp: Date.now(), os_platform: getPlatform(), account_id: uid },
    });
  });

  const { large, grid } = useMemo(() => rankedTiles(games), [games]);
  // Three tiles and both side paddings fill the physical screen's width.
  const gap = Math.max(0, (getScreenWidth() - scale(COLUMNS * SMALL) - scale(2 * SIDE)) / 2);

  // Keyed by index, because an empty large tile has no game id to use.
  const header = (
    <View style={styles.largeRow}>
      {large.map((game, index) => (
        <RankedGameTile key={index} game={game} size={LARGE} location={index + 1} uid={uid} testID={`ranked-large-${index}`} />
      ))}
    </View>
  );

  // The last tile of a row takes no margin: indexes 2, 5 and 8 give index % 3 = 2. That leaves two
  // gaps a row, matching the division by 2 in gap.
  const renderTile = ({ item, index }: ListRenderItemInfo<RankedGame>) => (
    <View style={{ marginRight: index % COLUMNS === COLUMNS - 1 ? 0 : gap }}>
      <RankedGameTile game={item} size={SMALL} location={index} uid={uid} testID={`ranked-grid-${index}`} />
    </View>
  );

  // The list, and with it the pull control, is mounted only while loading is false. Its keys end
  // in the index, so repeated or missing game ids still give distinct keys.
  return (
    <View style={styles.screen} testID="list-game-ranking-screen">
      <Header title={t('ranking.otherGame')} />
      {loading ? (
        <ScreenSpinner testID="ranked-loading" />
      ) : (
        <FlatList
          data={grid}
          numColumns={COLUMNS}
          renderItem={renderTile}
          keyExtractor={(game, index) => `${textOf(game?.gameId)}-${index}`}
          ListHeaderComponent={header}
          showsVerticalScrollIndicator={false}
          columnWrapperStyle={styles.gridRow}
          style={styles.fill}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => refresh()} />}
          testID="ranked-list"
        />
      )}
    </View>
  );
}

/**
 * largeRow and gridRow both pad by SIDE, which the gap calculation subtracts twice; a different
 * padding in gridRow alone would make the tiles miss the screen's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  fill: { flex: 1 },
  list: { paddingBottom: scale(24) },
  largeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(SIDE),
    paddingTop: scale(16),
    marginBottom: scale(16),
  },
  gridRow: { paddingHorizontal: scale(SIDE), marginBottom: scale(16), justifyContent: 'flex-start' },
  caption: { marginTop: scale(8), textAlign: 'center', alignSelf: 'center' },
});
