/*
 * Draws a fixed placeholder for three comments, each with a round author block, two short bars
 * beside it and three text bars below. The round block uses the same 34-unit size as the avatar in
 * ItemComment.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { scale } from '@/theme';

/**
 * The values serve only as keys; the rows never move, so fixed numbers are enough.
 */
const ROWS = [0, 1, 2];

function CommentSkeletonView() {
  return (
    <SkeletonGroup testID="news-comment-skeleton" style={styles.rows}>
      {ROWS.map((row) => (
        <View key={row}>
          <View style={styles.author}>
            <SkeletonBlock width={scale(34)} height={scale(34)} borderRadius={scale(17)} />
            <View style={styles.authorBars}>
              <SkeletonBlock width={scale(120)} height={scale(14)} />
              <SkeletonBlock width={scale(50)} height={scale(12)} />
            </View>
          </View>
          {(['100%', '100%', '40%'] as const).map((width, index) => (
            <SkeletonBlock key={index} width={width} height={scale(14)} style={styles.bar} />
          ))}
        </View>
      ))}
    </SkeletonGroup>
  );
}

/**
 * With no props to compare, memo keeps a parent's render from drawing the placeholder again.
 */
export const CommentSkeleton = memo(CommentSkeletonView);

const styles = StyleSheet.create({
  rows: { gap: scale(16) },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorBars: { marginLeft: scale(8), gap: scale(6) },
  bar: { marginTop: scale(8) },
});
