/*
 * Draws the placeholder for the new-games row while it loads: a row of squares, each with a thin
 * bar where the name will be.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { scale } from '@/theme';

/**
 * The number of placeholder tiles, spread evenly over the row. The block sizes match the real
 * tile's icon, so the pictures keep their size when the games arrive.
 */
const TILES = [0, 1, 2, 3];

function NewGameHomeSkeletonView() {
  return (
    <SkeletonGroup testID="new-game-skeleton" style={styles.row}>
      {TILES.map((tile) => (
        <View key={tile} style={styles.tile}>
          <SkeletonBlock width={scale(76)} height={scale(76)} borderRadius={8} />
          <SkeletonBlock width={scale(76)} height={scale(10)} borderRadius={4} />
        </View>
      ))}
    </SkeletonGroup>
  );
}

export const NewGameHomeSkeleton = memo(NewGameHomeSkeletonView);
export default NewGameHomeSkeleton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scale(16) },
  tile: { gap: scale(8) },
});
