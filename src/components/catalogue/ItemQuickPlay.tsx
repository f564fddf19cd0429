/*
 * Draws one tile of a row of games: a round icon in a thin ring with a badge at its corner, and
 * the name on one line below. The record's fields are turned into plain strings and a picture
 * address before they reach the child components. The tile keeps no state, and a press only hands
 * the record and its index back to the host.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICONS } from '../../assets';
import { CustomImage } from '../CustomImage';
import { Text } from '../Text';
import { firstPicture } from '../../utils/gameRecords';
import type { GameItem } from '../../types';
import { CUSTOM_COLOR, scale } from '../../theme';
import { stringOf } from '../../utils/fields';
import { ImageGameCustom } from './ImageGameCustom';

export type ItemQuickPlayProps = {
  data: GameItem;
  /** The tile's index in its row, from 0. */
  location: number;
  /** Starts the tile's game; the host owns the launch road. */
  onPlay: (game: GameItem, location: number) => void;
  testID?: string;
};

function ItemQuickPlayView({ data, location, onPlay, testID }: ItemQuickPlayProps) {
  // A host that passes a new onPlay on every render rebuilds this callback and also defeats the
  // memo on the export.
  const handlePlayGame = useCallback(() => onPlay(data, location), [onPlay, data, location]);

  const appId = stringOf(data?.appId);
  const name = stringOf(data?.name);
  return (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={0.8}
      onPress={handlePlayGame}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={styles.ring}>
        <ImageGameCustom
          appId={appId}
          imageUrl={firstPicture(data?.logo)}
          style={styles.icon}
          borderRadius={50}
        />
        <CustomImage imageUrl={ICONS.IconPromo_Square} style={styles.badge} containerStyle={styles.badgeBox} />
      </View>
      <Text.SmallPrint weight="bold" numberOfLines={1} style={styles.name}>
        {name}
      </Text.SmallPrint>
    </TouchableOpacity>
  );
}

export const ItemQuickPlay = memo(ItemQuickPlayView);

/**
 * Stands above the styles because they read it while the module loads. The ring needs 56 for the
 * icon plus 2 padding and 1 border on both sides: 56 + 6 = 62 where scale leaves numbers
 * unchanged.
 */
export const QUICK_PLAY_TILE_WIDTH = scale(62);
export default ItemQuickPlay;

const styles = StyleSheet.create({
  tile: { width: QUICK_PLAY_TILE_WIDTH, alignItems: 'center' },
  ring: {
    padding: 2,
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Tertiary,
    borderRadius: 50,
  },
  icon: { width: scale(56), height: scale(56) },
  badgeBox: { position: 'absolute', right: -2, bottom: -2 },
  badge: { width: 20, height: 20 },
  name: { marginTop: 8, textAlign: 'center' },
});
