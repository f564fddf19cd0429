/*
 * Shows a pill with the number of skip-ad tickets, and opens the shop when it is pressed. The
 * count is read from the store; each time the screen gains focus a fresh count is requested, and
 * the display follows the store rather than the reply.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCountSkipAdsHandler } from '@/store/ad/actions';
import { CUSTOM_COLOR, scale } from '@/theme';

/**
 * The request's outcome needs no handling here: on failure the pill goes on showing the count in
 * the store.
 */
const noop = () => {};

// A persisted count that is not a number (an older build's text) shows as none.
const ticketCountOf = (total: unknown) => (typeof total === 'number' && Number.isFinite(total) ? total : 0);

function PaymentSkipAdView() {
  const dispatch = useAppDispatch();
  // Converting inside the selector means the component compares plain numbers and redraws only
  // when the shown count changes. The text "5", NaN and a missing value all become 0.
  const total = useAppSelector((state) => ticketCountOf(state.ad.totalPackageSkipAds));

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and not just at mount, so the count is requested again when the user
      // comes back from the shop.
      dispatch(getCountSkipAdsHandler({ onSuccess: noop, onError: noop }));
    }, [dispatch]),
  );

  const handleNavigateShop = useCallback(() => NavigationService.navigate(ScreenName.SHOP_SCREEN), []);

  return (
    <TouchableOpacity
      style={styles.pill}
      activeOpacity={0.8}
      onPress={handleNavigateShop}
      accessibilityRole="button"
      testID="skip-ads-pill"
    >
      <CustomImage imageUrl={ICONS.IconSkipAdsV2} style={styles.ticket} />
      <Text.Title weight="bold" testID="skip-ads-count">
        {total}
      </Text.Title>
      <CustomImage imageUrl={ICONS.IconAddPackage} style={styles.plus} />
    </TouchableOpacity>
  );
}

/**
 * Without props, it redraws only for its own store value, not when its parent renders.
 */
const PaymentSkipAd = memo(PaymentSkipAdView);
export default PaymentSkipAd;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    borderRadius: 50,
    backgroundColor: CUSTOM_COLOR.Yellow_50,
  },
  ticket: { width: scale(28), height: scale(28) },
  plus: { width: 20, height: 20 },
});
