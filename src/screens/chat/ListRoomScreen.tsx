/*
 * Lists the rooms of the channel passed in the route and opens the chosen one in the chat screen.
 * The channel arrives complete with its rooms in `children`; nothing is fetched here. A tap goes
 * from `RoomItem` to `enter`, which sends the join request and then navigates.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatChannel, ChatRoom } from '../../api/chatApi';
import { ButtonBackHeader } from '../../components';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import type { AppStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { requestJoinGroupHandler } from '../../store/chat/actions';
import { CUSTOM_COLOR, scale } from '../../theme';
import { anyText } from '../../utils/fields';
import { ChannelPage } from './components/ChannelPage';
import { RoomItem, RowSeparator } from './components/RoomRows';

const EMPTY_CHANNEL: ChatChannel = {};
/**
 * Stands in for both join callbacks: the outcome changes nothing on this screen.
 */
const nothing = () => {};

/** A channel's rooms under its banner; a room joins on the server and opens at once. */
export default function ListRoomScreen() {
  const route = useRoute<RouteProp<AppStackParamList, typeof ScreenName.LIST_ROOM_CHAT_SCREEN>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const channel = (route.params?.channelInfo ?? EMPTY_CHANNEL) as ChatChannel;
  // A channel whose `children` is missing or not an array shows its page with no rows.
  const rooms = Array.isArray(channel.children) ? channel.children : [];

  // Stable between renders, which lets the memoized `RoomItem` rows skip redrawing. Navigation
  // does not wait for the join, so the chat screen opens even when the request later fails.
  const enter = useCallback(
    (room: ChatRoom) => {
      dispatch(
        requestJoinGroupHandler({
          params: { group_id: anyText(room.id) },
          success: nothing,
          failure: nothing,
        }),
      );
      NavigationService.navigate(ScreenName.CHAT_SCREEN, { roomInfo: room, leaveRoom: false });
    },
    [dispatch],
  );

  // Keys join id and position, so rooms with a repeated or missing id still differ: id 7 at places
  // 0 and 2 gives `7#0` and `7#2`.
  return (
    <View testID="list-room-screen" style={styles.screen}>
      <ChannelPage channel={channel} bottomSpace={scale(24)}>
        {rooms.map((room, index) => (
          <Fragment key={`${String(room.id ?? '')}#${index}`}>
            {index > 0 && <RowSeparator />}
            <RoomItem item={room} onPress={enter} />
          </Fragment>
        ))}
      </ChannelPage>
      {/* Back past the rules screen too, to where the rules were opened from. */}
      <ButtonBackHeader backgroundColor={CUSTOM_COLOR.Blue_950} onPress={() => navigation.dispatch(StackActions.pop(2))} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
});
