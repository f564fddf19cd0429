/*
 * Shows one dialog in two forms, chosen by contentInput: a name input or a plain text, each above
 * a cancel and a confirm button. The host owns the state: it passes open and the typed value, and
 * hears of edits and presses through callbacks. The popup itself only reads the stored user name,
 * in order to disable confirm while the name form holds nothing worth saving.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonCustom, Input, Text } from '@/components';
import { DialogLayer } from '@/components/popup/DialogLayer';
import { MAX_LENGTH_INPUT } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { CUSTOM_COLOR, SIZE } from '@/theme';

export type PopupChangeUserInfoProps = {
  /**
   * Neither button closes the dialog by itself; the host has to set this to false in its handlers.
   */
  open?: boolean;
  titleDescription?: string;
  /** true: the name form with an input; false: the text form. */
  contentInput?: boolean;
  /**
   * Controlled input: the host must feed the text from onChangeText back in here, or typing has no
   * lasting effect. The text form does not use it.
   */
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  content?: string;
  /**
   * Both button titles fall back to the translated defaults when missing or empty.
   */
  titleCancel?: string;
  titleConfirm?: string;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
};

const noop = () => {};

/** The name form's confirm rule: a name that differs from the stored one and is not blank. */
export function canConfirmName(value: string, storedName: unknown): boolean {
  // Trimming is used only for the blank test. With "Mira" stored, "Mira " passes as a change while
  // "   " is refused, and the host receives no trimmed copy, so it works with the text as typed.
  return value !== storedName && value.trim() !== '';
}

/** The profile tab's modal: the change-name form or the sign-out question. */
function PopupChangeUserInfoView({
  open = false,
  titleDescription = '',
  contentInput = true,
  value = '',
  placeholder = '',
  onChangeText = noop,
  content = '',
  titleCancel,
  titleConfirm,
  onPressCancel = noop,
  onPressConfirm = noop,
}: PopupChangeUserInfoProps) {
  const { t } = useTranslation();
  const storedName = useAppSelector((state) => state.auth.userProfile?.username);
  // The text form is always confirmable, since its value is unrelated to the question asked. In
  // the name form a missing stored name is treated as empty, so the first non-blank character
  // enables the button.
  const enabled = !contentInput || canConfirmName(value, storedName ?? '');

  return (
    <DialogLayer visible={open} animated testID="account-popup">
      <View style={styles.card}>
        <Text.H4 weight="bold">{titleDescription}</Text.H4>
        {contentInput ? (
          <Input
            value={value}
            placeholder={placeholder}
            onChangeText={onChangeText}
            maxLength={MAX_LENGTH_INPUT.USERNAME}
            containerStyle={styles.input}
            testID="account-popup-input"
          />
        ) : (
          <Text color={CUSTOM_COLOR.Black_800} style={styles.content}>
            {content}
          </Text>
        )}
        <View style={styles.buttons}>
          <ButtonCustom
            noneBackground
            titleBtn={titleCancel || t('common.cancel')}
            colorTitleBtn={CUSTOM_COLOR.Orange_500}
            onPress={onPressCancel}
            containerStyle={styles.button}
            buttonStyle={styles.buttonBody}
            testID="account-popup-cancel"
          />
          <ButtonCustom
            borderRadius={8}
            titleBtn={titleConfirm || t('common.confirm')}
            onPress={onPressConfirm}
            disabled={!enabled}
            containerStyle={styles.button}
            buttonStyle={styles.buttonBody}
            testID="account-popup-confirm"
          />
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * Typing still renders the popup each time, because value changes; the memo helps when the host
 * renders for other reasons.
 */
export const PopupChangeUserInfo = memo(PopupChangeUserInfoView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: CUSTOM_COLOR.White,
    borderRadius: 16,
    marginHorizontal: SIZE.Size24,
    padding: SIZE.Size24,
  },
  input: { marginTop: SIZE.Size16, paddingHorizontal: SIZE.Size12 },
  content: { marginTop: SIZE.Size8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SIZE.Size24 },
  button: { width: '46%' },
  // Less side room than a full-width button, so "Change Name" stays on one line.
  buttonBody: { paddingHorizontal: SIZE.Size4 },
});
