/*
 * Draws a stack header with a centred title and a back button whose action the screen can choose.
 * Its settings travel as extra fields in the screen's options, which the navigator hands to
 * renderBackHeader; BackHeader reads them, picks one back action and layers the styles.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../components';
import { CUSTOM_COLOR, HEADER_HEIGHT, SIZE, SPACING, STATUS_BAR_HEIGHT } from '../theme';

/** What a screen can ask of the stack header through its options; all optional. */
export type BackHeaderOptions = {
  /**
   * Falls back to the route's name when undefined; an empty string is kept and shows no text.
   */
  title?: string;
  backAction?: () => void;
  leftRouteName?: string;
  hideLeftHeader?: boolean;
  hasBorder?: boolean;
  headerBackground?: string;
  /**
   * Applied after hasBorder and headerBackground, so it wins where they overlap.
   */
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The stacks' default header. Every route hides it today; it stays for screens that want one. */
export function BackHeader({ route, navigation, options }: StackHeaderProps) {
  // The library's option type lacks these extra fields, so the cast skips the type check here; a
  // field that no screen set reads as undefined.
  const {
    title,
    backAction,
    leftRouteName,
    hideLeftHeader,
    hasBorder,
    headerBackground,
    headerStyle,
    titleStyle,
  } = options as unknown as BackHeaderOptions;

  // One press does one thing: backAction first, else leftRouteName, else one step back. A
  // backAction that should also leave the screen has to navigate itself.
  const onBack = () => {
    if (backAction) {
      backAction();
    } else if (leftRouteName) {
      navigation.navigate(leftRouteName);
    } else {
      navigation.goBack();
    }
  };

  return (
    <View
      testID="back-header"
      style={[
        styles.bar,
        hasBorder && styles.border,
        headerBackground ? { backgroundColor: headerBackground } : null,
        headerStyle,
      ]}
    >
      <View style={styles.row}>
        {hideLeftHeader ? (
          <View style={styles.backButton} />
        ) : (
          <TouchableOpacity
            testID="back-header-button"
            accessibilityRole="button"
            style={styles.backButton}
            onPress={onBack}
          />
        )}
        <Text.H4 weight="bold" numberOfLines={1} color={CUSTOM_COLOR.White} style={titleStyle}>
          {title ?? route.name}
        </Text.H4>
      </View>
    </View>
  );
}

export const renderBackHeader = (props: StackHeaderProps) => <BackHeader {...props} />;

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    paddingTop: STATUS_BAR_HEIGHT,
    marginTop: Platform.OS === 'android' ? SPACING.Normal : 0,
  },
  border: {
    borderBottomWidth: 1,
  },
  row: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: {
    position: 'absolute',
    left: SPACING.Medium,
    width: SIZE.Size24,
    height: SIZE.Size24,
  },
});
