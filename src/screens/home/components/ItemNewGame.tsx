/*
 * Draws one tile of the new-games row, a square logo with a one-line name, and starts the game
 * when it is pressed. The launch goes through the shared feed launch, which gets the tile's
 * position and the account-error handler.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components';
import { EVENT_NAME } from '@/constants';
import { firstPicture } from '@/utils/gameRecords';
import type { GameItem } from '@/types';
import { scale } from '@/theme';
import { useFeedGameLaunch, type AccountErrorHandler } from '@/flows/gameLaunch/feedLaunch';
import { stringOf } from '@/utils/fields';
import { ImageGameCustom } from '@/components/catalogue/ImageGameCustom';

export type ItemNewGameProps = {
  data: GameItem;
  /** The tile's index in the row as shown, from 0. */
  location: number;
  handleValidateErrorPlay: AccountErrorHandler;
};

function ItemNewGameView({ data, location, handleValidateErrorPlay }: ItemNewGameProps) {
  const launch = useFeedGameLaunch();
  // Unlike the explore cards, these tiles launch with sendAccount off and withAppId on.
  const handlePlayGame = useCallback(
    () =>
      launch({
        game: data,
        eventName: EVENT_NAME.GAME.NEW_GAME_CLICK,
        location,
        sendAccount: false,
        withAppId: true,
        onAccountError: handleValidateErrorPlay,
      }),
    [launch, data, location, handleValidateErrorPlay],
  );
  // Also serves as the accessibility label, so a screen reader gets the full name even where the
  // caption is cut to one line.
  const name = stringOf(data.name);
  return (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={0.8}
      onPress={handlePlayGame}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`new-game-${location}`}
    >
      <ImageGameCustom
        appId={stringOf(data.appId)}
        imageUrl={firstPicture(data.smallLogo)}
        style={styles.icon}
        borderRadius={8}
      />
      <Text.Caption weight="bold" numberOfLines={1} style={styles.name}>
        {name}
      </Text.Caption>
    </TouchableOpacity>
  );
}

export const ItemNewGame = memo(ItemNewGameView);

/**
 * The new-game row computes its tile offsets from this width, so the tile must really be this
 * wide. The icon repeats the number in its own style; change both together.
 */
export const NEW_GAME_TILE_WIDTH = scale(76);
export default ItemNewGame;

const styles = StyleSheet.create({
  tile: { width: NEW_GAME_TILE_WIDTH },
  icon: { width: scale(76), height: scale(76) },
  name: { marginTop: scale(8) },
});
