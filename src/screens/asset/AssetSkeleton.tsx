/*
 * Draws the six placeholder cards that the bag shows in its list's empty slot while loading. It
 * takes no props and holds no state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '../../components/skeleton';
import { CUSTOM_COLOR, scale } from '../../theme';

/**
 * Serves as both the number of cards and their React keys; the values are never displayed.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/**
 * Each card mirrors a real row: thumbnail and name bars on the left, help icon and count pill on
 * the right.
 */
function AssetSkeletonView() {
  return (
    <SkeletonGroup testID="asset-skeleton" style={styles.list}>
      {ROWS.map((row) => (
        <View key={row} style={styles.card}>
          <View style={styles.left}>
            <SkeletonBlock width={scale(84)} height={scale(84)} borderRadius={8} />
            <View style={styles.bars}>
              <SkeletonBlock width={scale(100)} height={scale(12)} borderRadius={4} />
              <SkeletonBlock width={scale(100)} height={scale(12)} borderRadius={4} />
              <SkeletonBlock width={scale(84)} height={scale(12)} borderRadius={4} />
            </View>
          </View>
          <View style={styles.right}>
            <SkeletonBlock width={scale(16)} height={scale(16)} borderRadius={100} />
            <SkeletonBlock width={scale(36)} height={scale(14)} borderRadius={100} />
          </View>
        </View>
      ))}
    </SkeletonGroup>
  );
}

/**
 * With no props to compare, a re-render of the parent never redraws it.
 */
export const AssetSkeleton = memo(AssetSkeletonView);

/**
 * Mirrors the card styles in `AssetScreen`.
 */
const styles = StyleSheet.create({
  list: { gap: 12, padding: scale(16) },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: scale(12),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Black_200,
  },
  left: { flexDirection: 'row', gap: scale(12) },
  bars: { gap: scale(8) },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
});
