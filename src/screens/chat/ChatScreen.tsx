/*
 * Runs one chat room from the route's `roomInfo`. Messages come out of `useRoomChat`, lose the
 * senders in the store's block list, get their run flags and reach the list; typed text goes back
 * through the same hook's `send`. Pressing an avatar stores that message in `member` and opens a
 * sheet whose actions work on it. Leaving and blocking are store requests, each confirmed in a
 * dialog first. An empty `roomId` counts as no room: no view event is tracked and no history is
 * loaded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChatRoom } from '../../api/chatApi';
import { ICONS } from '../../assets';
import { CustomImage, Header, Popup, Text, useLoading, usePopup, type CustomImageProps } from '../../components';
import { EVENT_NAME } from '../../constants';
import { translate, translateWithVariables } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import type { AppStackParamList } from '../../navigation/types';
import { trackEvent } from '../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { requestBlockUserHandler, requestLeaveGroupHandler } from '../../store/chat/actions';
import { CUSTOM_COLOR, getPlatform, scale } from '../../theme';
import { useLatest } from '../../utils/useLatest';
import { ChatComposer } from '../../flows/roomChat/ChatComposer';
import { ChatMessageList, type ChatMessageListHandle } from '../../flows/roomChat/ChatMessageList';
import { ChatSheet } from '../../flows/roomChat/ChatSheet';
import { MessageItem } from '../../flows/roomChat/MessageItem';
import { withoutBlocked, withRunFlags, type ChatEntry } from '../../flows/roomChat/messageList';
import { useRoomChat } from '../../flows/roomChat/useRoomChat';
import { anyText } from '../../utils/fields';

const HISTORY_SIZE = 100;
const JUMP_DELAY_MS = 400;
/**
 * The wait between closing the member sheet and running the chosen action, so that the next screen
 * or popup does not open in the same moment the sheet is told to close.
 */
const SHEET_ACTION_DELAY_MS = 400;
const MEMBER_SHEET_RATIO = 0.25;

const EMPTY_ROOM: ChatRoom = {};


/**
 * `run` receives the message whose avatar was pressed, not a user record, so each action takes the
 * sender's fields from that message.
 */
type MemberAction = { testID: string; icon: CustomImageProps['imageUrl']; label: string; run: (message: ChatEntry) => void };

export default function ChatScreen() {
  const route = useRoute<RouteProp<AppStackParamList, typeof ScreenName.CHAT_SCREEN>>();
  const room = (route.params?.roomInfo ?? EMPTY_ROOM) as ChatRoom;
  // Only an explicit `false` hides the leave button; a route without `leaveRoom` shows it. The
  // channel's room list passes `false`.
  const showLeave = route.params?.leaveRoom !== false;
  const roomId = anyText(room.id);
  const roomName = anyText(room.name);
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.userProfile?.uid);
  const blocked = useAppSelector((state) => state.chat.listBlock);
  const popup = usePopup();
  const { showLoading, hideLoading } = useLoading();

  // Handle for scrolling the list from outside its props. It is null until the list mounts, hence
  // the optional calls.
  const list = useRef<ChatMessageListHandle>(null);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [blockedOpen, setBlockedOpen] = useState(false);
  // Kept apart from `sheetOpen` and not cleared on close: closing the sheet leaves the last
  // pressed message here until another avatar is pressed.
  const [member, setMember] = useState<ChatEntry | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The spread comes first so that the text form of the id replaces the room's own `id`, and the
  // hook sees the same id as the tracking and leave calls below.
  const { messages, historyLoading, send, changeStatus } = useRoomChat({
    room: { ...room, id: roomId },
    pageSize: HISTORY_SIZE,
    replaceOwnText: true,
    jumpDelayMs: JUMP_DELAY_MS,
    loadsHistory: (id) => id !== '',
    initialLoading: true,
    onBlocked: () => setBlockedOpen(true),
    onJumpToEnd: () => list.current?.jumpToEnd(),
  });

  // Gives the effect the current uid without depending on its value: a profile that loads or
  // changes later does not send a second view event for the same room.
  const uidRef = useLatest(uid);
  useEffect(() => {
    if (roomId === '') return;
    trackEvent({
      eventName: EVENT_NAME.CHAT_SCREEN.CHAT_ROOM_VIEW,
      params: { account_id: anyText(uidRef.current), timestamp: Date.now(), os_platform: getPlatform(), roomId },
    });
  }, [roomId, uidRef]);

  // Blocked senders go first, so the run flags are worked out on neighbours that are really on
  // screen: for senders A, B, A with B blocked, `withRunFlags` receives A, A. A change to the
  // block list recomputes this without reloading messages.
  const shown = useMemo(() => withRunFlags(withoutBlocked(messages, blocked ?? [])), [messages, blocked]);

  const openMember = useCallback((message: ChatEntry) => {
    setMember(message);
    setSheetOpen(true);
  }, []);

  // Changes identity only when `changeStatus` does, since `openMember` has no dependencies; typing
  // or opening a dialog hands the list the same renderer.
  const renderMessage = useCallback(
    (entry: ChatEntry) => <MessageItem dataMessage={entry} changeStatus={changeStatus} onPressAvatar={openMember} />,
    [changeStatus, openMember],
  );

  const onSend = (value: string) => {
    send(value);
    list.current?.scrollToEnd(JUMP_DELAY_MS);
  };

  // Asks before blocking. The request is dispatched only from the confirm handler and only for a
  // non-empty sender id; cancelling just hides the popup.
  const askBlock = (message: ChatEntry) => {
    const hidePopup = () => popup?.hidePopup();
    popup?.showPopup({
      title: translateWithVariables('chat.blockUser', { userName: anyText(message.sender_name) }),
      content: translate('chat.contentBlockUser'),
      titleConfirm: translate('common.confirm'),
      titleCancel: translate('common.cancel'),
      onCancel: hidePopup,
      onConfirm: () => {
        const sender = anyText(message.sender_uin);
        if (sender === '') return;
        dispatch(requestBlockUserHandler({ params: sender }));
        hidePopup();
      },
    });
  };

  // Rebuilt on each render, so the report action carries the current room id and name. `testID`
  // doubles as the React key and must stay unique.
  const memberActions: MemberAction[] = [
    {
      testID: 'member-see-profile',
      icon: ICONS.IconSeeProfile,
      label: translate('chat.seeProfile'),
      run: (message) => NavigationService.push(ScreenName.PERSONAL_INFO_SCREEN, { userId: message.sender_uin }),
    },
    {
      testID: 'member-report',
      icon: ICONS.IconReport,
      label: translate('chat.report'),
      run: (message) =>
        NavigationService.navigate(ScreenName.REPORT_SCREEN, { infoChat: message, roomId, roomName }),
    },
    { testID: 'member-block', icon: ICONS.IconBlockUser, label: translate('chat.block'), run: askBlock },
  ];

  // Copies `member` before the wait, so the action keeps the message it was chosen for even if the
  // state changes meanwhile. A tap closes the sheet at once and the action runs 400 ms later; with
  // no message the sheet only closes.
  const runMemberAction = (action: MemberAction) => {
    const message = member;
    setSheetOpen(false);
    if (message) setTimeout(() => action.run(message), SHEET_ACTION_DELAY_MS);
  };

  // Closes the dialog before the loading indicator appears. Both outcomes must hide the indicator;
  // only success leaves the screen, so after a failure the user is still in the room.
  const leave = () => {
    setLeaveOpen(false);
    showLoading();
    dispatch(
      requestLeaveGroupHandler({
        params: { groupId: roomId },
        success: () => {
          hideLoading();
          NavigationService.goBack();
        },
        failure: () => hideLoading(),
      }),
    );
  };

  // One element drawn in two places: above the list and again on the loading cover, which hides
  // the first. Title and leave button therefore stay usable while history loads.
  const header = (
    <Header
      title={roomName}
      isShowRightIcon={showLeave}
      iconRight={ICONS.IconOutGroupChat}
      onPressRight={() => setLeaveOpen(true)}
    />
  );

  // The cover is a sibling laid over the list, not a replacement for it, so the list is already
  // mounted beneath while history loads.
  return (
    <View testID="chat-screen" style={styles.screen}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {header}
        <ChatMessageList
          ref={list}
          testID="chat-messages"
          messages={shown}
          renderMessage={renderMessage}
          initialRows={HISTORY_SIZE}
          followLayout
          style={styles.list}
        />
        <ChatComposer onSend={onSend} />
      </KeyboardAvoidingView>
      {historyLoading && (
        <View testID="chat-cover" style={styles.cover}>
          {header}
          <View style={styles.coverBody}>
            <ActivityIndicator size="large" color={CUSTOM_COLOR.Orange_500} />
          </View>
        </View>
      )}
      <ChatSheet testID="member-sheet" open={sheetOpen} onClose={() => setSheetOpen(false)} heightRatio={MEMBER_SHEET_RATIO}>
        {memberActions.map((action) => (
          <TouchableOpacity
            key={action.testID}
            testID={action.testID}
            accessibilityRole="button"
            style={styles.memberRow}
            onPress={() => runMemberAction(action)}
          >
            <CustomImage imageUrl={action.icon} style={styles.memberIcon} />
            <Text.Title weight="medium">{action.label}</Text.Title>
          </TouchableOpacity>
        ))}
      </ChatSheet>
      <Popup
        open={leaveOpen}
        titleDescription={translate('chat.titleLeaveGroup')}
        content={translate('chat.descriptionLeaveGroup')}
        titleConfirm={translate('chat.leaveGroup')}
        onPressCancel={() => setLeaveOpen(false)}
        onPressConfirm={leave}
      />
      <Popup
        open={blockedOpen}
        titleDescription={translate('common.notification')}
        content={translate('chat.contentUserBlocked')}
        showCancel={false}
        titleConfirm={translate('common.close')}
        onPressConfirm={() => setBlockedOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  fill: { flex: 1 },
  list: { backgroundColor: CUSTOM_COLOR.Gray_5 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: CUSTOM_COLOR.White, zIndex: 2 },
  coverBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  memberIcon: { width: scale(24), height: scale(24), marginRight: 12 },
});
