/*
 * Keeps the ids of blocked users. The list changes on the request actions themselves, not on their
 * results, so it is updated without waiting for a reply.
 */
import { CHAT } from '../asyncTypes';
import type { ResultAction } from '../requestRoad';

export type UserId = string | number;

export type ChatState = {
  listBlock: UserId[];
};

export const chatInitialState: ChatState = {
  listBlock: [],
};

function isUserId(value: unknown): value is UserId {
  return typeof value === 'string' || typeof value === 'number';
}

export function chatReducer(state: ChatState = chatInitialState, action: ResultAction): ChatState {
  switch (action.type) {
    case CHAT.REQUEST_BLOCK_USER.HANDLER:
      if (!isUserId(action.payload)) return state;
      return { ...state, listBlock: [...state.listBlock, action.payload] };
    case CHAT.REQUEST_UNBLOCK_USER.HANDLER:
      // The comparison is strict, so 7 and '7' are different ids; an id that was blocked twice is
      // removed in one go.
      return { ...state, listBlock: state.listBlock.filter((id) => id !== action.payload) };
    case CHAT.REQUEST_CLEAR_BLOCK_LIST.HANDLER:
      return { ...state, listBlock: [] };
    default:
      return state;
  }
}
