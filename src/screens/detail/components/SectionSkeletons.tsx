/*
 * Holds the loading placeholders for four sections of the detail page: intro text, gallery,
 * publishing info and similar games. Each is a memoised component without props that draws fixed
 * bars inside a SkeletonGroup, so a section can swap it in while its data loads.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { SIZE, scale } from '@/theme';
import { CardGameSkeletonRow } from '@/components/catalogue/CardGameSkeleton';

/**
 * gap is the space above a bar. These are unscaled numbers; scale() is applied on rendering, so
 * don't scale them here as well.
 */
const INTRO_BARS: { width: DimensionValue; gap: number }[] = [
  { width: '30%', gap: 0 },
  { width: '100%', gap: 14 },
  { width: '100%', gap: 10 },
  { width: '100%', gap: 10 },
  { width: '45%', gap: 10 },
];

export const LoadingIntroSkeleton = memo(function LoadingIntroSkeleton() {
  return (
    <SkeletonGroup testID="intro-skeleton">
      {INTRO_BARS.map(({ width, gap }, index) => (
        <SkeletonBlock key={index} width={width} height={scale(12)} borderRadius={4} style={{ marginTop: scale(gap) }} />
      ))}
    </SkeletonGroup>
  );
});

export const GallerySkeleton = memo(function GallerySkeleton() {
  return (
    <SkeletonGroup testID="gallery-skeleton">
      <SkeletonBlock width="100%" height={scale(192)} borderRadius={12} />
    </SkeletonGroup>
  );
});

/**
 * Both columns draw this same list, which keeps their rows level with each other.
 */
const INFO_ROWS = [0, 1, 2, 3, 4, 5];

export const PublicInfoSkeleton = memo(function PublicInfoSkeleton() {
  // Each column's key is its scaled width, so the two widths must stay different.
  return (
    <SkeletonGroup testID="publish-info-skeleton" style={styles.columns}>
      {[scale(72), scale(128)].map((width) => (
        <View key={width} style={styles.column}>
          {INFO_ROWS.map((row) => (
            <SkeletonBlock key={row} width={width} height={scale(12)} borderRadius={4} />
          ))}
        </View>
      ))}
    </SkeletonGroup>
  );
});

const CARD_ROWS = [0, 1, 2];

/**
 * The header and card spacing matches SimilarGames, which shows this while loading; keep the two
 * in step so that the content doesn't jump.
 */
export const SimilarSkeleton = memo(function SimilarSkeleton() {
  return (
    <SkeletonGroup testID="similar-skeleton">
      <View style={styles.header}>
        <SkeletonBlock width={scale(90)} height={scale(16)} borderRadius={4} />
        <SkeletonBlock width={scale(90)} height={scale(16)} borderRadius={4} />
      </View>
      <View style={styles.cards}>
        {CARD_ROWS.map((row) => (
          <CardGameSkeletonRow key={row} />
        ))}
      </View>
    </SkeletonGroup>
  );
});

const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  column: {
    gap: scale(16),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: SIZE.Size12,
  },
  cards: {
    gap: SIZE.Size12,
  },
});
