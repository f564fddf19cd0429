/*
 * Draws the paged news list, with the first loaded article as a banner in the list header and the
 * others as rows. The first load, a pull to refresh and reaching the end each dispatch a request,
 * and a successful reply is folded into the one `pages` state by imported helpers. Banner, rows
 * and empty state are all derived from that state on render. Scrolling drives a separate animated
 * value that fades the title bar in.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Platform, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { NewsArticle, NewsPage } from '../../api/newsApi';
import { ICONS, IMAGES } from '../../assets';
import { ButtonBackHeader, CustomImage, EmptyData, Header, Text } from '../../components';
import { EVENT_NAME } from '../../constants';
import { translate } from '../../i18n';
import { trackEvent } from '../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAllListDataNewsHandler } from '../../store/news/actions';
import { CUSTOM_COLOR, getPlatform, scale } from '../../theme';
import { CardNews } from './components/CardNews';
import { FirstItemNews } from './components/FirstItemNews';
import { NewsListSkeleton } from './components/NewsSkeletons';
import {
  INITIAL_PAGES,
  NEWS_PAGE_SIZE,
  articleKey,
  nextPageToLoad,
  withFirstPage,
  withNextPage,
  type NewsPagesState,
} from './newsValues';

const FADE_DISTANCE = scale(300);
// The web has no native driver; asking for it there only prints a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The cast only restores the article item type for the props; it does nothing at run time.
 */
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList<NewsArticle>;

/**
 * Row renderer and separator live outside the component so that they keep their identity. A
 * separator created during render would be a new component type each time and would remount.
 */
const renderRow: ListRenderItem<NewsArticle> = ({ item }) => <CardNews data={item} />;
const Separator = () => <View style={styles.separator} />;

export default function NewsScreen() {
  const dispatch = useAppDispatch();
  // A web link opens the list as a card of the app stack, with no tab bar to leave by and no
  // system back key: it gets a back control of its own, which falls back to the tabs.
  const navigation = useContext(NavigationContext);
  // Outside a navigator the context value is undefined, and the optional calls then make this
  // false.
  const isWebCard = Platform.OS === 'web' && navigation?.getState()?.type === 'stack';
  const uid = useAppSelector((state) => state.auth.userProfile?.uid ?? '');
  // Keeps the uid of the first render. The effect below therefore does not depend on the uid, and
  // a profile that arrives later neither counts a second view nor reloads the list.
  const mountUid = useRef(uid);
  const [pages, setPages] = useState<NewsPagesState>(INITIAL_PAGES);
  // Starts true so that the render before the first request shows placeholders instead of the
  // empty state.
  const [loading, setLoading] = useState(true);
  const [scrollY] = useState(() => new Animated.Value(0));

  // Serves both the first load and the refresh. A refresh does not set `loading` again, so the
  // current articles stay visible until the reply. A failure leaves `pages` as it was, which shows
  // the empty state if nothing was loaded yet.
  const loadFirstPage = useCallback(() => {
    dispatch(
      getAllListDataNewsHandler({
        params: { pageSize: NEWS_PAGE_SIZE, pageNum: 1 },
        onSuccess: (page: NewsPage) => {
          setPages((current) => withFirstPage(current, page));
          setLoading(false);
        },
        onError: () => setLoading(false),
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    trackEvent({
      eventName: EVENT_NAME.NEWS_SCREEN.NEWS_VIEW_LIST,
      params: { account_id: mountUid.current, timestamp: Date.now(), os_platform: getPlatform() },
    });
    loadFirstPage();
  }, [loadFirstPage]);

  const loadNextPage = useCallback(() => {
    const pageNum = nextPageToLoad(pages);
    // Null means there is no page to ask for, as after page 3 of 13 articles at six a page.
    if (pageNum === null) return;
    dispatch(
      getAllListDataNewsHandler({
        params: { pageSize: NEWS_PAGE_SIZE, pageNum },
        // No error callback is needed: a failure leaves `pages` unchanged, so the next end
        // computes the same page number. The updater form merges into the state at reply time, not
        // at request time.
        onSuccess: (page: NewsPage) => setPages((current) => withNextPage(current, page)),
      }),
    );
  }, [dispatch, pages]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollY],
  );
  // Opacity follows the offset linearly, so half of the fade distance gives 0.5. Clamping holds it
  // at 0 for the negative offsets of an overscroll and at 1 beyond the distance.
  const headerOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );

  // With no articles `banner` is undefined and `rows` is empty; six articles give one banner and
  // five rows.
  const [banner, ...rows] = pages.data;
  const listHeader = (
    <View>
      <View style={styles.heading}>
        <CustomImage imageUrl={ICONS.IconHotNews} style={styles.hotIcon} />
        <Text.H4 weight="bold">{translate('news.hotNews')}</Text.H4>
      </View>
      <FirstItemNews data={banner} loading={loading} />
    </View>
  );

  // The list shows this whenever `rows` is empty, which is also true with a single article. It
  // stays null then, because the banner already shows that article.
  let listEmpty = null;
  if (loading) listEmpty = <NewsListSkeleton />;
  else if (pages.data.length === 0)
    listEmpty = (
      <EmptyData
        title={translate('newsScreen.titleEmptyNews')}
        description={translate('newsScreen.descriptionEmptyNews')}
        sourceImage={IMAGES.ImageEmptyNews}
      />
    );

  return (
    <View testID="news-screen" style={styles.screen}>
      <Animated.View style={{ opacity: headerOpacity }} testID="news-header">
        <Header title={translate('common.news')} isShowLeftIcon={false} />
      </Animated.View>
      {isWebCard && <ButtonBackHeader />}
      <AnimatedFlatList
        testID="news-list"
        data={rows}
        keyExtractor={articleKey}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={listEmpty}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.4}
        windowSize={50}
        maxToRenderPerBatch={4}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={loadFirstPage} tintColor={CUSTOM_COLOR.Orange_450} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  separator: { height: scale(24) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: scale(4), marginBottom: scale(12) },
  hotIcon: { width: scale(42), height: scale(36) },
});
