/*
 * Draws one trending card, a picture with a panel for the game's name and a Play button, and
 * starts the game from a tap on either. Both taps go through handlePlayGame and differ only in the
 * event name they report. The banner and its game are checked before use, so a malformed one still
 * draws a card, with an empty picture address or a game without fields.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonCustom, CustomImage, Text } from '@/components';
import { EVENT_NAME, TYPE_TEXT } from '@/constants';
import { translate } from '@/i18n';
import type { TrendingBanner } from '@/api/homeApi';
import type { GameItem } from '@/types';
import { isRecord, stringOf } from '@/utils/fields';
import { CUSTOM_COLOR, scale } from '@/theme';
import { useFeedGameLaunch, type AccountErrorHandler } from '@/flows/gameLaunch/feedLaunch';

export type TrendingItemProps = {
  data?: TrendingBanner;
  validateGame?: AccountErrorHandler;
  /** The card's index in the row as shown, from 0. */
  location: number;
};

/**
 * Anything but an array counts as an empty list, and entries that are not text are dropped: ['a',
 * 5, null] gives ['a'].
 */
const pictureList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * Math.random stays below 1, so the index never reaches the length: with three pictures, 0.99
 * gives index 2.
 */
const randomPicture = (pictures: string[]) =>
  pictures.length > 0 ? pictures[Math.floor(Math.random() * pictures.length)] : '';

/** One picture of the banner, drawn at random when the card shows and when its list changes. */
function useRandomPicture(imageUrl: unknown): string {
  // The initialiser runs on the first render only, so later renders keep the drawn picture. The
  // source is stored beside it to notice a new list.
  const [choice, setChoice] = useState(() => ({ source: imageUrl, picture: randomPicture(pictureList(imageUrl)) }));
  // Lists are compared by reference, so a new array with the same addresses also draws again.
  // Setting state during render makes React render once more at once; next must hold the new
  // source, or this condition would stay true and loop.
  if (choice.source !== imageUrl) {
    const next = { source: imageUrl, picture: randomPicture(pictureList(imageUrl)) };
    setChoice(next);
    return next.picture;
  }
  return choice.picture;
}

function TrendingItemView({ data, validateGame, location }: TrendingItemProps) {
  const launch = useFeedGameLaunch();
  const banner: TrendingBanner = isRecord(data) ? data : {};
  const bannerGame = banner.game;
  // Memoised because a new empty object on each render would give handlePlayGame, and both press
  // handlers with it, a new identity every time.
  const game = useMemo<GameItem>(() => (isRecord(bannerGame) ? bannerGame : {}), [bannerGame]);
  const picture = useRandomPicture(banner.imageUrl);

  // The location goes on as the index from 0. The account is not sent with this launch, and
  // validateGame receives an account error's code and address.
  const handlePlayGame = useCallback(
    (eventName: string) =>
      launch({ game, eventName, location, sendAccount: false, onAccountError: validateGame }),
    [launch, game, location, validateGame],
  );
  const onPressCard = useCallback(() => handlePlayGame(EVENT_NAME.GAME.GAME_FEATURED), [handlePlayGame]);
  // The button lies inside the touchable card, and React Native gives a touch to the innermost
  // responder, so a tap on Play reports this event and not the card's as well.
  const onPressButton = useCallback(
    () => handlePlayGame(EVENT_NAME.GAME.GAME_FEATURED_PLAY),
    [handlePlayGame],
  );

  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={onPressCard}
      accessibilityRole="button"
      testID={`trending-card-${location}`}
    >
      <CustomImage imageUrl={picture} style={styles.picture} resizeMode="stretch" />
      <View style={styles.panel}>
        <Text.SubTitle weight="bold" numberOfLines={1}>
          {stringOf(game.name)}
        </Text.SubTitle>
        <ButtonCustom
          titleBtn={translate('common.titleButtonPlay')}
          titleType={TYPE_TEXT.SUB_TITLE}
          onPress={onPressButton}
          buttonStyle={styles.button}
          testID={`trending-play-${location}`}
        />
      </View>
    </TouchableOpacity>
  );
}

export const TrendingItem = memo(TrendingItemView);

/**
 * Exported because the list works out its row positions from this width. A card drawn at another
 * width would no longer match them.
 */
export const TRENDING_CARD_WIDTH = scale(124);
export default TrendingItem;

/**
 * The negative margin pulls the panel over the lowest 40 of the picture's 140 scaled units, which
 * leaves 100 in view, the height of the skeleton's picture.
 */
const styles = StyleSheet.create({
  card: {
    width: TRENDING_CARD_WIDTH,
    borderRadius: 16,
    backgroundColor: CUSTOM_COLOR.White,
    shadowColor: CUSTOM_COLOR.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: TRENDING_CARD_WIDTH, height: scale(140), borderRadius: 16 },
  panel: {
    width: TRENDING_CARD_WIDTH,
    marginTop: -scale(40),
    padding: scale(8),
    gap: scale(6),
    backgroundColor: CUSTOM_COLOR.White,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  button: { paddingVertical: scale(6), paddingHorizontal: scale(8) },
});
