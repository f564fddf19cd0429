import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CUSTOM_COLOR, SIZE } from '../../theme';
import { ButtonCustom } from '../ButtonCustom';
import { Text } from '../Text';

export type DialogButton = { title: string; onPress: () => void };

type DialogBodyProps = {
  style: StyleProp<ViewStyle>;
  // Drawn above the title (the global popup's status icon).
  children?: ReactNode;
  title: string;
  content: string;
  contentStyle?: StyleProp<TextStyle>;
  // No cancel button when null; the confirm button then takes the whole row.
  cancel: DialogButton | null;
  confirm: DialogButton & { borderRadius: number };
  buttonRowStyle: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  testIDPrefix: string;
};

// Title, content and the cancel/confirm row that both dialogs draw on their white card.
export function DialogBody({
  style,
  children,
  title,
  content,
  contentStyle,
  cancel,
  confirm,
  buttonRowStyle,
  buttonStyle,
  testIDPrefix,
}: DialogBodyProps) {
  return (
    <View style={style}>
      {children}
      {title.length > 0 && <Text.Title weight="bold">{title}</Text.Title>}
      {content.length > 0 && (
        <Text.Title color={CUSTOM_COLOR.Black_800} style={[styles.content, contentStyle]}>
          {content}
        </Text.Title>
      )}
      <View style={[styles.buttonRow, buttonRowStyle]}>
        {cancel !== null && (
          <ButtonCustom
            testID={`${testIDPrefix}-cancel`}
            noneBackground
            titleBtn={cancel.title}
            colorTitleBtn={CUSTOM_COLOR.Orange_500}
            onPress={cancel.onPress}
            containerStyle={[styles.halfButton, styles.plainOutline]}
            buttonStyle={buttonStyle}
          />
        )}
        <ButtonCustom
          testID={`${testIDPrefix}-confirm`}
          borderRadius={confirm.borderRadius}
          titleBtn={confirm.title}
          onPress={confirm.onPress}
          containerStyle={cancel !== null ? styles.halfButton : styles.fullButton}
          buttonStyle={buttonStyle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    marginTop: SIZE.Size8,
  },
  buttonRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  halfButton: {
    width: '46%',
  },
  fullButton: {
    width: '100%',
  },
  // A white outline on the white card: the cancel button reads as a plain text button.
  plainOutline: {
    borderColor: CUSTOM_COLOR.White,
  },
});
