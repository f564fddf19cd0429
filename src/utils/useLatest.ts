import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the value of the last render, for callbacks and effects that outlive
 * the render they were made in. It is brought up to date before any effect of that render runs.
 */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * Runs `run` after the first render and again whenever `key` changes. Only the key asks again:
 * whatever else `run` reads is taken from the render that ran it.
 */
export function useKeyedEffect(run: () => void, key?: unknown) {
  const latestRun = useLatest(run);
  useEffect(() => {
    latestRun.current();
  }, [key, latestRun]);
}
