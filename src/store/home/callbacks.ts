import { invokeCallback } from '../requestRoad';

/**
 * Calls a caller's error callback from a worker's catch. Whatever the callback throws stays
 * here: an error that left the worker would end the watchers of every feature.
 */
export function invokeErrorCallback(callback: unknown, error: unknown): void {
  try {
    invokeCallback(callback, error);
  } catch {
    // The caller's own fault; the failure action still goes out.
  }
}
