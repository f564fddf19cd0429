/*
 * Shows a modal card with a ticket picture and two translated texts. Visibility belongs to the
 * parent: the popup only calls onClose, and stays on screen until open turns false.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { translate } from '@/i18n';
import { CUSTOM_COLOR, scale } from '@/theme';

type Props = { open: boolean; onClose: () => void };

// No button: a tap on the dimmed backdrop closes it.
function PopupContentSkipAdsView({ open, onClose }: Props) {
  const { top } = useSafeAreaInsets();
  // The card sits inside the Pressable and has no touch handler of its own, so a tap on the card
  // closes the popup too. onRequestClose covers the Android back button. With statusBarTranslucent
  // the modal also extends under the status bar, which is why the top inset is added to the card's
  // margin.
  return (
    <Modal visible={open} transparent statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="popup-skip-ads-backdrop" style={styles.backdrop} onPress={onClose}>
        <View testID="popup-skip-ads" style={[styles.card, { marginTop: top + scale(102) }]}>
          <CustomImage imageUrl={ICONS.IconTicketSkipAds} style={styles.ticket} />
          <View style={styles.texts}>
            <Text.Title weight="bold">{translate('shopScreen.skipAds')}</Text.Title>
            <Text.SubTitle color={CUSTOM_COLOR.Black_500}>{translate('shopScreen.contentSkipAds')}</Text.SubTitle>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

export const PopupContentSkipAds = memo(PopupContentSkipAdsView);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: CUSTOM_COLOR.BACKGROUND_POPUP },
  card: {
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: 16,
    backgroundColor: CUSTOM_COLOR.White,
  },
  ticket: { width: scale(68), height: scale(68) },
  texts: { width: '75%', gap: scale(4) },
});
