import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { TabIconProps } from './TabIcon';

// The web has no animation player: its icon table holds each animation's last frame as a
// picture (src/assets/iconIndex.web.ts), drawn here as it is.
export function TabIcon({ source, style }: TabIconProps) {
  return (
    <View style={style}>
      <Image
        testID="icon-still"
        source={source as unknown as ImageSourcePropType}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
