/*
 * Shows the comments of one article, loads them page by page and posts new ones. Comments, last
 * loaded page and total sit in one state object; the rows come from it with repeated ids merged,
 * and "View More" stays while the total exceeds them. Each list request is announced through
 * `startCommentRequest` and must call the returned function when it ends, because a later request,
 * even from another section, may overtake it. A parent can trigger a reload through the ref.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CommentPage, NewsComment } from '@/api/newsApi';
import { ICONS } from '@/assets';
import { CustomImage, Text, showToastCustom, useLoading } from '@/components';
import { Input } from '@/components/Input';
import { MAX_LENGTH_INPUT, TYPE_TOAST } from '@/constants';
import { translate } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { getListCommentHandler, sendCommentHandler } from '@/store/news/actions';
import { CUSTOM_COLOR, scale } from '@/theme';
import { COMMENT_PAGE_SIZE, uniqueComments } from './commentRules';
import { CommentSkeleton } from './CommentSkeleton';
import { ItemComment } from './ItemComment';
import { startCommentRequest } from './latestCommentRequest';

/**
 * The method returns nothing, so a caller cannot wait for the reload to finish.
 */
export type CommentSectionHandle = { getListComment: () => void };

export type CommentSectionProps = {
  newsId?: string | number;
  ref?: Ref<CommentSectionHandle>;
};

/**
 * `total` is the portal's count, raised by one for each posted comment, and is usually larger than
 * `comments.length` until the last page is in.
 */
type PageState = { comments: NewsComment[]; page: number; total: number };

/**
 * A comment without an id, such as the `{}` stored when a post returns no comment, is keyed by its
 * position.
 */
const commentKey = (comment: NewsComment, index: number) =>
  comment.id === undefined || comment.id === null ? `index-${index}` : String(comment.id);

/** The comments under an article: writing one, pages of three, likes. */
export function CommentSection({ newsId = '', ref }: CommentSectionProps) {
  const dispatch = useAppDispatch();
  const { showLoading, hideLoading } = useLoading();
  const [state, setState] = useState<PageState>({ comments: [], page: 1, total: 0 });
  // Only a successful first page clears this, so a failed first load keeps the placeholder.
  const [firstLoad, setFirstLoad] = useState(true);
  const [nextLoading, setNextLoading] = useState(false);
  const [text, setText] = useState('');

  const loadFirstPage = useCallback(() => {
    // Without an article id nothing is requested, and the placeholder stays.
    if (newsId === '' || newsId === null || newsId === undefined) return;
    const done = startCommentRequest();
    dispatch(
      getListCommentHandler({
        params: { blogId: newsId, pageNum: 1, pageSize: COMMENT_PAGE_SIZE },
        onSuccess: (page: CommentPage) => {
          done();
          // Replaces the list instead of merging into it. A reply without pagination gives total
          // 0, which hides "View More".
          setState({ comments: page.comments ?? [], page: 1, total: page.pagination?.total_items ?? 0 });
          setFirstLoad(false);
        },
        onError: done,
      }),
    );
  }, [dispatch, newsId]);

  // The callback returns nothing, so it can serve as the effect itself. A new `newsId` gives a new
  // callback and with it a new load.
  useEffect(loadFirstPage, [loadFirstPage]);

  const refresh = useCallback(() => {
    // A refresh drops a pending next page, whose spinner would otherwise never clear.
    setNextLoading(false);
    // The page goes back to 1 at once, not on the reply. If the refresh fails, the next "View
    // More" asks for page 2 again and the repeated ids are merged in `shown`.
    setState((current) => ({ ...current, page: 1 }));
    loadFirstPage();
  }, [loadFirstPage]);
  useImperativeHandle(ref, () => ({ getListComment: refresh }), [refresh]);

  // State may hold the same comment twice, since a new post shifts the portal's pages; repeats are
  // taken out only here.
  const shown = useMemo(() => uniqueComments(state.comments), [state.comments]);

  const loadNextPage = useCallback(() => {
    setNextLoading(true);
    // The callback hides the spinner when a later list request overtakes this one.
    const done = startCommentRequest(() => setNextLoading(false));
    // Both outcomes go through here. A failure leaves `page` alone, so the next press asks for the
    // same page.
    const finish = () => {
      done();
      setNextLoading(false);
    };
    dispatch(
      getListCommentHandler({
        params: { blogId: newsId, pageNum: state.page + 1, pageSize: COMMENT_PAGE_SIZE },
        onSuccess: (page: CommentPage) => {
          finish();
          setState((current) => ({
            comments: [...current.comments, ...(page.comments ?? [])],
            page: page.pagination?.page ?? current.page,
            total: page.pagination?.total_items ?? current.total,
          }));
        },
        onError: finish,
      }),
    );
  }, [dispatch, newsId, state.page]);

  const send = useCallback(() => {
    // Each of the two callbacks below has to hide this again, or the loading indicator would stay.
    showLoading();
    dispatch(
      sendCommentHandler({
        params: { blogId: newsId, content: text },
        onSuccess: (comment: NewsComment) => {
          // Raising the total along with the list keeps the number still to load the same: 3 shown
          // of 7 becomes 4 of 8, with four left either way.
          setState((current) => ({ ...current, comments: [comment ?? {}, ...current.comments], total: current.total + 1 }));
          setText('');
          hideLoading();
        },
        onError: () => {
          setText('');
          hideLoading();
          showToastCustom({ type: TYPE_TOAST.ERROR, title: translate('news.commentError') });
        },
      }),
    );
  }, [dispatch, hideLoading, newsId, showLoading, text]);

  // Trimming only decides whether sending is offered; `send` passes the text as typed.
  const canSend = text.trim().length > 0;
  return (
    <View testID="news-comments" style={styles.section}>
      <Text.H4 weight="bold">{translate('news.comment')}</Text.H4>
      <View style={styles.inputRow}>
        <Input
          testID="news-comment-input"
          multiline
          value={text}
          onChangeText={setText}
          placeholder={translate('news.writeComment')}
          maxLength={MAX_LENGTH_INPUT.COMMENT}
          textAlignVertical="top"
          containerStyle={styles.inputBox}
          inputStyle={styles.input}
        />
        {canSend ? (
          <TouchableOpacity testID="news-comment-send" accessibilityRole="button" style={styles.send} onPress={send}>
            <CustomImage imageUrl={ICONS.IconSendMessage} style={styles.sendIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {firstLoad && shown.length === 0 ? (
        <CommentSkeleton />
      ) : (
        <View style={styles.rows}>
          {shown.map((comment, index) => (
            <ItemComment key={commentKey(comment, index)} dataComment={comment} blogId={newsId} />
          ))}
        </View>
      )}
      {state.total > shown.length ? (
        <View style={styles.more}>
          {nextLoading ? (
            <ActivityIndicator testID="news-comments-loading" size="small" color={CUSTOM_COLOR.Orange_500} />
          ) : (
            <TouchableOpacity testID="news-comments-more" style={styles.morePill} onPress={loadNextPage}>
              <Text.SubTitle weight="bold" color={CUSTOM_COLOR.Orange_500}>
                {translate('common.viewMore')}
              </Text.SubTitle>
            </TouchableOpacity>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The send button lies over the right end of the input. Its offset of 8, the icon of 24 and
 * padding of 4 on both sides add up to 40, the input's right padding, so text does not run under
 * it.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: scale(16), marginTop: scale(24) },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12), marginBottom: scale(16) },
  inputBox: { flex: 1 },
  input: { maxHeight: scale(120), paddingRight: scale(40) },
  send: { position: 'absolute', right: scale(8), padding: scale(4) },
  sendIcon: { width: scale(24), height: scale(24) },
  rows: { gap: scale(16) },
  more: { alignItems: 'center', marginTop: scale(16) },
  morePill: {
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Orange_500,
    borderRadius: 32,
    paddingVertical: scale(6),
    paddingHorizontal: scale(16),
  },
});
