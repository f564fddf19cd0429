import type { Action } from 'redux';

/** A request creator that takes one argument object: its `params` and one pair of callbacks. */
type Creator = (args: never) => Action;

type ArgsOf<C extends Creator> = NonNullable<Parameters<C>[0]>;

type CallbackValue<F> = NonNullable<F> extends (value: infer V) => void ? V : never;

/** What the creator's success callback gets, in either convention. */
type AnswerOf<A> = 'success' extends keyof A
  ? CallbackValue<A['success']>
  : 'onSuccess' extends keyof A
    ? CallbackValue<A['onSuccess']>
    : never;

/** The creator's `params`, optional where the creator's are; none for a creator without them. */
type ParamsArg<A> = 'params' extends keyof A
  ? undefined extends A['params']
    ? [params?: A['params']]
    : [params: A['params']]
  : [];

/**
 * Dispatches a request creator's action and settles with its callbacks: the success callback's
 * value resolves, the failure callback's value rejects. Both pairs are handed over, and the
 * request's worker calls the pair of its convention. A request that a newer one of the same kind
 * replaces hears nothing, so its promise never settles, as its callbacks never ran.
 */
export function requestAsPromise<C extends Creator>(
  dispatch: (action: ReturnType<C>) => unknown,
  creator: C,
  ...[params]: ParamsArg<ArgsOf<C>>
): Promise<AnswerOf<ArgsOf<C>>> {
  return new Promise((resolve, reject) => {
    const callbacks = { success: resolve, failure: reject, onSuccess: resolve, onError: reject };
    // The creator's argument type names one of the two pairs; the other is surplus to it.
    const action = creator({ params, ...callbacks } as never) as ReturnType<C>;
    dispatch(action);
  });
}
