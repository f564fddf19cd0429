import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { TabIconProps } from './TabIcon';

// The web has no animation player: its icon table holds each animation's last frame as a
// picture (src/assets/iconIndex.web.ts), drawn here at the icon's size. Without a size of its
// own the web image takes the picture's, far larger than a tab. expo-image's picture asks the
// page for no layout, where the platform image measures itself once it is drawn.
export function TabIcon({ source, style }: TabIconProps) {
  return (
    <View style={style}>
      <Image testID="icon-still" source={source} contentFit="cover" style={styles.still} />
    </View>
  );
}

const styles = StyleSheet.create({
  still: { width: '100%', height: '100%' },
});
