/*
 * Checks through rerenders that useKeyedEffect runs by key alone.
 */
import { renderHook } from '@testing-library/react-native';

import { useKeyedEffect } from './useLatest';

describe('useKeyedEffect', () => {
  it('runs on mount and on each new key, with the values of the render that ran it', () => {
    const seen: string[] = [];
    const view = renderHook(({ text, key }: { text: string; key: number }) => useKeyedEffect(() => seen.push(text), key), {
      initialProps: { text: 'a', key: 0 },
    });
    // The key is still 0, so 'b' is never pushed.
    view.rerender({ text: 'b', key: 0 });
    // The new key runs the effect with this render's closure, hence 'c'.
    view.rerender({ text: 'c', key: 1 });
    view.rerender({ text: 'd', key: 1 });
    expect(seen).toEqual(['a', 'c']);
  });
});
