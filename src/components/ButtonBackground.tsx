/*
 * Paints a two-colour diagonal gradient behind a button's children and leaves size, shape and
 * padding to the caller's style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ButtonBackgroundProps = {
  /** First colour at the top-right corner, second at the bottom-left. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Points are fractions of the view's size from its top-left corner, so x 1, y 0 is the top right.
 */
const GRADIENT_START = { x: 1, y: 0 };
const GRADIENT_END = { x: 0, y: 1 };

export function ButtonBackground({ colors, style, children }: ButtonBackgroundProps) {
  return (
    <LinearGradient colors={colors} start={GRADIENT_START} end={GRADIENT_END} style={style}>
      {children}
    </LinearGradient>
  );
}
