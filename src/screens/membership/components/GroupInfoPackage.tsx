/*
 * Lays out the selectable membership packages, or grey placeholder rows while the first ones load.
 * It holds no state: the parent supplies the packages, the selected one and the press handler
 * factory, which is passed through to the rows unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { scale } from '@/theme';
import type { PackageItem } from '@/flows/purchase';
import { anyText } from '@/utils/fields';
import { ItemPackageMember, THUMBNAIL_SIZE } from './ItemPackageMember';

/**
 * The values serve as React keys; the length sets how many placeholder rows appear.
 */
const PLACEHOLDER_ROWS = [0, 1, 2];

/**
 * The blocks reuse THUMBNAIL_SIZE from the real row, so the picture column keeps its size when
 * packages replace the placeholders.
 */
function ListMembershipSkeletonView() {
  return (
    <SkeletonGroup testID="membership-skeleton" style={styles.list}>
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={styles.placeholder}>
          <SkeletonBlock width={THUMBNAIL_SIZE} height={THUMBNAIL_SIZE} borderRadius={8} />
          <View style={styles.bars}>
            <SkeletonBlock width="100%" height={scale(14)} borderRadius={4} />
            <SkeletonBlock width="100%" height={scale(14)} borderRadius={4} />
            <SkeletonBlock width="50%" height={scale(14)} borderRadius={4} />
          </View>
        </View>
      ))}
    </SkeletonGroup>
  );
}

export const ListMembershipSkeleton = memo(ListMembershipSkeletonView);

type Props = {
  dataPackage: PackageItem[];
  itemSelected: PackageItem;
  loading: boolean;
  /**
   * Called with a package, it returns the press handler; it does not act by itself during render.
   */
  onPressSelected: (item: PackageItem, openDetail?: boolean) => () => void;
};

// The page scrolls; this list only lays its rows out.
function GroupInfoPackageView({ dataPackage, itemSelected, loading, onPressSelected }: Props) {
  // Loading matters just for an empty list, so a reload with packages present keeps them on
  // screen. Empty and not loading draws nothing.
  if (dataPackage.length === 0) return loading ? <ListMembershipSkeleton /> : null;
  // An undefined key means nothing is selected. Without that check below, packages lacking an
  // itemId would match it and all show as selected.
  const selectedKey = itemSelected.itemId;
  return (
    <View style={styles.list} testID="membership-list">
      {dataPackage.map((item, index) => (
        <ItemPackageMember
          key={item.itemId === undefined ? `index-${index}` : anyText(item.itemId)}
          data={item}
          selected={selectedKey !== undefined && item.itemId === selectedKey}
          onPressItem={onPressSelected}
        />
      ))}
    </View>
  );
}

export const GroupInfoPackage = memo(GroupInfoPackageView);

const styles = StyleSheet.create({
  list: { marginHorizontal: scale(16), marginTop: scale(16), gap: scale(12) },
  placeholder: { flexDirection: 'row', gap: scale(12), padding: scale(12) },
  bars: { flex: 1, gap: scale(8), justifyContent: 'center' },
});
