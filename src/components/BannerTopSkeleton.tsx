/*
 * Builds a banner-shaped placeholder out of skeleton blocks and keeps no state of its own. The
 * picture height is the one input: it arrives unscaled and goes through scale() on each render,
 * while the bars and dots take their sizes straight from SIZE.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIZE, scale } from '../theme';
import { SkeletonBlock, SkeletonGroup } from './skeleton';

/**
 * An already scaled height would be scaled a second time.
 */
export type BannerTopSkeletonProps = {
  /** Height of the picture block in design units, before scaling. */
  height?: number;
};

/** Placeholder of a page's top banner: the picture block over a card of bars and two dots. */
function BannerTopSkeletonView({ height = 168 }: BannerTopSkeletonProps) {
  // Each dot's radius equals its full side, more than the half a circle needs, so it stays round
  // whatever Size32 is.
  return (
    <SkeletonGroup testID="banner-top-skeleton" style={styles.container}>
      <SkeletonBlock width="100%" height={scale(height)} style={styles.picture} />
      <View style={styles.content}>
        <SkeletonBlock width="30%" height={SIZE.Size12} borderRadius={SIZE.Size4} />
        <SkeletonBlock width="85%" height={SIZE.Size12} borderRadius={SIZE.Size4} style={styles.bar} />
        <SkeletonBlock width="40%" height={SIZE.Size12} borderRadius={SIZE.Size4} style={styles.bar} />
        <View style={styles.dots}>
          <SkeletonBlock width={SIZE.Size32} height={SIZE.Size32} borderRadius={SIZE.Size32} />
          <SkeletonBlock width={SIZE.Size32} height={SIZE.Size32} borderRadius={SIZE.Size32} />
        </View>
      </View>
    </SkeletonGroup>
  );
}

export const BannerTopSkeleton = memo(BannerTopSkeletonView);

/**
 * The picture rounds its top corners and the content its bottom ones, both by 12, so the two
 * stacked pieces share one outline.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  picture: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  content: {
    padding: SIZE.Size16,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  bar: {
    marginTop: SIZE.Size10,
  },
  dots: {
    flexDirection: 'row',
    gap: SIZE.Size20,
    marginTop: SIZE.Size16,
  },
});
