// Comment pages are served latest-only across the app: a newer request drops the callbacks of a
// pending one. This mirrors that, so a section whose request was dropped can leave its busy state.
let pending: { superseded: () => void } | null = null;

/** Marks the start of a comment-page request; the returned function marks its end. */
export function startCommentRequest(onSuperseded: () => void = () => {}): () => void {
  pending?.superseded();
  const entry = { superseded: onSuperseded };
  pending = entry;
  return () => {
    if (pending === entry) pending = null;
  };
}
