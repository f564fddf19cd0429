import type { AsyncTypes } from './asyncTypes';

/** The `success`/`failure` convention of request callbacks. */
export type SuccessFailureCallbacks<S = unknown, F = unknown> = {
  success?: (value: S) => void;
  failure?: (error: F) => void;
};

/** The `onSuccess`/`onError` convention of request callbacks. */
export type OnSuccessOnErrorCallbacks<S = unknown, F = unknown> = {
  onSuccess?: (value: S) => void;
  onError?: (error: F) => void;
};

export type RequestCallbacks<S = unknown, F = unknown> =
  | SuccessFailureCallbacks<S, F>
  | OnSuccessOnErrorCallbacks<S, F>;

/** A request action: the "_HANDLER" type, the caller's parameters and its callbacks. */
export type HandlerAction<P = undefined, C = SuccessFailureCallbacks> = {
  type: string;
  payload?: P;
} & C;

/** A "_SUCCESS" or "_FAILURE" action that a worker puts. */
export type ResultAction<P = unknown> = {
  type: string;
  payload?: P;
};

/** A "_SUCCESS" or "_FAILURE" creator, as workers receive them. */
export type ResultCreator = (payload?: unknown) => ResultAction;

/** The Success/Failure twins of one request. */
export function resultCreators<T extends AsyncTypes>(types: T) {
  return {
    success: <P = unknown>(payload?: P): ResultAction<P> => ({ type: types.SUCCESS, payload }),
    failure: <P = unknown>(payload?: P): ResultAction<P> => ({ type: types.FAILURE, payload }),
  };
}

/** Workers call a caller's callback only when one was given. */
export function invokeCallback<A extends unknown[]>(callback: unknown, ...args: A): void {
  if (typeof callback === 'function') {
    callback(...args);
  }
}

/**
 * Calls a caller's error callback from a worker's catch. Whatever the callback throws stays
 * here: an error that left the worker would end the watchers of every feature, and the failure
 * action must still go out.
 */
export function invokeErrorCallback(callback: unknown, ...args: unknown[]): void {
  try {
    invokeCallback(callback, ...args);
  } catch {
    // The caller's own fault.
  }
}
