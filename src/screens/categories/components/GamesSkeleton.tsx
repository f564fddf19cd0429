/*
 * Draws a three by three grid of pulsing-style blocks, each a round picture with a text bar below,
 * in the room the games will take.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { SIZE, scale } from '@/theme';

const ROWS = [0, 1, 2];
const COLUMNS = [0, 1, 2];
/**
 * The radius equals the full side, more than the half that a circle needs, so the square block
 * comes out round.
 */
const SIDE = scale(80);

function GamesSkeleton() {
  return (
    <SkeletonGroup testID="category-games-skeleton" style={styles.grid}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {COLUMNS.map((column) => (
            <View key={column} style={styles.cell}>
              <SkeletonBlock width={SIDE} height={SIDE} borderRadius={SIDE} />
              <SkeletonBlock width={SIDE} height={SIZE.Size12} borderRadius={4} />
            </View>
          ))}
        </View>
      ))}
    </SkeletonGroup>
  );
}

/**
 * It takes no props, so a render of the parent does not draw it again.
 */
export default memo(GamesSkeleton);

const styles = StyleSheet.create({
  grid: {
    gap: SIZE.Size16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    alignItems: 'center',
    gap: SIZE.Size8,
  },
});
