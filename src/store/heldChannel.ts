import type { Action } from 'redux';
import { stdChannel } from 'redux-saga';

/**
 * The saga middleware's channel, holding every action until `release`: what is dispatched before
 * the feature watchers run (a screen's first request, say) reaches them, in order, once they do.
 * The reducers see each action when it is dispatched, as always.
 */
export function heldChannel() {
  const channel = stdChannel<Action>();
  const deliver = channel.put;
  let held: Action[] | null = [];
  channel.put = (action: Action) => {
    if (held) held.push(action);
    else deliver(action);
  };
  const release = () => {
    // What the watchers put while the held actions are handed over waits its turn behind them.
    while (held && held.length > 0) deliver(held.shift() as Action);
    held = null;
  };
  return { channel, release };
}
