/*
 * Draws a full-width band that separates blocks of a page.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CUSTOM_COLOR, scale } from '@/theme';

export type SpacingViewProps = { height?: number; style?: StyleProp<ViewStyle> };

/** A light grey band across the page between two blocks. */
function SpacingViewBand({ height = 0, style }: SpacingViewProps) {
  return <View testID="spacing-view" style={[styles.band, { height }, style]} />;
}

export const SpacingView = memo(SpacingViewBand);

/**
 * The margins add to the given height: `height` of `scale(8)` takes up `scale(8)` plus `scale(12)`
 * above and below.
 */
const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: CUSTOM_COLOR.Gray_10, marginVertical: scale(12) },
});
