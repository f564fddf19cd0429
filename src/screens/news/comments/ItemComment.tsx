/*
 * Shows one comment with its author, foldable text and like control. The reaction and the count
 * live in local state, seeded from the comment. A press on like turns the current reaction into a
 * first or an update request, and the success reply is merged back into both states, so nothing
 * changes on screen before the reply arrives. Changed reaction data in the props overwrites that
 * local state. Folding depends on a hidden, unfolded copy of the text whose laid-out height gives
 * the number of lines.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { CommentReaction, NewsComment } from '@/api/newsApi';
import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { translate } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { useAppDispatch } from '@/store/hooks';
import type { ReactionReply } from '@/store/news/actions';
import { sendUserReactCommentHandler, sendUserUpdateReactCommentHandler } from '@/store/news/actions';
import { CUSTOM_COLOR, scale } from '@/theme';
import { formatNumberWithUnit } from '@/utils/format';
import { formatTimeComment } from '@/utils/time';
import { FOLDED_LINES, isLikedByUser, likeRequestFor, reactionAfterReply, showsFoldToggle } from './commentRules';

export type ItemCommentProps = {
  dataComment?: NewsComment;
  /**
   * Used only as a parameter of the like requests; it has no effect on what is drawn.
   */
  blogId?: NewsComment['id'];
};

/**
 * Serves both as the lineHeight style of the text and as the divisor in measure. The two must stay
 * equal, or the computed line count no longer matches the real lines.
 */
const LINE_HEIGHT = scale(20);
const LIKE_BLUE = '#1877F2';

/**
 * Accepts a number of milliseconds or a text and hands the formatter a string in both cases, so 0
 * becomes 1970-01-01T00:00:00.000Z. NaN and Infinity return an empty text first, because
 * toISOString throws on an invalid date.
 */
function timeText(created: NewsComment['created_at']): string {
  if (typeof created === 'number') return Number.isFinite(created) ? formatTimeComment(new Date(created).toISOString()) : '';
  return formatTimeComment(created ?? '');
}

/**
 * A comment without reaction data becomes an empty record, which the rules read as not liked and
 * answer with a first like.
 */
const asReaction = (comment: NewsComment): CommentReaction => comment.reaction_counts ?? {};

function ItemCommentView({ dataComment = {}, blogId }: ItemCommentProps) {
  const dispatch = useAppDispatch();
  const [reaction, setReaction] = useState<CommentReaction>(() => asReaction(dataComment));
  // Held apart from reaction.like because a first like leaves that field as it was. With 4 likes
  // and a reply of 5, count becomes 5 while reaction.like stays 4.
  const [count, setCount] = useState(() => asReaction(dataComment).like ?? 0);
  // Zero keeps the fold toggle hidden until the first layout has been measured.
  const [lineCount, setLineCount] = useState(0);
  const [open, setOpen] = useState(false);

  // A reloaded list brings the server's values again; a same-content record changes nothing.
  const reactionKey = JSON.stringify(dataComment.reaction_counts ?? {});
  // Remembers which server values the local state was last seeded from. Comparing text instead of
  // object identity lets a like made here survive a new object with equal content.
  const [shownKey, setShownKey] = useState(reactionKey);
  // Setting state during render makes React run this component again at once, before its children
  // are drawn with old values. The key has to be stored in the same branch, otherwise the
  // condition stays true and the renders loop.
  if (shownKey !== reactionKey) {
    setShownKey(reactionKey);
    setReaction(asReaction(dataComment));
    setCount(asReaction(dataComment).like ?? 0);
  }

  const openAuthor = useCallback(() => {
    NavigationService.navigate(ScreenName.PERSONAL_INFO_SCREEN, { userId: dataComment.user_id ?? '' });
  }, [dataComment.user_id]);

  // The hidden copy lays out the whole text; its height gives the line count of the unfolded text.
  const measure = useCallback((event: LayoutChangeEvent) => {
    // Rounding absorbs fractional layout heights. With a line height of 20, a height of 119.7
    // gives 6 lines and shows the toggle, while 100 gives 5 and does not.
    setLineCount(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT));
  }, []);

  const liked = isLikedByUser(reaction);
  // The request and the reaction it was built from are captured together, so the reply is merged
  // into the same record that decided which request to send.
  const toggleLike = useCallback(() => {
    // For an update, status carries the state before the press: a live like sends true to withdraw
    // it, and a withdrawn one sends false to revive it.
    const request = likeRequestFor(reaction);
    const onSuccess = (reply: ReactionReply) => {
      const next = reactionAfterReply(request, reaction, reply?.reaction_counts);
      setReaction(next.reaction);
      setCount(next.count);
    };
    const base = { blogId, commentId: dataComment.id, reactType: 'like' };
    // A user without a reaction id creates a record; one who has an id updates that record through
    // reactId, also when the like was withdrawn earlier.
    dispatch(
      request.kind === 'first'
        ? sendUserReactCommentHandler({ params: base, onSuccess })
        : sendUserUpdateReactCommentHandler({
            params: { ...base, reactId: request.reactId, status: request.status },
            onSuccess,
          }),
    );
  }, [blogId, dataComment.id, dispatch, reaction]);

  // The visible text and the hidden copy both use this value; if they differed, the measured line
  // count would describe another text.
  const content = dataComment.content ?? '';
  return (
    <View testID="news-comment">
      <TouchableOpacity testID="news-comment-author" style={styles.author} onPress={openAuthor}>
        <CustomImage
          imageUrl={dataComment.avatar ?? ''}
          defaultSource={ICONS.IconAvatarDefault}
          resizeMode="cover"
          style={styles.avatar}
        />
        <View style={styles.authorText}>
          <Text.Title weight="bold" numberOfLines={1}>
            {dataComment.username ?? ''}
          </Text.Title>
          <Text.Caption color={CUSTOM_COLOR.Content_Tertiary}>{timeText(dataComment.created_at)}</Text.Caption>
        </View>
      </TouchableOpacity>
      <View style={styles.content}>
        <Text.Title style={styles.line} numberOfLines={open ? undefined : FOLDED_LINES} testID="news-comment-content">
          {content}
        </Text.Title>
        <View style={styles.measureBox} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
          <Text.Title style={[styles.line, styles.hidden]} onLayout={measure} testID="news-comment-measure">
            {content}
          </Text.Title>
        </View>
        {showsFoldToggle(lineCount) ? (
          <TouchableOpacity testID="news-comment-fold" onPress={() => setOpen(!open)}>
            <Text.SubTitle weight="bold" color={CUSTOM_COLOR.Content_Secondary}>
              {translate(open ? 'news.collapse' : 'news.seeMore')}
            </Text.SubTitle>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.likeRow}>
        <TouchableOpacity
          testID="news-comment-like"
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
          aria-selected={liked}
          style={styles.likeControl}
          onPress={toggleLike}
        >
          {liked ? null : <CustomImage imageUrl={ICONS.IconLikeComment} style={styles.likeIcon} />}
          <Text.SubTitle weight={liked ? 'bold' : undefined} color={liked ? LIKE_BLUE : CUSTOM_COLOR.Content_Secondary}>
            {translate('common.like')}
          </Text.SubTitle>
        </TouchableOpacity>
        {count !== 0 ? (
          <View style={styles.likeControl} testID="news-comment-count">
            <CustomImage imageUrl={ICONS.IconCountLikeComment} style={styles.likeIcon} />
            <Text.SubTitle color={CUSTOM_COLOR.Content_Secondary}>{formatNumberWithUnit(count)}</Text.SubTitle>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const ItemComment = memo(ItemCommentView);

/**
 * The measureBox style takes the hidden copy out of the flow, so it adds no height, and pins it to
 * both sides, so it wraps at the same width as the visible text. Both copies share the line style
 * for the same reason.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scale(34), height: scale(34), borderRadius: scale(17) },
  authorText: { marginLeft: scale(8), flex: 1 },
  content: { marginTop: scale(8) },
  line: { lineHeight: LINE_HEIGHT },
  measureBox: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  hidden: { opacity: 0 },
  likeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scale(8) },
  likeControl: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  likeIcon: { width: scale(16), height: scale(16) },
});
