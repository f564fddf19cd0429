/*
 * Shows one game's leaderboard: a podium for the first three entries, a list from the fourth on
 * and the user's own row pinned below. The request's reply becomes `entries`, which `splitRanking`
 * divides into those three parts by position and by the own-user flag. A spinner takes the place
 * of podium and list while loading, but the own row stays mounted throughout. Pulling the list
 * down runs the same request again.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ICONS } from '../../assets';
import type { PictureReference } from '../../assets';
import { CustomImage, Header, Text } from '../../components';
import { EVENT_NAME, ID_DRAVIK } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import { getListRankingHandler } from '../../store/ranking/actions';
import { useRequestedValue } from '../../store/useRequestedValue';
import { CUSTOM_COLOR, getPlatform, scale } from '../../theme';
import { listOf } from '../../utils/fields';
import { useKeyedEffect } from '../../utils/useLatest';
import { RankingItem } from './components/RankingItem';
import { OwnRankingFooter, ScreenSpinner } from './components/RankingParts';
import { splitRanking, userIdOf, type RankingEntry } from './rankingRows';

/**
 * `avatar`, `width` and `below` are unscaled sizes; `below` is the extra room under the picture
 * into which the number badge reaches. `ring` is missing for first place, which draws a diamond
 * frame instead of a border.
 */
type Place = { place: 1 | 2 | 3; width: number; avatar: number; number: PictureReference; below: number; ring?: string };

// Drawn left to right: second, first, third.
const PLACES: readonly Place[] = [
  { place: 2, width: 80, avatar: 60, number: ICONS.IconNumberTopTwo, below: 10, ring: CUSTOM_COLOR.Blue_700 },
  { place: 1, width: 100, avatar: 90, number: ICONS.IconNumberTopOne, below: 12 },
  { place: 3, width: 80, avatar: 60, number: ICONS.IconNumberTopThree, below: 10, ring: CUSTOM_COLOR.Orange_20 },
];

const NUMBER_SIZE = 22;
const FRAME_SIZE = 100;

/**
 * `entry` may be undefined when fewer than three entries came. The column then still draws its
 * frame, default avatar, number and unit, with name and points blank, so the other columns keep
 * their places.
 */
function OldPodiumColumn({ spec, entry }: { spec: Place; entry?: RankingEntry }) {
  const { t } = useTranslation();
  const avatarSize = scale(spec.avatar);
  // The type is checked at run time, so a null, non-text or empty avatar falls back to the default
  // icon.
  const avatar = typeof entry?.avatar === 'string' && entry.avatar !== '' ? entry.avatar : ICONS.IconAvatarDefault;
  const name = typeof entry?.nickName === 'string' ? entry.nickName : '';
  // Only the star points count here; a missing value shows nothing.
  const star = typeof entry?.star === 'number' ? String(entry.star) : '';
  const picture = (
    <CustomImage
      imageUrl={avatar}
      resizeMode="cover"
      style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
    />
  );
  // The 6 is the ring's border of 3 on both sides, which is not scaled. With a scale factor of 1,
  // second place gives 60 + 6 = 66, a touch area of 66 + 10 = 76 and a number at top 66 - 22 + 10
  // = 54. The number's lower edge is then 54 + 22 = 76, flush with the touch area. First place
  // works out the same way: 100 + 12 = 112 and 90 + 22 = 112.
  const frameHeight = spec.place === 1 ? scale(FRAME_SIZE) : avatarSize + 6;
  return (
    <View style={[styles.column, { width: scale(spec.width) }]} testID={`old-podium-place-${spec.place}`}>
      <TouchableOpacity
        onPress={() => NavigationService.navigate(ScreenName.PERSONAL_INFO_SCREEN, { userId: userIdOf(entry) })}
        accessibilityRole="button"
        style={[styles.frame, { height: frameHeight + scale(spec.below) }]}
        testID={`old-podium-avatar-${spec.place}`}
      >
        {spec.place === 1 ? (
          <View style={{ width: scale(FRAME_SIZE), height: scale(FRAME_SIZE), alignItems: 'center', paddingTop: scale(6) }}>
            {picture}
            <CustomImage imageUrl={ICONS.IconBadgeDiamond} style={styles.diamond} />
          </View>
        ) : (
          <View style={{ borderWidth: 3, borderColor: spec.ring, borderRadius: avatarSize }}>{picture}</View>
        )}
        <CustomImage
          imageUrl={spec.number}
          style={[styles.number, { top: frameHeight - scale(NUMBER_SIZE) + scale(spec.below) }]}
        />
      </TouchableOpacity>
      <Text
        variant={spec.place === 1 ? 'subTitle' : 'smallPrint'}
        weight="bold"
        numberOfLines={1}
        style={styles.name}
      >
        {name}
      </Text>
      <Text.H4 weight="bold" testID={`old-podium-star-${spec.place}`}>
        {star}
      </Text.H4>
      <Text.SmallPrint>{t('ranking.pointStar')}</Text.SmallPrint>
    </View>
  );
}

/**
 * Defined outside the component so the list gets the same function on every render. No index is
 * passed on, so RankingItem uses its default of 0 and the rows here are never striped.
 */
const renderRow = ({ item }: ListRenderItemInfo<RankingEntry>) => <RankingItem data={item} />;

export default function RankingScreen_V1() {
  const { t } = useTranslation();
  const profile = useAppSelector((state) => state.auth.userProfile);
  // Without the game's id there is nothing to ask for: the empty form shows at once.
  const hasGame = ID_DRAVIK !== '';
  // The value starts as an empty list, so `splitRanking` and the podium check work before any
  // reply has come.
  const requested = useRequestedValue<RankingEntry[]>({
    initial: [],
    skip: !hasGame,
    request: ({ resolve, reject }) =>
      getListRankingHandler({
        params: { appId: ID_DRAVIK },
        onSuccess: (list) => resolve(listOf(list)),
        onError: reject,
      }),
  });
  const entries = requested.value;
  // The `hasGame` test keeps the spinner away when the request is skipped, whatever the hook
  // reports as loading.
  const loading = hasGame && requested.loading;
  const { refresh } = requested;
  // Pulling down must not start the request that `skip` held back, hence the second check.
  // Depending on `refresh` alone, not on the whole `requested` object, keeps the callback stable
  // for as long as that function is.
  const load = useCallback(() => {
    if (hasGame) refresh();
  }, [hasGame, refresh]);

  // Once, on first show.
  useKeyedEffect(() => {
    // The account id is read at the moment the event is sent; without a profile it goes out as an
    // empty string.
    trackEvent({
      eventName: EVENT_NAME.RANKING_SCREEN.RANKING_VIEW,
      params: { timestamp: Date.now(), os_platform: getPlatform(), account_id: profile?.uid ?? '' },
    });
  });

  const { podium, rows, own } = useMemo(() => splitRanking(entries), [entries]);

  // With no entries the header is null, because a podium of three empty frames would otherwise
  // stand over an empty list. One entry is enough to draw all three places.
  const header =
    entries.length > 0 ? (
      <View style={styles.podium} testID="old-ranking-podium">
        {PLACES.map((spec) => (
          <OldPodiumColumn key={spec.place} spec={spec} entry={podium[spec.place - 1]} />
        ))}
      </View>
    ) : null;

  // The row key joins user id and index, so entries with a repeated or missing id still get
  // distinct keys: two rows without an id become "-0" and "-1". `refreshing` stays false, so a
  // reload can show progress only through `loading`.
  return (
    <View style={styles.screen} testID="ranking-screen-v1">
      <Header title={t('ranking.headerTitle_v1')} />
      {loading ? (
        <ScreenSpinner testID="old-ranking-loading" />
      ) : (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={(entry, index) => `${String(entry.userId ?? '')}-${index}`}
          ListHeaderComponent={header}
          showsVerticalScrollIndicator={false}
          style={styles.fill}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          testID="old-ranking-list"
        />
      )}
      <OwnRankingFooter own={own} profile={profile} />
    </View>
  );
}

/**
 * The list's bottom padding lets the last rows scroll clear of the own row pinned over it; a
 * taller footer needs more of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  fill: { flex: 1 },
  podium: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: scale(16) },
  column: { alignItems: 'center' },
  frame: { alignItems: 'center' },
  diamond: { position: 'absolute', top: 0, left: 0, width: scale(FRAME_SIZE), height: scale(FRAME_SIZE) },
  number: { position: 'absolute', width: scale(NUMBER_SIZE), height: scale(NUMBER_SIZE), alignSelf: 'center' },
  name: { marginTop: scale(8), textAlign: 'center' },
  list: { paddingBottom: scale(140) },
});
