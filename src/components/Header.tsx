/*
 * Draws a screen's top bar as a row of three parts: a left slot, a title group and a right slot. A
 * slot holds either a pressable icon or an empty square of the icon's size, so hiding an icon does
 * not shift the title. A press runs the caller's handler if there is one, and otherwise goes back
 * through NavigationService. The top padding comes from the safe-area inset, so the bar must be
 * rendered under a safe-area provider.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS } from '../assets';
import type { PictureReference } from '../assets/types';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenName } from '../navigation/ScreenName';
import { CUSTOM_COLOR, SIZE, scale } from '../theme';
import { CustomImage } from './CustomImage';
import { Text } from './Text';

export type HeaderProps = {
  title?: string;
  colorTitle?: string;
  isShowLeftIcon?: boolean;
  onPressLeft?: () => void;
  /**
   * Merged after the fixed icon size, so a width or height given here wins.
   */
  iconLeftStyle?: StyleProp<ImageStyle>;
  isShowRightIcon?: boolean;
  onPressRight?: () => void;
  iconRight?: PictureReference;
  /**
   * Drawn just before the title inside the centred group; when undefined, neither the picture nor
   * its margin takes up room.
   */
  centerIcon?: PictureReference;
  /**
   * Can override the container's styles except paddingTop, which the header sets after it.
   */
  containerHeaderStyle?: StyleProp<ViewStyle>;
};

/**
 * The wrapper keeps the press event from being passed on as an argument and looks the method up at
 * press time.
 */
const goBack = () => NavigationService.goBack();

// Going back can throw when no navigator takes the action; the home screen is the safe landing.
function goBackOrHome() {
  try {
    // Only an error thrown during this call leads to the home screen; a call that returns normally
    // counts as done.
    NavigationService.goBack();
  } catch {
    NavigationService.replace(ScreenName.HOME_SCREEN);
  }
}

function HeaderView({
  title = '',
  colorTitle = CUSTOM_COLOR.Black,
  isShowLeftIcon = true,
  onPressLeft,
  iconLeftStyle,
  isShowRightIcon = false,
  onPressRight,
  iconRight = ICONS.IconDotBackRightBlur,
  centerIcon,
  containerHeaderStyle,
}: HeaderProps) {
  // Zero is replaced by the standard padding below, so a device without a notch still gets space
  // above the title. With an inset of 47 the padding is 47, not 47 plus 16.
  const { top } = useSafeAreaInsets();

  return (
    <View
      testID="header"
      style={[styles.container, containerHeaderStyle, { paddingTop: top || SIZE.Size16 }]}
    >
      {isShowLeftIcon ? (
        <TouchableOpacity
          testID="header-left"
          accessibilityRole="button"
          onPress={onPressLeft ?? goBackOrHome}
        >
          <Image
            source={ICONS.IconBackHeaderLeft}
            contentFit="contain"
            tintColor={CUSTOM_COLOR.Black}
            style={[styles.icon, iconLeftStyle]}
          />
        </TouchableOpacity>
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.titleGroup}>
        {centerIcon !== undefined && (
          <CustomImage
            defaultSource={centerIcon}
            style={styles.centerIcon}
            containerStyle={styles.centerIconFrame}
          />
        )}
        <Text.H4 weight="bold" numberOfLines={1} color={colorTitle}>
          {title}
        </Text.H4>
      </View>
      {isShowRightIcon ? (
        <TouchableOpacity
          testID="header-right"
          accessibilityRole="button"
          onPress={onPressRight ?? goBack}
        >
          <Image
            testID="header-right-icon"
            source={iconRight}
            contentFit="contain"
            style={styles.icon}
          />
        </TouchableOpacity>
      ) : (
        <View style={styles.icon} />
      )}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal, so an inline style or handler defeats it. An
 * inset change still redraws the bar, because it arrives through the hook.
 */
export const Header = memo(HeaderView);

/**
 * The title group's 74% is measured inside the side paddings. On a window 375 wide with paddings
 * of 16, that is about 254 of 343, which leaves room for the two 24-wide slots. Widening the group
 * or the icons has to keep that sum within the row.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: CUSTOM_COLOR.White,
    borderBottomWidth: 0.2,
    borderBottomColor: CUSTOM_COLOR.Black_200,
    paddingLeft: SIZE.Size16,
    paddingRight: SIZE.Size16,
    paddingBottom: SIZE.Size16,
  },
  icon: {
    width: SIZE.Size24,
    height: SIZE.Size24,
  },
  titleGroup: {
    width: '74%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  centerIcon: {
    width: scale(16),
    height: scale(18),
  },
  centerIconFrame: {
    marginRight: SIZE.Size12,
  },
});
