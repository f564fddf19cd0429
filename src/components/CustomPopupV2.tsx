/*
 * Shows a modal card with a title, a description and one button, and a picture that overlaps the
 * card's top edge. Visibility comes entirely from the open prop, handed on to DialogLayer, and a
 * press on the button goes straight to the caller's onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureReference } from '../assets/types';
import { CUSTOM_COLOR, SIZE, scale } from '../theme';
import { ButtonCustom } from './ButtonCustom';
import { CustomImage } from './CustomImage';
import { DialogLayer } from './popup/DialogLayer';
import { Text } from './Text';

export type CustomPopupV2Props = {
  open: boolean;
  /**
   * Without a picture the image is left out, but the space reserved for it above and inside the
   * card remains.
   */
  image?: PictureReference;
  title?: string;
  description?: string;
  titleButton?: string;
  /** The dialog never closes itself: the caller turns `open` off. */
  onPress?: () => void;
};

/**
 * Kept outside the component so that each render passes the gradient the same array.
 */
const FADE = [CUSTOM_COLOR.Orange_50, CUSTOM_COLOR.White] as const;

function CustomPopupV2View({ open, image, title = '', description = '', titleButton = '', onPress }: CustomPopupV2Props) {
  return (
    <DialogLayer visible={open} animated testID="custom-popup-v2">
      <View style={styles.frame}>
        <LinearGradient colors={FADE} style={styles.card}>
          <Text.H3 weight="bold" style={styles.centered} testID="custom-popup-v2-title">
            {title}
          </Text.H3>
          <Text.Title color={CUSTOM_COLOR.Black_500} style={styles.centered} testID="custom-popup-v2-description">
            {description}
          </Text.Title>
          <ButtonCustom
            testID="custom-popup-v2-button"
            titleBtn={titleButton}
            onPress={onPress}
            containerStyle={styles.button}
          />
        </LinearGradient>
        {image !== undefined && (
          <CustomImage imageUrl={image} resizeMode="contain" style={styles.picture} containerStyle={styles.pictureFrame} />
        )}
      </View>
    </DialogLayer>
  );
}

/** A picture dialog with one button: a purchase's result. */
export const CustomPopupV2 = memo(CustomPopupV2View);

/**
 * Must stand above the styles, which read it while the module loads.
 */
const PICTURE_HEIGHT = scale(150);

/**
 * Half the picture's height pushes the card down and the other half pads the card's inside. If
 * scale(150) gives 150, the card starts 75 below the frame's top, the picture covers 0 to 150, and
 * the title starts at 150 plus Size12, just clear of it. Change the height through PICTURE_HEIGHT
 * alone, or the three values drift apart.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: SIZE.Size16,
    paddingTop: PICTURE_HEIGHT / 2,
  },
  card: {
    borderRadius: 16,
    paddingTop: PICTURE_HEIGHT / 2 + SIZE.Size12,
    paddingHorizontal: SIZE.Size20,
    paddingBottom: SIZE.Size20,
    gap: SIZE.Size8,
  },
  centered: { textAlign: 'center' },
  button: { marginTop: SIZE.Size12 },
  pictureFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  picture: { width: '80%', height: PICTURE_HEIGHT },
});
