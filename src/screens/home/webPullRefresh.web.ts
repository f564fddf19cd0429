import { useEffect, type RefObject } from 'react';

import { useLatest } from '../../utils/useLatest';

// How far past the top the user pulls (touch) or scrolls up (wheel) before the feed reloads.
const PULL_DISTANCE = 80;
const QUIET_MS = 600;

type ScrollableList = { getScrollableNode?: () => unknown };

/**
 * The web's refresh gesture: a pull down (touch) or an upward wheel past the top of the list
 * while it is already at the top. One reload per gesture.
 */
export function useWebPullRefresh(list: RefObject<unknown>, onRefresh: () => void): void {
  const latest = useLatest(onRefresh);

  useEffect(() => {
    const node = (list.current as ScrollableList | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let wheelPull = 0;
    let touchStart: number | null = null;
    let quietUntil = 0;
    let resetTimer: ReturnType<typeof setTimeout> | undefined;

    const fire = () => {
      const now = Date.now();
      if (now < quietUntil) return;
      quietUntil = now + QUIET_MS;
      latest.current();
    };
    const onWheel = (event: WheelEvent) => {
      if (node.scrollTop > 0 || event.deltaY >= 0) {
        wheelPull = 0;
        return;
      }
      wheelPull -= event.deltaY;
      clearTimeout(resetTimer);
      resetTimer = setTimeout(() => (wheelPull = 0), QUIET_MS);
      if (wheelPull >= PULL_DISTANCE) {
        wheelPull = 0;
        fire();
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = node.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY;
      if (touchStart !== null && endY !== undefined && endY - touchStart >= PULL_DISTANCE) fire();
      touchStart = null;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      clearTimeout(resetTimer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [list, latest]);
}
