import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChatRoom } from '@/api/chatApi';
import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { CUSTOM_COLOR, scale } from '@/theme';
import { modifiedNameRoomChat } from '@/flows/roomChat/chatStrings';

export type ItemRoomChatProps = {
  data?: ChatRoom;
  isSelected?: boolean;
  /** Gives the tap action of the chip at `index` for its room. */
  onPress: (room: ChatRoom, index: number) => () => void;
  indexItem: number;
};

const EMPTY_ROOM: ChatRoom = {};

/** A room chip of the in-game chat's strip: the room's picture and short name. */
function ItemRoomChatView({ data = EMPTY_ROOM, isSelected = false, onPress, indexItem }: ItemRoomChatProps) {
  return (
    <TouchableOpacity
      testID="room-chip"
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={onPress(data, indexItem)}
      style={styles.chip}
    >
      <View>
        <CustomImage
          imageUrl={data.avatar ?? ''}
          style={isSelected ? styles.selectedAvatar : styles.avatar}
          resizeMode="cover"
        />
        {isSelected && <CustomImage testID="room-chip-tick" imageUrl={ICONS.IconStickOrangeChat} style={styles.tick} />}
      </View>
      <Text.SmallPrint
        testID="room-chip-name"
        weight="medium"
        numberOfLines={1}
        style={[styles.name, isSelected && styles.selectedName]}
      >
        {modifiedNameRoomChat(data.name ?? '')}
      </Text.SmallPrint>
    </TouchableOpacity>
  );
}

export const ItemRoomChat = memo(ItemRoomChatView);

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'flex-end', width: scale(40), height: scale(58), overflow: 'visible' },
  avatar: { width: scale(30), height: scale(30), borderRadius: scale(15) },
  selectedAvatar: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Orange_500,
  },
  tick: { position: 'absolute', right: 0, bottom: 0, width: scale(12), height: scale(12) },
  // Wider than the chip: a name may reach into the gaps beside it. The web caps a one-line text
  // at its parent's width unless told otherwise.
  name: { width: scale(52), maxWidth: scale(52), textAlign: 'center' },
  selectedName: { fontSize: scale(12) },
});
