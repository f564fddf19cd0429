import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsArticle, NewsPage } from '@/api/newsApi';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { getListNewsRelatedHandler } from '@/store/news/actions';
import { useRequestedValue } from '@/store/useRequestedValue';
import { CUSTOM_COLOR, scale } from '@/theme';
import { articleKey } from '../newsValues';
import { CardNews } from './CardNews';
import { NewsListSkeleton } from './NewsSkeletons';

export type RelatedNewsProps = {
  topic?: NewsArticle['topic_id'];
  newsId?: NewsArticle['id'];
  /** A new list here means the article was loaded again. */
  tags?: string[];
};

const hasId = (id: NewsArticle['id']) => id !== undefined && id !== null && id !== '';

/** The reply's articles other than the current one, by exact value and type, in reply order. */
export function relatedWithoutCurrent(page: NewsPage, currentId: NewsArticle['id']): NewsArticle[] {
  return (page.blogs ?? []).filter((article) => article.id !== currentId);
}

// Every row opens its article as a new screen, even over the same route.
const pushArticle = (id: NewsArticle['id']) => NavigationService.push(ScreenName.DETAIL_NEWS_SCREEN, { newsId: id });

function RelatedNewsView({ topic = '', newsId = '', tags }: RelatedNewsProps) {
  // Asked again for another article or topic, and for each reload of the article.
  const askKey = useMemo(() => [newsId, topic, tags], [newsId, topic, tags]);
  const { value: list, loading } = useRequestedValue<NewsArticle[]>({
    initial: [],
    on: askKey,
    skip: !hasId(newsId),
    request: ({ resolve }) =>
      getListNewsRelatedHandler({
        params: { topic_id: topic ?? '' },
        onSuccess: (page: NewsPage) => resolve(relatedWithoutCurrent(page, newsId)),
        onError: () => resolve([]),
      }),
  });

  // Without an article id nothing is asked for, so no placeholder stands in for it either.
  if (!hasId(newsId) || (!loading && list.length === 0)) return null;
  return (
    <View testID="news-related">
      <View style={styles.divider} />
      <View style={styles.body}>
        <Text.H3 weight="bold">{translate('newsScreen.relatedNews')}</Text.H3>
        {loading && list.length === 0 ? (
          <NewsListSkeleton />
        ) : (
          <View style={styles.rows}>
            {list.map((article, index) => (
              <CardNews key={articleKey(article, index)} data={article} onPress={pushArticle} />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

export const RelatedNews = memo(RelatedNewsView);

const styles = StyleSheet.create({
  divider: { height: 8, backgroundColor: CUSTOM_COLOR.Gray_10, marginVertical: scale(24) },
  body: { marginHorizontal: scale(16), gap: scale(16) },
  rows: { gap: scale(24) },
});
