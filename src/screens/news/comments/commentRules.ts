import type { CommentReaction, NewsComment } from '@/api/newsApi';
import { anyText } from '@/utils/fields';

export const COMMENT_PAGE_SIZE = 3;
export const FOLDED_LINES = 4;
/** The toggle shows only beyond this many laid-out lines (a fifth line alone does not fold). */
export const FOLD_TOGGLE_ABOVE = 5;

const idText = (comment: NewsComment) => anyText(comment.id);

/**
 * One entry per comment id, at the place of its first occurrence with the data of its last: a
 * comment posted here shifts the server's pages by one, so the next page repeats a shown one.
 */
export function uniqueComments(comments: NewsComment[]): NewsComment[] {
  const latest = new Map<string, NewsComment>();
  for (const comment of comments) latest.set(idText(comment), comment);
  const shown: NewsComment[] = [];
  const seen = new Set<string>();
  for (const comment of comments) {
    const id = idText(comment);
    if (seen.has(id)) continue;
    seen.add(id);
    shown.push(latest.get(id) ?? comment);
  }
  return shown;
}

const hasReactionId = (reaction: CommentReaction) =>
  reaction.reaction_id !== undefined && reaction.reaction_id !== null && reaction.reaction_id !== '';

/** Liked by the user only while their like record exists and is not withdrawn. */
export function isLikedByUser(reaction: CommentReaction = {}): boolean {
  return hasReactionId(reaction) && reaction.un_reaction === false;
}

export type LikeRequest = { kind: 'first' } | { kind: 'update'; reactId: NonNullable<CommentReaction['reaction_id']>; status: boolean };

/** Withdraw a live like; revive a withdrawn one; otherwise the first like of this user. */
export function likeRequestFor(reaction: CommentReaction = {}): LikeRequest {
  if (!hasReactionId(reaction)) return { kind: 'first' };
  const reactId = reaction.reaction_id as NonNullable<CommentReaction['reaction_id']>;
  return { kind: 'update', reactId, status: isLikedByUser(reaction) };
}

/** The item's record and count after a like reply; a first like keeps its own count field. */
export function reactionAfterReply(
  request: LikeRequest,
  own: CommentReaction,
  reply: CommentReaction = {},
): { reaction: CommentReaction; count: number } {
  const { reacted, reaction_id, un_reaction } = reply;
  const reaction =
    request.kind === 'first' ? { ...own, reacted, reaction_id, un_reaction } : { ...own, like: reply.like, reacted, reaction_id, un_reaction };
  return { reaction, count: reply.like ?? 0 };
}

export const showsFoldToggle = (lineCount: number) => lineCount > FOLD_TOGGLE_ABOVE;
