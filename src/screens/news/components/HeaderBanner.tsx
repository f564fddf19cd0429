/*
 * Draws the top of an article page: a video or picture, then a dark panel with the title, game,
 * date and view count. The back button is built before the loading check and added to both
 * results, so the user can leave while the article is still loading. Missing fields fall back to
 * empty texts, a default logo or zero views, so a partly filled article still renders.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NewsArticle } from '@/api/newsApi';
import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { BannerTopSkeleton } from '@/components/BannerTopSkeleton';
import { NavigationService } from '@/navigation/NavigationService';
import { CUSTOM_COLOR, scale } from '@/theme';
import { formatNumberWithUnit } from '@/utils/format';
import { articleDate, articleMedia } from '../newsValues';
import { VideoCustom } from './VideoCustom';

/**
 * Here loading defaults to false, so without props the header draws an empty article and not the
 * placeholder.
 */
export type HeaderBannerProps = { loading?: boolean; data?: NewsArticle };

/**
 * Defined outside the component, so it stays the same function across renders. The wrapper also
 * keeps the press event from being passed on as an argument.
 */
const goBack = () => NavigationService.goBack();

/** The article's media, title, game, date and view count, with a back button over it. */
function HeaderBannerView({ loading = false, data = {} }: HeaderBannerProps) {
  const { top } = useSafeAreaInsets();
  const media = articleMedia(data);
  // Placed absolutely, so it takes no room in the layout. Its top follows the safe area: an inset
  // of 47 puts it at 47, and an inset of 0 falls back to 16 so it does not touch the screen edge.
  const back = (
    <TouchableOpacity
      testID="news-detail-back"
      accessibilityRole="button"
      style={[styles.back, { top: top === 0 ? 16 : top }]}
      onPress={goBack}
    >
      <Image source={ICONS.IconBackHeaderLeft} tintColor={CUSTOM_COLOR.White} contentFit="contain" style={styles.backIcon} />
    </TouchableOpacity>
  );

  // Nothing from data is drawn in this branch, even if an article was passed along with the
  // loading flag.
  if (loading) {
    return (
      <View>
        <BannerTopSkeleton height={194} />
        {back}
      </View>
    );
  }

  // Missing becomes an empty string here, and the || at the image then swaps an empty string for
  // the default icon. Using ?? there would let an empty logo through.
  const logo = data.gameInfo?.logo ?? '';
  // The back button comes last because later siblings are drawn over earlier ones; placed before
  // the media, it would be covered. The dot belongs to the game block, so a date without a game
  // has no separator before it.
  return (
    <View>
      {media.kind === 'video' ? (
        <VideoCustom videoUrl={media.url} loop containerStyle={styles.media} />
      ) : (
        <CustomImage imageUrl={media.url} resizeMode="stretch" style={styles.media} />
      )}
      <View style={styles.panel}>
        <Text.H3 weight="bold" color={CUSTOM_COLOR.White} numberOfLines={2}>
          {data.title ?? ''}
        </Text.H3>
        <View style={styles.info}>
          {data.gameInfo ? (
            <>
              <CustomImage
                testID="news-detail-game-logo"
                imageUrl={logo || ICONS.IconDefaultGame}
                resizeMode="cover"
                style={styles.logo}
              />
              <Text.SubTitle weight="bold" color={CUSTOM_COLOR.Orange_500} numberOfLines={1} style={styles.gameName}>
                {data.gameInfo.name ?? ''}
              </Text.SubTitle>
              <View style={styles.dot} />
            </>
          ) : null}
          <Text.SubTitle color={CUSTOM_COLOR.Content_Tertiary}>{articleDate(data)}</Text.SubTitle>
        </View>
        <View style={styles.info}>
          <CustomImage imageUrl={ICONS.IconView} style={styles.viewIcon} />
          <Text.SubTitle color={CUSTOM_COLOR.White} testID="news-detail-views">
            {formatNumberWithUnit(data.views ?? 0)}
          </Text.SubTitle>
        </View>
      </View>
      {back}
    </View>
  );
}

/**
 * This memo compares data by identity, so a new article object redraws the header even with equal
 * content, unlike the rows and the banner with their own comparison.
 */
export const HeaderBanner = memo(HeaderBannerView);

/**
 * The game name may shrink, which React Native views do not do by default; a long name is then cut
 * and the date stays visible. Only the panel's lower corners are rounded, since its upper edge
 * meets the media.
 */
const styles = StyleSheet.create({
  media: { width: '100%', height: scale(212) },
  panel: {
    backgroundColor: CUSTOM_COLOR.Blue_950,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingTop: scale(12),
    paddingHorizontal: scale(16),
    paddingBottom: scale(16),
  },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  logo: { width: scale(24), height: scale(24), borderRadius: 8, marginRight: scale(8) },
  gameName: { flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: CUSTOM_COLOR.Content_Tertiary, marginHorizontal: scale(8) },
  viewIcon: { width: scale(16), height: scale(16), marginRight: scale(4) },
  back: {
    position: 'absolute',
    left: 16,
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: CUSTOM_COLOR.Blue_950,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: scale(16), height: scale(16) },
});
