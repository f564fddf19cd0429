/*
 * Tests the hook against a minimal store that answers nothing by itself. The middleware in setup
 * collects the dispatched actions, and each carries the reply callbacks the hook made for it, so a
 * test can resolve or reject any request at any time and in any order. Replies run inside act, so
 * that the state they set is rendered before the assertions.
 */
import { Tuple, configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useRequestedValue, type RequestReply } from './useRequestedValue';

/**
 * The query copies the prop of the render that built the request, which shows which render the
 * hook used.
 */
type Asked = { type: string; query: string; reply: RequestReply<string> };

/** A store that keeps each request so the test decides when, and how, it is answered. */
function setup(skip = false) {
  const asked: Asked[] = [];
  const keep: Middleware = () => (next) => (action) => {
    asked.push(action as Asked);
    return next(action);
  };
  // The Tuple replaces the toolkit's default middleware, whose development check would complain
  // about the functions inside these actions. The reducer keeps nothing, as the value lives in the
  // hook.
  const store = configureStore({ reducer: () => ({}), middleware: () => new Tuple(keep) });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(
    ({ query, on }: { query: string; on: number }) =>
      useRequestedValue({ initial: 'none', on, skip, request: (reply) => ({ type: 'ASK', query, reply }) }),
    { wrapper, initialProps: { query: 'a', on: 0 } },
  );
  return { asked, view };
}

describe('useRequestedValue', () => {
  it('asks once on mount and shows the reply', () => {
    const { asked, view } = setup();
    expect(asked).toHaveLength(1);
    expect(view.result.current).toMatchObject({ value: 'none', loading: true });
    act(() => asked[0].reply.resolve('first'));
    expect(view.result.current).toMatchObject({ value: 'first', loading: false });
  });

  it('ends loading on a rejection and keeps the value', () => {
    const { asked, view } = setup();
    act(() => asked[0].reply.reject());
    expect(view.result.current).toMatchObject({ value: 'none', loading: false });
  });

  // The render with query b leaves the count at 0, so b is never asked. When the count becomes 1,
  // the request is built from the render with c, giving a, c.
  it('asks again only for a new refresh count, with the values of the latest render', () => {
    const { asked, view } = setup();
    view.rerender({ query: 'b', on: 0 });
    expect(asked).toHaveLength(1);
    view.rerender({ query: 'c', on: 1 });
    expect(asked.map((action) => action.query)).toEqual(['a', 'c']);
  });

  it.each([
    ['resolves', (reply: RequestReply<string>) => reply.resolve('late')],
    ['rejects', (reply: RequestReply<string>) => reply.reject()],
  ])('drops an older request that %s after a newer one went out', (_name, answer) => {
    const { asked, view } = setup();
    // This sends the second request, so the first one's ticket is out of date before its answer
    // arrives. That answer must change neither the value nor loading.
    act(() => view.result.current.refresh(true));
    act(() => answer(asked[0].reply));
    expect(view.result.current).toMatchObject({ value: 'none', loading: true });
    act(() => asked[1].reply.resolve('newer'));
    expect(view.result.current).toMatchObject({ value: 'newer', loading: false });
  });

  it('refresh keeps the value shown, and the skeleton off unless asked for', () => {
    const { asked, view } = setup();
    act(() => asked[0].reply.resolve('first'));
    // This second request is left unanswered on purpose: loading is still false while it is
    // pending.
    act(() => view.result.current.refresh());
    expect(view.result.current).toMatchObject({ value: 'first', loading: false });
    act(() => view.result.current.refresh(true));
    expect(view.result.current).toMatchObject({ value: 'first', loading: true });
  });

  it('asks nothing while skipped and keeps loading', () => {
    const { asked, view } = setup(true);
    expect(asked).toHaveLength(0);
    expect(view.result.current.loading).toBe(true);
  });
});
