import { invokeCallback } from '../requestRoad';

/**
 * Calls a caller's failure callback from a worker's last line of defence: should the callback
 * itself throw, the error is dropped, because an error escaping a worker stops every watcher.
 */
export function notifyFailure(callback: unknown, error: unknown): void {
  try {
    invokeCallback(callback, error);
  } catch {
    // The result action still goes out.
  }
}
