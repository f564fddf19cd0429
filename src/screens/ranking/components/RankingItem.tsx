/*
 * Draws one line of a leaderboard in one of two forms, chosen by `myRaking`: an ordinary row that
 * opens the player's profile when pressed, or the user's own row, which cannot be pressed. Both
 * take rank, points and highlight from the helpers in `rankingRows`, so a missing entry still
 * gives a complete row. They differ in where avatar and name come from, and only the own row shows
 * a unit.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomImage, Text } from '@/components';
import { DEFAULT_AVATAR_RANKING } from '@/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import type { UserProfile } from '@/types';
import { CUSTOM_COLOR, CUSTOM_COLOR_V2, scale } from '@/theme';
import { isTopRank, ownUnitKey, pointsOf, rankText, userIdOf, type RankingEntry } from '../rankingRows';

export type RankingItemProps = {
  /**
   * Without an entry the rank shows "-" and the points show 0.
   */
  data?: RankingEntry;
  /** The signed-in user's own row, pinned under the list. */
  myRaking?: boolean;
  /** Read only by the own row, for its avatar. */
  userInfo?: UserProfile;
  /** The row's position in its list; odd positions are striped. */
  index?: number;
  /**
   * The own row falls back to `ranking-own-row`; an ordinary row has no id unless one is given.
   */
  testID?: string;
};

/**
 * One shared object, so the default does not create a new one on each render. It stands in only
 * when `userInfo` is undefined.
 */
const EMPTY_PROFILE: UserProfile = {};

/**
 * The highlight follows the rank the entry itself carries, not `index`, so an entry without a rank
 * stays black wherever it stands.
 */
function RankingItemView({ data, myRaking = false, userInfo = EMPTY_PROFILE, index = 0, testID }: RankingItemProps) {
  const { t } = useTranslation();
  // The accent orange: the palette's Orange_10 is a near-white tint that vanishes on the rows.
  const nameColor = isTopRank(data) ? CUSTOM_COLOR.Orange_500 : CUSTOM_COLOR.Black;

  if (myRaking) {
    // The avatar comes from the profile, not from the entry, so it shows even when the user is not
    // on the leaderboard and `data` is undefined.
    const avatar = typeof userInfo.avatar === 'string' && userInfo.avatar !== '' ? userInfo.avatar : DEFAULT_AVATAR_RANKING;
    // Undefined when both stars and score are 0, which shows "0" over "-". With 0 stars and a
    // score of 80 the row reads 80 with the points unit.
    const unit = ownUnitKey(data);
    return (
      <View style={styles.row} testID={testID ?? 'ranking-own-row'}>
        <View style={styles.left}>
          <Text weight="bold" style={styles.rank} testID="ranking-own-rank">
            {rankText(data)}
          </Text>
          <CustomImage imageUrl={avatar} style={styles.avatar} resizeMode="cover" testID="ranking-own-avatar" />
          <Text weight="bold" numberOfLines={2} color={nameColor} style={styles.name} testID="ranking-own-name">
            {t('common.you')}
          </Text>
        </View>
        <View style={styles.right}>
          <Text weight="bold" testID="ranking-own-points">
            {pointsOf(data)}
          </Text>
          <Text.Caption color={CUSTOM_COLOR.Content_Secondary} testID="ranking-own-unit">
            {unit ? t(unit) : '-'}
          </Text.Caption>
        </View>
      </View>
    );
  }

  const avatar = typeof data?.avatar === 'string' && data.avatar !== '' ? data.avatar : DEFAULT_AVATAR_RANKING;
  // An empty or non-text name becomes "-", so the row never has a blank name cell.
  const name = typeof data?.nickName === 'string' && data.nickName !== '' ? data.nickName : '-';
  const openProfile = () => NavigationService.navigate(ScreenName.PERSONAL_INFO_SCREEN, { userId: userIdOf(data) });
  // Stripes fall on index 1, 3, 5 and so on; a list that passes no index gets plain rows.
  return (
    <TouchableOpacity
      style={[styles.row, index % 2 === 1 && styles.striped]}
      onPress={openProfile}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.left}>
        <Text weight="bold" style={styles.rank}>
          {rankText(data)}
        </Text>
        <CustomImage imageUrl={avatar} style={styles.avatar} resizeMode="cover" />
        <Text weight="medium" numberOfLines={2} color={nameColor} style={styles.name}>
          {name}
        </Text>
      </View>
      <View style={styles.right}>
        <Text weight="bold">{pointsOf(data)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** One leaderboard row, or the user's own pinned row. */
export const RankingItem = memo(RankingItemView);
export default RankingItem;

/**
 * The rank's `lineHeight` equals its height, which centres the single line of text vertically.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  striped: { backgroundColor: CUSTOM_COLOR_V2.Blue_100 },
  left: { width: '84%', flexDirection: 'row', alignItems: 'center' },
  rank: { width: scale(28), height: scale(28), textAlign: 'center', textAlignVertical: 'center', lineHeight: scale(28) },
  avatar: { width: scale(36), height: scale(36), borderRadius: scale(18), marginHorizontal: scale(8) },
  name: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
});
