/*
 * Shows a user's badges as a horizontal row under a title. The user id drives everything: it keys
 * the request, and an empty one skips it. The request hook supplies the list, the loading flag and
 * a refresh function, and from these the body becomes a placeholder, an empty state or the list. A
 * parent can reload through the ref handle, and "View All" passes the currently held list on to
 * the achievements screen.
 */
import { forwardRef, memo, useCallback, useImperativeHandle } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { UserBadge } from '@/api/accountApi';
import { ICON_BADGES, ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { getListBadgesForUserHandle } from '@/store/account/actions';
import { useRequestedValue } from '@/store/useRequestedValue';
import { CUSTOM_COLOR, getScreenWidth, scale } from '@/theme';
import { QuickPlayListHomeSkeleton } from '@/components/catalogue/QuickPlayListHomeSkeleton';
import { anyText, listOf } from '@/utils/fields';

export type { UserBadge };

export type BadgeStripProps = {
  /** Whose badges to load; nothing is asked while it is empty. */
  userId?: string | number;
  /** Shows "View All", which opens the achievements with the loaded list. */
  showSeeAll?: boolean;
  /** Shows the empty state, not the placeholder, while `userId` is empty: no id will come. */
  emptyWithoutUser?: boolean;
  testID?: string;
};

export type BadgeStripHandle = {
  /** Loads the list again; the shown list stays until the answer replaces it. */
  getListBadge: () => void;
};

/**
 * Gives an empty string for an asset id that is not a string or has no known picture; the renderer
 * takes that as no picture.
 */
const badgePicture = (assetId: unknown) =>
  typeof assetId === 'string' ? (ICON_BADGES[assetId] ?? '') : '';

const Separator = () => <View style={styles.separator} />;

function EmptyBadges() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="badge-strip-empty">
      <CustomImage imageUrl={ICONS.IconEmptyBadge} style={styles.emptyPicture} />
      <Text.SubTitle color={CUSTOM_COLOR.Content_Secondary} style={styles.emptyText}>
        {t('account.contentEmptyBadge')}
      </Text.SubTitle>
    </View>
  );
}

/**
 * A badge without a known picture still takes up a blank box of the same size, so the row keeps
 * one slot per badge and the numbered testIDs match the list positions.
 */
const renderBadge = ({ item, index }: ListRenderItemInfo<UserBadge>) => {
  const picture = badgePicture(item?.assetId);
  return picture ? (
    <CustomImage imageUrl={picture} style={styles.badge} resizeMode="contain" testID={`badge-${index}`} />
  ) : (
    <View style={styles.badge} testID={`badge-${index}`} />
  );
};

const BadgeStripView = forwardRef<BadgeStripHandle, BadgeStripProps>(function BadgeStripView(
  { userId = '', showSeeAll = false, emptyWithoutUser = false, testID = 'badge-strip' },
  ref,
) {
  const { t } = useTranslation();
  // The id may come as a number or a string. The text form is used for the key, the empty check
  // and the request alike, so they cannot disagree.
  const id = anyText(userId);
  // The hook starts from an empty list and asks again when the id changes. An answer for an
  // earlier id is dropped, and a failed reload leaves the last list in place.
  const { value: badges, loading, refresh } = useRequestedValue<UserBadge[]>({
    initial: [],
    on: id,
    skip: id === '',
    request: ({ resolve, reject }) =>
      getListBadgesForUserHandle({
        params: { userId: id },
        success: (list) => resolve(listOf(list)),
        failure: reject,
      }),
  });

  // The handle is rebuilt when the id or the refresh function changes, so a parent calling it
  // later reloads the current user's list.
  useImperativeHandle(
    ref,
    () => ({
      getListBadge: () => {
        // Without an id there is nobody to load for, so the call is ignored.
        if (id !== '') refresh();
      },
    }),
    [id, refresh],
  );

  // Sends the list as it is at the press: an empty array before the first reply, the last good
  // list after a failed reload.
  const openAchievements = useCallback(() => {
    NavigationService.navigate(ScreenName.ACHIEVEMENT_SCREEN, { badges });
  }, [badges]);

  let body;
  // The order matters: the list is also empty before the first reply, so loading is checked first
  // or the empty state would flash up. With an empty id the placeholder stays, unless
  // emptyWithoutUser is set; then this test fails and the zero-length list leads to the empty
  // state.
  if (loading && !(emptyWithoutUser && id === '')) {
    body = <QuickPlayListHomeSkeleton />;
  } else if (badges.length === 0) {
    body = <EmptyBadges />;
  } else {
    // The key joins asset id and position, so repeated ids stay distinct: the same id at 0 and 3
    // gives keys ending in -0 and -3.
    body = (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={badges}
        renderItem={renderBadge}
        keyExtractor={(badge, index) => `${String(badge?.assetId ?? '')}-${index}`}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.titleRow}>
        <Text.H4 weight="bold" numberOfLines={1} style={styles.title}>
          {t('common.achievements')}
        </Text.H4>
        {showSeeAll ? (
          <TouchableOpacity onPress={openAchievements} accessibilityRole="button" testID="badge-strip-view-all">
            <Text weight="bold" numberOfLines={1} color={CUSTOM_COLOR.Orange_500}>
              {t('common.viewAll')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
});

/** A user's won badges in a row, with a placeholder while loading and an empty state. */
export const BadgeStrip = memo(BadgeStripView);
/**
 * The same memoised component as the named export, so either import style works.
 */
export default BadgeStrip;

/**
 * The empty state is narrower than the screen by scale(32), which matches the scale(16) side
 * padding of the title row and the list.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: CUSTOM_COLOR.White, paddingTop: scale(24) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  title: { flex: 1 },
  body: { marginTop: scale(16) },
  list: { paddingHorizontal: scale(16) },
  separator: { width: scale(24) },
  badge: { width: scale(80), height: scale(100) },
  empty: {
    width: getScreenWidth() - scale(32),
    alignSelf: 'center',
    alignItems: 'center',
  },
  emptyPicture: { width: scale(70), height: scale(68) },
  emptyText: { marginTop: scale(8), textAlign: 'center' },
});
