/*
 * Wraps content supplied by the caller in a modal bottom sheet with a titled header. It holds no
 * state: the caller decides through open whether the sheet shows and has to react to the close
 * callback itself. The content is moved out of the keyboard's way while the user types.
 */
import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBottomSheet } from '@/components/HeaderBottomSheet';
import { CUSTOM_COLOR, SIZE } from '@/theme';

/**
 * Pressing the close icon only calls onClosePopup; the sheet stays until the caller sets open to
 * false.
 */
export type PopupRatingProps = {
  open?: boolean;
  onClosePopup?: () => void;
  contentBody?: ReactNode;
  titleHeader?: string;
};

/**
 * Stands in for an omitted close callback and also swallows the system's request to close the
 * modal.
 */
const noop = () => {};

/**
 * The review sheet: a full-screen modal with the sheet at its bottom. Neither the backdrop nor
 * the back key closes it; only its close icon does (or the caller after a submission).
 */
function PopupRatingView({ open = false, onClosePopup = noop, contentBody, titleHeader = '' }: PopupRatingProps) {
  // On a device without a bottom inset this is 0, and the sheet uses the fixed padding instead.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={open} transparent statusBarTranslucent animationType="fade" onRequestClose={noop}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="popup-rating"
      >
        <View style={styles.backdrop}>
          <View style={[styles.sheet, { paddingBottom: bottom || SIZE.Size16 }]}>
            <HeaderBottomSheet title={titleHeader} onClose={onClosePopup} />
            {contentBody}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * An element created inline as contentBody is new on each render of the caller and defeats this
 * memo.
 */
export const PopupRating = memo(PopupRatingView);

/**
 * The backdrop fills the screen and pushes its child to the lower end, which is what places the
 * sheet there.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: CUSTOM_COLOR.BACKGROUND_BOTTOM_SHEET,
  },
  sheet: {
    width: '100%',
    backgroundColor: CUSTOM_COLOR.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
