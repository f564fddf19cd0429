/*
 * Draws one login platform's row for account linking: its icon and title on the left and a
 * "linking" pill on the right. The type picks the icon and the testID, the title is shown as
 * given, and a press goes to the parent's callback.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { LOGIN_PLATFORM } from '@/constants';
import { CUSTOM_COLOR } from '@/theme';

export type ButtonLinkingProps = {
  /**
   * A plain string, not a union of platforms, so an unknown value is accepted and gets the
   * fallback icon.
   */
  type?: string;
  title?: string;
  onPressButton?: () => void;
};

/**
 * Stands in for a missing callback, so the bar can be pressed without a check.
 */
const noop = () => {};

/**
 * Matches the platform constants exactly, including case, whereas the testID lower-cases the type.
 */
function pictureOf(type: string) {
  switch (type) {
    case LOGIN_PLATFORM.FACEBOOK:
      return ICONS.IconFacebook;
    case LOGIN_PLATFORM.APPLE:
      return ICONS.IconApple;
    case LOGIN_PLATFORM.GOOGLE:
      return ICONS.IconGoogle;
    // Covers the empty default type and unknown values as well as email, so a new platform shows
    // the email icon until it gets its own case.
    default:
      return ICONS.IconEmail;
  }
}

/** One platform's bar on the link-account screen; the whole bar is pressable. */
function ButtonLinkingView({ type = '', title = '', onPressButton = noop }: ButtonLinkingProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      style={styles.bar}
      onPress={onPressButton}
      accessibilityRole="button"
      testID={`link-account-${type.toLowerCase()}`}
    >
      <View style={styles.left}>
        <CustomImage imageUrl={pictureOf(type)} style={styles.picture} />
        <Text weight="bold" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.pill}>
        <CustomImage imageUrl={ICONS.IconAccountLinking} style={styles.pillIcon} />
        <Text.SubTitle weight="medium">{t('accountLinking.linking')}</Text.SubTitle>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A parent that passes an inline onPressButton creates a new function on each render, and the bar
 * then renders again despite the memo.
 */
export const ButtonLinking = memo(ButtonLinkingView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CUSTOM_COLOR.Gray_10,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 44, height: 44 },
  title: { marginLeft: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CUSTOM_COLOR.White,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillIcon: { width: 12, height: 12, marginRight: 4 },
});
