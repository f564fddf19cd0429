/*
 * Draws the package name in white over a stretched background picture.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGES } from '@/assets';
import { CustomImage, Text } from '@/components';
import { CUSTOM_COLOR, scale } from '@/theme';

/**
 * The picture comes first so the text is painted over it. Names are cut after two lines.
 */
function TitlePlateView({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.plate}>
      <CustomImage imageUrl={IMAGES.ImageBackgroundPackageMember} resizeMode="stretch" containerStyle={styles.fill} style={styles.fill} />
      <Text.H4 weight="bold" color={CUSTOM_COLOR.White} numberOfLines={2} testID={testID}>
        {title}
      </Text.H4>
    </View>
  );
}

/** Overlaps the banner's lower edge. */
export const TitlePlate = memo(TitlePlateView);

/**
 * The negative top margin pulls the plate up by half its minimum height: 28 of 56 before scaling.
 * A longer name makes the plate grow downwards, and fill stretches the picture with it.
 */
const styles = StyleSheet.create({
  plate: {
    marginTop: -scale(28),
    marginHorizontal: scale(16),
    minHeight: scale(56),
    paddingHorizontal: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
