/*
 * Draws a still row of three placeholder cards, each a picture block over a panel with two text
 * bars, for the time the trending banners load.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { CUSTOM_COLOR, getScreenWidth, scale } from '@/theme';

/**
 * The count is tied to the card width in the styles, a third of the screen: on a screen 390 wide,
 * three cards of 130 fill the row exactly.
 */
const CARDS = [0, 1, 2];

function TrendingHomeSkeletonView() {
  return (
    <SkeletonGroup testID="trending-skeleton" style={styles.row}>
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <SkeletonBlock width="100%" height={scale(100)} style={styles.picture} />
          <View style={styles.panel}>
            <SkeletonBlock width="70%" height={scale(10)} borderRadius={4} />
            <SkeletonBlock width="40%" height={scale(10)} borderRadius={4} />
          </View>
        </View>
      ))}
    </SkeletonGroup>
  );
}

export const TrendingHomeSkeleton = memo(TrendingHomeSkeletonView);
export default TrendingHomeSkeleton;

/**
 * The picture rounds only its top corners and the panel only its bottom ones, with no border
 * between them, so the two parts read as one card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: scale(16) },
  card: { width: getScreenWidth() / 3, paddingHorizontal: scale(4) },
  picture: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  panel: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: CUSTOM_COLOR.Tertiary,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: scale(8),
    gap: scale(6),
  },
});
