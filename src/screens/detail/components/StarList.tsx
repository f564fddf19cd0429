/*
 * Draws a rating as a row or column of five star icons, lit or dim by tint alone.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { ICONS } from '@/assets';
import { CUSTOM_COLOR, SIZE } from '@/theme';

/**
 * An absent numberStarActive lights one star, whereas 0 lights none. Values above 5 light all
 * five.
 */
export type StarListProps = {
  numberStarActive?: number;
  horizontal?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
};

const POSITIONS = [0, 1, 2, 3, 4];

/** Five stars; position i is lit while i is below the value, so 3.5 lights four. */
function StarListView({ numberStarActive = 1, horizontal = true, iconStyle }: StarListProps) {
  return (
    <View style={horizontal ? styles.row : styles.column} testID="star-list">
      {POSITIONS.map((position) => {
        // Positions start at 0, so a value of 3 lights 0, 1 and 2. iconStyle comes last in the
        // style array and can override the default size.
        const lit = position < numberStarActive;
        return (
          <Image
            key={position}
            testID={lit ? 'star-lit' : 'star-dim'}
            source={ICONS.IconStarBig}
            contentFit="contain"
            style={[styles.star, iconStyle]}
            tintColor={lit ? CUSTOM_COLOR.Yellow_300 : CUSTOM_COLOR.Black_300}
          />
        );
      })}
    </View>
  );
}

export const StarList = memo(StarListView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  column: {
    flexDirection: 'column',
  },
  star: {
    width: SIZE.Size16,
    height: SIZE.Size16,
  },
});
