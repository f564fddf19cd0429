/*
 * Renders the introduction, gallery, gameplay and publishing info of a game from props alone, with
 * no state or requests. Each section chooses between a placeholder, its content and, except for
 * the gallery, nothing at all when there is no content. Loading is checked first, so old content
 * does not show while a new reply is awaited. The lists originate in portal data, so their shape
 * is checked at run time despite the declared types.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomImage, Text } from '@/components';
import { translate } from '@/i18n';
import type { PublishInfo as PublishInfoRow } from '@/types';
import { CUSTOM_COLOR, SIZE, scale } from '@/theme';
import { GallerySkeleton, LoadingIntroSkeleton, PublicInfoSkeleton } from './SectionSkeletons';

// The Overview tab's read-only blocks: each shows what the detail screen hands it.

function SectionTitle({ children }: { children: string }) {
  // The child is typed as a string, so a section can pass only plain translated text here.
  return (
    <Text.H4 weight="bold" style={styles.title}>
      {children}
    </Text.H4>
  );
}

export type IntroductionProps = { content?: string; loading?: boolean };

export const Introduction = memo(function Introduction({ content = '', loading = false }: IntroductionProps) {
  // The placeholder wins even when content is given.
  if (loading) return <LoadingIntroSkeleton />;
  if (!content) return null;
  return (
    <View testID="section-introduction">
      <SectionTitle>{translate('detailPage.introduction')}</SectionTitle>
      <Text color={CUSTOM_COLOR.Black_500}>{content}</Text>
    </View>
  );
});

export type GalleryProps = { data?: string[]; loading?: boolean };

/**
 * A constant outside the components gives an omitted list the same identity on every render.
 * GamePlay borrows it as its empty list of lines.
 */
const NO_PICTURES: string[] = [];

export const Gallery = memo(function Gallery({ data = NO_PICTURES, loading = false }: GalleryProps) {
  // The section stays with its title even when there are no pictures. Defaults replace only
  // undefined, so the array check is what catches null or another type. The index in the key keeps
  // a picture listed twice from colliding with itself.
  return (
    <View testID="section-gallery">
      <SectionTitle>{translate('detailPage.gallery')}</SectionTitle>
      {loading ? (
        <GallerySkeleton />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {(Array.isArray(data) ? data : NO_PICTURES).map((picture, index) => (
            <CustomImage
              key={`${picture}-${index}`}
              testID="gallery-picture"
              imageUrl={picture}
              resizeMode="cover"
              style={styles.picture}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

export type GamePlayProps = { content?: string[]; loading?: boolean };

/**
 * Loading defaults to true here and in PublishInfo, unlike the two sections above; a caller that
 * omits it sees the placeholder, whatever the content.
 */
export const GamePlay = memo(function GamePlay({ content = NO_PICTURES, loading = true }: GamePlayProps) {
  if (loading) return <LoadingIntroSkeleton />;
  // The lines come out of parsed JSON, where the field may hold something other than a list;
  // calling map on a string, for instance, would throw.
  if (!Array.isArray(content) || content.length === 0) return null;
  // Lines may repeat, so the position is part of each key. The text takes the remaining width,
  // which makes long lines wrap beside the dot instead of under it.
  return (
    <View testID="section-gameplay">
      <SectionTitle>{translate('detailPage.gamePlay')}</SectionTitle>
      <View style={styles.rows4}>
        {content.map((line, index) => (
          <View key={`${line}-${index}`} style={styles.bulletRow}>
            <View style={styles.dot} />
            <Text color={CUSTOM_COLOR.Black_500} style={styles.bulletText}>
              {line}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

export type PublishInfoProps = { dataInfo?: PublishInfoRow[]; loading?: boolean };

/**
 * Serves as a stable default, as the empty picture list does for the gallery.
 */
const NO_ROWS: PublishInfoRow[] = [];

export const PublishInfo = memo(function PublishInfo({ dataInfo = NO_ROWS, loading = true }: PublishInfoProps) {
  // The title already stands over the placeholder, but the section's test id appears only once
  // there are rows.
  if (loading) {
    return (
      <View>
        <SectionTitle>{translate('detailPage.publishInfo')}</SectionTitle>
        <PublicInfoSkeleton />
      </View>
    );
  }
  // Returning null removes the title as well, so no heading is left over an empty block.
  if (!Array.isArray(dataInfo) || dataInfo.length === 0) return null;
  // A row may be null or lack either side; the missing side stays blank and the other is still
  // shown. For a row with only the value v1.2 in second place the attribute is empty and the key
  // becomes -1, which the index keeps unique.
  return (
    <View testID="section-publish-info">
      <SectionTitle>{translate('detailPage.publishInfo')}</SectionTitle>
      <View style={styles.rows8}>
        {dataInfo.map((row, index) => (
          <View key={`${row?.attribute ?? ''}-${index}`} style={styles.infoRow}>
            <Text color={CUSTOM_COLOR.Black_500} numberOfLines={1} style={styles.attribute}>
              {row?.attribute ?? ''}
            </Text>
            <Text numberOfLines={1} style={styles.value}>
              {row?.value ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * In a publishing row the attribute takes 40% and the value 55%, which leaves a gap of 5% between
 * them; both are cut to one line.
 */
const styles = StyleSheet.create({
  title: {
    marginBottom: SIZE.Size12,
  },
  strip: {
    gap: SIZE.Size8,
  },
  picture: {
    width: scale(342),
    height: scale(192),
    borderRadius: 12,
  },
  rows4: {
    gap: SIZE.Size4,
  },
  rows8: {
    gap: SIZE.Size8,
  },
  bulletRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 5,
    backgroundColor: CUSTOM_COLOR.Black_500,
    marginTop: SIZE.Size8,
    marginRight: SIZE.Size8,
  },
  bulletText: {
    flex: 1,
  },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  attribute: {
    width: '40%',
  },
  value: {
    width: '55%',
    textAlign: 'right',
  },
});
