/*
 * Shows the chat over a running game and ties its parts to one chosen room. On mount it asks for
 * the joined rooms, picks the first room to show and hands it to useRoomChat, which supplies the
 * messages, the loading flag and the send step. Tapping a chip replaces the room, and history and
 * socket follow from that. The icon and the sheet are views over this state: closing the sheet or
 * dismissing the icon leaves the room and its socket as they are, until the component unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  PanResponder,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ChatRoom } from '@/api/chatApi';
import { ICONS } from '@/assets';
import { CustomImage } from '@/components';
import { translate } from '@/i18n';
import { showSystemAlert } from '@/services/systemAlert';
import type { SocketFactory } from '@/services/socket';
import { useAppDispatch } from '@/store/hooks';
import { getListGroupJoinHandler } from '@/store/chat/actions';
import { CUSTOM_COLOR, getScreenHeight, getScreenWidth, scale } from '@/theme';
import { TYPE_ITEM_CHAT } from '@/flows/roomChat/chatConstants';
import { ChatComposer } from '@/flows/roomChat/ChatComposer';
import { ChatMessageList, type ChatMessageListHandle } from '@/flows/roomChat/ChatMessageList';
import { ChatSheet } from '@/flows/roomChat/ChatSheet';
import { ItemRoomChat } from './ItemRoomChat';
import { MessageItem } from '@/flows/roomChat/MessageItem';
import { withRunFlags, type ChatEntry } from '@/flows/roomChat/messageList';
import { useRoomChat } from '@/flows/roomChat/useRoomChat';

export type PopupChatInGameProps = {
  appId?: string;
  /** The game runs in landscape: a full-height sheet and the icon's other place. */
  lockLeft?: boolean;
  /**
   * Handed on to useRoomChat unchanged, as is createSocket; the tests use the pair to reach a
   * loopback server or a socket that fails on demand.
   */
  base?: string;
  createSocket?: SocketFactory;
};

/**
 * Serves both as the page size of the history request and as the list's initial row count, so a
 * full first page is rendered in one go.
 */
const HISTORY_SIZE = 50;
const JUMP_DELAY_MS = 500;
/**
 * The distance from one chip to the next: a chip of scale(40) plus a gap of scale(12). It must
 * change together with those two widths, or centring drifts further with each chip.
 */
const CHIP_UNIT = () => scale(52);

/** The joined room chosen first: the running game's room, else the first one. */
export function firstRoom(rooms: ChatRoom[], appId: string): ChatRoom | null {
  if (rooms.length === 0) return null;
  // An empty appId means no game, so it must not match a room whose app_id is also empty. When
  // several rooms match, the earliest in the list wins.
  const matching = appId === '' ? [] : rooms.filter((room) => room.app_id === appId);
  return (matching.length > 0 ? matching : rooms)[0];
}

/** The strip offset that centres the chip at `index`. */
export function chipOffset(index: number, screenWidth: number = getScreenWidth()): number {
  const unit = CHIP_UNIT();
  // The chip's slot start, less half the screen, plus roughly half a slot. Chips near the start
  // give a negative result, which is held at 0 because the strip cannot scroll before its
  // beginning.
  return Math.max(0, unit * index - screenWidth / 2 + unit / 1.8);
}

/** Where the floating icon starts, and the band it may be dragged in. */
export function iconPlacement(lockLeft: boolean, window: { width: number; height: number }) {
  const top = window.height - scale(lockLeft ? 100 : 150);
  // The icon is scale(48) wide, so scale(50) from the right leaves a gap of scale(2), the same gap
  // that Android in landscape gets at the left edge.
  const left = Platform.OS === 'android' && lockLeft ? scale(2) : window.width - scale(50);
  const minTop = scale(30);
  const maxTop = getScreenHeight() - scale(Platform.OS === 'ios' ? 30 : 80);
  return { top, left, minTop, maxTop };
}

/**
 * The draggable icon with its open and dismiss buttons. The position lives in an Animated value,
 * so dragging moves the view without rendering it again.
 */
function FloatingChatIcon({ lockLeft, onOpen, onDismiss }: { lockLeft: boolean; onOpen: () => void; onDismiss: () => void }) {
  const window = useWindowDimensions();
  // Built once in the state initialiser: a new value or responder on a later render would lose the
  // position or cut off a drag. The start place and the limits therefore stay those of the first
  // render.
  const [{ position, drag }] = useState(() => {
    const place = iconPlacement(lockLeft, window);
    const value = new Animated.ValueXY({ x: place.left, y: place.top });
    // Where the icon stood at the last release. Gesture distances count from the start of the
    // touch, so they are added to this and not to the moving value.
    let start = { x: place.left, y: place.top };
    // Keeps the whole icon inside the window's width. With a width of 375 and a scale of 1 it
    // starts at x = 325; a drag of 20 to the right would give 345 and is held at 327.
    const clamp = (x: number, y: number) => ({
      x: Math.min(Math.max(0, x), window.width - scale(48)),
      y: Math.min(Math.max(place.minTop, y), place.maxTop),
    });
    const responder = PanResponder.create({
      // Small movements stay taps, so the two buttons still get their presses: 3 across and 3 down
      // is 6 and no drag, 4 and 3 is 7 and starts one.
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 6,
      onPanResponderMove: (_, gesture) => value.setValue(clamp(start.x + gesture.dx, start.y + gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        // Stores the clamped place, not the raw sum; otherwise the next drag would first have to
        // undo the distance pulled past the edge.
        start = clamp(start.x + gesture.dx, start.y + gesture.dy);
        value.setValue(start);
      },
    });
    return { position: value, drag: responder };
  });
  return (
    <Animated.View
      testID="chat-floating-icon"
      style={[styles.floating, { transform: position.getTranslateTransform() }]}
      {...drag.panHandlers}
    >
      <TouchableOpacity testID="chat-open" accessibilityRole="button" accessibilityLabel="chat" onPress={onOpen}>
        <CustomImage imageUrl={ICONS.IconChatInGame} style={styles.chatIcon} />
      </TouchableOpacity>
      <TouchableOpacity testID="chat-dismiss" accessibilityRole="button" onPress={onDismiss} style={styles.dismiss}>
        <CustomImage imageUrl={ICONS.IconClosePopupChatV2} style={styles.dismissIcon} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The chat over a running game: a floating icon, and a sheet with the user's joined rooms. */
export function PopupChatInGame({ appId = '', lockLeft = false, base, createSocket }: PopupChatInGameProps) {
  const dispatch = useAppDispatch();
  const [rooms, setRooms] = useState<ChatRoom[]>([]);
  const [room, setRoom] = useState<ChatRoom | null>(null);
  // Nothing here sets this back to true, so a dismissed icon stays away until the component is
  // mounted again.
  const [iconShown, setIconShown] = useState(true);
  const [open, setOpen] = useState(false);
  const list = useRef<ChatMessageListHandle>(null);
  const strip = useRef<FlatList<ChatRoom>>(null);

  // Holds the first appId, so a later change of the prop neither repeats the request nor moves the
  // user out of the chosen room.
  const appIdAtStart = useRef(appId);
  const centre = useCallback((index: number) => {
    strip.current?.scrollToOffset({ offset: chipOffset(index), animated: true });
  }, []);

  // The rooms are asked for once, with the game the player opened with.
  useEffect(() => {
    dispatch(
      getListGroupJoinHandler({
        // A reply that is not an array counts as no rooms. The room picked is an element of the
        // same array that goes into rooms, which roomIndex relies on.
        success: (items) => {
          const joined = Array.isArray(items) ? items : [];
          setRooms(joined);
          setRoom(firstRoom(joined, appIdAtStart.current));
        },
        // A failed request leaves rooms empty, so the component goes on rendering nothing.
        failure: () => {},
      }),
    );
  }, [dispatch]);

  const { messages, historyLoading, send, changeStatus } = useRoomChat({
    room,
    pageSize: HISTORY_SIZE,
    replaceOwnText: false,
    jumpDelayMs: JUMP_DELAY_MS,
    onBlocked: () =>
      showSystemAlert(translate('common.notification'), translate('chat.contentUserBlocked'), [
        { text: translate('common.close') },
      ]),
    onJumpToEnd: () => list.current?.jumpToEnd(),
    base,
    createSocket,
  });

  const shown = useMemo(() => withRunFlags(messages), [messages]);
  // Compares by object identity, so room must be one of the objects in rooms; both firstRoom and
  // the chips supply such objects. -1 means no room is chosen yet.
  const roomIndex = room === null ? -1 : rooms.indexOf(room);

  const choose = useCallback(
    (chip: ChatRoom, index: number) => () => {
      // Comes before the comparison, so tapping the chosen chip still brings it to the middle.
      centre(index);
      // For the same id the current object is returned, so React sees no change and the socket and
      // history are left alone.
      setRoom((current) => (current !== null && current.id === chip.id ? current : chip));
    },
    [centre],
  );

  const renderMessage = useCallback(
    (entry: ChatEntry) => <MessageItem dataMessage={entry} changeStatus={changeStatus} type={TYPE_ITEM_CHAT.IN_GAME} />,
    [changeStatus],
  );

  // Depends on roomIndex so that a new choice gives the FlatList a new renderItem; with unchanged
  // props it would not redraw the chips, and the old one would stay marked.
  const renderChip = useCallback(
    ({ item, index }: { item: ChatRoom; index: number }) => (
      <ItemRoomChat data={item} indexItem={index} isSelected={index === roomIndex} onPress={choose} />
    ),
    [choose, roomIndex],
  );

  const close = useCallback(() => setOpen(false), []);

  // Must stay below the hooks, which have to run in the same order on every render. It also covers
  // the time before the room list has arrived.
  if (rooms.length === 0) return null;

  return (
    <>
      {iconShown && <FloatingChatIcon lockLeft={lockLeft} onOpen={() => setOpen(true)} onDismiss={() => setIconShown(false)} />}
      <ChatSheet testID="chat-sheet" open={open} onClose={close} heightRatio={lockLeft ? 1 : 0.8}>
        <View style={styles.stripRow}>
          <FlatList
            ref={strip}
            testID="room-strip"
            horizontal
            data={rooms}
            keyExtractor={(item, index) => `${String(item.id ?? '')}#${index}`}
            renderItem={renderChip}
            ItemSeparatorComponent={ChipGap}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            onLayout={() => roomIndex >= 0 && centre(roomIndex)}
            contentContainerStyle={styles.strip}
          />
          <TouchableOpacity testID="chat-sheet-close" accessibilityRole="button" accessibilityLabel="close" onPress={close}>
            <CustomImage imageUrl={ICONS.IconClosePopupChat} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <ChatMessageList
            ref={list}
            testID="chat-messages"
            messages={shown}
            renderMessage={renderMessage}
            initialRows={HISTORY_SIZE}
            style={styles.list}
          />
          {historyLoading && (
            <View testID="chat-history-cover" style={styles.cover}>
              <ActivityIndicator size="small" color={CUSTOM_COLOR.Orange_500} />
            </View>
          )}
        </View>
        <ChatComposer
          onSend={(value) => {
            // The message is handed over before the scroll is asked for, so the user is taken to
            // the end even after reading further up.
            send(value);
            list.current?.scrollToEnd();
          }}
        />
      </ChatSheet>
    </>
  );
}

/**
 * Defined outside the component, so the separator keeps one identity and is not mounted anew on
 * each render.
 */
function ChipGap() {
  return <View style={styles.chipGap} />;
}

/**
 * The floating view is anchored at 0,0 so that its translation alone is its position. The cover is
 * opaque and fills the body, hiding the list beneath while history loads.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, top: 0, zIndex: 5 },
  chatIcon: { width: scale(48), height: scale(48) },
  // The icon ends scale(2) short of the window's edge; the mark may reach it, not pass it.
  dismiss: { position: 'absolute', top: -scale(4), right: -scale(2) },
  dismissIcon: { width: scale(14), height: scale(14) },
  stripRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  strip: { paddingHorizontal: 12 },
  chipGap: { width: scale(12) },
  closeIcon: { width: scale(24), height: scale(24) },
  body: { flex: 1 },
  list: { backgroundColor: CUSTOM_COLOR.Gray_5 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CUSTOM_COLOR.White,
  },
});
