/*
 * Shows one news article with its header, HTML body, tags, comments and related news. The article
 * is requested by the route's news id, while the comment section loads by the same id on its own,
 * so a failed article does not stop it. Related news depend on the loaded article for topic, id
 * and tags, and therefore come after it. Pulling down reloads the article and, through a ref, the
 * comments.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { NewsArticle } from '../../api/newsApi';
import { HtmlContent } from '../../components/html';
import { EVENT_NAME } from '../../constants';
import type { ScreenName } from '../../navigation/ScreenName';
import type { AppStackRouteProp } from '../../navigation/types';
import { trackEvent } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import { getDataDetailNewsHandler } from '../../store/news/actions';
import { useRequestedValue } from '../../store/useRequestedValue';
import { CUSTOM_COLOR, FONT_FAMILY, getPlatform, scale } from '../../theme';
import { CommentSection, type CommentSectionHandle } from './comments/CommentSection';
import { HeaderBanner } from './components/HeaderBanner';
import { ContentNewsDetailSkeleton } from './components/NewsSkeletons';
import { RelatedNews } from './components/RelatedNews';
import { Tags } from './components/Tags';

type NewsId = NewsArticle['id'];

/**
 * A module constant, so the HTML renderer gets the same style object on each render.
 */
const TAGS_STYLES = {
  body: { fontFamily: FONT_FAMILY.Inter_Regular, color: CUSTOM_COLOR.Black },
  strong: { fontWeight: 'bold' as const },
  a: { color: 'blue', textDecorationLine: 'underline' as const },
};

/**
 * The number 0 counts as an id; a plain truthiness check would reject it.
 */
const hasId = (id: NewsId) => id !== undefined && id !== null && id !== '';

export default function NewsDetailScreen() {
  const route = useRoute<AppStackRouteProp<typeof ScreenName.DETAIL_NEWS_SCREEN>>();
  const newsId = route.params?.newsId;
  const uid = useAppSelector((state) => state.auth.userProfile?.uid ?? '');
  const { width } = useWindowDimensions();
  // Gives the refresh handler a way to call the comment section's own reload, since that list is
  // not kept here.
  const comments = useRef<CommentSectionHandle>(null);
  // useRef keeps its first argument and ignores later ones, so this holds the id and account of
  // the first render.
  const firstShow = useRef({ newsId, uid });

  // Runs once per mount, so a changed news id sends no second view event. Reading from the ref
  // keeps the event tied to what was first shown; without a profile the account id is an empty
  // string.
  useEffect(() => {
    const { newsId: shownId, uid: accountId } = firstShow.current;
    trackEvent({
      eventName: EVENT_NAME.NEWS_SCREEN.NEWS_DETAIL_VIEW,
      params: { timestamp: Date.now(), os_platform: getPlatform(), id: shownId, account_id: accountId },
    });
  }, []);

  // Until a first reply the value is {}, so every read of data below has a fallback. A new id
  // starts a new request, and the previous article stays as the value until its reply arrives.
  // Without a usable id nothing is requested and the placeholders remain.
  const {
    value: data,
    loading,
    refresh: reloadArticle,
  } = useRequestedValue<NewsArticle>({
    initial: {},
    on: newsId,
    skip: !hasId(newsId),
    // Bridges the callback style of the store handler to the hook's resolve and reject.
    request: ({ resolve, reject }) =>
      getDataDetailNewsHandler({
        params: { id: newsId },
        // An empty reply becomes {}, because reading data.tags or data.content from null would
        // throw.
        onSuccess: (reply: NewsArticle) => resolve(reply ?? {}),
        onError: reject,
      }),
  });

  // Both reloads start together and neither waits for the other. Without an id the article is
  // skipped, and the ref is null until the comment section has mounted. Related news are not
  // called here, as they follow the new article record.
  const refresh = useCallback(() => {
    if (hasId(newsId)) reloadArticle();
    comments.current?.getListComment();
  }, [newsId, reloadArticle]);

  // A new list for every new article record, so the related news follow each reload.
  const tags = useMemo(() => data.tags ?? [], [data]);

  // refreshing is fixed at false, so the pull gesture just starts the reload and its spinner is
  // not held until replies arrive. The loading flag swaps the body and tags for a skeleton, while
  // comments and related news stay mounted.
  return (
    <KeyboardAvoidingView testID="news-detail-screen" style={styles.screen} behavior="height">
      <ScrollView
        testID="news-detail-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={CUSTOM_COLOR.Orange_450} />}
      >
        <HeaderBanner loading={loading} data={data} />
        {loading ? (
          <ContentNewsDetailSkeleton />
        ) : (
          <View>
            <View style={styles.html} testID="news-detail-body">
              <HtmlContent html={data.content ?? ''} contentWidth={width - scale(32)} tagsStyles={TAGS_STYLES} />
            </View>
            <Tags listTags={tags} />
          </View>
        )}
        <CommentSection newsId={newsId ?? ''} ref={comments} />
        <RelatedNews topic={data.topic_id ?? ''} newsId={data.id ?? ''} tags={tags} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The side margins of html add up to the scale(32) taken off contentWidth above; change the two
 * together, or wide content will no longer fit its column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  content: { paddingBottom: scale(32) },
  html: { marginHorizontal: scale(16), marginTop: scale(16) },
});
