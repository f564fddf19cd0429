import { createContext, memo, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CUSTOM_COLOR } from '../../theme';

export const SKELETON_BASE_COLOR = CUSTOM_COLOR.Blue_50;
export const SKELETON_HIGHLIGHT_COLOR = CUSTOM_COLOR.White;

const SHIMMER_HALF_PERIOD_MS = 800;

// The web has no native animation driver; asking for it there only prints a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function useShimmerValue(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SHIMMER_HALF_PERIOD_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}

const ShimmerContext = createContext<Animated.Value | null>(null);

export type SkeletonGroupProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One animation drives every block inside, so a placeholder of twenty bars costs one loop.
function SkeletonGroupView({ children, style, testID }: SkeletonGroupProps) {
  const value = useShimmerValue();
  return (
    <ShimmerContext.Provider value={value}>
      <View style={style} testID={testID} accessibilityRole="progressbar">
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

export const SkeletonGroup = memo(SkeletonGroupView);

export type SkeletonBlockProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

function GroupedBlock({ shimmer, style }: { shimmer: Animated.Value; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.base, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, { opacity: shimmer }]} />
    </View>
  );
}

function LoneBlock({ style }: { style: StyleProp<ViewStyle> }) {
  const shimmer = useShimmerValue();
  return <GroupedBlock shimmer={shimmer} style={style} />;
}

// A light-blue shape whose white veil fades in and out: light blue to white and back.
function SkeletonBlockView({ width, height, borderRadius, style }: SkeletonBlockProps) {
  const shimmer = useContext(ShimmerContext);
  const blockStyle = useMemo(
    () => [{ width, height, borderRadius, overflow: 'hidden' as const }, style],
    [width, height, borderRadius, style],
  );
  return shimmer ? (
    <GroupedBlock shimmer={shimmer} style={blockStyle} />
  ) : (
    <LoneBlock style={blockStyle} />
  );
}

export const SkeletonBlock = memo(SkeletonBlockView);

const styles = StyleSheet.create({
  base: { backgroundColor: SKELETON_BASE_COLOR },
  highlight: { backgroundColor: SKELETON_HIGHLIGHT_COLOR },
});
