/*
 * Draws an article as a pressable row, with its video or picture beside the title, game name and
 * date. It also holds two helpers that the large banner shares: one decides where a press leads,
 * the other whether new data needs a redraw. A field added to the row must also be added to that
 * comparison, or its changes can stay invisible.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { NewsArticle } from '@/api/newsApi';
import { CustomImage, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { CUSTOM_COLOR, scale } from '@/theme';
import { articleDate, articleMedia } from '../newsValues';
import { VideoPlayerNewsCard } from './VideoPlayerNewsCard';

export type ArticleId = NonNullable<NewsArticle['id']>;

export type CardNewsProps = {
  data?: NewsArticle;
  onPress?: (id: NewsArticle['id']) => void;
};

/**
 * Only the exact value true counts, so a platform where the property is absent gets the phone
 * layout.
 */
const isPad = (Platform as { isPad?: boolean }).isPad === true;

/**
 * A given handler replaces the default navigation completely; RelatedNews uses this to push a new
 * screen instead.
 */
export function openArticle(id: NewsArticle['id'], onPress?: (id: NewsArticle['id']) => void) {
  if (onPress) onPress(id);
  else NavigationService.navigate(ScreenName.DETAIL_NEWS_SCREEN, { newsId: id });
}

/** Only what a row or the banner shows decides whether it is drawn again. */
export function sameShownArticle(a: NewsArticle = {}, b: NewsArticle = {}): boolean {
  // Thumbnails are compared as text because a reloaded list brings new arrays, which would differ
  // by identity even with equal content. A missing article counts as an empty one.
  return (
    a.id === b.id &&
    a.title === b.title &&
    a.publish_date === b.publish_date &&
    a.created_at === b.created_at &&
    a.gameInfo?.name === b.gameInfo?.name &&
    a.gameInfo?.smallLogo === b.gameInfo?.smallLogo &&
    JSON.stringify(a.thumbnails) === JSON.stringify(b.thumbnails)
  );
}

function CardNewsView({ data = {}, onPress }: CardNewsProps) {
  const { width } = useWindowDimensions();
  const media = articleMedia(data);
  const gameName = data.gameInfo?.name ?? '';
  const press = useCallback(() => openArticle(data.id, onPress), [data.id, onPress]);
  // Half the window less a gap of 16. With a scale factor of 1, a 390-wide phone gets 179 by 90; a
  // 1024-wide tablet gets 496 by 256, as its height follows the width.
  const mediaSize = { width: width / 2 - scale(16), height: isPad ? width / 4 : scale(90) };

  return (
    <TouchableOpacity testID="news-card" style={styles.row} onPress={press} activeOpacity={0.8}>
      {media.kind === 'video' ? (
        <VideoPlayerNewsCard videoUrl={media.url} type="card" />
      ) : (
        <CustomImage imageUrl={media.url} resizeMode="stretch" style={[mediaSize, styles.picture]} />
      )}
      <View style={styles.text}>
        <Text.SubTitle weight="bold" numberOfLines={3}>
          {data.title ?? ''}
        </Text.SubTitle>
        <Text.SmallPrint numberOfLines={2} color={CUSTOM_COLOR.Content_Secondary} style={styles.info}>
          {gameName ? (
            <Text.SmallPrint weight="bold" color={CUSTOM_COLOR.Orange_500}>
              {gameName}
            </Text.SmallPrint>
          ) : null}
          {`  ${articleDate(data)}`}
        </Text.SmallPrint>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Returning true skips the render. The old press callback then stays in use, which works because
 * both the article id and onPress are part of the comparison. A handler created anew on each
 * parent render would defeat the skip.
 */
export const CardNews = memo(
  CardNewsView,
  (before, after) => before.onPress === after.onPress && sameShownArticle(before.data, after.data),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 8 },
  // Half the row, shrinking where the picture and the gap leave less.
  text: { width: '50%', flexShrink: 1, marginLeft: scale(16) },
  info: { marginTop: scale(4) },
});
