/*
 * Shows one game's leaderboard: the game and a podium on top, further entries in a list, and the
 * user's own entry in a footer. useRankingLoad fetches the game and then its entries, and
 * splitRanking divides the entries among the three areas. The end of the first load starts the
 * podium's growth, which runs once. A pull repeats both requests while the present content stays
 * on screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { IMAGES, ICONS } from '../../assets';
import { CustomImage, Header, Text } from '../../components';
import { EVENT_NAME } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import type { AppStackParamList } from '../../navigation/types';
import { trackEvent } from '../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { firstPicture } from '../../utils/gameRecords';
import type { GameItem } from '../../types';
import { getDetailGameForAppIdHandler } from '../../store/game/actions';
import { getListRankingHandler } from '../../store/ranking/actions';
import { CUSTOM_COLOR, CUSTOM_COLOR_V2, getPlatform, scale } from '../../theme';
import { useKeyedEffect } from '../../utils/useLatest';
import { textOf } from '../../utils/fields';
import { RankingItem } from './components/RankingItem';
import { OwnRankingFooter, ScreenSpinner } from './components/RankingParts';
import { RankingPodium } from './components/RankingPodium';
import { isDetail, splitRanking, type RankingEntry } from './rankingRows';

type Props = { route: RouteProp<AppStackParamList, typeof ScreenName.RANKING_SCREEN> };

const PODIUM_GROW_MS = 1000;
// The web has no native animation driver; asking for it there only prints a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const LIST_BOTTOM_SPACE = 140;

/**
 * Kept outside the component, as is rowKey, so the list receives the same function on every
 * render.
 */
const renderRow = ({ item, index }: ListRenderItemInfo<RankingEntry>) => (
  <RankingItem data={item} index={index} testID={`ranking-row-${index}`} />
);
/**
 * The index keeps keys distinct when user ids repeat or are missing: an entry without a userId at
 * index 2 gets "-2".
 */
const rowKey = (entry: RankingEntry, index: number) => `${String(entry.userId ?? '')}-${index}`;

const TRANSPARENT_HEADER = { backgroundColor: CUSTOM_COLOR.Transparent, borderBottomWidth: 0 } as const;

/** The game first, then its leaderboard; a failure keeps what was shown. */
function useRankingLoad(appId: string) {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<RankingEntry[]>([]);
  const [game, setGame] = useState<GameItem>({});
  // Without a game there is nothing to ask for: the empty leaderboard shows at once.
  const [loading, setLoading] = useState(appId !== '');

  // The id is an argument rather than a captured value, so load stays the same function when the
  // app id changes.
  const load = useCallback(
    (id: string) => {
      // For an empty id loading began as false, so returning early leaves no spinner behind.
      if (id === '') return;
      dispatch(
        getDetailGameForAppIdHandler({
          params: { appId: id },
          // The game is set before the leaderboard is requested, so its name and picture change
          // even if the second request fails. A reply without a game resets it to an empty object.
          onSuccess: (reply) => {
            setGame(reply?.game ?? {});
            dispatch(
              getListRankingHandler({
                params: { appId: id },
                onSuccess: (list) => {
                  // A successful reply that is not an array empties the entries, unlike a failure,
                  // which leaves them alone.
                  setEntries(Array.isArray(list) ? list : []);
                  setLoading(false);
                },
                onError: () => setLoading(false),
              }),
            );
          },
          // Both failure handlers have to end the loading, or the first spinner would stay for
          // good. Nothing sets loading back to true, which is why a refresh shows no spinner.
          onError: () => setLoading(false),
        }),
      );
    },
    [dispatch],
  );
  return { entries, game, loading, load };
}

export default function RankingScreen({ route }: Props) {
  const { t } = useTranslation();
  const params = route.params;
  const appId = textOf(params?.appId);
  const detail = isDetail(params?.detail);
  const profile = useAppSelector((state) => state.auth.userProfile);
  const { entries, game, loading, load } = useRankingLoad(appId);
  // The initializer function creates one animated value and keeps it for the life of the screen,
  // so renders do not restart the growth.
  const [grow] = useState(() => new Animated.Value(0));
  // A ref rather than state, because marking the growth as started needs no render.
  const grown = useRef(false);

  // Once, on first show.
  useKeyedEffect(() => {
    load(appId);
    trackEvent({
      eventName: EVENT_NAME.RANKING_SCREEN.RANKING_VIEW,
      params: { timestamp: Date.now(), os_platform: getPlatform(), account_id: profile?.uid ?? '' },
    });
  });

  useEffect(() => {
    // A first load that failed starts the growth as well. A podium that first appears after a
    // later pull therefore meets a value already at 1, or on its way there, and does not grow from
    // 0 again.
    if (loading || grown.current) return;
    grown.current = true;
    Animated.timing(grow, {
      toValue: 1,
      duration: PODIUM_GROW_MS,
      delay: 0,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [loading, grow]);

  // New params reload nothing by themselves; the next pull uses them.
  const onRefresh = useCallback(() => load(appId), [load, appId]);

  // Memoized so that podium keeps its identity until the entries change; the memo of top depends
  // on it.
  const { podium, rows, own } = useMemo(() => splitRanking(entries), [entries]);
  const gameName = typeof game.name === 'string' ? game.name : '';
  const gamePicture = firstPicture(game.smallLogo);

  // Every value read inside must be in the dependency list, or the block would show old data. The
  // podium is left out for an empty leaderboard, but one entry is enough to draw it.
  const top = useMemo(
    () => (
      <View>
        <View style={styles.gameRow} testID="ranking-game-row">
          <CustomImage
            imageUrl={gamePicture === '' ? ICONS.IconDefaultGame : gamePicture}
            resizeMode="cover"
            style={styles.gamePicture}
          />
          <View style={styles.gameText}>
            <Text weight="bold" numberOfLines={1} color={CUSTOM_COLOR.White} testID="ranking-game-name">
              {gameName}
            </Text>
            {detail ? null : (
              <TouchableOpacity
                style={styles.otherGames}
                onPress={() => NavigationService.navigate(ScreenName.LIST_GAME_RANKING_SCREEN)}
                accessibilityRole="link"
                testID="ranking-see-other-games"
              >
                <Text.SubTitle color={CUSTOM_COLOR.White}>{t('ranking.seeOtherGame')}</Text.SubTitle>
                <CustomImage imageUrl={ICONS.IconArrowRight} style={styles.arrow} />
              </TouchableOpacity>
            )}
          </View>
        </View>
        {entries.length > 0 ? <RankingPodium podium={podium} grow={grow} /> : null}
      </View>
    ),
    [gamePicture, gameName, detail, t, entries.length, podium, grow],
  );

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render.
  if (loading) {
    return (
      <View style={styles.screen} testID="ranking-screen">
        <Header title={t('ranking.headerTitle')} containerHeaderStyle={TRANSPARENT_HEADER} />
        <ScreenSpinner testID="ranking-loading" />
      </View>
    );
  }

  // The picture comes first in topBlock, so the header and the game row are drawn over it.
  // refreshing is fixed at false, so the pull control does not track the progress of the load.
  return (
    <View style={styles.screen} testID="ranking-screen">
      <View style={styles.topBlock}>
        <CustomImage
          imageUrl={IMAGES.ImageBackgroundRanking}
          resizeMode="stretch"
          style={styles.background}
          containerStyle={styles.backgroundBox}
        />
        <Header title={t('ranking.headerTitle')} colorTitle={CUSTOM_COLOR.White} containerHeaderStyle={TRANSPARENT_HEADER} />
        {top}
      </View>
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="ranking-list"
      />
      <OwnRankingFooter own={own} profile={profile} />
    </View>
  );
}

/**
 * backgroundBox is absolute and adds no height: the header, game row and podium set the size of
 * topBlock, and the picture stretches to fill it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  topBlock: { backgroundColor: CUSTOM_COLOR_V2.Blue_100 },
  backgroundBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  background: { width: '100%', height: '100%' },
  gameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), marginTop: scale(8) },
  gamePicture: { width: scale(42), height: scale(42), borderRadius: 8 },
  gameText: { flex: 1, marginLeft: scale(8) },
  otherGames: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  arrow: { width: scale(12), height: scale(12), marginLeft: scale(4) },
  fill: { flex: 1 },
  list: { paddingBottom: scale(LIST_BOTTOM_SPACE) },
});
