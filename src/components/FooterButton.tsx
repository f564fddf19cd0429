/*
 * Pins a block to the bottom of its parent, with a shadow strip on top and either the caller's
 * content or a standard button inside. Being absolutely positioned, it takes no room in the
 * layout, so a scrolling screen has to leave space for it below its own content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TYPE_TEXT } from '../constants';
import { CUSTOM_COLOR, SIZE } from '../theme';
import { ButtonCustom } from './ButtonCustom';

export type FooterButtonProps = {
  titleButton?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Replaces the whole button, so titleButton, onPress and disabled are then ignored. Null and
   * undefined bring the button back, but false leaves the block empty.
   */
  renderContent?: ReactNode;
  containerButtonStyle?: StyleProp<ViewStyle>;
};

// A soft shadow above the block: clear for most of its height, then a light black.
const SHADE_COLORS = ['transparent', 'transparent', '#00000014'] as const;
/**
 * On the 24-high strip the first 16.8 stay clear, and the shade builds up over the last 7.2.
 */
const SHADE_LOCATIONS = [0, 0.7, 1] as const;
const SHADE_HEIGHT = 24;

const noop = () => {};

function FooterButtonView({
  titleButton = '',
  onPress = noop,
  disabled = false,
  renderContent,
  containerButtonStyle,
}: FooterButtonProps) {
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is added to the padding, so the white block reaches the screen edge while the
  // button stays above the system area. A paddingBottom in containerButtonStyle replaces this sum,
  // inset included.
  return (
    <View style={styles.container} testID="footer-button">
      <LinearGradient colors={SHADE_COLORS} locations={SHADE_LOCATIONS} style={styles.shade} />
      <View
        testID="footer-button-block"
        style={[styles.block, { paddingBottom: bottom + SIZE.Size16 }, containerButtonStyle]}
      >
        {renderContent ?? (
          <ButtonCustom
            titleBtn={titleButton}
            titleType={TYPE_TEXT.TITLE}
            disabled={disabled}
            onPress={onPress}
          />
        )}
      </View>
    </View>
  );
}

export const FooterButton = memo(FooterButtonView);

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  shade: {
    height: SHADE_HEIGHT,
  },
  block: {
    backgroundColor: CUSTOM_COLOR.White,
    paddingLeft: SIZE.Size24,
    paddingRight: SIZE.Size24,
    paddingTop: SIZE.Size12,
  },
});
