/*
 * Draws one membership package as a pressable row and builds the texts on it. The line functions
 * turn a loosely typed package into finished strings through the purchase helpers, so the layout
 * itself does no parsing. Selection belongs to the parent: the row receives a flag and a handler
 * factory and keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { TYPE_CONTENT_PACKAGE, USER_LEVEL } from '@/constants';
import { translate } from '@/i18n';
import { CUSTOM_COLOR, scale } from '@/theme';
import { formatNumberWithUnit } from '@/utils';
import { firstPrice, metaOf, privilegeOfType, privilegesOf, type PackageItem } from '@/flows/purchase';
import { anyText } from '@/utils/fields';

/**
 * Exported so the loading placeholder can match the picture size.
 */
export const THUMBNAIL_SIZE = scale(72);

/** "30 views/30 Date" from the first ad-skip privilege; a missing value shows as nothing. */
export function skipAdsLine(item: PackageItem): string {
  // turns and duration are read from the entry's meta. With turns 5 and duration 7, the line
  // becomes the ad-skip label, then 5, the views word, a slash, 7 and the date word.
  const meta = metaOf(privilegeOfType(privilegesOf(item), TYPE_CONTENT_PACKAGE.SKIP_ADS));
  return `${translate('memberShip.skipAds')} ${anyText(meta.turns)} ${translate('memberShip.views')}/${anyText(meta.duration)} ${translate('common.date')}`;
}

/** Diamond when any privilege says so; gold otherwise, also without a badge privilege. */
export function badgeLine(item: PackageItem): string {
  // Every privilege is checked, not just one of the badge type, so a single entry with the diamond
  // level is enough.
  const diamond = privilegesOf(item).some((entry) => metaOf(entry).user_level === USER_LEVEL.DIAMOND);
  return translate(diamond ? 'memberShip.exclusiveDiamondBadge' : 'memberShip.exclusiveGoldBadge');
}

/** "50k/30 Date". */
export function shortPriceLine(item: PackageItem): string {
  const { price, value } = firstPrice(item);
  return `${formatNumberWithUnit(Number(price ?? 0))}/${formatNumberWithUnit(Number(value ?? 0))} ${translate('common.date')}`;
}

type Props = {
  data: PackageItem;
  selected: boolean;
  /**
   * A factory: calling it gives the press handler. The row calls it with the package alone, the
   * details link with openDetail set to true.
   */
  onPressItem: (item: PackageItem, openDetail?: boolean) => () => void;
};

/**
 * The details link is a touchable nested in the row's touchable. The inner one takes touches on
 * its own area, so pressing it runs the openDetail handler and not the row's.
 */
function ItemPackageMemberView({ data, selected, onPressItem }: Props) {
  // Used for the test ids, so each row, price and details link can be found by package id.
  const key = anyText(data.itemId);
  return (
    <TouchableOpacity
      testID={`membership-item-${key}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPressItem(data)}
      style={[styles.row, selected && styles.selected]}
    >
      <CustomImage imageUrl={anyText(data.thumbnail)} style={styles.thumbnail} />
      <View style={styles.rule} />
      <View style={styles.body}>
        <Text.Title weight="bold" numberOfLines={1}>
          {anyText(data.name)}
        </Text.Title>
        <View style={styles.line}>
          <CustomImage imageUrl={ICONS.IconSkipAds} style={styles.icon} />
          <Text.SubTitle>{skipAdsLine(data)}</Text.SubTitle>
        </View>
        <View style={styles.line}>
          <CustomImage imageUrl={ICONS.IconPackageAccount} style={styles.icon} />
          <Text.SubTitle>{badgeLine(data)}</Text.SubTitle>
        </View>
        <View style={styles.priceRow}>
          <Text.Title weight="bold" color={CUSTOM_COLOR.Orange_500} testID={`membership-item-price-${key}`}>
            {shortPriceLine(data)}
          </Text.Title>
          <TouchableOpacity testID={`membership-item-details-${key}`} accessibilityRole="button" onPress={onPressItem(data, true)}>
            <Text.SubTitle weight="bold" color={CUSTOM_COLOR.Blue_500}>
              {translate('common.details')}
            </Text.SubTitle>
          </TouchableOpacity>
        </View>
      </View>
      {selected && <CustomImage imageUrl={ICONS.IconSelected} style={styles.tick} containerStyle={styles.tickFrame} />}
    </TouchableOpacity>
  );
}

/**
 * With memo a row is drawn again when its props change, so the parent should keep onPressItem
 * stable; then a new selection redraws just the rows whose selected flag flips.
 */
export const ItemPackageMember = memo(ItemPackageMemberView);

/**
 * selected comes after row in the style array, so its border and background colours win. tickFrame
 * is absolute, so the tick takes no room from the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(12),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Black_200,
    backgroundColor: CUSTOM_COLOR.White,
  },
  selected: { borderColor: CUSTOM_COLOR.Orange_500, backgroundColor: CUSTOM_COLOR.Orange_50 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 8 },
  rule: { width: 1, alignSelf: 'stretch', marginHorizontal: scale(10), backgroundColor: CUSTOM_COLOR.Black_200 },
  body: { flex: 1, gap: scale(4) },
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  icon: { width: scale(16), height: scale(16) },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tickFrame: { position: 'absolute', top: 0, right: 0 },
  tick: { width: scale(24), height: scale(24) },
});
