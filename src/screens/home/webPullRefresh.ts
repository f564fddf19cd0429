import type { RefObject } from 'react';

/** Phones pull with the list's refresh control; only the web needs a gesture of its own. */
export function useWebPullRefresh(_list: RefObject<unknown>, _onRefresh: () => void): void {}
