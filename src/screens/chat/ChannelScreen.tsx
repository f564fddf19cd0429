/*
 * Shows two lists in one FlatList: joined rooms are its rows, and the channel grid is its header,
 * so both scroll together. Rooms live in local state with their own loading flag, while channels
 * come from useRequestedValue and take their loading flag from the store. Focus reloads the rooms
 * alone; a pull reloads both. Presses only navigate, handing the whole channel or room to the next
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ChatChannel, ChatRoom } from '../../api/chatApi';
import { ICONS, IMAGES } from '../../assets';
import { EmptyData, Header } from '../../components';
import { EVENT_NAME } from '../../constants';
import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CHAT } from '../../store/asyncTypes';
import { getListChannelChatHandler, getListGroupJoinHandler } from '../../store/chat/actions';
import { getLoadingSelector } from '../../store/loading';
import { useRequestedValue } from '../../store/useRequestedValue';
import { CUSTOM_COLOR, getPlatform, scale } from '../../theme';
import { listOf } from '../../utils/fields';
import { useLatest } from '../../utils/useLatest';
import { ChannelItem } from './components/ChannelItem';
import { ChannelSkeleton, ChatRoomSkeleton } from './components/ChatSkeletons';
import { ChatItem, RowSeparator } from './components/RoomRows';
import { SpacingView } from './components/SpacingView';

/**
 * Kept at module level so the loading selector gets the same array on each render.
 */
const CHANNEL_REQUEST = [CHAT.GET_LIST_CHANNEL_CHAT.HANDLER];

const openChannel = (channel: ChatChannel) =>
  NavigationService.navigate(ScreenName.CHAT_RULE_SCREEN, { channelInfo: channel });
const openRoom = (room: ChatRoom) => NavigationService.navigate(ScreenName.CHAT_SCREEN, { roomInfo: room });

/**
 * Keys follow the position, so rooms with a missing or repeated id still get distinct keys, but a
 * reordered list reuses rows by place.
 */
const roomKey = (_: ChatRoom, index: number) => String(index);

/** The chat tab: the channels the server offers in a grid, then the rooms the user has joined. */
export default function ChannelScreen() {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.userProfile?.uid);
  const channelLoading = useAppSelector((state) => getLoadingSelector(state, CHANNEL_REQUEST));
  const [rooms, setRooms] = useState<ChatRoom[]>([]);
  // Starts true and is never set back to true, so the room skeleton shows only before the first
  // answer. Later reloads leave the current rows in place.
  const [roomsLoading, setRoomsLoading] = useState(true);

  // Must keep its identity between renders: useFocusEffect runs again whenever its callback
  // changes while the screen is focused, so an inline function would send a request after every
  // state change.
  const loadRooms = useCallback(() => {
    dispatch(
      getListGroupJoinHandler({
        success: (items) => {
          setRooms(listOf(items));
          setRoomsLoading(false);
        },
        // A failure leaves the rooms as they were; with none loaded yet, the empty state takes
        // over from the skeleton.
        failure: () => setRoomsLoading(false),
      }),
    );
  }, [dispatch]);

  // Joined rooms on every focus, the first included; channels once per mount.
  useFocusEffect(loadRooms);
  // The skeleton follows the store's request state, so the hook's own loading goes unused.
  const { value: channels, refresh: reloadChannels } = useRequestedValue<ChatChannel[]>({
    initial: [],
    // Only a success resolves a list. The failure does nothing here because the skeleton is ended
    // by the store's flag.
    request: ({ resolve }) =>
      getListChannelChatHandler({
        success: (items) => resolve(listOf(items)),
        failure: () => {},
      }),
  });

  // Reading the uid through a ref keeps it out of the effect's dependencies, so a profile that
  // changes later does not send a second view event.
  const uidRef = useLatest(uid);
  useEffect(() => {
    trackEvent({
      eventName: EVENT_NAME.CHAT_SCREEN.CHAT_VIEW,
      params: { account_id: uidRef.current ?? '', timestamp: Date.now(), os_platform: getPlatform() },
    });
  }, [uidRef]);

  const refresh = useCallback(() => {
    reloadChannels();
    loadRooms();
  }, [reloadChannels, loadRooms]);

  // An empty list shows the skeleton while loading and an empty grid afterwards. Once there are
  // channels they stay visible during a reload, as the loading flag is read only for an empty
  // list.
  const channelBlock = useMemo(
    () => (
      <View>
        <View testID="channel-grid" style={styles.grid}>
          {channels.length === 0
            ? channelLoading && <ChannelSkeleton />
            : channels.map((channel, index) => (
                <ChannelItem key={String(channel.id ?? index)} item={channel} onOpen={openChannel} />
              ))}
        </View>
        {channels.length > 0 && <SpacingView height={scale(8)} />}
      </View>
    ),
    [channels, channelLoading],
  );

  const renderRoom = useCallback(({ item }: { item: ChatRoom }) => <ChatItem item={item} onPress={openRoom} />, []);

  // FlatList draws this only while there are no rooms, so an unfinished first request and an empty
  // answer need different content.
  const empty = roomsLoading ? (
    <ChatRoomSkeleton />
  ) : (
    <EmptyData
      sourceImage={IMAGES.ImageEmptyRoomChat}
      titleBottom={translate('chat.contentEmptyJoinRoom')}
      descriptionBottom={translate('chat.descriptionEmptyChatRoom')}
    />
  );

  return (
    <View testID="channel-screen" style={styles.screen}>
      <Header title={translate('chat.roomChat')} centerIcon={ICONS.IconChatRoom} isShowLeftIcon={false} />
      <FlatList
        testID="channel-list"
        data={rooms}
        keyExtractor={roomKey}
        renderItem={renderRoom}
        ListHeaderComponent={channelBlock}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={RowSeparator}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={CUSTOM_COLOR.Orange_500} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: scale(24),
  },
  footer: { height: scale(16) },
});
