/*
 * Reads news articles and their comments, and posts comments and reactions. Article lists share
 * one base address and differ in their query, while comment and reaction addresses are nested
 * under the article id by two small builders. Replies wrap their content in `data`, so callers
 * unwrap once before they reach a page, an article or a reaction count. Adding a reaction and
 * changing one are separate calls, and the second needs the id of an existing reaction.
 */
import { API_PATH, API_URL } from '../constants';
import type { LooseRecord } from '../types';
import { anyText } from '../utils/fields';
import APIUtils, { type ApiResult } from './APIUtils';

type Id = string | number;

/** Article, comment and reaction ids come from server replies and links: encode them. */
const segment = (value: Id | undefined | null) => encodeURIComponent(anyText(value));

export type NewsArticle = {
  id?: Id;
  title?: string;
  thumbnails?: { type?: string; url?: string }[];
  publish_date?: string;
  created_at?: string;
  gameInfo?: { name?: string; logo?: string; smallLogo?: string };
  content?: string;
  tags?: string[];
  topic_id?: Id;
  views?: number;
  [field: string]: unknown;
};

export type NewsPage = {
  blogs?: NewsArticle[];
  pagination?: { page?: number; page_size?: number; total_items?: number };
};

/**
 * `reaction_id` is optional, yet the update call needs such an id as its `reactId`. A caller has
 * to hold one before it can change a reaction.
 */
export type CommentReaction = { like?: number; reacted?: boolean; reaction_id?: Id; un_reaction?: boolean };

export type NewsComment = {
  id?: Id;
  content?: string;
  username?: string;
  avatar?: string;
  created_at?: string | number;
  user_id?: string;
  reaction_counts?: CommentReaction;
  [field: string]: unknown;
};

export type CommentPage = { comments?: NewsComment[]; pagination?: { page?: number; total_items?: number } };

/** Every news reply holds its content under `data`. */
export type NewsReply<T> = { data?: T } & LooseRecord;

export type NewsWithTagParams = { newsId?: Id; pageNum?: number; pageSize?: number; tags?: string; hiddenReview?: boolean };
export type AllNewsParams = { pageSize?: number; pageNum?: number };
export type CommentListParams = { blogId?: Id; pageNum?: number; pageSize?: number };
export type SendCommentParams = { blogId?: Id; content?: string };
export type ReactCommentParams = { blogId?: Id; commentId?: Id; reactType?: string };
export type UpdateReactCommentParams = ReactCommentParams & { reactId?: Id; status?: boolean };
export type RelatedNewsParams = { topic_id?: Id };

/**
 * Put together once, when the module loads, and reused by the latest, full and related lists.
 */
const BLOGS = `${API_URL}${API_PATH.NEWS.GET_LIST_NEWS}`;

function commentsAddress(blogId?: Id) {
  return `${API_URL}${API_PATH.NEWS.GET_LIST_COMMENT}/${segment(blogId)}/comments`;
}

/**
 * Reactions sit below a comment, which sits below its article: article 12 and comment 7 give a
 * path ending in `/12/comments/7/reactions`.
 */
function reactionsAddress(blogId?: Id, commentId?: Id) {
  return `${API_URL}${API_PATH.NEWS.REACTION_COMMENT}/${segment(blogId)}/comments/${segment(commentId)}/reactions`;
}

/**
 * The arguments are positional with the size first: `getListNewsApi(10, 2)` asks for page 2 of 10
 * articles, not page 10. Without arguments it asks for the first 3.
 */
export function getListNewsApi(pageSize = 3, page = 1): Promise<ApiResult<NewsReply<NewsPage>>> {
  return APIUtils.get(`${BLOGS}?pageSize=${pageSize}&pageNum=${page}&hidden=true`);
}

export function getDetailNewsApi(id: Id = ''): Promise<ApiResult<NewsReply<NewsArticle>>> {
  return APIUtils.get(`${API_URL}${API_PATH.NEWS.GET_DETAIL_NEWS}/${segment(id)}`);
}

export function getDataNewsWithTagApi({
  newsId,
  pageNum,
  pageSize,
  tags,
  hiddenReview = false,
}: NewsWithTagParams): Promise<ApiResult<NewsReply<NewsPage>>> {
  // `hidden` follows `hiddenReview` and is false unless the caller sets it, whereas the latest
  // list above always sends true. The paging values have no defaults here, so the caller should
  // supply both.
  return APIUtils.get(
    `${API_URL}${API_PATH.NEWS.GET_LIST_NEWS_WITH_TAG}/${segment(newsId)}` +
      `?pageNum=${anyText(pageNum)}&pageSize=${anyText(pageSize)}&tags=${encodeURIComponent(anyText(tags))}&hidden=${hiddenReview}`,
  );
}

export function getAllListNewsApi({ pageSize, pageNum }: AllNewsParams): Promise<ApiResult<NewsReply<NewsPage>>> {
  // Uses the same base address as the latest list, but with the parameter names `page_size` and
  // `page_num` and without `hidden`. Neither value has a default.
  return APIUtils.get(`${BLOGS}?page_size=${anyText(pageSize)}&page_num=${anyText(pageNum)}`);
}

export function getListCommentApi({
  blogId,
  pageSize = 5,
  pageNum = 1,
}: CommentListParams): Promise<ApiResult<NewsReply<CommentPage>>> {
  return APIUtils.get(`${commentsAddress(blogId)}?pageSize=${pageSize}&pageNum=${pageNum}`);
}

export function postCommentApi({ blogId, content }: SendCommentParams): Promise<ApiResult<NewsReply<NewsComment>>> {
  // The text goes into the body, so unlike the ids it needs no URL encoding.
  return APIUtils.post(commentsAddress(blogId), { content: anyText(content) });
}

export function postReactCommentApi({
  blogId,
  commentId,
  reactType,
}: ReactCommentParams): Promise<ApiResult<NewsReply<{ reaction_counts?: CommentReaction }>>> {
  return APIUtils.post(reactionsAddress(blogId, commentId), { reaction_type: anyText(reactType) });
}

export function postUpdateReactCommentApi({
  blogId,
  commentId,
  reactId,
  status = false,
  reactType,
}: UpdateReactCommentParams): Promise<ApiResult<NewsReply<{ reaction_counts?: CommentReaction }>>> {
  // A PUT to the reaction's own address: article 12, comment 7 and reaction 3 end in
  // `/12/comments/7/reactions/3`. `status` is sent as `un_reaction`, so leaving it out sends
  // false.
  return APIUtils.put(`${reactionsAddress(blogId, commentId)}/${segment(reactId)}`, {
    reaction_type: anyText(reactType),
    un_reaction: status,
  });
}

export function getListNewsRelatedApi({ topic_id }: RelatedNewsParams): Promise<ApiResult<NewsReply<NewsPage>>> {
  // Related articles are found by topic, not by article id, so the caller needs the `topic_id` of
  // the article on display.
  return APIUtils.get(`${BLOGS}?topic_id=${segment(topic_id)}`);
}
