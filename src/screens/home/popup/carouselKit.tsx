// A small pager in place of a carousel library: the home screen is the first screen, and the
// library would bring its animation runtime into the first bundle of the web build.
import { Fragment, memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '@/utils/useLatest';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** The width of one slide; the carousel shows one slide at a time. */
  width: number;
  height: number;
  /** After the last slide the carousel goes on with the first. */
  loop?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** The wait before the first automatic step. */
  autoPlayDelay?: number;
  defaultIndex?: number;
  /** The scale of slides that are not the current one. */
  inactiveScale?: number;
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const clampIndex = (index: number, count: number) =>
  count === 0 ? 0 : Math.min(Math.max(Math.round(index) || 0, 0), count - 1);

function CarouselView<T>({
  data,
  renderItem,
  width,
  height,
  loop = false,
  autoPlay = false,
  autoPlayInterval = 4000,
  autoPlayDelay,
  defaultIndex = 0,
  inactiveScale = 1,
  onSnapToItem,
  style,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const scroller = useRef<ScrollView | null>(null);
  const current = useRef(clampIndex(defaultIndex, count));
  const [scrollX] = useState(() => new Animated.Value(clampIndex(defaultIndex, count) * width));
  const snapped = useLatest(onSnapToItem);

  const settleOn = useCallback((index: number) => {
    if (index === current.current) return;
    current.current = index;
    snapped.current?.(index);
  }, [snapped]);

  const goTo = useCallback(
    (index: number) => {
      scroller.current?.scrollTo({ x: index * width, animated: true });
      settleOn(index);
    },
    [width, settleOn],
  );

  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      const next = current.current + 1;
      if (next < count) goTo(next);
      else if (loop) goTo(0);
      timer = setTimeout(step, autoPlayInterval);
    };
    timer = setTimeout(step, autoPlayDelay ?? autoPlayInterval);
    return () => clearTimeout(timer);
  }, [autoPlay, autoPlayInterval, autoPlayDelay, count, loop, goTo]);

  // The web ignores `contentOffset`; place the opening slide once the pager has a size.
  const onLayout = useCallback(() => {
    if (current.current > 0) scroller.current?.scrollTo({ x: current.current * width, animated: false });
  }, [width]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      settleOn(clampIndex(event.nativeEvent.contentOffset.x / width, count)),
    [width, count, settleOn],
  );

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
  });

  const renderSlide = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const slideScale =
        inactiveScale === 1
          ? 1
          : scrollX.interpolate({
              inputRange: [(index - 1) * width, index * width, (index + 1) * width],
              outputRange: [inactiveScale, 1, inactiveScale],
              extrapolate: 'clamp',
            });
      return (
        <Animated.View style={{ width, height, transform: [{ scale: slideScale }] }}>
          {renderItem({ item, index })}
        </Animated.View>
      );
    },
    [renderItem, width, height, inactiveScale, scrollX],
  );

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: clampIndex(defaultIndex, count) * width, y: 0 }}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {data.map((item, index) => (
          // Slides have no identity of their own; the position is the key.
          <Fragment key={index}>{renderSlide({ item, index })}</Fragment>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

export const Carousel = memo(CarouselView) as typeof CarouselView;

export type PaginationProps = {
  count: number;
  activeIndex: number;
  color: string;
  activeColor: string;
  style?: StyleProp<ViewStyle>;
};

/** Page dots: the active one wide, the others round. */
export const Pagination = memo(function Pagination({
  count,
  activeIndex,
  color,
  activeColor,
  style,
}: PaginationProps) {
  if (count < 1) return null;
  return (
    <View style={[styles.dots, style]} testID="carousel-dots">
      {Array.from({ length: count }, (_unused, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'carousel-dot-active' : 'carousel-dot'}
          style={[
            styles.dot,
            index === activeIndex ? [styles.activeDot, { backgroundColor: activeColor }] : { backgroundColor: color },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  activeDot: { width: 20 },
});
