/*
 * Draws a video box that the user starts and stops by tapping. The `playing` flag drives both the
 * start picture laid over the video and the choice between play and pause, so code that changes
 * the player has to change the flag with it. The touch layer is drawn last and covers the box,
 * since the native controls are off.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGES } from '@/assets';
import { CustomImage } from '@/components';
import { scale } from '@/theme';

export type VideoPlayerNewsCardProps = {
  videoUrl?: string;
  /** Replaces the default box size. */
  containerStyle?: StyleProp<ViewStyle>;
  type?: 'card' | 'banner';
};

/** A looping video that starts paused; each tap plays or pauses it. */
function VideoPlayerNewsCardView({ videoUrl = '', containerStyle, type = 'card' }: VideoPlayerNewsCardProps) {
  // The hook follows rotation and resizing, so the default width stays half the window less
  // `scale(16)`.
  const { width } = useWindowDimensions();
  const [playing, setPlaying] = useState(false);
  const player = useVideoPlayer(videoUrl, (created) => {
    created.loop = true;
  });

  // Pausing and clearing the flag together brings the start picture back and sends the next tap
  // down the play branch.
  useEventListener(player, 'playToEnd', () => {
    player.pause();
    setPlaying(false);
  });

  const toggle = useCallback(() => {
    if (playing) player.pause();
    else player.play();
    setPlaying(!playing);
  }, [player, playing]);

  // Applied after `containerStyle`, so these corners win over a `borderRadius` given by the
  // caller.
  const radius = type === 'banner' ? styles.bannerCorners : styles.cardCorners;
  return (
    <View style={[{ width: width / 2 - scale(16), height: scale(90) }, containerStyle, radius, styles.box]}>
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
      {!playing && (
        <CustomImage
          testID="news-video-start"
          imageUrl={IMAGES.ImageVideoStart}
          resizeMode="cover"
          containerStyle={[StyleSheet.absoluteFill, styles.cover]}
          style={styles.fill}
        />
      )}
      <TouchableOpacity
        testID="news-video-toggle"
        accessibilityRole="button"
        accessibilityState={{ selected: playing }}
        style={StyleSheet.absoluteFill}
        onPress={toggle}
      />
    </View>
  );
}

export const VideoPlayerNewsCard = memo(VideoPlayerNewsCardView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  cardCorners: { borderRadius: 8 },
  bannerCorners: { borderRadius: 16 },
  cover: { opacity: 0.9 },
  fill: { width: '100%', height: '100%' },
});
