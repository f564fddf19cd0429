/*
 * Draws a stateless full-width row that hands a press to its caller: a title taking the free
 * space, an optional grey text at the right and an arrow.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { CUSTOM_COLOR, scale } from '@/theme';

export type GroupButtonAccountProps = {
  title?: string;
  titleRight?: string;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so it can override the width or padding set there.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

function GroupButtonAccountView({ title = '', titleRight = '', onPress = noop, containerStyle, testID }: GroupButtonAccountProps) {
  return (
    <TouchableOpacity style={[styles.row, containerStyle]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text weight="medium" style={styles.title}>
        {title}
      </Text>
      {titleRight !== '' && (
        <Text.SubTitle color={CUSTOM_COLOR.Gray} style={styles.right}>
          {titleRight}
        </Text.SubTitle>
      )}
      <CustomImage imageUrl={ICONS.IconArrowRightV2} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new containerStyle object or onPress on
 * each render loses the saving.
 */
export const GroupButtonAccount = memo(GroupButtonAccountView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 16, paddingVertical: 16 },
  title: { flex: 1 },
  right: { marginRight: 8 },
  arrow: { width: scale(8), height: scale(14) },
});
