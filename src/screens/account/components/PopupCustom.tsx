/*
 * Shows a modal dialog with a title, a text and one button, and a large picture that rises above
 * the card. The host controls it entirely through open and onPress, as nothing is kept here. The
 * layout reserves room above the card for the part of the picture that stands out, and the rest of
 * the picture lies over the card's top.
 */
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ButtonCustom, CustomImage, Text } from '@/components';
import { CUSTOM_COLOR, scale } from '@/theme';

export type PopupCustomProps = {
  /**
   * Must be set to false by the host, normally from onPress, because the dialog has no other way
   * to close.
   */
  open: boolean;
  imageUrl?: string;
  titlePopup?: string;
  contentPopup?: string;
  titleBtn?: string;
  onPress: () => void;
};

const PICTURE_WIDTH = 180;
const PICTURE_HEIGHT = 200;
/**
 * How far the picture reaches down over the card. Of its 200 units of height, 200 - 114 = 86 stand
 * above the card, which is the top padding given to the dialog.
 */
const OVERLAP = 114;

// Only the button closes it: the backdrop and the system back key do nothing.
const ignore = () => {};

function PopupCustomView({ open, imageUrl = '', titlePopup = '', contentPopup = '', titleBtn = '', onPress }: PopupCustomProps) {
  return (
    <Modal visible={open} transparent statusBarTranslucent animationType="fade" onRequestClose={ignore}>
      <View style={styles.backdrop} testID="achievement-popup">
        <View style={styles.dialog}>
          <View style={styles.card}>
            <Text.H4 weight="bold" style={styles.centred}>
              {titlePopup}
            </Text.H4>
            <Text style={[styles.centred, styles.content]}>{contentPopup}</Text>
            <ButtonCustom titleBtn={titleBtn} onPress={onPress} containerStyle={styles.button} testID="achievement-popup-button" />
          </View>
          <CustomImage imageUrl={imageUrl} style={styles.picture} containerStyle={styles.pictureBox} testID="achievement-popup-picture" />
        </View>
      </View>
    </Modal>
  );
}

/** A dialog with a large picture standing over its card. */
export const PopupCustom = memo(PopupCustomView);

/**
 * The picture box is positioned absolutely, so it takes no space in the dialog, and it is rendered
 * after the card so that it is drawn on top. A change to the picture's height or overlap calls for
 * a look at the card's top padding too.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: CUSTOM_COLOR.BACKGROUND_POPUP },
  dialog: { width: '100%', alignItems: 'center', paddingTop: scale(PICTURE_HEIGHT - OVERLAP) },
  pictureBox: { position: 'absolute', top: 0, alignSelf: 'center' },
  picture: { width: scale(PICTURE_WIDTH), height: scale(PICTURE_HEIGHT) },
  card: {
    width: '94%',
    backgroundColor: CUSTOM_COLOR.White,
    borderRadius: 16,
    paddingTop: scale(100),
    paddingHorizontal: scale(16),
    paddingBottom: scale(24),
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  content: { marginTop: scale(8), marginBottom: scale(24) },
  button: { width: '47%' },
});
