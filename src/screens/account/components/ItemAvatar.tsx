/*
 * Draws one round picture tile for an avatar choice, marks it when the parent says it is the
 * chosen one, and reports a press with the tile's own imgUrl.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ICONS } from '@/assets';
import { CustomImage } from '@/components';
import { CUSTOM_COLOR, scale } from '@/theme';

export type ItemAvatarProps = {
  imgUrl?: string;
  /** The chosen tile: orange ring and check mark. */
  isAvatar?: boolean;
  onPressUpdate?: (imgUrl: string) => void;
  testID?: string;
};

const noop = () => {};

function ItemAvatarView({ imgUrl = '', isAvatar = false, onPressUpdate = noop, testID }: ItemAvatarProps) {
  // Binds the tile's imgUrl, so a parent can share one handler among many tiles; both values are
  // dependencies, otherwise a reused tile would report its former picture.
  const onPress = useCallback(() => onPressUpdate(imgUrl), [imgUrl, onPressUpdate]);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isAvatar }}
      testID={testID}
      style={[styles.ring, isAvatar && styles.chosen]}
    >
      <CustomImage imageUrl={imgUrl} resizeMode="stretch" style={styles.picture} />
      {isAvatar && <CustomImage imageUrl={ICONS.IconStickOrangeChat} style={styles.check} containerStyle={styles.checkBox} />}
    </TouchableOpacity>
  );
}

export const ItemAvatar = memo(ItemAvatarView);

/**
 * The ring stays present in white on tiles that are not chosen, so choosing one changes only its
 * colour and does not shift the 56-unit picture inside the 58-unit ring.
 */
const styles = StyleSheet.create({
  ring: {
    width: scale(58),
    height: scale(58),
    borderRadius: scale(29),
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: CUSTOM_COLOR.Orange_500 },
  picture: { width: scale(56), height: scale(56), borderRadius: scale(28) },
  checkBox: { position: 'absolute', top: 0, right: 0 },
  check: { width: scale(16), height: scale(16) },
});
