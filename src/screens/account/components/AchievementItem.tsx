/*
 * Draws one achievement as a pressable picture, choosing between two images by the entry's active
 * flag, and hands the whole entry back to the parent on a press.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomImage } from '@/components';
import { scale } from '@/theme';
import type { AchievementEntry } from '../achievements';

export type AchievementItemProps = {
  data: AchievementEntry;
  onPressItem: (entry: AchievementEntry) => void;
};

/**
 * The memo wrapper skips a render only while both props keep their identity. markAchievements
 * builds new entry objects on each call, so a parent has to hold on to its result to benefit.
 */
function AchievementItemView({ data, onPressItem }: AchievementItemProps) {
  return (
    <TouchableOpacity onPress={() => onPressItem(data)} accessibilityRole="button" testID={`achievement-${data.assetId}`}>
      <CustomImage
        imageUrl={data.active ? data.badge : data.badge_inactive}
        style={styles.picture}
        testID={`achievement-picture-${data.assetId}`}
      />
    </TouchableOpacity>
  );
}

/** One achievement: in colour once earned, else its inactive picture. */
export const AchievementItem = memo(AchievementItemView);

const styles = StyleSheet.create({
  picture: { width: scale(90), height: scale(120) },
});
