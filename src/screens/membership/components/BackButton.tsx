/*
 * Draws a round back button that stays at a fixed place on the screen while content scrolls
 * beneath it. It goes back through the shared NavigationService, so it needs no navigation prop
 * from its parent.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS } from '@/assets';
import { CustomImage } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { CUSTOM_COLOR, scale } from '@/theme';

/**
 * Defined outside the component, so onPress keeps one identity across renders.
 */
const goBack = () => NavigationService.goBack();

function BackButtonView() {
  // The top inset is added to scale(8) in the style: an inset of 40 puts the button at 40 +
  // scale(8), below the status bar or notch.
  const { top } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      testID="membership-back"
      accessibilityRole="button"
      onPress={goBack}
      style={[styles.button, { top: top + scale(8) }]}
    >
      <CustomImage imageUrl={ICONS.IconBackHeaderLeft} style={styles.icon} />
    </TouchableOpacity>
  );
}

/** Floats over the banner at the top left. */
export const BackButton = memo(BackButtonView);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: scale(16),
    width: scale(36),
    height: scale(36),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CUSTOM_COLOR.White,
  },
  icon: { width: scale(24), height: scale(24) },
});
