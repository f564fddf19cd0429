import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomImage, Text } from '@/components';
import { CUSTOM_COLOR, scale } from '@/theme';
import { firstPrice, type PackageItem } from '@/flows/purchase';
import { anyText } from '@/utils/fields';

// Three tiles take 306 points; what is left of the width goes between the columns.
export const TILE_WIDTH = 102;

type Props = { data: PackageItem; onBuy: (item: PackageItem) => void };

function ItemConsumableView({ data, onBuy }: Props) {
  const { price, currency } = firstPrice(data);
  const key = anyText(data.itemId);
  return (
    <View style={styles.column} testID={`shop-item-${key}`}>
      <View style={styles.tile}>
        <CustomImage imageUrl={anyText(data.thumbnail)} style={styles.picture} />
      </View>
      <TouchableOpacity
        testID={`shop-price-${key}`}
        accessibilityRole="button"
        style={styles.price}
        onPress={() => onBuy(data)}
      >
        {/* As the server sends it: no grouping of digits. */}
        <Text.SubTitle weight="bold" numberOfLines={1}>
          {`${anyText(price)} ${anyText(currency)}`.trim()}
        </Text.SubTitle>
      </TouchableOpacity>
    </View>
  );
}

// Redrawn when its record changes (the buy handler only changes with the account).
export const ItemConsumable = memo(ItemConsumableView);

const styles = StyleSheet.create({
  column: { width: TILE_WIDTH, marginBottom: scale(16) },
  tile: {
    height: scale(88),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Yellow_300,
    backgroundColor: CUSTOM_COLOR.Yellow_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(64), height: scale(64) },
  price: {
    marginTop: scale(8),
    height: scale(32),
    borderRadius: 100,
    backgroundColor: CUSTOM_COLOR.Yellow_300,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(6),
  },
});
