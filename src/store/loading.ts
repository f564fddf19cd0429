import type { ResultAction } from './requestRoad';

/** Per request origin: true from its "_HANDLER" action until its next result. */
export type LoadingState = Record<string, boolean>;

const WORDS = ['_HANDLER', '_SUCCESS', '_FAILURE', '_END'] as const;

type Marker = { origin: string; word: (typeof WORDS)[number] };

/** The last occurrence of a request word in `type`, wherever it stands. */
function lastMarker(type: unknown): Marker | undefined {
  if (typeof type !== 'string') return undefined;
  let found: { index: number; word: Marker['word'] } | undefined;
  for (const word of WORDS) {
    const index = type.lastIndexOf(word);
    if (index !== -1 && (!found || index > found.index)) found = { index, word };
  }
  return found && { origin: type.slice(0, found.index), word: found.word };
}

export function loadingReducer(state: LoadingState = {}, action: ResultAction): LoadingState {
  const marker = lastMarker(action?.type);
  if (!marker) return state;
  const loading = marker.word === '_HANDLER';
  if (state[marker.origin] === loading) return state;
  return { ...state, [marker.origin]: loading };
}

/** True when any of the listed request types has its flag raised. */
export function getLoadingSelector(state: { loading?: LoadingState } | undefined, types: unknown): boolean {
  if (!Array.isArray(types) || types.length === 0) return false;
  const loading = state?.loading ?? {};
  return types.some((type) => {
    const marker = lastMarker(type);
    return marker !== undefined && marker.word !== '_END' && loading[marker.origin] === true;
  });
}
