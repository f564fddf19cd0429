/*
 * Draws one line of a rating breakdown: five small stars marking the star value, the share of
 * ratings that gave it, and a bar filled to that share. ratingPercent works out the share, and the
 * view uses it twice, as it is for the label and clamped for the bar.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICONS } from '@/assets';
import { Text } from '@/components';
import { CUSTOM_COLOR, SIZE, scale } from '@/theme';

export type StarPercentProps = {
  numberStar?: number;
  totalRating?: number;
  currentRating?: number;
};

/**
 * Counted from 1, unlike the positions in StarList, hence the <= in the tint test: numberStar 2
 * darkens stars 1 and 2.
 */
const STARS = [1, 2, 3, 4, 5];

/** Share of the ratings with one star value, in whole percent; nothing to divide by gives 0. */
export function ratingPercent(currentRating = 0, totalRating = 0): number {
  // 1 of 8 is 12.5 and rounds to 13, so the five rows of a summary may not add up to 100. Dividing
  // by 0 gives NaN or Infinity, and both fail the finite check.
  const share = (Number(currentRating) / Number(totalRating)) * 100;
  return Number.isFinite(share) ? Math.round(share) : 0;
}

function StarPercentView({ numberStar = 1, totalRating = 0, currentRating = 0 }: StarPercentProps) {
  // The label keeps the unclamped number: 9 of 8 reads 113% beside a full bar.
  const percent = ratingPercent(currentRating, totalRating);
  // The track cannot hold more than itself when a summary's counts exceed its total.
  const filled = Math.min(Math.max(percent, 0), 100);
  return (
    <View style={styles.row} testID={`star-percent-${numberStar}`}>
      <View style={styles.line}>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Image
              key={star}
              source={ICONS.IconStartReview}
              contentFit="contain"
              tintColor={star <= numberStar ? CUSTOM_COLOR.Black_500 : CUSTOM_COLOR.Black_300}
              style={styles.star}
            />
          ))}
        </View>
        <Text.SubTitle color={CUSTOM_COLOR.Black_500}>{`${percent}%`}</Text.SubTitle>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${filled}%` }]} />
      </View>
    </View>
  );
}

export const StarPercent = memo(StarPercentView);

const styles = StyleSheet.create({
  row: {
    marginTop: SIZE.Size8,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stars: {
    flexDirection: 'row',
    gap: SIZE.Size2,
  },
  star: {
    width: scale(10),
    height: scale(10),
  },
  track: {
    height: SIZE.Size4,
    borderRadius: SIZE.Size4,
    backgroundColor: CUSTOM_COLOR.Blue_100,
    marginTop: SIZE.Size4,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: SIZE.Size4,
    backgroundColor: CUSTOM_COLOR.Blue_500,
  },
});
