/*
 * Provides the placeholders shown while news rows, the banner or an article body load. Each is a
 * group of blocks that takes no props, and only the row version reads the window size. Their
 * shapes follow the real content, so a layout change there needs a matching change here.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { scale } from '@/theme';

/**
 * Fixed keys for a fixed number of rows.
 */
const ROWS = [0, 1, 2];

/** Three row placeholders: a picture block and a column of text bars. */
function NewsListSkeletonView() {
  // The hook draws the rows again when the window changes, for example on rotation. The picture
  // width uses the same formula as CardNews: 390 wide gives 179 with a scale factor of 1.
  const { width } = useWindowDimensions();
  return (
    <SkeletonGroup testID="news-list-skeleton" style={styles.rows}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonBlock width={width / 2 - scale(16)} height={scale(90)} borderRadius={8} />
          <View style={styles.textColumn}>
            <SkeletonBlock width="100%" height={scale(12)} />
            <SkeletonBlock width="100%" height={scale(12)} />
            <SkeletonBlock width="30%" height={scale(8)} />
          </View>
        </View>
      ))}
    </SkeletonGroup>
  );
}

/**
 * Since there are no props, a parent's render does not reach it; a new window size still does.
 */
export const NewsListSkeleton = memo(NewsListSkeletonView);

/** The banner's placeholder: one large block and three bars. */
function BannerNewsScreenView() {
  // The const assertion keeps the widths as percentage literals instead of plain strings. The
  // index is the key because the value 100% occurs twice and would not be unique.
  return (
    <SkeletonGroup testID="news-banner-skeleton" style={styles.banner}>
      <SkeletonBlock width="100%" height={scale(194)} borderRadius={16} />
      {(['100%', '100%', '40%'] as const).map((width, index) => (
        <SkeletonBlock key={index} width={width} height={scale(12)} style={styles.bar} />
      ))}
    </SkeletonGroup>
  );
}

/**
 * Despite its name this is a block and not a screen; FirstItemNews puts it in the banner's place.
 */
export const BannerNewsScreen = memo(BannerNewsScreenView);

/** The article body's placeholder. */
function ContentNewsDetailSkeletonView() {
  // Two picture blocks enclose five text bars, and the second reuses the bar style only for its
  // top margin.
  return (
    <SkeletonGroup testID="news-content-skeleton" style={styles.content}>
      <SkeletonBlock width="100%" height={scale(194)} borderRadius={16} />
      {(['100%', '100%', '100%', '100%', '40%'] as const).map((width, index) => (
        <SkeletonBlock key={index} width={width} height={scale(12)} style={styles.bar} />
      ))}
      <SkeletonBlock width="100%" height={scale(194)} borderRadius={16} style={styles.bar} />
    </SkeletonGroup>
  );
}

export const ContentNewsDetailSkeleton = memo(ContentNewsDetailSkeletonView);

/**
 * The article body brings its own side margins, while the rows and the banner fill whatever width
 * their container gives them.
 */
const styles = StyleSheet.create({
  rows: { gap: scale(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  textColumn: { width: '46%', marginLeft: scale(16), gap: scale(8) },
  banner: { marginBottom: scale(32) },
  bar: { marginTop: scale(8) },
  content: { marginHorizontal: scale(16), marginTop: scale(16) },
});
