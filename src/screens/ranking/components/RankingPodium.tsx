/*
 * Draws the first three leaderboard entries side by side, each with a name, a ringed avatar and a
 * coloured block holding points and unit. `PLACES` fixes order, sizes and colours, and each column
 * picks its entry from `podium` by place. The caller owns `grow`, one animated value shared by all
 * columns, so rings and blocks rise together. Pressing an avatar opens that player's profile.
 */
import { memo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { CUSTOM_COLOR, CUSTOM_COLOR_V2, scale } from '@/theme';
import { podiumUnitKey, pointsOf, userIdOf, type RankingEntry } from '../rankingRows';

/**
 * `avatar` and `paddingBottom` are unscaled and pass through `scale` when drawn. The widths add up
 * to 28 + 36 + 28 = 92%, which leaves 8% to be spread between the columns.
 */
type Place = {
  place: 1 | 2 | 3;
  width: `${number}%`;
  avatar: number;
  /**
   * Sets the step height: the columns are aligned at their lower edge, so the larger padding of
   * first place (56, against 36 and 16) lifts it above the others.
   */
  paddingBottom: number;
  color: string;
};

/**
 * Ring widths are plain units, not scaled: a coloured outer ring of 3, then a white one of 2.6.
 */
const OUTER_RING = 3;
const INNER_RING = 2.6;

// Drawn left to right: second, first, third.
const PLACES: readonly Place[] = [
  { place: 2, width: '28%', avatar: 74, paddingBottom: 36, color: CUSTOM_COLOR_V2.Orange },
  { place: 1, width: '36%', avatar: 106, paddingBottom: 56, color: CUSTOM_COLOR_V2.Vermilion },
  { place: 3, width: '28%', avatar: 64, paddingBottom: 16, color: CUSTOM_COLOR_V2.Cobalt },
];

/**
 * A missing entry still navigates, with whatever `userIdOf` returns for undefined.
 */
const openProfile = (entry?: RankingEntry) =>
  NavigationService.navigate(ScreenName.PERSONAL_INFO_SCREEN, { userId: userIdOf(entry) });

type ColumnProps = { spec: Place; entry?: RankingEntry; grow: Animated.Value };

/**
 * `entry` is undefined for a place nobody holds; the column is drawn all the same, with the
 * default avatar, so the podium keeps its shape.
 */
function PodiumColumn({ spec, entry, grow }: ColumnProps) {
  const { t } = useTranslation();
  const avatarSize = scale(spec.avatar);
  // Both rings count on both sides. With a scale factor of 1, a 74 avatar gives 74 + 2 * 5.6 =
  // 85.2. The white disc is inset by 3 to 79.2, which leaves 2.6 of white around the avatar.
  const ringSize = avatarSize + 2 * (OUTER_RING + INNER_RING);
  // An empty place gets a blank name, which also becomes the avatar's accessibility label.
  const name = typeof entry?.nickName === 'string' ? entry.nickName : '';
  const avatar = typeof entry?.avatar === 'string' && entry.avatar !== '' ? entry.avatar : ICONS.IconAvatarDefault;
  // Rings fill upward and blocks rise from their bottom edge.
  const rising = { transform: [{ scaleY: grow }], transformOrigin: 'bottom' } as const;
  const press = () => openProfile(entry);
  // Built once because the name sits in a touchable for second place and in a plain view for the
  // other two.
  const nameText = (
    <Text
      variant={spec.place === 1 ? 'h4' : undefined}
      weight="bold"
      numberOfLines={1}
      style={styles.name}
      color={CUSTOM_COLOR.White}
    >
      {name}
    </Text>
  );

  // Only the coloured fills carry the `rising` transform. At 0 they have no height, while avatar,
  // pill and texts already stand at full size and are not squashed. An empty place shows no
  // points, since `pointsOf` would turn the missing entry into 0, but it keeps the unit that
  // `podiumUnitKey` gives for no stars.
  return (
    <View style={[styles.column, { width: spec.width }]} testID={`podium-place-${spec.place}`}>
      {spec.place === 2 ? (
        <TouchableOpacity onPress={press} testID={`podium-name-${spec.place}`}>
          {nameText}
        </TouchableOpacity>
      ) : (
        <View testID={`podium-name-${spec.place}`}>{nameText}</View>
      )}
      <TouchableOpacity
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.avatarGroup}
        testID={`podium-avatar-${spec.place}`}
      >
        <View style={{ width: ringSize, height: ringSize }}>
          <Animated.View
            style={[StyleSheet.absoluteFill, { borderRadius: ringSize / 2, backgroundColor: spec.color }, rising]}
          />
          <View style={[styles.innerRing, { borderRadius: ringSize / 2 }]}>
            <CustomImage
              imageUrl={avatar}
              resizeMode="cover"
              style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
            />
          </View>
        </View>
        <View style={styles.pill}>
          <Text.SubTitle weight="bold" color={spec.color}>
            {t(`ranking.top${spec.place}`)}
          </Text.SubTitle>
        </View>
      </TouchableOpacity>
      <View style={[styles.block, { paddingBottom: scale(spec.paddingBottom) }]} testID={`podium-block-${spec.place}`}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.blockFill, { backgroundColor: spec.color }, rising]} />
        <Text.H4 weight="bold" color={CUSTOM_COLOR.White} style={styles.italic} testID={`podium-points-${spec.place}`}>
          {entry ? pointsOf(entry) : ''}
        </Text.H4>
        <Text.Caption color={CUSTOM_COLOR.White} style={styles.italic} testID={`podium-unit-${spec.place}`}>
          {t(podiumUnitKey(entry))}
        </Text.Caption>
      </View>
    </View>
  );
}

/**
 * Entries are looked up by place minus one, so the array must be in order first, second, third; a
 * short array or an undefined slot gives an empty column.
 */
export type RankingPodiumProps = {
  podium: readonly (RankingEntry | undefined)[];
  /** 0 to 1: how far rings and blocks have grown. */
  grow: Animated.Value;
};

function RankingPodiumView({ podium, grow }: RankingPodiumProps) {
  return (
    <View style={styles.podium} testID="ranking-podium">
      {PLACES.map((spec) => (
        <PodiumColumn key={spec.place} spec={spec} entry={podium[spec.place - 1]} grow={grow} />
      ))}
    </View>
  );
}

/** The first three entries by position: second, first and third side by side. */
export const RankingPodium = memo(RankingPodiumView);

/**
 * The pill's negative margin pulls it up over the ring's lower edge, and `zIndex` keeps the avatar
 * group in front. The block clips its contents, so the growing fill stays within the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: scale(16) },
  column: { alignItems: 'center' },
  name: { width: scale(100), textAlign: 'center', marginBottom: scale(8) },
  avatarGroup: { alignItems: 'center', zIndex: 1 },
  innerRing: {
    position: 'absolute',
    top: OUTER_RING,
    left: OUTER_RING,
    right: OUTER_RING,
    bottom: OUTER_RING,
    backgroundColor: CUSTOM_COLOR.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    marginTop: -scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(2),
    borderRadius: 12,
    backgroundColor: CUSTOM_COLOR.White,
  },
  block: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: scale(8),
    paddingTop: scale(16),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  blockFill: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  italic: { fontStyle: 'italic' },
});
