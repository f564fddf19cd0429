import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { CUSTOM_COLOR, SIZE } from '../../theme';
import { ButtonCustom } from '../ButtonCustom';
import { Text } from '../Text';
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
        <View style={styles.body}>
          {titleDescription.length > 0 && <Text.Title weight="bold">{titleDescription}</Text.Title>}
          {content.length > 0 && (
            <Text.Title color={CUSTOM_COLOR.Black_800} style={styles.content}>
              {content}
            </Text.Title>
          )}
          <View style={styles.buttonRow}>
            {showCancel && (
              <ButtonCustom
                testID="popup-cancel"
                noneBackground
                titleBtn={cancelTitle}
                colorTitleBtn={CUSTOM_COLOR.Orange_500}
                onPress={onPressCancel}
                containerStyle={[styles.halfButton, styles.plainOutline]}
                buttonStyle={styles.buttonPadding}
              />
            )}
            <ButtonCustom
              testID="popup-confirm"
              borderRadius={8}
              titleBtn={confirmTitle}
              onPress={onPressConfirm}
              containerStyle={showCancel ? styles.halfButton : styles.fullButton}
              buttonStyle={styles.buttonPadding}
            />
          </View>
        </View>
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
  content: {
    marginTop: SIZE.Size8,
  },
  buttonRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: SIZE.Size24,
  },
  halfButton: {
    width: '46%',
  },
  fullButton: {
    width: '100%',
  },
  plainOutline: {
    borderColor: CUSTOM_COLOR.White,
  },
  buttonPadding: {
    paddingVertical: SIZE.Size8,
  },
});
