/*
 * Draws one row of a language list, with a check mark when the parent marks it selected, and hands
 * the whole entry back on a press.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { scale } from '@/theme';

/**
 * The type also forms the row's test id, so an entry of type "en" is found as "language-en" and
 * its mark as "language-en-check"; it should be unique within a list.
 */
export type LanguageEntry = { title: string; type: string };

export type ItemLanguageProps = {
  data: LanguageEntry;
  isSelected?: boolean;
  onPress?: (data: LanguageEntry) => void;
};

const noop = () => {};

function ItemLanguageView({ data, isSelected = false, onPress = noop }: ItemLanguageProps) {
  const press = useCallback(() => onPress(data), [data, onPress]);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`language-${data.type}`}
    >
      <Text weight="medium">{data.title}</Text>
      {isSelected && <CustomImage imageUrl={ICONS.IconStickDone} style={styles.check} testID={`language-${data.type}-check`} />}
    </TouchableOpacity>
  );
}

export const ItemLanguage = memo(ItemLanguageView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  check: { width: scale(20), height: scale(20) },
});
