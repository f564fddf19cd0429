/*
 * Draws the placeholder that the explore section shows while its games load: one large card on
 * top, then a column of plain card rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { CUSTOM_COLOR, scale } from '@/theme';
import { CardGameSkeletonDetails, CardGameSkeletonRow } from '@/components/catalogue/CardGameSkeleton';

/**
 * Fixed row keys; the length of this array sets how many plain rows appear.
 */
const CARD_ROWS = [0, 1, 2, 3, 4];

function ExploreHomeSkeletonView() {
  // The block rounds only its top corners, and the strip below rounds the bottom ones and has no
  // top border, so the two read as a single card.
  return (
    <SkeletonGroup testID="explore-home-skeleton" style={styles.column}>
      <View>
        <SkeletonBlock width="100%" height={scale(120)} style={styles.top} />
        <View style={styles.strip}>
          <CardGameSkeletonDetails />
        </View>
      </View>
      {CARD_ROWS.map((row) => (
        <CardGameSkeletonRow key={row} />
      ))}
    </SkeletonGroup>
  );
}

export const ExploreHomeSkeleton = memo(ExploreHomeSkeletonView);
export default ExploreHomeSkeleton;

const styles = StyleSheet.create({
  column: { gap: scale(8) },
  top: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: CUSTOM_COLOR.Tertiary,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: scale(12),
    gap: scale(12),
  },
});
