/*
 * Shows one game, chosen by the id in the route, with a banner on top and either the Overview or
 * the Reviews tab below. The reply of a single request is the source for the banner and most
 * sections; memoised values derived from it are passed down as props. The rating widget and the
 * review tab work from the route's id instead and do not wait for that reply. A pull on the page
 * repeats the request, and the Play button, present on Overview only, hands the loaded game to the
 * launch flow.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCustom } from '../../components';
import { TYPE_TAB_DETAIL } from '../../constants';
import { translate } from '../../i18n';
import type { ScreenName } from '../../navigation/ScreenName';
import type { AppStackRouteProp } from '../../navigation/types';
import { firstPicture } from '../../utils/gameRecords';
import type { GameDetailReply, GameItem } from '../../types';
import { getDataDetailGameHandler } from '../../store/detail/actions';
import { useRequestedValue } from '../../store/useRequestedValue';
import { CUSTOM_COLOR, SIZE, scale } from '../../theme';
import { useDirectGameLaunchFlow } from '../../flows/gameLaunch';
import { anyText } from '../../utils/fields';
import { BannerTop } from './components/BannerTop';
import { Gallery, GamePlay, Introduction, PublishInfo } from './components/DetailSections';
import { ReviewTab } from './components/ReviewTab';
import { SimilarGames } from './components/SimilarGames';
import { TabView, type DetailTab } from './components/TabView';
import { WidgetRating } from './components/WidgetRating';
import { categoryIdText, descriptionOf, genreLine, starText } from './detailValues';

type DetailRoute = AppStackRouteProp<typeof ScreenName.DETAIL_SCREEN>;

/**
 * One shared object, used before the first reply and for a success without a body, so the memos
 * keyed on the reply see the same identity both times.
 */
const EMPTY_REPLY: GameDetailReply = {};


export default function DetailScreen() {
  const route = useRoute<DetailRoute>();
  const gameId = anyText(route.params?.gameId);
  const { bottom } = useSafeAreaInsets();
  const direct = useDirectGameLaunchFlow();

  // Asked for each new game; without an id there is nothing to ask for.
  const {
    value: reply,
    loading,
    refresh,
  } = useRequestedValue<GameDetailReply>({
    initial: EMPTY_REPLY,
    on: gameId,
    skip: !gameId,
    // A missing body counts as a reply without a game, not as a failure.
    request: ({ resolve, reject }) =>
      getDataDetailGameHandler({ params: { gameId }, success: (body) => resolve(body ?? EMPTY_REPLY), failure: reject }),
  });
  const [tabActive, setTabActive] = useState<DetailTab>(TYPE_TAB_DETAIL.OVERVIEW);

  // The pull gesture works on a page without an id too, where it must do nothing.
  const handleGetDataDetailGame = useCallback(() => {
    if (gameId) refresh();
  }, [gameId, refresh]);

  // Without the memo, a reply lacking a game would yield a new empty object on every render, and
  // everything depending on game, the Play handler and both element memos included, would be
  // rebuilt each time.
  const game: GameItem = useMemo(() => reply.game ?? {}, [reply]);
  const genres = useMemo(() => genreLine(reply.game), [reply]);
  // Categories 3 and 7 become the text [3,7]. A missing list and an empty one must stay distinct,
  // because the similar section sends no request for the first and asks with [] for the second.
  const categoryId = useMemo(() => categoryIdText(reply.game), [reply]);
  const star = useMemo(() => starText(reply.game?.star), [reply]);
  // The record holds the description as JSON text. When it cannot be parsed, the sections fed from
  // it receive nothing and hide, while the gallery, which reads the record itself, stays.
  const description = useMemo(() => descriptionOf(reply.game), [reply]);

  // Takes a tab and returns its press handler. The updater reads the current tab itself, so the
  // callback needs no dependencies and keeps its identity.
  const handleChangeTab = useCallback(
    (tab: DetailTab) => () => {
      setTabActive((current) => (current === tab ? current : tab));
    },
    [],
  );

  // Until a reply with a game arrives, the flow is started with an empty object.
  const handlePlay = useCallback(() => direct.start(game, true), [direct, game]);

  // While the element stays the same, React skips the banner when only the tab changes.
  const banner = useMemo(
    () => (
      <BannerTop
        loading={loading}
        idGame={game.id ?? ''}
        gameName={game.name ?? ''}
        imageBanner={firstPicture(game.cover)}
        star={star}
        isFavorite={reply.isFavorite ?? false}
        categoryName={genres}
      />
    ),
    [game, genres, loading, reply.isFavorite, star],
  );

  // SimilarGames gets its id, categories and tags from the reply, WidgetRating its id from the
  // route. Switching to Reviews unmounts the whole block, so coming back mounts these two afresh
  // and the rating is requested again.
  const overview = useMemo(
    () => (
      <View style={styles.sections}>
        <Introduction loading={loading} content={description.introduction} />
        <Gallery loading={loading} data={game.screenshots} />
        <GamePlay loading={loading} content={description.game_play} />
        <PublishInfo loading={loading} dataInfo={description.publish_info} />
        <WidgetRating gameId={gameId} />
        <SimilarGames currentId={game.id ?? ''} categoryId={categoryId} tag={game.tags ?? ''} />
      </View>
    ),
    [categoryId, description, game, gameId, loading],
  );

  // The refresh control never reports itself as busy; progress shows through the loading
  // placeholders. The Play box floats above the scroll view, and box-none lets touches beside the
  // button reach the content beneath. A device without a bottom inset reports 0, which falls back
  // to the fixed margin.
  return (
    <View style={styles.screen} testID="detail-screen">
      <ScrollView
        testID="detail-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={handleGetDataDetailGame} tintColor={CUSTOM_COLOR.Orange_500} />
        }
      >
        {banner}
        <TabView tabActive={tabActive} onPress={handleChangeTab} />
        {tabActive === TYPE_TAB_DETAIL.OVERVIEW ? overview : <ReviewTab gameId={gameId} />}
      </ScrollView>
      {tabActive === TYPE_TAB_DETAIL.OVERVIEW && (
        <View style={[styles.playBox, { bottom: bottom || SIZE.Size16 }]} pointerEvents="box-none">
          <ButtonCustom
            testID="detail-play"
            titleBtn={translate('common.titleButtonPlay')}
            onPress={handlePlay}
            buttonStyle={styles.playButton}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The large bottom padding of the content lets the last section scroll clear of the floating Play
 * button.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: CUSTOM_COLOR.White,
  },
  content: {
    paddingBottom: scale(120),
  },
  sections: {
    paddingHorizontal: SIZE.Size16,
    gap: scale(32),
  },
  playBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  playButton: {
    paddingHorizontal: SIZE.Size40,
  },
});
