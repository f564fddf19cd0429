/*
 * Draws a channel as a half-width card with picture, logo, name and member count, and hands the
 * whole channel to `onOpen` when tapped. Fields from the server are checked or converted before
 * use, so a missing picture, logo or count falls back instead of breaking the card. The width
 * calculation is exported because the loading placeholders must match the real cards.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChatChannel } from '@/api/chatApi';
import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { translate } from '@/i18n';
import { CUSTOM_COLOR, getScreenWidth, scale } from '@/theme';
import { formatNumberUser } from '@/utils/format';
import { channelDisplayName } from './channelIdentity';

export type ChannelItemProps = { item: ChatChannel; onOpen: (channel: ChatChannel) => void };

/**
 * Half the screen less a share of the margins and gap. With a 390-wide screen and `scale(22)`
 * equal to 22, a card is 195 - 22 = 173 wide, and two cards leave 44 for the space around and
 * between them. Being a function, it is worked out at each call rather than once on import.
 */
export const channelCardWidth = () => getScreenWidth() / 2 - scale(22);

/** A channel card of the chat tab; the card and its Join button both open the channel's rules. */
function ChannelItemView({ item, onOpen }: ChannelItemProps) {
  // Shared by the card and the button nested in it. The innermost touchable takes the touch, so a
  // tap on Join calls `onOpen` once, not twice.
  const open = () => onOpen(item);
  // A count that is missing or not numeric becomes 0: `'25'` gives 25, while `'abc'` gives NaN and
  // then 0.
  return (
    <TouchableOpacity testID="channel-item" accessibilityRole="button" onPress={open} style={[styles.card, { width: channelCardWidth() }]}>
      <CustomImage imageUrl={typeof item.avatar === 'string' ? item.avatar : ''} style={styles.picture} resizeMode="stretch" />
      <View style={styles.identity}>
        <View>
          <CustomImage
            testID="channel-logo"
            imageUrl={typeof item.app_logo === 'string' ? item.app_logo : ''}
            defaultSource={ICONS.IconDefaultChatChannel}
            style={styles.logo}
            resizeMode="cover"
          />
          <CustomImage imageUrl={ICONS.IconStickOrangeChat} style={styles.tick} />
        </View>
        <View style={styles.nameColumn}>
          <View style={styles.officialTag}>
            <Text.SmallPrint weight="medium" color={CUSTOM_COLOR.Orange_500}>
              {translate('common.official')}
            </Text.SmallPrint>
          </View>
          <Text.Title testID="channel-name" weight="bold" numberOfLines={1}>
            {channelDisplayName(item)}
          </Text.Title>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.members}>
          <CustomImage imageUrl={ICONS.IconListMember} style={styles.memberStrip} />
          <Text.SubTitle testID="channel-members" weight="bold" color={CUSTOM_COLOR.Orange_500}>
            {formatNumberUser(Number(item.member_count ?? 0) || 0)}
          </Text.SubTitle>
        </View>
        <TouchableOpacity testID="channel-join" accessibilityRole="button" onPress={open} style={styles.join}>
          <Text.Caption weight="bold" color={CUSTOM_COLOR.White}>
            {translate('chat.join')}
          </Text.Caption>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips redrawing only while `item` and `onOpen` keep their identity; a parent that passes a new
 * inline callback each time loses the benefit.
 */
export const ChannelItem = memo(ChannelItemView);

/**
 * The `shadow*` values draw the iOS shadow and `elevation` the Android one. The picture rounds its
 * own top corners to the card's radius of 12, because the card does not clip its children.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CUSTOM_COLOR.White,
    borderRadius: 12,
    shadowColor: CUSTOM_COLOR.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    paddingBottom: 8,
  },
  picture: { width: '100%', height: scale(60), borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  identity: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, marginTop: -4 },
  logo: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Orange_500,
    backgroundColor: CUSTOM_COLOR.White,
  },
  tick: { position: 'absolute', top: 0, right: -2, width: scale(12), height: scale(12) },
  nameColumn: { flex: 1, marginLeft: 6 },
  officialTag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Orange_500,
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, marginTop: 8 },
  members: { flexDirection: 'row', alignItems: 'center' },
  memberStrip: { width: scale(36), height: scale(16), marginRight: 4 },
  join: { backgroundColor: CUSTOM_COLOR.Orange_500, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
