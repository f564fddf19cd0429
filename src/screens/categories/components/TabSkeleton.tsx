/*
 * Draws four blocks in a row in place of the category strip, with the same 80 tile side, radius of
 * 12, gap and padding as the strip.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { SIZE, scale } from '@/theme';

const TILES = [0, 1, 2, 3];

function TabSkeleton() {
  return (
    <SkeletonGroup testID="category-tab-skeleton" style={styles.row}>
      {TILES.map((tile) => (
        <SkeletonBlock key={tile} width={scale(80)} height={scale(80)} borderRadius={12} />
      ))}
    </SkeletonGroup>
  );
}

export default memo(TabSkeleton);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: SIZE.Size16,
    padding: SIZE.Size16,
  },
});
