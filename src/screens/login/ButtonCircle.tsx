/*
 * Draws one sign-in method as a white circle holding its icon. The look comes from methodLook, so
 * a type without a look of its own gets the "Play Now" icon and label.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomImage } from '../../components';
import { translate } from '../../i18n';
import { CUSTOM_COLOR, scale } from '../../theme';
import { methodLook } from './loginMethods';

export type ButtonCircleProps = {
  type: string;
  ml?: number;
  mr?: number;
  onPress?: () => void;
};

// A round, icon-only method button; its label is still read out by screen readers.
function ButtonCircleView({ type, ml = 0, mr = 0, onPress }: ButtonCircleProps) {
  const { icon, labelKey } = methodLook(type);
  return (
    <TouchableOpacity
      testID={`login-circle-${type}`}
      accessibilityRole="button"
      accessibilityLabel={translate(labelKey)}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.circle, { marginLeft: ml, marginRight: mr }]}
    >
      <CustomImage imageUrl={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The handler is compared along with the other props, so a newly created onPress draws the button
 * again.
 */
export const ButtonCircle = memo(ButtonCircleView);

/**
 * The radius is half the side (24 of 48 before scaling), which turns the square into a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: CUSTOM_COLOR.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(24), height: scale(24) },
});
