import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { CUSTOM_COLOR, SIZE } from '../../theme';
import { DialogBody } from './DialogBody';
import { DialogLayer } from './DialogLayer';

export type PopupProps = {
  open?: boolean;
  titleDescription?: string;
  content?: string;
  showCancel?: boolean;
  titleCancel?: string;
  titleConfirm?: string;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
};

const noop = () => {};

// A dialog its screen owns: it shows while `open` is true and never closes itself. It stays
// mounted while closed so the modal can animate in and out.
export function Popup({
  open = false,
  titleDescription = '',
  content = '',
  showCancel = true,
  titleCancel,
  titleConfirm,
  onPressCancel = noop,
  onPressConfirm = noop,
}: PopupProps) {
  // Translated at each draw so the default titles follow the current language.
  const cancelTitle = titleCancel || translate('common.cancel');
  const confirmTitle = titleConfirm || translate('common.confirm');

  return (
    <DialogLayer visible={open} animated testID="popup">
      <View style={styles.card}>
        <DialogBody
          style={styles.body}
          title={titleDescription}
          content={content}
          cancel={showCancel ? { title: cancelTitle, onPress: onPressCancel } : null}
          confirm={{ title: confirmTitle, onPress: onPressConfirm, borderRadius: 8 }}
          buttonRowStyle={styles.buttonRow}
          buttonStyle={styles.buttonPadding}
          testIDPrefix="popup"
        />
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: CUSTOM_COLOR.White,
    borderRadius: 16,
    marginHorizontal: SIZE.Size24,
  },
  body: {
    alignItems: 'flex-start',
    paddingHorizontal: SIZE.Size24,
    paddingTop: SIZE.Size24,
  },
  buttonRow: {
    marginVertical: SIZE.Size24,
  },
  buttonPadding: {
    paddingVertical: SIZE.Size8,
  },
});
