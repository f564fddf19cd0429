/*
 * Holds the row designs for chat rooms: one for rooms already joined, one for the rooms of a
 * channel, plus the member pill and separator they are used with. Both rows take the same props
 * and give the whole room back through `onPress`. They read the member count from different
 * fields, `member_count` for a joined room and `memberCount` for a channel's room, and the pill
 * turns either into a number.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChatRoom } from '@/api/chatApi';
import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { translate } from '@/i18n';
import { CUSTOM_COLOR, scale } from '@/theme';
import { formatNumberUser } from '@/utils/format';

/**
 * Turns an untyped value into a number that can be compared and formatted: null, undefined, `''`
 * and `'abc'` all give 0, `'12'` gives 12.
 */
const count = (value: unknown) => Number(value ?? 0) || 0;

/** The grey member pill, drawn only for a count that is there and not 0. */
export function MemberPill({ value }: { value: unknown }) {
  // Tests the converted number, so `'0'` and unreadable text hide the pill just as a missing count
  // does.
  if (count(value) === 0) return null;
  return (
    <View testID="member-pill" style={styles.pill}>
      <CustomImage imageUrl={ICONS.IconUserInGroup} style={styles.pillIcon} />
      <Text.Caption testID="member-pill-count" color={CUSTOM_COLOR.Black_500}>
        {formatNumberUser(count(value), false)}
      </Text.Caption>
    </View>
  );
}

export type RoomRowProps = { item: ChatRoom; onPress: (room: ChatRoom) => void };

/** One joined room of the chat tab. */
function ChatItemView({ item, onPress }: RoomRowProps) {
  return (
    <TouchableOpacity testID="joined-room" accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      <View style={styles.line}>
        <CustomImage imageUrl={item.avatar ?? ''} style={styles.smallAvatar} resizeMode="cover" />
        <Text.Title testID="joined-room-name" weight="bold" numberOfLines={1} style={styles.name}>
          {item.name ?? ''}
        </Text.Title>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text.SubTitle color={CUSTOM_COLOR.Black_500} numberOfLines={2} style={styles.description}>
          {item.description ?? ''}
        </Text.SubTitle>
        <MemberPill value={item.member_count} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Redraws only when the room object or `onPress` changes identity, so the caller should keep its
 * handler stable.
 */
export const ChatItem = memo(ChatItemView);

/** One room of a channel's room list. */
function RoomItemView({ item, onPress }: RoomRowProps) {
  // The lead takes 68% of the row and the pill slot whatever the tag leaves. The slot is drawn
  // even when the pill is not, so the Official tag stays in the same place on rows without a
  // count.
  return (
    <TouchableOpacity testID="room-item" accessibilityRole="button" onPress={() => onPress(item)} style={[styles.row, styles.line]}>
      <View style={[styles.line, styles.roomLead]}>
        <CustomImage imageUrl={item.avatar ?? ''} style={styles.avatar} resizeMode="cover" />
        <Text.Title testID="room-item-name" weight="bold" numberOfLines={2} style={styles.name}>
          {item.name ?? ''}
        </Text.Title>
      </View>
      <View style={styles.officialTag}>
        <Text.Caption weight="medium" color={CUSTOM_COLOR.Orange_500}>
          {translate('common.official')}
        </Text.Caption>
      </View>
      <View style={styles.pillSlot}>
        <MemberPill value={item.memberCount} />
      </View>
    </TouchableOpacity>
  );
}

export const RoomItem = memo(RoomItemView);

/** The hairline between rows: a 12-unit gap above it and 12 below. */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Border shared by both avatar sizes, spread into each style below.
 */
const ringed = { borderWidth: 1, borderColor: CUSTOM_COLOR.Orange_500 };

/**
 * Each avatar's radius is half its side, which makes it a circle; change the two together.
 * `flexShrink` on the name lets long text be cut instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 6, justifyContent: 'space-between' },
  smallAvatar: { width: scale(24), height: scale(24), borderRadius: scale(12), ...ringed },
  avatar: { width: scale(30), height: scale(30), borderRadius: scale(15), ...ringed },
  name: { flexShrink: 1, marginLeft: 8 },
  description: { flex: 1 },
  roomLead: { width: '68%' },
  officialTag: { borderWidth: 1, borderColor: CUSTOM_COLOR.Orange_500, borderRadius: 10, paddingHorizontal: 6 },
  pillSlot: { flex: 1, alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CUSTOM_COLOR.Gray_10,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
  },
  pillIcon: { width: scale(12), height: scale(12), marginRight: 4 },
  separator: { height: 0.2, backgroundColor: CUSTOM_COLOR.Black_500, marginTop: 12, marginBottom: 12, marginHorizontal: 16 },
});
