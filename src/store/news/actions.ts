/*
 * Builds the actions for news articles and their comments. A handler creator takes the caller's
 * params and callbacks and returns one flat action, in most cases through `request`, with the
 * params as its payload. The matching success and failure creators come in pairs from
 * `resultCreators`, so a request and its results share one entry of `NEWS`. Nothing is sent or
 * stored here; the actions take effect only once dispatched.
 */
import type {
  AllNewsParams,
  CommentListParams,
  CommentPage,
  CommentReaction,
  NewsArticle,
  NewsPage,
  NewsWithTagParams,
  ReactCommentParams,
  RelatedNewsParams,
  SendCommentParams,
  UpdateReactCommentParams,
  NewsComment,
} from '../../api/newsApi';
import { NEWS } from '../asyncTypes';
import { resultCreators, type HandlerAction, type OnSuccessOnErrorCallbacks } from '../requestRoad';

/** `onSuccess` gets the reply's `data`; `onError` the client's result or what a worker caught. */
type Callbacks<S> = OnSuccessOnErrorCallbacks<S, unknown>;
/**
 * `params` may be left out, and the payload is then undefined.
 */
type Request<P, S> = { params?: P } & Callbacks<S>;

/**
 * The payload type admits undefined for that reason, so whoever handles the action must allow for
 * missing params.
 */
export type NewsHandlerAction<P = unknown, S = unknown> = HandlerAction<P | undefined, Callbacks<S>>;

/**
 * Moves `params` to `payload` and keeps the callbacks at the top level: `{ params: { id: 7 },
 * onSuccess }` becomes `{ type, payload: { id: 7 }, onSuccess, onError: undefined }`. The action
 * therefore carries functions and cannot be serialised whole.
 */
function request<P, S>(type: string, { params, onSuccess, onError }: Request<P, S>): NewsHandlerAction<P, S> {
  return { type, payload: params, onSuccess, onError };
}

export type DetailNewsParams = { id?: string | number };
/**
 * The counts are optional, so a caller must check for them before replacing the ones on display.
 */
export type ReactionReply = { reaction_counts?: CommentReaction };

const listNews = resultCreators(NEWS.GET_LIST_NEWS);
const detailNews = resultCreators(NEWS.GET_DETAIL_NEWS);
const listNewsWithTag = resultCreators(NEWS.GET_LIST_NEWS_WITH_TAG);
const allListNews = resultCreators(NEWS.GET_ALL_LIST_DATA_NEWS);
const sendComment = resultCreators(NEWS.SEND_COMMENT);
const listComment = resultCreators(NEWS.GET_LIST_COMMENT);
const reactComment = resultCreators(NEWS.SEND_USER_REACT_COMMENT);
const updateReactComment = resultCreators(NEWS.SEND_USER_UPDATE_REACT_COMMENT);
const listNewsRelated = resultCreators(NEWS.GET_LIST_NEWS_RELATED);

/**
 * Takes no params, so its action has no `payload` key. The `{}` default allows a call without
 * arguments, which the creators built on `request` do not offer.
 */
export const getListDataNewsHandler = ({ onSuccess, onError }: Callbacks<NewsPage> = {}): NewsHandlerAction<undefined, NewsPage> => ({
  type: NEWS.GET_LIST_NEWS.HANDLER,
  onSuccess,
  onError,
});
export const getListDataNewsSuccess = listNews.success;
export const getListDataNewsFailure = listNews.failure;

export const getDataDetailNewsHandler = (args: Request<DetailNewsParams, NewsArticle>) =>
  request(NEWS.GET_DETAIL_NEWS.HANDLER, args);
export const getDataDetailNewsSuccess = detailNews.success;
export const getDataDetailNewsFailure = detailNews.failure;

export const getListDataNewsWithTagHandler = (args: Request<NewsWithTagParams, NewsPage>) =>
  request(NEWS.GET_LIST_NEWS_WITH_TAG.HANDLER, args);
export const getListDataNewsWithTagSuccess = listNewsWithTag.success;
export const getListDataNewsWithTagFailure = listNewsWithTag.failure;

export const getAllListDataNewsHandler = (args: Request<AllNewsParams, NewsPage>) =>
  request(NEWS.GET_ALL_LIST_DATA_NEWS.HANDLER, args);
export const getAllListDataNewsSuccess = allListNews.success;
export const getAllListDataNewsFailure = allListNews.failure;

/**
 * Typed to call back with a single comment, while `getListCommentHandler` gives a page.
 */
export const sendCommentHandler = (args: Request<SendCommentParams, NewsComment>) =>
  request(NEWS.SEND_COMMENT.HANDLER, args);
export const sendCommentSuccess = sendComment.success;
export const sendCommentFailure = sendComment.failure;

export const getListCommentHandler = (args: Request<CommentListParams, CommentPage>) =>
  request(NEWS.GET_LIST_COMMENT.HANDLER, args);
export const getListCommentSuccess = listComment.success;
export const getListCommentFailure = listComment.failure;

export const sendUserReactCommentHandler = (args: Request<ReactCommentParams, ReactionReply>) =>
  request(NEWS.SEND_USER_REACT_COMMENT.HANDLER, args);
export const sendUserReactCommentSuccess = reactComment.success;
export const sendUserReactCommentFailure = reactComment.failure;

/**
 * Shares its reply type with `sendUserReactCommentHandler` but has its own action type and result
 * pair, so the two must be watched separately.
 */
export const sendUserUpdateReactCommentHandler = (args: Request<UpdateReactCommentParams, ReactionReply>) =>
  request(NEWS.SEND_USER_UPDATE_REACT_COMMENT.HANDLER, args);
export const sendUserUpdateReactCommentSuccess = updateReactComment.success;
export const sendUserUpdateReactCommentFailure = updateReactComment.failure;

export const getListNewsRelatedHandler = (args: Request<RelatedNewsParams, NewsPage>) =>
  request(NEWS.GET_LIST_NEWS_RELATED.HANDLER, args);
export const getListNewsRelatedSuccess = listNewsRelated.success;
export const getListNewsRelatedFailure = listNewsRelated.failure;
