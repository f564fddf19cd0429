import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { useScreenFocused } from '../../navigation/useScreenFocused';
import { CUSTOM_COLOR, getScreenHeight } from '../../theme';

type DialogLayerProps = {
  visible: boolean;
  animated: boolean;
  children: ReactNode;
  testID?: string;
};

// Neither a tap on the backdrop nor the system back key closes a dialog: its owner does.
const ignoreRequestClose = () => {};

// The modal layer both dialogs share: the whole display (under the status bar too), tinted,
// lifted by the keyboard. A modal draws above every screen, so a screen's dialog shows only
// while that screen has the focus: not over the next one after the browser's Back.
export function DialogLayer({ visible, animated, children, testID }: DialogLayerProps) {
  const screenFocused = useScreenFocused();
  return (
    <Modal
      testID={testID}
      visible={visible && screenFocused}
      transparent
      statusBarTranslucent
      animationType={animated ? 'fade' : 'none'}
      onRequestClose={ignoreRequestClose}
    >
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={[styles.backdrop, { height: getScreenHeight() }]}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  keyboard: {
    flex: 1,
  },
  backdrop: {
    width: '100%',
    margin: 0,
    justifyContent: 'center',
    backgroundColor: CUSTOM_COLOR.BACKGROUND_POPUP,
  },
});
