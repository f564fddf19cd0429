/*
 * Draws the shop's top bar: a back button on the left and, on the right, a pill with an icon and
 * the count passed in as total. Both buttons go through NavigationService, so the bar needs no
 * navigation prop; the pill opens the asset screen.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { CUSTOM_COLOR, scale } from '@/theme';

const openBag = () => NavigationService.navigate(ScreenName.ASSET_SCREEN);
const goBack = () => NavigationService.goBack();

function HeaderPaymentView({ total }: { total: number }) {
  const { top } = useSafeAreaInsets();
  // The safe-area inset is added to the row's own space, which keeps the buttons below a notch or
  // status bar: an inset of 47 gives 47 + scale(8).
  return (
    <View style={[styles.row, { paddingTop: top + scale(8) }]}>
      <TouchableOpacity testID="shop-back" accessibilityRole="button" onPress={goBack}>
        <CustomImage imageUrl={ICONS.IconBackHeaderLeft} style={styles.back} />
      </TouchableOpacity>
      <TouchableOpacity testID="shop-ticket-pill" accessibilityRole="button" style={styles.pill} onPress={openBag}>
        <CustomImage imageUrl={ICONS.IconSkipAdsV2} style={styles.ticket} />
        <Text.Title weight="bold" testID="shop-ticket-count">
          {total}
        </Text.Title>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The only prop is a number and compares by value, so opening the info popup does not redraw the
 * bar.
 */
export const HeaderPayment = memo(HeaderPaymentView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingBottom: scale(8),
  },
  back: { width: scale(24), height: scale(24) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    borderRadius: 100,
    backgroundColor: CUSTOM_COLOR.Yellow_200,
  },
  ticket: { width: scale(28), height: scale(28) },
});
