/*
 * Shows one article as a large pressable banner with the heading for the following rows beneath
 * it. Loading wins over any data and gives the placeholder; after that, missing or empty data
 * draws nothing, not even the heading. Otherwise the article's media is shown as a video or a
 * picture of the same size. Press handling and the redraw comparison come from CardNews, so banner
 * and rows follow the same rules.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { NewsArticle } from '@/api/newsApi';
import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { translate } from '@/i18n';
import { checkObjectEmpty } from '@/utils/format';
import { CUSTOM_COLOR, scale } from '@/theme';
import { articleDate, articleMedia } from '../newsValues';
import { openArticle, sameShownArticle } from './CardNews';
import { BannerNewsScreen } from './NewsSkeletons';
import { VideoPlayerNewsCard } from './VideoPlayerNewsCard';

export type FirstItemNewsProps = {
  data?: NewsArticle | null;
  /**
   * Left out, this counts as true, so a caller must pass false before the article appears.
   */
  loading?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  onPress?: (id: NewsArticle['id']) => void;
};

/**
 * Read once when the module loads; it selects the height rule for the media.
 */
const isPad = (Platform as { isPad?: boolean }).isPad === true;

/** The newest article as a large banner, followed by the "New" heading of the rows. */
function FirstItemNewsView({ data, loading = true, containerStyles, onPress }: FirstItemNewsProps) {
  // The hooks stay above the early returns, since React needs the same hooks in the same order on
  // every render, whether loading, empty or filled.
  const { width } = useWindowDimensions();
  // Read with optional chaining because data can still be null or undefined here; the check for
  // that comes after the hooks.
  const id = data?.id;
  const press = useCallback(() => openArticle(id, onPress), [id, onPress]);

  // Tested before the data, so an article already held is replaced by the placeholder while
  // loading is true.
  if (loading) return <BannerNewsScreen />;
  if (!data || checkObjectEmpty(data)) return null;

  const media = articleMedia(data);
  // A tablet uses half the window width, so 1024 gives a height of 512, while a phone keeps a
  // scaled fixed height.
  const mediaHeight = isPad ? width / 2 : scale(194);
  // Leaves 32 scaled units free across the window; with a factor of 1, a width of 390 gives 358.
  const fullWidth = width - scale(32);
  // The heading sits outside the touchable, so pressing it does not open the article. The logo,
  // name and dot appear together only when there is game data; otherwise the date stands alone.
  return (
    <View>
      <TouchableOpacity testID="news-banner" style={containerStyles} onPress={press} activeOpacity={0.8}>
        {media.kind === 'video' ? (
          <VideoPlayerNewsCard
            videoUrl={media.url}
            type="banner"
            containerStyle={[styles.media, { width: fullWidth, height: mediaHeight }]}
          />
        ) : (
          <CustomImage
            imageUrl={media.url}
            resizeMode="cover"
            style={[styles.media, styles.picture, { width: fullWidth, height: mediaHeight }]}
          />
        )}
        <Text.H4 weight="bold" numberOfLines={3}>
          {data.title ?? ''}
        </Text.H4>
        <View style={styles.info}>
          {data.gameInfo ? (
            <>
              <CustomImage imageUrl={data.gameInfo.smallLogo ?? ''} resizeMode="cover" style={styles.logo} />
              <Text.SubTitle weight="bold" color={CUSTOM_COLOR.Orange_500} numberOfLines={1} style={styles.gameName}>
                {data.gameInfo.name ?? ''}
              </Text.SubTitle>
              <View testID="news-banner-dot" style={styles.dot} />
            </>
          ) : null}
          <Text.SubTitle color={CUSTOM_COLOR.Content_Secondary}>{articleDate(data)}</Text.SubTitle>
        </View>
      </TouchableOpacity>
      <View style={styles.heading}>
        <Text.H4 weight="bold">{translate('news.new')}</Text.H4>
        <CustomImage imageUrl={ICONS.IconPromo_Square} style={styles.promo} />
      </View>
    </View>
  );
}

/**
 * The fallback to an empty object is needed for null, which default parameters do not replace.
 * Null and an empty article then compare as equal, which fits because both draw nothing. The
 * container style is compared by identity, so an inline style object causes a redraw each time.
 */
export const FirstItemNews = memo(
  FirstItemNewsView,
  (before, after) =>
    before.loading === after.loading &&
    before.onPress === after.onPress &&
    before.containerStyles === after.containerStyles &&
    sameShownArticle(before.data ?? {}, after.data ?? {}),
);

/**
 * The game name is capped at 60% of the line and cut to one line, which keeps room for the dot and
 * the date.
 */
const styles = StyleSheet.create({
  media: { marginBottom: scale(8) },
  picture: { borderRadius: 16 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  logo: { width: scale(28), height: scale(28), borderRadius: 8, marginRight: scale(8) },
  gameName: { maxWidth: '60%' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: CUSTOM_COLOR.Content_Secondary, marginHorizontal: scale(8) },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: scale(24), marginBottom: scale(12), gap: scale(4) },
  promo: { width: scale(18), height: scale(18) },
});
