import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatRoom } from '../../api/chatApi';
import { CODE_USER_BLOCKED_CHAT, STATUS_MESSAGE } from '../../constants';
import type { SocketFactory } from '../../services/socket';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getListMessageChatHandler, sendMessageChatHandler } from '../../store/chat/actions';
import { anyText } from '../../utils/fields';
import { useLatest } from '../../utils/useLatest';
import { useMounted } from '../../utils/useMounted';
import {
  applyFrame,
  failureReason,
  localEcho,
  mergeHistory,
  nextArrival,
  nextNonce,
  sendRequestOf,
  setSendState,
  type ChatEntry,
} from './messageList';
import { useChatRoomSocket } from './useChatRoomSocket';

export type RoomChatOptions = {
  /** The room shown; null while none is chosen (no socket, no history). */
  room: ChatRoom | null;
  /** Messages asked for by the history request. */
  pageSize: number;
  /** Let the server replace the text of the user's own echo. */
  replaceOwnText: boolean;
  /** After a history reply: the wait before the list jumps to its end. */
  jumpDelayMs: number;
  /** Whether a history request goes out for this room id (the chat room skips an empty id). */
  loadsHistory?: (roomId: string) => boolean;
  /** A send was refused because the sender is barred from the room. */
  onBlocked: () => void;
  /** The list should jump to its end, without animation. */
  onJumpToEnd: () => void;
  /** Whether the history cover starts up. */
  initialLoading?: boolean;
  base?: string;
  createSocket?: SocketFactory;
};

const COVER_MS = 1_000;

const idOf = (room: ChatRoom | null) => (room === null ? null : anyText(room.id));

/**
 * One chat room's messages: the history of the room, its live socket, sends with their local
 * echo and send state. A history reply for a room that is no longer shown is dropped.
 */
export function useRoomChat({
  room,
  pageSize,
  replaceOwnText,
  jumpDelayMs,
  loadsHistory = () => true,
  onBlocked,
  onJumpToEnd,
  initialLoading = false,
  base,
  createSocket,
}: RoomChatOptions) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.userProfile);
  const [messages, setMessages] = useState<ChatEntry[]>([]);
  const [historyLoading, setHistoryLoading] = useState(initialLoading);
  const roomId = idOf(room);

  // Up to date before the effects below run, so replies and frames see this render's values.
  const latestRef = useLatest({ room, roomId, user, onBlocked, onJumpToEnd, loadsHistory });

  const mounted = useMounted();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((wait: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, wait);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (roomId === null || !latestRef.current.loadsHistory(roomId)) return;
    const requestedAt = nextArrival();
    setHistoryLoading(true);
    dispatch(
      getListMessageChatHandler({
        params: { groupId: roomId, pageNum: 1, pageSize },
        success: (items) => {
          if (latestRef.current.roomId !== roomId) return;
          setMessages((list) => mergeHistory(list, items, requestedAt, roomId));
          later(jumpDelayMs, () => latestRef.current.onJumpToEnd());
          later(COVER_MS, () => {
            if (latestRef.current.roomId === roomId) setHistoryLoading(false);
          });
        },
        failure: () => {
          if (latestRef.current.roomId === roomId) setHistoryLoading(false);
        },
      }),
    );
  }, [dispatch, jumpDelayMs, later, latestRef, pageSize, roomId]);

  const onFrame = useCallback(
    (frame: string) => {
      const { roomId: current, user: me } = latestRef.current;
      if (current === null) return;
      setMessages((list) => applyFrame(list, frame, { roomId: current, uid: me?.uid, replaceOwnText }));
    },
    [latestRef, replaceOwnText],
  );
  useChatRoomSocket({ roomId, onFrame, base, createSocket });

  const changeStatus = useCallback((messageId: unknown, status: number, nonce: string) => {
    setMessages((list) => setSendState(list, nonce, status, messageId));
  }, []);

  const send = useCallback(
    (input: string) => {
      const { room: current, user: me } = latestRef.current;
      const message = input.trim();
      if (current === null || message === '') return;
      const nonce = nextNonce();
      const echo = localEcho(current, me ?? {}, message, nonce);
      setMessages((list) => [...list, echo]);
      dispatch(
        sendMessageChatHandler({
          params: sendRequestOf(echo),
          success: (reply) => changeStatus(reply?.message_id, STATUS_MESSAGE.SEND_SUCCESS, nonce),
          failure: (failure) => {
            if (mounted.current && failureReason(failure) === CODE_USER_BLOCKED_CHAT.BLOCKED) latestRef.current.onBlocked();
            changeStatus(undefined, STATUS_MESSAGE.SEND_FAIL, nonce);
          },
        }),
      );
    },
    [changeStatus, dispatch, latestRef, mounted],
  );

  return { messages, historyLoading, setHistoryLoading, send, changeStatus };
}
