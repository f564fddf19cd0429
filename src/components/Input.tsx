import { memo, useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CUSTOM_COLOR, SIZE } from '../theme';

export type InputProps = Omit<TextInputProps, 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * A bordered text box whose border turns orange while focused. Every other prop goes to the
 * text field after its own focus handlers, so a caller's `onFocus`/`onBlur` replaces them.
 */
function InputView({
  containerStyle,
  placeholder = '',
  multiline = false,
  inputStyle,
  textAlignVertical = 'center',
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const web = Platform.OS === 'web';
  // The browser's own focus ring is square inside the rounded box; the border says it already,
  // unless a caller's focus handler took over.
  const borderShowsFocus = rest.onFocus === undefined;

  return (
    <View style={[styles.box, focused && styles.focused, containerStyle]}>
      <TextInput
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={CUSTOM_COLOR.Black_300}
        selectionColor={CUSTOM_COLOR.Orange_500}
        multiline={multiline}
        textAlignVertical={textAlignVertical}
        style={[styles.field, web && styles.webField, web && borderShowsFocus && styles.noFocusRing, inputStyle]}
        {...rest}
      />
    </View>
  );
}

export const Input = memo(InputView);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Black_100,
    borderRadius: 12,
  },
  focused: {
    borderColor: CUSTOM_COLOR.Orange_500,
  },
  field: {
    flex: 1,
    marginHorizontal: SIZE.Size12,
    marginVertical: Platform.OS === 'ios' ? SIZE.Size12 : 0,
    color: CUSTOM_COLOR.Black,
  },
  // A phone's text field has inner space of its own; a browser's has none.
  webField: {
    paddingVertical: SIZE.Size12,
  },
  noFocusRing: {
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
