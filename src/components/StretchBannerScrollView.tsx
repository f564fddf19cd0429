import { useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

// The web has no native animation driver; asking for it there only prints a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Pulled past the top, the banner grows to 1.5 times at 100 points and rises by at most 40. */
export function bannerTransform(offset: Animated.Value) {
  return [
    { scale: offset.interpolate({ inputRange: [-100, 0], outputRange: [1.5, 1], extrapolate: 'clamp' }) },
    { translateY: offset.interpolate({ inputRange: [-50, 0], outputRange: [-40, 0], extrapolate: 'clamp' }) },
  ];
}

export type StretchBannerScrollViewProps = {
  /** Drawn in the banner box, which clips it. */
  banner: ReactNode;
  bannerHeight: number;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
};

/** A bouncing page whose banner stretches on pull, driven from the scroll offset natively. */
export function StretchBannerScrollView({
  banner,
  bannerHeight,
  children,
  contentContainerStyle,
  refreshControl,
  testID,
}: StretchBannerScrollViewProps) {
  const [{ onScroll, transform }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
      transform: bannerTransform(value),
    };
  });
  return (
    <Animated.ScrollView
      testID={testID}
      bounces
      overScrollMode="always"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
    >
      <Animated.View
        testID="stretch-banner"
        style={[styles.banner, { height: bannerHeight, transform }]}
      >
        {banner}
      </Animated.View>
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden' },
});
