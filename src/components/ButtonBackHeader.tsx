/*
 * Draws a round back button pinned to the top-left of its positioned parent. A press runs the
 * caller's handler or, without one, goes back through NavigationService.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS } from '../assets';
import { NavigationService } from '../navigation/NavigationService';
import { CUSTOM_COLOR, SIZE } from '../theme';

export type ButtonBackHeaderProps = {
  /**
   * Replaces the default back navigation rather than running before it.
   */
  onPress?: () => void;
  backgroundColor?: string;
  colorIcon?: string;
};

/**
 * The wrapper drops the press event, so goBack receives no arguments.
 */
const goBack = () => NavigationService.goBack();

// Fixed offsets: this button sits over a full-bleed banner, away from the layout grid.
const EDGE_OFFSET = 16;

function ButtonBackHeaderView({
  onPress,
  backgroundColor = CUSTOM_COLOR.Red_100,
  colorIcon = CUSTOM_COLOR.White,
}: ButtonBackHeaderProps) {
  const { top } = useSafeAreaInsets();
  // The inset is used as it is, not added to the offset: an inset of 47 gives top 47, and an inset
  // of 0 falls back to 16.
  return (
    <TouchableOpacity
      testID="button-back-header"
      accessibilityRole="button"
      onPress={onPress ?? goBack}
      style={[styles.button, { backgroundColor, top: top || EDGE_OFFSET }]}
    >
      <Image
        source={ICONS.IconBackHeaderLeft}
        contentFit="contain"
        tintColor={colorIcon}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

export const ButtonBackHeader = memo(ButtonBackHeaderView);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: EDGE_OFFSET,
    borderRadius: 50,
    padding: SIZE.Size6,
    zIndex: 1,
  },
  icon: {
    width: SIZE.Size16,
    height: SIZE.Size16,
  },
});
