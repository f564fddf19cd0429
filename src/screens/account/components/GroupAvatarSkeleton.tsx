/*
 * Draws a round block and two bars where the avatar, name and ID will appear.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { scale } from '@/theme';

/**
 * The first block uses the real avatar's scale(80) size and a radius of half that, so it is a
 * circle.
 */
function GroupAvatarSkeletonView() {
  return (
    <SkeletonGroup testID="group-avatar-skeleton" style={styles.container}>
      <SkeletonBlock width={scale(80)} height={scale(80)} borderRadius={scale(40)} />
      <SkeletonBlock width="30%" height={scale(16)} borderRadius={8} />
      <SkeletonBlock width="50%" height={scale(16)} borderRadius={8} />
    </SkeletonGroup>
  );
}

/** The avatar block while the profile loads. */
export const GroupAvatarSkeleton = memo(GroupAvatarSkeletonView);

/**
 * The padding equals that of the loaded block, so the avatar starts at nearly the same spot after
 * the swap.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(16), paddingTop: scale(16), gap: scale(12) },
});
