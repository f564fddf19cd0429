/*
 * Checks that a long list fills up in steps, that a jump to the end waits for the last step, and
 * that a late message skips the stepping. Fake timers hold each step until `nextTask` releases it,
 * so the row count between steps can be read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { ChatMessageList, ROWS_PER_STEP, type ChatMessageListHandle } from './ChatMessageList';
import type { ChatEntry } from './messageList';

const history = (count: number): ChatEntry[] =>
  Array.from({ length: count }, (_, index) => ({ nonce: `n${index}`, message: `line ${index}` }) as ChatEntry);

const renderMessage = (entry: ChatEntry) => <Text testID="row">{String(entry.message)}</Text>;

beforeEach(() => {
  // Must be in place before the render, because the first step's timer is set by an effect on
  // mount.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One task: the next step's timer runs and its rows are committed.
const nextTask = () =>
  act(async () => {
    jest.advanceTimersByTime(0);
  });

async function drawAll() {
  // Ten rounds for 100 rows, one more than the nine that lead from 10 to 100; the spare round
  // finds no timer.
  for (let step = 0; step < 100 / ROWS_PER_STEP; step += 1) await nextTask();
}

function openList(messages: ChatEntry[]) {
  const ref = createRef<ChatMessageListHandle>();
  // `initialRows` covers the whole history, so the list's own windowing doesn't lower the row
  // counts.
  const view = render(<ChatMessageList ref={ref} messages={messages} renderMessage={renderMessage} initialRows={100} />);
  return { ref, view };
}

describe('a long history', () => {
  test('is drawn a step of rows per task, the first step at once', async () => {
    openList(history(100));
    expect(screen.getAllByTestId('row')).toHaveLength(ROWS_PER_STEP);

    await nextTask();
    expect(screen.getAllByTestId('row')).toHaveLength(2 * ROWS_PER_STEP);

    await drawAll();
    expect(screen.getAllByTestId('row')).toHaveLength(100);
    expect(screen.getAllByTestId('row')[99].props.children).toBe('line 99');
  });

  test('is jumped to its end only once its last row is drawn', async () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    const { ref } = openList(history(100));

    // With 10 of 100 rows drawn, this call is only queued.
    act(() => ref.current?.jumpToEnd());
    await nextTask();
    expect(scrollToEnd).not.toHaveBeenCalled();

    await drawAll();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  test('a message arriving once it is drawn shows at once', async () => {
    const { view } = openList(history(100));
    await drawAll();

    // One missing row is less than a step of 10, so no timer is needed.
    view.rerender(<ChatMessageList messages={history(101)} renderMessage={renderMessage} initialRows={100} />);

    // Every message is the list's data at once; the list itself draws the rows in its window.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(101);
  });
});
