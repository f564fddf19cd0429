/*
 * Shows another user's avatar, name and ID from the data its parent passes in. Whether that data
 * is still loading comes from the store instead, and while it is, a skeleton takes the place of
 * the whole block. The copy button writes the ID to the clipboard and then confirms with a toast.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PublicProfile } from '@/api/accountApi';
import { ICONS } from '@/assets';
import { CustomImage, showToastCustom, Text } from '@/components';
import { TYPE_TOAST } from '@/constants';
import { copyToClipboard } from '@/services/clipboard';
import { useAppSelector } from '@/store/hooks';
import { ACCOUNT } from '@/store/asyncTypes';
import { getLoadingSelector } from '@/store/loading';
import { CUSTOM_COLOR, scale } from '@/theme';
import { textOf } from '@/utils/fields';
import { GroupAvatarSkeleton } from './GroupAvatarSkeleton';

/**
 * Kept at module level so the selector receives the same array on every render.
 */
const PROFILE_REQUEST = [ACCOUNT.GET_PROFILE_INFO_OTHER_USER.HANDLER];


export type GroupAvatarProps = { data: PublicProfile };

function GroupAvatarView({ data }: GroupAvatarProps) {
  const { t } = useTranslation();
  // The flag is looked up by request type, with no user id involved, so loading any other user's
  // profile brings up the skeleton here.
  const loading = useAppSelector((state) => getLoadingSelector(state, PROFILE_REQUEST));
  const id = textOf(data?.id);
  // Anything but a non-empty string, such as null, a number or '', falls back to the default
  // picture.
  const avatar = typeof data?.avatar === 'string' && data.avatar !== '' ? data.avatar : ICONS.IconAvatarDefault;

  // Copies the bare ID, without the "ID: " prefix shown on screen. The toast waits for the copy to
  // finish, so it does not appear if the copy is rejected.
  const copyId = async () => {
    await copyToClipboard(id);
    showToastCustom({ type: TYPE_TOAST.SUCCESS, title: t('common.copySuccess') });
  };

  // This early return comes after the hooks on purpose: React needs the same hooks to run in the
  // same order on each render, whether loading or not.
  if (loading) return <GroupAvatarSkeleton />;
  return (
    <View style={styles.container} testID="group-avatar">
      <CustomImage imageUrl={avatar} resizeMode="cover" style={styles.avatar} containerStyle={styles.ring} testID="group-avatar-picture" />
      <Text.H4 weight="bold" numberOfLines={1} style={styles.name} testID="group-avatar-name">
        {textOf(data?.name)}
      </Text.H4>
      <View style={styles.idRow}>
        <CustomImage imageUrl={ICONS.IconIdAccount} style={styles.icon} />
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.id} testID="group-avatar-id">
          {`ID: ${id}`}
        </Text>
        <TouchableOpacity onPress={copyId} accessibilityRole="button" testID="group-avatar-copy">
          <CustomImage imageUrl={ICONS.IconCopyUID} style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Another user's avatar, name and ID with its copy button. */
export const GroupAvatar = memo(GroupAvatarView);

/**
 * At a scale factor of 1, the picture's 80 plus padding of 1 and a border of 1.5 on both sides
 * makes a ring of 85. Its radius of 42 is close to half of that, so the ring looks round; resize
 * the picture and the radius together.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(16), paddingTop: scale(16), alignItems: 'flex-start' },
  ring: { borderWidth: 1.5, borderColor: CUSTOM_COLOR.Orange_500, borderRadius: scale(42), padding: 1 },
  avatar: { width: scale(80), height: scale(80), borderRadius: scale(40) },
  name: { marginTop: scale(12) },
  idRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: scale(8), gap: scale(6) },
  icon: { width: scale(16), height: scale(16) },
  id: { maxWidth: '44%' },
});
