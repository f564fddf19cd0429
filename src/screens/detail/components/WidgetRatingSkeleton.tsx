/*
 * Draws the grey placeholder that the rating widget shows until its summary has arrived, with a
 * bordered card like the real one and an optional title row above it.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { CUSTOM_COLOR, SIZE } from '@/theme';

/**
 * Left out, `loadingTitle` counts as true.
 */
export type WidgetRatingSkeletonProps = { loadingTitle?: boolean };

/**
 * One bar is drawn per entry, from top to bottom. The list is constant, which is why the index can
 * serve as the key.
 */
const BAR_WIDTHS: DimensionValue[] = ['100%', '50%', '40%', '30%', '20%', '10%'];

/**
 * Without the title row the card gets a top margin instead, so it still starts lower than the top
 * edge of the group.
 */
function WidgetRatingSkeletonView({ loadingTitle = true }: WidgetRatingSkeletonProps) {
  return (
    <SkeletonGroup testID="widget-rating-skeleton">
      {loadingTitle && (
        <View style={styles.row}>
          <SkeletonBlock width={SIZE.Size60} height={SIZE.Size16} borderRadius={SIZE.Size4} />
          <SkeletonBlock width={SIZE.Size60} height={SIZE.Size16} borderRadius={SIZE.Size4} />
        </View>
      )}
      <View style={[styles.card, !loadingTitle && styles.shifted]}>
        <View style={styles.row}>
          <SkeletonBlock width={SIZE.Size44} height={SIZE.Size16} borderRadius={SIZE.Size4} />
          <SkeletonBlock width={SIZE.Size60} height={SIZE.Size16} borderRadius={SIZE.Size4} />
        </View>
        {BAR_WIDTHS.map((width, index) => (
          <SkeletonBlock key={index} width={width} height={SIZE.Size8} borderRadius={SIZE.Size4} style={styles.bar} />
        ))}
      </View>
    </SkeletonGroup>
  );
}

/**
 * The only prop is a boolean, so the shallow comparison skips a render whenever the parent passes
 * the same value.
 */
export const WidgetRatingSkeleton = memo(WidgetRatingSkeletonView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: SIZE.Size12,
  },
  card: {
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Black_100,
    borderRadius: 12,
    padding: SIZE.Size16,
  },
  shifted: {
    marginTop: SIZE.Size32,
  },
  bar: {
    marginTop: SIZE.Size10,
  },
});
