import { Image, type ImageContentFit } from 'expo-image';
import { memo, useMemo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { lookupTable, type PictureReference } from '../assets/types';

export type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type CustomImageProps = {
  imageUrl?: string | PictureReference | null;
  defaultSource?: PictureReference;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Without a prototype, so an unknown mode falls back to "contain" rather than finding a method.
const CONTENT_FIT: Readonly<Record<string, ImageContentFit | undefined>> = lookupTable({
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
});

// A text is a remote address, anything else a built-in picture. The default stands only for
// a missing address: it is not shown while a remote picture loads or after it fails.
function toSource(imageUrl: CustomImageProps['imageUrl'], defaultSource?: PictureReference) {
  if (typeof imageUrl === 'string') {
    return imageUrl.length > 0 ? { uri: imageUrl } : (defaultSource ?? null);
  }
  return imageUrl ?? defaultSource ?? null;
}

function CustomImageView({
  imageUrl = '',
  defaultSource,
  style,
  resizeMode = 'contain',
  containerStyle,
  testID,
}: CustomImageProps) {
  const source = useMemo(() => toSource(imageUrl, defaultSource), [imageUrl, defaultSource]);
  return (
    <View style={containerStyle}>
      <Image
        testID={testID}
        source={source}
        style={style}
        contentFit={CONTENT_FIT[resizeMode] ?? 'contain'}
        cachePolicy="memory-disk"
      />
    </View>
  );
}

export const CustomImage = memo(CustomImageView);
