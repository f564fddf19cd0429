import { useCallback, useEffect, useRef, useState } from 'react';
import type { Action } from 'redux';

import { useLatest } from '../utils/useLatest';
import { useMounted } from '../utils/useMounted';
import { useAppDispatch } from './hooks';

/** What a request creator is given to report its reply with. */
export type RequestReply<T> = {
  resolve: (value: T) => void;
  reject: () => void;
};

export type RequestedValueOptions<T> = {
  initial: T | (() => T);
  /** Builds the request action; the latest one is used, so it may read any value of the render. */
  request: (reply: RequestReply<T>) => Action;
  /** Asked on mount and again whenever this changes (a refresh count, an id). */
  on?: unknown;
  /** While true nothing is asked and the value keeps loading. */
  skip?: boolean;
};

/**
 * A value a request brings into local state: asked on mount and on each new `on`, with `loading`
 * true until a reply. Replies that reach an unmounted component, or that an older request sends
 * after a newer one went out, are dropped. A request that never rejects keeps loading on failure.
 */
export function useRequestedValue<T>({ initial, request, on, skip = false }: RequestedValueOptions<T>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const latestRequest = useLatest(request);
  const lastTicket = useRef(0);
  const [value, setValue] = useState(initial);
  const [loading, setLoading] = useState(true);

  const ask = useCallback(() => {
    const ticket = ++lastTicket.current;
    const current = () => mounted.current && ticket === lastTicket.current;
    dispatch(
      latestRequest.current({
        resolve: (next) => {
          if (!current()) return;
          setValue(next);
          setLoading(false);
        },
        reject: () => {
          if (current()) setLoading(false);
        },
      }),
    );
  }, [dispatch, latestRequest, mounted]);

  /** Asks again; the value shown stays until the reply, and the skeleton shows only when asked for. */
  const refresh = useCallback(
    (showLoading = false) => {
      if (showLoading) setLoading(true);
      ask();
    },
    [ask],
  );

  useEffect(() => {
    if (!skip) ask();
  }, [on, skip, ask]);

  return { value, setValue, loading, refresh };
}
