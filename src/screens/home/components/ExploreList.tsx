import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch } from 'react-redux';

import { ICONS } from '../../../assets';
import { Text } from '../../../components';
import { CARD_GAME_TYPE, EVENT_NAME } from '../../../constants';
import { translate } from '../../../i18n';
import { firstPicture, parseGameDescription, type GameItem } from '../../../store/catalogueRecords';
import { getListExploreHomeHandle } from '../../../store/home/actions';
import { isRecord } from '../../../store/records';
import { scale } from '../../../theme';
import { useFeedGameLaunch, type AccountErrorHandler } from '../feedLaunch';
import { recordsOf, rowKey, textField, useExcludedGameIds } from '../sectionData';
import { CardGame } from './CardGame';
import { ExploreHomeSkeleton } from './ExploreHomeSkeleton';

export type HomeSectionProps = {
  loadNumber: number;
  handleValidateErrorPlay: AccountErrorHandler;
};

/** The category names of a game, joined for the card. */
export function categoryLine(game: GameItem): string {
  return recordsOf<{ name?: unknown }>(game.categories)
    .map((category) => textField(category.name))
    .filter((name) => name !== '')
    .join(', ');
}

type ExploreRowProps = {
  game: GameItem;
  index: number;
  onPlay: (game: GameItem, index: number, eventName: string) => void;
};

const ExploreRow = memo(function ExploreRow({ game, index, onPlay }: ExploreRowProps) {
  const onPressPlayNow = useCallback(
    () => onPlay(game, index, EVENT_NAME.GAME.GAME_EXPLORE_PLAY),
    [onPlay, game, index],
  );
  const onPressSeeDetail = useCallback(
    () => onPlay(game, index, EVENT_NAME.GAME.GAME_EXPLORE),
    [onPlay, game, index],
  );
  const shortDescription = textField(parseGameDescription(game.description).short_description);
  return (
    <CardGame
      testID={`explore-card-${index}`}
      type={CARD_GAME_TYPE.CARD_VIEW}
      appId={textField(game.appId)}
      imageUrl={firstPicture(game.smallLogo)}
      category={categoryLine(game)}
      name={textField(game.name)}
      star={typeof game.star === 'number' || typeof game.star === 'string' ? game.star : 0}
      imageDefault={ICONS.IconDefaultLogoGame}
      shortDescription={shortDescription}
      onPressPlayNow={onPressPlayNow}
      onPressSeeDetail={onPressSeeDetail}
    />
  );
});

const Separator = () => <View style={styles.separator} />;

function ExploreListView({ loadNumber, handleValidateErrorPlay }: HomeSectionProps) {
  const dispatch = useDispatch();
  const gameIds = useExcludedGameIds();
  const launch = useFeedGameLaunch();
  const [body, setBody] = useState<unknown>({});
  const [loading, setLoading] = useState(true);

  const handleGetDataExplore = useCallback(() => {
    dispatch(
      getListExploreHomeHandle({
        params: { pageNumber: 0, pageSize: 0, gameIds },
        onSuccess: (reply) => {
          setBody(reply);
          setLoading(false);
        },
        onError: () => setLoading(false),
      }),
    );
  }, [dispatch, gameIds]);

  useEffect(() => {
    handleGetDataExplore();
    // Only a new refresh count asks again; the excluded ids are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadNumber]);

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
        // Small batches: a batch of a hundred cards blocks the web's main thread for about 240 ms
        // while a large catalogue scrolls; ten at a time stays under 50 ms.
        <FlatList
          data={games}
          renderItem={renderItem}
          keyExtractor={(game, index) => rowKey(game.id, index)}
          ItemSeparatorComponent={Separator}
          scrollEnabled={false}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={11}
          removeClippedSubviews
        />
      )}
    </View>
  );
}

export const ExploreList = memo(ExploreListView);
export default ExploreList;

const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), marginTop: scale(16) },
  title: { marginBottom: scale(12) },
  separator: { height: scale(8) },
});
