/*
 * Draws a grid of placeholder tiles that the shop list shows while it is empty and loading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { scale } from '@/theme';

/**
 * Used for the rows and again for the columns, so its length sets both: three entries give nine
 * placeholders.
 */
const ROWS = [0, 1, 2];

function ShopScreenSkeletonView() {
  // The heights and the space between the blocks repeat those of ItemConsumable's picture tile and
  // price button, so the layout shifts little when packages arrive.
  return (
    <SkeletonGroup testID="shop-skeleton" style={styles.grid}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {ROWS.map((column) => (
            <View key={column}>
              <SkeletonBlock width={scale(100)} height={scale(88)} borderRadius={16} />
              <SkeletonBlock width={scale(100)} height={scale(32)} borderRadius={100} style={styles.pill} />
            </View>
          ))}
        </View>
      ))}
    </SkeletonGroup>
  );
}

export const ShopScreenSkeleton = memo(ShopScreenSkeletonView);

const styles = StyleSheet.create({
  grid: { gap: scale(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { marginTop: scale(8) },
});
