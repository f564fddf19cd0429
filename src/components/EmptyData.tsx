/*
 * Stacks the parts of an empty-state block in a centred column: heading, description, picture,
 * lower texts and a footer button. Empty texts are left out entirely, so they leave no gap, while
 * the picture's box is laid out in each case. It keeps no state; a press goes directly to the
 * caller's handler.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureReference } from '../assets/types';
import { CUSTOM_COLOR, SIZE, scale } from '../theme';
import { CustomImage } from './CustomImage';
import { Text } from './Text';

export type EmptyDataProps = {
  title?: string;
  description?: string;
  /**
   * A non-empty string is loaded as a remote address, and a picture reference is shown directly.
   * The default empty string ends up as a null source in CustomImage.
   */
  sourceImage?: string | PictureReference;
  titleBottom?: string;
  descriptionBottom?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect without onPressFooterButton.
   */
  titleFooterButton?: string;
  /**
   * Its presence alone decides whether the button is drawn, so leave it undefined to hide the
   * button; a handler without a title gives a button with no text.
   */
  onPressFooterButton?: () => void;
};

export function EmptyData({
  title = '',
  description = '',
  sourceImage = '',
  titleBottom = '',
  descriptionBottom = '',
  containerStyle,
  titleFooterButton = '',
  onPressFooterButton,
}: EmptyDataProps) {
  // Comparing lengths makes a skipped part false rather than an empty string, which React Native
  // does not accept directly inside a View.
  return (
    <View style={[styles.container, containerStyle]}>
      {title.length > 0 && <Text.H4 weight="bold">{title}</Text.H4>}
      {description.length > 0 && (
        <Text.Title color={CUSTOM_COLOR.Black_500} style={styles.centered}>
          {description}
        </Text.Title>
      )}
      {/* Always laid out, so the block keeps its height without a picture. */}
      <CustomImage
        testID="empty-data-picture"
        imageUrl={sourceImage}
        style={styles.picture}
        containerStyle={styles.pictureFrame}
      />
      {titleBottom.length > 0 && (
        <Text variant="title" weight="bold" style={[styles.centered, styles.titleBottom]}>
          {titleBottom}
        </Text>
      )}
      {descriptionBottom.length > 0 && (
        <Text.SubTitle color={CUSTOM_COLOR.Black_500} style={styles.centered}>
          {descriptionBottom}
        </Text.SubTitle>
      )}
      {onPressFooterButton && (
        <TouchableOpacity
          testID="empty-data-button"
          accessibilityRole="button"
          onPress={onPressFooterButton}
          style={styles.footerButton}
        >
          <Text weight="bold">{titleFooterButton}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The picture has fixed scaled dimensions, so the texts below it do not move when a remote image
 * arrives.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingTop: SIZE.Size40,
    paddingHorizontal: SIZE.Size24,
  },
  centered: {
    textAlign: 'center',
  },
  pictureFrame: {
    marginTop: SIZE.Size8,
  },
  picture: {
    width: scale(200),
    height: scale(100),
  },
  titleBottom: {
    marginTop: SIZE.Size8,
  },
  footerButton: {
    width: '80%',
    alignItems: 'center',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Black_200,
    paddingVertical: SIZE.Size10,
    marginTop: SIZE.Size24,
  },
});
