import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Text } from 'react-native';

// What the Jest set-up does so that a busy machine adds no act() warnings.

const unwrapped = (error: jest.SpyInstance) => error.mock.calls.filter((call) => String(call[0]).includes('not wrapped in act'));

describe('a list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws its next row batch inside act, whenever the batch timer fires', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const rows = (count: number) => Array.from({ length: count }, (_, index) => String(index));
    const list = (count: number) => (
      <FlatList data={rows(count)} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{`row ${item}`}</Text>} />
    );
    const { rerender } = render(list(3));
    // New rows: the list plans its next batch on a timer of its own.
    rerender(list(4));
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    // Outside any act(), as a slow test step, or an await of something else, lets it fire.
    jest.runOnlyPendingTimers();

    expect(screen.getByText('row 3')).toBeTruthy();
    expect(unwrapped(error)).toEqual([]);
    error.mockRestore();
  });
});

describe('the end of a test', () => {
  const happened: string[] = [];

  function Drawn() {
    useEffect(() => () => void happened.push('unmounted'), []);
    return null;
  }

  // The two tests run in order: the first ends with a task queued, the second reads the order.
  test('a drawn tree, and a task queued as the test ends', () => {
    render(<Drawn />);
    setImmediate(() => happened.push('next task'));
  });

  test('unmounts the tree before any other task runs, so no timer falls due in between', () => {
    expect(happened).toEqual(['unmounted', 'next task']);
  });
});
