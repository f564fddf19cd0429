/*
 * Renders the shared text button: a touchable wrapper around a gradient body that holds an
 * optional spinner and the title. The disabled, loading and noneBackground flags together pick the
 * body's colours, and the first two also block presses. The title type picks the text component.
 */
import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TYPE_TEXT } from '../constants';
import { CUSTOM_COLOR, SIZE } from '../theme';
import { ButtonBackground } from './ButtonBackground';
import { Text, type TextWeight } from './Text';

export type ButtonCustomProps = {
  titleBtn?: string;
  titleType?: string;
  weight?: TextWeight;
  colorTitleBtn?: string;
  /**
   * A dependency of the memoized title: a style object created inline rebuilds the title on each
   * render of this button.
   */
  styleTitle?: StyleProp<TextStyle>;
  onPress?: () => void;
  noneBackground?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Rounds the gradient body alone; the border of the outline form has its own fixed radius.
   */
  borderRadius?: number;
  /**
   * Goes last onto the gradient body, so it can override the padding and even borderRadius.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Goes onto the touchable around the body, after the outline style, so it suits margins and can
   * override the border.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type GradientColors = readonly [string, string];

/**
 * The order of the checks matters: an outline button that is loading gets grey, not white. Flat
 * fills repeat one colour because the background takes a pair.
 */
export function getButtonColors(
  disabled: boolean,
  loading: boolean,
  noneBackground: boolean,
): GradientColors {
  if (disabled || loading) {
    return [CUSTOM_COLOR.Black_300, CUSTOM_COLOR.Black_300];
  }
  if (noneBackground) {
    return [CUSTOM_COLOR.White, CUSTOM_COLOR.White];
  }
  return [CUSTOM_COLOR.Orange_300, CUSTOM_COLOR.Orange_400];
}

const noop = () => {};

function ButtonCustomView({
  titleBtn = '',
  titleType = TYPE_TEXT.TITLE,
  weight = 'bold',
  colorTitleBtn = CUSTOM_COLOR.White,
  styleTitle,
  onPress = noop,
  noneBackground = false,
  loading = false,
  disabled = false,
  borderRadius = 93,
  buttonStyle,
  containerStyle,
  testID,
}: ButtonCustomProps) {
  // Keeps the same array between renders while the flags are unchanged, so the background receives
  // a stable colors prop.
  const colors = useMemo(
    () => getButtonColors(disabled, loading, noneBackground),
    [disabled, loading, noneBackground],
  );

  const title = useMemo(() => {
    const titleProps = { weight, color: colorTitleBtn, style: styleTitle };
    if (titleType === TYPE_TEXT.TITLE) {
      return <Text.Title {...titleProps}>{titleBtn}</Text.Title>;
    }
    if (titleType === TYPE_TEXT.SUB_TITLE) {
      return <Text.Caption {...titleProps}>{titleBtn}</Text.Caption>;
    }
    // An unknown type draws no title, but the button stays and can still be pressed.
    return null;
  }, [titleBtn, titleType, weight, colorTitleBtn, styleTitle]);

  // Loading blocks presses just as disabled does, so a second tap cannot call onPress while the
  // caller's work is running.
  const inactive = disabled || loading;

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={inactive}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      style={[noneBackground && styles.outline, containerStyle]}
    >
      <ButtonBackground colors={colors} style={[styles.body, { borderRadius }, buttonStyle]}>
        {loading && (
          <ActivityIndicator
            testID={testID ? `${testID}-spinner` : 'button-spinner'}
            size="small"
            color={CUSTOM_COLOR.White}
            style={styles.spinner}
          />
        )}
        {title}
      </ButtonBackground>
    </TouchableOpacity>
  );
}

export const ButtonCustom = memo(ButtonCustomView);

const styles = StyleSheet.create({
  outline: {
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Orange_500,
    borderRadius: 50,
  },
  body: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SIZE.Size16,
    paddingVertical: SIZE.Size10,
  },
  spinner: {
    marginRight: SIZE.Size4,
  },
});
