/*
 * Draws a remote picture behind a screen's content, with a built-in one over it until the remote
 * has loaded. The remote image is mounted from the start, since its load event is what removes the
 * cover. Children come last, so they lie on top of both pictures.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureReference } from '../../assets';
import { CustomImage } from '../../components';

export type BackgroundImageWithFallbackProps = {
  uri?: string;
  fallback: PictureReference;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The built-in picture stays until the remote one has loaded, so the screen is never blank
// while it loads or when it fails.
export function BackgroundImageWithFallback({ uri = '', fallback, style, children }: BackgroundImageWithFallbackProps) {
  // Holds the address that loaded rather than a flag: when uri changes, the two no longer match
  // and the built-in picture returns until the new one loads.
  const [loadedUri, setLoadedUri] = useState('');
  const remoteLoaded = uri !== '' && loadedUri === uri;

  return (
    <View style={[styles.root, style]}>
      {uri !== '' && (
        <Image
          testID="login-background-remote"
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoadedUri(uri)}
        />
      )}
      {!remoteLoaded && (
        <CustomImage
          testID="login-background-fallback"
          imageUrl={fallback}
          resizeMode="cover"
          containerStyle={StyleSheet.absoluteFill}
          style={styles.fill}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { width: '100%', height: '100%' },
});
