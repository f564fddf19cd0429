/*
 * Draws one selectable reason of a report form and passes the whole reason back on a press; the
 * parent holds the choice and tells the row whether it is selected.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { CUSTOM_COLOR, scale } from '@/theme';
import type { ReportReason } from '../reportRequest';

export type ReportItemProps = {
  /**
   * Its content is a translation key resolved while rendering, so the label follows the language;
   * its id only forms the test id.
   */
  data: ReportReason;
  selected: boolean;
  onPress: (reason: ReportReason) => void;
};

/**
 * The row does not toggle itself: pressing a selected one calls onPress again with the same
 * reason, and the parent decides what that means.
 */
function ReportItemView({ data, selected, onPress }: ReportItemProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      style={[styles.row, selected && styles.selected]}
      onPress={() => onPress(data)}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`report-reason-${data.id}`}
    >
      <Text style={styles.label}>{t(data.content)}</Text>
      {selected ? <CustomImage imageUrl={ICONS.IconCheckedPrivacy} style={styles.check} testID="report-reason-check" /> : null}
    </TouchableOpacity>
  );
}

/** One report reason; the chosen one is outlined and checked. */
export const ReportItem = memo(ReportItemView);

/**
 * The border is 1 wide in both states and selection changes only colours, so the rows below keep
 * their place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    marginBottom: scale(12),
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Black_200,
    borderRadius: 12,
  },
  selected: { borderColor: CUSTOM_COLOR.Orange_500, backgroundColor: CUSTOM_COLOR.BACKGROUND_SELECTED },
  label: { flex: 1 },
  check: { width: scale(20), height: scale(20) },
});
