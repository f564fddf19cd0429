import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResult } from '../api/APIUtils';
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

/**
 * A result as the worker puts it: the store takes it at once, and the screens hear of it with the
 * next frame, so the replies that land before a frame are drawn in one pass rather than one each.
 */
function withTheNextFrame(action: ResultAction): ResultAction & { meta: Record<string, unknown> } {
  return { ...action, meta: { [SHOULD_AUTOBATCH]: true } };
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

/** Which pair of callbacks a request's creators fill. */
export type CallbackConvention = 'success/failure' | 'onSuccess/onError';

/**
 * A request action as the worker reads it: the payload as its creators set it (so `undefined` is
 * in P where they may leave it out) and the callback pair of its convention.
 */
export type RequestAction<P> = { type: string; payload: P } & Partial<
  Record<'success' | 'failure' | 'onSuccess' | 'onError', unknown>
>;

/** The reply body, the client's whole result (`data` or `error`), or a reading of the body. */
type Reading<R> = 'body' | 'result' | R;

export type RequestWorkerOptions<P> = {
  callbacks: CallbackConvention;
  /** The request, built from the action's payload. */
  send: (payload: P) => Promise<ApiResult>;
  /** The "_SUCCESS" and "_FAILURE" creators. */
  results: [succeeded: ResultCreator, failed: ResultCreator];
  /** Whether the reply body is an answer; every reply is, by default. */
  accepts?: (body: unknown) => boolean;
  /** What the success callback gets of an answer; the body by default. */
  answer?: Reading<(body: unknown) => unknown>;
  /** What the "_SUCCESS" action carries; the body by default. */
  stored?: Reading<(body: unknown, payload: P) => unknown>;
  /** What the failure callback and action get of a refused reply; the whole result by default. */
  refusal?: 'body' | 'result';
  /** Whether a refused reply puts the failure action too (and so lowers the loading flag). */
  putsRefusal?: boolean;
  /** Put the success action before the callback, for callers that read the store in it. */
  storeFirst?: boolean;
  /** The caller hears once: a callback that throws ends the worker there, with no result action. */
  oneAnswer?: boolean;
};

function read<P>(
  reading: Reading<(body: unknown, payload: P) => unknown>,
  result: ApiResult | undefined,
  payload: P,
): unknown {
  if (reading === 'result') return result;
  if (reading === 'body') return result?.data;
  return reading(result?.data, payload);
}

function callbacksOf(action: RequestAction<unknown>, convention: CallbackConvention) {
  return convention === 'success/failure'
    ? { answered: action.success, refused: action.failure }
    : { answered: action.onSuccess, refused: action.onError };
}

/**
 * The one request worker: call, check the reply, call back and put the result. A callback that
 * throws ends like a failed call (the error callback, then the failure action), so every request
 * ends in a result action and its loading flag falls.
 */
export function requestWorker<P = undefined>({
  callbacks,
  send,
  results: [succeeded, failed],
  accepts = () => true,
  answer = 'body',
  stored = 'body',
  refusal = 'result',
  putsRefusal = true,
  storeFirst = false,
  oneAnswer = false,
}: RequestWorkerOptions<P>) {
  return function* worker(action: RequestAction<P>): SagaIterator {
    const { answered, refused } = callbacksOf(action, callbacks);
    let calledBack = false;
    const callBack = (callback: unknown, value: unknown) => {
      calledBack = true;
      invokeCallback(callback, value);
    };
    try {
      const result: ApiResult | undefined = yield call(send, action.payload);
      if (accepts(result?.data)) {
        const success = () => withTheNextFrame(succeeded(read(stored, result, action.payload)));
        if (storeFirst) yield put(success());
        callBack(answered, read(answer, result, action.payload));
        if (!storeFirst) yield put(success());
      } else {
        const refusedWith = refusal === 'body' ? result?.data : result;
        callBack(refused, refusedWith);
        if (putsRefusal) yield put(withTheNextFrame(failed(refusedWith)));
      }
    } catch (error) {
      if (oneAnswer && calledBack) return;
      invokeErrorCallback(refused, error);
      yield put(withTheNextFrame(failed(error)));
    }
  };
}
