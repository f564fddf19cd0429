import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useState } from 'react';
import type { CustomBlockRenderer } from '@native-html/render';
import { useContentWidth } from '@native-html/render';

function readSize(value: string | undefined): number | undefined {
  const size = value === undefined ? NaN : Number.parseFloat(value);
  return Number.isFinite(size) && size > 0 ? size : undefined;
}

// The picture fills the content width (never wider than its own width attribute) and keeps its
// ratio: from the attributes when both are given, else from the loaded picture.
export const HtmlImage: CustomBlockRenderer = ({ tnode }) => {
  const contentWidth = useContentWidth();
  const src = tnode.attributes.src ?? '';
  const givenWidth = readSize(tnode.attributes.width);
  const givenHeight = readSize(tnode.attributes.height);
  const [loadedRatio, setLoadedRatio] = useState<number | undefined>(undefined);
  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0) setLoadedRatio(width / height);
  }, []);

  if (src.length === 0) return null;
  const width = Math.min(givenWidth ?? contentWidth, contentWidth);
  const ratio = givenWidth && givenHeight ? givenWidth / givenHeight : (loadedRatio ?? 16 / 9);
  return (
    <Image
      testID="html-image"
      accessibilityLabel={tnode.attributes.alt}
      source={{ uri: src }}
      onLoad={onLoad}
      style={{ width, height: width / ratio }}
      contentFit="contain"
      cachePolicy="memory-disk"
    />
  );
};
