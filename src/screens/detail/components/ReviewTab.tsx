/*
 * Shows a game's rating summary, a heading with the review total, and the reviews, five to a page.
 * The first page comes through useRequestedValue, and later ones are dispatched by the "View More"
 * button and joined on by appendReviewPage, all into the same list value. The body and the footer
 * are both chosen from that list and from two separate flags, one for the first page and one for
 * the later ones. The rating widget and the heading stand outside that choice and show in every
 * state; until a total is known the heading reads (0).
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ReviewPage } from '@/api/detailApi';
import { IMAGES } from '@/assets';
import { ButtonCustom, EmptyData, Text } from '@/components';
import { TYPE_TAB_DETAIL } from '@/constants';
import { translate } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { getListReviewOfGameHandler } from '@/store/detail/actions';
import { useRequestedValue } from '@/store/useRequestedValue';
import { CUSTOM_COLOR, SIZE } from '@/theme';
import { getTimeAgo } from '@/utils/time';
import { useMounted } from '@/utils/useMounted';
import { ReviewItemSkeleton } from './ReviewItemSkeleton';
import { StarList } from './StarList';
import { WidgetRating } from './WidgetRating';

export type ReviewTabProps = { gameId?: string };

const PAGE_SIZE = 5;

/** The next list: the latest reply's figures, its reviews after those already shown. */
export function appendReviewPage(list: ReviewPage | undefined, reply: ReviewPage): ReviewPage {
  // Builds a new object and leaves both inputs alone. Taking pageNum from the reply is what moves
  // "View More" forward: five reviews of page 1 joined with five of page 2 give ten, pageNum 2,
  // and a next request for page 3. Duplicate ids are kept.
  return {
    pageNum: reply.pageNum,
    pageSize: reply.pageSize,
    total: reply.total,
    data: [...(list?.data ?? []), ...(reply.data ?? [])],
  };
}

function ReviewTabView({ gameId = '' }: ReviewTabProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // The first page, once per tab.
  const {
    value: list,
    setValue: setList,
    loading,
  } = useRequestedValue<ReviewPage | undefined>({
    initial: undefined,
    // A null body becomes undefined, so the list has a single "nothing here" value.
    request: ({ resolve, reject }) =>
      getListReviewOfGameHandler(
        { gameId, pageNumber: 1, pageSize: PAGE_SIZE },
        (body) => resolve(body ?? undefined),
        reject,
      ),
  });
  // Kept apart from loading, which would replace the cards already shown with the skeleton.
  const [loadingMore, setLoadingMore] = useState(false);

  // Asks for the page after the last one received. Once the flag has rendered, the footer shows a
  // spinner in place of the button, so the same page can't be requested by a second press.
  const handleLoadMore = useCallback(() => {
    setLoadingMore(true);
    dispatch(
      getListReviewOfGameHandler(
        { gameId, pageNumber: (list?.pageNum ?? 0) + 1 },
        (body) => {
          // The reply may come after the tab has gone; then there is no state left to update.
          if (!mounted.current) return;
          // The updater form appends to the list as it is when the reply arrives, not as it was at
          // the press. An empty body leaves the list alone and just brings the button back.
          if (body) setList((current) => appendReviewPage(current, body));
          setLoadingMore(false);
        },
        () => {
          // pageNum hasn't moved after a failure, so the next press asks for the same page again.
          if (mounted.current) setLoadingMore(false);
        },
      ),
    );
  }, [dispatch, gameId, list?.pageNum, mounted, setList]);

  const renderEmptyListReview = () => (
    <EmptyData
      title={translate('detailPage.notReviewYet')}
      description={translate('detailPage.writeYouReview')}
      sourceImage={IMAGES.ImageEmptyComment}
    />
  );

  const reviews = list?.data ?? [];
  const total = list?.total ?? 0;

  const renderBody = () => {
    // Must come before the empty check, since the list is also empty while the first page is on
    // its way.
    if (loading) return <ReviewItemSkeleton />;
    if (reviews.length === 0) return renderEmptyListReview();
    return (
      <View style={styles.list}>
        {reviews.map((review, index) => (
          <View key={`${String(review.reviewId)}-${index}`} style={styles.card} testID="review-card">
            <View style={styles.cardHead}>
              <Text.Title weight="bold" style={styles.name} numberOfLines={1}>
                {review.userName ?? ''}
              </Text.Title>
              <StarList numberStarActive={review.rating ?? 1} />
            </View>
            <Text.Caption color={CUSTOM_COLOR.Black_500}>{getTimeAgo(review.reviewedAt ?? '')}</Text.Caption>
            <Text.SubTitle color={CUSTOM_COLOR.Black_500} style={styles.content}>
              {review.content ?? ''}
            </Text.SubTitle>
          </View>
        ))}
      </View>
    );
  };

  const renderFooter = () => {
    // Compares what is shown with the server's total, not with the page size: 5 of 7 keeps the
    // button even after an empty page, and a missing total counts as 0 and hides it.
    if (loading || reviews.length >= total) return null;
    if (loadingMore) {
      return <ActivityIndicator testID="reviews-loading-more" size="small" color={CUSTOM_COLOR.Orange_500} />;
    }
    return (
      <View style={styles.footer}>
        <ButtonCustom
          testID="reviews-view-more"
          noneBackground
          titleBtn={translate('common.viewMore')}
          colorTitleBtn={CUSTOM_COLOR.Black}
          containerStyle={styles.viewMore}
          onPress={handleLoadMore}
        />
      </View>
    );
  };

  return (
    <View style={styles.container} testID="review-tab">
      <WidgetRating gameId={gameId} showTitleHeader={false} type={TYPE_TAB_DETAIL.OVERVIEW} containerStyle={styles.widget} />
      <Text.H4 weight="bold" style={styles.heading} testID="reviews-heading">
        {`${translate('detailPage.allReviews')} (${total})`}
      </Text.H4>
      {renderBody()}
      {renderFooter()}
    </View>
  );
}

export const ReviewTab = memo(ReviewTabView);

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: SIZE.Size16,
  },
  widget: {
    marginTop: SIZE.Size16,
  },
  heading: {
    marginTop: SIZE.Size24,
    marginBottom: SIZE.Size12,
  },
  list: {
    gap: SIZE.Size8,
  },
  card: {
    borderRadius: 12,
    backgroundColor: CUSTOM_COLOR.Black_50,
    padding: SIZE.Size12,
    gap: SIZE.Size4,
  },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    marginRight: SIZE.Size8,
  },
  content: {
    marginTop: SIZE.Size4,
  },
  footer: {
    alignItems: 'center',
    marginTop: SIZE.Size16,
  },
  viewMore: {
    borderColor: CUSTOM_COLOR.Black_200,
    minWidth: '50%',
  },
});
