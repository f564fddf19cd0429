/*
 * Shows a game's rating summary as a card and lets the user write or edit a review in a popup
 * sheet. The summary comes from one request, and the skeleton takes the card's place while that
 * request is loading. Opening the sheet first asks the server for the user's own review, and the
 * answer fills the form. The form, the last loaded review and the submitting flag are local state,
 * so star taps and typing stay here until the form is sent. A review reply that arrives after
 * unmount changes none of that state.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RatingSummary, UserReview } from '@/api/detailApi';
import { ICONS } from '@/assets';
import { ButtonCustom, Input, Text, useLoading } from '@/components';
import { translate, translateWithVariables } from '@/i18n';
import { showSystemAlert } from '@/services/systemAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDataRatingForGameHandler, getReviewRatedOfGameHandler, postReviewGameHandler } from '@/store/detail/actions';
import { useRequestedValue } from '@/store/useRequestedValue';
import { CUSTOM_COLOR, SIZE, scale } from '@/theme';
import { formatNumberWithUnit, roundToDecimalPlace } from '@/utils';
import { useMounted } from '@/utils/useMounted';
import { PopupRating } from './PopupRating';
import { StarPercent } from './StarPercent';
import { WidgetRatingSkeleton } from './WidgetRatingSkeleton';

/**
 * `showTitleHeader` governs the title row of the loaded card, while `type` is read only when
 * choosing the skeleton's layout. The two are independent, so a caller that hides the title has to
 * pick the matching skeleton itself.
 */
export type WidgetRatingProps = {
  gameId?: string;
  showTitleHeader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  type?: string;
};

/**
 * The id may be a number or text; it is kept as the server gave it and goes back with the
 * submission.
 */
export type ReviewForm = { reviewId: string | number; content: string; star: number };

/**
 * Both form states start from this one object, so it must not be mutated. The setters below copy
 * the form before changing a field, which keeps this constant intact.
 */
export const EMPTY_FORM: ReviewForm = { reviewId: '', content: '', star: 4 };
// The portal refuses longer texts; the form stops there instead of losing the text to an error.
export const REVIEW_MAX_LENGTH = 2000;

/**
 * The order of the bars from top to bottom. Each number is also turned into text to look up its
 * count in `ratingCount`.
 */
const STAR_VALUES = [5, 4, 3, 2, 1];
/**
 * Ascending from left to right, because a star is lit when its number is at most the chosen one:
 * with 4 chosen, 1 to 4 are yellow and 5 stays dark.
 */
const SHEET_STARS = [1, 2, 3, 4, 5];

/** The form as the server holds the user's review; a review without a rating opens with 4 stars. */
export function formFromReview(review: UserReview): ReviewForm {
  // Nulls are replaced because the form's text is measured with `.length` on submission. The star
  // uses a truth test, so a rating of 0 counts as missing too: `{ reviewId: 12, rating: 0 }` opens
  // with 4 stars.
  return {
    reviewId: review.reviewId ?? '',
    content: review.content ?? '',
    star: review.rating ? review.rating : EMPTY_FORM.star,
  };
}

/** The submission body, fields in the order the portal documents them. */
export function reviewRequest(gameId: string, form: ReviewForm) {
  // The form's `star` travels as `rating`. For game "g3", `{ reviewId: 7, content: 'Good', star: 5
  // }` becomes `{ gameId: 'g3', rating: 5, content: 'Good', reviewId: 7 }`.
  return { gameId, rating: form.star, content: form.content, reviewId: form.reviewId };
}

/**
 * Spelled out instead of a plain truth test so that a numeric id of 0 still counts as a review. As
 * a type guard it also lets the caller pass the value to `formFromReview` without a cast.
 */
const hasReview = (review: UserReview | undefined): review is UserReview =>
  review != null && review.reviewId !== undefined && review.reviewId !== null && review.reviewId !== '';

function WidgetRatingView({ gameId = '', showTitleHeader = true, containerStyle, type = '' }: WidgetRatingProps) {
  const dispatch = useAppDispatch();
  // A ref, so that callbacks created before an unmount still read the current answer when their
  // reply arrives.
  const mounted = useMounted();
  const { showLoading, hideLoading } = useLoading();
  const username = useAppSelector((state) => state.auth.userProfile?.username ?? '');

  // Once per widget: a refresh of the page or a submission does not ask again. Only a reply ends
  // the skeleton: a failure leaves it.
  const { value: summary, loading } = useRequestedValue<RatingSummary | undefined>({
    initial: undefined,
    // A null body resolves as undefined, so the card then falls back to 0 for the average, the
    // total and each bar.
    request: ({ resolve }) => getDataRatingForGameHandler(gameId, (body) => resolve(body ?? undefined)),
  });
  const [open, setOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [form, setForm] = useState<ReviewForm>(EMPTY_FORM);
  // The review as last loaded from the server. It is kept apart from `form` so that closing the
  // sheet can drop unsent edits.
  const [lastLoaded, setLastLoaded] = useState<ReviewForm>(EMPTY_FORM);

  // The sheet opens only once the lookup has answered, whether it succeeded or failed. Until then
  // the loading overlay is up, so the user does not see a form that is about to be replaced.
  const handleOpenReview = useCallback(() => {
    showLoading();
    // The overlay is hidden before the mounted state is returned. With the order reversed, a
    // widget that is gone would leave the overlay it raised on screen.
    const settle = () => {
      hideLoading();
      return mounted.current;
    };
    dispatch(
      getReviewRatedOfGameHandler(gameId, (body) => {
        if (!settle()) return;
        setOpen(true);
        if (!body) {
          setForm(EMPTY_FORM);
          return;
        }
        // The loaded review goes into both states: `form` is what the user edits, `lastLoaded` is
        // what a close restores.
        if (hasReview(body.data)) {
          const loaded = formFromReview(body.data);
          setLastLoaded(loaded);
          setForm(loaded);
        }
      }, () => {
        // A failed lookup does not block writing: the sheet opens with the blank form.
        if (!settle()) return;
        setOpen(true);
        setForm(EMPTY_FORM);
      }),
    );
  }, [dispatch, gameId, hideLoading, mounted, showLoading]);

  // The updater form works on the current state, so this callback needs no dependencies and a star
  // tap cannot overwrite text typed just before it.
  const handleSetStar = useCallback((star: number) => setForm((current) => ({ ...current, star })), []);
  const handleChangeContentReview = useCallback(
    (content: string) => setForm((current) => ({ ...current, content })),
    [],
  );

  // Unsent edits are dropped: after loading a 3-star review, tapping 5 and closing, the form is
  // back at 3.
  const handleCloseReview = useCallback(() => {
    setOpen(false);
    setForm(lastLoaded);
  }, [lastLoaded]);

  // Checks the length, then sends the form as it stands in this render; `form` is a dependency so
  // that the latest text and star are sent.
  const handleReviewGame = useCallback(() => {
    // The input already caps typing, so this covers text that came in another way, such as a
    // longer loaded review. Exactly 2000 characters pass; at 2001 nothing is sent, and the sheet
    // stays open with its text.
    if (form.content.length > REVIEW_MAX_LENGTH) {
      showSystemAlert(
        translate('common.nameApp'),
        translateWithVariables('error.reviewTooLong', { max: String(REVIEW_MAX_LENGTH) }),
      );
      return;
    }
    setSubmitting(true);
    dispatch(
      postReviewGameHandler(
        reviewRequest(gameId, form),
        () => {
          // After success the sheet closes, and the next opening asks the server for the review
          // again.
          if (!mounted.current) return;
          setSubmitting(false);
          setOpen(false);
          setForm(lastLoaded);
        },
        () => {
          // The sheet stays open and the form is untouched, so the user can submit the same text
          // again. The check comes before the alert, so no error appears for a widget that has
          // been left.
          if (!mounted.current) return;
          setSubmitting(false);
          showSystemAlert(translate('common.nameApp'), translate('error.reviewError'));
        },
      ),
    );
  }, [dispatch, form, gameId, lastLoaded, mounted]);

  // Rebuilt on each render and handed to `PopupRating` as an element, so the sheet shows the
  // current form and submitting state.
  const contentBottomSheet = (
    <View style={styles.sheetBody}>
      <Text.Title color={CUSTOM_COLOR.Black_500} style={styles.centered}>
        {translate('common.contentReview')}
      </Text.Title>
      <View style={styles.sheetStars}>
        {SHEET_STARS.map((star) => (
          <TouchableOpacity
            key={star}
            testID={`rate-star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={`${star}`}
            aria-selected={star <= form.star}
            onPress={() => handleSetStar(star)}
          >
            <Image
              source={ICONS.IconStarBig}
              contentFit="contain"
              tintColor={star <= form.star ? CUSTOM_COLOR.Yellow_300 : CUSTOM_COLOR.Black_300}
              style={styles.sheetStar}
            />
          </TouchableOpacity>
        ))}
      </View>
      <Input
        testID="review-content"
        multiline
        textAlignVertical="top"
        containerStyle={styles.inputBox}
        placeholder={translate('common.placeholderReview')}
        value={form.content}
        onChangeText={handleChangeContentReview}
        maxLength={REVIEW_MAX_LENGTH}
      />
      <Text.SubTitle color={CUSTOM_COLOR.Black_500} style={styles.byline}>
        {`${translate('common.subNameReview')} `}
        <Text.SubTitle weight="bold" color={CUSTOM_COLOR.Black_500}>
          {username}
        </Text.SubTitle>
      </Text.SubTitle>
      <ButtonCustom
        testID="review-submit"
        titleBtn={translate('common.titleButtonRating')}
        loading={submitting}
        onPress={handleReviewGame}
        containerStyle={styles.submit}
      />
    </View>
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `loading` changes between renders.
  if (loading) {
    return <WidgetRatingSkeleton loadingTitle={type === ''} />;
  }

  // Missing numbers are shown as 0. With a total of 10 and a `ratingCount` of `{ '5': 8 }`, the
  // first bar gets 8 of 10 and the other four get 0 of 10.
  return (
    <View style={[styles.container, containerStyle]} testID="widget-rating">
      {showTitleHeader && (
        <View style={styles.titleRow}>
          <Text.H4 weight="bold">{translate('detailPage.ratings')}</Text.H4>
          <TouchableOpacity accessibilityRole="button">
            <Text.SubTitle weight="bold" color={CUSTOM_COLOR.Orange_500}>
              {translate('common.viewAll')}
            </Text.SubTitle>
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.card}>
        <View style={styles.cardHeader}>
          <View style={styles.average}>
            <Image source={ICONS.IconStartReview} contentFit="contain" style={styles.averageStar} />
            <Text.Title weight="bold" testID="rating-average">
              {roundToDecimalPlace(summary?.avgPoint ?? 0, 1)}
            </Text.Title>
          </View>
          <Text.SubTitle color={CUSTOM_COLOR.Black_500} testID="rating-total">
            {`${formatNumberWithUnit(summary?.total ?? 0)} ${translate('detailPage.ratingsLowCase')}`}
          </Text.SubTitle>
        </View>
        {STAR_VALUES.map((value) => (
          <StarPercent
            key={value}
            numberStar={value}
            totalRating={summary?.total ?? 0}
            currentRating={summary?.ratingCount?.[String(value)] ?? 0}
          />
        ))}
        <TouchableOpacity
          testID="write-review"
          accessibilityRole="button"
          style={styles.writeReview}
          onPress={handleOpenReview}
        >
          <Image source={ICONS.IconEdit} contentFit="contain" style={styles.editIcon} />
          <Text.Title weight="bold" color={CUSTOM_COLOR.Orange_500}>
            {translate('detailPage.writeReview')}
          </Text.Title>
        </TouchableOpacity>
      </View>
      <PopupRating
        open={open}
        titleHeader={translate('detailPage.writeReview')}
        onClosePopup={handleCloseReview}
        contentBody={contentBottomSheet}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a `containerStyle` written inline by the parent is a new object
 * each time and renders the widget again.
 */
export const WidgetRating = memo(WidgetRatingView);

const styles = StyleSheet.create({
  container: {},
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SIZE.Size12,
  },
  card: {
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Black_100,
    borderRadius: 12,
    padding: SIZE.Size16,
  },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  average: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZE.Size4,
  },
  averageStar: {
    width: SIZE.Size16,
    height: SIZE.Size16,
  },
  writeReview: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZE.Size8,
    marginTop: SIZE.Size16,
  },
  editIcon: {
    width: SIZE.Size16,
    height: SIZE.Size16,
  },
  sheetBody: {
    paddingHorizontal: SIZE.Size16,
    paddingTop: SIZE.Size16,
  },
  centered: {
    textAlign: 'center',
  },
  sheetStars: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SIZE.Size8,
    marginVertical: SIZE.Size16,
  },
  sheetStar: {
    width: scale(36),
    height: scale(36),
  },
  inputBox: {
    height: scale(64),
  },
  byline: {
    marginTop: SIZE.Size12,
  },
  submit: {
    marginTop: SIZE.Size16,
  },
});
