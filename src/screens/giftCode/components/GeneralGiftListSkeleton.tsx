/*
 * Draws the grey placeholder that stands in for a list of gift groups while it loads. It mirrors
 * the real layout, a logo and name above rows with a picture and text lines, and takes no data, so
 * both the gift centre list and the user's own list can use it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { scale } from '@/theme';

/**
 * The values serve only as React keys, and the lengths set the amount drawn: 2 panels of 3 cards
 * give 6 card rows.
 */
const PANELS = [0, 1];
const CARDS = [0, 1, 2];

/**
 * The blocks sit inside one SkeletonGroup, whose testID is what tests look up to tell whether
 * loading is shown. In each row, three lines of 16 with two gaps of 6 make 60 before scaling, just
 * within the picture's 62.
 */
function GeneralGiftListSkeletonView() {
  return (
    <SkeletonGroup testID="gift-skeleton" style={styles.list}>
      {PANELS.map((panel) => (
        <View key={panel} style={styles.panel}>
          <View style={styles.head}>
            <SkeletonBlock width={scale(22)} height={scale(22)} borderRadius={100} />
            <SkeletonBlock width={scale(100)} height={scale(22)} borderRadius={4} />
          </View>
          {CARDS.map((card) => (
            <View key={card} style={styles.card}>
              <SkeletonBlock width={scale(62)} height={scale(62)} borderRadius={8} />
              <View style={styles.column}>
                <SkeletonBlock width="80%" height={scale(16)} borderRadius={4} />
                <SkeletonBlock width="80%" height={scale(16)} borderRadius={4} />
                <SkeletonBlock width="40%" height={scale(16)} borderRadius={4} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </SkeletonGroup>
  );
}

/**
 * There are no props to compare, so a parent's render never redraws the placeholder.
 */
export const GeneralGiftListSkeleton = memo(GeneralGiftListSkeletonView);

/**
 * The column must take the remaining width, because its lines are sized in per cent of it.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: scale(16), gap: scale(16) },
  panel: { gap: scale(12) },
  head: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  card: { flexDirection: 'row', gap: scale(12) },
  column: { flex: 1, gap: scale(6), justifyContent: 'center' },
});
