/*
 * Draws the category strip above the pager and keeps the selected tile near the middle of the
 * screen. Each label is parsed into a name and an icon, and a press reports its index through
 * onSelect. The parent owns the selection and sends it back as activeIndex, which an effect turns
 * into a scroll. Scrolling needs a finished layout, so the strip keeps a flag for that in a ref.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { CUSTOM_COLOR, SIZE, scale } from '@/theme';
import { parseData } from '@/utils';

export type CustomScrollBarProps = {
  /** One label per page: the JSON text of the page's category. */
  labels: string[];
  /**
   * Tile drawn as selected; an index outside labels marks none.
   */
  activeIndex: number;
  /** Shows page i. */
  onSelect: (index: number) => void;
};

/**
 * Used for the tile's size and for the default step of centreOffset, so scroll positions stay in
 * line with what is drawn.
 */
const TILE = scale(80);

type TileData = { name: string; icon: string };

/**
 * A label that does not parse to an object, or a field that is not a string, gives empty text, so
 * the tile is still drawn.
 */
export function readLabel(label: string): TileData {
  const parsed = parseData<{ name?: unknown; icon?: unknown }>(label);
  const record = parsed && typeof parsed === 'object' ? parsed : {};
  return {
    name: typeof record.name === 'string' ? record.name : '',
    icon: typeof record.icon === 'string' ? record.icon : '',
  };
}

/** The strip's scroll offset that centres tile i; never below 0. */
export function centreOffset(index: number, screenWidth: number, step = TILE + SIZE.Size16): number {
  // With a step of 96 and a width of 390, tile 0 gives 0 - 195 + 53.3, which is raised to 0, and
  // tile 3 gives 288 - 195 + 53.3 = 146.3.
  return Math.max(0, index * step - screenWidth / 2 + step / 1.8);
}

function CustomScrollBar({ labels, activeIndex, onSelect }: CustomScrollBarProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const laidOut = useRef(false);

  const scrollToCenter = useCallback(
    (index: number) => {
      // Calls before the first layout are dropped, not queued; setting the ref later causes no
      // render and so no scroll.
      if (!laidOut.current) return;
      scroller.current?.scrollTo({ x: centreOffset(index, width), animated: true });
    },
    [width],
  );

  // Runs again when the window width changes too, because scrollToCenter then gets a new identity.
  useEffect(() => scrollToCenter(activeIndex), [activeIndex, scrollToCenter]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      onLayout={() => {
        laidOut.current = true;
      }}
      testID="category-strip"
    >
      {labels.map((label, index) => {
        const { name, icon } = readLabel(label);
        const active = index === activeIndex;
        // The index in the key keeps two equal labels apart.
        return (
          <TouchableOpacity
            key={`${label}-${index}`}
            testID={`category-tile-${index}`}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.tile, active ? styles.active : styles.inactive]}
            onPress={() => {
              onSelect(index);
              // Pressing the tile that is already active changes no prop, so the effect stays
              // quiet; this call recentres it.
              scrollToCenter(index);
            }}
          >
            <CustomImage imageUrl={icon} style={styles.icon} resizeMode="contain" />
            <Text.SubTitle color={CUSTOM_COLOR.Black_500} numberOfLines={1}>
              {name}
            </Text.SubTitle>
            {active && <CustomImage imageUrl={ICONS.IconSelectedTab} style={styles.mark} containerStyle={styles.markBox} />}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

export default memo(CustomScrollBar);

const styles = StyleSheet.create({
  // A scroll view grows by default; on the web that takes the games' room under the strip.
  strip: {
    flexGrow: 0,
  },
  row: {
    gap: SIZE.Size16,
    padding: SIZE.Size16,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZE.Size4,
    paddingHorizontal: SIZE.Size4,
  },
  active: {
    backgroundColor: CUSTOM_COLOR.White,
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Orange_500,
  },
  inactive: {
    backgroundColor: CUSTOM_COLOR.Black_50,
  },
  icon: {
    width: SIZE.Size40,
    height: SIZE.Size40,
  },
  markBox: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  mark: {
    width: SIZE.Size20,
    height: SIZE.Size20,
  },
});
