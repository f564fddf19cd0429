/*
 * Shows a list of tags as a wrapping row: a translated label followed by one chip per tag. An
 * absent or empty list renders nothing, so the label never stands alone. The chip key joins the
 * tag with its index, which keeps two equal tags apart.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { CUSTOM_COLOR, scale } from '@/theme';

export type TagsProps = { listTags?: string[] };

function TagsView({ listTags = [] }: TagsProps) {
  if (listTags.length === 0) return null;
  return (
    <View testID="news-tags" style={styles.row}>
      <Text.SubTitle color={CUSTOM_COLOR.Content_Secondary} style={styles.label}>
        {translate('news.tags')}
      </Text.SubTitle>
      {listTags.map((tag, index) => (
        <View key={`${tag}-${index}`} style={styles.chip}>
          <Text.SubTitle weight="bold">{tag}</Text.SubTitle>
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that passes a newly built array makes it render again
 * even when the tags are equal.
 */
export const Tags = memo(TagsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginHorizontal: scale(16) },
  label: { marginTop: scale(8), marginRight: scale(8) },
  chip: {
    backgroundColor: CUSTOM_COLOR.Blue_100,
    borderRadius: 32,
    paddingVertical: scale(4),
    paddingHorizontal: scale(8),
    marginTop: scale(8),
    marginRight: scale(8),
  },
});
