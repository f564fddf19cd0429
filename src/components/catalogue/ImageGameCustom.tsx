import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { GAME_ICON_DEFAULT, ICONS, type PictureReference } from '../../assets';

export type ImageGameCustomProps = {
  appId?: string;
  imageUrl?: string;
  borderRadius?: number;
  /** The icon's box; it sets the size. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The game's own built-in icon, or the generic one for an unknown or empty app id. */
export function builtInGameIcon(appId: string): PictureReference {
  return (appId !== '' ? GAME_ICON_DEFAULT[appId] : undefined) ?? ICONS.IconDefaultGame;
}

// The built-in picture lies underneath, so it shows until the remote one arrives and stays
// when the address fails. The cache key is the address alone, fetched once per address.
function ImageGameCustomView({
  appId = '',
  imageUrl = '',
  borderRadius = 8,
  style,
  testID,
}: ImageGameCustomProps) {
  const fallback = useMemo(() => builtInGameIcon(appId), [appId]);
  const remote = useMemo(
    () => (imageUrl ? { uri: imageUrl, cacheKey: imageUrl } : null),
    [imageUrl],
  );
  return (
    <View style={style} testID={testID}>
      <Image
        testID={testID ? `${testID}-default` : undefined}
        source={fallback}
        style={[style, styles.layer, { borderRadius }]}
        contentFit="fill"
      />
      {remote ? (
        <Image
          testID={testID ? `${testID}-remote` : undefined}
          source={remote}
          style={[StyleSheet.absoluteFill, { borderRadius }]}
          contentFit="fill"
          cachePolicy="memory-disk"
          priority="normal"
          transition={0}
        />
      ) : null}
    </View>
  );
}

export const ImageGameCustom = memo(ImageGameCustomView);
export default ImageGameCustom;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, margin: 0 },
});
