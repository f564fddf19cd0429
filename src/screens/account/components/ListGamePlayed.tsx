/*
 * Shows a horizontal list of the games another user has played, under a title with that user's
 * name. The user id drives a request whose result becomes the list, with a skeleton in its place
 * while loading. Once there is nothing to load and nothing to show, the whole section disappears,
 * title included. Pressing a tile goes through the shared launch handler, which is given the
 * host's validateGame for account errors.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components';
import { EVENT_NAME } from '@/constants';
import { translateWithVariables } from '@/i18n';
import { getListGameForOtherUserHandler } from '@/store/account/actions';
import { useRequestedValue } from '@/store/useRequestedValue';
import type { GameItem } from '@/types';
import { listOf } from '@/utils/fields';
import { scale } from '@/theme';
import { ItemQuickPlay } from '@/components/catalogue/ItemQuickPlay';
import { QuickPlayListHomeSkeleton } from '@/components/catalogue/QuickPlayListHomeSkeleton';
import { useQuickPlayLaunch, type AccountErrorHandler } from '@/flows/gameLaunch/feedLaunch';
import { shortenString } from '@/flows/roomChat/chatStrings';

/**
 * Length limit handed to shortenString, so a long user name does not crowd out the rest of the
 * one-line title.
 */
const NAME_LIMIT = 13;

export type ListGamePlayedProps = {
  userId?: string;
  userName?: string;
  /** The host's account-error handling of a launch. */
  validateGame: AccountErrorHandler;
};

const Separator = () => <View style={styles.separator} />;

function ListGamePlayedView({ userId = '', userName = '', validateGame }: ListGamePlayedProps) {
  // Re-drawn when the language changes.
  useTranslation();
  // No request goes out without a user, so a row mounted without one starts settled.
  const [askedOnMount] = useState(userId !== '');
  const requested = useRequestedValue<GameItem[]>({
    initial: [],
    on: userId,
    skip: userId === '',
    // A failed request resolves to an empty list instead of reporting an error, so the user sees
    // the same as for someone without games: no section.
    request: ({ resolve }) =>
      getListGameForOtherUserHandler({
        params: { userId },
        success: (list) => resolve(listOf(list)),
        failure: () => resolve([]),
      }),
  });
  const games = requested.value;
  const loading = askedOnMount && requested.loading;
  const play = useQuickPlayLaunch(EVENT_NAME.GAME.GAME_RANKING_PROFILE, validateGame);

  // Depends on play alone, so the list keeps its render function until the launch handler changes.
  // The index serves both as the tile's location and in its test id.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GameItem>) => (
      <ItemQuickPlay
        data={item}
        location={index}
        onPlay={play}
        testID={`played-game-${index}`}
      />
    ),
    [play],
  );

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render. While loading, an empty list still passes, so the title and skeleton can
  // appear.
  if (!loading && games.length === 0) return null;
  return (
    <View style={styles.section} testID="played-games">
      <Text.H4 weight="bold" numberOfLines={1} style={styles.title} testID="played-games-title">
        {translateWithVariables('account.contentUserPlayedGame', { userName: shortenString(userName, NAME_LIMIT) })}
      </Text.H4>
      {loading ? (
        <QuickPlayListHomeSkeleton />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={games}
          renderItem={renderItem}
          keyExtractor={(game, index) => `${String(game.id ?? '')}${index}`}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.row}
        />
      )}
    </View>
  );
}

/** The games another user played lately; each tile starts its game. */
export const ListGamePlayed = memo(ListGamePlayedView);

/**
 * Side padding sits on the title and on the list's content rather than on the section, so the
 * tiles can scroll up to the screen edges.
 */
const styles = StyleSheet.create({
  section: { paddingTop: scale(24) },
  title: { paddingHorizontal: scale(16), marginBottom: scale(16) },
  row: { paddingHorizontal: scale(16) },
  separator: { width: scale(28) },
});
