/*
 * Renders the heading row of a bottom sheet, with a one-line title and an optional close button.
 * It keeps no state: closing is left entirely to the caller's onClose. The spacer and the close
 * icon share one style, so both sides take equal width and the title stays in the middle.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICONS } from '../assets';
import { CUSTOM_COLOR, SIZE } from '../theme';
import { Text } from './Text';

export type HeaderBottomSheetProps = {
  title?: string;
  /**
   * Without a function here the close icon is replaced by a second empty square, so the row keeps
   * its height and the title its place.
   */
  onClose?: () => void;
};

/** A sheet's title row: the title centred between an empty square and the close icon. */
function HeaderBottomSheetView({ title = '', onClose }: HeaderBottomSheetProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon} />
      <View style={styles.titleBox}>
        <Text.H4 weight="bold" numberOfLines={1} ellipsizeMode="middle" style={styles.title}>
          {title}
        </Text.H4>
      </View>
      {typeof onClose === 'function' ? (
        <TouchableOpacity testID="sheet-close" accessibilityRole="button" accessibilityLabel="close" onPress={onClose}>
          <Image source={ICONS.IconClosePopup} tintColor={CUSTOM_COLOR.Black} contentFit="contain" style={styles.icon} />
        </TouchableOpacity>
      ) : (
        <View style={styles.icon} />
      )}
    </View>
  );
}

export const HeaderBottomSheet = memo(HeaderBottomSheetView);

/**
 * The margin belongs to the icon inside the touchable, so it enlarges the press area: 24 plus 12
 * on each side makes 48. The spacer uses the same style and must change with it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.2,
    borderBottomColor: CUSTOM_COLOR.Black_100,
  },
  icon: {
    width: SIZE.Size24,
    height: SIZE.Size24,
    margin: SIZE.Size12,
  },
  titleBox: {
    width: '60%',
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
  },
});
