/*
 * Draws the shop: a header with the ticket count, a three-column list of packages and a popup
 * opened from the info icon. The packages come from useRequestedValue, which is given the
 * membership request and hands back the list, a loading flag and a refresh function. Each tile
 * gets the buy handler from useShopPurchase, so a tap on a price goes straight to the purchase
 * flow. The ticket count is read from the store; only the popup's open state is held here.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ICONS } from '../../assets';
import { CustomImage, Text } from '../../components';
import { useAppSelector } from '../../store/hooks';
import { getListPackageMemberShipHandler } from '../../store/membership/actions';
import { useRequestedValue } from '../../store/useRequestedValue';
import { CUSTOM_COLOR, scale } from '../../theme';
import { useShopPurchase, type PackageItem } from '../../flows/purchase';
import { anyText } from '../../utils/fields';
import { HeaderPayment } from './components/HeaderPayment';
import { ItemConsumable, TILE_WIDTH } from './components/ItemConsumable';
import { PopupContentSkipAds } from './components/PopupContentSkipAds';
import { ShopScreenSkeleton } from './components/ShopScreenSkeleton';

const COLUMNS = 3;

// A persisted count that is not a number shows as none.
const ticketCountOf = (total: unknown) => (typeof total === 'number' && Number.isFinite(total) ? total : 0);

/**
 * A record without an itemId is keyed by its place in the list, so several of them still get
 * different keys: the third record becomes index-2.
 */
const keyOf = (item: PackageItem, index: number) => (item.itemId === undefined ? `index-${index}` : anyText(item.itemId));

export default function ShopScreen() {
  const total = useAppSelector((state) => ticketCountOf(state.ad.totalPackageSkipAds));
  const { width } = useWindowDimensions();
  const { handleBuyingPackage } = useShopPurchase();
  const [infoOpen, setInfoOpen] = useState(false);
  // A failure keeps the skeleton or the last list.
  const {
    value: packages,
    loading: loadingList,
    refresh,
  } = useRequestedValue<PackageItem[]>({
    initial: [],
    request: ({ resolve }) =>
      getListPackageMemberShipHandler({
        // A reply without an items array resolves to an empty list, so FlatList is handed an array
        // either way.
        onSuccess: (reply) => resolve(Array.isArray(reply?.items) ? reply.items : []),
        onError: () => {},
      }),
  });
  const loadPackages = useCallback(() => refresh(), [refresh]);

  // Two gaps separate three tiles, and scale(32) stands for the content's padding on both sides.
  // If scale returned its input unchanged, a width of 390 would give (390 - 306 - 32) / 2 = 26. On
  // a width too small for the tiles the result would be negative, so it stops at 0.
  const columnGap = Math.max(0, (width - TILE_WIDTH * COLUMNS - scale(32)) / 2);
  const rowStyle = useMemo(() => ({ gap: columnGap }), [columnGap]);

  const renderItem = useCallback(
    ({ item }: { item: PackageItem }) => <ItemConsumable data={item} onBuy={handleBuyingPackage} />,
    [handleBuyingPackage],
  );

  const head = (
    <View style={styles.head}>
      <Text.H4 weight="bold">QX-Shop</Text.H4>
      <TouchableOpacity testID="shop-info" accessibilityRole="button" onPress={() => setInfoOpen(true)}>
        <CustomImage imageUrl={ICONS.IconInfoPayment} style={styles.info} />
      </TouchableOpacity>
    </View>
  );

  return (
    <View style={styles.screen} testID="shop-screen">
      <HeaderPayment total={total} />
      <FlatList
        testID="shop-list"
        data={packages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={COLUMNS}
        columnWrapperStyle={rowStyle}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={head}
        ListEmptyComponent={loadingList ? <ShopScreenSkeleton /> : null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadPackages} />}
      />
      <PopupContentSkipAds open={infoOpen} onClose={() => setInfoOpen(false)} />
    </View>
  );
}

/**
 * The horizontal padding of content is counted twice, as scale(32), in columnGap; change the two
 * together or the rows no longer fit the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  list: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(100) },
  head: { flexDirection: 'row', alignItems: 'center', gap: scale(6), marginVertical: scale(12) },
  info: { width: scale(20), height: scale(20) },
});
