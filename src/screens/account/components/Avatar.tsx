/*
 * Draws the user's own profile header from the profile in the store. Pressing the picture
 * navigates straight to the avatar screen, while renaming and copying the ID are left to the
 * parent through callbacks. Because the profile comes from a selector and not from props, a saved
 * avatar or name shows up here without the parent passing anything down.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { TYPE_POPUP_ACCOUNT } from '@/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { useAppSelector } from '@/store/hooks';
import { CUSTOM_COLOR, scale } from '@/theme';
import { textOf } from '@/utils/fields';

/**
 * The union of the values in TYPE_POPUP_ACCOUNT, so adding an entry to that constant widens this
 * type by itself.
 */
export type AccountPopupType = (typeof TYPE_POPUP_ACCOUNT)[keyof typeof TYPE_POPUP_ACCOUNT];

export type AvatarProps = {
  /**
   * When left out, the copy button is still drawn and pressable but does nothing.
   */
  onPressCopyId?: () => void;
  /** Gives the action that opens the profile tab's account popup in one form. */
  handleOpenPopup: (type: AccountPopupType) => () => void;
};

/**
 * Shared at module level so the default for a missing callback is the same function on every
 * render.
 */
const noop = () => {};
/**
 * Needs nothing from the component, so it lives outside it and keeps one identity without
 * useCallback.
 */
const openAvatarChoice = () => NavigationService.navigate(ScreenName.UPDATE_AVATAR_SCREEN);

/** The profile header: avatar (opens the avatar choice), name with its edit icon, ID with copy. */
function AvatarView({ onPressCopyId = noop, handleOpenPopup }: AvatarProps) {
  const { t } = useTranslation();
  const profile = useAppSelector((state) => state.auth.userProfile);
  // An empty string here selects the default picture below, so a profile that has not loaded or
  // has no avatar still shows an image.
  const avatar = textOf(profile?.avatar);
  // handleOpenPopup does not open anything itself: it returns the action for the given popup type,
  // hence the second pair of parentheses. Dropping them would make the press do nothing visible.
  const openChangeName = useCallback(() => handleOpenPopup(TYPE_POPUP_ACCOUNT.CHANGE_NAME)(), [handleOpenPopup]);

  return (
    <View style={styles.panel} testID="profile-header">
      <TouchableOpacity onPress={openAvatarChoice} accessibilityRole="button" testID="profile-avatar">
        <CustomImage
          imageUrl={avatar === '' ? ICONS.IconAvatarDefault : avatar}
          resizeMode="cover"
          style={styles.avatar}
          containerStyle={styles.ring}
          testID="profile-avatar-picture"
        />
        <CustomImage imageUrl={ICONS.IconPickImageAvatar} style={styles.pick} containerStyle={styles.pickBox} />
      </TouchableOpacity>
      <View style={styles.column}>
        <View style={styles.row}>
          <Text numberOfLines={1} style={styles.name} testID="profile-name">
            {textOf(profile?.username)}
          </Text>
          <TouchableOpacity onPress={openChangeName} accessibilityRole="button" testID="profile-edit-name" hitSlop={8}>
            <CustomImage imageUrl={ICONS.IconEditNameAccount} style={styles.edit} />
          </TouchableOpacity>
        </View>
        <View style={[styles.row, styles.idRow]}>
          <View style={styles.idPill}>
            <Text.SubTitle weight="bold" color={CUSTOM_COLOR.White}>
              {t('common.id')}
            </Text.SubTitle>
          </View>
          <Text.SubTitle numberOfLines={1} color={CUSTOM_COLOR.Gray} style={styles.uid} testID="profile-uid">
            {textOf(profile?.uid)}
          </Text.SubTitle>
          <TouchableOpacity onPress={onPressCopyId} accessibilityRole="button" testID="profile-copy-id" hitSlop={8}>
            <CustomImage imageUrl={ICONS.IconCopyUID} style={styles.copy} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The memo covers the two callback props only; a profile change still renders the header through
 * the selector. A parent that passes a new handleOpenPopup on each render defeats the memo and
 * also rebuilds the rename handler.
 */
export const Avatar = memo(AvatarView);

/**
 * The ring and the picture are sized together: at a scale factor of 1, a ring of 72 less its
 * border of 1 on both sides leaves exactly the picture's 70. Each radius is half its own width,
 * which keeps both round, so change width, height and radius as a set. The name is capped at 78%
 * of its row so that a long one is cut off and leaves space for the edit icon.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CUSTOM_COLOR.Blue_50,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  ring: {
    width: scale(72),
    height: scale(72),
    borderRadius: scale(36),
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Orange_500,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: scale(70), height: scale(70), borderRadius: scale(35) },
  pickBox: { position: 'absolute', top: 0, right: 0 },
  pick: { width: scale(20), height: scale(20) },
  column: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: '78%', fontWeight: '600', fontSize: scale(14), marginRight: 6 },
  edit: { width: 14, height: 14 },
  idRow: { marginTop: 8 },
  idPill: {
    backgroundColor: CUSTOM_COLOR.Gray,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginRight: 6,
  },
  uid: { flexShrink: 1, marginRight: 6 },
  copy: { width: 12, height: 14 },
});
