/*
 * Shows game genres as tabs over a swipeable pager, each page a three-column grid of games. The
 * genre reply is flattened into `tabs`; `pages` starts as a copy of it and gains each tab's games
 * as replies arrive. Tile taps, swipes and the delayed `tabInit` jump all go through `showPage`,
 * which fetches a tab only while it has no games. A pull repeats the request whose reply came
 * last, kept in `refreshTarget`. A tap on a game starts the launch flow.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { IMAGES } from '../../assets';
import { CustomImage, EmptyData, Header, Text } from '../../components';
import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenName } from '../../navigation/ScreenName';
import type { AppStackRouteProp } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CATEGORIES_SCREEN } from '../../store/asyncTypes';
import { getListDataGameWithTabHandler, getListTypeCategoriesHandler } from '../../store/categories/actions';
import { firstPicture } from '../../utils/gameRecords';
import type { GameItem } from '../../types';
import { getLoadingSelector } from '../../store/loading';
import { CUSTOM_COLOR, SIZE, scale } from '../../theme';
import { useLatest } from '../../utils/useLatest';
import { useMounted } from '../../utils/useMounted';
import { useDirectGameLaunchFlow } from '../../flows/gameLaunch';
import { anyText } from '../../utils/fields';
import {
  INITIAL_REFRESH_TARGET,
  flattenCategories,
  hasGames,
  pageLabel,
  type CategoryPage,
  type RefreshTarget,
} from './categoryTabs';
import CustomScrollBar from './components/CustomScrollBar';
import GamesSkeleton from './components/GamesSkeleton';
import TabSkeleton from './components/TabSkeleton';

type PageRoute = { key: string; title: string };

/**
 * Keys of the loading flags in the store. The games flag is one for the whole screen, not one per
 * tab.
 */
const GENRE_FLAG = [CATEGORIES_SCREEN.GET_LIST_TYPE_CATEGORIES.HANDLER];
const GAMES_FLAG = [CATEGORIES_SCREEN.GET_LIST_DATA_WITH_TAB_CATEGORIES.HANDLER];
const INITIAL_TAB_DELAY_MS = 400;

const goBack = () => NavigationService.goBack();

type GameTileProps = { game: GameItem; width: number; onPlay: (game: GameItem) => void };

/**
 * Memoised so that tiles already drawn stay as they are when their grid renders again with the
 * same game, width and handler.
 */
const GameTile = memo(function GameTile({ game, width, onPlay }: GameTileProps) {
  return (
    <TouchableOpacity
      testID={`category-game-${anyText(game.id)}`}
      accessibilityRole="button"
      style={[styles.tile, { width }]}
      onPress={() => onPlay(game)}
    >
      <View style={styles.iconFrame}>
        <CustomImage imageUrl={firstPicture(game.logo)} resizeMode="cover" style={styles.icon} />
      </View>
      <Text.SubTitle numberOfLines={2} style={styles.tileName}>
        {game.name ?? ''}
      </Text.SubTitle>
    </TouchableOpacity>
  );
});

type GamesPageProps = {
  pageIndex: number;
  /**
   * Undefined when `pages` has no entry at this position; the page then shows an empty title and
   * no games.
   */
  page: CategoryPage | undefined;
  /**
   * True while the games of any tab load, so every page without games shows the skeleton
   * meanwhile.
   */
  gamesLoading: boolean;
  tileWidth: number;
  onPlay: (game: GameItem) => void;
  onRefresh: () => void;
};

const GamesPage = memo(function GamesPage({ pageIndex, page, gamesLoading, tileWidth, onPlay, onRefresh }: GamesPageProps) {
  // The language is read by translate(): a change of it re-renders the page with the new text.
  useAppSelector((state) => state.setting.lang);
  const empty = gamesLoading ? (
    <GamesSkeleton />
  ) : (
    <EmptyData title={translate('common.noGameAvailable')} sourceImage={IMAGES.ImageEmptyGame} />
  );
  // The title is the list's header, so it stays above the skeleton and the empty message too. Item
  // keys end in the position, which keeps them distinct when a reply holds the same game twice.
  return (
    <FlatList
      testID={`category-page-${pageIndex}`}
      data={hasGames(page) ? page?.data : []}
      numColumns={3}
      keyExtractor={(game, index) => `${anyText(game.id)}-${index}`}
      renderItem={({ item }) => <GameTile game={item} width={tileWidth} onPlay={onPlay} />}
      ListHeaderComponent={
        <Text.H3 weight="bold" style={styles.pageTitle}>
          {page?.name ?? ''}
        </Text.H3>
      }
      ListEmptyComponent={empty}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={50}
      removeClippedSubviews
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor={CUSTOM_COLOR.Orange_500}
          colors={[CUSTOM_COLOR.Orange_500]}
        />
      }
    />
  );
});

export default function CategoriesScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<AppStackRouteProp<typeof ScreenName.CATEGORY_SCREEN>>();
  // Accepts a number or numeric text. A missing value or text such as "abc" ends as 0, which means
  // no jump.
  const tabInit = Number(route.params?.tabInit ?? 0) || 0;
  const { width } = useWindowDimensions();
  const direct = useDirectGameLaunchFlow();
  const genreLoading = useAppSelector((state) => getLoadingSelector(state, GENRE_FLAG));
  const gamesLoading = useAppSelector((state) => getLoadingSelector(state, GAMES_FLAG));

  // `tabs` is the flattened genre list and does not change when games load; `pages` has the same
  // length and order, with the games added. An index is therefore valid for both.
  const [tabs, setTabs] = useState<CategoryPage[]>([]);
  const [pages, setPages] = useState<CategoryPage[]>([]);
  const [index, setIndex] = useState(0);
  const [refreshTarget, setRefreshTarget] = useState<RefreshTarget>(INITIAL_REFRESH_TARGET);
  const mounted = useMounted();

  // Latest views for callbacks that outlive a render.
  const latestRef = useLatest({ tabs, pages, refreshTarget, genreLoading });

  /** Asks for one tab's games; the reply goes into page `tabIndex`. */
  const requestGames = useCallback(
    (params: { type: unknown; id: unknown }, tabIndex: number) => {
      dispatch(
        getListDataGameWithTabHandler({
          params: params as { type?: string | number; id?: string | number },
          success: (body) => {
            if (!mounted.current) return;
            // Looks the tab up when the reply arrives, through the ref, so the callback need not
            // depend on `tabs` and keeps its identity.
            const tab = latestRef.current.tabs[tabIndex];
            // Moves on success only, so after a failed request a pull still repeats the last one
            // that worked.
            setRefreshTarget({ type: tab?.type, id: tab?.id, tabIndex });
            // Works from the current pages, so two replies that arrive close together each keep
            // the other's games.
            setPages((current) => {
              // A reply for a position the list does not have is dropped; writing it would leave
              // holes in the array.
              if (tabIndex >= current.length) return current;
              const next = [...current];
              // A new object for this page alone; the others keep their references. A body without
              // a `games` array becomes an empty page, which is asked for again when next shown.
              next[tabIndex] = { ...tab, data: Array.isArray(body?.games) ? body.games : [] };
              return next;
            });
          },
          failure: () => {},
        }),
      );
    },
    [dispatch, latestRef, mounted],
  );

  const handleGetDataTab = useCallback(() => {
    dispatch(
      getListTypeCategoriesHandler({
        success: (body) => {
          // On a failure `tabs` stays empty, and with it the pager and the strip stay away.
          if (mounted.current) setTabs(flattenCategories(body?.categories));
        },
        failure: () => {},
      }),
    );
  }, [dispatch, mounted]);

  useEffect(() => {
    handleGetDataTab();
  }, [handleGetDataTab]);

  // The first tab's games go out as soon as the tabs are there, whatever tabInit says.
  const [tabsSeen, setTabsSeen] = useState<CategoryPage[]>([]);
  // Setting state during render makes React run the component again before it draws, so no frame
  // pairs new tabs with old pages. Recording `tabs` in `tabsSeen` ends the loop: the next pass
  // finds them equal.
  if (tabsSeen !== tabs) {
    setTabsSeen(tabs);
    setPages(tabs);
  }
  // Runs after the render that filled `pages`, so the reply finds its slot at position 0.
  useEffect(() => {
    if (tabs.length > 0) requestGames({ type: tabs[0].type, id: tabs[0].id }, 0);
  }, [tabs, requestGames]);

  const showPage = useCallback(
    (next: number) => {
      // Read through the ref because the timer may call this long after the render that created
      // it.
      const { tabs: currentTabs, pages: currentPages } = latestRef.current;
      // A page that does not exist (yet) is not shown.
      if (next < 0 || next >= currentTabs.length) return;
      setIndex(next);
      // Covers both a tab never loaded and one whose reply was empty; a tab with games is shown
      // without a request.
      if (!hasGames(currentPages[next])) requestGames({ type: currentTabs[next].type, id: currentTabs[next].id }, next);
    },
    [latestRef, requestGames],
  );

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, so coming back to it jumps to `tabInit` again.
      // Leaving before the delay is over cancels the jump. If the genres take longer than the
      // delay, `showPage` finds no such tab and the first one stays.
      if (!tabInit) return undefined;
      const timer = setTimeout(() => showPage(tabInit), INITIAL_TAB_DELAY_MS);
      return () => clearTimeout(timer);
    }, [showPage, tabInit]),
  );

  const handleRefresh = useCallback(() => {
    const { genreLoading: busy, refreshTarget: target } = latestRef.current;
    // No games request goes out while the genres themselves are still loading.
    if (busy) return;
    requestGames({ type: target.type, id: target.id }, target.tabIndex);
  }, [latestRef, requestGames]);

  const handlePlayGame = useCallback((game: GameItem) => direct.start(game, true), [direct]);

  // The position is part of the key, so two tabs with one id remain distinct: id 21 in second
  // place gives "21-1".
  const routes: PageRoute[] = useMemo(
    () => tabs.map((tab, tabIndex) => ({ key: `${anyText(tab.id)}-${tabIndex}`, title: pageLabel(tab) })),
    [tabs],
  );
  const labels = useMemo(() => routes.map((pageRoute) => pageRoute.title), [routes]);
  // At a width of 375 and a scale factor of 1 a tile is 125 − 10.66 = 114.34 wide. Three take
  // 343.02, which leaves 31.98 for the page's two side paddings.
  const tileWidth = width / 3 - scale(10.66);

  // `pages` and `gamesLoading` are dependencies so that the pager gets a new function, and draws
  // its scenes again, when games arrive or the flag flips.
  const renderScene = useCallback(
    ({ route: pageRoute }: SceneRendererProps & { route: PageRoute }) => {
      // The pager hands over only the route, so the position is found by its key.
      const pageIndex = routes.findIndex((candidate) => candidate.key === pageRoute.key);
      return (
        <GamesPage
          pageIndex={pageIndex}
          page={pages[pageIndex]}
          gamesLoading={gamesLoading}
          tileWidth={tileWidth}
          onPlay={handlePlayGame}
          onRefresh={handleRefresh}
        />
      );
    },
    [gamesLoading, handlePlayGame, handleRefresh, pages, routes, tileWidth],
  );

  const tabSkeleton = useMemo(() => (genreLoading ? <TabSkeleton /> : null), [genreLoading]);

  // The pager is mounted only once there are routes, and its index is held within them; with none,
  // only the header and perhaps the strip's placeholder show.
  return (
    <View style={styles.screen} testID="categories-screen">
      <Header title={translate('categoriesScreen.categories')} onPressLeft={goBack} />
      {tabSkeleton}
      {routes.length > 0 && (
        <TabView
          navigationState={{ index: Math.min(index, routes.length - 1), routes }}
          onIndexChange={showPage}
          renderScene={renderScene}
          renderTabBar={() => <CustomScrollBar labels={labels} activeIndex={index} onSelect={showPage} />}
          initialLayout={{ width }}
          style={styles.pager}
        />
      )}
    </View>
  );
}

/**
 * The icon frame is the picture plus padding and border on both sides: 74 + 2 × 2 + 2 = 80 at a
 * scale factor of 1. Its radius of 80 is more than half of that, so it is drawn as a circle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: CUSTOM_COLOR.White,
  },
  pager: {
    flex: 1,
  },
  page: {
    paddingHorizontal: SIZE.Size16,
    paddingBottom: SIZE.Size20,
  },
  pageTitle: {
    marginBottom: SIZE.Size16,
  },
  gridRow: {
    gap: 0,
    marginBottom: SIZE.Size16,
  },
  tile: {
    alignItems: 'center',
  },
  iconFrame: {
    width: scale(74) + 2 * 2 + 2,
    height: scale(74) + 2 * 2 + 2,
    borderRadius: scale(80),
    padding: 2,
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Tertiary,
    backgroundColor: CUSTOM_COLOR.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: scale(74),
    height: scale(74),
    borderRadius: scale(74),
  },
  tileName: {
    textAlign: 'center',
    marginTop: SIZE.Size4,
  },
});
