import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { CUSTOM_COLOR } from '../../theme';

export type ChatSheetProps = {
  open: boolean;
  onClose: () => void;
  /** The sheet's height as a share of the window's (0.25, 0.8, 1). */
  heightRatio: number;
  children?: ReactNode;
  testID?: string;
};

// A drag of the handle by more than this closes the sheet.
const CLOSE_DRAG = 60;

/**
 * A sheet from the bottom of the window, closed by a drag down on its handle, a tap beside it or
 * the system back. The keyboard is put away whenever it closes; while open the sheet makes room
 * for it.
 */
export function ChatSheet({ open, onClose, heightRatio, children, testID }: ChatSheetProps) {
  const { height } = useWindowDimensions();
  const close = useCallback(() => onClose(), [onClose]);
  // However it closes, the keyboard goes with it.
  useEffect(() => {
    if (!open) Keyboard.dismiss();
  }, [open]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4,
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > CLOSE_DRAG) close();
        },
      }),
    [close],
  );

  return (
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={close}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Pressable testID={testID ? `${testID}-backdrop` : undefined} style={styles.fill} onPress={close} />
        <View testID={testID} style={[styles.sheet, { height: height * heightRatio }]}>
          <View testID={testID ? `${testID}-handle` : undefined} style={styles.handleZone} {...drag.panHandlers}>
            <View style={styles.handle} />
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: CUSTOM_COLOR.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    flexShrink: 1,
  },
  handleZone: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: CUSTOM_COLOR.Gray_20 },
});
