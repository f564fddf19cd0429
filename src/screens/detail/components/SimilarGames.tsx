/*
 * Lists games similar to the one on screen, each with a button to play it and one to open its
 * details. The request depends on the category ids: without them it is skipped, and the tag and
 * current id only travel along as parameters. While it runs, SimilarSkeleton takes the place of
 * the whole section, header included. Afterwards the header shows even when the list is empty.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICONS } from '@/assets';
import { Text } from '@/components';
import { CARD_GAME_TYPE } from '@/constants';
import { translate } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { firstPicture } from '@/utils/gameRecords';
import type { GameItem } from '@/types';
import { getDataSimilarGameHandler } from '@/store/detail/actions';
import { useRequestedValue } from '@/store/useRequestedValue';
import { CUSTOM_COLOR, SIZE } from '@/theme';
import { CardGame } from '@/components/catalogue/CardGame';
import { useDirectGameLaunchFlow } from '@/flows/gameLaunch';
import { genreLine, starText } from '../detailValues';
import { anyText } from '@/utils/fields';
import { SimilarSkeleton } from './SectionSkeletons';

export type SimilarGamesProps = {
  currentId?: string | number;
  categoryId?: string;
  tag?: string | string[];
};


/**
 * The defaults turn missing props into empty strings, and an empty categoryId is what sets skip
 * below.
 */
function SimilarGamesView({ currentId = '', categoryId = '', tag = '' }: SimilarGamesProps) {
  const direct = useDirectGameLaunchFlow();
  // Asked again only when the category ids change; a new id or tag alone sends nothing.
  const { value: games, loading } = useRequestedValue<GameItem[]>({
    initial: [],
    on: categoryId,
    skip: !categoryId,
    request: ({ resolve, reject }) =>
      getDataSimilarGameHandler({
        params: { currentId, categoryId, tag },
        // A body without a games array resolves to an empty list, because the render calls
        // games.map without checking.
        success: (body) => resolve(Array.isArray(body?.games) ? body.games : []),
        failure: reject,
      }),
  });

  // Pushes another detail screen with the tapped game's id. It uses nothing from the component's
  // scope, so the empty dependency list is correct.
  const handleSeeDetail = useCallback((game: GameItem) => {
    NavigationService.push(ScreenName.DETAIL_SCREEN, { gameId: anyText(game.id) });
  }, []);

  // Stands after all the hooks, since returning earlier would change the number of hooks run
  // between renders.
  if (loading) return <SimilarSkeleton />;

  return (
    <View testID="section-similar">
      <View style={styles.header}>
        <Text.H4 weight="bold">{translate('detailPage.similarGames')}</Text.H4>
        <TouchableOpacity accessibilityRole="button" testID="similar-view-all">
          <Text.SubTitle weight="bold" color={CUSTOM_COLOR.Orange_500}>
            {translate('common.viewAll')}
          </Text.SubTitle>
        </TouchableOpacity>
      </View>
      <View style={styles.cards}>
        {games.map((game, index) => (
          <CardGame
            key={`${anyText(game.id)}-${index}`}
            testID={`similar-game-${anyText(game.id)}`}
            type={CARD_GAME_TYPE.CARD_VIEW}
            imageUrl={firstPicture(game.smallLogo)}
            name={game.name ?? ''}
            star={starText(game.star)}
            category={genreLine(game)}
            imageDefault={ICONS.IconDefaultLogoGame}
            onPressPlayNow={() => direct.start(game, false)}
            onPressSeeDetail={() => handleSeeDetail(game)}
          />
        ))}
      </View>
    </View>
  );
}

export const SimilarGames = memo(SimilarGamesView);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SIZE.Size12,
  },
  cards: {
    gap: SIZE.Size12,
  },
});
