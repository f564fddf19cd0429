/*
 * Hands a tab's animation and size to the Lottie player, and exports the props type that the web
 * icon and the tab table share.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationReference } from '../../assets';

export type TabIconProps = {
  source: AnimationReference;
  style?: StyleProp<ViewStyle>;
};

/** Plays its animation once, from the moment it mounts. */
export function TabIcon({ source, style }: TabIconProps) {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={style}
    />
  );
}
