/*
 * Draws the placeholder for a row of game tiles: four columns in one shimmer group, each with a
 * circle (a radius of 28 on a 56 square) above a short name line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '../skeleton';
import { scale } from '../../theme';

/**
 * The list is fixed and never reordered, so each number can serve as its column's key.
 */
const COLUMNS = [0, 1, 2, 3];

function QuickPlayListHomeSkeletonView() {
  return (
    <SkeletonGroup testID="quick-play-skeleton" style={styles.row}>
      {COLUMNS.map((column) => (
        <View key={column} style={styles.column}>
          <SkeletonBlock width={scale(56)} height={scale(56)} borderRadius={scale(28)} />
          <SkeletonBlock width={scale(56)} height={scale(10)} borderRadius={4} />
        </View>
      ))}
    </SkeletonGroup>
  );
}

export const QuickPlayListHomeSkeleton = memo(QuickPlayListHomeSkeletonView);
export default QuickPlayListHomeSkeleton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center', gap: scale(8) },
});
