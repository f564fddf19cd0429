/*
 * Draws one chat message as a bubble, choosing side, corners, avatar, name and time from the entry
 * and the signed-in user's uid. The place in a run of messages comes from flags on the entry, so
 * whoever builds the list has to set them. An own message also shows its send state, which a
 * resend overrides locally until the host passes a new one. A resend goes out as a store action
 * whose callbacks lead either to `changeStatus` or back to the failed state.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ICONS } from '../../assets';
import { CustomImage, Text } from '../../components';
import { STATUS_MESSAGE, TYPE_MESSAGE } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sendMessageChatHandler } from '../../store/chat/actions';
import { CUSTOM_COLOR, scale } from '../../theme';
import { anyText } from '../../utils/fields';
import { useMounted } from '../../utils/useMounted';
import { TYPE_ITEM_CHAT } from './chatConstants';
import { sendRequestOf, type ChatEntry } from './messageList';

/**
 * Called when a resend succeeds, with the id from the reply, which is undefined if the reply has
 * none.
 */
export type ChangeStatus = (messageId: unknown, status: number, nonce: string) => void;

export type MessageItemProps = {
  dataMessage?: ChatEntry;
  changeStatus?: ChangeStatus;
  /** `TYPE_ITEM_CHAT.IN_GAME` opens the profile itself; any other host gets `onPressAvatar`. */
  type?: string;
  onPressAvatar?: (message: ChatEntry) => void;
};

/**
 * The union of the values in `TYPE_MESSAGE`, so a value added there is accepted here too and would
 * get the corners of the other side.
 */
type Side = (typeof TYPE_MESSAGE)[keyof typeof TYPE_MESSAGE];

/**
 * Counted from the avatar tap, and used only for the in-game host.
 */
const PROFILE_DELAY_MS = 300;


/** A bubble's corners by its place in a run of one sender. */
export function getBorderStyle(side: Side, isFirst: boolean, isLast: boolean): ViewStyle {
  if (isFirst && isLast) return { borderRadius: 20 };
  if (!isFirst && !isLast) return { borderRadius: 4 };
  // From here on exactly one of the two flags is true, so the bubble is one end of a longer run.
  const mine = side === TYPE_MESSAGE.MY_CHAT;
  // The top of a run is round at the upper corner of the sender's side and square below it, where
  // the next bubble follows. For an own message that is 16 at the top right and 0 at the bottom
  // right.
  if (isFirst) {
    return mine
      ? { borderTopRightRadius: 16, borderTopLeftRadius: 4, borderBottomLeftRadius: 4, borderBottomRightRadius: 0 }
      : { borderTopLeftRadius: 16, borderTopRightRadius: 4, borderBottomRightRadius: 4, borderBottomLeftRadius: 0 };
  }
  // The bottom of a run turns this upside down: an own message gets 0 at the top right and 16 at
  // the bottom right.
  return mine
    ? { borderBottomRightRadius: 16, borderTopLeftRadius: 4, borderBottomLeftRadius: 4, borderTopRightRadius: 0 }
    : { borderBottomLeftRadius: 16, borderTopRightRadius: 4, borderBottomRightRadius: 4, borderTopLeftRadius: 0 };
}

/** "HH:mm" of a time in milliseconds (a number or its text); empty when it is no time. */
export function messageTime(value: unknown): string {
  // Needs its own check because `Number('')` and `Number(null)` are 0, which would be shown as the
  // time of the epoch.
  if (value === undefined || value === null || value === '') return '';
  const millis = typeof value === 'number' ? value : Number(value);
  // Text that is no number, such as `soon`, becomes NaN and stops here; dayjs would format it as
  // `Invalid Date`.
  if (!Number.isFinite(millis)) return '';
  return dayjs(millis).format('HH:mm');
}

/**
 * One shared object, so a missing message keeps the same identity from render to render. It must
 * not be written to.
 */
const EMPTY: ChatEntry = {};

/**
 * Exported through `memo`, so apart from its own state and the uid in the store, a row draws again
 * only when a prop changes identity. A host that alters an entry in place won't see the change; it
 * has to pass a new object.
 */
function MessageItemView({ dataMessage = EMPTY, changeStatus, type = '', onPressAvatar }: MessageItemProps) {
  const dispatch = useAppDispatch();
  const uid = anyText(useAppSelector((state) => state.auth.userProfile?.uid));
  const own = anyText(dataMessage.sender_uin) === uid;
  // A resend shows its own state until the host's send state changes.
  const sending = Number(dataMessage.sending ?? 0);
  // `over` records the host state that the local status replaces. Say `sending` is 2 and the user
  // resends: the override is 1 over 2 and the spinner shows. Once the host passes 3, `over` no
  // longer matches and 3 is used, with no effect needed to reset anything.
  const [override, setOverride] = useState<{ over: number; status: number } | null>(null);
  const status = override !== null && override.over === sending ? override.status : sending;
  // Uses the `sending` of the render it was made in. If a failure arrives after the host has moved
  // from 2 to 3, the override is stored over 2 and so has no effect.
  const setStatus = (next: number) => setOverride({ over: sending, status: next });

  const mounted = useMounted();

  const resend = () => {
    // Set before the dispatch, so a failure reported during it is the later write and isn't
    // covered by the spinner.
    setStatus(STATUS_MESSAGE.SENDING);
    const nonce = anyText(dataMessage.nonce);
    dispatch(
      sendMessageChatHandler({
        params: sendRequestOf(dataMessage),
        // Needs no mounted check, since it sets no state here and the host should hear of the
        // success even if the row has gone. The spinner stays until the host changes `sending`.
        success: (reply) => changeStatus?.(reply?.message_id, STATUS_MESSAGE.SEND_SUCCESS, nonce),
        failure: () => {
          // The reply may come after the row has been unmounted, and then there is no state left
          // to set.
          if (mounted.current) setStatus(STATUS_MESSAGE.SEND_FAIL);
        },
      }),
    );
  };

  const pressAvatar = () => {
    if (type === TYPE_ITEM_CHAT.IN_GAME) {
      // The timer isn't tied to the row: it uses the entry from the time of the tap and a
      // navigation service outside the component, so the profile opens even if the row has been
      // unmounted meanwhile.
      setTimeout(() => {
        NavigationService.push(ScreenName.PERSONAL_INFO_SCREEN, {
          userId: dataMessage.sender_uin,
          infoChat: dataMessage,
          roomId: dataMessage.group_id,
          roomName: anyText(dataMessage.group_name),
          showReport: true,
        });
      }, PROFILE_DELAY_MS);
      // Keeps the in-game host's `onPressAvatar`, if it passed one, from being called as well.
      return;
    }
    onPressAvatar?.(dataMessage);
  };

  // A missing flag counts as false, so an entry with neither is drawn as the middle of a run:
  // corners of 4, and no avatar, name or time.
  const isFirst = dataMessage.isFirstItem === true;
  const isLast = dataMessage.isShowLastItem === true;
  const side: Side = own ? TYPE_MESSAGE.MY_CHAT : TYPE_MESSAGE.USER_CHAT;
  const corners = getBorderStyle(side, isFirst, isLast);
  // An own message just sent has no server time yet, so its nonce is read as milliseconds. For
  // another sender a missing `created_at` gives an empty time, because the nonce isn't used there.
  const time = messageTime(own && !dataMessage.created_at ? dataMessage.nonce : dataMessage.created_at);

  if (own) {
    return (
      <View testID="message-own" style={styles.ownRow}>
        <View style={styles.ownColumn}>
          <View style={styles.ownLine}>
            {status === STATUS_MESSAGE.SENDING && (
              <ActivityIndicator testID="message-sending" size="small" color={CUSTOM_COLOR.Blue_300} style={styles.status} />
            )}
            {status === STATUS_MESSAGE.SEND_FAIL && (
              <TouchableOpacity testID="message-resend" accessibilityRole="button" onPress={resend} style={styles.status}>
                <CustomImage imageUrl={ICONS.IconSendMessageFail} style={styles.failIcon} />
              </TouchableOpacity>
            )}
            <View testID="message-bubble" style={[styles.bubble, styles.ownBubble, corners]}>
              <Text.Title color={CUSTOM_COLOR.White}>{anyText(dataMessage.message)}</Text.Title>
            </View>
          </View>
          {isLast && (
            <Text.Caption testID="message-time" color={CUSTOM_COLOR.Black_500} style={styles.ownTime}>
              {time}
            </Text.Caption>
          )}
        </View>
      </View>
    );
  }

  // Rows after the first put an empty space where the avatar would be, which keeps the bubbles of
  // a run in line.
  return (
    <View testID="message-other" style={[styles.otherRow, isLast && styles.runGap]}>
      {isFirst ? (
        <TouchableOpacity testID="message-avatar" accessibilityRole="button" onPress={pressAvatar}>
          <CustomImage
            imageUrl={anyText(dataMessage.sender_avatar)}
            defaultSource={ICONS.IconAvatarDefault}
            style={styles.avatar}
            resizeMode="cover"
          />
        </TouchableOpacity>
      ) : (
        <View style={styles.avatarSpace} />
      )}
      <View style={styles.otherColumn}>
        {isFirst && (
          <Text.SubTitle testID="message-sender" weight="medium" numberOfLines={1} color={CUSTOM_COLOR.Black_500}>
            {anyText(dataMessage.sender_name)}
          </Text.SubTitle>
        )}
        <View testID="message-bubble" style={[styles.bubble, styles.otherBubble, corners]}>
          <Text.Title color={CUSTOM_COLOR.Black}>{anyText(dataMessage.message)}</Text.Title>
        </View>
        {isLast && (
          <Text.Caption testID="message-time" color={CUSTOM_COLOR.Black_500}>
            {time}
          </Text.Caption>
        )}
      </View>
    </View>
  );
}

/** One chat message as a bubble: the user's own on the right with its send state, others' on the left. */
export const MessageItem = memo(MessageItemView);

/**
 * `avatarSpace` must stay as wide as `avatar`. The gap after a run comes from `runGap` for other
 * senders, but from the bottom margin of `ownTime` for own messages.
 */
const styles = StyleSheet.create({
  ownRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, marginTop: 2 },
  ownColumn: { maxWidth: '70%', alignItems: 'flex-end' },
  ownLine: { flexDirection: 'row', alignItems: 'center' },
  ownTime: { marginTop: 2, marginBottom: 8 },
  status: { marginRight: 6 },
  failIcon: { width: scale(12), height: scale(12) },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
  ownBubble: { backgroundColor: CUSTOM_COLOR.Blue_300 },
  otherBubble: { backgroundColor: CUSTOM_COLOR.White },
  otherRow: { width: '76%', flexDirection: 'row', paddingHorizontal: 12, marginTop: 2 },
  runGap: { marginBottom: scale(12) },
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  avatarSpace: { width: scale(40) },
  otherColumn: { flexShrink: 1, marginLeft: 8, alignItems: 'flex-start' },
});
