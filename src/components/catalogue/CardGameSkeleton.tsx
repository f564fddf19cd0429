/*
 * Draws the placeholder for one catalogue card: a bordered row with an icon-sized square, three
 * text lines and a button-shaped block. The row brings no shimmer group of its own, so several
 * rows can share one, while the memoised export wraps a single row in a group ready for use.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '../skeleton';
import { CUSTOM_COLOR, scale } from '../../theme';

/** The card's text lines and play button, beside its icon or under a banner. */
export function CardGameSkeletonDetails() {
  // In the row below, the text column's flex: 1 takes the width left over by the icon and the
  // button block.
  return (
    <>
      <View style={styles.text}>
        <SkeletonBlock width="100%" height={scale(10)} borderRadius={4} />
        <SkeletonBlock width="100%" height={scale(10)} borderRadius={4} />
        <SkeletonBlock width="30%" height={scale(10)} borderRadius={4} />
      </View>
      <SkeletonBlock width={scale(64)} height={scale(30)} borderRadius={50} />
    </>
  );
}

/** The card row's shape; inside a group it joins the group's shimmer. */
export function CardGameSkeletonRow() {
  return (
    <View style={styles.row}>
      <SkeletonBlock width={scale(48)} height={scale(48)} borderRadius={8} />
      <CardGameSkeletonDetails />
    </View>
  );
}

function CardGameSkeletonView() {
  return (
    <SkeletonGroup testID="card-game-skeleton">
      <CardGameSkeletonRow />
    </SkeletonGroup>
  );
}

/**
 * It takes no props, so memo spares it the re-renders of its parent.
 */
export const CardGameSkeleton = memo(CardGameSkeletonView);
export default CardGameSkeleton;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Tertiary,
    borderRadius: 12,
    padding: scale(12),
    gap: scale(12),
  },
  text: { flex: 1, gap: scale(6) },
});
