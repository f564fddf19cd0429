/*
 * Draws the loading placeholder for a review list: three cards, each with a short bar on top and
 * four text lines below it.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { CUSTOM_COLOR, SIZE } from '@/theme';

const CARDS = [0, 1, 2];
/**
 * The last line stops at 40% so that the block looks like the end of a paragraph.
 */
const LINES: DimensionValue[] = ['100%', '100%', '100%', '40%'];

function ReviewItemSkeletonView() {
  return (
    <SkeletonGroup testID="review-item-skeleton" style={styles.list}>
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <SkeletonBlock width="35%" height={SIZE.Size14} borderRadius={SIZE.Size4} />
          {LINES.map((width, index) => (
            <SkeletonBlock key={index} width={width} height={SIZE.Size10} borderRadius={SIZE.Size4} style={styles.line} />
          ))}
        </View>
      ))}
    </SkeletonGroup>
  );
}

export const ReviewItemSkeleton = memo(ReviewItemSkeletonView);

/**
 * List gap, card radius, background and padding equal those of the real cards in ReviewTab; change
 * both together, or the cards shift when loading ends.
 */
const styles = StyleSheet.create({
  list: {
    gap: SIZE.Size8,
  },
  card: {
    borderRadius: 12,
    backgroundColor: CUSTOM_COLOR.Black_50,
    padding: SIZE.Size12,
  },
  line: {
    marginTop: SIZE.Size8,
  },
});
