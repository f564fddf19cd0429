/*
 * Draws the login board's wide button for one sign-in method. The type picks the icon and label
 * through methodLook, and the press goes straight to the caller's handler. It keeps no state:
 * whether the tag shows is for the caller to decide.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomImage, Text } from '../../components';
import { translate } from '../../i18n';
import { CUSTOM_COLOR, DEVICE_WIDTH, SIZE, scale } from '../../theme';
import { methodLook } from './loginMethods';

export type ButtonLoginProps = {
  type: string;
  showTag?: boolean;
  onPress?: () => void;
};

// The wide button: the method's icon and label, with the "Last Login" tag when it was used last.
function ButtonLoginView({ type, showTag = false, onPress }: ButtonLoginProps) {
  const { icon, labelKey } = methodLook(type);
  return (
    <TouchableOpacity
      testID={`login-button-${type}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.button}
    >
      <CustomImage imageUrl={icon} style={styles.icon} />
      <Text.Title weight="bold" color={CUSTOM_COLOR.Black} style={styles.label}>
        {translate(labelKey)}
      </Text.Title>
      {showTag && (
        <View testID={`login-last-tag-${type}`} style={styles.tag}>
          <Text.SmallPrint weight="bold" color={CUSTOM_COLOR.White}>
            {translate('login.lastLogin')}
          </Text.SmallPrint>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * With the same type, tag and handler as before, the button is not drawn again.
 */
export const ButtonLogin = memo(ButtonLoginView);

/**
 * The width is worked out once, when the module loads. The tag is placed absolutely, so it takes
 * no room in the centred row, and its negative top lifts it over the button's upper edge.
 */
const styles = StyleSheet.create({
  button: {
    width: DEVICE_WIDTH * 0.76,
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: CUSTOM_COLOR.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIZE.Size16,
    marginBottom: SIZE.Size12,
  },
  icon: { width: scale(24), height: scale(24) },
  label: { marginLeft: SIZE.Size10 },
  tag: {
    position: 'absolute',
    top: -SIZE.Size10,
    right: SIZE.Size12,
    paddingHorizontal: SIZE.Size8,
    paddingVertical: SIZE.Size2,
    borderRadius: SIZE.Size10,
    backgroundColor: CUSTOM_COLOR.Orange_500,
  },
});
