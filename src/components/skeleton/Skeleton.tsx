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

// The web has no native animation driver: there the veil fades by a CSS animation, which the
// browser runs without the script thread; a loop in script would restyle every block each frame.
const CSS_SHIMMER = Platform.OS === 'web';

function useShimmerValue(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (CSS_SHIMMER) return undefined;
    const timing = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SHIMMER_HALF_PERIOD_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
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
      {CSS_SHIMMER ? (
        <View style={[StyleSheet.absoluteFill, styles.highlight, styles.cssShimmer]} />
      ) : (
        <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, { opacity: shimmer }]} />
      )}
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

// react-native-web's keyframe styles, which React Native's style types do not name.
const cssShimmer = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } }],
  animationDuration: `${2 * SHIMMER_HALF_PERIOD_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  base: { backgroundColor: SKELETON_BASE_COLOR },
  highlight: { backgroundColor: SKELETON_HIGHLIGHT_COLOR },
  cssShimmer,
});
