/*
 * Draws a small auto-playing carousel of icons pinned to the lower right corner, with page dots
 * beneath it. The carousel moves by itself and reports the slide it settles on, which updates the
 * dots. A tap passes the item to the parent, which decides what it opens.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HomePopupItem } from '@/api/configApi';
import { CustomImage } from '@/components';
import { CUSTOM_COLOR, scale } from '@/theme';
import { Carousel, Pagination } from './carouselKit';
import { firstAddress } from './popupConfig';

export type FloatingIconProps = {
  items: HomePopupItem[];
  onPressItem: (item: HomePopupItem) => void;
};

/**
 * Picture and slide share this size, so one page step moves by exactly one icon.
 */
const ICON_SIZE = scale(100);

function FloatingIcon({ items, onPressItem }: FloatingIconProps) {
  // Feeds the dots alone; the carousel keeps its own index, which also starts at 0.
  const [position, setPosition] = useState(0);
  const renderItem = useCallback(
    ({ item, index }: { item: HomePopupItem; index: number }) => (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => onPressItem(item)}
        accessibilityRole="button"
        testID={`floating-icon-${index}`}
      >
        <CustomImage imageUrl={firstAddress(item.icon_floating)} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
    ),
    [onPressItem],
  );

  // The first automatic step comes after 500 ms and later ones 4000 ms apart, so at about 0.5, 4.5
  // and 8.5 seconds.
  return (
    <View style={styles.corner} testID="floating-icon">
      <Carousel
        data={items}
        renderItem={renderItem}
        width={ICON_SIZE}
        height={ICON_SIZE}
        loop
        autoPlay
        autoPlayInterval={4000}
        autoPlayDelay={500}
        inactiveScale={0.93}
        onSnapToItem={setPosition}
      />
      <Pagination
        count={items.length}
        activeIndex={position}
        color={CUSTOM_COLOR.Gray_30}
        activeColor={CUSTOM_COLOR.Orange_500}
        style={styles.dots}
      />
    </View>
  );
}

export default memo(FloatingIcon);

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 12, bottom: scale(120) },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  dots: { marginTop: scale(4) },
});
