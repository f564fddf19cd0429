import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AnimationReference } from '../../assets';
import type { TabIconProps } from './TabIcon';

// The animation player has no web build here, so the web shows the animation's last frame as
// a still: its top-level pictures that are still visible then, bottom layer first.

type Animated = { a?: number; k?: unknown };
type Layer = { ty?: number; refId?: string; ks?: { o?: Animated } };
type Asset = { id?: string; p?: string };
type Document = { assets?: Asset[]; layers?: Layer[] };

const IMAGE_LAYER = 2;

function finalOpacity(layer: Layer): number {
  const opacity = layer.ks?.o;
  if (!opacity) return 100;
  if (Array.isArray(opacity.k)) {
    const last: unknown = opacity.k[opacity.k.length - 1];
    const value: unknown = (last as { s?: unknown[] } | undefined)?.s?.[0];
    return typeof value === 'number' ? value : 100;
  }
  return typeof opacity.k === 'number' ? opacity.k : 100;
}

export function lastFramePictures(animation: AnimationReference): string[] {
  const { assets = [], layers = [] } = animation as unknown as Document;
  const pictures = new Map(assets.filter((asset) => asset.p).map((asset) => [asset.id, asset.p as string]));
  return [...layers]
    .reverse()
    .filter((layer) => layer.ty === IMAGE_LAYER && finalOpacity(layer) > 0)
    .map((layer) => pictures.get(layer.refId))
    .filter((picture): picture is string => Boolean(picture));
}

export function TabIcon({ source, style }: TabIconProps) {
  const pictures = useMemo(() => lastFramePictures(source), [source]);
  return (
    <View style={style}>
      {pictures.map((uri, index) => (
        <Image key={index} source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ))}
    </View>
  );
}
