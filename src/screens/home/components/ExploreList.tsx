/*
 * Shows the explore section of the home feed: a title above a column of equally tall game cards.
 * The request runs through useRequestedValue, keyed by loadNumber, and a skeleton stands in while
 * it loads. A press on a card goes from the row to handlePlayNow, which starts the game through
 * the shared feed launch and hands account errors to the handler given by the feed. Row positions
 * are computed from fixed heights, so the card height, the separator and the layout have to stay
 * in step.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { EXPLORE_HOME_PAGE } from '@/api/homeApi';
import { ICONS } from '@/assets';
import { Text } from '@/components';
import { CARD_GAME_TYPE, EVENT_NAME } from '@/constants';
import { translate } from '@/i18n';
import { firstPicture, parseGameDescription } from '@/utils/gameRecords';
import type { GameItem } from '@/types';
import { getListExploreHomeHandle } from '@/store/home/actions';
import { useRequestedValue } from '@/store/useRequestedValue';
import { isRecord, stringOf } from '@/utils/fields';
import { scale } from '@/theme';
import { useFeedGameLaunch, type AccountErrorHandler } from '@/flows/gameLaunch/feedLaunch';
import { evenItemLayout, recordsOf, rowKey, useExcludedGameIds } from '../sectionData';
import { CARD_VIEW_HEIGHT, CardGame } from '@/components/catalogue/CardGame';
import { ExploreHomeSkeleton } from './ExploreHomeSkeleton';
import { UnmeasuredCell } from './UnmeasuredCell';

/**
 * Shared by the new-game and quick-play sections as well. A changed loadNumber makes a section
 * request its list again.
 */
export type HomeSectionProps = {
  loadNumber: number;
  handleValidateErrorPlay: AccountErrorHandler;
};

/** The category names of a game, joined for the card. */
export function categoryLine(game: GameItem): string {
  // Empty names are dropped before joining, so no stray commas appear: "Puzzle", "" and "Card"
  // give "Puzzle, Card".
  return recordsOf<{ name?: unknown }>(game.categories)
    .map((category) => stringOf(category.name))
    .filter((name) => name !== '')
    .join(', ');
}

type ExploreRowProps = {
  game: GameItem;
  index: number;
  onPlay: (game: GameItem, index: number, eventName: string) => void;
};

/**
 * Memoised, so a row redraws only when its game, index or onPlay changes. That is why onPlay
 * receives the game and index as arguments: one callback can serve all rows.
 */
const ExploreRow = memo(function ExploreRow({ game, index, onPlay }: ExploreRowProps) {
  // Both presses launch the game; only the event name differs, which keeps the two buttons apart
  // in tracking.
  const onPressPlayNow = useCallback(
    () => onPlay(game, index, EVENT_NAME.GAME.GAME_EXPLORE_PLAY),
    [onPlay, game, index],
  );
  const onPressSeeDetail = useCallback(
    () => onPlay(game, index, EVENT_NAME.GAME.GAME_EXPLORE),
    [onPlay, game, index],
  );
  // The description holds JSON text, from which only the short description is shown.
  const shortDescription = stringOf(parseGameDescription(game.description).short_description);
  return (
    <CardGame
      testID={`explore-card-${index}`}
      type={CARD_GAME_TYPE.CARD_VIEW}
      appId={stringOf(game.appId)}
      imageUrl={firstPicture(game.smallLogo)}
      category={categoryLine(game)}
      name={stringOf(game.name)}
      star={typeof game.star === 'number' || typeof game.star === 'string' ? game.star : 0}
      imageDefault={ICONS.IconDefaultLogoGame}
      shortDescription={shortDescription}
      onPressPlayNow={onPressPlayNow}
      onPressSeeDetail={onPressSeeDetail}
    />
  );
});

/**
 * Used for both the separator's style and the row layout. If the two differed, the computed
 * offsets would drift further from the real rows with each card.
 */
const SEPARATOR_HEIGHT = scale(8);
// The home's first screen shows the top of explore at most; the rest follow in batches.
const INITIAL_ROWS = 3;
const ROWS_PER_BATCH = 4;
/**
 * Counted in list heights: about five above the visible part, the visible one, and five below.
 */
const WINDOW_SCREENS = 11;

const Separator = () => <View style={styles.separator} />;

// Every card has the same height, so no row is measured before the list knows where it goes.
export const exploreRowLayout = evenItemLayout({ itemLength: CARD_VIEW_HEIGHT, gap: SEPARATOR_HEIGHT, leadingSpace: 0 });

function ExploreListView({ loadNumber, handleValidateErrorPlay }: HomeSectionProps) {
  const gameIds = useExcludedGameIds();
  const launch = useFeedGameLaunch();
  // Only a new refresh count asks again.
  const { value: body, loading } = useRequestedValue<unknown>({
    initial: {},
    on: loadNumber,
    // gameIds is sent with the request, but a change in it alone does not trigger a new one.
    request: ({ resolve, reject }) =>
      getListExploreHomeHandle({ params: { ...EXPLORE_HOME_PAGE, gameIds }, onSuccess: resolve, onError: reject }),
  });

  // location is the row's index from 0, and this section sends the account along with the launch.
  const handlePlayNow = useCallback(
    (game: GameItem, index: number, eventName: string) =>
      launch({
        game,
        eventName,
        location: index,
        sendAccount: true,
        accountIdOnlyWhenKnown: true,
        onAccountError: handleValidateErrorPlay,
      }),
    [launch, handleValidateErrorPlay],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GameItem>) => (
      <ExploreRow game={item} index={index} onPlay={handlePlayNow} />
    ),
    [handlePlayNow],
  );

  const hasList = isRecord(body) && 'games' in body;
  // A body without games, such as the initial {}, hides the whole section once loading is over. An
  // empty games list passes this check, so the title stays with no cards under it.
  if (!loading && !hasList) return null;
  const games = hasList ? recordsOf<GameItem>(body.games) : [];
  return (
    <View style={styles.section} testID="explore-section">
      <Text.H4 weight="bold" style={styles.title}>
        {translate('common.explore')}
      </Text.H4>
      {loading ? (
        <ExploreHomeSkeleton />
      ) : (
        // Small batches: on a slow phone a batch of ten cards holds the main thread for about
        // 200 ms while a large catalogue scrolls; a few at a time keeps each task short.
        <FlatList
          data={games}
          renderItem={renderItem}
          keyExtractor={(game, index) => rowKey(game.id, index)}
          getItemLayout={exploreRowLayout}
          CellRendererComponent={UnmeasuredCell}
          ItemSeparatorComponent={Separator}
          scrollEnabled={false}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          removeClippedSubviews
        />
      )}
    </View>
  );
}

/**
 * With stable props from the feed, a change of the strip colour there does not redraw this
 * section.
 */
export const ExploreList = memo(ExploreListView);
export default ExploreList;

const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), marginTop: scale(16) },
  title: { marginBottom: scale(12) },
  separator: { height: SEPARATOR_HEIGHT },
});
