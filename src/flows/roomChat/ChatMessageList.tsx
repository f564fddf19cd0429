import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ICONS } from '../../assets';
import { CustomImage } from '../../components';
import { scale } from '../../theme';
import { entryKey, type ChatEntry } from './messageList';

export type ChatMessageListHandle = {
  /** Jumps to the end at once. */
  jumpToEnd: () => void;
  /** Scrolls to the end with animation after `delayMs`. */
  scrollToEnd: (delayMs?: number) => void;
};

export type ChatMessageListProps = {
  messages: ChatEntry[];
  renderMessage: (entry: ChatEntry) => ReactElement;
  /** Rows drawn first; later rows come in batches of 50. */
  initialRows: number;
  /** Scroll to the end whenever the list's size changes (the keyboard opening, say). */
  followLayout?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const AWAY = scale(200);
const SCROLL_DELAY_MS = 400;
// A long history is drawn this many rows at a time, each step a task of its own, so opening a
// room never holds a slow phone's main thread for long (on one, a hundred rows at once took half
// a second; ten take about a tenth).
export const ROWS_PER_STEP = 10;

/**
 * How many of `count` rows are drawn: a step more in each task while more than a step is missing,
 * so a new message shows at once. `whenAllDrawn` runs a task once every row is in (at once if all
 * already are).
 */
function useStepwiseRows(count: number) {
  const [limit, setLimit] = useState(ROWS_PER_STEP);
  const complete = count - limit < ROWS_PER_STEP;
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    if (complete) {
      const tasks = waiting.current.splice(0);
      tasks.forEach((task) => task());
      return;
    }
    const next = setTimeout(() => setLimit((drawn) => drawn + ROWS_PER_STEP), 0);
    return () => clearTimeout(next);
  }, [complete, limit]);

  const whenAllDrawn = useCallback(
    (task: () => void) => {
      if (complete) task();
      else waiting.current.push(task);
    },
    [complete],
  );
  return { drawn: complete ? count : limit, whenAllDrawn };
}

/** True when the bottom of the view lies more than 200 scaled units above the end. */
export function isAwayFromEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  return contentOffset.y + layoutMeasurement.height < contentSize.height - AWAY;
}

/** The message rows of a chat, with the scroll-to-end button while the view is away from the end. */
export const ChatMessageList = forwardRef<ChatMessageListHandle, ChatMessageListProps>(function ChatMessageList(
  { messages, renderMessage, initialRows, followLayout = false, style, testID },
  ref,
) {
  const list = useRef<FlatList<ChatEntry>>(null);
  const [away, setAway] = useState(false);
  const { drawn, whenAllDrawn } = useStepwiseRows(messages.length);
  const rows = useMemo(() => (drawn < messages.length ? messages.slice(0, drawn) : messages), [drawn, messages]);

  // The end is the end of every row, so a jump waits for the last step.
  const handle = useMemo<ChatMessageListHandle>(
    () => ({
      jumpToEnd: () => whenAllDrawn(() => list.current?.scrollToEnd({ animated: false })),
      scrollToEnd: (delayMs = SCROLL_DELAY_MS) => {
        setTimeout(() => whenAllDrawn(() => list.current?.scrollToEnd({ animated: true })), delayMs);
      },
    }),
    [whenAllDrawn],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAway(isAwayFromEnd(event.nativeEvent));
  }, []);
  const renderItem = useCallback(({ item }: { item: ChatEntry }) => renderMessage(item), [renderMessage]);

  return (
    <View style={[styles.fill, style]}>
      <FlatList
        ref={list}
        testID={testID}
        data={rows}
        keyExtractor={entryKey}
        renderItem={renderItem}
        initialNumToRender={initialRows}
        maxToRenderPerBatch={50}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={followLayout ? () => list.current?.scrollToEnd({ animated: true }) : undefined}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      {away && (
        <TouchableOpacity
          testID="chat-scroll-end"
          accessibilityRole="button"
          style={styles.scrollButton}
          onPress={() => handle.scrollToEnd()}
        >
          <CustomImage imageUrl={ICONS.IconScrollDownChat} style={styles.scrollIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  scrollButton: { position: 'absolute', right: 12, bottom: 12 },
  scrollIcon: { width: scale(36), height: scale(36) },
});
